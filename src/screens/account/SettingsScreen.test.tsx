/*
 * Drives the settings menu through the rendered screen: its rows and their order, where a press
 * leads, the ways to share the invitation, and the two exits, log out and domain reset. Each test
 * starts signed in with five stored keys filled, so the exit tests can compare the whole set and
 * show which keys go and which stay. Rows are found by `settings-row-` plus their title. Effects
 * are read from the stack routes, the recorded alerts and spies on Linking, Share and the root
 * reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Share } from 'react-native';

import { SettingsScreen } from './SettingsScreen';
import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import * as rootReset from '../../core/rootReset';
import { STORAGE_KEYS, storage, writeUserData } from '../../core/storage';
import { secureStore } from '../../platform/secureStore';
import { alerts, pressAlertButton, sandboxForThisFile } from '../../testing/harness';
import { renderInStack, stackRoutes } from '../../testing/navigation';
import { settle } from '../../testing/requestScreens';
import { signInForTest } from '../../testing/session';

const sandbox = sandboxForThisFile();

const MENU_ROUTES = ['DocumentUpload', 'ChangePass', 'ChangePin', 'MyRates', 'ContactUs', 'SocialMedia'];
const ROOT_ROUTES = ['LoginScreen', 'DomainScreen'];

/**
 * The property names match those `storedKeys` returns, so the object can be spread straight into
 * an expected result. A log out keeps all three; a domain reset drops `domain`.
 */
const KEPT_KEYS = { domain: 'localhost:9', showWelcomeModal: 'no', readComplainBadge: '3' };

beforeEach(async () => {
  await signInForTest();
  await writeUserData({ username: 'demo', access_token: AppState.access_token, token_type: AppState.token_type });
  await storage.setItem(STORAGE_KEYS.readNotifications, '[1,2]');
  await storage.setItem(STORAGE_KEYS.domain, KEPT_KEYS.domain);
  await storage.setItem(STORAGE_KEYS.showWelcomeModal, KEPT_KEYS.showWelcomeModal);
  await storage.setItem(STORAGE_KEYS.readComplainBadge, KEPT_KEYS.readComplainBadge);
});

// Also puts back `Platform.OS`, which the browser cases change with `jest.replaceProperty`.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the brandings request has been recorded, which doesn't mean its reply has been
 * drawn. Tests that need the invitation text have to wait further themselves.
 */
async function openMenu() {
  renderInStack('SettingsScreen', SettingsScreen, [...MENU_ROUTES, ...ROOT_ROUTES], { below: 'Home' });
  await waitFor(() => expect(sandbox.control.requests('/api/v1/brandings')).toHaveLength(1));
}

/**
 * The matches come in the order they are drawn, so the result can be compared with the expected
 * menu as a list. `settings-row-Logout` becomes 'Logout'.
 */
function rowTitles(): string[] {
  return screen.getAllByTestId(/^settings-row-/).map((row) => String(row.props.testID).replace('settings-row-', ''));
}

async function storedKeys() {
  return {
    user_data: await storage.getItem(STORAGE_KEYS.userData),
    readNotifications: await storage.getItem(STORAGE_KEYS.readNotifications),
    domain: await storage.getItem(STORAGE_KEYS.domain),
    showWelcomeModal: await storage.getItem(STORAGE_KEYS.showWelcomeModal),
    readComplainBadge: await storage.getItem(STORAGE_KEYS.readComplainBadge),
  };
}

describe('the menu', () => {
  const WITHOUT_RESET = [
    'Document Upload',
    'Change password',
    'Change pin',
    'Access log',
    'Setup OTP',
    'My rate',
    'Contact Us',
    'Invite Friends',
    'Follow Our Socials',
    'Website',
    'Privacy Policy',
    'Logout',
  ];

  // Only the boolean true adds the reset row; the text "true" does not. The first ten titles end
  // with 'Website', so 'Reset Domain' is expected between 'Website' and 'Privacy Policy'.
  it.each([
    ['false', false, WITHOUT_RESET],
    ['the text "true"', 'true', WITHOUT_RESET],
    ['true', true, [...WITHOUT_RESET.slice(0, 10), 'Reset Domain', ...WITHOUT_RESET.slice(10)]],
  ])('with showDomainPage %s has its rows in order', async (_name, value, expected) => {
    // The cast lets the text "true" past the declared type of the setting.
    (AppConfig as unknown as Record<string, unknown>).showDomainPage = value;
    await openMenu();
    expect(rowTitles()).toEqual(expected);
    expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: ' + AppState.appVersion);
  });

  it.each([
    ['Document Upload', 'DocumentUpload'],
    ['Change password', 'ChangePass'],
    ['Change pin', 'ChangePin'],
    ['My rate', 'MyRates'],
    ['Contact Us', 'ContactUs'],
    ['Follow Our Socials', 'SocialMedia'],
  ])('"%s" opens %s', async (title, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`settings-row-${title}`));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('"Access log" and "Setup OTP" do nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // Drops calls recorded earlier in case `openURL` is already a mock, so the check below counts
    // this test's calls only.
    open.mockClear();
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-Access log'));
    fireEvent.press(screen.getByTestId('settings-row-Setup OTP'));
    expect(stackRoutes()).toEqual(['Home', 'SettingsScreen']);
    expect(alerts()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the web site and the privacy policy of the domain', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-Website'));
    fireEvent.press(screen.getByTestId('settings-row-Privacy Policy'));
    // Comparing the whole call list also checks the order and that nothing else was opened.
    expect(open.mock.calls).toEqual([[AppConfig.domain], [AppConfig.domain + '/privacy-policy']]);
    expect(AppConfig.domain).toBe('https://' + sandbox.domain);
  });

  it('"Invite Friends" shares the android_link text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openMenu();
    // The press is inside the retry because the text comes from a reply that may arrive after the
    // menu is drawn. Repeating only the expectation would never share anything if the first press
    // came too early.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('settings-row-Invite Friends'));
      expect(share).toHaveBeenCalledWith({
        message: 'Recharge any number in seconds with Pendrel: https://pendrel.example/app',
      });
    });
    expect(alerts()).toEqual([]);
  });

  describe('in the browser', () => {
    const LINK = 'Recharge any number in seconds with Pendrel: https://pendrel.example/app';
    const holder = globalThis as unknown as { navigator?: unknown };
    // Read once before the hooks run, so `afterEach` can put the real navigator back after each
    // replacement.
    const saved = holder.navigator;
    let nav: Record<string, unknown>;

    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Starts without any abilities, and each case adds just the one it needs. That shows the
      // order of the fallbacks: share sheet, then clipboard, then a dialog with the text.
      nav = {};
      holder.navigator = nav;
    });
    afterEach(() => {
      holder.navigator = saved;
    });

    // The first pause gives the brandings reply time to arrive before the single press; the second
    // lets the sharing finish before the alerts are read.
    async function invite() {
      await openMenu();
      await settle(50);
      fireEvent.press(screen.getByTestId('settings-row-Invite Friends'));
      await settle(20);
    }

    it("uses the browser's share sheet when it has one", async () => {
      nav.share = jest.fn(async () => undefined);
      await invite();
      expect(nav.share).toHaveBeenCalledWith({ text: LINK });
      expect(alerts()).toEqual([]);
    });

    it('else puts the text on the clipboard and says so', async () => {
      nav.clipboard = { writeText: jest.fn(async () => undefined) };
      await invite();
      expect((nav.clipboard as { writeText: jest.Mock }).writeText).toHaveBeenCalledWith(LINK);
      expect(alerts().map((alert) => alert.title)).toEqual(['Copied']);
    });

    it('else shows the text to copy by hand', async () => {
      await invite();
      expect(alerts()).toEqual([{ title: 'Share', message: LINK, buttons: ['OK'] }]);
    });
  });

  it('without an android_link "Invite Friends" shares nothing and says so', async () => {
    // The reply is valid but has no `android_link` entry, so this covers a missing setting and not
    // a failed request.
    sandbox.control.script('GET', '/api/v1/brandings', { body: [{ setting: 'AppName', value: 'Pendrel' }] });
    const share = jest.spyOn(Share, 'share');
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-Invite Friends'));
    expect(share).not.toHaveBeenCalled();
    expect(alerts()).toEqual([
      {
        title: 'Invite Friends',
        message: 'There is no invitation to share yet. Please try again later.',
        buttons: ['OK'],
      },
    ]);
  });
});

describe('log out', () => {
  it('asks first; "Cancel" changes nothing', async () => {
    await openMenu();
    // Taken before the press, so the comparison after "Cancel" covers all five keys.
    const before = await storedKeys();
    fireEvent.press(screen.getByTestId('settings-row-Logout'));
    expect(alerts()).toEqual([{ title: 'Log out', message: 'Are you sure to logout?', buttons: ['Cancel', 'Confirm'] }]);
    pressAlertButton('Cancel');
    expect(await storedKeys()).toEqual(before);
    expect(AppState.userId).toBe('demo');
    expect(stackRoutes()).toEqual(['Home', 'SettingsScreen']);
  });

  it('removes the record and the read notices before the reset, keeps the other keys, empties the user', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-Logout'));
    // What the sign-in screen would find at the very moment of the reset.
    const atReset: Promise<(string | null)[]>[] = [];
    // Kept before the spy replaces it, so the replacement can take its reading and still move the
    // stack.
    const realReset = rootReset.resetRootTo;
    jest.spyOn(rootReset, 'resetRootTo').mockImplementation((props, route) => {
      // The reset doesn't wait, so the reads are only started here and awaited at the end. They go
      // to the two underlying stores directly: `user_data` in the secure store,
      // `readNotifications` in AsyncStorage.
      atReset.push(Promise.all([secureStore.getItem('user_data'), AsyncStorage.getItem('readNotifications')]));
      realReset(props, route);
    });
    pressAlertButton('Confirm');
    await waitFor(() => expect(stackRoutes()).toEqual(['LoginScreen']));
    // One inner pair means the reset ran once, and both nulls mean the removals had finished by
    // then. Starting the reset before the removals were done could leave a value here.
    expect(await Promise.all(atReset)).toEqual([[null, null]]);
    expect(await storedKeys()).toEqual({ user_data: null, readNotifications: null, ...KEPT_KEYS });
    expect(AppState.userBalance).toBe('');
    expect(AppState.userId).toBe('');
    expect(AppState.rechargeScreen).toEqual({ mobile: '', userRole: '', apps_key: '', token: '' });
    expect([AppState.access_token, AppState.token_type]).toEqual(['', '']);
    // The server address survives a log out, so the next sign-in goes to the same server. The
    // domain reset below empties it.
    expect(AppConfig.apiUrl).toBe('https://' + sandbox.domain + '/api/v1');
  });
});

describe('domain reset', () => {
  // Without this setting the menu has no 'Reset Domain' row to press. It has to be set before
  // `openMenu`, as the rows are built while drawing.
  beforeEach(() => {
    AppConfig.showDomainPage = true;
  });

  it('asks first; "Cancel" changes nothing', async () => {
    await openMenu();
    const before = await storedKeys();
    fireEvent.press(screen.getByTestId('settings-row-Reset Domain'));
    expect(alerts()).toEqual([
      {
        title: 'Reset Domain',
        message: 'Are you sure to reset Domain? You will have to login again!',
        buttons: ['Cancel', 'Confirm'],
      },
    ]);
    pressAlertButton('Cancel');
    expect(await storedKeys()).toEqual(before);
    expect(AppConfig.apiUrl).not.toBe('');
  });

  it('forgets the record and the domain, keeps the read notices, empties the address, the user and the tokens', async () => {
    await openMenu();
    fireEvent.press(screen.getByTestId('settings-row-Reset Domain'));
    pressAlertButton('Confirm');
    await waitFor(() => expect(stackRoutes()).toEqual(['DomainScreen']));
    // Takes `domain` out of the expected survivors and leaves `showWelcomeModal` and
    // `readComplainBadge`.
    const { domain: _gone, ...kept } = KEPT_KEYS;
    // The read notices stay at '[1,2]' here, whereas a log out removes them.
    expect(await storedKeys()).toEqual({ user_data: null, readNotifications: '[1,2]', domain: null, ...kept });
    expect(AppConfig.apiUrl).toBe('');
    // Only the stored domain and `apiUrl` are emptied; `AppConfig.domain` keeps its value in
    // memory.
    expect(AppConfig.domain).toBe('https://' + sandbox.domain);
    expect(AppState.userBalance).toBe('');
    expect(AppState.userId).toBe('');
    expect(AppState.rechargeScreen).toEqual({ mobile: '', userRole: '', apps_key: '', token: '' });
    expect([AppState.access_token, AppState.token_type]).toEqual(['', '']);
  });
});
