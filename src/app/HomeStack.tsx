/*
 * Builds the home stack from the route table. Each entry's name picks its lazily loaded screen,
 * which is wrapped in an error boundary that leads back to the dashboard.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HOME_HEADER_HEIGHT, HOME_ROUTES } from './routes';
import { HOME_SCREENS } from './lazyScreens';
import { headerOptions, stackHeader } from './screenOptions';
import { stackScreenLayout } from './screenFocus';
import { PlaceholderScreen } from './PlaceholderScreen';
import { withScreenBoundary } from './screenBoundary';

const Stack = createStackNavigator();

export function HomeStack() {
  // withScreenBoundary returns the same wrapper for the same screen, so calling it again on a
  // later render remounts nothing.
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={stackHeader(HOME_HEADER_HEIGHT)}
      screenLayout={stackScreenLayout}
    >
      {HOME_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={withScreenBoundary(HOME_SCREENS[route.name] ?? PlaceholderScreen, 'signedIn')}
          options={headerOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
