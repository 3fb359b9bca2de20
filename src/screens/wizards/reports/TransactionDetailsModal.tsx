/*
 * Lays out one gateway row in the shared details modal, with the username as title, two cells and
 * the note as footer. The parent owns both the visibility and the row, and nothing is kept here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RecordDetailsModal } from '../../../components/RecordDetailsModal';
import type { GatewayReportRow } from '../../../core/calls/gatewayReports';
import { textOf } from '../../../core/readers';
import { Text } from '../../../core/Text';
import { colors } from '../../../core/theme';

export interface TransactionDetailsModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  /**
   * Null while no row is open.
   */
  modalData: GatewayReportRow | null;
}

/** A balance movement's details; closed by the close icon or the back press. */
export function TransactionDetailsModal({ isModalVisible, toggleModal, modalData }: TransactionDetailsModalProps) {
  // The report renders this modal even when it is closed, so null is replaced by an empty object;
  // each field then reads as undefined instead of throwing.
  const row = modalData ?? {};
  return (
    <RecordDetailsModal
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      heading="Transaction"
      title={textOf(row.username)}
      cells={[
        ['REQUEST DATE', textOf(row.created_at)],
        ['BALANCE TYPE', textOf(row.balance_type)],
      ]}
      footer={
        <Text testID="transaction-detail-note" style={styles.note}>
          {textOf(row.note)}
        </Text>
      }
      closeButton={false}
      label="Transaction details"
      testID="transaction"
    />
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center', marginTop: 24, marginHorizontal: 16, fontSize: 16, color: colors.ink },
});
