// Test-only: a stack around a home screen whose other routes print their names and params.
import { NavigationContainer, type ParamListBase, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SERVICE_CODE_ROUTES } from '../../app/routes';

/**
 * A route missing from this list has no screen in the test stack, so a press that opens it would
 * leave the current route unchanged.
 */
export const STUB_ROUTES = [
  'OfferPackage',
  'ResellerList',
  'AllComplains',
  'AddMoneyGatewaySelection',
  'UpdateProfile',
  'Notifications',
  ...SERVICE_CODE_ROUTES,
];

/**
 * Shared by all renders of this module: the helpers below read whichever container is mounted, so
 * they need renderInStack to have run first.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * Shows what a press passed on: route "bdmfs" with an item titled "bKash" prints "bdmfs
 * item:bKash", and without an item just the name.
 */
function RouteStub() {
  const route = useRoute();
  const item = (route.params as { item?: { title?: string } } | undefined)?.item;
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {item ? ' item:' + item.title : ''}
    </Text>
  );
}

/** Renders `component` as the first route; the stubs stand for every route it may open. */
export function renderInStack(name: string, component: React.ComponentType<any>, stubs: string[] = STUB_ROUTES) {
  // A navigator accepts a screen name only once, so the stub named like the first route is left
  // out. Without animation a route change doesn't have to wait for a transition.
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {stubs
          .filter((stub) => stub !== name)
          .map((stub) => (
            <Stack.Screen key={stub} name={stub} component={RouteStub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * Bottom of the stack first: opening "Notifications" from "Dashboard" gives ["Dashboard",
 * "Notifications"]. Before the container has a state the list is empty.
 */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
