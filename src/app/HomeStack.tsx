import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HOME_ROUTES } from './routes';
import { HOME_SCREENS } from './screenRegistry';
import { stackHeader } from './screenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createStackNavigator();

export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={stackHeader(70)}>
      {HOME_ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={HOME_SCREENS[route.name] ?? PlaceholderScreen}
          options={{
            ...(route.title !== undefined ? { title: route.title } : {}),
            ...(route.headerShown === false ? { headerShown: false } : {}),
          }}
        />
      ))}
    </Stack.Navigator>
  );
}
