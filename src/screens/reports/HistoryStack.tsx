import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { HistoryScreen } from './HistoryScreen';

const Stack = createStackNavigator();

/** The history tab: one screen, which draws no header. */
export function HistoryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      <Stack.Screen name="HistoryScreen" component={HistoryScreen} />
    </Stack.Navigator>
  );
}

export default HistoryStack;
