import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from './routes';
import { colors } from '../core/theme';

export function stackHeader(height: number): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: colors.appColor, height },
    headerTintColor: colors.onApp,
    headerTitleStyle: { color: colors.onApp },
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
