/*
 * Checks where the reports hub leads, from both places it can be opened: its own tab and a route
 * in the home stack. Stub screens and three nested navigators give it the route names it navigates
 * to, and the tests read the outcome from the navigation state. The same tests run for both entry
 * points, which shows that the hub finds the tab and root routes from either depth.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { act, alerts, fireEvent, pressAlertButton, resetApp, screen } from '../../testing/harness';
import { ReportsScreen } from './ReportsScreen';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
/**
 * Lets the tests navigate and read the state from outside the component tree; its calls work only
 * once the container is mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Names itself after its route, so one component can serve as every destination.
 */
function Stub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator initialRouteName="HomeScreen" screenOptions={{ animation: 'none' }}>
      <Home.Screen name="HomeScreen" component={Stub} />
      <Home.Screen name="Report" component={ReportsScreen} />
    </Home.Navigator>
  );
}

/**
 * Starts on HomeTab, so the hub is not on screen until a test opens it.
 */
function TabShell() {
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="History" component={Stub} />
      <Tabs.Screen name="Reports" component={ReportsScreen} />
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Home" component={TabShell} options={{ headerShown: false }} />
        <Root.Screen name="ReceivedReport" component={Stub} />
        <Root.Screen name="PaymentReport" component={Stub} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the deepest focused route, whichever navigator holds it.
 */
const current = () => ref.getCurrentRoute()?.name;
/**
 * Lists only the outermost stack, so a screen opened inside a tab would not appear here.
 */
const rootRoutes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(resetApp);

describe.each([
  ['the Reports tab', () => ref.navigate('Reports')],
  ['the home-stack route Report', () => ref.navigate('HomeTab', { screen: 'Report' })],
])('the reports hub as %s', (_where, open) => {
  beforeEach(async () => {
    renderApp();
    await act(async () => open());
    await screen.findByText('Transaction report');
  });

  it('"Transaction history" switches to the History tab; "Transaction report" stays', async () => {
    expect(screen.getByText('Transaction report')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reports-current'));
    // The hub's own route is Reports in one run and Report in the other, so the check only rules
    // out the History tab.
    expect(current()).not.toBe('History');
    fireEvent.press(screen.getByTestId('reports-history'));
    expect(current()).toBe('History');
  });

  it.each([
    ['reports-received', 'ReceivedReport'],
    ['reports-payment', 'PaymentReport'],
  ])('%s opens %s above the tab shell', (tile, route) => {
    fireEvent.press(screen.getByTestId(tile));
    expect(current()).toBe(route);
    // Having Home still underneath proves that the report was pushed over the tabs and did not
    // replace them.
    expect(rootRoutes()).toEqual(['Home', route]);
  });

  it('answers every press on the three tiles to come with the same alert, and goes nowhere', () => {
    const before = current();
    // The first tile comes again at the end to show that the alert is not limited to one press per
    // tile.
    for (const tile of ['reports-profit', 'reports-balance', 'reports-total', 'reports-profit']) {
      fireEvent.press(screen.getByTestId(tile));
      expect(alerts()).toEqual([{ title: 'Coming Soon...', message: undefined, buttons: ['OK'] }]);
      // Dismissing clears the alert, so the next round must again find exactly one.
      pressAlertButton('OK');
    }
    expect(current()).toBe(before);
  });
});
