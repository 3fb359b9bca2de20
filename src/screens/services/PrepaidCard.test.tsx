/*
 * Checks the card screen's chained pickers, where a service decides the operators and an operator
 * decides the amounts, and then its confirmation sheet. Each test starts with the remote data
 * forgotten, so its lists are requested anew and can be scripted to fail or arrive late. The
 * sheet's tests reach it through the pickers and hold its button under fake timers. They expect a
 * completed hold to announce that nothing was sent, and they compare the recorded requests and the
 * demo balance to confirm it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PPCARD_NOT_SENT, PrepaidCard } from './PrepaidCard';
import { forgetRemoteData } from '../../core/remote';
import { theme } from '../../core/theme';
import { backButton } from '../../platform/backButton';
import { flashes } from '../../testing/harness';
import {
  demoBalancePaisa,
  renderOverDashboard,
  selectLabels,
  selectRow,
  selectShown,
  settle,
  signedInSandboxForThisFile,
  tableValue,
  typeInto,
  waitForRequests,
} from '../../testing/requestScreens';

const sandbox = signedInSandboxForThisFile();
const API = '/api/v1';

// Lists kept from an earlier test would spoil those that count requests or script a failing reply,
// since no new request might be made.
beforeEach(() => forgetRemoteData());

/**
 * Returns width and colour as one string, so a single comparison covers both. The last style that
 * sets a width wins, as it does when React Native merges styles. The colour is read from that same
 * entry, so a frame style must set the two together; with no width anywhere the result is
 * undefined.
 */
function frameWidth(testID: string): unknown {
  const styles = [screen.getByTestId(`${testID}-frame`).props.style].flat(Infinity).filter(Boolean);
  return (styles as { borderWidth?: number; borderColor?: string }[]).reduce<unknown>(
    (found, style) => (style.borderWidth !== undefined ? `${style.borderWidth} ${style.borderColor}` : found),
    undefined,
  );
}

const MARKED = `2 ${theme.colors.danger}`;
const PLAIN = `1 ${theme.colors.borderColor}`;

async function openScreen() {
  renderOverDashboard('ppcard', PrepaidCard);
  // The amount is the last link of the chain. Once it shows 250, the service and operator lists
  // have been loaded and their first rows chosen.
  await waitFor(() => expect(selectShown('card-amount')).toBe('250'));
}

describe('the cascade', () => {
  it('chooses the first service, its first operator and that operator’s first amount', async () => {
    await openScreen();
    expect(selectLabels('card-service')).toEqual(['Google Play', 'Gaming Cards', 'Gift Vouchers']);
    expect(selectShown('card-service')).toBe('Google Play');
    expect(selectLabels('card-operator')).toEqual(['Google Play BD', 'Google Play US']);
    expect(selectLabels('card-amount')).toEqual(['250', '500', '1000']);
    expect(sandbox.control.requests(`${API}/cardoplist/1`)).toHaveLength(1);
    // The reference lists go without the bearer header.
    expect(sandbox.control.requests(`${API}/cardservice`)[0].headers.authorization).toBeUndefined();
    expect(screen.getByTestId('balance-line')).toHaveTextContent('Available balance: ৳5000');
  });

  it('another operator brings its own amounts with the first chosen', async () => {
    await openScreen();
    // Row 2 is chosen first because the next operator has just two amounts. Keeping the old
    // position would point past the end of the new list, so showing 1100 proves that the choice
    // was reset.
    selectRow('card-amount', 2);
    selectRow('card-operator', 1);
    await waitFor(() => expect(selectLabels('card-amount')).toEqual(['1100', '2200']));
    expect(selectShown('card-amount')).toBe('1100');
  });

  it('a late list of a service no longer chosen is dropped', async () => {
    await openScreen();
    // The reply for service 2 takes 400 ms, by which time service 1 has been chosen again. The 600
    // ms pause outlasts it, so the late list has arrived and must have been ignored when the
    // labels are read.
    sandbox.control.script('GET', `${API}/cardoplist/2`, { body: [{ id: 99, title: 'Late Operator' }], delayMs: 400 });
    selectRow('card-service', 1);
    selectRow('card-service', 0);
    await settle(600);
    expect(selectLabels('card-operator')).toEqual(['Google Play BD', 'Google Play US']);
  });

  it.each([
    ['a service without operators', 'Gift Vouchers', 2, 'card-operator'],
    ['an operator without amounts', 'Gaming Cards', 1, 'card-amount'],
  ])('%s: "Send Now" marks that picker and opens nothing', async (_name, _title, serviceIndex, marked) => {
    await openScreen();
    selectRow('card-service', serviceIndex);
    if (marked === 'card-amount') {
      // The operator list of the new service has to be in place before row 1 is picked. Otherwise
      // the pick would land on a row of the previous service's list.
      await waitFor(() => expect(selectShown('card-operator')).toBe('Steam Wallet'));
      selectRow('card-operator', 1);
    }
    await settle(200);
    fireEvent.press(screen.getByTestId('send-now'));
    expect(frameWidth(marked)).toBe(MARKED);
    expect(screen.queryByTestId('ppcard-sheet')).toBeNull();

    // Choosing a service clears every mark.
    selectRow('card-service', 0);
    expect(frameWidth(marked)).toBe(PLAIN);
  });

  it('a failed service list leaves everything empty and "Send Now" marks the service', async () => {
    sandbox.control.script('GET', `${API}/cardservice`, { httpStatus: 500, body: { message: 'down' } });
    renderOverDashboard('ppcard', PrepaidCard);
    await waitForRequests(sandbox, `${API}/cardservice`, 1);
    await settle(100);
    expect(selectLabels('card-service')).toEqual([]);
    fireEvent.press(screen.getByTestId('send-now'));
    expect(frameWidth('card-service')).toBe(MARKED);
    // The operator is empty too, yet only the first missing choice in the chain is marked.
    expect(frameWidth('card-operator')).toBe(PLAIN);
  });
});

describe('the confirmation', () => {
  async function openSheet() {
    await openScreen();
    selectRow('card-amount', 1);
    typeInto('note-input', 'for Rafi');
    fireEvent.press(screen.getByTestId('send-now'));
    await screen.findByTestId('ppcard-sheet');
  }
  const hold = () => screen.getByTestId('tap-hold-button');
  // Plays one full press: 3400 ms down, then 400 ms for whatever follows the release. It needs
  // fake timers to be on already, and act lets React apply the updates those timers cause.
  function longHold() {
    fireEvent(hold(), 'pressIn');
    act(() => jest.advanceTimersByTime(3400));
    fireEvent(hold(), 'pressOut');
    act(() => jest.advanceTimersByTime(400));
  }

  it('shows the choice and, after a completed hold with a PIN, says nothing was sent and sends nothing', async () => {
    await openSheet();
    expect(TABLE()).toEqual(['Google Play', 'Google Play BD', '500', '0']);
    // Opening the sheet has already made requests for the lists. Remembering their number lets the
    // check at the end look only at what came after.
    const before = sandbox.control.requests().length;
    jest.useFakeTimers();
    try {
      // Without a PIN the control is greyed and ignores the hold.
      longHold();
      expect(flashes()).toEqual([]);
      // Real timers are put back just for typing the PIN. The finally block does the same after a
      // failed expectation, so fake timers do not leak into the next test.
      jest.useRealTimers();
      typeInto('pin-input', '1234');
      jest.useFakeTimers();
      longHold();
    } finally {
      jest.useRealTimers();
    }
    // There were two holds but there is one message, so it came from the hold made with a PIN.
    expect(flashes()).toEqual([{ message: PPCARD_NOT_SENT, type: 'info', position: 'center' }]);
    expect(screen.getByTestId('ppcard-sheet')).toBeTruthy();
    await settle(100);
    expect(sandbox.control.requests().slice(before)).toEqual([]);
    // The balance is counted in paisa, so 500000 is the ৳5000 the account started with.
    expect(demoBalancePaisa(sandbox)).toBe(500000);
  });

  it('the close glyph keeps the PIN, the back button empties it', async () => {
    await openSheet();
    typeInto('pin-input', '1234');
    fireEvent.press(screen.getByTestId('ppcard-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('ppcard-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('send-now'));
    expect((await screen.findByTestId('pin-input')).props.value).toBe('1234');

    // The press is not made through fireEvent, so it is wrapped in act to have React apply the
    // closing before the test goes on.
    act(() => backButton.press());
    await waitFor(() => expect(screen.queryByTestId('ppcard-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('send-now'));
    expect((await screen.findByTestId('pin-input')).props.value).toBe('');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. It reads the sheet's rows in
 * a fixed order, which the expected array has to follow.
 */
function TABLE() {
  return ['Service', 'Operator', 'Amount', 'Cost'].map(tableValue);
}
