import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '../core/AppConstants';
import { Text } from '../core/Text';
import { ContentModal } from './ContentModal';

export interface RecordDetailsModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  /** The word before "Details of" in the heading ("History", "Transfer", ...). */
  heading: string;
  /** The value shown large under the heading. */
  title: unknown;
  /** Caption and value of each cell, two to a row. */
  cells: readonly (readonly [caption: string, value: unknown])[];
  /** Drawn under the cells. */
  footer?: React.ReactNode;
  /** The round "Close" button under everything (the close icon and the back press always close). */
  closeButton?: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** Prefix of the test ids: `${testID}-detail-…`, `${testID}-details-close`. */
  testID: string;
}

const { width, height } = AppConstants.dimensions;
// A darker shade of the teal (#00cec9), so its texts read at 4.5:1 on white and on the button's grey.
export const DETAILS_TEAL = '#007370';

function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function Cell({ caption, value, left, top, testID }: { caption: string; value: unknown; left: boolean; top: boolean; testID: string }) {
  return (
    <View testID={`${testID}-detail-${caption}`} style={[styles.cell, left && styles.leftCell, top && styles.topCell]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text selectable selectionColor="orange" style={styles.value}>
        {shown(value)}
      </Text>
    </View>
  );
}

/** The details of one record of a history or report, in a full-size content modal. */
export function RecordDetailsModal({
  isModalVisible = false,
  toggleModal,
  heading,
  title,
  cells,
  footer,
  closeButton = true,
  label,
  testID,
}: RecordDetailsModalProps) {
  const content = (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.heading} role="heading">
        {heading + ' '}
        <Text style={styles.bold}>Details of</Text>
      </Text>
      <Text testID={`${testID}-detail-number`} style={styles.number}>
        {shown(title)}
      </Text>
      <View style={styles.grid}>
        {cells.map(([caption, value], index) => (
          <Cell key={caption} caption={caption} value={value} left={index % 2 === 0} top={index < 2} testID={testID} />
        ))}
      </View>
      {footer}
      {closeButton ? (
        <Pressable testID={`${testID}-details-close`} accessibilityRole="button" onPress={toggleModal} style={styles.close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
  return <ContentModal isModalVisible={isModalVisible} toggleModal={toggleModal} modalContent={content} label={label} />;
}

export default RecordDetailsModal;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 30 },
  heading: { color: DETAILS_TEAL, fontSize: Math.round(width * 0.06), marginTop: 10 },
  bold: { fontWeight: 'bold', color: DETAILS_TEAL },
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
  caption: { fontWeight: 'bold', color: DETAILS_TEAL, fontSize: Math.round(width * 0.035) },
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
  closeText: { color: DETAILS_TEAL, fontWeight: 'bold' },
});
