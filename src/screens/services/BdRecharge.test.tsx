/*
 * Drives the recharge screen against a signed-in sandbox: choosing the operator from the number,
 * quick amounts and offers, the checks before the confirmation, and what each kind of reply does
 * to the balance and the PIN. `openScreen` waits for the offers and the history, because the tabs,
 * the suggestions and the repeat-request guard depend on them. Operators, history rows and
 * scripted replies that a test changes must be in place before the step that reads them, usually
 * before the screen mounts. Requests, alerts and flashes are then read back to see what was sent
 * and said.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BdRecharge } from './BdRecharge';
import {
  colorOf,
  currentRoute,
  expectOneBody,
  expectOneRequestPerConfirmation,
  expectWarnedBeforeResend,
  pickInBox,
  RECHARGE,
  renderOverDashboard,
  type ScriptedReply,
  settle,
  signedInSandboxForThisFile,
  swipe,
  swipeLabel,
  tableValue,
  typeInto,
  typeSlowly,
  UNREADABLE_REPLIES,
  waitForRequests,
} from '../../testing/requestScreens';
import { colors } from '../../core/AppConstants';
import { AppState } from '../../core/AppState';
import { HISTORY_TAB, httpErrorOutcomeText, noAnswerOutcomeText, outcomeUnknownText, UNREACHABLE_TEXT } from '../../core/failureWords';
import { http } from '../../platform/http';
import { alerts, flashes, pressAlertButton } from '../../testing/harness';
import { pasteInto } from '../../testing/paste';
import { writeAppState } from '../../core/session';

/**
 * Tests change operators, history and balance freely, and others expect 5000 and the usual
 * operators, so each relies on starting from fresh state.
 */
const sandbox = signedInSandboxForThisFile();

/** The screen with its history and offers loaded. */
async function openScreen() {
  renderOverDashboard('bdrecharge', BdRecharge);
  // The last package tab exists only once the offers have arrived.
  await screen.findByTestId('package-tab-3');
  await waitFor(() => expect(sandbox.control.requests('/api/v1/RechargeHistory')).toHaveLength(1));
  // The line above proves only that the history was requested; this pause lets the reply reach the
  // screen.
  await settle(50);
}

function limitsLine(): string {
  return String(screen.getByTestId('amount-limits').props.children);
}

/**
 * Stands for a choice by hand, as opposed to an operator detected from the number.
 */
const chooseInPicker = (index: number) => pickInBox('operator-picker', index);

/** Fills a valid recipient and amount and opens the confirmation. */
async function openConfirmation(recipient = '01712345670', amount = '50') {
  // The default number starts with 017, which selects Grameenphone, and 50 lies within its limits
  // of 10 and 1000.
  typeInto('recipient-input', recipient);
  typeInto('amount-input', amount);
  fireEvent.press(screen.getByTestId('submit-arrow'));
  await screen.findByTestId('confirm-modal');
}

describe('the form', () => {
  it('shows the quick amounts in price order, no amount chosen, the first operator and the balance', async () => {
    await openScreen();
    // The ids are read in rendered order, so the comparison below checks the sorting as well as
    // the set of amounts.
    const quick = screen.getAllByTestId(/^quick-amount-/).map((node) => node.props.testID);
    expect(quick).toEqual(['quick-amount-20', 'quick-amount-50', 'quick-amount-100', 'quick-amount-500', 'quick-amount-1000']);
    expect(screen.getByTestId('quick-amount-20').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(screen.getByTestId('amount-input').props.placeholder).toBe('৳0');
    expect(limitsLine()).toBe('[Min: 10, Max: 1000]');
    expect(within(screen.getByTestId('operator-picker')).getByText('Grameenphone')).toBeTruthy();
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');
    expect(screen.getByTestId('package-tab-1')).toHaveTextContent('Internet');

    fireEvent.press(screen.getByTestId('quick-amount-500'));
    expect(screen.getByTestId('amount-input').props.value).toBe('500');
    // Leaving the tab and returning shows that the mark follows the amount in the field: 500 is
    // still marked, and typing 75 removes the mark.
    fireEvent.press(screen.getByTestId('package-tab-1'));
    fireEvent.press(screen.getByTestId('package-tab-0'));
    expect(screen.getByTestId('quick-amount-500').props.accessibilityState).toEqual({ selected: true });
    typeInto('amount-input', '75');
    expect(screen.getByTestId('quick-amount-500').props.accessibilityState).toEqual({ selected: false });
  });

  it('detects the operator at the third digit typed, again after deleting back to three, and on a paste', async () => {
    await openScreen();
    // Typed digit by digit, so the detection has to happen on reaching exactly three digits.
    typeSlowly('recipient-input', '019');
    expect(limitsLine()).toBe('[Min: 20, Max: 1500]'); // Banglalink
    chooseInPicker(1); // Robi, by hand
    expect(limitsLine()).toBe('[Min: 10, Max: 1000]');
    // Typing on from 019 leaves the first three digits alone, so the operator chosen by hand
    // stays.
    typeSlowly('recipient-input', '01912', '019');
    expect(within(screen.getByTestId('operator-picker')).getByText('Robi')).toBeTruthy();
    typeInto('recipient-input', '0191');
    // Deleting back to exactly three digits runs the detection again and replaces the choice by
    // hand.
    typeInto('recipient-input', '019');
    expect(within(screen.getByTestId('operator-picker')).getByText('Banglalink')).toBeTruthy();

    // The field is emptied first, so the whole number arrives at once without ever being three
    // digits long; its prefix 016 still selects Airtel.
    typeInto('recipient-input', '');
    typeInto('recipient-input', '01612345678');
    expect(within(screen.getByTestId('operator-picker')).getByText('Airtel')).toBeTruthy();
  });

  it('detects the operator of a number pasted over another, and a choice by hand afterwards stands', async () => {
    await openScreen();
    typeSlowly('recipient-input', '01712345678');
    typeInto('recipient-input', '01812345678'); // pasted over the whole field
    expect(within(screen.getByTestId('operator-picker')).getByText('Robi')).toBeTruthy();
    chooseInPicker(4); // Teletalk, by hand
    // Deleting one digit and typing a different last one keeps the prefix 018, so nothing is
    // detected and Teletalk stands up to the confirmation.
    typeInto('recipient-input', '0181234567');
    typeInto('recipient-input', '01812345679');
    expect(within(screen.getByTestId('operator-picker')).getByText('Teletalk')).toBeTruthy();
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Operator')).toBe('Teletalk');
  });

  it('takes the operator of a picked contact, even over another number', async () => {
    await openScreen();
    typeInto('recipient-input', '01712345678');
    fireEvent.press(screen.getByTestId('contacts-open'));
    fireEvent.press(await screen.findByTestId('contact-row-2')); // Karim Ahmed, 01911223344
    await waitFor(() => expect(screen.queryByTestId('contact-modal')).toBeNull());
    // The contact's number replaces the typed one completely, and its prefix 019 brings Banglalink
    // and that operator's limits.
    expect(screen.getByTestId('recipient-input').props.value).toBe('01911223344');
    expect(within(screen.getByTestId('operator-picker')).getByText('Banglalink')).toBeTruthy();
    expect(limitsLine()).toBe('[Min: 20, Max: 1500]');
  });

  it('suggests earlier recipients and a suggestion sets only the number', async () => {
    await openScreen();
    typeInto('recipient-input', '01');
    typeInto('recipient-input', '0181');
    const shown = screen.getAllByTestId(/^suggestion-/).map((node) => node.props.testID);
    expect(shown).toContain('suggestion-01812345678');
    // The pattern also matches the container `suggestion-list`, which is therefore allowed beside
    // the rows.
    expect(shown.every((id) => id.startsWith('suggestion-0181') || id === 'suggestion-list')).toBe(true);
    expect(new Set(shown).size).toBe(shown.length); // one row per number
    fireEvent.press(screen.getByTestId('suggestion-01812345678'));
    expect(screen.getByTestId('recipient-input').props.value).toBe('01812345678');
    // Picking a row closes the list, although the number now in the field is itself an earlier
    // recipient.
    expect(screen.queryByTestId('suggestion-list')).toBeNull();
    // "0181" came at once: its first three digits still name the operator.
    expect(within(screen.getByTestId('operator-picker')).getByText('Robi')).toBeTruthy();
  });

  it('detects the operator of a picked suggestion, unless its prefix is the one already typed', async () => {
    await openScreen();
    // Two digits name no operator yet, so the prefix of the picked number counts as new and
    // selects Robi.
    typeInto('recipient-input', '01');
    fireEvent.press(screen.getByTestId('suggestion-01812345678'));
    expect(within(screen.getByTestId('operator-picker')).getByText('Robi')).toBeTruthy();

    typeInto('recipient-input', '018');
    chooseInPicker(4); // Teletalk, by hand
    // Here 018 was already typed when Teletalk was chosen, so picking a number with the same
    // prefix changes nothing.
    typeInto('recipient-input', '0181');
    fireEvent.press(screen.getByTestId('suggestion-01812345678'));
    expect(within(screen.getByTestId('operator-picker')).getByText('Teletalk')).toBeTruthy();
  });

  it('offers Skitto only on operator 1 and keeps it chosen after a change of operator', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('type-skitto'));
    chooseInPicker(1); // Robi
    expect(screen.queryByTestId('type-skitto')).toBeNull();
    // Neither remaining radio is checked because the type is still skitto, which has no radio
    // under Robi. The confirmation shows that same value.
    expect(screen.getByTestId('type-prepaid').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('type-postpaid').props.accessibilityState).toMatchObject({ checked: false });
    await openConfirmation('01812345678', '50');
    expect(tableValue('Type')).toBe('skitto');
    expect(tableValue('Operator')).toBe('Robi');
  });

  it('shows only the chosen operator’s offers, cheapest first, and an offer press submits its price', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('package-tab-1')); // Internet
    const rows = screen.getAllByTestId(/^offer-row-/);
    const prices = rows.map((row) => within(row).getByText(/^৳/).props.children);
    // These are the Internet offers of Grameenphone, the operator selected at the start; the
    // ascending order is part of the check.
    expect(prices).toEqual(['৳29', '৳59', '৳119', '৳399']);
    // The press submits at once, so with no recipient it ends in the recipient's error and not in
    // a confirmation.
    fireEvent.press(rows[1]);
    expect(screen.getByTestId('recipient-input').props.placeholder).toBe('Please enter recipient mobile');
    expect(colorOf('contacts-glyph')).toBe(colors.danger);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();

    typeInto('recipient-input', '01712345670');
    // The rows are looked up again because typing the number has rendered the screen anew.
    fireEvent.press(screen.getAllByTestId(/^offer-row-/)[1]);
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Amount')).toBe('59');
    fireEvent.press(screen.getByTestId('confirm-close'));
    fireEvent.press(screen.getByTestId('package-tab-0'));
    // The pressed offer's price was written into the amount field, where it remains after the
    // modal is closed.
    expect(screen.getByTestId('amount-input').props.value).toBe('59');
  });

  it('still sells quick amounts when the offers fail to load', async () => {
    sandbox.control.script('GET', '/api/v1/offerPackageList', { httpStatus: 500, body: { message: 'Server Error' } });
    // `openScreen` cannot be used here: it waits for a package tab that never appears when the
    // offers fail.
    renderOverDashboard('bdrecharge', BdRecharge);
    await waitFor(() => expect(sandbox.control.requests('/api/v1/offerPackageList')).toHaveLength(1));
    await settle(50);
    // Only the tab with the quick amounts is left, and a recharge can still be confirmed from it.
    expect(screen.getAllByTestId(/^package-tab-/)).toHaveLength(1);
    expect(screen.getByTestId('package-tab-0')).toHaveTextContent('Amount');
    await openConfirmation('01712345670', '20');
    expect(tableValue('Amount')).toBe('20');
  });

  it('opens with no operator and no limits when the operator list is empty', async () => {
    // Has to come before mounting, so that the screen opens without an operator.
    writeAppState({ operators: [] });
    await openScreen();
    expect(within(screen.getByTestId('operator-picker')).queryByTestId('picker-field')).toBeNull();
    expect(limitsLine()).toBe('[Min: 0, Max: 0]');
    typeInto('recipient-input', '01712345670');
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    // Limits of 0 and 0 refuse the 50, so the missing operator shows up as an invalid amount.
    expect(alerts()).toEqual([{ title: 'Invalid amount!', message: undefined, buttons: ['OK'] }]);
  });

  it('takes an operator record without a title as the operator, with an empty name', async () => {
    // A single operator with no `title`; its prefix 011 is the one used by the number further
    // down.
    writeAppState({ operators: [{ id: 7, prefix: '011', min_amount: 10, max_amount: 100, logo: 'localhost/images/sim/' }] });
    await openScreen();
    expect(limitsLine()).toBe('[Min: 10, Max: 100]');
    // The address is `logo`, then the title in lower case, then `.png`; with the title missing,
    // nothing stands between the folder and the extension.
    expect(AppState.operators[0].icon).toBe('https://localhost/images/sim/.png');
    await openConfirmation('01112345678', '50');
    // The record still counts as the operator: its limits apply, and only the name in the table is
    // empty.
    expect(tableValue('Operator')).toBe('');
  });
});

describe('for screen readers', () => {
  it('names the radios, the tabs and the confirmation with their states', async () => {
    await openScreen();
    const group = screen.getByTestId('type');
    expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', 'Type']);
    // Prepaid is the type chosen at the start, before any press.
    expect(within(group).getByRole('radio', { name: 'Prepaid', checked: true })).toBeTruthy();
    expect(within(group).getByRole('radio', { name: 'Postpaid', checked: false })).toBeTruthy();
    const tabs = screen.getByTestId('package-tabs');
    expect(tabs.props.role).toBe('tablist');
    expect(within(tabs).getByRole('tab', { name: 'Amount', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('package-tab-2'));
    // Selecting another tab must also clear the state of the first, so that a single tab is
    // announced as selected.
    expect(within(tabs).getByRole('tab', { name: 'Amount', selected: false })).toBeTruthy();
    expect(screen.getByTestId('package-tab-2')).toBeSelected();
    fireEvent.press(screen.getByTestId('package-tab-0'));
    await openConfirmation();
    const dialog = screen.getByTestId('confirm-modal');
    expect([dialog.props.role, dialog.props['aria-label']]).toEqual(['dialog', 'Sending BD Recharge.......Are you sure?']);
  });
});

describe('submit checks', () => {
  // The limits are inclusive and at most two decimals are taken. The last row depends on the text
  // being checked: as a floating-point number 999.9999999999999999 becomes 1000, which would lie
  // within the limits.
  it.each([
    ['10', true],
    ['1000', true],
    ['9', false],
    ['1001', false],
    ['', false],
    ['50abc', false],
    ['10.50', true],
    ['10.005', false],
    ['50.', false],
    ['999.9999999999999999', false],
  ])('amount %j within 10..1000 → confirmation %s', async (amount, opens) => {
    await openScreen();
    typeInto('recipient-input', '01712345670');
    // The empty case leaves the field untouched, as a user who never typed an amount would.
    if (amount !== '') typeInto('amount-input', amount);
    fireEvent.press(screen.getByTestId('submit-arrow'));
    if (opens) {
      await screen.findByTestId('confirm-modal');
      expect(tableValue('Amount')).toBe(amount);
      expect(alerts()).toEqual([]);
    } else {
      // An empty amount gets the same alert as one outside the limits.
      expect(alerts()).toEqual([{ title: 'Invalid amount!', message: undefined, buttons: ['OK'] }]);
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
    }
  });

  it('tests 99.5 whole against a maximum of 99', async () => {
    // Changes a copy of the first operator only, the one that 017 selects, and leaves its other
    // values alone.
    writeAppState({ operators: AppState.operators.map((entry, at) => (at === 0 ? { ...entry, max_amount: 99 } : entry)) });
    await openScreen();
    typeInto('recipient-input', '01712345670');
    // Dropping the decimals first would turn 99.5 into 99 and let it through; compared whole, it
    // is above the maximum.
    typeInto('amount-input', '99.5');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid amount!']);
    pressAlertButton('OK');
    typeInto('amount-input', '99');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
  });

  // The second number has ten digits, one too few.
  it.each([
    ['', 'Please enter recipient mobile'],
    ['0171234567', 'Please check mobile'],
  ])('refuses the recipient %j with "%s" and a red frame', async (recipient, message) => {
    await openScreen();
    if (recipient !== '') typeInto('recipient-input', recipient);
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    expect(screen.getByTestId('recipient-input').props.placeholder).toBe(message);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    typeInto('recipient-input', '01712345670');
    // Typing a complete number clears the error and brings the usual hint back.
    expect(screen.getByTestId('recipient-input').props.placeholder).toBe('eg: 01#########');
  });

  // Cleaning removes spaces, hyphens and the leading +88. It has to come before the length limit:
  // cut to eleven characters first, +8801712345678 would lose its last digits. Null marks a number
  // that is still too long afterwards.
  it.each([
    [' 01712345678', '01712345678'],
    ['+8801712345678', '01712345678'],
    ['01712 345678', '01712345678'],
    ['017-1234-5678', '01712345678'],
    ['017123456789', null],
  ])('a pasted %j is cleaned before the length limit: confirmation number %j', async (pasted, number) => {
    await openScreen();
    pasteInto('recipient-input', pasted);
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    if (number === null) {
      // Too long after cleaning: kept whole and refused, never cut to eleven.
      expect(screen.getByTestId('recipient-input').props.value).toBe(pasted);
      expect(screen.getByTestId('recipient-error').props.children).toBe('Please check mobile');
      expect(screen.queryByTestId('confirm-modal')).toBeNull();
      return;
    }
    await screen.findByTestId('confirm-modal');
    // The field itself holds the cleaned number, so the user sees what will be sent.
    expect(screen.getByTestId('recipient-input').props.value).toBe(number);
    expect(tableValue('Number')).toBe(number);
  });

  it('takes no twelfth digit typed', async () => {
    await openScreen();
    typeSlowly('recipient-input', '017123456789');
    // Typing differs from pasting: the extra digit is simply not taken, and the eleven already
    // there stay.
    expect(screen.getByTestId('recipient-input').props.value).toBe('01712345678');
  });

  it('blocks the same amount to the same number within the operator’s interval', async () => {
    const now = Date.now();
    // Puts a recharge made one minute ago at the front of the history: 5000 paisa is the 50 Tk
    // requested below. Copying an existing row of `demo` supplies the remaining fields. It must be
    // there before the screen loads its history.
    sandbox.control.state.history.unshift({
      ...sandbox.control.state.history.find((entry) => entry.username === 'demo')!,
      id: 9001,
      number: '01712345670',
      amountPaisa: 5000,
      requestedAt: now - 60_000,
    });
    await openScreen();
    typeInto('recipient-input', '01712345670');
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    expect(alerts().map((alert) => alert.title)).toEqual([
      'You are not allowed to send amount 50 in this number 01712345670 within 5 minutes',
    ]);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    pressAlertButton('OK');
    // Another amount to the same number is not a repeat, so 60 goes through.
    typeInto('amount-input', '60');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
  });
});

describe('an offer press', () => {
  it('goes through the operator’s limits', async () => {
    // With the maximum lowered to 50, the offer of 59 falls outside the limits while the one of 29
    // stays within them.
    writeAppState({ operators: AppState.operators.map((entry, at) => (at === 0 ? { ...entry, max_amount: 50 } : entry)) });
    await openScreen();
    typeInto('recipient-input', '01712345670');
    fireEvent.press(screen.getByTestId('package-tab-1')); // Internet: 29, 59, 119, 399
    fireEvent.press(screen.getAllByTestId(/^offer-row-/)[1]);
    expect(alerts().map((alert) => alert.title)).toEqual(['Invalid amount!']);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    pressAlertButton('OK');
    // The refusal leaves the screen usable, so the cheaper offer can be pressed straight away.
    fireEvent.press(screen.getAllByTestId(/^offer-row-/)[0]);
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Amount')).toBe('29');
  });

  it('goes through the repeat-request guard', async () => {
    // The same number was recharged a minute ago with 5900 paisa, the price of the second offer,
    // so pressing that offer counts as a repeat.
    sandbox.control.state.history.unshift({
      ...sandbox.control.state.history.find((entry) => entry.username === 'demo')!,
      id: 9002,
      number: '01712345670',
      amountPaisa: 5900,
      requestedAt: Date.now() - 60_000,
    });
    await openScreen();
    typeInto('recipient-input', '01712345670');
    fireEvent.press(screen.getByTestId('package-tab-1'));
    fireEvent.press(screen.getAllByTestId(/^offer-row-/)[1]);
    expect(alerts().map((alert) => alert.title)).toEqual([
      'You are not allowed to send amount 59 in this number 01712345670 within 5 minutes',
    ]);
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    pressAlertButton('OK');
    // The third offer costs 119, which differs from the earlier amount and is allowed.
    fireEvent.press(screen.getAllByTestId(/^offer-row-/)[2]);
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Amount')).toBe('119');
  });
});

describe('confirmation and sending', () => {
  it('marks an empty PIN wrong and sends nothing', async () => {
    await openScreen();
    await openConfirmation();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Enter your pin');
    swipe();
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Wrong pin entered');
    expect(colorOf('pin-field', 'borderBottomColor')).toBe(colors.danger);
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    // Gives a wrongly sent request time to arrive before the count is taken.
    await settle(500);
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(0);
  });

  it('sends the confirmed values once and, on 200, flashes the server’s message, takes the balance and goes back', async () => {
    await openScreen();
    // Moves the test off the default type, so the table and the body must both carry the choice.
    fireEvent.press(screen.getByTestId('type-postpaid'));
    await openConfirmation('01712345670', '50');
    expect([0, 1, 2, 3, 4].map((i) => tableValue(['Operator', 'Number', 'Amount', 'Cost', 'Type'][i]))).toEqual([
      'Grameenphone',
      '01712345670',
      '50',
      '0',
      'postpaid',
    ]);
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Checks the body and returns the recorded request, whose headers are examined next.
    const sent = expectOneBody(sandbox, RECHARGE, {
      phone_no: '01712345670',
      amount: '50',
      pincode: '1234',
      type: 'postpaid',
      operator: 1,
    });
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // The text is the server's own message, unlike the fixed sentence of the mobile banking
    // screen.
    expect(flashes()).toEqual([
      { message: 'Recharge request of 50 Tk to 01712345670 has been received.', type: 'success', position: 'center' },
    ]);
    // 5000 less the 50 sent.
    expect(AppState.userBalance).toBe(4950);
  });

  it('leaves the operator out of the body when the number’s prefix has no operator', async () => {
    await openScreen();
    // No operator in the list has the prefix 011, so the detection clears the one selected at the
    // start.
    typeSlowly('recipient-input', '011');
    typeInto('recipient-input', '01112345678');
    typeInto('amount-input', '50');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
    expect(tableValue('Operator')).toBe('');
    typeInto('pin-input', '1234');
    swipe();
    await waitForRequests(sandbox, RECHARGE, 1);
    // The key is absent, not null, and the remaining keys keep their order.
    expect(Object.keys(sandbox.control.requests(RECHARGE)[0].body as object)).toEqual([
      'phone_no',
      'amount',
      'pincode',
      'type',
    ]);
  });

  it('on 500 shows the server’s message, marks the PIN and stays; a later 200 clears the mark', async () => {
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '9999');
    swipe();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Invalid PIN']));
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    // The wrong PIN stays in the field so that it can be corrected.
    expect(screen.getByTestId('pin-input').props.value).toBe('9999');
    expect(AppState.userBalance).toBe(5000);
    pressAlertButton('OK');

    typeInto('pin-input', '1234');
    // The mark belongs to the last answer, so it stays until another attempt has been made.
    expect(colorOf('pin-glyph')).toBe(colors.danger); // typing does not clear the mark
    swipe();
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // One refused request and one accepted.
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(2);
  });

  // The row with "200" as text shows that only the number counts as success: its balance of 1 is
  // not taken, and the 5000 stays.
  it.each<[string, ScriptedReply, string]>([
    ...UNREADABLE_REPLIES.map(([name, reply]): [string, ScriptedReply, string] => [name, reply, outcomeUnknownText(HISTORY_TAB)]),
    ['a record without status or message', { body: {} }, outcomeUnknownText(HISTORY_TAB)],
    ['status 202', { body: { status: 202, message: 'Queued' } }, 'Queued'],
    ['status "200" as text', { body: { status: '200', message: 'Done', balance: 1 } }, 'Done'],
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }, httpErrorOutcomeText(500, HISTORY_TAB)],
  ])('on %s says so, keeps the balance and the confirmation, and sends again only after that', async (_name, reply, said) => {
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    // The callback checks the state after the first reply: no flash, the balance unchanged and the
    // slider back at its starting label.
    await expectWarnedBeforeResend(sandbox, RECHARGE, reply, said, () => {
      expect(flashes()).toEqual([]);
      expect(AppState.userBalance).toBe(5000);
      expect(swipeLabel()).toBe('Slide to Confirm');
    });
  });

  it('after no answer at all clears the sending flag and the PIN mark, and says where to look', async () => {
    // A refusal comes first, so that there is a PIN mark for the failed call to clear.
    sandbox.control.script('POST', RECHARGE, { body: { status: 500, message: 'Invalid PIN' } });
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '1234');
    swipe();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // A dismissed alert leaves the list, so the check further down sees only the second one.
    pressAlertButton('OK');
    expect(colorOf('pin-glyph')).toBe(colors.danger);
    // Fails the next call before it reaches the sandbox; the count below therefore stays at the
    // one refused request.
    const fetchOnce = jest.spyOn(http, 'fetch').mockRejectedValueOnce(new Error('Network request failed'));
    swipe();
    // Without an answer nothing is known about the PIN, so its colour returns to normal. The
    // mobile banking screen marks it red in the same case.
    await waitFor(() => expect(colorOf('pin-glyph')).toBe(colors.appColor));
    fetchOnce.mockRestore();
    expect(sandbox.control.requests(RECHARGE)).toHaveLength(1);
    expect(swipeLabel()).toBe('Slide to Confirm');
    expect(alerts().map((alert) => alert.title)).toEqual([noAnswerOutcomeText(UNREACHABLE_TEXT, HISTORY_TAB)]);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
    expect(currentRoute()).toBe('bdrecharge');
  });

  it('sends one request for two fast swipes and for a swipe after closing and reopening', async () => {
    await openScreen();
    await openConfirmation();
    await expectOneRequestPerConfirmation(sandbox, RECHARGE, {
      reopenWith: 'submit-arrow',
      delayMs: 1200,
      // The slider reads Success as soon as it has been swiped, while the reply is still due; the
      // label says nothing about the outcome.
      whileSending: () => expect(swipeLabel()).toBe('Success'),
    });
  });

  it('closes with the hardware back button and keeps the PIN', async () => {
    const { backButton } = jest.requireActual('../../platform/backButton');
    await openScreen();
    await openConfirmation();
    typeInto('pin-input', '12');
    // The press comes from outside the testing library's own events, so `act` is needed for the
    // resulting state changes to be applied.
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByTestId('confirm-modal')).toBeNull());
    expect(currentRoute()).toBe('bdrecharge');
    fireEvent.press(screen.getByTestId('submit-arrow'));
    await screen.findByTestId('confirm-modal');
    // Closing only hides the confirmation: the two digits typed before are there again after it is
    // reopened.
    expect(screen.getByTestId('pin-input').props.value).toBe('12');
  });
});
