/*
 * Asks for the amount to add and lets the user go on only when it lies within the limits of the
 * chosen method. The id and limits arrive as route params and are handed on unchanged together
 * with the typed text. The screen loads nothing itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button, TextField } from '../../components/form';
import { textOf } from '../../core/readers';
import { colors, spacing } from '../../core/theme';
import { showAlert } from '../../platform/dialogs';
import { amountWithinLimits, limitsAlertText } from './addMoneyRules';

/**
 * Typed unknown because the values come from the server by way of the previous screen; the helpers
 * that use them have to cope with any type.
 */
interface Params {
  id?: unknown;
  min_amount?: unknown;
  max_amount?: unknown;
}

/** Second add-money step: the amount, within the method's limits. */
export function AddMoneyAmountLimit() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  // A route opened without params gives undefined, which could not be destructured; the empty
  // object leaves all three undefined instead.
  const { id, min_amount, max_amount } = (useRoute().params ?? {}) as Params;
  const [amount, setAmount] = useState('');

  const next = () => {
    // Text that is empty or not a number is refused here too, with the same alert as an amount
    // outside the limits.
    if (!amountWithinLimits(amount, min_amount, max_amount)) {
      showAlert(limitsAlertText(min_amount, max_amount));
      return;
    }
    navigation.navigate('AddMoneyGetAccounts', { id, min_amount, max_amount, amount });
  };

  return (
    <View style={styles.page} testID="add-money-amount">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <TextField
        label="Enter Amount"
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        hint={'[Min: ' + textOf(min_amount) + ', Max: ' + textOf(max_amount) + ']'}
        testID="add-money-amount-input"
      />
      <Button title="Next" onPress={next} style={styles.next} testID="add-money-amount-next" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground, padding: spacing.md, gap: spacing.lg },
  next: { width: '90%', alignSelf: 'center' },
});
