/*
 * Settles the server's domain first, then builds the root stack, whose first screen depends on the
 * result. While the domain is undefined only a spinner is drawn; the navigator mounts once it is a
 * string. Screens get an error boundary here, except Home, which draws the tab shell behind its
 * own loading fallback.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { LazyTabNavigator, ROOT_SCREENS } from './lazyScreens';
import { settleBuiltInServer, settleServer } from './settleServer';
import { headerOptions, stackHeader } from './screenOptions';
import { stackScreenLayout } from './screenFocus';
import { ScreenLoading, withScreenBoundary } from './screenBoundary';
import {
  ROOT_HEADER_HEIGHT,
  ROOT_ROUTE_TABLE,
  type RootRouteName,
  type RootStackParamList,
  type RouteEntry,
  SIGNED_IN_ROOT_ROUTES,
} from './routes';
import { getRandomColor } from '../core/AppConstants';
import { colors } from '../core/theme';

const Stack = createStackNavigator<RootStackParamList>();

// The signed-in shell loads when it first opens.
function SignedInShell() {
  return (
    <Suspense fallback={<ScreenLoading />}>
      <LazyTabNavigator />
    </Suspense>
  );
}

/**
 * Decides where a failed screen's back button leads: names in the set go to Home, the others to
 * LoginScreen.
 */
const SIGNED_IN = new Set<string>(['Home', ...SIGNED_IN_ROOT_ROUTES]);

/**
 * Must give the same component for a name on every render, or the screen would remount:
 * SignedInShell is declared at module level and withScreenBoundary caches its wrappers.
 */
function rootScreen(name: RootRouteName) {
  if (name === 'Home') return SignedInShell;
  return withScreenBoundary(ROOT_SCREENS[name] ?? PlaceholderScreen, SIGNED_IN.has(name) ? 'signedIn' : 'signIn');
}

export function StackNavigator() {
  // undefined until settled: a build with a domain page reads the stored one first.
  const [domain, setDomain] = useState<string | undefined>(settleBuiltInServer);

  useEffect(() => {
    // A domain known on the first render, the empty string included, skips the asynchronous read.
    if (domain !== undefined) return;
    let active = true;
    // A failed read counts as an empty domain, so start-up goes on to DomainScreen instead of
    // staying on the spinner.
    settleServer()
      .catch(() => '')
      .then((settled) => {
        if (active) setDomain(settled);
      });
    return () => {
      active = false;
    };
    // Settled once, at start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (domain === undefined) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator aria-label="Loading" size="large" color={getRandomColor()} testID="startup-spinner" />
      </View>
    );
  }

  // The initial route counts only when the navigator first mounts, so the domain must be settled
  // before this point.
  return (
    <Stack.Navigator
      initialRouteName={domain !== '' ? 'LoginScreen' : 'DomainScreen'}
      screenOptions={stackHeader(ROOT_HEADER_HEIGHT)}
      // The tab shell frames each of its tabs itself.
      screenLayout={(props) => (props.route.name === 'Home' ? props.children : stackScreenLayout(props))}
    >
      {ROOT_ROUTE_TABLE.map((route: RouteEntry<RootRouteName>) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={rootScreen(route.name)}
          options={headerOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  spinnerPage: { flex: 1, alignItems: 'center', paddingTop: '60%', backgroundColor: colors.appBackground },
});
