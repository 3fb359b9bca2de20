/*
 * Runs the bank transfer screen against a sandbox server: the form and its messages, the PIN
 * confirmation, the request and what follows each kind of reply. The helpers open the screen, fill
 * it with values that pass and bring up the confirmation, so a test states just what differs. A
 * success flashes and moves on to the history, while a refusal or a failure shows an alert and
 * keeps the confirmation open for another swipe. Amounts are in Tk on the screen and in paisa in
 * the sandbox's books, which begin at 500000.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IBANKING_SENT, IBANKING_WHERE, InternetBanking } from './InternetBanking';
import { AppState } from '../../core/AppState';
import { httpErrorOutcomeText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { http } from '../../platform/http';
import { forgetRemoteData } from '../../core/remote';
import { backButton } from '../../platform/backButton';
import { alerts, flashes, pressAlertButton } from '../../testing/harness';
import { currentRoute, navigationRef, renderInStack } from '../../testing/navigation';
import {
  demoBalancePaisa,
  fieldMessage,
  type ScriptedReply,
  selectRow,
  settle,
  signedInSandboxForThisFile,
  swipe,
  tableValue,
  typeInto,
  UNREADABLE_REPLIES,
  waitForRequests,
} from '../../testing/requestScreens';

const sandbox = signedInSandboxForThisFile();
const REQUEST = '/api/v1/ibankrequest';
const BANKS = '/api/v1/ibanklist';

// Makes the screen ask for the bank list anew in each test; a list kept from an earlier one would
// hide the scripted failure and leave no request to inspect.
beforeEach(() => forgetRemoteData());

const limits = () => String(screen.getByTestId('amount-limits').props.children);
const modalShown = () => screen.queryByTestId('confirm-modal') !== null;

/**
 * The limits stand at 0 until a bank is chosen, so the first bank's figures show that the list has
 * arrived. 'HomeScreen' lies below in the stack to give the back arrow somewhere to go.
 */
async function openScreen() {
  renderInStack('banking', InternetBanking, ['InternetBankingHistory'], { below: 'HomeScreen' });
  await waitFor(() => expect(limits()).toBe('[Min: 500, Max: 50000]'));
}

/**
 * The defaults pass the form's checks, so a test names just the value it is about. An empty amount
 * is typed like any other, while an empty note leaves its field untouched.
 */
function fill({ branch = 'Motijheel', accNo = '1071100023456', accName = 'Nasima Akter', amount = '2500', note = '' } = {}) {
  typeInto('branch-input', branch);
  typeInto('acc-no-input', accNo);
  typeInto('acc-name-input', accName);
  typeInto('amount-input', amount);
  if (note !== '') typeInto('note-input', note);
}

/**
 * The parameter type follows fill, so a field added there can be passed through here as well.
 */
async function openConfirmation(values: Parameters<typeof fill>[0] = {}) {
  fill(values);
  fireEvent.press(screen.getByTestId('send-now'));
  await screen.findByTestId('confirm-modal');
}

describe('the form', () => {
  it('chooses the first bank and shows its limits; another bank brings its own', async () => {
    await openScreen();
    // The public bank list goes out without a token, unlike the transfer itself, which is checked
    // for a Bearer header further down.
    expect(sandbox.control.requests(BANKS)[0].headers.authorization).toBeUndefined();
    selectRow('bank-select', 1);
    expect(limits()).toBe('[Min: 1000, Max: 100000]');
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');
  });

  it('"Send Now" with every field empty shows the four messages and opens nothing', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('send-now'));
    // Waiting for the first message is enough: one check marks the four fields together, so the
    // others can be read at once.
    await waitFor(() => expect(fieldMessage('branch-input')).toBe('Branch is required'));
    expect(fieldMessage('acc-no-input')).toBe('Account no. is required');
    expect(fieldMessage('acc-name-input')).toBe('Account name is required');
    expect(fieldMessage('amount-input')).toBe('Amount is required');
    expect(modalShown()).toBe(false);

    // A change starts the form afresh.
    typeInto('branch-input', 'M');
    // Typing in the branch also removed the message of a field that was not touched.
    expect(fieldMessage('acc-no-input')).toBeNull();
  });

  it('"Send Now" with only the amount empty marks the amount alone', async () => {
    await openScreen();
    fill({ amount: '' });
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(fieldMessage('amount-input')).toBe('Amount is required'));
    expect(fieldMessage('branch-input')).toBeNull();
    expect(modalShown()).toBe(false);
  });

  // These texts are not empty, so they pass the "is required" check and are stopped by the amount
  // check, which speaks through an alert instead of a message under the field.
  it.each(['0', '0.00', 'abc', '-50', '12,5', '10.005', '50.'])('the amount %j is refused with "Invalid amount!" before the confirmation', async (amount) => {
    await openScreen();
    fill({ amount });
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['Invalid amount!']));
    expect(modalShown()).toBe(false);
  });

  it('a failed bank list leaves the drop-down empty, the limits at 0 and the bank cell empty', async () => {
    sandbox.control.script('GET', BANKS, { httpStatus: 500, body: { message: 'down' } });
    // Rendered directly, because openScreen would wait for limits that a failed list never brings.
    renderInStack('banking', InternetBanking, ['InternetBankingHistory']);
    await waitForRequests(sandbox, BANKS, 1);
    await settle(50);
    expect(limits()).toBe('[Min: 0, Max: 0]');
    await openConfirmation();
    expect(tableValue('Bank')).toBe('');
    typeInto('pin-input', '1234');
    swipe();
    await waitForRequests(sandbox, REQUEST, 1);
    // The form lets a transfer without a bank through with an empty bank_name; the refusal comes
    // from the server.
    expect((sandbox.control.requests(REQUEST)[0].body as Record<string, unknown>).bank_name).toBe('');
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['Please choose a bank']));
  });
});

describe('the request', () => {
  it('sends the eight fields in order, debits the balance, flashes and opens the history', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('acc-type-Current'));
    // The trailing zero matters: the table and the body must both show '2500.50', which a
    // conversion to a number and back would shorten to 2500.5.
    await openConfirmation({ amount: '2500.50', note: 'rent' });
    expect(['Bank', 'Branch', 'A/C no.', 'A/C name', 'A/C Type', 'Amount', 'Cost', 'Note'].map(tableValue)).toEqual([
      'Dutch-Bangla Bank',
      'Motijheel',
      '1071100023456',
      'Nasima Akter',
      'Current',
      '2500.50',
      '0',
      'rent',
    ]);
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('InternetBankingHistory'));

    const [sent] = sandbox.control.requests(REQUEST);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // Comparing entries and not the object makes the order of the keys part of the check, as
    // toEqual ignores it for objects.
    expect(Object.entries(sent.body as object)).toEqual([
      ['account_number', '1071100023456'],
      ['account_holder', 'Nasima Akter'],
      ['account_type', 'Current'],
      ['bank_name', 1],
      ['branch', 'Motijheel'],
      ['note', 'rent'],
      ['amount', '2500.50'],
      ['pincode', '1234'],
    ]);
    // 2500.50 Tk is 250050 paisa, which leaves 249950 in the books.
    expect(demoBalancePaisa(sandbox)).toBe(500000 - 250050);
    expect(flashes()).toEqual([{ message: IBANKING_SENT, type: 'success', position: 'center' }]);
    // The reply's balance is not read here; the dashboard reloads its own.
    expect(AppState.userBalance).toBe(5000);
  });

  it('sends the bank the user picked when it is not the first of the list', async () => {
    await openScreen();
    // Row 2 is the third bank, and its id 3 is what bank_name carries below; the name 'City Bank'
    // appears in the table alone.
    selectRow('bank-select', 2);
    expect(limits()).toBe('[Min: 100, Max: 25000]');
    await openConfirmation({ amount: '300' });
    expect(tableValue('Bank')).toBe('City Bank');
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('InternetBankingHistory'));
    expect(sandbox.control.requests(REQUEST).map((sent) => (sent.body as Record<string, unknown>).bank_name)).toEqual([3]);
    expect(demoBalancePaisa(sandbox)).toBe(500000 - 30000);
  });

  it('after a success the form stays, the PIN is gone and a second transfer is possible', async () => {
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('InternetBankingHistory'));
    // The history was opened on top of the form, so going back returns to the same form with its
    // fields still filled.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('banking'));
    expect(screen.getByTestId('acc-no-input').props.value).toBe('1071100023456');

    fireEvent.press(screen.getByTestId('send-now'));
    await screen.findByTestId('confirm-modal');
    // The account number stayed but the PIN did not, so the second transfer has to be confirmed
    // with a PIN typed afresh.
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Enter your pincode');
    typeInto('pin-input', '1234');
    swipe();
    await waitForRequests(sandbox, REQUEST, 2);
    // Two transfers of 2500 Tk use up the 5000 Tk exactly, so the books end at 0 and the second
    // one is still accepted.
    await waitFor(() => expect(demoBalancePaisa(sandbox)).toBe(500000 - 2 * 250000));
  });

  it('an empty PIN is sent as it is; the refusal shows the server’s message and marks the PIN', async () => {
    await openScreen();
    await openConfirmation();
    // Swiped without typing a PIN: the screen sends the empty text and leaves the judgement to the
    // server.
    swipe();
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['Invalid PIN']));
    expect((sandbox.control.requests(REQUEST)[0].body as Record<string, unknown>).pincode).toBe('');
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered!');
    expect(modalShown()).toBe(true);
    expect(demoBalancePaisa(sandbox)).toBe(500000);
  });

  it('an amount far above the bank’s maximum reaches the confirmation; the server refuses it', async () => {
    await openScreen();
    // The limits next to the amount are for information; the form does not compare the amount with
    // them, so 900000 is stopped by the server's reply.
    await openConfirmation({ amount: '900000' });
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() =>
      expect(alerts().map((a) => a.title)).toEqual(['Dutch-Bangla Bank transfers must be between 500 and 50000 Tk']),
    );
    expect(demoBalancePaisa(sandbox)).toBe(500000);
  });

  it.each([
    ['with a PIN', '1234'],
    ['with an empty PIN', ''],
  ])('two swipes while the first is unanswered send one request (%s)', async (_name, pin) => {
    await openScreen();
    await openConfirmation();
    if (pin) typeInto('pin-input', pin);
    // The reply takes 1300 ms and the pause below 700 ms, so the later swipes fall while the first
    // request is still open. The pause is needed because the thumb must be back before another
    // swipe can mean anything.
    sandbox.control.script('POST', REQUEST, { delayMs: 1300, body: { status: 500, message: 'Busy' } });
    swipe();
    await settle(700); // the thumb is back for an empty PIN
    swipe();
    swipe();
    await waitFor(() => expect(alerts().map((a) => a.title)).toEqual(['Busy']));
    expect(sandbox.control.requests(REQUEST)).toHaveLength(1);
    // Answered: the next swipe sends again.
    pressAlertButton('OK');
    // The block on further requests must end with the reply, or one refusal would leave the user
    // unable to try again.
    swipe();
    await waitForRequests(sandbox, REQUEST, 2);
  });

  it('"200" as text counts as success', async () => {
    await openScreen();
    await openConfirmation();
    // The status is text here, where the sandbox's usual replies are matched as numbers; a strict
    // comparison with 200 would take this transfer for a failure.
    sandbox.control.script('POST', REQUEST, { body: { status: '200', message: 'ok' } });
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('InternetBankingHistory'));
  });

  // The last column tells whether the PIN gets marked wrong. Of these rows the HTTP error alone
  // does so; a reply with an unexpected status, or one that cannot be read, says nothing about the
  // PIN and leaves its placeholder as it was.
  it.each<[string, ScriptedReply, string, boolean]>([
    ['another status', { body: { status: 302, message: 'Try again later' } }, 'Try again later', false],
    ['another status without a message', { body: { status: 302 } }, outcomeUnknownText(IBANKING_WHERE), false],
    ['an HTTP error', { httpStatus: 502, body: { message: 'Bad gateway' } }, httpErrorOutcomeText(502, IBANKING_WHERE), true],
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string, boolean] => [name, reply, outcomeUnknownText(IBANKING_WHERE), false]),
  ])('%s: says so, keeps the confirmation open and lets the user swipe again', async (_name, reply, text, marks) => {
    await openScreen();
    await openConfirmation();
    sandbox.control.script('POST', REQUEST, reply);
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe(text);
    expect(modalShown()).toBe(true);
    expect(screen.getByTestId('pin-input').props.placeholder).toBe(marks ? 'Wrong pin entered!' : 'Enter your pincode');
    expect(flashes()).toEqual([]);
    expect(currentRoute()).toBe('banking');
    pressAlertButton('OK');
    swipe();
    // The second request shows that the swipe works again after the alert; the PIN is not typed a
    // second time.
    await waitForRequests(sandbox, REQUEST, 2);
  });

  it('no answer at all: says where to look, marks the PIN and keeps the confirmation', async () => {
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    // Placed after the screen has loaded, since it fails one fetch and the bank list would
    // otherwise take it. With no reply the transfer may or may not have gone through, so the text
    // names the place to check.
    const fetchOnce = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Network request failed'));
    swipe();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    fetchOnce.mockRestore();
    expect(alerts()[0].title).toBe(noAnswerOutcomeText(UNREACHABLE_TEXT, IBANKING_WHERE));
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered!');
    expect(modalShown()).toBe(true);
  });

  it('the close glyph keeps the PIN, the back button empties it', async () => {
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    // The two ways out differ: the glyph closes and keeps '1234' for the next opening, while the
    // back button closes and clears it.
    fireEvent.press(screen.getByTestId('confirm-close'));
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(screen.getByTestId('pin-input').props.value).toBe('1234'));
    act(() => backButton.press());
    await waitFor(() => expect(modalShown()).toBe(false));
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(screen.getByTestId('pin-input').props.value).toBe(''));
  });

  it('"Bank History" and the back arrow move in the stack', async () => {
    // Relies on the stack that openScreen builds: the history opens above the form, and the form's
    // own arrow then leads to 'HomeScreen' below it.
    await openScreen();
    fireEvent.press(screen.getByTestId('bank-history'));
    await waitFor(() => expect(currentRoute()).toBe('InternetBankingHistory'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('banking'));
    fireEvent.press(screen.getByTestId('ibanking-back'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });
});
