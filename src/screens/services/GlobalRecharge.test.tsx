/*
 * Drives the global top-up screen against a sandbox server, from the country list to the reply of
 * the recharge request. Most cases open the screen, fill it through the helpers below, press the
 * submit arrow, type a PIN and swipe, then look at the request body, the flash or alert, the route
 * and the balance. The sandbox answers from its own books unless a test scripts a reply first, so
 * a script has to be set before the step that makes the request. The last group leaves the screen
 * out and posts to the books directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GlobalRecharge, NO_MESSAGE_TEXT } from './GlobalRecharge';
import {
  colorOf,
  currentRoute,
  demoBalancePaisa,
  expectOneBody,
  expectOneRequestPerConfirmation,
  expectRefusedByBooks,
  pickInBox,
  RECHARGE,
  renderOverDashboard,
  type ScriptedReply,
  selectRow,
  settle,
  signedInSandboxForThisFile,
  swipe,
  swipeLabel,
  tableValue,
  typeChecked,
  typeInto,
  UNREADABLE_REPLIES,
  waitForRequests,
} from '../../testing/requestScreens';
import { colors } from '../../core/AppConstants';
import { AppState } from '../../core/AppState';
import { mainApi } from '../../core/api';
import { HISTORY_TAB, httpErrorOutcomeText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { http } from '../../platform/http';
import { alerts, flashes } from '../../testing/harness';

const sandbox = signedInSandboxForThisFile();
/**
 * The order has to match the sandbox's country list, because chooseCountry turns a name into a row
 * number: 'Malaysia' is row 2.
 */
const COUNTRIES = ['India', 'Nepal', 'Malaysia', 'Qatar'];

/**
 * 'Jio' appears after two replies, the country list and then the operators of its first country,
 * so once this returns both are loaded and a test can choose from either.
 */
async function openScreen() {
  renderOverDashboard('globaltopup', GlobalRecharge);
  await waitFor(() => expect(operatorShown()).toBe('Jio'));
}

/** The title the operator picker shows; '' while it is empty. */
function operatorShown(): string {
  // The query variant returns null for an empty picker, where the get variant would throw. In a
  // filled one, /./ matches texts of at least one character, and the first of them is the title.
  const field = within(screen.getByTestId('operator-picker')).queryByTestId('picker-field');
  return field ? String(within(field).getAllByText(/./)[0].props.children) : '';
}

function chooseCountry(name: string) {
  selectRow('country-select', COUNTRIES.indexOf(name));
}

const chooseOperator = (index: number) => pickInBox('operator-picker', index);

/**
 * An empty amount means "do not touch the field", so that a quick amount or an earlier typed one
 * stays; typing anything here would take the mark off the quick amount. The confirmation is
 * awaited because it opens after the form's check, not within the press itself.
 */
async function openConfirmation(recipient = '01712345678', amount = '500') {
  typeInto('recipient-input', recipient);
  if (amount !== '') typeInto('amount-input', amount);
  fireEvent.press(screen.getByTestId('submit-arrow'));
  await screen.findByTestId('confirm-modal');
}

describe('country and operator', () => {
  it('opens on the first country and its first operator, with the quick amounts in order', async () => {
    await openScreen();
    expect(screen.getByTestId('country-select').props.selectedIndex).toBe(0);
    expect(screen.getAllByTestId(/^quick-amount-/).map((node) => node.props.testID)).toEqual([
      'quick-amount-20',
      'quick-amount-50',
      'quick-amount-100',
      'quick-amount-500',
      'quick-amount-1000',
    ]);
    // The operator's limits are not shown on this screen; an amount outside them is refused by the
    // server's reply instead.
    expect(screen.queryByTestId('amount-limits')).toBeNull();
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');
    // The country list is asked for without a bearer token, even though the user is signed in.
    expect(sandbox.control.requests('/api/v1/country')[0].headers.authorization).toBeUndefined();
  });

  it('sets the type back to prepaid on an operator, a country and a contact', async () => {
    await openScreen();
    // The type is put on postpaid again before each of the three choices, since otherwise the
    // check for prepaid would hold without the screen doing anything.
    fireEvent.press(screen.getByTestId('type-postpaid'));
    chooseOperator(1);
    expect(typeChecked('prepaid')).toBe(true);
    fireEvent.press(screen.getByTestId('type-postpaid'));
    chooseCountry('Nepal');
    expect(typeChecked('prepaid')).toBe(true);
    fireEvent.press(screen.getByTestId('type-postpaid'));
    fireEvent.press(screen.getByTestId('contacts-open'));
    fireEvent.press(await screen.findByTestId('contact-row-2'));
    await waitFor(() => expect(screen.queryByTestId('contact-modal')).toBeNull());
    expect(screen.getByTestId('recipient-input').props.value).toBe('01911223344');
    expect(typeChecked('prepaid')).toBe(true);
  });

  it('clears the operators on a country change and drops a late reply for a country no longer chosen', async () => {
    // Nepal's operators come 600 ms late, long enough for Malaysia to be chosen and answered
    // first.
    sandbox.control.script('GET', '/api/v1/countryoperator/102', { delayMs: 600, body: [{ id: 1021, name: 'Ncell' }] });
    await openScreen();
    chooseCountry('Nepal');
    // Read right after the choice, with no wait: the old operators must go before the new reply
    // comes, or Jio could be sent together with Nepal.
    expect(operatorShown()).toBe('');
    chooseCountry('Malaysia');
    await waitFor(() => expect(operatorShown()).toBe('Maxis'));
    // 800 ms outlasts the 600 ms delay, so Nepal's reply has come in by now. Without this pause
    // the test would end before the late reply had its chance to replace Maxis.
    await settle(800);
    // Shows that Nepal's request was really made, so there was a reply to drop.
    expect(sandbox.control.requests('/api/v1/countryoperator/102')).toHaveLength(1);
    expect(operatorShown()).toBe('Maxis');
    await openConfirmation();
    expect(['Country', 'Operator'].map(tableValue)).toEqual(['Malaysia', 'Maxis']);
  });

  it('leaves no operator for a country without any, and the body then carries none', async () => {
    await openScreen();
    chooseCountry('Qatar');
    await waitForRequests(sandbox, '/api/v1/countryoperator/104', 1);
    // An empty picker looks the same before and after the reply, so there is nothing on the screen
    // to wait for; the short pause gives the reply time to be handled.
    await settle(50);
    expect(operatorShown()).toBe('');
    await openConfirmation();
    expect(tableValue('Operator')).toBe('');
    typeInto('pin-input', '1234');
    swipe();
    await waitForRequests(sandbox, RECHARGE, 1);
    // With no operator its id is undefined, and JSON leaves such a key out, so the body has no
    // operator key rather than a null one. The refusal below therefore comes from the server, not
    // from a check in the form.
    expect(Object.keys(sandbox.control.requests(RECHARGE)[0].body as object)).not.toContain('operator');
    await waitFor(() => expect(flashes()).toEqual([expect.objectContaining({ message: 'Please choose an operator of Qatar', type: 'info' })]));
  });

  it('shows no country and no operator when the country list fails', async () => {
    sandbox.control.script('GET', '/api/v1/country', { httpStatus: 500, body: { message: 'down' } });
    // openScreen cannot be used here: it waits for Jio, which never shows when the country list
    // fails.
    renderOverDashboard('globaltopup', GlobalRecharge);
    await waitForRequests(sandbox, '/api/v1/country', 1);
    await settle(50);
    expect(operatorShown()).toBe('');
    // Operators are loaded for a country taken from the list, so without a list not even the first
    // country, 101, is asked about.
    expect(sandbox.control.requests('/api/v1/countryoperator/101')).toHaveLength(0);
  });
});

describe('submit checks', () => {
  it('checks the recipient when the field is left and on submit', async () => {
    await openScreen();
    typeInto('recipient-input', '0171');
    // The check on leaving the field finishes after the event, so the async act lets its result
    // reach the screen before the next line reads it.
    await act(async () => fireEvent(screen.getByTestId('recipient-input'), 'blur'));
    expect(screen.getByTestId('recipient-error')).toHaveTextContent('Please check mobile');
    expect(colorOf('contacts-glyph')).toBe(colors.danger);
    typeInto('recipient-input', '');
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    // An empty recipient is reported in the field's placeholder, a wrong one in the error text
    // tested above.
    await waitFor(() => expect(screen.getByTestId('recipient-input').props.placeholder).toBe('Please enter recipient mobile'));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  // The recipient is valid in these cases, so the amount alone stops the submit. '10.005' has
  // three decimals and '50.' has none after the point; %j quotes the value, which keeps the empty
  // one visible in the test's name.
  it.each([[''], ['0'], ['abc'], ['-5'], ['10.005'], ['50.']])('refuses the amount %j before the confirmation', async (amount) => {
    await openScreen();
    typeInto('recipient-input', '01712345678');
    typeInto('amount-input', amount);
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid amount!']));
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  it('takes a typed amount over a quick one', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('quick-amount-500'));
    expect(screen.getByTestId('quick-amount-500').props.accessibilityState).toEqual({ selected: true });
    typeInto('amount-input', '75');
    expect(screen.getByTestId('quick-amount-500').props.accessibilityState).toEqual({ selected: false });
    // The empty amount leaves the typed 75 in place, so the table shows what the screen kept after
    // the quick 500.
    await openConfirmation('01712345678', '');
    expect(tableValue('Amount')).toBe('75');
  });
});

describe('confirmation and sending', () => {
  it('marks an empty PIN wrong, never shows the success look, and the back button empties the PIN', async () => {
    // The 500 ms delay keeps the request open long enough to read the swipe label while the reply
    // is still awaited.
    sandbox.control.script('POST', RECHARGE, { delayMs: 500, body: { status: 500, message: 'Invalid PIN' } });
    await openScreen();
    await openConfirmation();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Enter your pincode');
    swipe();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered!');
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    await settle(500); // the thumb's own return after the empty-PIN swipe
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(0);
    typeInto('pin-input', '12');

    // Closing with the glyph and reopening keeps the typed '12'; the back button further down is
    // the way that empties it.
    fireEvent.press(screen.getByTestId('confirm-close'));
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
    expect(screen.getByTestId('pin-input').props.value).toBe('12');
    const { backButton } = jest.requireActual('../../platform/backButton');
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
    expect(screen.getByTestId('pin-input').props.value).toBe('');

    typeInto('pin-input', '12');
    swipe();
    // Still the label from before the swipe: this screen turns the success look off, as a refusal
    // ends the request in the same way as a success.
    expect(swipeLabel()).toBe('Slide to Confirm');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(flashes()).toEqual([{ message: 'Invalid PIN', type: 'info', position: 'center' }]);
  });

  it('sends the body in order, and on 200 shows the message, takes the balance and goes back', async () => {
    await openScreen();
    // The third operator in India's list, which is why the body below carries the id 1013.
    chooseOperator(2); // Vi
    fireEvent.press(screen.getByTestId('type-postpaid'));
    typeInto('note-input', 'for Ravi');
    await openConfirmation('01712345678', '150');
    expect(['Country', 'Operator', 'Number', 'Amount', 'Cost', 'Type', 'note'].map(tableValue)).toEqual([
      'India',
      'Vi',
      '01712345678',
      '150',
      '0',
      'postpaid',
      'for Ravi',
    ]);
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // The amount stays text, while operator and country_id are numbers, the ids of the chosen
    // records and not their names.
    expectOneBody(sandbox, RECHARGE, {
      phone_no: '01712345678',
      amount: '150',
      pincode: '1234',
      type: 'postpaid',
      operator: 1013,
      note: 'for Ravi',
      country_id: 101,
    });
    expect(flashes()).toEqual([
      { message: 'Global topup of 150 Tk to 01712345678 (Vi, India) has been received.', type: 'info', position: 'center' },
    ]);
    // 5000 less the 150 sent. The screen takes this figure from the reply; the history entry below
    // counts in paisa, 150 × 100 = 15000.
    expect(AppState.userBalance).toBe(4850);
    expect(sandbox.control.state.history[0]).toMatchObject({
      number: '01712345678',
      telco: 'Vi',
      amountPaisa: 15000,
      type: 'postpaid',
      service_name: 'Global Topup',
    });
  });

  // An undefined reply leaves the answer to the sandbox's books, which refuse 20 because Jio
  // starts at 50. The other rows script the reply, so there the amount plays no part.
  it.each<[string, ScriptedReply | undefined, string]>([
    ['a refusal (500)', undefined, 'Jio topup must be between 50 and 5000 Tk'],
    ['another status', { body: { status: 403, message: 'Topup to this country is paused' } }, 'Topup to this country is paused'],
    ['a reply with no message or balance', { body: {} }, NO_MESSAGE_TEXT],
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string] => [name, reply, outcomeUnknownText(HISTORY_TAB)]),
  ])('on %s shows the message in an info flash and goes back, leaving the balance', async (_case, reply, message) => {
    if (reply) sandbox.control.script('POST', RECHARGE, reply);
    await openScreen();
    await openConfirmation('01712345678', '20'); // below Jio's 50
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(flashes()).toEqual([{ message, type: 'info', position: 'center' }]);
    expect(alerts()).toEqual([]);
    // The same untouched balance in two units: 5000 Tk in the app and 500000 paisa in the books.
    expect(AppState.userBalance).toBe(5000);
    expect(demoBalancePaisa(sandbox)).toBe(500000);
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(1);
  });

  it('sends the quick amount that was pressed', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('quick-amount-100'));
    await openConfirmation('01712345678', '');
    expect(tableValue('Amount')).toBe('100');
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect((sandbox.control.requests(RECHARGE)[0].body as { amount: unknown }).amount).toBe('100');
  });

  it.each([
    ['no answer', null, noAnswerOutcomeText(UNREACHABLE_TEXT, HISTORY_TAB)],
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }, httpErrorOutcomeText(500, HISTORY_TAB)],
  ])('on %s shows it in words, marks the PIN and keeps the confirmation', async (_case, reply, said) => {
    if (reply) sandbox.control.script('POST', RECHARGE, reply);
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    // Set after the screen has loaded, because it fails just the next fetch: set earlier, the
    // country list would use it up and the recharge would go through.
    const fetchOnce = reply ? null : jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Failed to fetch'));
    swipe();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual([said]));
    fetchOnce?.mockRestore();
    // Unlike a reply with a refusing status, these failures leave the user on the confirmation, so
    // the PIN mark can be seen and another swipe is possible.
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(flashes()).toEqual([]);
  });

  it('sends one request for two fast swipes and for a swipe after closing and reopening', async () => {
    await openScreen();
    await openConfirmation();
    // A reply takes the user back to the dashboard whatever its status, which is what
    // everyReplyLeaves tells the helper. The 1000 ms delay leaves time to swipe again while the
    // first request is unanswered.
    await expectOneRequestPerConfirmation(sandbox, RECHARGE, { reopenWith: 'submit-arrow', delayMs: 1000, everyReplyLeaves: true });
  });
});

describe('the books', () => {
  // In these rows one field of a valid body is changed. 6000 is above the 5000 balance as well as
  // the limit, and the limit is what the message names; 1021 belongs to Nepal, while the body says
  // country 101.
  it.each([
    ['a wrong PIN', { pincode: '0000' }, 'Invalid PIN'],
    ['an amount above the operator’s limit', { amount: '6000' }, 'Jio topup must be between 50 and 5000 Tk'],
    ['an operator of another country', { operator: 1021 }, 'Please choose an operator of India'],
  ])('refuse %s and leave the balance', async (_name, change, message) => {
    const body = { phone_no: '01712345678', amount: '100', pincode: '1234', type: 'prepaid', operator: 1011, note: '', country_id: 101, ...change };
    await expectRefusedByBooks(sandbox, '/bdrechargerequest', body, message);
  });

  it('keep a mobile recharge apart from a top-up', async () => {
    // The body has no country_id, and that is what makes it a mobile recharge on the same path:
    // operator 1 is then looked up as Grameenphone.
    const body = { phone_no: '01712345678', amount: '100', pincode: '1234', type: 'prepaid', operator: 1 };
    const result = await mainApi.post<{ status: number }>('/bdrechargerequest', body, { bearer: true });
    // A failed call makes this expression false, so the one check covers both the transport and
    // the status.
    expect(result.ok && result.data.status).toBe(200);
    expect(sandbox.control.state.history[0]).toMatchObject({ telco: 'Grameenphone', amountPaisa: 10000 });
  });
});
