/*
 * Drives the bill payment screen against a signed-in sandbox server and checks what its pickers,
 * fields and messages show. Each test starts with the remote data forgotten and renders the screen
 * anew, mostly through openScreen, which waits for the lists. Where a test expects that nothing
 * happens, it first lets time pass with settle, since an immediate check could succeed too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BILL_NOT_SENT, BillPayScreen } from './BillPay';
import { forgetRemoteData } from '../../core/remote';
import { flashes } from '../../testing/harness';
import {
  fieldMessage,
  renderOverDashboard,
  selectLabels,
  selectRow,
  selectShown,
  settle,
  signedInSandboxForThisFile,
  typeInto,
} from '../../testing/requestScreens';

const sandbox = signedInSandboxForThisFile();
const API = '/api/v1';

// Lists kept from an earlier test could otherwise answer in place of the sandbox, and a scripted
// reply would never be asked for.
beforeEach(() => forgetRemoteData());


/**
 * DESCO is the first operator of the first service, so its appearance means that both lists have
 * arrived.
 */
async function openScreen() {
  renderOverDashboard('billpay', BillPayScreen);
  await waitFor(() => expect(selectShown('bill-operator')).toBe('DESCO'));
}

describe('the lists', () => {
  it('chooses the first service and lists its operators; another service brings its own', async () => {
    await openScreen();
    expect(selectLabels('bill-service')).toEqual(['Electricity', 'Gas', 'Water']);
    expect(selectLabels('bill-operator')).toEqual(['DESCO', 'DPDC', 'BPDB']);
    // The operator list is requested without an authorization header, although the user is signed
    // in.
    expect(sandbox.control.requests(`${API}/billpayoplist/1`)[0].headers.authorization).toBeUndefined();

    // Moves off the first row, so that the later "Titas Gas" shows the selection following the new
    // list.
    selectRow('bill-operator', 2);
    expect(selectShown('bill-operator')).toBe('BPDB');
    selectRow('bill-service', 1);
    await waitFor(() => expect(selectLabels('bill-operator')).toEqual(['Titas Gas', 'Karnaphuli Gas']));
    expect(selectShown('bill-operator')).toBe('Titas Gas');
  });

  it('a failed operator list leaves that picker empty', async () => {
    // Scripted before rendering, because the screen asks for its lists on opening. The body is
    // HTML where the screen needs a list. openScreen cannot be used here: it waits for an operator
    // that never comes.
    sandbox.control.script('GET', `${API}/billpayoplist/1`, { rawBody: '<html>oops</html>' });
    renderOverDashboard('billpay', BillPayScreen);
    await waitFor(() => expect(selectShown('bill-service')).toBe('Electricity'));
    await settle(150);
    expect(selectLabels('bill-operator')).toEqual([]);
  });
});

describe('the form', () => {
  it('shows only the postpaid fields after "Postpaid" and keeps what was typed in the others', async () => {
    await openScreen();
    expect(selectShown('bill-month')).toBe('January');
    selectRow('bill-month', 1);
    expect(selectShown('bill-month')).toBe('February');
    // Typed before the switch to postpaid removes the field, and looked up again after the switch
    // back.
    typeInto('bill-meter', 'M-7781');

    fireEvent.press(screen.getByTestId('bill-type-postpaid'));
    for (const hidden of ['bill-month', 'bill-meter', 'bill-contact', 'biller-name']) {
      expect(screen.queryByTestId(hidden)).toBeNull();
    }
    for (const kept of ['bill-service', 'bill-operator', 'bill-acc', 'bill-amount', 'note-input']) {
      expect(screen.getByTestId(kept)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('bill-type-prepaid'));
    expect(screen.getByTestId('bill-meter').props.value).toBe('M-7781');
    expect(screen.getByTestId('bill-contact').props.maxLength).toBe(11);
  });

  it('"Send Now" with both required fields empty shows both messages and says nothing else', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('send-now'));
    await waitFor(() => expect(fieldMessage('bill-acc')).toBe('Bill account no is required'));
    expect(fieldMessage('bill-amount')).toBe('Bill amount is required');
    expect(flashes()).toEqual([]);
  });

  // The actions are functions because the table is built before a screen exists; each runs after
  // openScreen.
  it.each([
    ['leaving a field', () => fireEvent(screen.getByTestId('bill-acc'), 'blur')],
    ['"Send Now"', () => fireEvent.press(screen.getByTestId('send-now'))],
  ])('after %s checks both, typing in one clears both marks until the next check', async (_case, check) => {
    await openScreen();
    check();
    await waitFor(() => expect(fieldMessage('bill-amount')).toBe('Bill amount is required'));
    expect(fieldMessage('bill-acc')).toBe('Bill account no is required');
    // Typing in the account field must clear the mark on the amount as well.
    typeInto('bill-acc', '01');
    await waitFor(() => expect(fieldMessage('bill-amount')).toBeNull());
    expect(fieldMessage('bill-acc')).toBeNull();
    // Deleting what was typed brings no message back by itself.
    typeInto('bill-acc', '0');
    // The field is empty again, as it was when the message first appeared, yet no check has run
    // since.
    typeInto('bill-acc', '');
    await settle(100);
    expect([fieldMessage('bill-acc'), fieldMessage('bill-amount')]).toEqual([null, null]);
    // Leaving one field checks both, so the account message returns too.
    fireEvent(screen.getByTestId('bill-amount'), 'blur');
    await waitFor(() => expect(fieldMessage('bill-acc')).toBe('Bill account no is required'));
    expect(fieldMessage('bill-amount')).toBe('Bill amount is required');
  });

  it('a filled form says that bill payments cannot be sent yet and sends nothing', async () => {
    await openScreen();
    // Loading the lists has already made requests; counting them first lets the slice below hold
    // just those made after this point.
    const before = sandbox.control.requests().length;
    typeInto('bill-acc', '0102003004');
    typeInto('bill-amount', '1450');
    fireEvent.press(screen.getByTestId('send-now'));
    // Compares the whole list, so a second message would fail the test too.
    await waitFor(() => expect(flashes()).toEqual([{ message: BILL_NOT_SENT, type: 'info', position: 'center' }]));
    expect(fieldMessage('bill-acc')).toBeNull();
    await settle(100);
    expect(sandbox.control.requests().slice(before)).toEqual([]);
  });
});
