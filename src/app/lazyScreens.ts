import React from 'react';

import { DomainScreen } from '../screens/auth/DomainScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import type { ScreenComponent } from './areaScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import { HOME_ROUTES, ROOT_ROUTES, TAB_ROUTES } from './routes';
import { loadSignedInModule } from './signedInLoader';

// The navigators' screens by route name. Start-up evaluates only the sign-in screens; every other
// screen comes from screenRegistry.ts (where the areas are listed) through one dynamic import,
// on the first open of any of them (signedInLoader.ts). One import, not one per area: the browser
// build would put the code areas share in a chunk that loads at start-up. The navigators draw these inside a
// Suspense boundary (screenBoundary.tsx).

type SignedInSide = typeof import('./signedInSide');

let loading: Promise<SignedInSide> | undefined;

/** The signed-in side's code; loaded once, again after a failed load (a chunk the network lost). */
export function loadSignedInSide(): Promise<SignedInSide> {
  if (!loading) {
    loading = loadSignedInModule();
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

type Table = 'ROOT_SCREENS' | 'HOME_SCREENS' | 'TAB_SCREENS';

const lazyScreens = (table: Table, names: readonly string[]): Record<string, ScreenComponent> =>
  Object.fromEntries(
    names.map((name) => [
      name,
      React.lazy(() => loadSignedInSide().then((side) => ({ default: side[table][name] ?? PlaceholderScreen }))),
    ]),
  );

const START_SCREENS: Record<string, ScreenComponent> = { DomainScreen, LoginScreen };

export const ROOT_SCREENS: Record<string, ScreenComponent> = {
  ...lazyScreens(
    'ROOT_SCREENS',
    ROOT_ROUTES.filter((name) => name !== 'Home' && !START_SCREENS[name]),
  ),
  ...START_SCREENS,
};

export const HOME_SCREENS = lazyScreens(
  'HOME_SCREENS',
  HOME_ROUTES.map((route) => route.name),
);

export const TAB_SCREENS = lazyScreens(
  'TAB_SCREENS',
  TAB_ROUTES.filter((name) => name !== 'HomeTab'),
);

/** The signed-in tab shell (the route `Home`). */
export const LazyTabNavigator = React.lazy(() => loadSignedInSide().then((side) => ({ default: side.TabNavigator })));
