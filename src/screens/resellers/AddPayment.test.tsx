/*
 * Drives the payment form and the payment history against a sandbox server, from typed fields and
 * a swipe to the request sent, the message flashed and the route left showing. Most payment cases
 * open the form for reseller 101, fill it, optionally script the next reply and then swipe;
 * unscripted requests are answered by the sandbox's own books. Landing on ResellerList is the sign
 * that the form closed itself. The history cases render the list directly and script what a load
 * or reload returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SWIPE_TRAVEL } from '../../components/SwipeConfirmButton';
import { httpErrorOutcomeText, httpErrorText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { colors } from '../../core/theme';
import { http } from '../../platform/http';
import { alerts, flashes, pressAlertButton } from '../../testing/harness';
import { type ScriptedReply, UNREADABLE_REPLIES } from '../../testing/requestScreens';
import { AddPayment, PAYMENT_WHERE } from './AddPayment';
import { ResellerPaymentHistory } from './ResellerPaymentHistory';
import {
  API,
  bodiesOf,
  currentRoute,
  pullToRefresh,
  renderWithParams,
  resellerById,
  signedInResellerSandbox,
  typeInto,
} from './resellerTestKit';

const sandbox = signedInResellerSandbox();
/**
 * The 101 at the end is the id of the reseller that openPayment loads; the two must change
 * together.
 */
const STORE = `${API}/resellers/payments/store/101`;

/**
 * Plays a full drag as grant, move and release, covering exactly SWIPE_TRAVEL. The thumb is looked
 * up on each call because the form remounts the button with a new key after a refused or failed
 * payment.
 */
function swipe() {
  const thumb = screen.getByTestId('swipe-thumb');
  fireEvent(thumb, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(thumb, 'responderMove', { nativeEvent: { pageX: SWIPE_TRAVEL } });
  fireEvent(thumb, 'responderRelease', { nativeEvent: { pageX: SWIPE_TRAVEL } });
}

async function openPayment() {
  const shafiq = await resellerById(101);
  renderWithParams('AddPayment', AddPayment, { resellerData: shafiq });
  await screen.findByTestId('add-payment');
}

/**
 * Reads the sandbox state afresh on each call, so a value taken before the swipe can be compared
 * with one taken after it. The unit is paisa, 100 to the taka.
 */
const demoBalance = () => sandbox.control.state.users.find((u) => u.username === 'demo')!.balancePaisa;

describe('adding a payment', () => {
  it('shows the account passed, sends nothing without a PIN and then sends once, in the server’s field order', async () => {
    await openPayment();
    expect(screen.getByTestId('payment-name')).toHaveTextContent('shafiq islam');
    expect(screen.getByTestId('payment-balance')).toHaveTextContent('1250.5');
    typeInto('payment-amount', '100.25');
    typeInto('payment-note', 'May stock');
    swipe();
    // The thumb comes back after its 400 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // With an empty PIN the form's handler returns before it builds a request, although the swipe
    // itself was completed.
    expect(sandbox.control.requests(STORE)).toHaveLength(0);

    const before = demoBalance();
    typeInto('payment-pin', '1234');
    // The 150 ms delay holds the first payment open while the second swipe and the accessibility
    // action arrive. The form's sending flag stays taken until the outcome is in, so a single
    // request is expected.
    sandbox.control.script('POST', STORE, { delayMs: 150, body: { status: 200, message: 'Paid.' } });
    swipe();
    swipe();
    fireEvent(screen.getByTestId('swipe-thumb'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(sandbox.control.requests(STORE)).toHaveLength(1);
    const [body] = bodiesOf(sandbox, STORE);
    // Comparing the key arrays checks the order of the fields, which the object comparison after
    // it ignores.
    expect(Object.keys(body)).toEqual(['amount', 'pincode', 'type', 'details']);
    expect(body).toEqual({ amount: '100.25', pincode: '1234', type: 'payment', details: 'May stock' });
    expect(flashes()).toEqual([{ message: 'Paid.', type: 'info', position: 'center', hideStatusBar: true }]);
    // The scripted reply stood in for the server: nothing moved.
    expect(demoBalance()).toBe(before);
  });

  it('takes money back: the books of both accounts move', async () => {
    await openPayment();
    const before = demoBalance();
    typeInto('payment-amount', '50');
    fireEvent.press(screen.getByTestId('payment-type-return'));
    typeInto('payment-pin', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(flashes()[0]).toMatchObject({ message: '50 Tk has been returned from shafiq islam.', type: 'info' });
    // 50 taka are 5000 paisa, gained by the signed-in user; the reseller's balance falls by the
    // same 50, from 1250.5 to 1200.5.
    expect(demoBalance()).toBe(before + 5000);
    expect((await resellerById(101)).balance).toBe(1200.5);
  });

  // Both refusals arrive as ordinary replies, so the form closes and flashes them as info, just
  // like a success. An empty amount gets as far as the server because the form checks only amounts
  // that are not empty.
  it.each([
    ['an empty amount, refused by the server', '', undefined, 'Please enter a valid amount'],
    ['a wrong PIN', '10', '9999', 'Invalid PIN'],
  ])('closes on %s after showing its message, and sends once', async (_case, amount, pin, message) => {
    await openPayment();
    const before = demoBalance();
    typeInto('payment-amount', amount);
    typeInto('payment-pin', pin ?? '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(flashes()).toEqual([{ message, type: 'info', position: 'center', hideStatusBar: true }]);
    expect(bodiesOf(sandbox, STORE).map((body) => body.amount)).toEqual([amount]);
    expect(demoBalance()).toBe(before);
  });

  // The three amounts have a third decimal, a trailing point and a long fraction. The form stops
  // them before it takes the sending flag, which is why the corrected 10.50 can go out with the
  // next swipe in the same test.
  it.each(['10.005', '50.', '999.9999999999999999'])('sends no amount %j that is not taka as written, and says so', async (amount) => {
    await openPayment();
    typeInto('payment-amount', amount);
    typeInto('payment-pin', '1234');
    swipe();
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Invalid amount!', message: undefined, buttons: ['OK'] }]));
    expect(screen.getByTestId('payment-amount-error')).toHaveTextContent('Invalid amount!');
    expect(bodiesOf(sandbox, STORE)).toEqual([]);
    pressAlertButton('OK');
    typeInto('payment-amount', '10.50');
    expect(screen.queryByTestId('payment-amount-error')).toBeNull();
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(bodiesOf(sandbox, STORE).map((body) => body.amount)).toEqual(['10.50']);
  });

  // The 201 is a field of the reply body, not the HTTP status; the form does not branch on it.
  it('closes on a reply with any other status, as on success', async () => {
    await openPayment();
    typeInto('payment-amount', '10');
    typeInto('payment-pin', '1234');
    sandbox.control.script('POST', STORE, { body: { status: 201, message: 'Payment recorded' } });
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(flashes()).toEqual([expect.objectContaining({ message: 'Payment recorded', type: 'info' })]);
    expect(sandbox.control.requests(STORE)).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', `"${httpErrorOutcomeText(503, PAYMENT_WHERE)}"`],
    ['no answer', `"${noAnswerOutcomeText(UNREACHABLE_TEXT, PAYMENT_WHERE)}"`],
  ])('quotes %s in words and keeps the form', async (name, said) => {
    await openPayment();
    typeInto('payment-amount', '10');
    typeInto('payment-pin', '1234');
    // The spy is set only after openPayment has finished, so the one rejected fetch is the payment
    // and not the loading of the reseller.
    const noAnswer = name === 'no answer' ? jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Failed to fetch')) : null;
    if (!noAnswer) sandbox.control.script('POST', STORE, { httpStatus: 503, body: {} });
    swipe();
    await waitFor(() => expect(flashes()).toEqual([expect.objectContaining({ message: said, type: 'danger' })]));
    noAnswer?.mockRestore();
    // The PIN is still filled in and the route unchanged, so the user can swipe again without
    // retyping.
    expect(screen.getByTestId('payment-pin').props.value).toBe('1234');
    expect(currentRoute()).toBe('AddPayment');
  });

  // Unlike an HTTP error or no answer, these replies close the form: the server did respond and
  // may have booked the payment, so the user is pointed to the history instead of being invited to
  // retry.
  it.each<[string, ScriptedReply]>([['a reply without a message', { body: {} }], ...UNREADABLE_REPLIES])(
    'closes on %s, saying that the outcome is not known and where to look',
    async (_name, reply) => {
      await openPayment();
      typeInto('payment-amount', '10');
      typeInto('payment-pin', '1234');
      sandbox.control.script('POST', STORE, reply);
      swipe();
      await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
      expect(flashes()).toEqual([
        { message: outcomeUnknownText(PAYMENT_WHERE), type: 'info', position: 'center', hideStatusBar: true },
      ]);
      expect(sandbox.control.requests(STORE)).toHaveLength(1);
    },
  );

  // The amount is left empty on purpose of the script: the form lets it through and the scripted
  // reply answers in place of the server's check.
  it('takes a reply without a status as done', async () => {
    await openPayment();
    typeInto('payment-pin', '1234');
    sandbox.control.script('POST', STORE, { body: { message: 'Recorded' } });
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('ResellerList'));
    expect(flashes()[0]).toMatchObject({ message: 'Recorded', type: 'info' });
  });
});

describe('the payment history', () => {
  it('lists payments and returns, newest first, with a note line only where there is a note', async () => {
    renderWithParams('ResellerPaymentHistory', ResellerPaymentHistory, { resellerData: { id: 102 } });
    const first = await screen.findByTestId('payment-row-0');
    expect(first).toHaveTextContent(/Amount: 200.*New balance: 300.*Note: Taken back.*Return/);
    expect(StyleSheet.flatten(within(first).getByText('Return').props.style).color).toBe(colors.danger);
    expect(screen.getByTestId('payment-row-1')).toHaveTextContent(/Amount: 500.*Payment/);
    // The new list has a single row with an empty note and the type "refund", which the screen is
    // expected to label Payment, as it is not a return.
    sandbox.control.script('GET', `${API}/resellers/payments/102`, {
      body: [{ id: 9, amount: 5, last_bal: 305, note: '', type: 'refund', created_at: '2025-01-01 10:00:00' }],
    });
    await pullToRefresh('payment-history');
    // Row 1 disappearing shows that a reload replaces the list. The pattern below needs its u flag
    // so that one dot can match a glyph stored as two code units.
    await waitFor(() => expect(screen.queryByTestId('payment-row-1')).toBeNull());
    // Only the icon's glyph stands between the texts: no "Note: " line.
    expect(screen.getByTestId('payment-row-0')).toHaveTextContent(/^Amount: 5New balance: 305.?Payment2025-01-01 10:00:00$/u);
  });

  it('shows an amount or a balance that is not a number as unknown', async () => {
    // Scripted before rendering, since the screen loads its list as soon as it opens.
    sandbox.control.script('GET', `${API}/resellers/payments/102`, {
      body: [{ id: 9, amount: 'NaN', last_bal: 'abc', note: '', type: 'payment', created_at: '2025-01-01 10:00:00' }],
    });
    renderWithParams('ResellerPaymentHistory', ResellerPaymentHistory, { resellerData: { id: 102 } });
    expect(await screen.findByTestId('payment-row-0')).toHaveTextContent(/^Amount: —New balance: —/);
  });

  it('keeps the rows and says so when a reload fails', async () => {
    renderWithParams('ResellerPaymentHistory', ResellerPaymentHistory, { resellerData: { id: 101 } });
    // Waits for the first load to finish, so that the scripted 500 is met by the reload.
    await screen.findByTestId('payment-row-1');
    sandbox.control.script('GET', `${API}/resellers/payments/101`, { httpStatus: 500, body: {} });
    await pullToRefresh('payment-history');
    expect(await screen.findByTestId('payment-history-error')).toHaveTextContent(httpErrorText(500));
    expect(screen.getByTestId('payment-row-1')).toBeTruthy();
  });
});
