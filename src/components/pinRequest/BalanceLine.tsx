import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { Text } from '../../core/Text';

/** "Available balance: ৳…", following every change of the shared balance. The screen places it. */
export function BalanceLine({ style, amountColor }: { style?: StyleProp<ViewStyle>; amountColor?: string }) {
  const balance = useAppState((state) => state.userBalance);
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.text} testID="balance-line">
        {'Available balance: '}
        <Text style={[styles.amount, amountColor ? { color: amountColor } : null]}>{'৳' + textOf(balance)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingTop: 12,
    // The tab bar's raised home disc rises over the middle of the line's lower part.
    paddingBottom: 36,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.inputContainer,
    alignItems: 'center',
  },
  text: { fontSize: 15, color: colors.dark },
  amount: { fontWeight: 'bold', color: colors.appColor },
});
