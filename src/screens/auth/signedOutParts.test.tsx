/*
 * Drives five signed-out requests through the real screens and checks that a reply whose `status`
 * is the text "200" is taken as a success. Each table row pairs an API path with a function that
 * works a screen up to its request, and with a check of what the user then sees. The sandbox
 * answers in real time while the screens run on a faked clock, so the drivers wait with `until`,
 * which moves both. The reply has to be scripted before the driver runs.
 */
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignUpOtpScreen } from './SignUpOtpScreen';
import { SignupRequestThroughEmail, REQUEST_SENT_TEXT } from './SignupRequestThroughEmail';
import { SignupScreen } from './SignupScreen';
import { EMPTY_SIGNUP_FORM } from './signupForm';
import { act, alerts, fireEvent, sandboxForThisFile, screen } from '../../testing/harness';
import { fakeScreenClock, realWait } from '../../testing/fakeClock';
import { renderInStack } from '../../testing/navigation';

// The signed-out screens compare `status` loosely: the text "200" is a success as the number is.

const sandbox = sandboxForThisFile();
const API = '/api/v1';
const MESSAGE = 'Done on the server';

/** Real time passes for the sandbox and the screen's clock runs on until the check holds. */
async function until(check: () => boolean, what: string) {
  // Each round gives the screen 100 ms and the sandbox 20 ms: 200 rounds are 20 seconds on the
  // screen's clock but about 4 real seconds before the wait fails.
  for (let tries = 0; tries < 200; tries += 1) {
    if (check()) {
      // What the screen does right after (its busy flag, say) lands inside act too.
      await realWait(0);
      return;
    }
    act(() => jest.advanceTimersByTime(100));
    await realWait(20);
  }
  throw new Error('never happened: ' + what);
}

const anAlert = () => alerts().length > 0;

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

const form = {
  ...EMPTY_SIGNUP_FORM,
  full_name: 'Nadia Islam',
  username: 'nadia',
  mobile: '01712345678',
  email: 'nadia@example.com',
  callingCode: '+880',
  country_id: 18,
  password: 'secret-1',
  pin: '2468',
};

/**
 * Opens the code screen directly, with an address and a filled form as params, so these tests need
 * not run the sign-up form first.
 */
function renderOtp() {
  renderInStack('SignUpOtpScreen', SignUpOtpScreen, ['LoginScreen'], {
    below: 'SignupScreen',
    params: { email: form.email, formData: form },
  });
}

async function sendOtpFromForm() {
  renderInStack('SignupScreen', SignupScreen, ['LoginScreen', 'SignUpOtpScreen']);
  type('signup-full_name', form.full_name);
  type('signup-username', form.username);
  type('signup-mobile', form.mobile);
  type('signup-email', form.email);
  fireEvent.press(screen.getByTestId('signup-next'));
  await until(() => screen.queryByTestId('signup-page-2') !== null, 'page 2');
  // `endsWith('pin')` holds for both `pin` and `confirm_pin`, so each confirmation gets the same
  // value as its field and page 2 finds no mismatch.
  for (const field of ['password', 'confirm_password', 'pin', 'confirm_pin'] as const) {
    type('signup-' + field, field.endsWith('pin') ? form.pin : form.password);
  }
  fireEvent.press(screen.getByTestId('signup-send-otp'));
  await until(anAlert, 'an alert');
}

async function verifyCode() {
  renderOtp();
  // No button is pressed here: entering the six digits is enough to send "/signup".
  type('otp-input', '123456');
  await until(anAlert, 'an alert');
}

async function resendCode() {
  renderOtp();
  // The countdown's next second is set after each drawing.
  for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('otp-resend'));
  await until(() => anAlert() || screen.queryByTestId('otp-countdown') !== null, 'the countdown or an alert');
}

async function resetPassword() {
  renderInStack('ForgotPasswordScreen', ForgotPasswordScreen, ['LoginScreen'], { below: 'LoginScreen' });
  type('forgot-email', form.email);
  fireEvent.press(screen.getByTestId('forgot-reset'));
  await until(anAlert, 'an alert');
}

async function requestByEmail() {
  renderInStack('SignupRequestThroughEmail', SignupRequestThroughEmail, ['LoginScreen'], { below: 'LoginScreen' });
  type('request-full-name', form.full_name);
  type('request-mobile', form.mobile);
  type('request-email', form.email);
  fireEvent.press(screen.getByTestId('request-send'));
  await until(anAlert, 'an alert');
}

/**
 * Returns a function so that the alerts are read after the driver has run, not while the table is
 * being built.
 */
const successAlert = (title: string, message: string) => () =>
  expect(alerts()).toEqual([{ title, message, buttons: ['OK'] }]);

fakeScreenClock();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it.each([
  ['the sign-up form\'s "Send OTP"', '/send-signup-otp', sendOtpFromForm, successAlert('Verify OTP', MESSAGE)],
  ['the code\'s "/signup"', '/signup', verifyCode, successAlert('Sign Up', MESSAGE)],
  [
    'the code\'s "Resend OTP"',
    '/send-signup-otp',
    resendCode,
    () => {
      // A successful resend is silent and shows only in the countdown, so an alert here would mean
      // the reply was taken as a refusal.
      expect(alerts()).toEqual([]);
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent(/OTP Verification number expire in \d+/);
    },
  ],
  ['the password recovery', '/forgot-password', resetPassword, successAlert('Sign Up', MESSAGE)],
  ['the sign-up request by e-mail', '/send-signup-request-through-email', requestByEmail, successAlert('Success', REQUEST_SENT_TEXT)],
])('%s takes a status of "200" as text for a success', async (_name, path, drive, succeeded) => {
  sandbox.control.script('POST', API + path, { body: { status: '200', message: MESSAGE } });
  await drive();
  succeeded();
  // One request means the success was not followed by a second send.
  expect(sandbox.control.requests(API + path)).toHaveLength(1);
});
