import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement } from 'react';

import { HOME_ROUTES, ROOT_ROUTE_TABLE, type RouteEntry } from './routes';
import { colors } from '../core/theme';

// The back control's label is the title of the screen below, or that screen's route name when it
// shows no title (the dashboard, the tab shell): a name the user never sees.
const UNTITLED = new Set<string>(
  [...ROOT_ROUTE_TABLE, ...HOME_ROUTES].filter((route: RouteEntry) => route.title === undefined).map((route) => route.name),
);

/** What the back control is called: the screen it returns to as the user knows it, or just "Back". */
export function backName(previous: string | undefined): string {
  return previous && !UNTITLED.has(previous) ? `Back to ${previous}` : 'Back';
}

function BackControl(props: HeaderBackButtonProps) {
  return createElement(HeaderBackButton, { ...props, accessibilityLabel: backName(props.label) });
}

export function stackHeader(height: number): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: colors.appColor, height },
    headerTintColor: colors.onApp,
    headerTitleStyle: { color: colors.onApp },
    // Nothing on a stack's first screen, as without the option.
    headerLeft: (props) => (props.canGoBack ? createElement(BackControl, props) : null),
    // In a browser the card must not grow with its content, or long screens cannot scroll.
    cardStyle: { flex: 1 },
  };
}

/** A route's own header options from its table entry. */
export function headerOptions(route: RouteEntry): StackNavigationOptions {
  return {
    ...(route.title !== undefined ? { title: route.title } : {}),
    ...(route.headerShown === false ? { headerShown: false } : {}),
  };
}
