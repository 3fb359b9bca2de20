/*
 * Runs the password recovery screen against a sandbox server and checks what is sent, what the
 * user is told and where "OK" leads. Replies are either the sandbox's own or scripted by a test
 * just before the press, which covers refusals and unreadable answers. Since sending is
 * asynchronous, each test waits for the alert before it looks further.
 */
import { waitFor } from '@testing-library/react-native';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { REFUSED_TEXT } from './signedOutParts';
import { UNREADABLE_REPLY_TEXT } from '../../core/failureWords';
import { storeUserId } from '../../core/session';
import { act, alerts, fireEvent, pressAlertButton, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { currentRoute, renderInStack, stackRoutes } from '../../testing/navigation';

const sandbox = sandboxForThisFile();
/**
 * A function, so each call reads the requests made so far; the count adds up within a test.
 */
const resets = () => sandbox.control.requests('/api/v1/forgot-password');

/**
 * The sign-in screen is placed below this one, so going back has an existing screen to return to.
 */
function renderRecovery() {
  renderInStack('ForgotPasswordScreen', ForgotPasswordScreen, ['LoginScreen'], { below: 'LoginScreen' });
}

function reset(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  fireEvent.press(screen.getByTestId('forgot-reset'));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('sends the accepted user name with the address as typed; "OK" of "Sign Up" returns to the sign-in screen', async () => {
  // Must come before rendering, because the screen reads the user name only once, on its first
  // render.
  storeUserId('demo');
  renderRecovery();
  reset('Demo@Pendrel.test');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(resets().map((request) => request.body)).toEqual([{ user_id: 'demo', email: 'Demo@Pendrel.test', mobile: '' }]);
  expect(resets()[0].headers.authorization).toBeUndefined();
  expect(alerts()[0]).toEqual({ title: 'Sign Up', message: 'We have e-mailed your password reset link!', buttons: ['OK'] });
  pressAlertButton('OK');
  await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  // Back to the sign-in screen below, not a second one above.
  expect(stackRoutes()).toEqual(['LoginScreen']);
});

it("before any accepted user name sends it empty; an empty address is sent too and its refusal shown", async () => {
  renderRecovery();
  reset('');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(resets()[0].body).toEqual({ user_id: '', email: '', mobile: '' });
  expect(alerts()[0].title).toBe('The email field is required.');
  pressAlertButton('OK');
  expect(currentRoute()).toBe('ForgotPasswordScreen');

  // This refusal carries no message of its own, so the general text must appear instead.
  sandbox.control.script('POST', '/api/v1/forgot-password', { body: { status: 500 } });
  reset('nobody@example.com');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].title).toBe(REFUSED_TEXT);
});

it('offline sends nothing; a failure shows its text; two presses send once', async () => {
  renderRecovery();
  setOnline(false);
  reset('demo@pendrel.test');
  await waitFor(() => expect(alerts()[0]?.title).toBe('You are offline!'));
  pressAlertButton('OK');
  expect(resets()).toHaveLength(0);
  setOnline(true);

  sandbox.control.script('POST', '/api/v1/forgot-password', { rawBody: '<html>oops</html>' });
  reset('demo@pendrel.test');
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].title).toBe(UNREADABLE_REPLY_TEXT);
  pressAlertButton('OK');
  // The spinner must be gone after a failure too, otherwise the presses below would be ignored.
  expect(screen.queryByTestId('forgot-spinner')).toBeNull();

  act(() => {
    fireEvent.press(screen.getByTestId('forgot-reset'));
    fireEvent.press(screen.getByTestId('forgot-reset'));
  });
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // One request came from the unreadable reply and one from the double press; a press that slipped
  // through would make three. The offline try added none.
  expect(resets()).toHaveLength(2);
});
