import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './areaScreens';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { type NavigationProps, resetRootTo } from '../core/rootReset';
import { colors } from '../core/theme';

export type ScreenSide = 'signedIn' | 'signIn';

// One wrapped component per screen and side: a fresh component on every navigator render
// would remount the screen.
const wrapped = new Map<ScreenSide, WeakMap<ScreenComponent, ScreenComponent>>([
  ['signedIn', new WeakMap()],
  ['signIn', new WeakMap()],
]);

/**
 * The screen inside an error boundary: a screen that throws while drawing shows an error view
 * with a way back (to the dashboard when signed in, else to the sign-in screen), never a blank app;
 * a spinner while its code loads.
 */
export function withScreenBoundary(Screen: ScreenComponent, side: ScreenSide): ScreenComponent {
  const cache = wrapped.get(side) as WeakMap<ScreenComponent, ScreenComponent>;
  const known = cache.get(Screen);
  if (known) return known;
  function Bounded(props: NavigationProps & { route?: { name?: string } } & Record<string, unknown>) {
    const back = () => resetRootTo(props, side === 'signedIn' ? 'Home' : 'LoginScreen');
    return (
      // Names the route on the page, whichever screen draws it (browser tests find it so).
      <View style={styles.screen} testID={`screen-${props.route?.name ?? ''}`}>
        <ErrorBoundary onBack={back} backLabel={side === 'signedIn' ? 'Back to Dashboard' : 'Back to sign-in'}>
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
          </Suspense>
        </ErrorBoundary>
      </View>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  cache.set(Screen, Bounded);
  return Bounded;
}

/** Drawn while a screen's code loads (the first time its route opens). */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator aria-label="Loading" size="large" color={colors.appColor} testID="screen-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.appBackground },
});
