/*
 * Exercises the internet-banking history screen against a sandbox server: the rows it draws, its
 * search and refresh, and the details panel. A typical test scripts a reply, renders the screen,
 * waits for the request and then looks rows up by test ID. The order counts, since a reply has to
 * be scripted before the render or the pull that fetches it. Remote data is forgotten before each
 * test, so one test's list does not turn up in the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';

import { InternetBankingHistory } from './InternetBankingHistory';
import { AppConfig } from '../../core/AppConfig';
import { forgetRemoteData } from '../../core/remote';
import { alerts, setOnline } from '../../testing/harness';
import { renderOverDashboard, settle, signedInSandboxForThisFile, typeInto } from '../../testing/requestScreens';

/**
 * Shared by the tests below: `control.script` sets the reply for a path, and `control.requests`
 * lists what the screen asked for.
 */
const sandbox = signedInSandboxForThisFile();
const HISTORY = '/api/v1/ibanking_history';

beforeEach(() => forgetRemoteData());

/**
 * Gives the IDs in drawn order, so one `toEqual` checks both the filter and the order. The
 * `queryAll` form returns an empty array when there are no rows, where `getAll` would throw.
 */
const rowIds = () => screen.queryAllByTestId(/^ibanking-row-/).map((node) => node.props.testID);

/**
 * A complete record with the overrides spread last, so they win. An override of `undefined`
 * replaces the default value, which is how a test makes a row lack a field.
 */
function row(overrides: Record<string, unknown>) {
  return {
    id: 1,
    logo: 'DBBL',
    serviceName: 'iBanking - Dutch-Bangla Bank',
    account_holder: 'Nasima Akter',
    account_number: '1071100023456',
    number: '1071100023456',
    branch: 'Motijheel',
    transactionid: 'DB123',
    status: 'Success',
    statusColor: '#27ae60',
    amount: 2500,
    amountColor: '#c0392b',
    date: '2025-03-05 15:40:00',
    updated_at: '2025-03-05 16:07:00',
    bal: 4750,
    type: 'Savings',
    ...overrides,
  };
}

/**
 * Expects exactly one request, so it also catches a screen that loads twice on opening.
 */
async function openWith(rows: unknown[]) {
  sandbox.control.script('GET', HISTORY, { body: rows });
  renderOverDashboard('InternetBankingHistory', InternetBankingHistory);
  await waitFor(() => expect(sandbox.control.requests(HISTORY)).toHaveLength(1));
  // A recorded request does not mean its reply has been drawn; the pause lets the rows appear, so
  // callers can query at once.
  await settle(50);
}

/**
 * Calls the refresh handler directly instead of imitating the gesture. The screen does not hand
 * back the reload's promise, so callers still have to `waitFor` the new rows.
 */
function pull() {
  const control = screen.UNSAFE_getByType(RefreshControl);
  return act(async () => control.props.onRefresh());
}

describe('the list', () => {
  // No reply is scripted here, so the rows are the sandbox's own history. The component does no
  // sorting itself and shows the order it is given.
  it('draws the rows of the sandbox’s history with the bank picture, newest first', async () => {
    renderOverDashboard('InternetBankingHistory', InternetBankingHistory);
    await waitFor(() => expect(rowIds()).toEqual(['ibanking-row-3', 'ibanking-row-2', 'ibanking-row-1']));
    const first = screen.getByTestId('ibanking-row-3');
    expect(within(first).getByText('iBanking - BRAC Bank')).toBeTruthy();
    expect(within(first).getByText('Name: Nasima Akter')).toBeTruthy();
    expect(within(first).getByText('A/C No. 1501204455667')).toBeTruthy();
    expect(within(first).getByText('Trx ID:  BRC7731902')).toBeTruthy();
    expect(within(first).getByText('Success')).toBeTruthy();
    expect(within(first).UNSAFE_getByType(Image).props.source.uri).toBe(
      AppConfig.domain + '/images/bank/brac.png',
    );
    // Asked with the bearer header.
    expect(sandbox.control.requests(HISTORY)[0].headers.authorization).toMatch(/^Bearer /);
  });

  // Row 1 lacks a logo, a transaction ID and a status; row 2 lacks only the amount. The expected
  // time comes from `updated_at`, where 16:07 reads as 4:07 PM.
  it('leaves out what a row lacks and formats the response date', async () => {
    await openWith([
      row({ id: 1, logo: '', transactionid: '', status: undefined }),
      row({ id: 2, amount: undefined }),
    ]);
    const first = screen.getByTestId('ibanking-row-1');
    expect(within(first).queryByText(/^Trx ID/)).toBeNull();
    expect(within(first).queryByText(/^Status/)).toBeNull();
    expect(within(first).getByText('05-03-2025 4:07 PM')).toBeTruthy();
    expect(within(first).UNSAFE_getByType(Image).props.source.uri).toBe(
      AppConfig.domain + '/images/service/banking.png',
    );
    // The date is drawn in the same block as the amount, so a row without an amount loses both.
    const second = screen.getByTestId('ibanking-row-2');
    expect(within(second).queryByText('05-03-2025 4:07 PM')).toBeNull();
    expect(within(second).queryByText('2500')).toBeNull();
  });

  // "NaN" becomes a dash, while "-500" is a valid number and keeps its sign.
  it('shows an amount that is not a number as unknown', async () => {
    await openWith([row({ id: 1, amount: 'NaN' }), row({ id: 2, amount: '-500' })]);
    expect(within(screen.getByTestId('ibanking-row-1')).getByText('—')).toBeTruthy();
    expect(within(screen.getByTestId('ibanking-row-2')).getByText('-500')).toBeTruthy();
  });

  // The screen passes a text for the empty list only when the load failed, so a successful empty
  // reply leaves the area blank.
  it('an empty history shows no rows, no spinner and no text', async () => {
    await openWith([]);
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('ibanking-history-loading')).toBeNull();
    expect(screen.queryByText(/No Records Found|could not be loaded/)).toBeNull();
  });

  it('offline: the check’s alert and no request', async () => {
    setOnline(false);
    renderOverDashboard('InternetBankingHistory', InternetBankingHistory);
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['You are offline!']));
    // Gives a request that should not happen time to show up; counting right after the alert could
    // pass too early.
    await settle(100);
    expect(sandbox.control.requests(HISTORY)).toHaveLength(0);
  });

  // The error's own text is appended to the message, so the pattern matches just the fixed
  // beginning.
  it('a failed load says so', async () => {
    sandbox.control.script('GET', HISTORY, { httpStatus: 500, body: { message: 'down' } });
    renderOverDashboard('InternetBankingHistory', InternetBankingHistory);
    expect(await screen.findByText(/The history could not be loaded/)).toBeTruthy();
  });
});

describe('search and refresh', () => {
  // Only the number of row 2 contains "1501". The search matches anywhere in a number, so the
  // digits of the other two must not contain it either.
  const rows = [
    row({ id: 1, number: '1071100023456' }),
    row({ id: 2, number: '1501204455667' }),
    row({ id: 3, number: '2201334455' }),
  ];

  it('filters by number on the icon only, ignores an empty box, and a refresh brings the whole fresh list', async () => {
    await openWith(rows);
    typeInto('ibanking-search', '1501');
    expect(rowIds()).toHaveLength(3); // typing alone filters nothing
    fireEvent.press(screen.getByTestId('ibanking-search-button'));
    expect(rowIds()).toEqual(['ibanking-row-2']);

    // Searching with an empty box leaves the earlier search in force, so row 2 stays alone instead
    // of the whole list returning.
    typeInto('ibanking-search', '');
    fireEvent.press(screen.getByTestId('ibanking-search-button'));
    expect(rowIds()).toEqual(['ibanking-row-2']);

    // Rows 4 and 2 would both match the old search. Seeing all four shows that the refresh dropped
    // the filter as well as fetching new data.
    sandbox.control.script('GET', HISTORY, { body: [row({ id: 4, number: '1501999999' }), ...rows] });
    await pull();
    await waitFor(() => expect(rowIds()).toEqual(['ibanking-row-4', 'ibanking-row-1', 'ibanking-row-2', 'ibanking-row-3']));
    expect(screen.getByTestId('ibanking-search').props.value).toBe('');
  });

  // Row 9 exists only in the second reply, so finding it proves that the filter reads the reloaded
  // list.
  it('searches the latest loaded list, not the first', async () => {
    await openWith(rows);
    sandbox.control.script('GET', HISTORY, { body: [row({ id: 9, number: '1501000000' }), ...rows] });
    await pull();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    typeInto('ibanking-search', '1501');
    fireEvent.press(screen.getByTestId('ibanking-search-button'));
    expect(rowIds()).toEqual(['ibanking-row-9', 'ibanking-row-2']);
  });

  // Row 6 falls back too, to the default account number 1071100023456, which does not contain
  // "7788"; only row 5 is left.
  it('falls back to the account number for rows without a number', async () => {
    await openWith([row({ id: 5, number: undefined, account_number: '7788990011' }), row({ id: 6, number: undefined })]);
    typeInto('ibanking-search', '7788');
    fireEvent.press(screen.getByTestId('ibanking-search-button'));
    expect(rowIds()).toEqual(['ibanking-row-5']);
  });
});

describe('the details', () => {
  it('shows the ten cells of the tapped row and closes on "Close"', async () => {
    await openWith([row({ id: 7, type: 'savings', transactionid: 'DB777' })]);
    fireEvent.press(screen.getByTestId('ibanking-row-7'));
    const panel = await screen.findByTestId('ibanking-details');
    expect(within(panel).getByTestId('ibanking-details-account')).toHaveTextContent('1071100023456');
    // A cell's text content joins caption and value without a space, hence expectations such as
    // "TYPESAVINGS".
    const cell = (caption: string) => within(panel).getByTestId(`ibanking-detail-${caption}`);
    expect(cell('REQUEST DATE')).toHaveTextContent('REQUEST DATE05-03-2025 3:40 PM');
    expect(cell('RESPONSE DATE')).toHaveTextContent('RESPONSE DATE2025-03-05 16:07:00');
    expect(cell('TYPE')).toHaveTextContent('TYPESAVINGS');
    expect(cell('TRX ID')).toHaveTextContent('TRX IDDB777');
    expect(cell('LAST BALANCE')).toHaveTextContent('LAST BALANCE4750');
    expect(within(panel).getAllByTestId(/^ibanking-detail-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('ibanking-details-close'));
    await waitFor(() => expect(screen.queryByTestId('ibanking-details')).toBeNull());
  });

  // An object or an array in a text field must not surface as "[object Object]"; the "Name: "
  // label stays with nothing after it.
  it('draws an object where a text belongs as nothing', async () => {
    await openWith([row({ id: 8, account_holder: { first: 'x' }, serviceName: ['y'] })]);
    const shown = screen.getByTestId('ibanking-row-8');
    expect(within(shown).getByText('Name: ')).toBeTruthy();
    expect(within(shown).queryByText(/object/)).toBeNull();
  });
});
