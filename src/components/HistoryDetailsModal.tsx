/*
 * Maps one recharge history record onto the captions and values of the shared details modal, which
 * does the drawing and closing.
 */
import React from 'react';

import { GLOBAL_FUNCTIONS } from '../core/GLOBAL_FUNCTIONS';
import type { RechargeHistoryRecord } from '../core/types';
import { RecordDetailsModal } from './RecordDetailsModal';

export interface HistoryDetailsModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  modalData?: RechargeHistoryRecord | null;
}

/** The details of one request of the history. */
export function HistoryDetailsModal({ isModalVisible = false, toggleModal, modalData }: HistoryDetailsModalProps) {
  // With no record chosen yet, an empty object stands in, so each field reads as undefined instead
  // of throwing. The modal can therefore be mounted before `modalData` is set.
  const record = modalData ?? {};
  return (
    <RecordDetailsModal
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      heading="History"
      title={record.number}
      cells={[
        ['REQUEST DATE', record.requestDate],
        ['RESPONSE DATE', record.ResponseDate],
        ['TYPE', GLOBAL_FUNCTIONS.convertToUppercase(record.type)],
        ['OPERATOR', record.telco],
        ['TRX ID', record.transactionid],
        ['LAST BALANCE', record.last_balance],
      ]}
      label="History details"
      testID="history"
    />
  );
}

export default HistoryDetailsModal;
