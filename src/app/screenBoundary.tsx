import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponent } from './areaScreens';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { type NavigationProps, resetRootTo } from '../core/rootReset';

export type ScreenSide = 'signedIn' | 'signIn';

// One wrapped component per screen and side: a fresh component on every navigator render
// would remount the screen.
const wrapped = new Map<ScreenSide, WeakMap<ScreenComponent, ScreenComponent>>([
  ['signedIn', new WeakMap()],
  ['signIn', new WeakMap()],
]);

/**
 * The screen inside an error boundary: a screen that throws while drawing shows an error view
 * with a way back (to the dashboard when signed in, else to the sign-in screen), never a blank app.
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
          <Screen {...props} />
        </ErrorBoundary>
      </View>
    );
  }
  Bounded.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  cache.set(Screen, Bounded);
  return Bounded;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
