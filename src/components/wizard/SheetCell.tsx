import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { decimalText, parseDecimal, subtract } from '../../core/decimal';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import { Text } from '../../core/Text';
import { wizardColors } from './wizardColors';

/** One label/value cell of the confirmation and success cards. */
export interface SheetCell {
  text: string;
  value: string | number | null | undefined;
  /** 1 for a cell of the left column, 0 for the right. */
  rightBorder: number;
  /** 1 when absent. */
  bottomBorder?: number;
}

/** Cells in list order, two a row: left cells carry a right border. */
export function sheetCells(pairs: readonly [string, SheetCell['value']][]): SheetCell[] {
  return pairs.map(([text, value], index) => ({ text, value, rightBorder: GLOBAL_FUNCTIONS.checkIndexIsEven(index) ? 1 : 0 }));
}

const shown = (value: SheetCell['value']) => {
  const upper = GLOBAL_FUNCTIONS.convertToUppercase(value);
  return upper === null || upper === undefined ? '' : String(upper);
};

/** The cells, two to a row, each half the card's width. */
export function SheetCells({ data }: { data: readonly SheetCell[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.grid}>
      {data.map((cell, index) => (
        <View
          key={`${cell.text}-${index}`}
          testID={`sheet-cell-${cell.text}`}
          style={[
            styles.cell,
            { borderRightWidth: cell.rightBorder, borderBottomWidth: cell.bottomBorder ?? 1, paddingVertical: width * 0.03 },
          ]}
        >
          <Text style={[styles.label, { fontSize: width * 0.03 }]}>{shown(cell.text)}</Text>
          <Text testID={`sheet-value-${cell.text}`} style={[styles.value, { fontSize: width * 0.04 }]}>
            {shown(cell.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', borderTopWidth: 1, borderColor: wizardColors.line, alignItems: 'center', paddingHorizontal: 4 },
  label: { color: wizardColors.grey, fontWeight: 'bold' },
  value: { color: '#2d3436', fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});

/** The balance less an amount, exactly, for a NEW BALANCE cell; "" when either is not a number. */
export function balanceLess(balance: unknown, amount: unknown): string {
  const from = parseDecimal(balance);
  const less = parseDecimal(amount);
  return from && less ? decimalText(subtract(from, less)) : '';
}

/** A balance as a number's text for a cell; "" when it is not one. */
export function balanceText(balance: unknown): string {
  const value = parseDecimal(balance);
  return value ? decimalText(value) : '';
}
