/*
 * Prints one centred line with the user's balance, which it reads from the session state itself,
 * so a screen passes no props.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';
import { wizardColors } from './wizardColors';

/** "Available Balance ৳" and the balance the session holds now. */
export function AvailableBalance() {
  const { width } = useWindowDimensions();
  // Shown through `String` with no rounding or grouping: 50.5 reads "৳50.5".
  const balance = useAppState((state) => state.userBalance);
  return (
    <Text testID="available-balance" style={[styles.line, { fontSize: width * 0.04, marginVertical: width * 0.04 }]}>
      {'Available Balance ৳' + String(balance)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: wizardColors.teal, textAlign: 'center', fontWeight: 'bold' },
});
