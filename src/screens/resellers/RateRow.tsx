/*
 * Draws one rate as a row and holds the shared rules for showing its status. RateRow reads its
 * texts from a loosely typed record through fieldText and leaves the right-hand column to the
 * caller. A caller that wants a status pill there passes the result of rateIsOn to both
 * statusPillStyle and pillTextColor, so that fill and text colour match.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { statusLike } from '../../core/api';
import { fieldText } from '../../core/readers';
import { simOrServicePicture } from '../../core/serverPictures';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';

/** A rate is on when its status is 1, the number or its text. */
export function rateIsOn(record: unknown): boolean {
  // The null test is needed because typeof null is 'object'. Anything that isn't an object is
  // compared as undefined instead of failing on the property read.
  return statusLike(record !== null && typeof record === 'object' ? (record as Record<string, unknown>).status : undefined, 1);
}

export interface RateRowProps {
  /**
   * Values are unchecked server data, which is why the row reads them by field name through
   * fieldText.
   */
  record: Record<string, unknown>;
  /** The field naming the operator whose picture the row shows. */
  operatorField: 'sop_name' | 'operator_name';
  /** The right-hand column. */
  right: React.ReactNode;
  /**
   * Also the stem of the picture's test ID: 'my-rate-0' gives 'my-rate-0-picture'. Without it the
   * picture gets no test ID either.
   */
  testID?: string;
}

/** One rate: its picture, service, type, commission and charge, and the caller's right column. */
export function RateRow({ record, operatorField, right, testID }: RateRowProps) {
  // The picture is chosen from two fields, the operator's name and the service id; the caller says
  // which field holds the name.
  const picture = simOrServicePicture(fieldText(record, operatorField), fieldText(record, 'service_id'));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <Image testID={testID ? `${testID}-picture` : undefined} source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.service} numberOfLines={2}>
          {fieldText(record, 'service_name')}
        </Text>
        <Text style={styles.success}>{'Type: ' + fieldText(record, 'type')}</Text>
        <Text style={styles.success}>{'Commission: ' + fieldText(record, 'commission') + '%'}</Text>
        <Text style={styles.danger}>{'Charge: ' + fieldText(record, 'charge') + '%'}</Text>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

export default RateRow;

/** The status pill's fill: the success colour's readable shade when on, else the disabled grey. */
export function statusPillStyle(on: boolean) {
  return on ? styles.pillOn : styles.pillOff;
}

/**
 * Must be given the same flag as statusPillStyle, as each text colour is meant for one of the two
 * fills.
 */
export const pillTextColor = (on: boolean) => (on ? colors.onApp : colors.dark);

/**
 * The picture of 40 is centred in the round avatar of 50, which leaves a grey margin of 5 on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: spacing.sm },
  service: { fontSize: 18, color: colors.infoText },
  success: { fontSize: 14, color: colors.successText },
  danger: { fontSize: 14, color: colors.danger },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: 96 },
  pillOn: { backgroundColor: colors.successText },
  pillOff: { backgroundColor: colors.disabled },
});
