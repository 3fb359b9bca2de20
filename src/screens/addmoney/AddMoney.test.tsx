/*
 * Drives the four add-money screens through a scripted sandbox server: choosing a method, entering
 * an amount, choosing an account and reporting the payment. Each screen is rendered in a small
 * stack whose other routes serve as landing places, so a test can read where a press led and with
 * which params. What was sent is read from the requests the sandbox recorded, what the user was
 * told from the recorded alerts and flashes. Most screens get their params through setParams after
 * rendering, so those tests let the screen settle before they type or press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AddMoneyAmountLimit } from './AddMoneyAmountLimit';
import { ADD_MONEY_WHERE, AddMoneyConfirmation } from './AddMoneyConfirmation';
import { AddMoneyGatewaySelection } from './AddMoneyGatewaySelection';
import { AddMoneyGetAccounts } from './AddMoneyGetAccounts';
import { httpErrorOutcomeText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { forgetRemoteData } from '../../core/remote';
import { datePicker } from '../../platform/datePicker';
import { http } from '../../platform/http';
import { imagePicker } from '../../platform/imagePicker';
import { alerts, flashes } from '../../testing/harness';
import { sendFormsAsThePhone } from '../../testing/phoneFormData';
import { currentRoute, navigationRef, renderInStack } from '../../testing/navigation';
import { type ScriptedReply, settle, signedInSandboxForThisFile, typeInto, UNREADABLE_REPLIES } from '../../testing/requestScreens';

/**
 * One sandbox serves the whole file: control.script sets the next answer for a route, and
 * control.requests lists what arrived there.
 */
const sandbox = signedInSandboxForThisFile();
sendFormsAsThePhone();
const ADD = '/api/v1/add-balance/add';
/**
 * The photo test expects this picture to arrive with size 70, so another picture needs another
 * number there.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// Remote data loaded by one test would otherwise be there for the next, and the failing load of
// the methods could be hidden by rows from an earlier one.
beforeEach(() => forgetRemoteData());

/**
 * Reads the params of the route that is current at the moment of the call, so it belongs after the
 * press that navigates.
 */
function routeParams() {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
}

describe('choosing the method, the amount and the account', () => {
  it('lists the methods in their colours and passes the chosen one on', async () => {
    renderInStack('AddMoneyGatewaySelection', AddMoneyGatewaySelection, ['AddMoneyAmountLimit', 'ReceivedReport']);
    // The ids count from 0, so this is the second method, the one with id 2. Finding it waits for
    // the list to load.
    fireEvent.press(await screen.findByTestId('add-money-method-1'));
    expect(currentRoute()).toBe('AddMoneyAmountLimit');
    // The limits travel with the id because the next screen takes them from its params.
    expect(routeParams()).toEqual({ id: 2, min_amount: 100, max_amount: 25000 });
    expect(sandbox.control.requests('/api/v1/get-payment-methods')[0].headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('shows only the bar when the methods cannot be loaded', async () => {
    // Scripted before rendering, because the screen asks for the methods as it opens.
    sandbox.control.script('GET', '/api/v1/get-payment-methods', { httpStatus: 500, body: { message: 'down' } });
    renderInStack('AddMoneyGatewaySelection', AddMoneyGatewaySelection, ['ReceivedReport']);
    // Waiting for the loading mark to go makes the next check meaningful; before that, rows would
    // be absent in any case.
    await waitFor(() => expect(screen.queryByTestId('add-money-methods-loading')).toBeNull());
    expect(screen.queryByTestId('add-money-method-0')).toBeNull();
    // The history button has to work without any methods, so a failed load does not cut the user
    // off from the report.
    fireEvent.press(screen.getByTestId('add-money-history'));
    expect(currentRoute()).toBe('ReceivedReport');
  });

  // Both limits are inclusive: 100 and 500 pass, 99 and 501 just miss. Empty and non-numeric text
  // count as outside the limits.
  it.each([
    ['99', false],
    ['100', true],
    ['500', true],
    ['501', false],
    ['', false],
    ['abc', false],
  ])('limits 100 to 500 with %p: goes on %p', async (typed, goesOn) => {
    const { unmount } = renderInStack('AddMoneyAmountLimit', AddMoneyAmountLimit, ['AddMoneyGetAccounts']);
    // The screen is rendered without params here, so they are set afterwards; act lets the
    // re-render finish before anything is read.
    act(() => navigationRef.setParams({ id: 7, min_amount: 100, max_amount: 500 }));
    await settle(10);
    expect(screen.getByText('[Min: 100, Max: 500]')).toBeTruthy();
    typeInto('add-money-amount-input', typed);
    fireEvent.press(screen.getByTestId('add-money-amount-next'));
    if (goesOn) {
      expect(currentRoute()).toBe('AddMoneyGetAccounts');
      // The amount goes on as the typed text, '100' and not 100, while the limits stay numbers.
      expect(routeParams()).toEqual({ id: 7, min_amount: 100, max_amount: 500, amount: typed });
      // The alert list must be empty too, since a screen could both warn and move on.
      expect(alerts()).toEqual([]);
    } else {
      expect(currentRoute()).toBe('AddMoneyAmountLimit');
      // Comparing the whole list also proves that the press gave exactly one alert.
      expect(alerts().map((alert) => alert.title)).toEqual(['Your amount should be between 100 and 500']);
    }
    unmount();
  });

  it('draws bank and wallet cards, skips other types, and passes each card on', async () => {
    renderInStack('AddMoneyGetAccounts', AddMoneyGetAccounts, ['AddMoneyConfirmation']);
    act(() => navigationRef.setParams({ id: 2, amount: '700' }));
    // Once card 1 is there the accounts have been drawn, so a missing card 2 means a skipped
    // account and not a slow load.
    await screen.findByTestId('add-money-account-1');
    // Gateway 2 has two wallets and one card account, which takes no place.
    expect(screen.queryByTestId('add-money-account-2')).toBeNull();
    // The card shows the name in capitals, but the params below carry it as the server wrote it.
    expect(screen.getByText('PENDREL PERSONAL')).toBeTruthy();
    expect(screen.getByText('Transaction Charge: 2%')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-money-account-submit-1'));
    // An exact match: the gateway id stops here, and only the account's own fields go on with the
    // amount and the charge.
    expect(routeParams()).toEqual({
      amount: '700',
      transaction_charge: 2,
      accountId: 22,
      accountType: 'Mobile Banking',
      accountName: 'Pendrel Personal',
      accountNumber: '01819000333',
    });
  });
});

describe('a bank card with a charge', () => {
  // Joins two screens: the params produced by the account card are fed unchanged into the
  // confirmation, so a renamed key on either side fails here.
  it('passes its charge on, and the report sends the net amount with it', async () => {
    const accounts = renderInStack('AddMoneyGetAccounts', AddMoneyGetAccounts, ['AddMoneyConfirmation']);
    act(() => navigationRef.setParams({ id: 1, amount: '1000' }));
    await screen.findByTestId('add-money-account-1');
    // The bank card shows no charge of its own.
    expect(screen.queryByText(/Transaction Charge/)).toBeNull();
    fireEvent.press(screen.getByTestId('add-money-account-submit-1'));
    // Taken before the unmount, while the first stack is still the one navigationRef reads from.
    const params = routeParams();
    expect(params).toEqual({
      amount: '1000',
      transaction_charge: 1.5,
      accountId: 12,
      accountType: 'Bank Deposit',
      accountName: 'Pendrel Trading',
      accountNumber: '2050001112223',
    });
    accounts.unmount();

    // These params are there from the first render, unlike in the tests that set them later.
    renderInStack('AddMoneyConfirmation', AddMoneyConfirmation, ['ReceivedReport'], { params });
    // 1.5% of 1000 is 1000 * 1.5 / 100 = 15.
    expect(screen.getByTestId('add-money-charge-line').props.children).toBe('1000 X 1.5% = 15');
    typeInto('add-money-tnx', 'DBBL-7781');
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(currentRoute()).toBe('ReceivedReport'));
    const parts = (sandbox.control.requests(ADD)[0].body as { parts: { name: string; value?: string }[] }).parts;
    // The net amount is 1000 - 15 = 985. The charge is sent as its rate, '1.5', not as the 15
    // taken off.
    expect(parts.filter((part) => ['account_id', 'amount', 'transaction_charge'].includes(part.name))).toEqual([
      { name: 'account_id', value: '12' },
      { name: 'amount', value: '985' },
      { name: 'transaction_charge', value: '1.5' },
    ]);
  });
});

describe('reporting the payment', () => {
  // Opens the last step with the given params and waits for them to be drawn. ReceivedReport is
  // registered because a successful report navigates there.
  async function openConfirmation(params: Record<string, unknown>) {
    renderInStack('AddMoneyConfirmation', AddMoneyConfirmation, ['ReceivedReport']);
    act(() => navigationRef.setParams(params));
    await settle(10);
  }

  // With these values the charge is 700 * 1.1 / 100 = 7.7 and the net amount 692.3, a result that
  // shows up careless decimal arithmetic. The lower-case name lets a test see the capitals being
  // added.
  const wallet = {
    amount: '700', transaction_charge: 1.1, accountId: 31, accountType: 'Mobile Banking',
    accountName: 'pendrel merchant', accountNumber: '01911000444',
  };

  it('shows the net amount and the charge line exactly', async () => {
    // 2% of 1000 is 20, which leaves 980.
    await openConfirmation({ ...wallet, amount: '1000', transaction_charge: 2 });
    expect(screen.getByTestId('add-money-net').props.children).toBe('980');
    expect(screen.getByTestId('add-money-charge-line').props.children).toBe('1000 X 2% = 20');
    expect(screen.getByText('Pendrel Merchant')).toBeTruthy();
  });

  it('sends nothing without a transaction id and marks the field', async () => {
    await openConfirmation(wallet);
    fireEvent.press(screen.getByTestId('add-money-send'));
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
    // sent request time to reach the sandbox.
    await settle(50);
    expect(screen.getByTestId('add-money-tnx').props.placeholder).toBe('Please enter transaction Id');
    expect(sandbox.control.requests(ADD)).toHaveLength(0);
  });

  it('sends the parts in order without a photo, once for a double press, and opens the received report', async () => {
    await openConfirmation(wallet);
    typeInto('add-money-tnx', 'TX700');
    fireEvent.press(screen.getByTestId('add-money-send'));
    // Pressed again while the first request is still under way, which the screen's sending lock
    // has to swallow.
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(currentRoute()).toBe('ReceivedReport'));
    const sent = sandbox.control.requests(ADD);
    expect(sent).toHaveLength(1);
    const today = new Date();
    // Built by hand from the local date rather than with the screen's date library. getMonth
    // counts from 0, hence the + 1, and padStart turns 5 into '05'.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    // Fixes the order and spelling of the parts as well as their values. An empty note is still
    // sent, but without a photo there is no files part at all.
    expect(sent[0].body).toEqual({
      parts: [
        { name: 'account_id', value: '31' },
        { name: 'transection_id', value: 'TX700' },
        { name: 'amount', value: '692.3' },
        { name: 'transaction_charge', value: '1.1' },
        { name: 'note', value: '' },
        { name: 'date', value: day },
      ],
    });
    // The boundary has to stand in the header, or a server could not split the body into its
    // parts.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(flashes().map((flash) => [flash.type, flash.message])).toEqual([
      ['success', 'Your add money request has been sent. It will be added after checking.'],
    ]);
  });

  it('sends only the last picked photo, with its type and name, and a typed date as typed', async () => {
    // Both picks share the same picture, so only the file name can tell which one was sent.
    const picks = [
      { uri: PNG, type: 'image/png', name: 'first.png' },
      { uri: PNG, type: 'image/png', name: 'receipt.png' },
    ];
    // Each press takes the next pick from the list; once it is empty the picker answers null, as
    // for a cancelled choice.
    const pick = jest.spyOn(imagePicker, 'pick').mockImplementation(async () => picks.shift() ?? null);
    await openConfirmation({ ...wallet, transaction_charge: 0 });
    fireEvent.press(screen.getByTestId('add-money-attach'));
    // Lets the first pick be stored before the second replaces it, so the order of the two is
    // certain.
    await settle(10);
    fireEvent.press(screen.getByTestId('add-money-attach'));
    await settle(10);
    expect(pick).toHaveBeenCalledWith({ maxWidth: 200, maxHeight: 300 });
    typeInto('add-money-date', '2026-12-30');
    typeInto('add-money-tnx', 'TX1');
    typeInto('add-money-note', 'paid at noon');
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(sandbox.control.requests(ADD)).toHaveLength(1));
    // A charge of 0 leaves the full 700 and is sent as an empty text, not as '0'. The photo comes
    // last, under the name files.
    expect(sandbox.control.requests(ADD)[0].body).toEqual({
      parts: [
        { name: 'account_id', value: '31' },
        { name: 'transection_id', value: 'TX1' },
        { name: 'amount', value: '700' },
        { name: 'transaction_charge', value: '' },
        { name: 'note', value: 'paid at noon' },
        { name: 'date', value: '2026-12-30' },
        { name: 'files', filename: 'receipt.png', mimetype: 'image/png', size: 70 },
      ],
    });
    pick.mockRestore();
  });

  // Each case gives a reply and the flashes it must cause, as pairs of type and message. A status
  // '200' in text counts as success, whereas 201 does not and leaves the outcome unknown.
  it.each<[string, ScriptedReply, string[][]]>([
    ['a refusal', { body: { status: 500, message: 'Transaction id already used' } }, [['danger', 'Transaction id already used']]],
    ['a status as text', { body: { status: '200', message: 'Sent' } }, [['success', 'Sent']]],
    ['another status', { body: { status: 400, message: 'The amount is too small' } }, [['danger', 'The amount is too small']]],
    ['a refusal without a message', { body: { status: 500 } }, [['danger', 'Request not accepted']]],
    ['another status without a message', { body: { status: 201 } }, [['danger', outcomeUnknownText(ADD_MONEY_WHERE)]]],
    ['an HTTP error', { httpStatus: 502 }, [['danger', `"${httpErrorOutcomeText(502, ADD_MONEY_WHERE)}"`]]],
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string[][]] => [
      name,
      reply,
      [['danger', outcomeUnknownText(ADD_MONEY_WHERE)]],
    ]),
  ])('after %s shows %j', async (_case, reply, shown) => {
    sandbox.control.script('POST', ADD, reply);
    await openConfirmation(wallet);
    typeInto('add-money-tnx', 'TX2');
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(sandbox.control.requests(ADD)).toHaveLength(1));
    // The request is recorded before its reply has been handled, so the flash needs a moment more.
    await settle(50);
    expect(flashes().map((flash) => [flash.type, flash.message])).toEqual(shown);
    // Taken from the expected flash, so a new case in the table needs no extra column for the
    // route.
    const succeeded = shown.length > 0 && shown[0][0] === 'success';
    expect(currentRoute()).toBe(succeeded ? 'ReceivedReport' : 'AddMoneyConfirmation');
    // After anything but success the typed id must still be there, so the user can send again
    // without retyping.
    if (!succeeded) expect(screen.getByTestId('add-money-tnx').props.value).toBe('TX2');
  });

  it('sends again after a transport failure, with a picked date as YYYY-MM-DD', async () => {
    // Months count from 0 in this constructor, so 11 is December and the field must read
    // 2026-12-05.
    const pickDate = jest.spyOn(datePicker, 'pick').mockResolvedValue(new Date(2026, 11, 5));
    // Only the first call fails; the next one goes through to the sandbox, which is what lets the
    // second press succeed.
    const fetchOnce = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Network request failed'));
    await openConfirmation(wallet);
    // Focusing the field is what opens the picker; no text is typed.
    fireEvent(screen.getByTestId('add-money-date'), 'focus');
    await waitFor(() => expect(screen.getByTestId('add-money-date').props.value).toBe('2026-12-05'));
    typeInto('add-money-tnx', 'TX5');
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(flashes().map((flash) => flash.message)).toEqual([`"${noAnswerOutcomeText(UNREACHABLE_TEXT, ADD_MONEY_WHERE)}"`]));
    // The failure happened before the sandbox, so nothing was recorded, and the single request
    // counted below belongs to the second press.
    expect(sandbox.control.requests(ADD)).toHaveLength(0);
    expect(currentRoute()).toBe('AddMoneyConfirmation');

    // This works only if the failed attempt released the sending lock and kept both the id and the
    // date.
    fireEvent.press(screen.getByTestId('add-money-send'));
    await waitFor(() => expect(currentRoute()).toBe('ReceivedReport'));
    const sent = sandbox.control.requests(ADD);
    expect(sent).toHaveLength(1);
    expect((sent[0].body as { parts: { name: string; value?: string }[] }).parts).toContainEqual({ name: 'date', value: '2026-12-05' });
    fetchOnce.mockRestore();
    pickDate.mockRestore();
  });

  it('sends nothing when the amount is not a number', async () => {
    // With 'abc' there is no net amount to compute, so the screen has to stop before it builds a
    // request, even though the transaction id is filled in.
    await openConfirmation({ ...wallet, amount: 'abc' });
    typeInto('add-money-tnx', 'TX3');
    fireEvent.press(screen.getByTestId('add-money-send'));
    await settle(50);
    expect(sandbox.control.requests(ADD)).toHaveLength(0);
    expect(flashes().map((flash) => flash.message)).toEqual(['Invalid amount!']);
  });
});
