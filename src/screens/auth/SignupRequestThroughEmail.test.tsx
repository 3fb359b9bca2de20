/*
 * Drives the rendered request form against a sandbox that records what the screen sends and can be
 * told how to reply. Most checks follow one path: fill the three fields, press send, wait for an
 * alert, then look at the recorded requests and the route. An alert leaves the list once its
 * button is pressed, so a later wait for one alert sees the new one.
 */
import { waitFor } from '@testing-library/react-native';

import { REQUEST_SENT_TEXT, SignupRequestThroughEmail } from './SignupRequestThroughEmail';
import { httpErrorText } from '../../core/failureWords';
import { act, alerts, fireEvent, pressAlertButton, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { currentRoute, renderInStack, stackRoutes } from '../../testing/navigation';

const sandbox = sandboxForThisFile();
const sent = () => sandbox.control.requests('/api/v1/send-signup-request-through-email');

function renderRequest() {
  renderInStack('SignupRequestThroughEmail', SignupRequestThroughEmail, ['LoginScreen'], { below: 'LoginScreen' });
}

function fill(full_name: string, mobile: string, email: string) {
  fireEvent.changeText(screen.getByTestId('request-full-name'), full_name);
  fireEvent.changeText(screen.getByTestId('request-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('request-email'), email);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// A single blank in each field is enough to enable the button, because the screen compares with
// the empty string and does not trim.
it('stays disabled while a field is empty (blanks count); sends the digits without "+880"; "Success" leads to sign-in', async () => {
  renderRequest();
  expect(screen.getByTestId('request-send')).toBeDisabled();
  fill('Nadia Islam', '01712345678', '');
  expect(screen.getByTestId('request-send')).toBeDisabled();
  fill(' ', ' ', ' ');
  expect(screen.getByTestId('request-send')).toBeEnabled();
  expect(screen.getByTestId('request-mobile').props.maxLength).toBe(11);
  expect(screen.getByText('+880 |')).toBeTruthy();

  fill('Nadia Islam', '01712345678', 'nadia@example.com');
  fireEvent.press(screen.getByTestId('request-send'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  // Comparing the whole list proves two things at once: one request went out, and its body holds
  // these three keys with no "+880" in the number.
  expect(sent().map((request) => request.body)).toEqual([{ full_name: 'Nadia Islam', email: 'nadia@example.com', mobile: '01712345678' }]);
  expect(alerts()[0]).toEqual({ title: 'Success', message: REQUEST_SENT_TEXT, buttons: ['OK'] });
  pressAlertButton('OK');
  await waitFor(() => expect(currentRoute()).toBe('LoginScreen'));
  // Back to the sign-in screen below, not a second one above.
  expect(stackRoutes()).toEqual(['LoginScreen']);
});

it("a refusal shows the server's message and keeps the form; a failure shows its text; offline sends nothing", async () => {
  renderRequest();
  fill('Nadia Islam', '01712345678', 'not-an-address');
  fireEvent.press(screen.getByTestId('request-send'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].title).toBe('The email must be a valid email address.');
  pressAlertButton('OK');
  expect(screen.getByTestId('request-email').props.value).toBe('not-an-address');

  // The first refusal is the sandbox's own answer to the bad address; this scripted 500 stands for
  // a broken server, so both ways of failing are covered.
  sandbox.control.script('POST', '/api/v1/send-signup-request-through-email', { httpStatus: 500, body: {} });
  fireEvent.press(screen.getByTestId('request-send'));
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(alerts()[0].title).toBe(httpErrorText(500));
  pressAlertButton('OK');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  setOnline(false);
  fireEvent.press(screen.getByTestId('request-send'));
  await waitFor(() => expect(alerts()[0]?.title).toBe('You are offline!'));
  // The two are the refused request and the scripted 500; the offline press added none.
  expect(sent()).toHaveLength(2);
});

it('two presses in one frame send one request', async () => {
  renderRequest();
  fill('Nadia Islam', '01712345678', 'nadia@example.com');
  // One act around both presses holds back the re-render until both have run, so a button disabled
  // by state could not stop the second. The handler itself has to.
  act(() => {
    fireEvent.press(screen.getByTestId('request-send'));
    fireEvent.press(screen.getByTestId('request-send'));
  });
  await waitFor(() => expect(alerts()).toHaveLength(1));
  expect(sent()).toHaveLength(1);
});
