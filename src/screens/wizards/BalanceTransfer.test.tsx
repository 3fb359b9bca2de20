/*
 * Drives both steps of a balance transfer against a sandbox server: first the recipient check,
 * then the PIN, the hold to confirm and the reply. Most replies are scripted to try one status at
 * a time, while a few tests let the sandbox answer from its own seeded users. The results are read
 * from the screen, from the shared AppState and from the requests the sandbox recorded. The second
 * group skips the first screen and prepares the state that screen would have left behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppState } from '../../core/AppState';
import { storeTransferRecipient } from '../../core/session';
import { alerts, pressAlertButton } from '../../testing/harness';
import { renderInStack } from '../../testing/navigation';
import { currentRoute, signedInSandboxForThisFile } from '../../testing/requestScreens';
import { cellValue, enterPin, holdToConfirm, settled } from '../../testing/wizards';
import { BalanceTransfer, USER_NOT_FOUND } from './BalanceTransfer';
import { BlanceTransferPin } from './BlanceTransferPin';

const sandbox = signedInSandboxForThisFile();
const CHECK = '/api/numberToUserCheck';
const TRANSFER = '/api/balanceTransfer';
/**
 * Balances are held in hundredths, so 4500 on screen is 450000 here. An unknown username gives
 * undefined.
 */
const paisaOf = (username: string) => sandbox.control.state.users.find((user) => user.username === username)?.balancePaisa;

// Silences console.log during each test; the hook below puts the real one back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the recipient check', () => {
  // The recipient must be filled in before the arrow is pressed, because the arrow is not drawn
  // without it. The press only starts the check, so callers wait for the route or the alert.
  const checkWith = async (number: string) => {
    renderInStack('BalanceTransfer', BalanceTransfer, ['BlanceTransferPin']);
    fireEvent.changeText(screen.getByTestId('transfer-to'), number);
    fireEvent.press(screen.getByTestId('amount-chip-500'));
    fireEvent.press(screen.getByTestId('amount-next'));
  };

  it('shows the arrow only with both a recipient and an amount', () => {
    renderInStack('BalanceTransfer', BalanceTransfer, []);
    fireEvent.press(screen.getByTestId('amount-chip-500'));
    expect(screen.queryByTestId('amount-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('transfer-to'), '01811000000');
    expect(screen.getByTestId('amount-next')).toBeTruthy();
  });

  // The status counts as found both as a number and as text.
  it.each([10, '10'])('status %p opens the PIN step with the recipient', async (status) => {
    sandbox.control.script('POST', CHECK, { body: { status, userName: 'Karim Ahmed', userImage: 'pics.test/k.png' } });
    await checkWith('01811000000');
    await waitFor(() => expect(currentRoute()).toBe('BlanceTransferPin'));
    expect([AppState.service_mob_no, AppState.imgName, AppState.serviceName]).toEqual(['01811000000', { uri: 'https://pics.test/k.png' }, 'Balance Transfer']);
  });

  it.each([0, 50, 99])('status %p says the user was not found and stays', async (status) => {
    sandbox.control.script('POST', CHECK, { body: { status, message: 'x' } });
    await checkWith('01811000000');
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual([USER_NOT_FOUND]));
    expect(currentRoute()).toBe('BalanceTransfer');
    // The typed number survives a failed check, so the user can correct it.
    expect(screen.getByTestId('transfer-to').props.value).toBe('01811000000');
  });

  // The second press also proves that the first check released the busy flag: without that, only
  // one request would be recorded.
  it('asks the sandbox, which knows the other seeded user only', async () => {
    await checkWith('01999999999');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    pressAlertButton('OK');
    fireEvent.changeText(screen.getByTestId('transfer-to'), '01811000000');
    fireEvent.press(screen.getByTestId('amount-next'));
    await waitFor(() => expect(currentRoute()).toBe('BlanceTransferPin'));
    expect(sandbox.control.requests(CHECK)).toHaveLength(2);
  });
});

describe('the transfer', () => {
  // Stores the recipient before rendering, in the same order as the first screen, because the
  // number does not travel in the params.
  const openPinStep = () => {
    storeTransferRecipient('01811000000', '');
    renderInStack('BlanceTransferPin', BlanceTransferPin, ['LoginScreen', 'Home'], { params: { amount: '500', centerDataName: 'Karim Ahmed' } });
    fireEvent.changeText(screen.getByTestId('transfer-note'), 'rent');
  };

  it('moves 500 between the seeded users and shows the balance the reply returned', async () => {
    openPinStep();
    enterPin();
    // Before anything is sent, the sheet already shows the balance to come: 5000 - 500 - 0 = 4500.
    expect([cellValue('TOTAL'), cellValue('CHARGE'), cellValue('USER'), cellValue('NEW BALANCE')]).toEqual(['500', '0', 'KARIM AHMED', '4500']);
    await holdToConfirm();
    await waitFor(() => expect(screen.getByTestId('success-sheet')).toBeTruthy());
    expect(cellValue('NEW BALANCE')).toBe('4500');
    expect(AppState.userBalance).toBe(4500);
    // The sandbox's own books must agree with the screen: 450000 hundredths are the 4500 shown
    // above.
    expect([paisaOf('demo'), paisaOf('user1')]).toEqual([450000, 170000]);
    expect(sandbox.control.requests(TRANSFER)[0].body).toEqual({ token: expect.any(String), transfer_to: '01811000000', amount: '500', note: 'rent', pin_code: '1234' });
  });

  it.each([10, '10'])('status %p is a success', async (status) => {
    // The balance of 300 differs on purpose from the 4500 that subtraction would give, so the test
    // passes only if the reply's figure is used.
    sandbox.control.script('POST', TRANSFER, { body: { status, balance: 300, trxid: 'T1', datetime: '2025-01-01 10:00:00' } });
    openPinStep();
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(screen.getByTestId('success-sheet')).toBeTruthy());
    expect([cellValue('TRANS ID'), cellValue('NEW BALANCE')]).toEqual(['T1', '300']);
    expect(AppState.userBalance).toBe(300);
  });

  it.each([0, 99])('status %p shows the server\'s message and the sheet again', async (status) => {
    sandbox.control.script('POST', TRANSFER, { body: { status, message: 'Limit reached', balance: 1 } });
    openPinStep();
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['Limit reached']));
    await settled();
    expect(screen.getByTestId('confirm-sheet')).toBeTruthy();
    // The refused reply carries a balance of 1, which must not replace the 5000 held before.
    expect(AppState.userBalance).toBe(5000);
  });

  // This status leads to the sign-in screen and empties the stored balance, with no success sheet
  // on the way.
  it('status 50 ends the sign-in', async () => {
    sandbox.control.script('POST', TRANSFER, { body: { status: 50 } });
    openPinStep();
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
    expect(AppState.userBalance).toBe('');
  });

  // The 300 ms delay leaves time to look at the screen while the request is open: the hold control
  // is gone, so a second hold is impossible. Once the alert is dismissed and the screen has
  // settled, holding again sends the second request.
  it('sends one request however often the sheet is held while it is unanswered', async () => {
    sandbox.control.script('POST', TRANSFER, { delayMs: 300, body: { status: 0, message: 'Try later' } });
    openPinStep();
    enterPin();
    await holdToConfirm();
    expect(screen.queryByTestId('confirm-hold')).toBeNull();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    pressAlertButton('OK');
    await settled();
    await holdToConfirm();
    await waitFor(() => expect(sandbox.control.requests(TRANSFER)).toHaveLength(2));
  });
});
