/*
 * Checks the whole navigation tree by mounting the real App with its screens swapped for probes:
 * small components that draw their route name and store their navigation object in a shared
 * record. A test signs in by replacing the login route, then moves about by dispatching through a
 * stored navigation object or the global navigation ref, and reads the outcome from the navigation
 * state and the probes on screen. A probe must have been drawn before a test can dispatch through
 * it, so navigation steps are followed by a wait for the target's probe. The probe record and the
 * name of the probe that should throw are shared by the tests, and the latter is cleared before
 * each one.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App, { navigationRef } from './App';
import {
  HOME_HEADER_HEIGHT,
  HOME_ROUTES,
  ROOT_HEADER_HEIGHT,
  ROOT_ROUTE_TABLE,
  ROOT_ROUTES,
  TAB_ROUTES,
  TAB_TABLE,
} from './routes';
import { AppConfig } from '../core/AppConfig';
import { AppState } from '../core/AppState';
import { GLOBAL_FUNCTIONS, type NavigationProps } from '../core/GLOBAL_FUNCTIONS';
import { STORAGE_KEYS, storage } from '../core/storage';
import { backButton } from '../platform/backButton';
import { resetApp } from '../testing/harness';
import { writeAppState } from '../core/session';

// Every screen is a probe that names its route and hands out its navigation.
const probes: Record<string, NavigationProps['navigation']> = {};
// A probe named here throws while drawing.
let mockThrowIn = '';
// Jest lifts this call above the imports, so the factory has to require what it uses itself. A
// reassigned outer variable may be read in it only if its name starts with "mock".
jest.mock('./lazyScreens', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: RNText } = require('react-native');
  const probe = (name: string) =>
    function Probe({ navigation }: NavigationProps) {
      // Read at each draw, not when the probe is made, so a test can switch the failure on and off
      // after the mock is built.
      if (mockThrowIn === name) throw new Error('drawing failed');
      // A later mount under the same name overwrites the entry, and leaving a screen does not
      // remove it.
      probes[name] = navigation;
      return <RNText testID={`probe-${name}`}>{name}</RNText>;
    };
  const names = (list: readonly string[]) => Object.fromEntries(list.map((name) => [name, probe(name)]));
  // The real table supplies the names, so a route added there gets its probe without a change
  // here.
  const { HOME_ROUTES: home, ROOT_ROUTES: root } = jest.requireActual('./routes');
  return {
    ROOT_SCREENS: names(root),
    HOME_SCREENS: names(home.map((route: { name: string }) => route.name)),
    TAB_SCREENS: names(['History', 'Reports', 'Profile', 'Settings']),
    // The real tab shell, drawing the probes.
    get LazyTabNavigator() {
      // As a getter this loads the tab shell when the property is read, not while the mock is
      // still being built.
      return jest.requireActual('./TabNavigator').TabNavigator;
    },
  };
});

/**
 * Top-level routes only, bottom of the stack first; screens inside Home do not appear. Undefined
 * while the navigation container has no state.
 */
function rootRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

/**
 * No credentials or session are involved: replacing LoginScreen leaves Home as the only root
 * route, so back cannot reach the login. The first wait ensures the navigator is mounted before
 * the dispatch. A test that needs session data writes it beforehand.
 */
async function renderSignedIn() {
  render(<App />);
  await screen.findByTestId('probe-LoginScreen');
  act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  await screen.findByTestId('probe-HomeScreen');
}

beforeEach(async () => {
  await resetApp();
  mockThrowIn = '';
});

/**
 * The action starts in the navigator that holds `from` and climbs to its parents when that one has
 * no such route, which is how a home screen can open a root route.
 */
const go = (from: string, name: string) =>
  act(() => probes[from].dispatch({ type: 'NAVIGATE', payload: { name } } as never));

/** The registered routes of the navigator that holds the focused screen, and its focused route names. */
function routesAround(name: string) {
  // Depth first from the root, so the outermost navigator registering the name wins. Nested state
  // is undefined until that navigator has mounted, and such a branch is passed over.
  const walk = (state: NavigationState | undefined): NavigationState | undefined => {
    if (!state) return undefined;
    // Compares registered names, not open routes: a screen that was never visited still finds its
    // navigator.
    if (state.routeNames.includes(name)) return state;
    for (const route of state.routes) {
      const found = walk(route.state as NavigationState | undefined);
      if (found) return found;
    }
    return undefined;
  };
  return walk(navigationRef.getRootState());
}

describe('route table', () => {
  it('registers the routes under their names, misspellings included', () => {
    expect(ROOT_ROUTES).toHaveLength(11);
    expect(TAB_ROUTES).toEqual(['History', 'Reports', 'HomeTab', 'Profile', 'Settings']);
    const home = HOME_ROUTES.map((route) => route.name);
    expect(home).toHaveLength(46);
    // A repeated name would shrink the set below 46 even though the list length still matched.
    expect(new Set(home).size).toBe(46);
    expect(home).toEqual(
      expect.arrayContaining(['PymentService', 'SmsPhoneNunbers', 'BlanceTransferPin', 'bdrecharge', 'bdmfs']),
    );
    expect(HOME_ROUTES.find((route) => route.name === 'SmsPhoneNunbers')?.title).toBe('SMS Phone Nunbers');
  });
});

describe('the navigators register the route table', () => {
  // Options come from the innermost focused screen. A header counts as shown unless it is
  // explicitly set to false, so an absent setting means shown.
  const headerOf = () => {
    const options = navigationRef.getCurrentOptions() as {
      title?: string;
      headerShown?: boolean;
      headerStyle?: { height?: number };
    };
    return { title: options.title, shown: options.headerShown !== false, height: options.headerStyle?.height };
  };

  it('the root stack: names, order, titles and the 50-high header', async () => {
    await renderSignedIn();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
    // Home is left out because it holds the tab shell: the current options would be those of the
    // screen focused inside it.
    for (const route of ROOT_ROUTE_TABLE.filter((entry) => entry.name !== 'Home')) {
      act(() => navigationRef.dispatch(CommonActions.navigate(route.name)));
      await screen.findByTestId(`probe-${route.name}`);
      // The route name sits on both sides so that a failing comparison tells which pass of the
      // loop broke. Here the mere presence of headerShown in a table entry means hidden, whereas
      // the home stack test compares its value.
      expect({ name: route.name, ...headerOf() }).toEqual({
        name: route.name,
        title: 'title' in route ? route.title : undefined,
        shown: !('headerShown' in route),
        height: ROOT_HEADER_HEIGHT,
      });
    }
  });

  it('the tab bar: tabs in order with their labels', async () => {
    await renderSignedIn();
    expect(routesAround('HomeTab')?.routeNames).toEqual(TAB_ROUTES);
    for (const tab of TAB_TABLE) {
      // A partial match, since the tab's text may hold more than the label.
      expect(screen.getByTestId(`tab-${tab.name}`)).toHaveTextContent(tab.label, { exact: false });
    }
  });

  it('the home stack: names, order, titles and the 70-high header', async () => {
    await renderSignedIn();
    expect(routesAround('HomeScreen')?.routeNames).toEqual(HOME_ROUTES.map((route) => route.name));
    for (const route of HOME_ROUTES.slice(1)) {
      go('HomeScreen', route.name);
      await screen.findByTestId(`probe-${route.name}`);
      expect({ name: route.name, ...headerOf() }).toEqual({
        name: route.name,
        title: route.title,
        shown: route.headerShown !== false,
        height: HOME_HEADER_HEIGHT,
      });
      // Going back each time means every route is opened from HomeScreen, and the stack does not
      // pile up over the loop.
      act(() => navigationRef.goBack());
    }
  });
});

describe('root routes over the tab shell', () => {
  it.each(['UpdateProfile', 'MyProfile', 'ReceivedReport', 'PaymentReport'])(
    '%s opens above the home stack, which stays drawn, and back returns to the screen it came from',
    async (root) => {
      await renderSignedIn();
      // Opening an inner screen first makes the return meaningful: landing on the dashboard
      // instead of bdrecharge would fail the checks below.
      go('HomeScreen', 'bdrecharge');
      await screen.findByTestId('probe-bdrecharge');

      go('bdrecharge', root);
      await screen.findByTestId(`probe-${root}`);
      expect(rootRouteNames()).toEqual(['Home', root]);
      // Behind the card the tab shell and its home stack are still there.
      expect(screen.getByTestId('probe-bdrecharge', { includeHiddenElements: true })).toBeTruthy();

      act(() => backButton.press());
      await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
      // Without the hidden-elements option this passes only once the screen is uncovered again,
      // not merely still mounted.
      expect(screen.getByTestId('probe-bdrecharge')).toBeTruthy();
      expect(routesAround('HomeScreen')?.routes.map((route) => route.name)).toEqual(['HomeScreen', 'bdrecharge']);
    },
  );
});

describe('a screen that throws', () => {
  it('shows an error view whose button leads back to the dashboard', async () => {
    mockThrowIn = 'bdrecharge';
    // React reports the error its boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderSignedIn();
    go('HomeScreen', 'bdrecharge');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Flattened because the error may be any argument of any console call.
    expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'drawing failed' }));
    reported.mockRestore();
    // Cleared before the button is pressed, so that no redraw on the way back can throw again.
    mockThrowIn = '';
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(await screen.findByTestId('probe-HomeScreen')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Home']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('start-up', () => {
  it('on the built-in domain draws the sign-in route at once: there is no store to wait for', () => {
    render(<App />);
    // A synchronous query straight after render: one awaited step before the login route would
    // make this fail.
    expect(screen.getByTestId('probe-LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });

  it('with the domain page shows the spinner alone until the stored domain is read', async () => {
    // Set before render, because the choice between spinner and login route is made at start-up.
    AppConfig.showDomainPage = true;
    await storage.setItem(STORAGE_KEYS.domain, 'shop.example');
    let release: () => void = () => undefined;
    // Bound before the spy is installed; calling storage.getItem from inside the mock would reach
    // the spy instead of the real read.
    const read = storage.getItem.bind(storage);
    // Holds back only the first read, whichever key it asks for. The promise stays pending until
    // release runs, which keeps the spinner up long enough to be checked; later reads go straight
    // through.
    const held = jest.spyOn(storage, 'getItem').mockImplementationOnce(
      (key) => new Promise((resolve) => (release = () => resolve(read(key)))),
    );
    render(<App />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(screen.queryByTestId('probe-LoginScreen')).toBeNull();
    act(() => release());
    expect(await screen.findByTestId('probe-LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
    held.mockRestore();
  });
});

describe('leaving and returning', () => {
  it('logOut from deep in the home stack leaves LoginScreen as the only root route', async () => {
    // The session is put in both storage and memory, so the checks after logOut prove that each
    // was cleared.
    await storage.setItem(STORAGE_KEYS.userData, JSON.stringify({ username: 'demo', access_token: 't', token_type: 'Bearer' }));
    writeAppState({ access_token: 't', token_type: 'Bearer', userBalance: 500 });
    await renderSignedIn();
    act(() => probes.HomeScreen.dispatch({ type: 'NAVIGATE', payload: { name: 'RechargePin' } } as never));
    await screen.findByTestId('probe-RechargePin');

    act(() => GLOBAL_FUNCTIONS.logOut({ navigation: probes.RechargePin }));

    await waitFor(() => expect(rootRouteNames()).toEqual(['LoginScreen']));
    expect(await storage.getItem(STORAGE_KEYS.userData)).toBeNull();
    // Compares just the listed fields; others in AppState may hold anything.
    expect(AppState).toMatchObject({
      userBalance: '',
      userId: '',
      access_token: '',
      token_type: '',
      rechargeScreen: { mobile: '', userRole: '', apps_key: '', token: '' },
    });
  });

  it('backToHome drops the service screens and shows the dashboard on the home tab', async () => {
    await renderSignedIn();
    act(() => probes.HomeScreen.dispatch({ type: 'NAVIGATE', payload: { name: 'AmountScreen' } } as never));
    await screen.findByTestId('probe-AmountScreen');

    act(() => GLOBAL_FUNCTIONS.backToHome({ navigation: probes.AmountScreen }));

    await waitFor(() => expect(rootRouteNames()).toEqual(['Home']));
    expect(await screen.findByTestId('probe-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('probe-AmountScreen')).toBeNull();
  });
});

describe('tabs', () => {
  it('starts the home tab afresh after another tab was focused', async () => {
    await renderSignedIn();
    act(() => probes.HomeScreen.dispatch({ type: 'NAVIGATE', payload: { name: 'bdrecharge' } } as never));
    await screen.findByTestId('probe-bdrecharge');

    // The nested screen parameter picks the tab inside Home, so the root stack keeps its single
    // route while the focus moves.
    act(() => navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'Settings' })));
    await screen.findByTestId('probe-Settings');
    expect(screen.queryByTestId('probe-bdrecharge')).toBeNull();

    act(() => navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'HomeTab' })));
    expect(await screen.findByTestId('probe-HomeScreen')).toBeTruthy();
    // The home stack was two deep before the switch; coming back shows its first screen, not the
    // one that was left.
    expect(screen.queryByTestId('probe-bdrecharge')).toBeNull();
  });

  it('the back button on another tab returns to the home tab', async () => {
    await renderSignedIn();
    act(() => navigationRef.dispatch(CommonActions.navigate('Home', { screen: 'Profile' })));
    await screen.findByTestId('probe-Profile');
    // Nothing was opened on top of Profile, so back changes the tab here, where over a root card
    // it closes the card.
    act(() => backButton.press());
    expect(await screen.findByTestId('probe-HomeScreen')).toBeTruthy();
  });

  it('shows the five tabs with Home in the middle', async () => {
    await renderSignedIn();
    for (const tab of TAB_ROUTES) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // The bar draws a focused and an idle variant of each icon.
    expect(screen.getAllByTestId('home-tab-button', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
