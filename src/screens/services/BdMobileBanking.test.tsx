/*
 * Drives the mobile banking screen against a signed-in sandbox, from the empty form to the balance
 * left after a sent request. A test mounts the screen, fills it through test ids, opens the
 * confirmation and swipes, then reads the requests the sandbox recorded, the alerts, the flashes
 * and the shared `AppState`. The screen reads its banks once while mounting, so they are loaded
 * before each test and any change to them has to come before `open`. The last group leaves the
 * screen out and sends bodies directly, to pin the rules the sandbox's books apply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { BdMobileBanking, MOBILE_BANKING_SUCCESS } from './BdMobileBanking';
import {
  colorOf,
  currentRoute,
  expectOneBody,
  expectOneRequestPerConfirmation,
  expectRefusedByBooks,
  expectWarnedBeforeResend,
  pickInBox,
  renderOverDashboard,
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
import { HISTORY_TAB, httpErrorOutcomeText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { http } from '../../platform/http';
import { colors } from '../../core/AppConstants';
import { AppState } from '../../core/AppState';
import { mainApi } from '../../core/api';
import { storeSignInLists } from '../../core/session';
import type { MobileBankRecord } from '../../core/types';
import { alerts, flashes } from '../../testing/harness';

/**
 * Tests count requests from zero and expect an opening balance of 5000, so each relies on starting
 * from fresh sandbox state.
 */
const sandbox = signedInSandboxForThisFile();
/**
 * The full path, as the sandbox records it; calls through `mainApi` name the same endpoint as
 * `/bdmbankquest`.
 */
const MBANK = '/api/v1/bdmbankquest';

beforeEach(async () => {
  const banks = await mainApi.getList<MobileBankRecord>('/mbanklist', { bearer: false });
  // A failed load stops here with its own message; otherwise it would surface later as an empty
  // picker and limits of 0.
  if (banks === null) throw new Error('banks did not load');
  storeSignInLists({ mobileBankList: banks });
});

/**
 * With an item the screen starts on that bank; without one the params are empty and it falls back
 * to the first bank of the list.
 */
function open(item?: unknown) {
  // Wraps the screen because the route params have to be supplied by hand while `navigation` comes
  // from the host.
  const Screen = (props: { navigation: { goBack(): void } }) => (
    <BdMobileBanking {...props} route={{ params: item ? { item } : {} }} />
  );
  renderOverDashboard('bdmfs', Screen);
}

const limitsLine = () => String(screen.getByTestId('amount-limits').props.children);
/**
 * The search stays inside the picker, since the confirmation table shows the bank's title as well.
 */
const bankShown = (title: string) => within(screen.getByTestId('bank-picker')).getByText(title);

const chooseBank = (index: number) => pickInBox('bank-picker', index);

/**
 * The defaults pass every check for the first bank: an eleven-digit number and 500, which lies
 * within 50..25000.
 */
async function fill(recipient = '01712345678', amount = '500') {
  typeInto('recipient-input', recipient);
  typeInto('amount-input', amount);
}

async function openConfirmation(recipient?: string, amount?: string) {
  await fill(recipient, amount);
  fireEvent.press(screen.getByTestId('send-now'));
  // The modal opens only after the form's checks have passed, so it is awaited. Arguments left out
  // arrive as undefined and take the defaults of `fill`.
  await screen.findByTestId('confirm-modal');
}

describe('the form', () => {
  it('opens on the first bank with its limits and Cash in, and changes the limits with the bank', () => {
    open();
    expect(bankShown('bKash')).toBeTruthy();
    expect(limitsLine()).toBe('[Min: 50, Max: 25000]');
    // Mounting the screen wrote this address into the shared record: the bank's `logo`, then the
    // title in lower case, so bKash ends in `bkash.png`.
    expect(AppState.mobileBankList[0].icon).toMatch(/^https:\/\/.+\/images\/bank\/bkash\.png$/);
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');
    // Index 4 is the fifth bank, whose limits differ from the first one's, so a line that kept the
    // old limits would fail here.
    chooseBank(4);
    expect(limitsLine()).toBe('[Min: 100, Max: 10000]');
  });

  it('takes the bank of the route’s item and sends its id as company', async () => {
    open(AppState.mobileBankList[1]);
    expect(bankShown('Nagad')).toBeTruthy();
    await openConfirmation();
    expect(tableValue('Operator')).toBe('Nagad');
    typeInto('pin-input', '1234');
    swipe();
    await waitForRequests(sandbox, MBANK, 1);
    // The record sits at index 1 of the list, yet 2 is expected: the body carries the bank's `id`,
    // not its position.
    expect((sandbox.control.requests(MBANK)[0].body as { company: unknown }).company).toBe(2);
  });

  it('shows no bank and limits of 0 when the list is empty', async () => {
    // Replaces the banks loaded before the test. With no bank selected, both limits fall back to
    // 0.
    storeSignInLists({ mobileBankList: [] });
    open();
    expect(within(screen.getByTestId('bank-picker')).queryByTestId('picker-field')).toBeNull();
    expect(limitsLine()).toBe('[Min: 0, Max: 0]');
  });

  it('checks a field when it is left and marks the contacts glyph', async () => {
    open();
    expect(colorOf('contacts-glyph')).toBe(colors.appColor);
    typeInto('recipient-input', '0171');
    // Typing alone reports nothing; the short number is judged when the field loses focus.
    await act(async () => fireEvent(screen.getByTestId('recipient-input'), 'blur'));
    expect(screen.getByTestId('recipient-error')).toHaveTextContent('Please check mobile');
    expect(colorOf('contacts-glyph')).toBe(colors.danger);
    typeInto('recipient-input', '01712345678');
    // Typing again removes the error at once, but the glyph turns green only after the next blur
    // has checked the number.
    expect(screen.queryByTestId('recipient-error')).toBeNull();
    await act(async () => fireEvent(screen.getByTestId('recipient-input'), 'blur'));
    expect(colorOf('contacts-glyph')).toBe(colors.success);
    await act(async () => fireEvent(screen.getByTestId('amount-input'), 'blur'));
    // The word `amount` is the schema's whole message for an empty amount, and the field shows it
    // as its placeholder.
    expect(screen.getByTestId('amount-input').props.placeholder).toBe('amount');
  });
});

describe('submit checks', () => {
  it('shows the schema’s messages and opens nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(screen.getByTestId('amount-input').props.placeholder).toBe('amount'));
    expect(screen.getByTestId('recipient-input').props.placeholder).toBe('Please enter recipient mobile');
    // No alert appears because the limits are looked at only once the schema has accepted both
    // fields.
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
  });

  // Both limits are inclusive, and at most two decimals are taken, with digits required on each
  // side of the point. The last row needs the text itself checked: as a floating-point number
  // 25000.0000000000000001 is exactly 25000 and would pass a plain comparison.
  it.each([
    ['50', true],
    ['25000', true],
    ['49', false],
    ['25001', false],
    ['100.5', true],
    ['.5', false],
    ['0', false],
    ['1e3', false],
    ['500abc', false],
    ['100.05', true],
    ['100.005', false],
    ['100.', false],
    ['25000.0000000000000001', false],
  ])('amount %j within 50..25000 → confirmation %s', async (amount, opens) => {
    open();
    await fill('01712345678', amount);
    fireEvent.press(screen.getByTestId('send-now'));
    if (opens) {
      await screen.findByTestId('confirm-modal');
      // The table repeats the amount as typed: 100.5 stays 100.5 and is not padded to two
      // decimals.
      expect(tableValue('Amount')).toBe(amount);
    } else {
      // An amount outside the limits is reported twice, in an alert and at the field.
      await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid amount!']));
      expect(screen.getByTestId('amount-input-error')).toHaveTextContent('Invalid amount!');
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
    }
  });
});

describe('confirmation and sending', () => {
  it('marks an empty PIN wrong and sends nothing', async () => {
    open();
    await openConfirmation();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Enter your pincode');
    swipe();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered!');
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    // Leaves time for a request that should not happen, so that the count of 0 below means
    // something.
    await settle(300);
    expect(sandbox.control.requests(MBANK)).toHaveLength(0);
  });

  it('sends the body in order, and on 200 flashes the fixed text, takes the balance and goes back', async () => {
    open();
    // Index 2 is Send money, which moves the test off the default type.
    selectRow('type-select', 2);
    await openConfirmation('01812345678', '500');
    expect(['Operator', 'Number', 'Amount', 'Cost', 'Type'].map(tableValue)).toEqual([
      'bKash',
      '01812345678',
      '500',
      '0',
      'Send money',
    ]);
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // The amount travels as text and the company as a number.
    expectOneBody(sandbox, MBANK, { phone_no: '01812345678', amount: '500', pincode: '1234', type: 'Send money', company: 1 });
    // The flash is the screen's own sentence, whatever message the reply carried.
    expect(flashes()).toEqual([{ message: MOBILE_BANKING_SUCCESS, type: 'success', position: 'center', hideStatusBar: true }]);
    // 5000 less the 500 sent.
    expect(AppState.userBalance).toBe(4500);
  });

  it('on 500 shows the server’s message, marks the PIN and stays open', async () => {
    open();
    await openConfirmation();
    typeInto('pin-input', '9999');
    swipe();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']));
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    // The modal stays up so that the PIN can be corrected and swiped again.
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(AppState.userBalance).toBe(5000);
  });

  // The last column says whether the PIN turns red. Only the HTTP error does that here; an
  // unreadable reply or another status leaves the PIN in its normal colour.
  it.each<[string, ScriptedReply, string, boolean]>([
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string, boolean] => [name, reply, outcomeUnknownText(HISTORY_TAB), false]),
    ['another status', { body: { status: 202, message: 'Queued' } }, 'Queued', false],
    ['an HTTP error', { httpStatus: 503, body: {} }, httpErrorOutcomeText(503, HISTORY_TAB), true],
  ])('on %s says so and keeps the modal; only a swipe after that sends again', async (_name, reply, said, marked) => {
    open();
    await openConfirmation();
    typeInto('pin-input', '1234');
    // The callback runs the screen's own checks within the shared warn-then-resend sequence.
    await expectWarnedBeforeResend(sandbox, MBANK, reply, said, () => {
      expect(flashes()).toEqual([]);
      expect(colorOf('pin-glyph')).toBe(marked ? colors.danger : colors.appColor);
    });
    // The second swipe is answered normally, so the screen closes.
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
  });

  it('marks the PIN wrong when no answer comes, says where to look and keeps the modal', async () => {
    // Rejecting at the platform's fetch keeps the call from reaching the sandbox, which is why it
    // records no request below.
    const fetchOnce = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Network request failed'));
    open();
    await openConfirmation();
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(colorOf('pin-glyph')).toBe(colors.danger));
    fetchOnce.mockRestore();
    expect(sandbox.control.requests(MBANK)).toHaveLength(0);
    expect(alerts().map((alert) => alert.title)).toEqual([noAnswerOutcomeText(UNREACHABLE_TEXT, HISTORY_TAB)]);
    expect(colorOf('pin-field', 'borderBottomColor')).toBe(colors.danger);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(currentRoute()).toBe('bdmfs');
  });

  it('sends one request for two fast swipes and for a swipe after closing and reopening', async () => {
    open();
    await openConfirmation();
    // The delayed reply keeps the first request pending while the further swipes are made.
    await expectOneRequestPerConfirmation(sandbox, MBANK, { reopenWith: 'send-now', delayMs: 1000 });
  });
});

describe('the books', () => {
  // Each row changes one field of an otherwise valid body, so the refusal can only come from that
  // field.
  it.each([
    ['an amount above the bank’s limit', { amount: '30000' }, 'bKash amount must be between 50 and 25000 Tk'],
    ['an unknown type', { type: 'Loan' }, 'Please choose Cash in, Cash out or Send money'],
    ['a wrong PIN', { pincode: '0000' }, 'Invalid PIN'],
  ])('refuse %s and leave the balance', async (_name, change, message) => {
    // `change` is spread last so that its value replaces the valid one.
    const body = { phone_no: '01712345678', amount: '500', pincode: '1234', type: 'Cash in', company: 1, ...change };
    await expectRefusedByBooks(sandbox, '/bdmbankquest', body, message);
  });

  it('debit the balance in paisa and add a history row', async () => {
    const body = { phone_no: '01712345678', amount: '75.25', pincode: '1234', type: 'Cash out', company: 3 };
    const result = await mainApi.post<{ status: number; balance: number }>('/bdmbankquest', body, { bearer: true });
    // A failed call makes this expression false, which cannot match the object, so the test fails
    // instead of reading missing data. 5000 less 75.25 is 4924.75.
    expect(result.ok && result.data).toMatchObject({ status: 200, balance: 4924.75 });
    // New history rows go in front, so index 0 is the one just made; it stores 75.25 as 7525
    // paisa.
    const row = sandbox.control.state.history[0];
    expect(row).toMatchObject({ number: '01712345678', amountPaisa: 7525, type: 'Cash out', service_name: 'Mobile Banking' });
  });
});
