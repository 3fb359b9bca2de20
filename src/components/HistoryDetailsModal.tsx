import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../core/AppConstants';
import { GLOBAL_FUNCTIONS } from '../core/GLOBAL_FUNCTIONS';
import { Text } from '../core/Text';
import type { RechargeHistoryRecord } from '../core/types';
import { ContentModal } from './ContentModal';

export interface HistoryDetailsModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  modalData?: RechargeHistoryRecord | null;
}

const { width, height } = AppConstants.dimensions;
// A darker shade of the teal (#00cec9), so its texts read at 4.5:1 on white and on the button's grey.
const TEAL = '#007370';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function Cell({ caption, value, left, top }: { caption: string; value: unknown; left: boolean; top: boolean }) {
  return (
    <View testID={`history-detail-${caption}`} style={[styles.cell, left && styles.leftCell, top && styles.topCell]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text selectable selectionColor="orange" style={styles.value}>
        {shown(value)}
      </Text>
    </View>
  );
}

/** The details of one request of the history. */
export function HistoryDetailsModal({ isModalVisible = false, toggleModal, modalData }: HistoryDetailsModalProps) {
  const record = modalData ?? {};
  const cells: [string, unknown][] = [
    ['REQUEST DATE', record.requestDate],
    ['RESPONSE DATE', record.ResponseDate],
    ['TYPE', GLOBAL_FUNCTIONS.convertToUppercase(record.type)],
    ['OPERATOR', record.telco],
    ['TRX ID', record.transactionid],
    ['LAST BALANCE', record.last_balance],
  ];
  const content = (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading}>
        {'History' + ' '}
        <Text style={styles.bold}>Details of</Text>
      </Text>
      <Text testID="history-detail-number" style={styles.number}>
        {shown(record.number)}
      </Text>
      <View style={styles.grid}>
        {cells.map(([caption, value], index) => (
          <Cell key={caption} caption={caption} value={value} left={index % 2 === 0} top={index < 2} />
        ))}
      </View>
      <Pressable testID="history-details-close" accessibilityRole="button" onPress={toggleModal} style={styles.close}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </ScrollView>
  );
  return <ContentModal isModalVisible={isModalVisible} toggleModal={toggleModal} modalContent={content} label="History details" />;
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  heading: { color: TEAL, fontSize: Math.round(width * 0.06), marginTop: 10 },
  bold: { fontWeight: 'bold', color: TEAL },
  number: { fontSize: Math.round(width * 0.07), marginVertical: 12, color: '#2d3436' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: {
    width: '50%',
    height: height * 0.12,
    borderBottomWidth: 1,
    borderColor: '#DAE0E2',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  leftCell: { borderRightWidth: 1 },
  topCell: { borderTopWidth: 1 },
  caption: { fontWeight: 'bold', color: TEAL, fontSize: Math.round(width * 0.035) },
  value: { fontSize: Math.round(width * 0.04), color: '#2d3436', marginTop: 4 },
  close: {
    marginTop: 30,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#EEF1F1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: TEAL, fontWeight: 'bold' },
});

export default HistoryDetailsModal;
