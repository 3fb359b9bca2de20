/*
 * Exercises the two-page signup form against a sandbox server: which country is preselected, the
 * checks of each page, and the sending of the code request. Helpers fill a page with valid values
 * that a test can override one by one, so each test states only what it breaks. The geolocation
 * settings are shared by the whole file and must be set before rendering, because the screen asks
 * for the country as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { SignupScreen } from './SignupScreen';
import { MESSAGES } from './signupForm';
import { httpErrorText } from '../../core/failureWords';
import { settings } from '../../core/settings';
import { act, alerts, fireEvent, pressAlertButton, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { navigationRef, renderInStack } from '../../testing/navigation';
import { pasteInto } from '../../testing/paste';
import { BANGLADESH } from '../../../sandbox/countries';

const sandbox = sandboxForThisFile();
const API = '/api/v1';
/**
 * Copied when the file loads, before a test can change the settings, so that each test can start
 * from the same values.
 */
const geoDefaults = { geoUrl: settings.geoUrl, geoKey: settings.geoKey };

const requests = (path: string) => sandbox.control.requests(path);
const otpRequests = () => requests(API + '/send-signup-otp');

beforeEach(() => {
  Object.assign(settings, geoDefaults);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Points the lookup at the sandbox. Call it before renderSignup; after mounting, the request has
 * already been made with the old settings.
 */
function useGeolocation(key = 'test-key') {
  settings.geoUrl = sandbox.origin + '/geo';
  settings.geoKey = key;
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Waits until the country request is recorded, which does not mean that the preselected country is
 * on screen. Tests that depend on it wait for countryShown as well.
 */
async function renderSignup() {
  renderInStack('SignupScreen', SignupScreen, ['LoginScreen', 'SignUpOtpScreen']);
  // The country list has come when the picker's rows are there.
  await waitFor(() => expect(requests(API + '/countries').length).toBeGreaterThanOrEqual(1));
}

const countryShown = () => screen.getByTestId('country-picker-field');
/**
 * The matcher trims the text before testing it, so the bar counts as its end, while the returned
 * child keeps its blanks, as in " 880  | ". The match must be unique, and the domain field's
 * prefix ends in a bar too, so read this while that field is absent.
 */
const mobilePrefix = () => screen.getByText(/\|$/).props.children as string;

/**
 * The defaults pass every check of page 1. Overriding one value therefore shows the effect of that
 * value alone.
 */
function fillPageOne({ username = 'nadia', mobile = '01712345678', email = 'nadia@example.com' } = {}) {
  type('signup-full_name', 'Nadia Islam');
  type('signup-username', username);
  type('signup-mobile', mobile);
  type('signup-email', email);
}

function fillPageTwo({ password = 'secret-1', confirm = 'secret-1', pin = '2468', confirmPin = '2468' } = {}) {
  type('signup-password', password);
  type('signup-confirm_password', confirm);
  type('signup-pin', pin);
  type('signup-confirm_pin', confirmPin);
}

/**
 * Works only with values that pass the page 1 checks; otherwise page 2 does not appear and the
 * wait fails.
 */
async function toPageTwo(page?: Parameters<typeof fillPageOne>[0]) {
  fillPageOne(page);
  fireEvent.press(screen.getByTestId('signup-next'));
  await screen.findByTestId('signup-page-2');
}

/**
 * Types into the search first to bring up the wanted row, then waits for it, as the list may still
 * be loading.
 */
async function pickCountry(iso: string, name: string) {
  fireEvent.press(screen.getByTestId('country-picker-field'));
  type('country-search', name);
  fireEvent.press(await screen.findByTestId(`country-row-${iso}`));
}

describe('the country preselection', () => {
  it('without a key asks no service: "Bangladesh", "880" shown and sent, its id looked up', async () => {
    await renderSignup();
    await waitFor(() => expect(countryShown()).toHaveTextContent(/^Bangladesh/));
    expect(mobilePrefix()).toBe(' 880  | ');
    expect(requests('/geo')).toHaveLength(0);
    await toPageTwo();
    fillPageTwo();
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(otpRequests()).toHaveLength(1));
    // The calling code is put in front of the number as typed, with its leading zero kept: "880"
    // and "01712345678" give "88001712345678".
    expect(otpRequests()[0].body).toEqual({ username: 'nadia', email: 'nadia@example.com', mobile: '88001712345678' });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    pressAlertButton('OK');
    await screen.findByTestId('route-SignUpOtpScreen');
    const params = navigationRef.getCurrentRoute()?.params as { formData: Record<string, unknown> };
    // The name and code come from the fallback, but the id can only come from the country list, so
    // this also proves the second lookup.
    expect(params.formData).toMatchObject({ country: 'Bangladesh', callingCode: '880', country_id: BANGLADESH.id });
  });

  it("with a key asks the service once, with the key as the only query, and takes its country", async () => {
    // The ampersand would split the query if it were not escaped; the "%26" expected below shows
    // that the key arrives as one value.
    useGeolocation('k&y');
    sandbox.control.script('GET', '/geo', { body: { location: { country: { name: 'India', calling_code: '91' } } } });
    await renderSignup();
    await waitFor(() => expect(countryShown()).toHaveTextContent(/^India/));
    expect(mobilePrefix()).toBe(' 91  | ');
    expect(requests('/geo').map((request) => request.url)).toEqual(['/geo?key=k%26y']);
    expect(requests('/geo')[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }],
    ['a reply without a location', { body: { ip: '127.0.0.1' } }],
    ['a reply that is not JSON', { rawBody: '<html></html>' }],
  ])('%s falls back to "Bangladesh" and "880"', async (_case, reply) => {
    useGeolocation();
    sandbox.control.script('GET', '/geo', reply);
    await renderSignup();
    // Waiting for the request first makes sure the service was really asked, so "Bangladesh" below
    // is the answer to a failed lookup and not to a missing key.
    await waitFor(() => expect(requests('/geo')).toHaveLength(1));
    await waitFor(() => expect(countryShown()).toHaveTextContent(/^Bangladesh/));
    expect(mobilePrefix()).toBe(' 880  | ');
  });

  it('a reply that arrives after the user picked a country changes nothing', async () => {
    useGeolocation();
    // The delay leaves time to pick a country by hand while the reply is still on its way.
    sandbox.control.script('GET', '/geo', { body: { location: { country: { name: 'India', calling_code: '91' } } }, delayMs: 800 });
    await renderSignup();
    await pickCountry('NP', 'Nepal');
    expect(countryShown()).toHaveTextContent(/^Nepal/);
    // Waits in real time past the 800 ms delay, inside act so that an update caused by the late
    // reply would be applied and seen. Without the wait the test would pass before the reply had a
    // chance to do harm.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    expect(requests('/geo')).toHaveLength(1);
    expect(countryShown()).toHaveTextContent(/^Nepal/);
    // A picked country has its code written with a plus sign, unlike the preselected "880" and
    // "91".
    expect(mobilePrefix()).toBe(' +977  | ');
  });
});

describe('page 1', () => {
  it('leaving the user name marks every empty field in its placeholder; a keystroke clears the marks', async () => {
    await renderSignup();
    expect(screen.getByTestId('signup-next')).toBeDisabled();
    type('signup-full_name', 'Nadia Islam');
    // Only the three empty fields get a mark; the full name is filled, so it keeps its own
    // placeholder.
    fireEvent(screen.getByTestId('signup-username'), 'blur');
    expect(screen.getByTestId('signup-username').props.placeholder).toBe(MESSAGES.username);
    expect(screen.getByTestId('signup-mobile').props.placeholder).toBe(MESSAGES.mobile);
    expect(screen.getByTestId('signup-email').props.placeholder).toBe(MESSAGES.email);
    expect(screen.getByTestId('signup-full_name').props.placeholder).toBe('Full Name');
    // The keystroke goes to the email field, yet the mark checked next is the user name's: typing
    // in one field clears the marks of all.
    type('signup-email', 'n');
    expect(screen.getByTestId('signup-username').props.placeholder).toBe('Username');
  });

  it('runs its checks in order, one alert at a time, and sends nothing', async () => {
    await renderSignup();
    // The first row breaks two rules at once, a short user name and a short number, and expects
    // only the user name's message, which fixes the order. Each later row repairs what the row
    // before it broke by falling back to the defaults.
    const steps: [Parameters<typeof fillPageOne>[0], string][] = [
      [{ username: 'abc', mobile: '0171' }, MESSAGES.shortUsername],
      [{ mobile: '0171234' }, MESSAGES.mobileLength],
      [{ email: 'nadia@example' }, MESSAGES.badEmail],
    ];
    for (const [page, message] of steps) {
      fillPageOne(page);
      fireEvent.press(screen.getByTestId('signup-next'));
      // No waiting is needed, since the checks run within the press itself.
      expect(alerts()).toEqual([{ title: message, message: undefined, buttons: ['OK'] }]);
      pressAlertButton('OK');
    }
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
    // The mobile field takes digits only, and at most 11 typed.
    type('signup-mobile', '01a7-12');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('01712');
    // The full number has to be in place first. The next entry adds a twelfth digit to it and is
    // turned down, leaving the eleven that were there.
    type('signup-mobile', '01712345678');
    type('signup-mobile', '017123456789');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('01712345678');
    expect(otpRequests()).toHaveLength(0);
  });

  it.each([
    ['01712 345678', '01712345678'],
    [' 01712345678', '01712345678'],
    ['+880 1712-345678', '01712345678'],
    ['(017) 1234 5678', '01712345678'],
  ])('a pasted %j is cleaned before its limit and sent whole', async (pasted, mobile) => {
    await renderSignup();
    await waitFor(() => expect(countryShown()).toHaveTextContent(/^Bangladesh/));
    // The number is emptied so that the paste lands in an empty field and its result does not
    // depend on earlier digits.
    fillPageOne({ mobile: '' });
    pasteInto('signup-mobile', pasted);
    expect(screen.getByTestId('signup-mobile').props.value).toBe(mobile);
    fireEvent.press(screen.getByTestId('signup-next'));
    await screen.findByTestId('signup-page-2');
    fillPageTwo();
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(otpRequests()).toHaveLength(1));
    // The third pasted example shows why cleaning matters: "+880 1712-345678" becomes
    // "01712345678", so the country code is not sent twice.
    expect(otpRequests()[0].body).toMatchObject({ mobile: '880' + mobile });
  });

  it('keeps a paste too long after cleaning whole, and the length check stops it', async () => {
    await renderSignup();
    fillPageOne({ mobile: '' });
    // Twelve digits remain once the blanks are out. Cutting them to eleven would give a number
    // that passes the check but is not the one pasted, so all twelve stay and "Next" refuses them.
    pasteInto('signup-mobile', '0171 2345 6789');
    expect(screen.getByTestId('signup-mobile').props.value).toBe('017123456789');
    fireEvent.press(screen.getByTestId('signup-next'));
    expect(alerts()).toEqual([{ title: MESSAGES.mobileLength, message: undefined, buttons: ['OK'] }]);
    expect(screen.getByTestId('signup-page-1')).toBeTruthy();
  });
});

describe('page 2 and "Send OTP"', () => {
  it('"Previous" keeps both pages; the checks run in order; a subadmin domain is kept when the type changes back', async () => {
    await renderSignup();
    await toPageTwo();
    // Both confirmations are wrong together, so seeing the password message first, and the PIN
    // message only after the password is mended, proves the order.
    fillPageTwo({ confirm: 'secret-2', confirmPin: '1357' });
    fireEvent.press(screen.getByTestId('signup-type-subadmin'));
    // Typed while "Subadmin" is chosen. The field then disappears with the change of type, and the
    // form data checked at the end shows that its text was kept.
    type('signup-domain', 'shop.example.com');
    fireEvent.press(screen.getByTestId('signup-type-user'));
    expect(screen.queryByTestId('signup-domain')).toBeNull();

    fireEvent.press(screen.getByTestId('signup-send-otp'));
    expect(alerts()[0].title).toBe(MESSAGES.passwordMismatch);
    pressAlertButton('OK');
    type('signup-confirm_password', 'secret-1');
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    expect(alerts()[0].title).toBe(MESSAGES.pinMismatch);
    pressAlertButton('OK');
    type('signup-confirm_pin', '2468');

    // Page 2 is taken down here, so finding the PIN again afterwards shows that the values live in
    // the screen and not in the inputs.
    fireEvent.press(screen.getByTestId('signup-previous'));
    expect(screen.getByTestId('signup-username').props.value).toBe('nadia');
    fireEvent.press(screen.getByTestId('signup-next'));
    await screen.findByTestId('signup-page-2');
    expect(screen.getByTestId('signup-pin').props.value).toBe('2468');
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(true);
    // One eye uncovers the password and its confirmation together, and leaves the PIN covered.
    fireEvent.press(screen.getByTestId('signup-password-eye'));
    expect(screen.getByTestId('signup-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signup-confirm_password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('signup-pin').props.secureTextEntry).toBe(true);

    // Picking the same country by hand changes the code from "880" to "+880", which is why the
    // number expected below starts with a plus sign.
    await pickCountryOnPageOne();
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(otpRequests().map((request) => request.body)).toEqual([
      { username: 'nadia', email: 'nadia@example.com', mobile: '+88001712345678' },
    ]);
    expect(alerts()[0]).toEqual({ title: 'Verify OTP', message: 'We have sent a 6-digit verification code to nadia@example.com', buttons: ['OK'] });
    pressAlertButton('OK');
    await screen.findByTestId('route-SignUpOtpScreen');
    const params = navigationRef.getCurrentRoute()?.params as { email: string; formData: Record<string, unknown> };
    expect(params.email).toBe('nadia@example.com');
    expect(params.formData).toMatchObject({
      full_name: 'Nadia Islam',
      username: 'nadia',
      mobile: '01712345678',
      callingCode: '+880',
      country: 'Bangladesh',
      country_id: 18,
      password: 'secret-1',
      pin: '2468',
      userType: 'user',
      domain: 'shop.example.com',
    });
    // In memory only: nothing of the form was stored.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Searches everything in storage as one text, so a password or PIN saved under whatever key
    // would be found.
    expect(JSON.stringify(stored)).not.toMatch(/secret-1|2468/);
  });

  // The picker is on page 1, so this goes back, picks, and returns. It passes the page 1 checks
  // again on the way.
  async function pickCountryOnPageOne() {
    fireEvent.press(screen.getByTestId('signup-previous'));
    await pickCountry('BD', 'Bangla');
    fireEvent.press(screen.getByTestId('signup-next'));
    await screen.findByTestId('signup-page-2');
  }

  it("a refusal shows the server's message and keeps page 2", async () => {
    await renderSignup();
    // The sandbox answers this user name as taken, so no scripted reply is needed.
    await toPageTwo({ username: 'demo' });
    fillPageTwo();
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe('The username has already been taken.');
    expect(screen.getByTestId('signup-page-2')).toBeTruthy();
    expect(screen.getByTestId('signup-pin').props.value).toBe('2468');
  });

  it('a failure shows its text and frees the button; offline sends nothing', async () => {
    await renderSignup();
    await toPageTwo();
    fillPageTwo();
    setOnline(false);
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(alerts()[0]?.title).toBe('You are offline!'));
    pressAlertButton('OK');
    expect(otpRequests()).toHaveLength(0);
    setOnline(true);

    // The scripted reply serves one request. The next press gets the sandbox's normal answer,
    // which shows that the button works again after a failure.
    sandbox.control.script('POST', API + '/send-signup-otp', { httpStatus: 500, body: { message: 'Server Error' } });
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0].title).toBe(httpErrorText(500));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    pressAlertButton('OK');
    fireEvent.press(screen.getByTestId('signup-send-otp'));
    await waitFor(() => expect(alerts()[0]?.title).toBe('Verify OTP'));
    // The 500 and the success make two; the offline press at the start is not among them.
    expect(otpRequests()).toHaveLength(2);
  });

  it('two presses in one frame send one request', async () => {
    await renderSignup();
    await toPageTwo();
    fillPageTwo();
    const button = screen.getByTestId('signup-send-otp');
    // Both presses run before the screen renders again, so the second meets a button that still
    // looks free. Only a guard inside the handler can hold it back.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(otpRequests()).toHaveLength(1);
  });
});
