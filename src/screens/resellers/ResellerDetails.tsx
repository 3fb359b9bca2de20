/*
 * Shows one reseller account as a grid of captioned cells. The id comes from the route param, the
 * record is loaded through useResellerRemote, and each entry of CELLS turns that record into its
 * own text. The cells are drawn whether or not data has arrived, so during a load or after a
 * failure the grid is there with empty values, and an error appears above it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getResellerDetails } from '../../core/calls/resellers';
import { fieldText, type ServerRecord } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { activeText, CREATED_AT, EXPIRY, formatServerDate } from './detailsFormat';
import { useResellerId, useResellerRemote } from './resellerParam';
import { LoadError } from './LoadError';

interface Cell {
  caption: string;
  /**
   * Gets the whole record rather than one field, so a cell can pick its own formatter. It must
   * cope with absent fields, because it also runs on EMPTY.
   */
  value: (details: ServerRecord) => string;
  /**
   * Takes a full row; without it two cells share one.
   */
  wide?: boolean;
}

/**
 * Drawn in this order. Captions must be unique, since each one is also the React key and part of
 * the test ID.
 */
const CELLS: readonly Cell[] = [
  { caption: 'Full name', value: (d) => fieldText(d, 'fullname') },
  { caption: 'Mobile number', value: (d) => fieldText(d, 'mobile') },
  { caption: 'Email', value: (d) => fieldText(d, 'email') },
  { caption: 'OTP', value: (d) => fieldText(d, 'otp') },
  { caption: 'Status', value: (d) => activeText(d.status) },
  { caption: 'Parent', value: (d) => fieldText(d, 'parent_name') },
  { caption: 'Created at', value: (d) => formatServerDate(d.created_at, CREATED_AT) },
  { caption: 'Last login', value: (d) => fieldText(d, 'last_login') },
  { caption: 'PIN expire', value: (d) => formatServerDate(d.pin_expire, EXPIRY), wide: true },
  { caption: 'Password expire', value: (d) => formatServerDate(d.pass_expire, EXPIRY), wide: true },
  { caption: 'Credit', value: (d) => fieldText(d, 'credit_balance') },
  { caption: 'Balance limit', value: (d) => fieldText(d, 'stock_limit') },
];

/**
 * Stands in until there is a record, because the cells read properties such as d.status, which
 * would throw on undefined.
 */
const EMPTY: ServerRecord = {};

/** One account's data, read fresh from the server. */
export function ResellerDetails() {
  // Only the id is taken from the param here; other fields of the record that was passed in are
  // not shown, as they may be out of date.
  const id = useResellerId();
  const remote = useResellerRemote('details', id, getResellerDetails);
  // An empty reply leaves the cells blank.
  const details = remote.data && Object.keys(remote.data).length > 0 ? remote.data : EMPTY;
  return (
    <ScrollView testID="reseller-details" style={styles.screen} contentContainerStyle={styles.grid}>
      <LoadError error={remote.error} testID="reseller-details-error" style={styles.errorWide} />
      {CELLS.map((cell) => (
        <View key={cell.caption} style={[styles.cell, cell.wide ? styles.wide : styles.half]}>
          <Text style={styles.caption}>{cell.caption}</Text>
          <Text style={styles.value} testID={`details-${cell.caption}`} selectable>
            {cell.value(details)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export default ResellerDetails;

/**
 * Margins count towards the row: a half cell takes 48% plus twice 1%, so two fill 100%, and a wide
 * one takes 98% plus the same margins. A larger width or margin would push the second half cell
 * onto its own row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacing.xs },
  errorWide: { width: '100%' },
  cell: {
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 6,
    padding: spacing.sm,
    marginBottom: spacing.sm,
    minHeight: 72,
  },
  half: { width: '48%', marginHorizontal: '1%' },
  wide: { width: '98%', marginHorizontal: '1%' },
  caption: { fontSize: 20, color: colors.dark },
  value: { fontSize: 15, color: colors.greyText, marginTop: spacing.xs },
});
