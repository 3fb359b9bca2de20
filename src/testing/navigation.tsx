// For screen tests: the screen under test in a stack whose other routes are stubs that print
// their names (and the title of an `item` parameter), so tests can see where a screen went.
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SERVICE_CODE_ROUTES } from '../app/routes';

/** Every route the dashboard and its widgets may open. */
export const DASHBOARD_ROUTES = [
  'OfferPackage',
  'ResellerList',
  'AllComplains',
  'AddMoneyGatewaySelection',
  'UpdateProfile',
  'Notifications',
  ...SERVICE_CODE_ROUTES,
];

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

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

export interface StackOptions {
  /** A stub route that lies below the screen, so that going back shows it. */
  below?: string;
  /** The route parameters the screen opens with. */
  params?: object;
}

/** Renders `component` under the route `name`; `stubs` stand for the routes it may open. */
export function renderInStack(
  name: string,
  component: React.ComponentType<any>,
  stubs: readonly string[],
  { below, params }: StackOptions = {},
) {
  const others = [...new Set([...(below ? [below] : []), ...stubs])].filter((stub) => stub !== name);
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={
        below
          ? { index: 1, routes: [{ name: below }, { name, params }] }
          : params && { index: 0, routes: [{ name, params }] }
      }
    >
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        {others.map((stub) => (
          <Stack.Screen key={stub} name={stub} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
