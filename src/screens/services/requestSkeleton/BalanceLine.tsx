import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../core/AppConstants';
import { AppState } from '../../../core/AppState';
import { Text } from '../../../core/Text';

/** "Available balance: ৳…", read from the shared record each time it is drawn. */
export function BalanceLine({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.text} testID="balance-line">
        {'Available balance: '}
        <Text style={styles.amount}>{'৳' + String(AppState.userBalance ?? '')}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.inputContainer,
    alignItems: 'center',
  },
  text: { fontSize: 15, color: '#444' },
  amount: { fontWeight: 'bold', color: colors.appColor },
});
