import type { StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../core/AppConstants';

export function stackHeader(height: number): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: colors.appColor, height },
    headerTintColor: '#fff',
    headerTitleStyle: { color: '#fff' },
    // In a browser the card must not grow with its content, or long screens cannot scroll.
    cardStyle: { flex: 1 },
  };
}
