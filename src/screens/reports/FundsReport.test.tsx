/*
 * Runs both reports against a scripted sandbox server and checks rows, signs, colours and totals.
 * A test scripts the replies it needs, renders a report, waits until the spinner has given way to
 * the totals, and then reads nodes by test id. With no script, the sandbox answers from its own
 * seeded list of seven received rows. Later replies are fetched by firing the list's refresh
 * event, so the order of scripting, pulling and waiting matters.
 */
import { render, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { colors } from '../../core/theme';
import { datePicker } from '../../platform/datePicker';
import { colorOf, settle } from '../../testing/requestScreens';
import { fireEvent, sandboxForThisFile, screen } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { PaymentReport } from './PaymentReport';
import { ReceivedReport } from './ReceivedReport';

const sandbox = sandboxForThisFile();

// Requests are expected to carry a bearer header, so every test begins with a signed-in user.
beforeEach(async () => {
  await signInForTest();
});

/**
 * The amount is unknown on purpose, so that tests can pass numbers, numeric strings and text that
 * is no number at all.
 */
const movement = (id: number, amount: unknown, type = 'received') => ({
  id,
  amount,
  type,
  user_type: 'reseller',
  created_at: '2025-03-05 10:00:00',
});

/**
 * The spinner takes the place of the list and totals, so both waits are needed before anything in
 * them can be read.
 */
async function shown() {
  await waitFor(() => expect(screen.queryByTestId('report-loading')).toBeNull());
  await screen.findByTestId('report-total-first');
}

/**
 * Gives the ordinary total first and the returns second. String() lets the expectations hold
 * whether a total is rendered as a number or as text.
 */
function totals() {
  return [screen.getByTestId('report-total-first'), screen.getByTestId('report-total-return')].map((node) =>
    String(node.props.children),
  );
}

/**
 * The list is mounted only when nothing is loading, so getByTestId throws if this runs before the
 * previous load has finished.
 */
function pullDown() {
  const list = screen.getByTestId('report-list');
  fireEvent(list, 'refresh');
}

describe('the received report', () => {
  it('lists the whole reply with signs, labels and the exact totals', async () => {
    render(<ReceivedReport />);
    await shown();
    // 1000 + 250.50 + 0.1 + 0.2 + 75.25 ("Return" is ordinary); returns 100 + 50.
    expect(totals()).toEqual(['1326.05', '150']);
    expect(screen.getByText('Total received: ', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId(/^report-row-\d+$/)).toHaveLength(7);
    // The trailing zero stays, while a later test shows '40' as '40': amounts are not forced to a
    // fixed number of decimals.
    expect(screen.getByTestId('report-amount-1')).toHaveTextContent('250.50');
    expect(screen.getByTestId('report-sign-0')).toHaveTextContent('+');
    expect(screen.getByTestId('report-label-0')).toHaveTextContent('Received');
    expect(colorOf('report-sign-0')).toBe(colors.successText);
    expect(screen.getByTestId('report-sign-2')).toHaveTextContent('-');
    expect(screen.getByTestId('report-label-2')).toHaveTextContent('Return');
    expect(colorOf('report-label-2')).toBe(colors.danger);
    expect(screen.getByTestId('report-label-5')).toHaveTextContent('Received'); // type "Return"
    // The request has no body and is a plain GET, as the server is asked for its whole list.
    expect(sandbox.control.requests('/api/v1/received')[0]).toMatchObject({ method: 'GET', body: undefined });
    expect(sandbox.control.requests('/api/v1/received')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('sums a pulled-down reply from 0, and keeps the rows when a reply is empty', async () => {
    sandbox.control.script('GET', '/api/v1/received', { body: [movement(1, 100, 'return'), movement(2, 250), movement(3, '50')] });
    render(<ReceivedReport />);
    await shown();
    // 250 + '50' gives 300, so a numeric string counts like a number; the one return of 100 is
    // kept apart.
    expect(totals()).toEqual(['300', '100']);

    sandbox.control.script('GET', '/api/v1/received', { body: [movement(4, 0.1), movement(5, 0.2)] });
    pullDown();
    // Plain floating-point addition would give 0.30000000000000004 here. The return total falls
    // back to 0 because the new rows replace the old ones instead of adding to them.
    await waitFor(() => expect(totals()).toEqual(['0.3', '0']));

    sandbox.control.script('GET', '/api/v1/received', { body: [] });
    pullDown();
    // The totals are expected to stay the same, so waiting on them would prove nothing; the third
    // request shows that the empty reply was really asked for.
    await waitFor(() => expect(sandbox.control.requests('/api/v1/received')).toHaveLength(3));
    await shown();
    expect(totals()).toEqual(['0.3', '0']);
    expect(screen.getAllByTestId(/^report-row-\d+$/)).toHaveLength(2);
  });

  it('shows an amount that is not a number as unknown, and it adds nothing to the totals', async () => {
    sandbox.control.script('GET', '/api/v1/received', {
      body: [movement(1, 'NaN'), movement(2, 'abc', 'return'), movement(3, -20), movement(4, '40')],
    });
    render(<ReceivedReport />);
    await shown();
    expect([0, 1, 2, 3].map((at) => screen.getByTestId(`report-amount-${at}`).props.children)).toEqual(['—', '—', '-20', '40']);
    // Only -20 and '40' count, giving 20. The unreadable return adds nothing, so the second total
    // is 0 and not NaN.
    expect(totals()).toEqual(['20', '0']);
  });

  it('shows no rows and totals of 0 after an empty first reply, and a failure as its text', async () => {
    sandbox.control.script('GET', '/api/v1/received', { body: [] });
    render(<ReceivedReport />);
    await shown();
    expect(totals()).toEqual(['0', '0']);
    expect(screen.queryByTestId(/^report-row-/)).toBeNull();

    sandbox.control.script('GET', '/api/v1/received', { httpStatus: 500, body: { message: 'down' } });
    pullDown();
    await screen.findByTestId('report-error');
    // The text is built from the status code; the server's own message 'down' is not shown.
    expect(screen.getByTestId('report-error')).toHaveTextContent('The server answered with an error (500). Please try again.');
    expect(totals()).toEqual(['0', '0']);
  });

  it('keeps a chosen filter date, and asks the server for the whole list regardless', async () => {
    render(<ReceivedReport />);
    await shown();
    const today = dayjs().format('YYYY-MM-DD');
    expect(screen.getByTestId('report-date-from')).toHaveTextContent(new RegExp(today));
    expect(screen.getByTestId('report-date-to')).toHaveTextContent(new RegExp(today));

    // Months count from 0 in Date, so this is 15 January. The two answers are used in order: the
    // first press gets a date, the second gets null.
    const pick = jest.spyOn(datePicker, 'pick').mockResolvedValueOnce(new Date(2025, 0, 15)).mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('report-date-from'));
    await waitFor(() => expect(screen.getByTestId('report-date-from')).toHaveTextContent(/2025-01-15/));
    fireEvent.press(screen.getByTestId('report-date-to')); // dismissed
    // A dismissed picker changes nothing on screen, so there is no event to wait for, only time to
    // let pass.
    await settle(20);
    expect(screen.getByTestId('report-date-to')).toHaveTextContent(new RegExp(today));
    pick.mockRestore();

    fireEvent.press(screen.getByTestId('report-filter'));
    await settle(50);
    expect(sandbox.control.requests('/api/v1/received')).toHaveLength(1);
    expect(screen.getAllByTestId(/^report-row-\d+$/)).toHaveLength(7);
  });
});

describe('the payment report', () => {
  it('marks payments "-" in danger and returns "+" in success, under "Total payment: "', async () => {
    sandbox.control.script('GET', '/api/v1/payments', { body: [movement(1, 100, 'return'), movement(2, 250, 'payment'), movement(3, 50, 'x')] });
    render(<PaymentReport />);
    await shown();
    // The unknown type 'x' counts as ordinary: 250 + 50 = 300. Only 'return' goes to the second
    // total.
    expect(totals()).toEqual(['300', '100']);
    expect(screen.getByText('Total payment: ', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('report-sign-0')).toHaveTextContent('+');
    expect(colorOf('report-sign-0')).toBe(colors.successText);
    expect(screen.getByTestId('report-sign-1')).toHaveTextContent('-');
    expect(screen.getByTestId('report-label-1')).toHaveTextContent('Payment');
    expect(colorOf('report-label-1')).toBe(colors.danger);
    // Three rows give three captions, and a row label can carry the same word, hence a lower bound
    // and not an exact count.
    expect(screen.getAllByText('Payment').length).toBeGreaterThanOrEqual(3); // the captions under the pictures
  });
});
