/*
 * Presents one balance transfer in the shared details modal, with user_mobile as the title and
 * four cells below it. The row and the visibility both come from the parent, so the content
 * follows whichever row is open.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RecordDetailsModal } from '../../../components/RecordDetailsModal';
import type { GatewayReportRow } from '../../../core/calls/gatewayReports';
import { GLOBAL_FUNCTIONS } from '../../../core/GLOBAL_FUNCTIONS';
import { textOf } from '../../../core/readers';
import { Text } from '../../../core/Text';
import { colors } from '../../../core/theme';

export interface TransferDetailsModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  modalData: GatewayReportRow | null;
}

/** A balance transfer's details, with its description when it has one. */
export function TransferDetailsModal({ isModalVisible, toggleModal, modalData }: TransferDetailsModalProps) {
  // While no row is open, the empty object lets the fields below be read without a null check on
  // each.
  const row = modalData ?? {};
  // Read once, because it both decides whether the band is drawn and fills it. Without text the
  // footer is null, so no empty padded band with a border is left behind.
  const description = textOf(row.description);
  return (
    <RecordDetailsModal
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      heading="Transfer"
      title={textOf(row.user_mobile)}
      cells={[
        ['DATE', textOf(row.paymentDate)],
        ['TRX ID', textOf(row.trxid)],
        ['CHARGE', GLOBAL_FUNCTIONS.convertToUppercase(textOf(row.charge))],
        ['AMOUNT', textOf(row.amount)],
      ]}
      footer={
        description !== '' ? (
          <View style={styles.band} testID="transfer-detail-description">
            <Text style={styles.description}>{description}</Text>
          </View>
        ) : null
      }
      label="Transfer details"
      testID="transfer"
    />
  );
}

/**
 * The band carries its own padding and bottom border, so both go away with it when there is no
 * description.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: colors.divider },
  description: { textAlign: 'center', fontSize: 16, color: colors.ink },
});
