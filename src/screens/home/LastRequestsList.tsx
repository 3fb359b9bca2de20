/*
 * Draws the card of recent requests on the dashboard. The history hook supplies the rows, at most
 * ten are drawn, and pressing one stores it and opens the details pop-up on it. Row fields may be
 * missing, so a row decides for each part whether to draw it. A load that ends without rows,
 * failed ones included, shows the empty message.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { useLastRequests } from '../../core/calls/dashboard';
import { readableOnWhite } from '../../core/readableColor';
import { simOrServicePicture } from '../../core/serverPictures';
import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import type { RechargeHistoryRecord } from '../../core/types';
import { signedAmountText } from '../../core/amountText';
import { displayText } from '../../core/format';
import { HistoryDetailsModal } from '../../components/HistoryDetailsModal';

/**
 * Caps what is drawn, not what is requested: a reply with 25 rows still shows 10. The caption
 * spells out the same number, so the two must change together.
 */
const SHOWN_ROWS = 10;

/**
 * Missing means undefined, null or empty text only. Zero and false count as present, which is why
 * the amount needs a stricter check of its own.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** An amount of 0 as a number counts as none; "0" as text is shown. */
function amountPresent(value: unknown): boolean {
  return present(value) && value !== 0;
}

/**
 * Each text in the middle column is drawn only if its field is present. The id line depends on
 * trxid but prints transactionid, or N/A when that is missing. The date shares the right column
 * with the amount, so a row without an amount shows no date either. A missing sign becomes a
 * minus, and a missing amount colour becomes the debit colour.
 */
function RequestRow({ row, index, onPress }: { row: RechargeHistoryRecord; index: number; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // About 13% of the window width: 360 gives 47, and the image inside is 8 smaller, at 39.
  const picture = Math.round(width * 0.13);
  // Server colours are darkened where they would not read on white.
  const statusColor = displayText(row.requestStatusColor) ? readableOnWhite(displayText(row.requestStatusColor)) : undefined;
  // Without a status colour from the server the value is undefined, and the balance and status
  // texts keep the colour of their base style.
  return (
    <TouchableHighlight
      underlayColor={colors.underlay}
      onPress={onPress}
      testID={`last-request-row-${index}`}
      accessibilityRole="button"
      style={styles.rowTouch}
    >
      <View style={styles.row}>
        <View style={[styles.pictureRing, { width: picture, height: picture, borderRadius: picture / 2 }]}>
          <Image
            source={{ uri: simOrServicePicture(row.telco, row.service_id) }}
            style={{ width: picture - 8, height: picture - 8, borderRadius: (picture - 8) / 2 }}
          />
        </View>
        <View style={styles.middle}>
          {present(row.number) ? <Text style={styles.number}>{displayText(row.number)}</Text> : null}
          {present(row.trxid) ? (
            <Text style={styles.small}>{'Trx ID: ' + ' ' + (present(row.transactionid) ? displayText(row.transactionid) : 'N/A')}</Text>
          ) : null}
          {present(row.userAcBalance) ? (
            <Text style={[styles.small, { color: statusColor }]}>{displayText(row.userAcBalance)}</Text>
          ) : null}
          {present(row.userRechargeBal) ? (
            <Text style={[styles.small, { color: statusColor }]}>{displayText(row.userRechargeBal)}</Text>
          ) : null}
          {present(row.requestStatus) ? (
            <Text style={styles.small}>
              {(present(row.statusTitle) ? displayText(row.statusTitle) : 'Status:') + ' '}
              <Text style={[styles.status, { color: statusColor }]}>{displayText(row.requestStatus)}</Text>
            </Text>
          ) : null}
        </View>
        {amountPresent(row.amount) ? (
          <View style={styles.right} testID={`last-request-amount-${index}`}>
            <Text style={styles.date}>{displayText(row.requestDatetime)}</Text>
            <Text style={[styles.amount, { color: readableOnWhite(displayText(row.amountColor) || colors.debit) }]}>
              {signedAmountText(row.amount, present(row.amountSign) ? displayText(row.amountSign) : '-')}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** The user's ten latest requests, as they stood when the dashboard mounted. */
export function LastRequestsList() {
  const { height } = useWindowDimensions();
  // Every mount asks the server; a service screen opened right after reads this reply.
  const history = useLastRequests({ staleTime: 0 });
  // Before the first reply, and after a load that brought no data, this is an empty list. The busy
  // flag is what tells "still loading" from "nothing found" below.
  const historys = history.data ?? [];
  const busy = history.loading;
  // Keeps the last pressed row after closing. The pop-up is therefore mounted from the first press
  // onwards, and only its visibility changes.
  const [modalData, setModalData] = useState<RechargeHistoryRecord | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);

  // Given to the pop-up as its close action. The updater form works from the latest value even
  // when the callback comes from an earlier render.
  const toggleModal = () => setModalVisible((visible) => !visible);

  // The spinner does not replace the rows, so rows already loaded stay visible under it. Row keys
  // join the id with the position, which keeps them unique when ids repeat or are missing.
  return (
    <View style={styles.block} testID="last-requests">
      <Text style={styles.caption}>Last 10 Requests</Text>
      <View style={styles.card}>
        {busy ? <ActivityIndicator aria-label="Loading" color={colors.appColor} style={styles.spinner} testID="last-requests-busy" /> : null}
        {historys.length === 0 && !busy ? (
          <View style={[styles.empty, { height: height / 5 }]}>
            <Text style={styles.emptyText}>No Records Found</Text>
          </View>
        ) : null}
        {historys.slice(0, SHOWN_ROWS).map((row, index) => (
          <RequestRow
            key={displayText(row.id) + ':' + index}
            row={row}
            index={index}
            onPress={() => {
              // React batches both updates from one press, so the pop-up opens with this row's
              // data and not with the previous row's.
              setModalData(row);
              setModalVisible(true);
            }}
          />
        ))}
      </View>
      {modalData ? (
        <HistoryDetailsModal isModalVisible={isModalVisible} toggleModal={toggleModal} modalData={modalData} />
      ) : null}
    </View>
  );
}

/**
 * The card clips its content because the rows paint their own white background and would otherwise
 * cover the rounded corners. The right column is capped at 34% of the row, so a long date wraps
 * and leaves room for the middle column.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginTop: 18, marginBottom: 24 },
  caption: { fontSize: 16, fontWeight: 'bold', color: colors.ink, marginBottom: 8, marginLeft: 2 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
    overflow: 'hidden',
  },
  spinner: { marginVertical: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, color: colors.greyText },
  rowTouch: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10, backgroundColor: colors.white },
  pictureRing: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  middle: { flex: 1 },
  number: { fontSize: 16, fontWeight: 'bold', color: colors.successText, marginBottom: 2 },
  small: { fontSize: 12, color: colors.inkSoft, marginTop: 1 },
  status: { fontWeight: 'bold' },
  right: { alignItems: 'flex-end', marginLeft: 8, maxWidth: '34%' },
  date: { fontSize: 11, color: colors.greyText, textAlign: 'right' },
  amount: { fontSize: 17, fontWeight: 'bold', marginTop: 4 },
});
