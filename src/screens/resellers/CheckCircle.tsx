/*
 * Draws a round check box that holds no state of its own: the parent passes the checked value and
 * must change it when a press is reported. That one value sets the tick, the colours and the state
 * announced to screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { AppIcon } from '../../platform/icons';

export interface CheckCircleProps {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID?: string;
}

/** A round check box: ticked in the app colour, a grey ring when not. */
export function CheckCircle({ checked, onPress, label, testID }: CheckCircleProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked }}
      aria-label={label}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.touch}
    >
      <View style={[styles.box, checked ? styles.on : styles.off]}>
        {checked ? <AppIcon family="Ionicons" name="checkmark" size={18} color={colors.onApp} /> : null}
      </View>
    </Pressable>
  );
}

export default CheckCircle;

/**
 * The radius of 13 is half of 26, which makes the box a circle. The border is 2 wide in both
 * states, so ticking does not shift the layout.
 */
const styles = StyleSheet.create({
  touch: { padding: 4 },
  box: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  on: { backgroundColor: colors.appColor, borderColor: colors.appColor },
  off: { backgroundColor: colors.white, borderColor: colors.greyText },
});
