/*
 * Turns one history record into caption and value pairs and lays them out as a two-column grid
 * inside a modal. The component keeps no state of its own: the caller decides when it is visible,
 * which record it shows and what closing does.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ContentModal } from '../../components/ContentModal';
import type { InternetBankingHistoryRecord } from '../../core/calls/serviceForms';
import { GLOBAL_FUNCTIONS } from '../../core/GLOBAL_FUNCTIONS';
import { fieldText } from '../../core/readers';
import { Text } from '../../core/Text';
import { theme } from '../../core/theme';
import { historyDateTime } from './ibankingDates';

export interface InternetBankingHistoryDetailsProps {
  isModalVisible: boolean;
  /**
   * Given both to the modal and to the Close button, so either way of closing ends in the caller's
   * state. In the history screen it clears the selected record.
   */
  toggleModal: () => void;
  modalData: InternetBankingHistoryRecord | null;
}

/** The ten cells of one transfer, two to a line, each value selectable for copying. */
export function detailCells(row: InternetBankingHistoryRecord): [string, string][] {
  const text = (key: string) => fieldText(row, key);
  // The array order is the grid order, so the first two entries form the top line. Captions must
  // stay unique because they serve as React keys and as part of the test IDs. Only the request
  // date is reformatted: "2025-03-05 15:40:00" becomes "05-03-2025 3:40 PM".
  return [
    ['Service Name', text('serviceName')],
    ['Account Holder', text('account_holder')],
    ['Branch', text('branch')],
    ['REQUEST DATE', historyDateTime(row.date)],
    // As the server sent it.
    ['RESPONSE DATE', text('updated_at')],
    ['TRX ID', text('transactionid')],
    ['Amount', text('amount')],
    ['LAST BALANCE', text('bal')],
    ['Status', text('status')],
    ['TYPE', String(GLOBAL_FUNCTIONS.convertToUppercase(text('type')))],
  ];
}

/** The details of one internet-banking request, in the content modal. */
export function InternetBankingHistoryDetails({ isModalVisible, toggleModal, modalData }: InternetBankingHistoryDetailsProps) {
  const { width } = useWindowDimensions();
  // The content is built even while no record is selected, and the empty object lets the field
  // reads below go ahead without a null check.
  const row = modalData ?? {};
  // Font sizes follow the window width up to 500: a width of 400 gives 24 for the heading and 28
  // for the account number, and 500 or more gives 30 and 35. Each cell draws its bottom border,
  // even indexes add the right one and the first two add the top, so neighbours do not double a
  // line.
  const content = (
    <ScrollView contentContainerStyle={styles.content} testID="ibanking-details">
      <Text style={[styles.heading, { fontSize: Math.round(Math.min(width, 500) * 0.06) }]}>
        {' History  '}
        <Text style={styles.bold}>Details of</Text>
      </Text>
      <Text
        testID="ibanking-details-account"
        selectable
        style={[styles.account, { fontSize: Math.round(Math.min(width, 500) * 0.07) }]}
      >
        {fieldText(row, 'account_number')}
      </Text>
      <View style={styles.grid}>
        {detailCells(row).map(([caption, value], index) => (
          <View
            key={caption}
            testID={`ibanking-detail-${caption}`}
            style={[styles.cell, index % 2 === 0 && styles.leftCell, index < 2 && styles.topCell]}
          >
            <Text style={styles.caption}>{caption}</Text>
            <Text selectable style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <Pressable testID="ibanking-details-close" role="button" onPress={toggleModal} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </ScrollView>
  );
  return (
    <ContentModal
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      modalContent={content}
      label={'History details of ' + fieldText(row, 'account_number')}
    />
  );
}

export default InternetBankingHistoryDetails;

/**
 * Two cells fill a line because each takes exactly half of the wrapping grid; a horizontal margin
 * on them would push the second one down. `minHeight` lets a long value grow its cell, and the
 * radius of 35 makes the 70 by 70 button a circle.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: theme.spacing.xl },
  heading: { color: theme.colors.tealText, marginTop: theme.spacing.sm },
  bold: { fontWeight: 'bold', color: theme.colors.tealText },
  account: { color: theme.colors.ink, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: '50%',
    minHeight: 72,
    borderBottomWidth: 1,
    borderColor: theme.colors.divider,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: theme.spacing.sm,
  },
  leftCell: { borderRightWidth: 1 },
  topCell: { borderTopWidth: 1 },
  caption: { fontWeight: 'bold', color: theme.colors.tealText, fontSize: 13 },
  value: { fontSize: 15, color: theme.colors.ink, marginTop: 4 },
  close: {
    marginTop: theme.spacing.lg,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: theme.colors.tealText, fontWeight: 'bold' },
});
