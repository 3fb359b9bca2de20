/*
 * Shows one user's received or paid funds as a list with a mark per row and two totals beneath.
 * The kind passed in selects the server call, the wording, the picture and the sign rules, so both
 * reports share this one path. The remote hook supplies the rows, the totals are derived from
 * those same rows, and each row works out its own mark. While a load or refresh runs, a spinner
 * stands in for the list and totals, but the filter bar and any error stay in place.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { DateField } from '../../components/form';
import { ListScreen } from '../../components/ListScreen';
import { getPayments, getReceived, type FundsMovementRecord } from '../../core/calls/reports';
import { useRemote } from '../../core/remote';
import { amountText } from '../../core/amountText';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { LoadError } from '../../components/LoadError';
import { Text } from '../../core/Text';
import { colors, radius, spacing } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import { REPORT_ICONS } from './reportIcons';
import { REPORT_KINDS, reportTotals, rowMark, type ReportKind, type Tone } from './fundsReport';

/**
 * One shared array, so that rows keeps its identity between renders while there is no data. A
 * fresh [] each time would make the totals memo recompute on every render.
 */
const NO_ROWS: FundsMovementRecord[] = [];

/**
 * Record<Tone, string> makes the compiler demand a colour here as soon as another tone is added.
 */
const TONE: Record<Tone, string> = { success: colors.successText, danger: colors.danger };

/**
 * Both dates live only in this component and are not passed to the report. A null from a dismissed
 * picker is dropped by the date && guard, so the earlier date remains. The bar is rendered outside
 * the loading branch, so chosen dates survive a refresh.
 */
function FilterBar() {
  // The dates are kept and shown; the list always holds the server's whole reply.
  const [startDate, setStartDate] = useState<Date | null>(() => new Date());
  // The function form runs on the first render only, so later renders don't build a new Date.
  const [endDate, setEndDate] = useState<Date | null>(() => new Date());
  return (
    <View style={styles.filterBar}>
      <DateField
        label="Date from"
        value={startDate}
        onChange={(date) => date && setStartDate(date)}
        testID="report-date-from"
        containerStyle={styles.filterCell}
      />
      <DateField
        label="Date to"
        value={endDate}
        onChange={(date) => date && setEndDate(date)}
        testID="report-date-to"
        containerStyle={styles.filterCell}
      />
      <View style={styles.filterButtonCell}>
        <Pressable
          testID="report-filter"
          role="button"
          accessibilityRole="button"
          aria-label="Filter"
          style={styles.filterButton}
        >
          <AppIcon family="Ionicons" name="ios-search" size={18} color={colors.onApp} />
          <Text style={styles.filterText}>Filter</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The index only builds test ids, while the kind and the record together decide what is drawn.
 * Server fields pass through textOf or amountText first, since a record may hold values that are
 * not plain text; an amount of 'abc' is drawn as a dash.
 */
function ReportRow({ kind, row, index }: { kind: ReportKind; row: FundsMovementRecord; index: number }) {
  const info = REPORT_KINDS[kind];
  // The sign depends on the kind as well as the row: a 'return' is "-" in danger among received
  // funds but "+" in success among payments.
  const mark = rowMark(kind, row);
  // The picture belongs to the report and not to the row, so returns show the same one.
  const glyph = REPORT_ICONS[kind];
  return (
    <View style={styles.row} testID={`report-row-${index}`}>
      <View style={styles.left}>
        <View style={styles.iconSquare}>
          <AppIcon family={glyph.family} name={glyph.name} size={34} color={colors.onApp} />
        </View>
        <Text style={styles.caption}>{info.caption}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.amount} testID={`report-amount-${index}`}>
          {amountText(row.amount)}
        </Text>
        <Text style={styles.detail}>{textOf(row.user_type)}</Text>
        <Text style={styles.detail}>{textOf(row.created_at)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.sign, { color: TONE[mark.tone] }]} testID={`report-sign-${index}`}>
          {mark.sign}
        </Text>
        <Text style={[styles.label, { color: TONE[mark.tone] }]} testID={`report-label-${index}`}>
          {mark.label}
        </Text>
      </View>
    </View>
  );
}

/** The received or the payment report: the server's whole list, a sign per row and the two totals. */
export function FundsReport({ kind }: { kind: ReportKind }) {
  // Holds the fixed wording for this kind: the caption under each picture, which also names the
  // scroll area, and the text before the first total.
  const info = REPORT_KINDS[kind];
  const userId = useAppState((state) => state.userId);
  // The kind in the key keeps the two reports' rows apart, and the user id keeps one account's
  // rows from appearing under another after a change of user.
  const report = useRemote(['reports', kind, userId], kind === 'received' ? getReceived : getPayments, {
    // Each opening asks the server afresh; an empty reply keeps the rows shown before.
    staleTime: 0,
    keepRowsOnEmpty: true,
  });
  // Only a missing reply is replaced. An empty array from the server passes through as it is, and
  // in both cases the totals come out as 0.
  const rows = report.data ?? NO_ROWS;
  // Totals follow the rows on display, not the latest reply. After an empty refresh that keeps the
  // rows 0.1 and 0.2, they still read 0.3 and 0. Rows 100 (return), 250 and '50' give 300 and 100.
  const totals = useMemo(() => reportTotals(rows), [rows]);
  // Either flag swaps the list out for the spinner, so a pull-down unmounts the list and mounts it
  // anew when the reply is in. Code that reaches for the list or the totals has to wait until both
  // flags are false.
  const busy = report.loading || report.refreshing;

  // The error sits outside the loading branch, so after a failed refresh it appears above the list
  // and not instead of it. Row keys join id and position, such as "4:0", which keeps them distinct
  // when two records share an id or have none.
  return (
    <View style={styles.page} testID={`${kind}-report`}>
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <FilterBar />
      <LoadError error={report.error} testID="report-error" style={styles.error} />
      {busy ? (
        <ActivityIndicator aria-label="Loading" testID="report-loading" size="large" color={colors.grey} style={styles.spinner} />
      ) : (
        <>
          <ListScreen
            testID="report-list"
            scrollLabel={`${info.caption} rows`}
            data={rows}
            keyExtractor={(row, index) => textOf(row.id) + ':' + index}
            renderItem={({ item, index }) => <ReportRow kind={kind} row={item} index={index} />}
            refreshing={report.refreshing}
            onRefresh={() => void report.reload()}
          />
          <View style={styles.totals}>
            <Text style={[styles.totalLabel, styles.first]}>
              {info.firstTotal}
              <Text style={styles.totalValue} testID="report-total-first">
                {totals.ordinary}
              </Text>
            </Text>
            <Text style={[styles.totalLabel, styles.second]}>
              {'Total return: '}
              <Text style={styles.totalValue} testID="report-total-return">
                {totals.returns}
              </Text>
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The left column is fixed at 72 and the right is at least 72, so the flexible middle absorbs long
 * text. The amount is in successText even for a return; only sign and label take the row's tone,
 * added after their base style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  filterCell: { flex: 1 },
  // Narrower than the dates, whose browser inputs need the room.
  filterButtonCell: { width: 72 },
  filterButton: {
    height: 54,
    borderRadius: 16,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterText: { color: colors.onApp, fontWeight: 'bold', fontSize: 13 },
  error: { marginHorizontal: spacing.md, marginTop: spacing.sm },
  spinner: { marginTop: spacing.xl, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  left: { alignItems: 'center', width: 72 },
  iconSquare: {
    width: 50,
    height: 50,
    borderRadius: radius.md,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { fontSize: 12, color: colors.greyText, marginTop: spacing.xs },
  middle: { flex: 1, paddingHorizontal: spacing.sm },
  amount: { fontSize: 22, fontWeight: 'bold', color: colors.successText },
  detail: { fontSize: 13, color: colors.greyText },
  right: { alignItems: 'center', minWidth: 72 },
  sign: { fontSize: 28, fontWeight: 'bold' },
  label: { fontSize: 13 },
  totals: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  totalLabel: { fontSize: 20 },
  totalValue: { fontSize: 25, fontWeight: 'bold' },
  first: { color: colors.successText },
  second: { color: colors.danger },
});
