/*
 * Checks the SMS wizard from composing a message to the sent request, with the screens rendered in
 * a navigation stack against a signed-in sandbox. The compose screen and the PIN step share no
 * props: the draft passes between them through `AppState`, so a test can fill in the first screen
 * and follow it, or write the draft itself and start at the PIN step. What was sent is read back
 * from the sandbox's recorded requests, and the charge from the summary, the sheet and the balance
 * in `AppState`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppState } from '../../core/AppState';
import { writeAppState } from '../../core/session';
import { alerts } from '../../testing/harness';
import { navigationRef, renderInStack } from '../../testing/navigation';
import { currentRoute, signedInSandboxForThisFile } from '../../testing/requestScreens';
import { cellValue, enterPin, holdToConfirm } from '../../testing/wizards';
import { Sms } from './sms';
import { NO_RECIPIENT, SmsPin } from './SmsPin';

const sandbox = signedInSandboxForThisFile();
const SUBMIT = '/api/requestSubmit';
/**
 * A function and not a constant, so the id is looked up in the sandbox's state at the time of the
 * call; without a service coded "sms" it gives undefined.
 */
const smsServiceId = () => sandbox.control.state.services.find((service) => service.code === 'sms')?.id;

// `AppState` outlives a single test, so the service and an empty ticked list are written anew
// before each one; otherwise numbers ticked by one test could become recipients in the next.
beforeEach(() => {
  writeAppState({ service_id: smsServiceId(), serviceName: 'Bulk SMS', smsRecipients: [] });
});

describe('composing', () => {
  it('counts the parts as the text grows and hides the counter and arrows when it is emptied', () => {
    renderInStack('sms', Sms, ['SmsPin', 'SmsPhoneNunbers']);
    fireEvent.changeText(screen.getByTestId('sms-message'), 'abc');
    // One part holds 160 plain characters, so "abc" leaves 157. At 161 the text is split into
    // parts of 153, with 8 characters in the second, which leaves 145.
    expect(screen.getByTestId('sms-counter').props.children).toBe('[ 157 characters remaining/1 Message(s) ]');
    fireEvent.changeText(screen.getByTestId('sms-message'), 'a'.repeat(161));
    expect(screen.getByTestId('sms-counter').props.children).toBe('[ 145 characters remaining/2 Message(s) ]');
    fireEvent.changeText(screen.getByTestId('sms-recipient'), '0171234567');
    // The arrow needs exactly 11 characters in the recipient field: the ten typed here keep it
    // hidden and the eleventh brings it up.
    expect(screen.queryByTestId('sms-next')).toBeNull();
    fireEvent.changeText(screen.getByTestId('sms-recipient'), '01712345678');
    expect(screen.getByTestId('sms-next')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sms-message'), '');
    // The full recipient is still in its field here, so it is the empty message alone that hides
    // the counter and both buttons.
    expect([screen.queryByTestId('sms-counter'), screen.queryByTestId('sms-next'), screen.queryByTestId('sms-pick-contacts')]).toEqual([null, null, null]);
  });

  it('hands the draft to the PIN step', async () => {
    renderInStack('sms', Sms, ['SmsPin']);
    fireEvent.changeText(screen.getByTestId('sms-message'), 'Dam কম');
    fireEvent.changeText(screen.getByTestId('sms-recipient'), '01712345678');
    fireEvent.press(screen.getByTestId('sms-next'));
    await waitFor(() => expect(currentRoute()).toBe('SmsPin'));
    // The two Bengali letters turn the whole text into Unicode, Latin letters included; its 6
    // UTF-16 units fit the 70 of a single part.
    expect([AppState.smsText, AppState.smsRecipient, AppState.totalSms, AppState.smsType]).toEqual(['Dam কম', '01712345678', 1, 'Unicode']);
  });

  it('the person glyph empties the typed recipient, on the screen and in the draft', async () => {
    renderInStack('sms', Sms, ['SmsPin', 'SmsPhoneNunbers']);
    fireEvent.changeText(screen.getByTestId('sms-message'), 'Hello');
    fireEvent.changeText(screen.getByTestId('sms-recipient'), '01712345678');
    fireEvent.press(screen.getByTestId('sms-pick-contacts'));
    await waitFor(() => expect(currentRoute()).toBe('SmsPhoneNunbers'));
    expect([AppState.smsRecipient, AppState.smsText, AppState.totalSms]).toEqual(['', 'Hello', 1]);
    // Going back is called on the navigation ref, outside any `fireEvent`, so `act` is needed to
    // apply the state updates it causes.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('sms'));
    // The compose screen keeps its own state while the picker is open over it, so the field must
    // have been emptied along with the draft; checking `AppState` alone would not show that.
    expect(screen.getByTestId('sms-recipient').props.value).toBe('');
    expect(screen.queryByTestId('sms-next')).toBeNull();
  });
});

describe('counting as the network sends', () => {
  // Texts whose last part the network fills otherwise than parts × capacity − length.
  it.each([
    ['"কি" × 67: a vowel sign may begin the second part', 'কি'.repeat(67), '[ 0 characters remaining/2 Message(s) ]'],
    ['"~" × 81: an extension character is not split', '~'.repeat(81), '[ 143 characters remaining/2 Message(s) ]'],
    ['36 emoji: a surrogate pair is not split', '😀'.repeat(36), '[ 61 characters remaining/2 Message(s) ]'],
  ])('%s: shows, charges and sends 2 parts', async (_case, text, counter) => {
    renderInStack('sms', Sms, ['SmsPin']);
    fireEvent.changeText(screen.getByTestId('sms-message'), text);
    expect(screen.getByTestId('sms-counter').props.children).toBe(counter);
    fireEvent.changeText(screen.getByTestId('sms-recipient'), '01712345678');
    fireEvent.press(screen.getByTestId('sms-next'));
    await waitFor(() => expect(currentRoute()).toBe('SmsPin'));
    // The first stack is taken down so that the queries below find only the PIN step. The draft
    // survives in `AppState`, which is where `SmsPin` gets it.
    screen.unmount();

    renderInStack('SmsPin', SmsPin, ['Home']);
    expect(screen.getByTestId('summary-TOTAL')).toHaveTextContent('TOTAL0.40');
    enterPin();
    // Two parts at 0.20 make 0.40, taken from a balance of 5000. The sheet writes amounts in their
    // shortest form, "0.4", while the summary and the request keep two decimals, "0.40".
    expect([cellValue('TOTAL SMS'), cellValue('TOTAL'), cellValue('NEW BALANCE')]).toEqual(['2', '0.4', '4999.6']);
    await holdToConfirm();
    // The sandbox recounts the message and refuses a count or an amount that is not the network's.
    await waitFor(() => expect(screen.getByTestId('success-sheet')).toBeTruthy());
    expect(sandbox.control.requests(SUBMIT)[0].body).toMatchObject({ message: text, total_sms: 2, amount: '0.40' });
    expect(AppState.userBalance).toBe(4999.6);
  });
});

describe('sending', () => {
  // Writes the draft as the compose screen would leave it, so that `SmsPin` can be tested alone.
  // Parts and type are not worked out from the text here: a caller has to pass the ones that
  // belong to it.
  const draft = (text: string, parts: number, type: string, smsRecipient: string, smsRecipients: string[] = []) =>
    writeAppState({ smsText: text, totalSms: parts, smsType: type, smsRecipient, smsRecipients });

  it('charges every part to every ticked recipient and sends what the message is', async () => {
    const text = 'a'.repeat(200);
    draft(text, 2, 'Plain', '', ['01712345678', '01812345678']);
    renderInStack('SmsPin', SmsPin, ['Home', 'LoginScreen']);
    expect(screen.getByTestId('see-all-button')).toBeTruthy();
    enterPin();
    // 200 plain characters fill one part of 153 and put 47 in a second. Two parts to two
    // recipients are 4 messages, 4 × 0.20 = 0.80, and 5000 − 0.80 leaves 4999.2.
    expect([cellValue('TOTAL SMS'), cellValue('PER SMS'), cellValue('TOTAL'), cellValue('NEW BALANCE')]).toEqual(['4', '0.2', '0.8', '4999.2']);
    await holdToConfirm();
    await waitFor(() => expect(screen.getByTestId('success-sheet')).toBeTruthy());
    const [sent] = sandbox.control.requests(SUBMIT);
    // `toEqual` compares the whole body, so a field added to the request fails here too. The
    // ticked numbers go as one comma-separated text, and `total_sms` counts parts times
    // recipients, not the parts of one message.
    expect(sent.body).toEqual({
      token: expect.any(String),
      phone_no: '01712345678,01812345678',
      amount: '0.80',
      type: 'Plain',
      operator: null,
      pin: '1234',
      service_id: smsServiceId(),
      message: text,
      total_sms: 4,
    });
    expect(AppState.userBalance).toBe(4999.2);
  });

  it('sends to the typed recipient alone, not to the ticked list', async () => {
    draft('Hello', 1, 'Plain', '01912345678', ['01712345678']);
    renderInStack('SmsPin', SmsPin, ['Home']);
    expect(screen.getByTestId('recipient-value').props.children).toBe('01912345678');
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(sandbox.control.requests(SUBMIT)).toHaveLength(1));
    // The amount shows that the ticked number is not charged either: one part to one recipient is
    // 0.20, where counting both numbers would give 0.40.
    expect(sandbox.control.requests(SUBMIT)[0].body).toMatchObject({ phone_no: '01912345678', total_sms: 1, amount: '0.20' });
  });

  it('refuses to confirm when every ticked number was taken off', () => {
    draft('Hello', 1, 'Plain', '', ['01712345678', '01812345678']);
    renderInStack('SmsPin', SmsPin, []);
    fireEvent.press(screen.getByTestId('see-all-button'));
    fireEvent.press(screen.getByTestId('sms-contact-remove-01712345678'));
    fireEvent.press(screen.getByTestId('sms-contact-remove-01812345678'));
    enterPin();
    // With an empty typed recipient and both ticked numbers removed nobody is left to send to, so
    // entering the PIN raises the alert and the confirm sheet does not open.
    expect(alerts().map((alert) => alert.title)).toEqual([NO_RECIPIENT]);
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
  });

  it('shows the gateway\'s refusal (40) and keeps the sheet; the balance stays', async () => {
    // The scripted reply stands in for the sandbox's own answer to the submit, so the refusal
    // comes from the status in the body and not from a failed call.
    sandbox.control.script('POST', SUBMIT, { body: { status: 40, message: 'SMS service is busy' } });
    draft('Hello', 1, 'Plain', '01912345678');
    renderInStack('SmsPin', SmsPin, []);
    enterPin();
    await holdToConfirm();
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['SMS service is busy']));
    await waitFor(() => expect(screen.getByTestId('confirm-sheet')).toBeTruthy());
    // 5000 is the balance the sandbox account starts with; a refused message must not be deducted
    // from it.
    expect(AppState.userBalance).toBe(5000);
  });
});
