import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../core/AppConstants';
import { Text } from '../core/Text';

export interface BusyButtonProps {
  title: string;
  onPress: () => void;
  /** While true the button is grey, shows a white spinner instead of the title and takes no press. */
  busy: boolean;
  testID?: string;
  spinnerTestID?: string;
  /** The button's place in the form (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The form's primary button. */
export function BusyButton({ title, onPress, busy, testID, spinnerTestID, style }: BusyButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, style, busy && styles.buttonBusy]}
    >
      {busy ? (
        <ActivityIndicator color="#fff" testID={spinnerTestID} />
      ) : (
        <Text style={styles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}

export default BusyButton;

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: colors.grey },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});
