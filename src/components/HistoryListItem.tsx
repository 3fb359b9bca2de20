/*
 * Draws a pressable history row in up to three columns: an avatar ring, the service texts, and the
 * amount with its date. Each part depends on its own props, so a sparse record gives a shorter row
 * instead of an error. The component keeps no state. Its avatar and font sizes are fractions of
 * the window width taken when the module loads, so a narrower `style` changes the row's width but
 * not these sizes.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants, colors } from '../core/AppConstants';
import { signedAmountText } from '../core/amountText';
import { Text } from '../core/Text';

export interface HistoryListItemProps {
  pressed?: () => void;
  serviceImg?: string;
  /**
   * Tested against undefined only, as is serviceAcNo, so an empty string still draws its text
   * element.
   */
  serviceName?: string;
  serviceAcNo?: string;
  /**
   * Only decides whether the "Trx ID" line appears; the value printed there is transactionid, or
   * "N/A" when that is empty.
   */
  trxid?: string;
  transactionid?: string;
  status?: string;
  statusTitle?: string;
  statusColor?: string;
  /**
   * Sits in the amount column, so a row whose amount is not shown has no date either.
   */
  requestDatetime?: string;
  amount?: number | string;
  /**
   * A missing or empty sign becomes "-", and a missing colour becomes red.
   */
  amountSign?: string;
  amountColor?: string;
  testID?: string;
  /** The row is as wide as the window unless a caller narrows it (a row inside a card). */
  style?: StyleProp<ViewStyle>;
}

const width = AppConstants.dimensions.width;
/**
 * Rounds to whole units: on a window 360 wide, size(0.05) is 18 and size(0.032) is 11.52, so 12.
 */
const size = (fraction: number) => Math.round(width * fraction);
const AVATAR = width * 0.16;

/**
 * Decides on the whole right column, not just the number. NaN is hidden as well.
 */
function isShown(value: unknown): boolean {
  // 0 as a number and "" draw nothing; the text "0" is an amount like any other.
  return value !== undefined && value !== null && value !== '' && value !== 0 && !Number.isNaN(value);
}

/** One row of a request or transfer history. */
export function HistoryListItem({
  pressed,
  serviceImg,
  serviceName,
  serviceAcNo,
  trxid,
  transactionid,
  status,
  statusTitle,
  statusColor,
  requestDatetime,
  amount,
  amountSign,
  amountColor,
  testID = 'history-row',
  style,
}: HistoryListItemProps) {
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" underlayColor="#ecf0f1" onPress={pressed} style={[styles.row, style]}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.avatarRing}>
            {serviceImg ? (
              <Image testID="history-row-image" source={{ uri: serviceImg }} style={styles.avatar} resizeMode="contain" />
            ) : null}
          </View>
        </View>
        <View style={styles.middle}>
          {serviceName !== undefined ? <Text style={styles.serviceName}>{serviceName}</Text> : null}
          {serviceAcNo !== undefined ? <Text style={styles.acNo}>{serviceAcNo}</Text> : null}
          {trxid ? (
            <Text style={styles.small}>
              {'Trx ID: ' + ' ' + (transactionid ? transactionid : 'N/A')}
            </Text>
          ) : null}
          {status ? (
            <Text style={styles.small}>
              {(statusTitle || 'Status:') + ' '}
              <Text style={{ color: statusColor }}>{status}</Text>
            </Text>
          ) : null}
        </View>
        {isShown(amount) ? (
          <View testID="history-row-amount" style={styles.right}>
            {requestDatetime !== undefined ? <Text style={styles.date}>{requestDatetime}</Text> : null}
            <Text style={[styles.amount, { color: amountColor || '#c0392b' }]}>
              {signedAmountText(amount, amountSign || '-')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/**
 * The columns share the width 3:9:4. At 360 that is about 67, 203 and 90, which leaves room for
 * the 57.6 avatar; without the amount column the first two take 90 and 270.
 */
const styles = StyleSheet.create({
  row: { width, borderBottomWidth: 1, borderBottomColor: '#DAE0E2' },
  columns: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flex: 3, alignItems: 'center' },
  avatarRing: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  avatar: { width: AVATAR * 0.8, height: AVATAR * 0.8 },
  middle: { flex: 9, paddingHorizontal: 6 },
  right: { flex: 4, alignItems: 'flex-end', paddingRight: 10 },
  // Darker shades of the greys and the green, so the small texts read at 4.5:1 on white.
  serviceName: { fontSize: size(0.03), color: '#6c7777' },
  acNo: { fontSize: size(0.05), fontWeight: 'bold', color: '#467C47' },
  small: { fontSize: size(0.032), color: '#6c7777' },
  date: { fontSize: size(0.03), color: '#6c7777' },
  amount: { fontSize: size(0.045), fontWeight: 'bold' },
});

export default HistoryListItem;
