/*
 * Drives the sign-in screen the way a user would: cases render it in a navigation stack, type and
 * press by test ID, and talk to a local sandbox server. Results are checked in the requests the
 * server recorded, in AppState and the two stores, and in what the screen, alerts, flashes and
 * toast show. The sandbox, AppState, the stores and the console spy are shared by the whole suite,
 * so beforeEach resets them. A scripted server reply has to be set before the step that sends its
 * request, and for the mount loads that means before renderLogin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  INVALID_PASSWORD_FLASH,
  INVALID_PASSWORD_TOAST,
  LoginScreen,
  PIN_REFUSED_TEXT,
  USER_REFUSED_TEXT,
  offersSelfSignup,
} from './LoginScreen';
import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import { httpErrorText, UNREADABLE_REPLY_TEXT } from '../../core/failureWords';
import { STORAGE_KEYS, storage, writeUserData } from '../../core/storage';
import { backButton } from '../../platform/backButton';
import { secureStore } from '../../platform/secureStore';
import { toastChannel } from '../../platform/toast';
import {
  act,
  alerts,
  fireEvent,
  flashes,
  pointAtTestSandbox,
  resetApp,
  screen,
  setOnline,
  startTestSandbox,
} from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';
import { DEMO_USERS, type Sandbox } from '../../../sandbox/server';
import { writeAppState } from '../../core/session';

/**
 * The sandbox scripts and looks up requests by full path, so this prefix goes in front of the
 * short paths used in the cases.
 */
const API = '/api/v1';
const demo = DEMO_USERS.reseller;
// The words before the failure's own, one sentence each.
const SIGN_IN_FAILED = 'The sign-in did not go through. ';

/**
 * One server serves the whole suite. Exact counts such as toHaveLength(1) hold only because
 * beforeEach resets its control before each case.
 */
let sandbox: Sandbox;

/**
 * The destinations LoginScreen can navigate to. A new destination in the screen needs an entry
 * here, or no "route-..." element appears for a case to find.
 */
const STUB_ROUTES = ['Home', 'ForgotPasswordScreen', 'SignupScreen', 'SignupRequestThroughEmail'] as const;

function renderLogin() {
  renderInStack('LoginScreen', LoginScreen, STUB_ROUTES);
}

/**
 * Reads the record at the moment of the call, so inside waitFor it has to be called again on each
 * try rather than kept in a variable.
 */
function requests(path: string) {
  return sandbox.control.requests(API + path);
}

/** Waits for the four mount loads, so a test never ends with one still in flight. */
async function mountLoadsDone() {
  // The counts show only that the requests reached the server, not that the screen has handled the
  // replies. Cases that depend on a branding value or its absence wait further by themselves.
  await waitFor(() => {
    expect(requests('/brandings')).toHaveLength(1);
    expect(requests('/operator')).toHaveLength(1);
    expect(requests('/mbanklist')).toHaveLength(1);
  });
  // This waits for a stored reply, so a case whose bank request fails can't use this helper unless
  // AppState already holds a list.
  await waitFor(() => expect(AppState.mobileBankList.length).toBeGreaterThan(0));
}

/**
 * changeText hands over the whole new value, so calling this again replaces what was typed before
 * instead of adding to it.
 */
async function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * Returns once the PIN dialog is up. The screen stores the bearer before it opens the dialog, so
 * callers may read AppState.access_token straight away.
 */
async function passwordSignIn(username = demo.username, password = demo.password) {
  renderLogin();
  await mountLoadsDone();
  await typeCredentials(username, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await screen.findByTestId('pin-input');
}

/**
 * Doesn't wait for an outcome: callers wait for the Home route, an alert or a recorded request. A
 * PIN under two characters ends in verifyPin without any request.
 */
function enterPin(pin: string) {
  fireEvent.changeText(screen.getByTestId('pin-input'), pin);
  fireEvent.press(screen.getByTestId('pin-verify'));
}

/** Two presses before the screen redraws, as a fast double tap can land. */
function pressTwiceInOneFrame(testID: string) {
  // The button is looked up once and both presses share one act, so React doesn't redraw between
  // them. The second press meets the same handler with the same state, and only a flag taken
  // synchronously can stop it.
  const button = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** Lets pending replies and store operations settle. */
async function settle(ms = 150) {
  // Needed before checking that something did not happen, since an absence gives waitFor nothing
  // to wait for and would pass at once. The delay runs in real time.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Gives a case control over when a store write ends. The Promise constructor runs its callback
 * synchronously, so both placeholders are already replaced when the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the console.log spy of the current case. It is made anew in beforeEach, because
 * restoreAllMocks removes the previous one.
 */
let logs: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Comes first so that spies a case left on secureStore, AsyncStorage or Linking are gone before
  // the reset steps run.
  jest.restoreAllMocks();
  await resetApp();
  pointAtTestSandbox(sandbox);
  sandbox.control.reset();
  setOnline(true);
  toastChannel.set(null);
  backButton.setFallback(() => undefined);
  // Installed last, so loggedText holds the output of the case and not that of the steps above.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Joins the arguments of one call with a blank, so console.log('saving the welcome flag failed:',
 * 'disk full') can be matched as the single phrase "saving the welcome flag failed: disk full".
 */
function loggedText(): string {
  return logs.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('mount loads', () => {
  it('loads branding, operators and banks; "/brandings" carries a blank bearer before any sign-in', async () => {
    renderLogin();
    await mountLoadsDone();
    // Spelled out here rather than taken from the screen: scheme, bare domain, upload folder, then
    // the file name from the "app_logo" setting.
    const logo = 'https://' + sandbox.domain + '/uploads/app_logo/pendrel-logo.png';
    await waitFor(() => expect(screen.getByTestId('login-app-name').props.children).toBe('Pendrel'));
    expect(screen.getByTestId('login-logo').props.source).toEqual({ uri: logo });
    expect(screen.getByText('Northwind Digital')).toBeTruthy();
    expect(AppState.appLogo).toBe(logo);
    expect(AppState.appName).toBe('Pendrel');
    expect(AppState.operators).toHaveLength(sandbox.control.state.operators.length);
    expect(AppState.mobileBankList).toHaveLength(sandbox.control.state.banks.length);
    // The blank value arrives as an empty header: HTTP drops the surrounding blanks.
    expect(requests('/brandings')[0].headers).toHaveProperty('authorization', '');
    expect(requests('/operator')[0].headers.authorization).toBeUndefined();
    // Nothing is stored at this point, so getUserData returns null and the dialog must stay
    // closed.
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  it('keeps working when the loads fail: no logo, no app name, lists unchanged', async () => {
    // A list that is already there makes "unchanged" testable. The later toBe compares the
    // reference, so even an equal copy written after the failure would fail the case.
    const previous = [{ id: 1, title: 'Kept', logo: '', min_amount: 1, max_amount: 2 }];
    writeAppState({ mobileBankList: previous });
    // Three kinds of failure, one per load: an HTTP 500, a body that doesn't parse and an HTTP
    // 503. One failed load must not disturb the others.
    sandbox.control.script('GET', API + '/brandings', { httpStatus: 500 });
    sandbox.control.script('GET', API + '/operator', { rawBody: 'not json' });
    sandbox.control.script('GET', API + '/mbanklist', { httpStatus: 503 });
    renderLogin();
    // Failed loads show nothing to the user, so the log is the only sign that each reply has been
    // handled.
    await waitFor(() => expect(loggedText()).toMatch(/GET \/api\/v1\/mbanklist failed/));
    await waitFor(() => expect(loggedText()).toMatch(/GET \/api\/v1\/brandings failed/));
    await waitFor(() => expect(loggedText()).toMatch(/GET \/api\/v1\/operator failed/));
    expect(AppState.mobileBankList).toBe(previous);
    expect(AppState.operators).toEqual([]);
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(screen.getByTestId('login-app-name').props.children).toBe('');
    expect(alerts()).toEqual([]);
  });
});

describe('branding of the wrong shape', () => {
  // The rows cover both halves of the logo check in getBrandings: values that aren't strings, and
  // strings that are empty once trimmed. The name and developer settings are objects in every row,
  // which textOf must turn into an empty text.
  it.each([
    ['an object', { file: 'logo.png' }],
    ['a number', 5],
    ['an empty text', ''],
    ['blanks', '   '],
  ])('builds no logo address from %s and draws no object as the app name', async (_case, logo) => {
    sandbox.control.script('GET', API + '/brandings', {
      body: [
        { setting: 'app_logo', value: logo },
        { setting: 'AppName', value: { en: 'Pendrel' } },
        { setting: 'developed_by', value: { name: 'Northwind' } },
      ],
    });
    renderLogin();
    await mountLoadsDone();
    // mountLoadsDone doesn't wait for the branding reply to be handled. Without this pause the
    // checks for empty values would pass on the initial state.
    await settle();
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(AppState.appLogo).toBe('');
    expect(AppState.appName).toBe('');
    expect(screen.getByTestId('login-app-name').props.children).toBe('');
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});

describe('password sign-in', () => {
  it('checks the name, then the password, stores the record without the password and opens the PIN dialog', async () => {
    await passwordSignIn();

    // The name check must carry the name alone; the password goes out only after the server has
    // accepted the name.
    expect(requests('/userlogin').map((r) => r.body)).toEqual([{ username: demo.username }]);
    const [pass] = requests('/userloginpass');
    expect(pass.body).toEqual({
      username: demo.username,
      password: demo.password,
      deviceInfo: { ip_address: expect.any(String), model_name: expect.any(String), brand_name: expect.any(String) },
    });
    expect(pass.headers.authorization).toBeUndefined();
    expect(AppState.userId).toBe(demo.username);
    expect(AppState.token_type).toBe('Bearer');
    // The sandbox's bearer is 48 hexadecimal digits, so the pattern also rules out an empty or
    // "undefined" token.
    expect(AppState.access_token).toMatch(/^[0-9a-f]{48}$/);
    // toEqual on the parsed record fails on any additional field, which is what proves that the
    // password wasn't written along with the token.
    const stored = JSON.parse((await secureStore.getItem(STORAGE_KEYS.userData)) as string);
    expect(stored).toEqual({ username: demo.username, access_token: AppState.access_token, token_type: 'Bearer' });
    expect(screen.getByTestId('pin-input').props.placeholder).toBe('Pin code');
    expect(screen.getByText('Verify pin')).toBeTruthy();
    // The button shows its title again behind the dialog, so the busy flag was released on the
    // successful path too.
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('sends nothing while the name is empty or the password is shorter than 2 characters', async () => {
    renderLogin();
    await mountLoadsDone();
    // The three rows stop at the first guard of authenticateUser: no name, no password, and "x"
    // with length 1, below the minimum of 2. The guard returns before the busy flag is taken, so
    // one row can't block the next.
    for (const [name, password] of [
      ['', 'demo1234'],
      ['demo', ''],
      ['demo', 'x'],
    ]) {
      await typeCredentials(name, password);
      fireEvent.press(screen.getByTestId('login-submit'));
    }
    await settle();
    expect(requests('/userlogin')).toEqual([]);
    expect(alerts()).toEqual([]);
    expect(flashes()).toEqual([]);
  });

  it('sends one "/userlogin" for a double press', async () => {
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, demo.password);
    // Both presses pass the length check, so take() has to turn the second one away. The password
    // request is counted as well, because a second name check would lead to a second one.
    pressTwiceInOneFrame('login-submit');
    await screen.findByTestId('pin-input');
    expect(requests('/userlogin')).toHaveLength(1);
    expect(requests('/userloginpass')).toHaveLength(1);
  });

  // The name check compares the status strictly, so even "200" as text is a refusal. The PIN step
  // is looser and accepts that same value. The last two rows have no message and must show the
  // screen's own text.
  it.each([
    ['a status of "200" as text', { status_code: '200', message: 'Account is locked' }, 'Account is locked'],
    ['a status of 404', { status_code: 404, message: 'User not found' }, 'User not found'],
    ['a status of 404 without a message', { status_code: 404 }, USER_REFUSED_TEXT],
    ['a record without any field', {}, USER_REFUSED_TEXT],
  ])('refuses the name on %s and shows its message', async (_case, body, message) => {
    sandbox.control.script('POST', API + '/userlogin', { body });
    renderLogin();
    await mountLoadsDone();
    await typeCredentials('ghost', 'secret99');
    fireEvent.press(screen.getByTestId('login-submit'));

    // The text travels as the alert's title with no message below it. Comparing the full list also
    // catches a second alert.
    await waitFor(() => expect(alerts()).toEqual([{ title: message, message: undefined, buttons: ['OK'] }]));
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(requests('/userloginpass')).toEqual([]);
    // The name is stored only after the status check, so a refused name must leave no trace in
    // AppState.
    expect(AppState.userId).toBe('');
    // Both fields keep their content, so the user can correct a typing slip without starting over.
    expect(screen.getByTestId('login-username').props.value).toBe('ghost');
    expect(screen.getByTestId('login-password').props.value).toBe('secret99');
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  it('answers a wrong password with the flash and the toast, and keeps the accepted name', async () => {
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, 'wrong-password');
    fireEvent.press(screen.getByTestId('login-submit'));

    await waitFor(() => expect(flashes()).toHaveLength(1));
    // The texts are written out here, and the constants are checked against them below, so a
    // change to a constant fails this case. The flash text ends with a full stop and the toast
    // text doesn't.
    expect(flashes()[0]).toEqual({
      message: 'invalid password. Please check password and try again.',
      type: 'danger',
      icon: 'danger',
      duration: 2000,
      position: 'center',
      hideStatusBar: true,
    });
    expect(INVALID_PASSWORD_FLASH).toBe('invalid password. Please check password and try again.');
    expect(toastChannel.get()?.message).toBe('invalid password. Please check password and try again');
    expect(INVALID_PASSWORD_TOAST).toBe(toastChannel.get()?.message);
    // The name was accepted and stored before the password was tried, and a wrong password doesn't
    // take it back.
    expect(AppState.userId).toBe(demo.username);
    expect(AppState.access_token).toBe('');
    expect(await secureStore.getItem(STORAGE_KEYS.userData)).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe('wrong-password');
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(alerts()).toEqual([]);
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
  });

  // The first two columns only feed the case title. Two rows fail the name request and two the
  // password request, so the failure branches of both functions run. The expected alert is the
  // common first sentence followed by the last column.
  it.each([
    ['"/userlogin"', 'HTTP 500', '/userlogin', { httpStatus: 500, body: { message: 'Server Error' } }, httpErrorText(500)],
    ['"/userloginpass"', 'HTTP 500', '/userloginpass', { httpStatus: 500, body: { message: 'Server Error' } }, httpErrorText(500)],
    ['"/userlogin"', 'a body that is not JSON', '/userlogin', { rawBody: '<html>502</html>' }, UNREADABLE_REPLY_TEXT],
    ['"/userloginpass"', 'an empty body', '/userloginpass', { rawBody: '' }, UNREADABLE_REPLY_TEXT],
  ])('says so for a transport failure of %s (%s) and frees the button', async (_name, _fault, path, reply, detail) => {
    sandbox.control.script('POST', API + path, reply);
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, demo.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(alerts()).toEqual([{ title: SIGN_IN_FAILED + detail, message: undefined, buttons: ['OK'] }]));
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // The flash belongs to a refused password. A failure in transport says nothing about the
    // password, so it must not appear here.
    expect(flashes()).toEqual([]);
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.getByTestId('login-password').props.value).toBe(demo.password);
  });

  it('goes on to the PIN dialog when the record cannot be stored', async () => {
    // Only the first write is rejected. The sign-in carries on with the bearer in memory, and the
    // next mount would find no record.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
    await passwordSignIn();
    expect(AppState.access_token).toMatch(/^[0-9a-f]{48}$/);
    expect(await secureStore.getItem(STORAGE_KEYS.userData)).toBeNull();
    expect(loggedText()).toContain('saving the sign-in record failed: keystore locked');
  });

  it('stores the record before it opens the PIN dialog', async () => {
    // Holds the store write open, so the state between the password reply and the finished write
    // can be looked at.
    const write = deferred();
    // Taken before the spy replaces the method, otherwise the mock would call itself without end.
    // The bind keeps "this" intact for the later plain call.
    const realSet = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await write.promise;
      return realSet(key, value);
    });
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, demo.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(requests('/userloginpass')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    // The bearer reaches AppState after the write as well, so both it and the dialog are still
    // missing here.
    expect(AppState.access_token).toBe('');
    act(() => write.resolve());
    await screen.findByTestId('pin-input');
  });
});

describe('offline', () => {
  // Expects exactly one alert. The screen only releases its busy flag when the connection check
  // fails, so the alert comes from that check.
  async function offlineAlertShown() {
    await waitFor(() => expect(alerts()).toEqual([{ title: 'You are offline!', message: undefined, buttons: ['OK'] }]));
  }

  it('sends nothing at the name check and frees the button', async () => {
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, demo.password);
    // Switched off after the mount loads are through, so that only the press meets the missing
    // connection.
    setOnline(false);
    fireEvent.press(screen.getByTestId('login-submit'));
    await offlineAlertShown();
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(requests('/userlogin')).toEqual([]);

    // The second press goes through only if the first one gave its busy flag back.
    setOnline(true);
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('pin-input');
  });

  it('sends no "/userloginpass" when the connection drops after the name check', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const NetInfo = require('@react-native-community/netinfo');
    renderLogin();
    await mountLoadsDone();
    await typeCredentials(demo.username, demo.password);
    setOnline(false);
    // The next connection check is answered once with "connected", and later checks fall back to
    // the offline state set above. The name check therefore passes and the check before the
    // password request fails.
    NetInfo.fetch.mockImplementationOnce(() => Promise.resolve({ isConnected: true, type: 'wifi' }));
    fireEvent.press(screen.getByTestId('login-submit'));
    await offlineAlertShown();
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    expect(requests('/userlogin')).toHaveLength(1);
    expect(requests('/userloginpass')).toEqual([]);
    // The name was accepted between the two checks, so it stays stored although the sign-in
    // stopped.
    expect(AppState.userId).toBe(demo.username);
  });

  it('sends no "/userLoginPin" and frees "Verify"', async () => {
    await passwordSignIn();
    setOnline(false);
    enterPin(demo.pin);
    await offlineAlertShown();
    await waitFor(() => expect(screen.getByText('Verify')).toBeTruthy());
    expect(requests('/userLoginPin')).toEqual([]);
    // Losing the connection must not close the dialog, so the user can press "Verify" again later.
    expect(screen.getByTestId('pin-dialog')).toBeTruthy();
  });
});

describe('PIN sign-in', () => {
  it('fills AppState, writes the welcome flag and replaces the sign-in screen by Home', async () => {
    await passwordSignIn();
    // This bearer from the password step has to authorise the PIN request. The token in the PIN
    // reply is a different one and ends up in rechargeScreen.token.
    const token = AppState.access_token;
    enterPin(demo.pin);
    await screen.findByTestId('route-Home');

    const [pin] = requests('/userLoginPin');
    expect(pin.body).toEqual({ username: demo.username, pincode: demo.pin });
    expect(pin.headers.authorization).toBe('Bearer ' + token);
    // The sign-in screen is replaced rather than covered, so going back from Home can't lead to
    // it.
    expect(stackRoutes()).toEqual(['Home']);
    expect(AppState.userBalance).toBe(demo.balance);
    expect(AppState.fullname).toBe(demo.fullname);
    expect(AppState.user_type).toBe(demo.user_type);
    expect(AppState.userImage).toEqual({ uri: expect.stringMatching(new RegExp(`^https://${sandbox.domain}/images/profile/`)) });
    expect(AppState.rechargeScreen).toEqual({
      mobile: demo.mobile,
      userRole: expect.arrayContaining([expect.objectContaining({ code: 'bdrecharge', service_name: expect.any(String) })]),
      apps_key: undefined,
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    expect(Object.keys(AppState).filter((key) => key.startsWith('nid'))).toEqual([]);
    expect(await storage.getItem(STORAGE_KEYS.showWelcomeModal)).toBe('yes');
  });

  it('keeps neither the PIN nor the password in any store or log', async () => {
    await passwordSignIn();
    enterPin(demo.pin);
    await screen.findByTestId('route-Home');
    // Takes every key in AsyncStorage rather than a known list, so a value saved under a new key
    // is searched too. The sign-in record in the secure store is added by name.
    const keys = await AsyncStorage.getAllKeys();
    const values = [
      ...(await AsyncStorage.multiGet(keys)).map(([, value]) => value),
      await secureStore.getItem(STORAGE_KEYS.userData),
    ].join('\n');
    expect(values).not.toContain(demo.password);
    expect(values).not.toContain(demo.pin);
    expect(loggedText()).not.toContain(demo.password);
    expect(loggedText()).not.toContain(demo.pin);
  });

  it('waits for the welcome flag before it moves to Home, and moves on when the write fails', async () => {
    const write = deferred();
    const realSet = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Only the welcome flag is held back; writes under other keys go straight to the real
      // method.
      if (key === STORAGE_KEYS.showWelcomeModal) await write.promise;
      return realSet(key, value);
    });
    await passwordSignIn();
    enterPin(demo.pin);
    // AppState is filled before the flag is written, so the name shows that the sign-in has
    // reached the pending write.
    await waitFor(() => expect(AppState.fullname).toBe(demo.fullname));
    await settle();
    expect(screen.queryByTestId('route-Home')).toBeNull();
    // Rejecting instead of resolving covers both claims of the title at once: Home waited for the
    // write to end, and a failed write doesn't keep the user out.
    act(() => write.reject(new Error('disk full')));
    await screen.findByTestId('route-Home');
    expect(stackRoutes()).toEqual(['Home']);
    expect(loggedText()).toContain('saving the welcome flag failed: disk full');
  });

  // A null body leaves the sandbox to judge the PIN itself. The other rows script a refusal for
  // the right PIN, one with a message and one without.
  it.each([
    ['a wrong PIN', null, '9999', 'Invalid PIN'],
    ['status 500 in the body', { status_code: 500, message: 'PIN locked' }, demo.pin, 'PIN locked'],
    ['a refusal without a message', { status_code: 500 }, demo.pin, PIN_REFUSED_TEXT],
  ])('says so for %s and keeps the dialog open with the PIN', async (_case, body, pin, text) => {
    if (body) sandbox.control.script('POST', API + '/userLoginPin', { body });
    await passwordSignIn();
    enterPin(pin);
    await waitFor(() => expect(requests('/userLoginPin')).toHaveLength(1));
    // The request count shows only that the PIN was sent. The pause lets the refusal arrive before
    // the dialog, the alerts and the route are checked.
    await settle();
    await waitFor(() => expect(screen.getByText('Verify')).toBeTruthy());
    expect(screen.getByTestId('pin-input').props.value).toBe(pin);
    expect(alerts()).toEqual([{ title: text, message: undefined, buttons: ['OK'] }]);
    expect(flashes()).toEqual([]);
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expect(AppState.fullname).toBe('');
  });

  it('signs in on a reply whose texts are objects, keeping them out of AppState', async () => {
    await passwordSignIn();
    // Scripted after the password step, so only the PIN reply is affected. Only the balance is a
    // usable text: the object, the number 7, null and the array each become an empty text, and a
    // userRole that isn't a list becomes an empty list.
    sandbox.control.script('POST', API + '/userLoginPin', {
      body: {
        status_code: 200,
        mainBalance: '1500',
        fullname: { first: 'Rahim' },
        userImage: { path: 'x.png' },
        user_type: 7,
        mobile: null,
        ot_token: ['t'],
        userRole: 'none',
      },
    });
    enterPin(demo.pin);
    await screen.findByTestId('route-Home');
    expect(AppState).toMatchObject({
      userBalance: '1500',
      fullname: '',
      userImage: '',
      user_type: '',
      rechargeScreen: { mobile: '', userRole: [], apps_key: undefined, token: '' },
    });
  });

  it('accepts a status of "200" as text', async () => {
    sandbox.control.script('POST', API + '/userLoginPin', {
      body: {
        status_code: '200',
        ot_token: 'gw-token',
        mobile: '01700000000',
        mainBalance: '12.50',
        fullname: 'Text Status',
        userImage: 'img.example/p.png',
        user_type: 'user',
        userRole: [],
      },
    });
    await passwordSignIn();
    enterPin(demo.pin);
    await screen.findByTestId('route-Home');
    expect(AppState.userBalance).toBe('12.50');
    expect(AppState.userImage).toEqual({ uri: 'https://img.example/p.png' });
    expect(AppState.rechargeScreen).toEqual({ mobile: '01700000000', userRole: [], apps_key: undefined, token: 'gw-token' });
  });

  it('does nothing for a PIN of one digit', async () => {
    await passwordSignIn();
    // Length 1 is below the minimum of 2, so verifyPin returns before it takes its flag or asks
    // for the connection.
    enterPin('1');
    await settle();
    expect(requests('/userLoginPin')).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  // A 401 has its own fixed text without the usual first sentence. Other failures go through
  // signInFailedText.
  it.each([
    ['HTTP 401', 401, '401 Unauthorized error'],
    ['HTTP 500', 500, SIGN_IN_FAILED + httpErrorText(500)],
  ])('answers %s with its alert and keeps the dialog open', async (_case, httpStatus, title) => {
    sandbox.control.script('POST', API + '/userLoginPin', { httpStatus, body: { message: 'Unauthenticated.' } });
    await passwordSignIn();
    enterPin(demo.pin);
    await waitFor(() => expect(alerts()).toEqual([{ title, message: undefined, buttons: ['OK'] }]));
    await waitFor(() => expect(screen.getByText('Verify')).toBeTruthy());
    expect(screen.getByTestId('pin-dialog')).toBeTruthy();
    expect(stackRoutes()).toEqual(['LoginScreen']);
  });

  it('sends one "/userLoginPin" for a double press', async () => {
    await passwordSignIn();
    fireEvent.changeText(screen.getByTestId('pin-input'), demo.pin);
    // The PIN step has its own busy flag, so it needs its own double-press check.
    pressTwiceInOneFrame('pin-verify');
    await screen.findByTestId('route-Home');
    expect(requests('/userLoginPin')).toHaveLength(1);
  });

  it('ignores the hardware back while open; the close icon returns to the form with the name kept', async () => {
    const fallback = jest.fn();
    backButton.setFallback(fallback);
    await passwordSignIn();
    act(() => backButton.press());
    // The fallback runs when nothing else handles the press, so no call means that the open dialog
    // consumed it.
    expect(fallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pin-close'));
    // The dialog has to be gone before the next press, or it could still consume that one and the
    // fallback count would stay at 0.
    await waitFor(() => expect(screen.queryByTestId('pin-dialog')).toBeNull());
    expect(screen.getByTestId('login-username').props.value).toBe(demo.username);
    act(() => backButton.press());
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

describe('stored sign-in record', () => {
  it('opens the PIN dialog at mount and signs in with the stored bearer and name only', async () => {
    // Issued directly by the sandbox, so the PIN request can be authorised without a name and
    // password step in this case.
    const token = sandbox.control.issueToken(demo.username);
    await writeUserData({ username: demo.username, access_token: token, token_type: 'Bearer' });
    renderLogin();
    await screen.findByTestId('pin-input');
    await waitFor(() => expect(screen.getByTestId('login-username').props.value).toBe(demo.username));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    await mountLoadsDone();
    // The record's bearer is in place for every later request.
    expect(AppState.access_token).toBe(token);

    enterPin(demo.pin);
    await screen.findByTestId('route-Home');
    const [pin] = requests('/userLoginPin');
    expect(pin.headers.authorization).toBe('Bearer ' + token);
    expect(pin.body).toEqual({ username: demo.username, pincode: demo.pin });
    expect(requests('/userlogin')).toEqual([]);
    expect(requests('/userloginpass')).toEqual([]);
  });

  it('drops the password of an old record and leaves the password field empty', async () => {
    const token = sandbox.control.issueToken(demo.username);
    // Written as raw JSON so that the record can hold a password, which signInUser doesn't put
    // there.
    await secureStore.setItem(
      STORAGE_KEYS.userData,
      JSON.stringify({ username: demo.username, password: 'old-secret', access_token: token, token_type: 'Bearer' }),
    );
    renderLogin();
    await screen.findByTestId('pin-input');
    await mountLoadsDone();
    fireEvent.press(screen.getByTestId('pin-close'));
    expect(screen.getByTestId('login-password').props.value).toBe('');
    // The screen writes this record only in signInUser, which doesn't run here, so the password
    // has to be dropped outside the screen's own code.
    expect(JSON.parse((await secureStore.getItem(STORAGE_KEYS.userData)) as string)).toEqual({
      username: demo.username,
      access_token: token,
      token_type: 'Bearer',
    });
  });

  // Each row hides a "tok-secret" marker in a different field: the token, the name and the token
  // type. Logging any part of a rejected record would therefore show up.
  it.each([
    ['text that is not JSON', '{"access_token": "tok-secret-1"', 'cannot be read'],
    ['a record without a token', JSON.stringify({ username: 'tok-secret-2', token_type: 'Bearer' }), 'holds no token'],
    ['an empty token', JSON.stringify({ username: 'x', access_token: '', token_type: 'tok-secret-3' }), 'holds no token'],
  ])('ignores %s and logs it without its content', async (_case, text, logged) => {
    await secureStore.setItem(STORAGE_KEYS.userData, text);
    renderLogin();
    await mountLoadsDone();
    await waitFor(() => expect(loggedText()).toContain(logged));
    expect(loggedText()).not.toMatch(/tok-secret/);
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(AppState.access_token).toBe('');
    // The second row does have a name, but a record without a token is dropped as a whole and must
    // not fill the field.
    expect(screen.getByTestId('login-username').props.value).toBe('');
  });
});

describe('links', () => {
  // Zero-like values open the self sign-up, and anything else, including null and a missing
  // setting, leads to the e-mail request.
  it.each([
    ['the number 0', 0, 'SignupScreen'],
    ['the text "0"', '0', 'SignupScreen'],
    ['an empty text', '', 'SignupScreen'],
    ['the text "1"', '1', 'SignupRequestThroughEmail'],
    ['null', null, 'SignupRequestThroughEmail'],
    ['a missing setting', undefined, 'SignupRequestThroughEmail'],
  ])('"Signup Free!" with register_auto %s (%j) opens %s', async (_case, value, route) => {
    const body = [{ setting: 'AppName', value: 'Brand' }];
    // An undefined value means that the setting is left out of the list altogether. The cast is
    // only for the compiler: rows such as 0 and null are sent as they are.
    if (value !== undefined) body.push({ setting: 'register_auto', value: value as string });
    sandbox.control.script('GET', API + '/brandings', { body });
    renderLogin();
    await mountLoadsDone();
    // Seeing the name proves that the branding has reached the screen's state. Pressed earlier,
    // the link would open the e-mail request whatever the setting says.
    await waitFor(() => expect(screen.getByTestId('login-app-name').props.children).toBe('Brand'));
    fireEvent.press(screen.getByText('Signup Free!'));
    await screen.findByTestId('route-' + route);
    expect(stackRoutes()).toEqual(['LoginScreen', route]);
  });

  it('"Signup Free!" opens the e-mail request when the branding failed', async () => {
    sandbox.control.script('GET', API + '/brandings', { httpStatus: 500 });
    renderLogin();
    await mountLoadsDone();
    // Waits until the failure is handled. The branding state then stays empty, so the switch is
    // undefined and doesn't count as zero.
    await waitFor(() => expect(loggedText()).toMatch(/GET \/api\/v1\/brandings failed/));
    fireEvent.press(screen.getByTestId('signup-free'));
    await screen.findByTestId('route-SignupRequestThroughEmail');
  });

  it('"Forgot password?" opens the recovery screen above the sign-in screen', async () => {
    renderLogin();
    await mountLoadsDone();
    fireEvent.press(screen.getByTestId('forgot-password'));
    await screen.findByTestId('route-ForgotPasswordScreen');
    expect(stackRoutes()).toEqual(['LoginScreen', 'ForgotPasswordScreen']);
  });

  it('"Privacy Policy" opens the server\'s page', async () => {
    // Replaced so that no real address is opened and the argument can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin();
    await mountLoadsDone();
    fireEvent.press(screen.getByTestId('privacy-policy'));
    expect(open).toHaveBeenCalledWith(AppConfig.domain + '/privacy-policy');
    expect(AppConfig.domain).toBe('https://' + sandbox.domain);
  });

  it('treats only zero values as the self sign-up switch', () => {
    // A blank text counts as zero because Number(' ') is 0, while 'no' gives NaN and fails the
    // comparison. false is neither a number nor a string, so it isn't a zero value here.
    expect([0, '0', '', ' ', 1, '1', 'no', null, undefined, false].map(offersSelfSignup)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});
