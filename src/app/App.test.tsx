import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import App, { navigationRef } from './App';
import { HOME_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routes';
import { AppState } from '../core/AppState';
import { GLOBAL_FUNCTIONS, type NavigationProps } from '../core/GLOBAL_FUNCTIONS';
import { STORAGE_KEYS, storage } from '../core/storage';
import { backButton } from '../platform/backButton';
import { resetApp } from '../testing/harness';
import { writeAppState } from '../core/session';

// Every screen is a probe that names its route and hands out its navigation.
const probes: Record<string, NavigationProps['navigation']> = {};
jest.mock('./screenRegistry', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: RNText } = require('react-native');
  const probe = (name: string) =>
    function Probe({ navigation }: NavigationProps) {
      probes[name] = navigation;
      return <RNText testID={`probe-${name}`}>{name}</RNText>;
    };
  const names = (list: readonly string[]) => Object.fromEntries(list.map((name) => [name, probe(name)]));
  const { HOME_ROUTES: home, ROOT_ROUTES: root } = jest.requireActual('./routes');
  return {
    ROOT_SCREENS: names(root),
    HOME_SCREENS: names(home.map((route: { name: string }) => route.name)),
    TAB_SCREENS: names(['History', 'Reports', 'Profile', 'Settings']),
  };
});

function rootRouteNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

async function renderSignedIn() {
  render(<App />);
  await screen.findByTestId('probe-LoginScreen');
  act(() => navigationRef.dispatch({ type: 'REPLACE', payload: { name: 'Home' } }));
  await screen.findByTestId('probe-HomeScreen');
}

beforeEach(async () => {
  await resetApp();
});

describe('route table', () => {
  it('registers the routes under their names, misspellings included', () => {
    expect(ROOT_ROUTES).toHaveLength(11);
    expect(TAB_ROUTES).toEqual(['History', 'Reports', 'HomeTab', 'Profile', 'Settings']);
    const home = HOME_ROUTES.map((route) => route.name);
    expect(home).toHaveLength(46);
    expect(new Set(home).size).toBe(46);
    expect(home).toEqual(
      expect.arrayContaining(['PymentService', 'SmsPhoneNunbers', 'BlanceTransferPin', 'bdrecharge', 'bdmfs']),
    );
    expect(HOME_ROUTES.find((route) => route.name === 'SmsPhoneNunbers')?.title).toBe('SMS Phone Nunbers');
  });
});

describe('start-up', () => {
  it('shows the spinner alone, then the sign-in route on the built-in domain', async () => {
    render(<App />);
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(screen.queryByTestId('probe-LoginScreen')).toBeNull();
    expect(await screen.findByTestId('probe-LoginScreen')).toBeTruthy();
    expect(screen.queryByTestId('startup-spinner')).toBeNull();
  });
});

describe('leaving and returning', () => {
  it('logOut from deep in the home stack leaves LoginScreen as the only root route', async () => {
    await storage.setItem(STORAGE_KEYS.userData, JSON.stringify({ username: 'demo', access_token: 't', token_type: 'Bearer' }));
    writeAppState({ access_token: 't', token_type: 'Bearer', userBalance: 500 });
    await renderSignedIn();
    act(() => probes.HomeScreen.dispatch({ type: 'NAVIGATE', payload: { name: 'RechargePin' } } as never));
    await screen.findByTestId('probe-RechargePin');

    act(() => GLOBAL_FUNCTIONS.logOut({ navigation: probes.RechargePin }));

    await waitFor(() => expect(rootRouteNames()).toEqual(['LoginScreen']));
    expect(await storage.getItem(STORAGE_KEYS.userData)).toBeNull();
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

    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Home', params: { screen: 'Settings' } })));
    await screen.findByTestId('probe-Settings');
    expect(screen.queryByTestId('probe-bdrecharge')).toBeNull();

    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Home', params: { screen: 'HomeTab' } })));
    expect(await screen.findByTestId('probe-HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('probe-bdrecharge')).toBeNull();
  });

  it('the back button on another tab returns to the home tab', async () => {
    await renderSignedIn();
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Home', params: { screen: 'Profile' } })));
    await screen.findByTestId('probe-Profile');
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
