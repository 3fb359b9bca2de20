/*
 * Drives the wizard widgets with fired events and checks what they show and which callbacks they
 * run. Every test runs on fake timers, so a hold on the confirm button can be measured to the
 * millisecond with `wait`. The suites go from the timed hold and the success card's press rules to
 * the amount and PIN fields, then to texts, the type pills and balance arithmetic. Nodes are
 * mostly found by test id, so renaming an id in a widget breaks tests here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { writeAppState } from '../../core/session';
import { backButton } from '../../platform/backButton';
import { alerts, pressAlertButton } from '../../testing/harness';
import {
  AmountInput,
  AmountSummary,
  AvailableBalance,
  ConfirmModal,
  PinInput,
  RecipientHeader,
  SuccessModal,
  TypeSelector,
  balanceLess,
  balanceText,
  sheetCells,
} from './index';
import { SheetCells } from './SheetCell';

/**
 * Timer callbacks may set state, so the clock advances inside `act`, which applies the updates
 * before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Joins only the direct string children of a node; numbers and nested elements count as "".
 * `concat` turns a lone child into a list, so both shapes work.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = ([] as unknown[]).concat(node.props.children);
  return children.map((child) => (typeof child === 'string' ? child : '')).join('');
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the confirmation hold', () => {
  // `extra` is spread last, so a test can replace any of the default props.
  const renderSheet = (extra: Partial<React.ComponentProps<typeof ConfirmModal>> = {}) => {
    const confirmAction = jest.fn();
    const view = render(
      <ConfirmModal isModalVisible confirmTitle="Mobile Recharge" stateData={{ isLoading: false, phone_no: '01712345678' }} data={[]} confirmAction={confirmAction} {...extra} />,
    );
    // These are functions, not stored nodes, so each call looks up the tree as it is after the
    // latest update.
    const hold = () => screen.getByTestId('confirm-hold');
    const bar = () => screen.getByTestId('confirm-progress').props.style;
    // The style may be a single object or a list; the first entry that has a width gives the bar's
    // fill.
    const barWidth = () => ([] as { width?: string }[]).concat(bar()).find((style) => style && style.width !== undefined)?.width;
    return { confirmAction, view, hold, barWidth };
  };

  it('runs nothing when let go before 100 ms, and empties the bar', () => {
    const { confirmAction, hold, barWidth } = renderSheet();
    fireEvent(hold(), 'pressIn');
    wait(90);
    // The fill is the share of the 100 ms already held, so 90 ms reads 90 %.
    expect(barWidth()).toBe('90%');
    fireEvent(hold(), 'pressOut');
    expect(barWidth()).toBe('0%');
    // Runs far past the threshold, so a timer that outlived the release would show up as a call.
    wait(1000);
    expect(confirmAction).not.toHaveBeenCalled();
  });

  it('runs the action once at 100 ms, even while the finger stays down; a new press runs it again', () => {
    const { confirmAction, hold, barWidth } = renderSheet();
    fireEvent(hold(), 'pressIn');
    // 99 ms and then 1 more pin the threshold to exactly 100 ms.
    wait(99);
    expect(confirmAction).not.toHaveBeenCalled();
    wait(1);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(barWidth()).toBe('0%');
    // No press-out has been fired yet, so a hold that repeated itself would be counted here.
    wait(2000);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    fireEvent(hold(), 'pressOut');
    fireEvent(hold(), 'pressIn');
    wait(100);
    expect(confirmAction).toHaveBeenCalledTimes(2);
  });

  it('a second press-in while held starts no second timer', () => {
    const { confirmAction, hold } = renderSheet();
    fireEvent(hold(), 'pressIn');
    wait(50);
    // Comes halfway through the hold. Had it restarted the count, nothing would have run after the
    // next 50 ms; had it added a second timer, another call would land within the 200 ms that
    // follow.
    fireEvent(hold(), 'pressIn');
    wait(50);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    wait(200);
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });

  // `says` is true when the note is expected, and it also means that the action has not run: 50 ms
  // gives the note and no call, 150 ms gives no note and one call.
  it.each([
    ['a press let go before 100 ms', 50, true],
    ['a hold past 100 ms', 150, false],
  ])('%s: the note of a short press', (_, heldMs, says) => {
    const { confirmAction, hold } = renderSheet();
    expect(hold().props.accessibilityHint).toBe('Press and hold to confirm');
    fireEvent(hold(), 'pressIn');
    wait(heldMs);
    fireEvent(hold(), 'pressOut');
    const note = 'Keep it pressed to confirm: a short press sends nothing.';
    // `?? null` turns the undefined of a missing node into null, so one assertion serves both
    // rows.
    expect(screen.queryByTestId('confirm-hold-note')?.props.children ?? null).toBe(says ? note : null);
    expect(confirmAction).toHaveBeenCalledTimes(says ? 0 : 1);
    // The note must vanish on the press-in itself, so the clock is not advanced before the check.
    fireEvent(hold(), 'pressIn');
    expect(screen.queryByTestId('confirm-hold-note')).toBeNull();
  });

  it('stops its timer when the sheet goes away mid-hold', () => {
    const { confirmAction, hold, view } = renderSheet();
    fireEvent(hold(), 'pressIn');
    wait(50);
    // Setting `isLoading` while the modal stays visible swaps the sheet for the busy view, which
    // takes the held button away without a press-out.
    view.rerender(<ConfirmModal isModalVisible stateData={{ isLoading: true }} confirmAction={confirmAction} />);
    expect(screen.getByTestId('confirm-busy')).toBeTruthy();
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    wait(500);
    expect(confirmAction).not.toHaveBeenCalled();
    // Also rules out a timer that keeps ticking without ever calling the action.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both cards get both values, so what they show is decided by precedence alone. `screen` follows
  // the latest render, so the first target is read before the second card is drawn.
  it('shows the account before the phone number; the success card the other way round', () => {
    const state = { isLoading: false, phone_no: '01712345678' };
    render(<ConfirmModal isModalVisible stateData={state} accountNo="ACC-9" />);
    expect(textOf('confirm-target')).toBe('ACC-9');
    render(<SuccessModal isSuccessModalVisible stateData={state} accountNo="ACC-9" />);
    expect(textOf('success-target')).toBe('01712345678');
  });

  it('the close icon and the back button call toggleModal', () => {
    const toggleModal = jest.fn();
    renderSheet({ toggleModal });
    fireEvent.press(screen.getByTestId('confirm-close'));
    // This press does not go through `fireEvent`, so it needs its own `act`.
    act(() => backButton.press());
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });
});

describe('the success card under a finger that is still down', () => {
  // In the browser a press is the click; `detail` counts the pointer's taps (0 for a keyboard).
  const click = (detail: number) => ({ nativeEvent: { detail } });

  // The columns are the case's name, whether a press-in comes first, the click's `detail` and the
  // expected number of calls. A pointer click needs its own press-in; a click with `detail` 0
  // never has one and must still count.
  it.each([
    ['a pointer click with no press-in on the button (a release that began elsewhere)', false, 1, 0],
    ['a pointer click after a press-in on the button', true, 1, 1],
    ['a click with no pointer (the keyboard, a screen reader)', false, 0, 1],
  ])('%s', (_what, pressedIn, detail, calls) => {
    const toggleModal = jest.fn();
    render(<SuccessModal isSuccessModalVisible toggleModal={toggleModal} confirmTitle="Recharge" />);
    const home = screen.getByTestId('success-home');
    // `fireEvent.press` runs the press handler alone, so the press-in has to be fired by hand.
    if (pressedIn) fireEvent(home, 'pressIn', click(detail));
    fireEvent.press(home, click(detail));
    expect(toggleModal).toHaveBeenCalledTimes(calls);
  });

  it('a press-in counts for its own press only', () => {
    const toggleModal = jest.fn();
    render(<SuccessModal isSuccessModalVisible toggleModal={toggleModal} confirmTitle="Recharge" />);
    fireEvent(screen.getByTestId('success-home'), 'pressIn', click(1));
    fireEvent.press(screen.getByTestId('success-home'), click(1));
    // This click has no press-in of its own; it would count only if the earlier one had not been
    // used up.
    fireEvent.press(screen.getByTestId('success-home'), click(1));
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});

describe('AmountInput', () => {
  // Shared by the tests of this suite, so a widget that changed the list in place would carry a
  // chosen chip into the next test.
  const chips = [10, 20, 30, 50].map((n) => ({ title: String(n), value: false }));
  const chipOn = (title: string) => screen.getByTestId(`amount-chip-${title}`).props['aria-pressed'];

  it('a chip fills the field and reports only as a chip; typing drops the chip and reports only as text', () => {
    const selectedLeftData = jest.fn();
    const inputValue = jest.fn();
    const moveToPin = jest.fn();
    render(<AmountInput leftData={chips} selectedLeftData={selectedLeftData} inputValue={inputValue} moveToPin={moveToPin} />);
    // The arrow is absent while the field is empty, and it goes away again at the end when the
    // text is cleared.
    expect(screen.queryByTestId('amount-next')).toBeNull();

    fireEvent.press(screen.getByTestId('amount-chip-20'));
    expect(screen.getByTestId('amount-field').props.value).toBe('20');
    expect(chipOn('20')).toBe(true);
    expect(selectedLeftData).toHaveBeenCalledWith('20');
    expect(inputValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('amount-next'));
    // `objectContaining` checks just these two fields: after a chip both hold its title, while
    // after typing `selectedLeftData` is "".
    expect(moveToPin).toHaveBeenLastCalledWith(expect.objectContaining({ amount: '20', selectedLeftData: '20' }));

    fireEvent.changeText(screen.getByTestId('amount-field'), '75');
    expect(chips.map((chip) => chipOn(chip.title))).toEqual([false, false, false, false]);
    expect(inputValue).toHaveBeenCalledWith('75');
    // Still the one call from the chip press; typing 75 must not add another.
    expect(selectedLeftData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(moveToPin).toHaveBeenLastCalledWith(expect.objectContaining({ amount: '75', selectedLeftData: '' }));

    fireEvent.changeText(screen.getByTestId('amount-field'), '');
    expect(screen.queryByTestId('amount-next')).toBeNull();
    // The caller's list is left as it came.
    expect(chips.every((chip) => chip.value === false)).toBe(true);
  });

  // Each amount fails in its own way: three decimals, a bare trailing point, a long fraction that
  // would round to 1000 as a floating-point number, and trailing letters that `parseFloat` would
  // ignore.
  it.each(['10.005', '50.', '999.9999999999999999', '5abc'])('does not move on with %j: "Invalid amount!"', (amount) => {
    const moveToPin = jest.fn();
    render(<AmountInput leftData={chips} moveToPin={moveToPin} />);
    fireEvent.changeText(screen.getByTestId('amount-field'), amount);
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(alerts()).toEqual([{ title: 'Invalid amount!', message: undefined, buttons: ['OK'] }]);
    expect(moveToPin).not.toHaveBeenCalled();
    pressAlertButton('OK');
    // After the alert is closed, a valid amount goes through in the same field, so a refusal does
    // not lock the step. It is handed on as typed, "10.50", with its last zero.
    fireEvent.changeText(screen.getByTestId('amount-field'), '10.50');
    fireEvent.press(screen.getByTestId('amount-next'));
    expect(moveToPin).toHaveBeenCalledWith(expect.objectContaining({ amount: '10.50' }));
  });

  it('hideRightArrow keeps the arrow away', () => {
    render(<AmountInput leftData={chips} hideRightArrow />);
    // The chip fills the field, which would bring up the arrow without `hideRightArrow`.
    fireEvent.press(screen.getByTestId('amount-chip-10'));
    expect(screen.queryByTestId('amount-next')).toBeNull();
  });
});

describe('PinInput', () => {
  it('the arrow does nothing under four characters and moves on from four', () => {
    const next = jest.fn();
    const inputValue = jest.fn();
    render(<PinInput next={next} inputValue={inputValue} secureTextEntry />);
    fireEvent.changeText(screen.getByTestId('wizard-pin'), '123');
    fireEvent.press(screen.getByTestId('wizard-pin-next'));
    expect(next).not.toHaveBeenCalled();
    // The arrow is drawn even when the PIN is too short, so its disabled state is checked as well
    // as the callback.
    expect(screen.getByTestId('wizard-pin-next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('wizard-pin'), '1234');
    fireEvent.press(screen.getByTestId('wizard-pin-next'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(inputValue).toHaveBeenLastCalledWith('1234');
    expect(screen.getByTestId('wizard-pin').props.secureTextEntry).toBe(true);
  });
});

describe('texts', () => {
  // A plus sign stands before the charge unless `hidePlusSign` is set; both cases keep the two
  // decimals of the text passed in.
  it.each([
    [{ charge: '0.00' }, '৳+ 0.00'],
    [{ charge: '0.20', hidePlusSign: true }, '৳ 0.20'],
  ])('the charge %j reads %s', (props, expected) => {
    render(<AmountSummary amount="50" total="50" {...props} />);
    expect(screen.getByTestId('summary-CHARGE')).toHaveTextContent(`CHARGE${expected}`);
  });

  it('a month comes first when given, with the titles passed', () => {
    render(<AmountSummary month="JUNE" amount="3" amountTitle="TOTAL SMS" chargeTitle="PER SMS" charge="0.20" hidePlusSign total="0.60" />);
    // The texts of all rows are joined without separators, so this one string also fixes their
    // order.
    expect(screen.getByTestId('amount-summary')).toHaveTextContent('MONTHJUNETOTAL SMS3PER SMS৳ 0.20TOTAL0.60');
  });

  // null marks the case where the button replaces the text; an empty list gives an empty text
  // instead, not the button.
  it.each([
    [['01711111111', '01822222222'], null],
    [['01711111111'], '01711111111'],
    [[], ''],
    ['01933333333', '01933333333'],
  ])('the recipient band for %j', (centerData, shown) => {
    render(<RecipientHeader title="FOR" centerData={centerData} />);
    if (shown === null) {
      // Anchored only at the end, which leaves room for whatever the icon renders before the
      // title.
      expect(screen.getByTestId('see-all-button')).toHaveTextContent(/SEE ALL NUMBERS$/);
      expect(screen.queryByTestId('recipient-value')).toBeNull();
    } else {
      expect(textOf('recipient-value')).toBe(shown);
    }
  });

  it('cells are upper-cased, numbers shown as they are, two a row, a bottom border of 1 by default', () => {
    // `sheetCells` gives the indexes 0, 1 and 2 right borders of 1, 0 and 1. It never sets
    // `bottomBorder`, so the fourth cell is written by hand to cover a 0, which must not fall back
    // to the default.
    const data = [...sheetCells([['Operator', 'GrameenPhone'], ['charge', 5.9], ['total', 0.4]]), { text: 'type', value: 'prepaid', rightBorder: 0, bottomBorder: 0 }];
    render(<SheetCells data={data} />);
    expect(screen.getByTestId('sheet-cell-Operator')).toHaveTextContent('OPERATORGRAMEENPHONE');
    expect(screen.getByTestId('sheet-cell-charge')).toHaveTextContent('CHARGE5.9');
    expect(screen.getByTestId('sheet-cell-total')).toHaveTextContent('TOTAL0.4');
    // Merges the list of styles into one object in which later entries win, as React Native does
    // when it applies them.
    const style = (text: string) => Object.assign({}, ...([] as object[]).concat(screen.getByTestId(`sheet-cell-${text}`).props.style).flat());
    expect([style('Operator').borderRightWidth, style('charge').borderRightWidth, style('total').borderRightWidth]).toEqual([1, 0, 1]);
    expect(style('Operator').borderBottomWidth).toBe(1);
    expect(style('type').borderBottomWidth).toBe(0);
  });

  it('the balance line follows the session', () => {
    writeAppState({ userBalance: 1500 });
    render(<AvailableBalance />);
    expect(textOf('available-balance')).toBe('Available Balance ৳1500');
    // The line is already mounted, so the write redraws it and belongs inside `act`. The balance
    // changes from a number to a string here, and both are shown as they are.
    act(() => writeAppState({ userBalance: '1450.5' }));
    expect(textOf('available-balance')).toBe('Available Balance ৳1450.5');
  });
});

describe('TypeSelector', () => {
  it('starts at the default, keeps its own choice and reports presses', () => {
    const selectedType = jest.fn();
    const view = render(<TypeSelector types={['PREPAID', 'POSTPAID']} typeWidth={50} defaultType="PREPAID" selectedType={selectedType} />);
    // The widget sets `aria-checked`, which `Pressable` passes on to its native view as
    // `accessibilityState.checked`.
    const checked = () => ['PREPAID', 'POSTPAID'].map((type) => screen.getByTestId(`type-${type}`).props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('type-POSTPAID'));
    expect(selectedType).toHaveBeenCalledWith('POSTPAID');
    // Renders again with the default still at PREPAID; the pressed POSTPAID must survive it.
    view.rerender(<TypeSelector types={['PREPAID', 'POSTPAID']} typeWidth={50} defaultType="PREPAID" selectedType={selectedType} />);
    expect(checked()).toEqual([false, true]);
    expect(screen.getByText('SELECT TYPE')).toBeTruthy();
  });
});

describe('balances on the sheets', () => {
  // The subtraction has to be exact: in floating point 0.3 - 0.1 gives 0.19999999999999998, while
  // the cell must read 0.2. If either side is not a number the result is "", so an unknown balance
  // is never shown as a negative one.
  it.each([
    [5000, '50', '4950'],
    ['1000.3', '0.1', '1000.2'],
    [0.3, 0.1, '0.2'],
    ['4950', '99.99', '4850.01'],
    ['', '50', ''],
    [5000, 'abc', ''],
  ])('%j less %j reads %j', (balance, amount, shown) => {
    expect(balanceLess(balance, amount)).toBe(shown);
  });

  // Closing zeros are dropped, so "4950.00" reads 4950, and a missing balance gives "" instead of
  // 0.
  it.each([
    [4321.5, '4321.5'],
    ['4950.00', '4950'],
    ['', ''],
    [undefined, ''],
  ])('the balance %j reads %j', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });
});
