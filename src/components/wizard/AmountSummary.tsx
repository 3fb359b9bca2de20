/*
 * Lays out the month, amount, charge and total as equal columns, each a label above its value. The
 * values are shown as the caller passes them: nothing is added up or rounded here, and only the
 * charge gets a ৳ sign.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { wizardColors } from './wizardColors';

export interface AmountSummaryProps {
  month?: string;
  amount?: string | number;
  amountTitle?: string;
  charge?: string | number;
  chargeTitle?: string;
  hidePlusSign?: boolean;
  total?: string | number;
}

/** The charge as the row shows it: "৳+ 0.00", or "৳ 0.20" without the plus sign. */
export function chargeText(charge: string | number | undefined, hidePlusSign = false): string {
  // `??` keeps a charge of 0, which reads "৳+ 0"; with no charge the sign stands alone.
  return '৳' + (hidePlusSign ? '' : '+') + ' ' + String(charge ?? '');
}

/** One row of label/value pairs under the recipient band. */
export function AmountSummary({ month, amount, amountTitle = 'AMOUNT', charge, chargeTitle = 'CHARGE', hidePlusSign = false, total }: AmountSummaryProps) {
  const { width } = useWindowDimensions();
  // Only an undefined month drops its column; an empty string keeps it. The labels double as keys
  // and test IDs, so `amountTitle` and `chargeTitle` must differ from each other and from MONTH
  // and TOTAL.
  const pairs: [string, string][] = [
    ...(month !== undefined ? ([['MONTH', month]] as [string, string][]) : []),
    [amountTitle, String(amount ?? '')],
    [chargeTitle, chargeText(charge, hidePlusSign)],
    ['TOTAL', String(total ?? '')],
  ];
  return (
    <View testID="amount-summary" style={[styles.row, { paddingVertical: width * 0.03 }]}>
      {pairs.map(([label, value]) => (
        <View key={label} style={styles.pair} testID={`summary-${label}`}>
          <Text style={[styles.label, { fontSize: width * 0.03 }]}>{label}</Text>
          <Text style={[styles.value, { fontSize: width * 0.042 }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  pair: { alignItems: 'center', flex: 1 },
  label: { color: wizardColors.teal, fontWeight: 'bold' },
  value: { color: '#2d3436', fontWeight: 'bold', marginTop: 4 },
});
