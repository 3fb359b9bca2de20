/*
 * Shows five buttons that lead to the screens for one reseller. The record comes in through
 * useResellerParam and is handed on untouched as the resellerData param, so the next screen starts
 * from the same data. The buttons are built from the OPTIONS table, and adding an entry there is
 * enough to draw another one.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { AppConstants } from '../../core/AppConstants';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { readableFill } from './readableFill';
import { useResellerParam } from './resellerParam';

/**
 * Each route must match a screen name registered in the navigator. It is also the button's React
 * key and the end of its test ID, so it has to be unique.
 */
const OPTIONS: readonly { title: string; route: string }[] = [
  { title: 'Edit', route: 'EditReseller' },
  { title: 'Add payment', route: 'AddPayment' },
  { title: 'Payment history', route: 'ResellerPaymentHistory' },
  { title: 'Rate', route: 'ResellerRates' },
  { title: 'Details', route: 'ResellerDetails' },
];

/** A menu of the per-reseller screens, each opened with the record this menu received. */
export function ResellerActions() {
  // The any type switches off checking of route names, so a misspelt one in OPTIONS shows up only
  // at run time.
  const navigation = useNavigation<any>();
  const resellerData = useResellerParam();
  return (
    <ScreenFrame testID="reseller-actions" title="Reseller options" onBack={() => navigation.goBack()} contentStyle={styles.content}>
      <View style={styles.buttons}>
        {OPTIONS.map((option) => (
          <Pressable
            key={option.route}
            testID={`reseller-option-${option.route}`}
            role="button"
            accessibilityRole="button"
            onPress={() => navigation.navigate(option.route, { resellerData })}
            // A fresh colour at every draw, darkened where white text would not read on it.
            style={[styles.button, { backgroundColor: readableFill(AppConstants.colors.getRandomColor()) }]}
          >
            <Text style={styles.title}>{option.title}</Text>
          </Pressable>
        ))}
      </View>
    </ScreenFrame>
  );
}

export default ResellerActions;

/**
 * The title's colour belongs with readableFill, which darkens the fills for light text; a dark
 * title would undo that.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  buttons: { alignItems: 'center', paddingTop: spacing.lg },
  button: {
    width: '80%',
    height: 55,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: { color: colors.onApp, fontSize: 22 },
});
