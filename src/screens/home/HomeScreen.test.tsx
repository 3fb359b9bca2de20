/*
 * Runs the dashboard inside a test stack against the sandbox server and checks the balance, the
 * service tiles, the "See All" sheet, the banners and the exit prompt. Each test starts signed in;
 * one that needs other data changes `AppState`, storage or a scripted reply before rendering,
 * because the loads start with the screen. `renderHome` returns once those loads have had time to
 * be answered, and the test then presses tiles and compares the route stack, the alerts and
 * `AppState`. The screen writes to the same `AppState`, so it also shows what a press recorded.
 */
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import { STORAGE_KEYS, storage, writeUserData } from '../../core/storage';
import type { ServiceRoleRecord } from '../../core/types';
import * as backButtonModule from '../../platform/backButton';
import { backButton } from '../../platform/backButton';
import { act, alerts, fireEvent, pressAlertButton, sandboxForThisFile, screen, setOnline } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { HomeScreen } from './HomeScreen';
import { currentRoute, navigationRef, renderInStack, stackRoutes, DASHBOARD_ROUTES } from '../../testing/navigation';
import { storeBalance, writeAppState } from '../../core/session';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  // The sign-in comes first because the stored record copies its tokens from `AppState`. The name
  // "demo" written here is the one the header shows before the user type.
  await signInForTest();
  await writeUserData({ username: 'demo', access_token: AppState.access_token, token_type: AppState.token_type });
  // A press that no listener takes goes back one route; on the first route it does nothing.
  backButton.setFallback(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
});

/**
 * `service_name` and `name` get different texts, so a test can tell which of them ends up in
 * `AppState.serviceName`. Ids run from 100 in the order of the codes.
 */
function services(...codes: string[]): ServiceRoleRecord[] {
  return codes.map((code, index) => ({
    id: 100 + index,
    code,
    service_name: 'Label ' + code,
    name: 'Name ' + code,
    logo: 'pics.test/' + code + '.png',
  }));
}

/** Renders the dashboard and waits until every load it starts has been answered. */
async function renderHome() {
  renderInStack('HomeScreen', HomeScreen, DASHBOARD_ROUTES);
  await waitFor(() => {
    for (const path of ['/profile', '/banners', '/notices', '/RechargeHistory', '/mbanklist']) {
      expect(sandbox.control.requests('/api/v1' + path).length).toBeGreaterThan(0);
    }
  });
  await screen.findByTestId('last-request-row-0');
  // A request that was sent may still lack its answer. This short real wait inside `act` lets late
  // replies be drawn before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

function profileRequests() {
  return sandbox.control.requests('/api/v1/profile').length;
}

describe('the dashboard header and balance', () => {
  it('shows who is signed in, where, and the balance from "/profile"', async () => {
    await renderHome();
    expect(screen.getByText('Rahim Uddin')).toBeTruthy();
    expect(screen.getByText('demo (reseller)')).toBeTruthy();
    expect(screen.getByText(AppConfig.domainName)).toBeTruthy();
    expect(screen.getByTestId('home-balance')).toHaveTextContent('৳5000');
    expect(AppState.userBalance).toBe(5000);

    fireEvent.press(screen.getByTestId('home-header'));
    await screen.findByTestId('route-UpdateProfile');
  });

  it.each([
    ['the PIN sign-in\'s balance', () => undefined, '৳5000'],
    ['a dash when no balance came with the sign-in', () => writeAppState({ userBalance: '' }), '—'],
  ])('shows %s until "/profile" answers', async (_case, before, shown) => {
    // `before` must run ahead of the rendering, which shows a balance at once. `renderHome` would
    // wait past the moment under test, so the screen is rendered directly and the 400 ms delay
    // keeps "/profile" open while the first text is read.
    before();
    sandbox.control.script('GET', '/api/v1/profile', { delayMs: 400, body: { status: 200, profile: { balance: 321 } } });
    renderInStack('HomeScreen', HomeScreen, DASHBOARD_ROUTES);
    expect(screen.getByTestId('home-balance')).toHaveTextContent(shown, { exact: true });
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('৳321'));
  });

  // 777 appears in no reply, so seeing it means the old balance was kept. The 401 stands in the
  // body's `status`, while the last row fails as an HTTP reply. A numeric text counts as a balance
  // and is stored as it came, "200" and not 200.
  it.each([
    ['a text status and balance', { status: '200', profile: { balance: '200' } }, '৳200', '200'],
    ['another status', { status: 401, profile: { balance: 10 } }, '৳777', 777],
    ['no balance', { status: 200, profile: {} }, '৳777', 777],
    ['a balance that is no number', { status: 200, profile: { balance: 'lots' } }, '৳777', 777],
    ['an HTTP error', { httpStatus: 500, body: { message: 'Server Error' } }, '৳777', 777],
  ])('with %s', async (_case, reply, shown, stored) => {
    writeAppState({ userBalance: 777 });
    sandbox.control.script('GET', '/api/v1/profile', 'httpStatus' in reply ? reply : { body: reply });
    await renderHome();
    expect(screen.getByTestId('home-balance')).toHaveTextContent(shown, { exact: true });
    expect(AppState.userBalance).toBe(stored);
  });

  it('shows a dash, never 0, when "/profile" fails and no balance is known', async () => {
    // An empty text means that no balance is known, which the screen must keep apart from a
    // balance of 0.
    writeAppState({ userBalance: '' });
    sandbox.control.script('GET', '/api/v1/profile', { httpStatus: 500, body: { message: 'Server Error' } });
    await renderHome();
    expect(screen.getByTestId('home-balance')).toHaveTextContent('—', { exact: true });
  });

  it('asks for the balance once on mount and once on each return', async () => {
    await renderHome();
    expect(profileRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('add-money'));
    await screen.findByTestId('route-AddMoneyGatewaySelection');
    // The server's balance is kept in paisa, 100 to the taka: 123400 is shown as 1234. Changing it
    // while another route is on top proves that the return fetched it anew.
    sandbox.control.state.users[0].balancePaisa = 123400;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('৳1234'));
    expect(profileRequests()).toBe(2);

    fireEvent.press(screen.getByTestId('notification-bell'));
    await screen.findByTestId('route-Notifications');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(profileRequests()).toBe(3));
  });

  it('follows a balance the session writes after the user came back (a late request reply)', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('top-tile-bdrecharge'));
    await screen.findByTestId('route-bdrecharge');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(profileRequests()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('৳5000'));

    // The balance is written straight to the session and the check follows without waiting, so the
    // dashboard must redraw from that write itself.
    act(() => {
      storeBalance(4950);
    });
    expect(screen.getByTestId('home-balance')).toHaveTextContent('৳4950');
  });

  it('draws a PIN reply of the wrong shapes without "[object Object]" or a made-up picture address', async () => {
    sandbox.control.script('POST', '/api/v1/userLoginPin', {
      body: {
        status_code: 200,
        mainBalance: { amount: 5 },
        fullname: { first: 'Rahim' },
        userImage: { path: 'x.png' },
        user_type: ['reseller'],
        userRole: [{ id: {}, code: 'bdrecharge', service_name: { en: 'x' }, name: 'Mobile Recharge', logo: '' }],
      },
    });
    // The sign-in in `beforeEach` ran before the reply was scripted, so a second one is needed to
    // take in the wrong shapes.
    await signInForTest();
    await renderHome();
    expect(screen.queryByText(/object Object|undefined/)).toBeNull();
    // The user type came as a list and is drawn as empty, while the tile below is kept although
    // its id and label are objects.
    expect(screen.getByText('demo ()')).toBeTruthy();
    expect(screen.getByTestId('top-tile-bdrecharge')).toBeTruthy();
    const uris: string[] = screen.UNSAFE_root
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri);
    // No address without a host: "https://", "https://.png/", "https:///x".
    expect(uris.filter((uri) => /^https:\/\/([./]|$)/.test(uri))).toEqual([]);
  });

  it('draws notices whose texts are objects as empty, in the pop-up and the bell', async () => {
    sandbox.control.script(
      'GET',
      '/api/v1/notices',
      { body: [{ id: 1, subject: { en: 'Hi' }, message: ['x'], date: { d: 1 } }, { id: { n: 2 }, subject: 'Eid offer', message: 'Cheaper packs', date: '2025-03-05' }] },
      2,
    );
    await storage.setItem(STORAGE_KEYS.showWelcomeModal, 'yes');
    await renderHome();
    expect(await screen.findByTestId('welcome-modal')).toBeTruthy();
    expect(screen.getByText('Eid offer')).toBeTruthy();
    expect(screen.queryByText(/object Object|undefined/)).toBeNull();
    // A notice with unreadable texts still counts, so the badge says 2.
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
  });

  it('leaves the user name out when "user_data" is not JSON', async () => {
    // Replaces the valid record from `beforeEach`. The broken text must cost only the name; that
    // record did not hold the user type, which stays.
    await storage.setItem(STORAGE_KEYS.userData, '{not json');
    await renderHome();
    expect(screen.getByText(' (reseller)')).toBeTruthy();
  });
});

describe('service dispatch', () => {
  it('records the service and opens the route named by its code', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('top-tile-bdrecharge'));
    await screen.findByTestId('route-bdrecharge');
    expect(AppState.service_id).toBe(1);
    expect(AppState.serviceName).toBe('Mobile Recharge');
    expect(AppState.imgName).toEqual({ uri: `https://${sandbox.domain}/images/service/1.png` });
  });

  it('offline, records the service, says so and opens nothing', async () => {
    await renderHome();
    // Going offline only now lets the dashboard load normally first. The service is recorded even
    // when the network check fails, so `AppState` changes although no route opens.
    setOnline(false);
    fireEvent.press(screen.getByTestId('strip-tile-sms'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'You are offline!', message: undefined, buttons: ['OK'] }]));
    expect(AppState.service_id).toBe(7);
    expect(AppState.serviceName).toBe('Bulk SMS');
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });

  it('a fixed tile clears the service and shows its own picture', async () => {
    // Values as an earlier service would leave them, so that `undefined` afterwards shows that the
    // fixed tile cleared them.
    writeAppState({ service_id: 5 });
    writeAppState({ serviceName: 'Prepaid Card' });
    await renderHome();
    fireEvent.press(screen.getByTestId('strip-tile-OfferPackage'));
    await screen.findByTestId('route-OfferPackage');
    expect(AppState.service_id).toBeUndefined();
    expect(AppState.serviceName).toBeUndefined();
    expect(AppState.imgName).toEqual({ uri: AppConfig.domain + '/images/service/OfferPackage.png' });
  });

  it('a code that names no service route runs the network check and opens nothing', async () => {
    // Three ways to miss: a code with no route, one that differs from "bdrecharge" only in
    // capitals, and one that names a real route which is no service.
    writeAppState({ rechargeScreen: { ...AppState.rechargeScreen, userRole: services('nosuch', 'BDRecharge', 'HomeScreen') } });
    await renderHome();
    expect(screen.queryByTestId('strip-tile-OfferPackage')).toBeNull();

    for (const code of ['nosuch', 'BDRecharge', 'HomeScreen']) {
      fireEvent.press(screen.getByTestId('top-tile-' + code));
      // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrong
      // navigation time to show.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(AppState.serviceName).toBe('Name ' + code);
      expect(stackRoutes()).toEqual(['HomeScreen']);
    }
    setOnline(false);
    fireEvent.press(screen.getByTestId('top-tile-nosuch'));
    await waitFor(() => expect(alerts().map((alert) => alert.title)).toEqual(['You are offline!']));
  });

  it('draws a user\'s own list: no Reseller, Complain in the strip', async () => {
    writeAppState({ rechargeScreen: { ...AppState.rechargeScreen, userRole: services('bdrecharge', 'bdmfs', 'globaltopup') } });
    writeAppState({ user_type: 'user' });
    await renderHome();
    // Comparing the whole list of ids fixes the order of the tiles and shows that no other tile is
    // drawn.
    expect(screen.getAllByTestId(/^top-tile-/).map((tile) => tile.props.testID)).toEqual([
      'top-tile-bdrecharge',
      'top-tile-bdmfs',
      'top-tile-globaltopup',
    ]);
    expect(screen.getAllByTestId(/^strip-tile-/).map((tile) => tile.props.testID)).toEqual([
      'strip-tile-OfferPackage',
      'strip-tile-AllComplains',
    ]);
  });

  it('a service list emptied by a log out draws no service tiles', async () => {
    // The list is an empty text here, not an empty array, and the dashboard must still draw. The
    // two strip tiles expected below do not need a service list.
    writeAppState({ rechargeScreen: { ...AppState.rechargeScreen, userRole: '' } });
    await renderHome();
    expect(screen.queryAllByTestId(/^top-tile-/)).toEqual([]);
    expect(screen.getAllByTestId(/^strip-tile-/).map((tile) => tile.props.testID)).toEqual([
      'strip-tile-ResellerList',
      'strip-tile-AllComplains',
    ]);
    expect(screen.queryByTestId('mobile-bank-strip')).toBeNull();
  });
});

describe('the "See All" sheet', () => {
  it('holds the rest of the list and the fixed tiles, Complain always', async () => {
    await renderHome();
    expect(screen.queryByTestId('strip-tile-AllComplains')).toBeNull();
    fireEvent.press(screen.getByTestId('see-all'));
    const sheet = screen.getAllByTestId(/^sheet-tile-/).map((tile) => tile.props.testID);
    // The order of the last four is fixed here; the count of 14 below covers the tiles before
    // them.
    expect(sheet.slice(-4)).toEqual([
      'sheet-tile-TransactionReport',
      'sheet-tile-OfferPackage',
      'sheet-tile-ResellerList',
      'sheet-tile-AllComplains',
    ]);
    expect(sheet).toHaveLength(11 + 3);

    fireEvent.press(screen.getByTestId('sheet-tile-AllComplains'));
    await screen.findByTestId('route-AllComplains');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(screen.queryByTestId('sheet-tile-AllComplains')).toBeNull();
  });

  it.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('see-all-sheet-backdrop'))],
    ['the back button', () => act(() => backButton.press())],
  ])('closes on %s', async (_case, close) => {
    await renderHome();
    fireEvent.press(screen.getByTestId('see-all'));
    expect(screen.getByTestId('see-all-sheet')).toBeTruthy();
    close();
    expect(screen.queryByTestId('see-all-sheet')).toBeNull();
    // Matters for the back button: the open sheet has to take the press before the exit prompt
    // can.
    expect(alerts()).toEqual([]);
  });
});

describe('banners', () => {
  it('load from the site root under "/images/banner/"', async () => {
    await renderHome();
    const pictures = screen.getAllByTestId(/^banner-\d$/).map((picture) => picture.props.source.uri);
    expect(pictures).toEqual([1, 2, 3].map((n) => `https://${sandbox.domain}/images/banner/banner-${n}.png`));
  });

  it('an empty or failed list shows no carousel', async () => {
    sandbox.control.script('GET', '/api/v1/banners', { body: [] });
    await renderHome();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});

describe('the exit prompt', () => {
  it('asks before leaving the app, only on the dashboard itself', async () => {
    // The prompt's YES button picks up `exitApp` when the alert is built, so the spy has to be in
    // place before the back press.
    const exit = jest.spyOn(backButtonModule, 'exitApp').mockImplementation(() => undefined);
    await renderHome();
    act(() => backButton.press());
    expect(alerts()).toEqual([{ title: 'Exit App', message: 'Do you want to Exit from App?', buttons: ['Cancel', 'YES'] }]);
    pressAlertButton('Cancel');
    expect(alerts()).toEqual([]);
    expect(exit).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['HomeScreen']);

    fireEvent.press(screen.getByTestId('top-tile-bdrecharge'));
    await screen.findByTestId('route-bdrecharge');
    // With a route on top the dashboard is not focused and its listener is gone, so the press
    // falls through to the fallback and goes back without a prompt.
    act(() => backButton.press());
    expect(alerts()).toEqual([]);
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    act(() => backButton.press());
    expect(alerts().map((alert) => alert.title)).toEqual(['Exit App']);
    pressAlertButton('YES');
    expect(exit).toHaveBeenCalledTimes(1);
    exit.mockRestore();
  });
});
