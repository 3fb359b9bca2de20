/*
 * Draws the caption line and the rows of the balance table from one column list, so a caption and
 * the cells under it get the same width. The shares are flex weights and need not add up to 100:
 * they sum to 56 here, so Type takes 18/56 of the space, about 32%, and Credit 10/56, about 18%.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { GatewayReportRow } from '../../../core/calls/gatewayReports';
import { amountText } from '../../../core/amountText';
import { textOf } from '../../../core/readers';
import { Text } from '../../../core/Text';
import { colors } from '../../../core/theme';

// The four columns' shares of the card, as the caption row and every row draw them.
export const TRANSACTION_COLUMNS = [
  { caption: 'Type', field: 'service_type', share: 18 },
  { caption: 'Credit', field: 'credit', share: 10 },
  { caption: 'Debit', field: 'debit', share: 10 },
  { caption: 'Balance', field: 'balance', share: 18 },
] as const;

/** The caption row over the transaction table. */
export function TransactionCaptions() {
  return (
    <View style={[styles.row, styles.captions]} testID="transaction-captions">
      {TRANSACTION_COLUMNS.map((column) => (
        <Text key={column.caption} style={[styles.cell, styles.caption, { flex: column.share }]}>
          {column.caption}
        </Text>
      ))}
    </View>
  );
}

export interface TransactionRowProps {
  row: GatewayReportRow;
  onPress: () => void;
  /**
   * Also the prefix of the cells' ids: transaction-row-0 gives transaction-row-0-credit.
   */
  testID: string;
}

/** One balance movement: type, credit, debit and the balance after it. */
export function TransactionRow({ row, onPress, testID }: TransactionRowProps) {
  // Only service_type is shown as plain text; the other columns go through amountText, so a new
  // text column has to be added to that test. TouchableHighlight takes a single child, which is
  // why one View wraps the cells.
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor={colors.underlay} onPress={onPress}>
      <View style={[styles.row, styles.rule]}>
        {TRANSACTION_COLUMNS.map((column) => (
          <Text key={column.field} testID={`${testID}-${column.field}`} style={[styles.cell, { flex: column.share }]}>
            {column.field === 'service_type' ? textOf(row[column.field]) : amountText(row[column.field])}
          </Text>
        ))}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The horizontal padding sits in row, which captions and rows share; changing it for one of them
 * alone would put the captions out of line with their columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  captions: { backgroundColor: '#EEF1F1', paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.divider, paddingVertical: 12, backgroundColor: colors.white },
  cell: { fontSize: 13, color: colors.ink, textAlign: 'center', paddingHorizontal: 2 },
  caption: { fontWeight: 'bold' },
});
