import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SheetCells, balanceLess, sheetCells, wizardColors } from '../../components/wizard';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { type WizardScreenProps, param } from './wizardNavigation';

/** The transaction a success page draws. */
export interface TransactionRecord {
  phone_no?: unknown;
  trxid?: unknown;
  datetime?: unknown;
  amount?: unknown;
  operator?: unknown;
  type?: unknown;
  userBalance?: unknown;
}

/** A full-page success card; the record comes as the route's `transaction` parameter. */
export function SuccessScreen({ navigation, route }: WizardScreenProps<{ transaction: TransactionRecord }>) {
  const { width, height } = useWindowDimensions();
  const record = param(route, 'transaction', {});
  // A full page: no header.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  return (
    <View testID="screen-SuccessScreen" style={styles.layer}>
      <View style={[styles.card, { width: width * 0.95, height: height * 0.93 }]}>
        <Text role="heading" aria-level={1} style={[styles.heading, { fontSize: width * 0.05, marginTop: height * 0.04 }]}>
          {'Your '}
          <Text style={styles.bold}>Recharge</Text>
          {' is '}
        </Text>
        <Text style={[styles.successful, { fontSize: width * 0.06 }]}>successful</Text>
        <Text style={[styles.target, { fontSize: width * 0.07, marginVertical: height * 0.02 }]}>{textOf(record.phone_no)}</Text>
        <SheetCells
          data={sheetCells([
            ['TRANS ID', textOf(record.trxid)],
            ['REQUEST TIME', textOf(record.datetime)],
            ['TOTAL', textOf(record.amount)],
            ['OPERATOR', textOf(record.operator)],
            ['TYPE', textOf(record.type)],
            ['NEW BALANCE', balanceLess(record.userBalance, record.amount)],
          ])}
        />
        <View style={styles.fill} />
        <Pressable testID="success-screen-home" role="button" accessibilityRole="button" onPress={() => GLOBAL_FUNCTIONS.backToHome({ navigation })} style={[styles.button, { paddingVertical: height * 0.025 }]}>
          <Text style={[styles.buttonText, { fontSize: width * 0.045 }]}>Back to Home</Text>
          <AppIcon family="Ionicons" name="arrow-forward" size={width * 0.05} color={wizardColors.onTeal} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: wizardColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: wizardColors.card, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  heading: { textAlign: 'center', color: '#2d3436' },
  bold: { fontWeight: 'bold' },
  successful: { textAlign: 'center', fontWeight: 'bold', color: wizardColors.success },
  target: { textAlign: 'center', fontWeight: 'bold', color: '#2d3436' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: wizardColors.teal },
  buttonText: { color: wizardColors.onTeal, fontWeight: 'bold' },
});
