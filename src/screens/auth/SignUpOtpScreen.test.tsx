/*
 * Drives the sign-up code screen against a sandbox server and checks the countdown, the resend and
 * the order in which codes are sent. Two clocks are in play: the screen's timers move only when a
 * test ticks the fake clock, while the sandbox's answers need real waiting. A typical test gets a
 * code mailed, renders the screen, types, ticks up to an edge, and then polls until the reply
 * shows. The proof is mostly in the sandbox's request log, which gives both the number of requests
 * and the codes they carried.
 */
import { SignUpOtpScreen, VERIFIED_ALERT_DELAY_MS, VERIFY_DELAY_MS } from './SignUpOtpScreen';
import { EMPTY_SIGNUP_FORM, type SignupFormData } from './signupForm';
import { httpErrorText } from '../../core/failureWords';
import { http } from '../../platform/http';
import { act, alerts, fireEvent, pressAlertButton, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { fakeScreenClock, realWait } from '../../testing/fakeClock';
import { currentRoute, navigationRef, renderInStack } from '../../testing/navigation';

const sandbox = sandboxForThisFile();
const API = '/api/v1';

/**
 * The data handed over by the sign-up form. The calling code and mobile are joined as they stand,
 * '+880' and '01712345678' giving '+88001712345678', the value expected in the request bodies
 * below.
 */
const form: SignupFormData = {
  ...EMPTY_SIGNUP_FORM,
  full_name: 'Nadia Islam',
  username: 'nadia',
  mobile: '01712345678',
  email: 'nadia@example.com',
  country: 'Bangladesh',
  callingCode: '+880',
  country_id: 18,
  password: 'secret-1',
  confirm_password: 'secret-1',
  pin: '2468',
  confirm_pin: '2468',
};

/**
 * Functions, not constants, because the log grows during a test and has to be read afresh at each
 * check.
 */
const signupRequests = () => sandbox.control.requests(API + '/signup');
const otpRequests = () => sandbox.control.requests(API + '/send-signup-otp');

/** Real time passes (the sandbox answers) until the check holds. */
async function until(check: () => boolean, what: string) {
  // The check runs before the first wait, so a condition that already holds costs no time.
  // Otherwise 100 tries of 30 ms give about 3 s before the error names what was awaited.
  for (let tries = 0; tries < 100; tries += 1) {
    if (check()) return;
    await realWait(30);
  }
  throw new Error('never happened: ' + what);
}

/** Asks the sandbox to mail a code, as the sign-up form did, and reads it from its mailbox. */
async function mailedCode(): Promise<string> {
  // This request lands in the same log that otpRequests reads, so a test that counts resends must
  // not call this helper, or must allow for the extra entry.
  const sent = await http.fetch(sandbox.origin + API + '/send-signup-otp', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: form.username, email: form.email, mobile: '+88001712345678' }),
  });
  // The outcome is read from the status inside the JSON body. Checking it here makes a refused
  // mailing fail at once, not later as a puzzling wrong code.
  expect(JSON.parse(await sent.text()).status).toBe(200);
  const mailbox = await http.fetch(sandbox.origin + '/__sandbox/signup-otp?email=' + encodeURIComponent(form.email), {});
  return JSON.parse(await mailbox.text()).code;
}

/**
 * Wrapped in act so that the state changes made by the fired timers are rendered, and their
 * effects run, before the next line looks at the screen.
 */
function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Goes second by second because the countdown sets its next timer in an effect, after the previous
 * second has rendered. One jump of 57000 ms would fire just the first of those timers and leave
 * the text at 58, not 1.
 */
function seconds(count: number) {
  for (let i = 0; i < count; i += 1) tick(1000);
}

function typeCode(text: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), text);
}

/**
 * Puts SignupScreen beneath the tested screen, so going back has somewhere to land, and registers
 * LoginScreen as the target of the final alert.
 */
function renderOtp() {
  renderInStack('SignUpOtpScreen', SignUpOtpScreen, ['LoginScreen'], {
    below: 'SignupScreen',
    params: { email: form.email, formData: form },
  });
}

const countdownText = () => screen.getByTestId('otp-countdown');

fakeScreenClock();

beforeEach(() => {
  // Silences console.log during each test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('shows 59 first, reaches 0 after 59 s, offers a resend, and a resend that is taken starts again at 59', async () => {
    renderOtp();
    expect(screen.getByText(/Enter 6-digit verification code sent to your email:/)).toHaveTextContent(/nadia@example\.com$/);
    expect(countdownText()).toHaveTextContent('OTP Verification number expire in 59');
    seconds(1);
    expect(countdownText()).toHaveTextContent('OTP Verification number expire in 58');
    // 59 minus the 1 s and the 57 s passed so far leaves 1, the last value shown before the resend
    // link takes the countdown's place.
    seconds(57);
    expect(countdownText()).toHaveTextContent(/ 1$/);
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    seconds(1);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    expect(screen.getByText("Didn't received the OTP?")).toBeTruthy();
    // At 0 no further timer is set, so more time neither goes below zero nor brings the countdown
    // back.
    seconds(5);
    expect(screen.queryByTestId('otp-countdown')).toBeNull();

    // A code typed now has expired: nothing is sent.
    typeCode('123456');
    expect(alerts()).toEqual([{ title: 'OTP expired. please try again', message: undefined, buttons: ['OK'] }]);
    pressAlertButton('OK');

    // Two presses, one request.
    act(() => {
      // Both presses share one act, so no render comes between them and the link is not yet
      // disabled at the second. The busy flag itself has to turn that press away.
      fireEvent.press(screen.getByTestId('otp-resend'));
      fireEvent.press(screen.getByTestId('otp-resend'));
    });
    await until(() => screen.queryByTestId('otp-countdown') !== null, 'the countdown again');
    expect(countdownText()).toHaveTextContent('OTP Verification number expire in 59');
    expect(otpRequests().map((request) => request.body)).toEqual([
      { username: 'nadia', email: 'nadia@example.com', mobile: '+88001712345678' },
    ]);
    // The field still holds 123456 from before the resend. A restarted countdown does not send it
    // by itself: the refused entry was never queued, so a new edit or a press of the button is
    // needed.
    tick(VERIFY_DELAY_MS + 1000);
    expect(signupRequests()).toHaveLength(0);
  });

  it('a refused resend shows its message and keeps the link', async () => {
    renderOtp();
    seconds(59);
    // The scripted refusal stands in the body's status field. The countdown stays at 0 after it,
    // which is why the link is still there.
    sandbox.control.script('POST', API + '/send-signup-otp', { body: { status: 429, message: 'Too many requests' } });
    fireEvent.press(screen.getByTestId('otp-resend'));
    await until(() => alerts().length === 1, 'the refusal');
    expect(alerts()[0].title).toBe('Too many requests');
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });
});

describe('verification', () => {
  it('five characters send nothing; the sixth starts it: 3 s to "/signup", a refusal, a corrected code, 0.5 s to "Sign Up"', async () => {
    const code = await mailedCode();
    // Guarantees a code that differs from the mailed one, even if the sandbox happens to mail
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    renderOtp();
    typeCode(wrong.slice(0, 5));
    expect(screen.getByTestId('otp-verify')).toBeDisabled();
    tick(VERIFY_DELAY_MS + 1000);
    expect(screen.queryByTestId('otp-verifying')).toBeNull();

    typeCode(wrong);
    expect(screen.getByTestId('otp-verify')).toBeEnabled();
    expect(screen.getByText('Verifying OTP Code...')).toBeTruthy();
    // Stops 1 ms short of the request. The press that follows repeats the waiting entry; had it
    // restarted the wait, the single tick(1) below would not send anything.
    tick(VERIFY_DELAY_MS - 1);
    // Further triggers meanwhile start nothing.
    fireEvent.press(screen.getByTestId('otp-verify'));
    // Real time in which a request sent too early would reach the sandbox. Without it, the zero
    // count could pass merely because the log was read too soon.
    await realWait(100);
    expect(signupRequests()).toHaveLength(0);
    tick(1);
    await until(() => alerts().length === 1, 'the refusal');
    expect(signupRequests()).toHaveLength(1);
    expect(alerts()[0].title).toBe('Invalid OTP code. Please check the code and try again.');
    expect(screen.queryByTestId('otp-verifying')).toBeNull();
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong);
    pressAlertButton('OK');
    // The refused code stays in the field, but a full further wait sends nothing: there is no
    // automatic retry.
    tick(VERIFY_DELAY_MS);
    expect(signupRequests()).toHaveLength(1);

    // The user corrects the last character.
    typeCode(wrong.slice(0, 5));
    // Six characters are enough to start a verification, digits or not, so an entry such as 00000x
    // is sent and refused like any other wrong code.
    typeCode(wrong.slice(0, 5) + 'x');
    tick(VERIFY_DELAY_MS);
    await until(() => alerts().length === 1, 'the second refusal');
    pressAlertButton('OK');
    typeCode(code);
    tick(VERIFY_DELAY_MS);
    await until(() => screen.queryByTestId('otp-verified') !== null, 'the verified block');
    expect(signupRequests().map((request) => (request.body as { otp: string }).otp)).toEqual([wrong, wrong.slice(0, 5) + 'x', code]);
    // The exact body: both country and country_id carry 18, the calling code is merged into
    // mobile, and the confirm fields stay out.
    expect(signupRequests()[2].body).toEqual({
      full_name: 'Nadia Islam',
      username: 'nadia',
      email: 'nadia@example.com',
      mobile: '+88001712345678',
      password: 'secret-1',
      pin: '2468',
      country: 18,
      country_id: 18,
      user_type: 'user',
      domain: '',
      otp: code,
    });
    expect(signupRequests()[2].headers.authorization).toBeUndefined();
    expect(screen.getByText('You have successfully verified OTP code')).toBeTruthy();
    expect(alerts()).toEqual([]);
    // 499 ms show no alert and the 500th does, which pins the delay from both sides.
    tick(VERIFIED_ALERT_DELAY_MS - 1);
    expect(alerts()).toEqual([]);
    tick(1);
    expect(alerts()).toEqual([{ title: 'Sign Up', message: 'Your account has been created successfully. Please login.', buttons: ['OK'] }]);
    // Once verified, nothing starts again.
    fireEvent.press(screen.getByTestId('otp-verify'));
    tick(VERIFY_DELAY_MS);
    pressAlertButton('OK');
    await until(() => currentRoute() === 'LoginScreen', 'the sign-in screen');
    expect(signupRequests()).toHaveLength(3);
    expect(sandbox.control.state.users.find((user) => user.username === 'nadia')).toMatchObject({ password: 'secret-1', pin: '2468' });
  });

  it('a code corrected during the wait starts the wait again, and the corrected code is the one sent', async () => {
    const code = await mailedCode();
    const wrong = code === '000000' ? '111111' : '000000';
    renderOtp();
    typeCode(wrong);
    // Timeline: the first entry is typed at 0 s and corrected at 1 s, so the new wait ends at 4 s.
    // The checks at 3 s find no request, and the last tick reaches 4 s.
    tick(1000);
    typeCode(wrong.slice(0, 5));
    typeCode(code);
    // The first entry's wait would have ended here.
    tick(VERIFY_DELAY_MS - 1000);
    await realWait(100);
    expect(signupRequests()).toHaveLength(0);
    expect(screen.getByTestId('otp-verifying')).toBeTruthy();
    tick(1000);
    await until(() => screen.queryByTestId('otp-verified') !== null, 'the verified block');
    expect(signupRequests().map((request) => (request.body as { otp: string }).otp)).toEqual([code]);
    expect(alerts()).toEqual([]);
  });

  it('a code corrected while the first is sent follows it: the first runs to its end, then the corrected one goes', async () => {
    const code = await mailedCode();
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = 'Invalid OTP code. Please check the code and try again.';
    // The sandbox holds the first reply until the clock passes its delay.
    sandbox.control.script('POST', API + '/signup', { body: { status: 422, message: refused }, delayMs: 10_000 });
    renderOtp();
    typeCode(wrong);
    tick(VERIFY_DELAY_MS);
    await until(() => signupRequests().length === 1, 'the first request');
    await realWait(50);
    typeCode(wrong.slice(0, 5));
    typeCode(code);
    // The corrected entry's wait ends while the first is under way: it waits for it.
    tick(VERIFY_DELAY_MS);
    // The clock now stands at 6 s while the first reply is held until about 13 s. The corrected
    // code's own wait is over, yet the log must still show one request.
    await realWait(100);
    expect(signupRequests()).toHaveLength(1);
    expect(screen.getByTestId('otp-verifying')).toBeTruthy();
    // Releases the first reply. The corrected code then goes at once, with no second 3 s wait,
    // since no further tick comes before the verified block.
    tick(10_000);
    await until(() => screen.queryByTestId('otp-verified') !== null, 'the verified block');
    expect(signupRequests().map((request) => (request.body as { otp: string }).otp)).toEqual([wrong, code]);
    // The refusal concerned a code the field no longer holds.
    expect(alerts()).toEqual([]);
    tick(VERIFIED_ALERT_DELAY_MS);
    expect(alerts().map((alert) => alert.title)).toEqual(['Sign Up']);
  });

  // Backspace after the sixth character: the field no longer holds a code.
  it.each([
    ['during the wait: nothing is sent', false],
    ['while it is sent: it runs to its end, its refusal not shown', true],
  ])('a code shortened %s; the same six again wait 3 s anew', async (_when, underWay) => {
    const code = await mailedCode();
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = 'Invalid OTP code. Please check the code and try again.';
    // The sandbox holds this reply until the clock passes its delay.
    if (underWay) sandbox.control.script('POST', API + '/signup', { body: { status: 422, message: refused }, delayMs: 5000 });
    renderOtp();
    typeCode(wrong);
    if (underWay) {
      tick(VERIFY_DELAY_MS);
      await until(() => signupRequests().length === 1, 'the first request');
    } else {
      // Leaves 1 s of the wait, so the entry is shortened while its timer is still running.
      tick(VERIFY_DELAY_MS - 1000);
    }
    typeCode(wrong.slice(0, 5));
    // Only a request already out keeps the verifying block, until its reply.
    expect(screen.queryByTestId('otp-verifying') !== null).toBe(underWay);
    // Long enough for both cases: it passes the 1 s left of the abandoned wait and the 5 s hold of
    // the scripted reply.
    tick(5000);
    await realWait(100);
    await until(() => screen.queryByTestId('otp-verifying') === null, 'the block hidden');
    expect(signupRequests()).toHaveLength(underWay ? 1 : 0);
    expect(alerts()).toEqual([]);
    expect(screen.getByTestId('otp-input').props.value).toBe(wrong.slice(0, 5));

    // The same six again: a new entry with its own full wait, whose refusal shows over it.
    const before = signupRequests().length;
    typeCode(wrong);
    tick(VERIFY_DELAY_MS - 1);
    await realWait(100);
    expect(signupRequests()).toHaveLength(before);
    tick(1);
    await until(() => alerts().length === 1, 'the refusal of the new entry');
    expect(alerts()[0].title).toBe(refused);
    pressAlertButton('OK');
    typeCode(code);
    tick(VERIFY_DELAY_MS);
    await until(() => screen.queryByTestId('otp-verified') !== null, 'the verified block');
    // With a request out earlier, the wrong code appears twice. An answered entry no longer counts
    // as a repeat, so typing the same six characters again sends them again.
    expect(signupRequests().map((request) => (request.body as { otp: string }).otp)).toEqual([...(underWay ? [wrong] : []), wrong, code]);
  });

  it('the button starts it too; offline sends nothing and frees it', async () => {
    renderOtp();
    setOnline(false);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
    typeCode('123456');
    tick(VERIFY_DELAY_MS);
    await until(() => alerts().length === 1, 'the offline alert');
    expect(alerts()[0].title).toBe('You are offline!');
    pressAlertButton('OK');
    expect(screen.queryByTestId('otp-verifying')).toBeNull();
    setOnline(true);
    // The field still holds 123456 and typing the same text is no change, so the button is the way
    // to try that entry again.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(screen.getByTestId('otp-verifying')).toBeTruthy();
    tick(VERIFY_DELAY_MS);
    await until(() => signupRequests().length === 1, 'the request');
  });

  it('a failed request shows its text; leaving the screen stops a verification under way', async () => {
    renderOtp();
    sandbox.control.script('POST', API + '/signup', { httpStatus: 502, rawBody: 'Bad Gateway' });
    typeCode('123456');
    tick(VERIFY_DELAY_MS);
    await until(() => alerts().length === 1, 'the failure');
    expect(alerts()[0].title).toBe(httpErrorText(502));
    pressAlertButton('OK');

    // Leaves the screen 500 ms before the request is due. The 3 s passed afterwards would have
    // fired that timer, so the count staying at 1, the failed request, shows it was cleared.
    fireEvent.press(screen.getByTestId('otp-verify'));
    tick(VERIFY_DELAY_MS - 500);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('SignupScreen');
    tick(VERIFY_DELAY_MS);
    await realWait(200);
    expect(signupRequests()).toHaveLength(1);
  });
});
