/*
 * Lists the user's transfers, narrows them by number and opens the details of a tapped one. The
 * loaded list is never changed: the visible rows are worked out from it on each render, so
 * reloaded data passes through the current search as well. The text in the box and the text
 * searched for are separate states, and only pressing the icon or submitting copies one to the
 * other. A tapped record is kept in state, where it both opens the details modal and fills it.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, TouchableHighlight, useWindowDimensions, View } from 'react-native';

import { TextField } from '../../components/form';
import { ListScreen } from '../../components/ListScreen';
import { AppConfig } from '../../core/AppConfig';
import { type InternetBankingHistoryRecord, serviceFormCalls } from '../../core/calls/serviceForms';
import { amountText } from '../../core/amountText';
import { fieldText, textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { theme } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import { readableOnWhite } from '../../core/readableColor';
import { historyDateTime } from './ibankingDates';
import { InternetBankingHistoryDetails } from './InternetBankingDetails';

/**
 * A module constant, so the key is the same array on each render and other modules can name the
 * same entry.
 */
export const IBANKING_HISTORY_KEY = ['ibankingHistory'] as const;

/** The bank's picture on the site root; the generic banking picture for a row without a logo. */
export function bankPicture(row: InternetBankingHistoryRecord): string {
  // The logo serves as a file name without its extension and is lowercased for the path: "DBBL"
  // leads to /images/bank/dbbl.png.
  const logo = fieldText(row, 'logo');
  return logo !== ''
    ? AppConfig.domain + '/images/bank/' + logo.toLowerCase() + '.png'
    : AppConfig.domain + '/images/service/banking.png';
}

/** What the search compares: the row's `number`, or its account number when it has none. */
function searchedNumber(row: InternetBankingHistoryRecord): string {
  const number = fieldText(row, 'number');
  return number !== '' ? number : fieldText(row, 'account_number');
}

/** Rows whose number holds the text (plain substring, case as typed). */
export function rowsMatching(rows: readonly InternetBankingHistoryRecord[], text: string): InternetBankingHistoryRecord[] {
  // Returns a new array in the original order: "1501" keeps "1501204455667" and drops
  // "2201334455". An empty text would match every row, since each string includes it; `search`
  // does not let one through.
  return rows.filter((row) => searchedNumber(row).includes(text));
}

/**
 * Judges a value by the text it would be drawn as, so one that reads as an empty string counts as
 * missing.
 */
const present = (value: unknown) => textOf(value) !== '';
/**
 * Keys built from the id stay with their row when a refresh puts newer rows on top. The prefixes
 * keep a row with id 3 apart from an id-less row at index 3.
 */
const keyOf = (row: InternetBankingHistoryRecord, index: number) =>
  present(row.id) ? 'id-' + textOf(row.id) : 'row-' + index;

/**
 * The transaction line, the status line and the amount block are left out when their value is
 * missing, while the name and account lines keep their labels. The date belongs to the amount
 * block and goes with it.
 */
function HistoryRow({ row, onPress }: { row: InternetBankingHistoryRecord; onPress: () => void }) {
  const { width } = useWindowDimensions();
  // Sixteen percent of the window width, which is capped at 500: a width of 400 gives a disc of
  // 64, and 500 or more gives 80. The picture takes 80 percent of the disc, and each radius is
  // half its own size, so both are circles.
  const disc = Math.round(Math.min(width, 500) * 0.16);
  const statusColor = fieldText(row, 'statusColor');
  // `||` rather than `??`, because a missing colour arrives as an empty string. The status colour
  // has no such default; without one the status text gets no colour style of its own.
  const amountColor = fieldText(row, 'amountColor') || theme.colors.debit;
  return (
    <TouchableHighlight
      testID={`ibanking-row-${textOf(row.id)}`}
      role="button"
      underlayColor={theme.colors.underlay}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Image
            source={{ uri: bankPicture(row) }}
            style={{ width: disc * 0.8, height: disc * 0.8, borderRadius: disc * 0.4 }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.middle}>
          <Text style={styles.service}>{fieldText(row, 'serviceName')}</Text>
          <Text style={styles.line}>{'Name: ' + fieldText(row, 'account_holder')}</Text>
          <Text style={styles.account}>{'A/C No. ' + fieldText(row, 'account_number')}</Text>
          {present(row.transactionid) ? (
            <Text style={styles.line}>{'Trx ID: ' + ' ' + fieldText(row, 'transactionid')}</Text>
          ) : null}
          {present(row.status) ? (
            <Text style={styles.line}>
              {'Status: '}
              <Text style={statusColor ? { color: readableOnWhite(statusColor) } : undefined}>
                {fieldText(row, 'status')}
              </Text>
            </Text>
          ) : null}
        </View>
        {present(row.amount) ? (
          <View style={styles.right}>
            <Text style={[styles.amount, { color: readableOnWhite(amountColor) }]}>{amountText(row.amount)}</Text>
            <Text style={styles.date}>{historyDateTime(row.updated_at)}</Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

/** The user's internet-banking requests with their outcome; a tap shows a request's details. */
export function InternetBankingHistory() {
  const history = useRemote(IBANKING_HISTORY_KEY, serviceFormCalls.internetBankingHistory, {
    guarded: true,
    // Every visit asks the server: a transfer just made must show.
    staleTime: 0,
  });
  const [searchText, setSearchText] = useState('');
  // The text the last search looked for; the rows shown are always taken from the latest list.
  const [searchedFor, setSearchedFor] = useState<string | null>(null);
  // Holds the record itself, not its id, so an open panel keeps showing the same data while the
  // list reloads. Null means closed.
  const [details, setDetails] = useState<InternetBankingHistoryRecord | null>(null);

  const all = history.data ?? [];
  // Filtering starts from the whole list each time, so a second search is not narrowed by the
  // first.
  const rows = searchedFor === null ? all : rowsMatching(all, searchedFor);

  const search = () => {
    // An empty box changes nothing, so an earlier search stays in force; the way back to the full
    // list is a refresh.
    if (searchText === '') return;
    setSearchedFor(searchText);
  };

  // Taken out of `history` so that the callback below depends on `reload` alone and keeps its
  // identity for as long as `reload` does.
  const { reload } = history;
  // Both texts are cleared before the reload starts, so the full current list shows at once and
  // the fresh one then replaces it. The promise is not awaited; progress reaches the list through
  // `history.refreshing`.
  const refresh = useCallback(() => {
    setSearchText('');
    setSearchedFor(null);
    void reload();
  }, [reload]);

  // The icon and the keyboard's submit key run the same `search`. The details component stays
  // mounted while closed, and `details` alone decides whether it is visible.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <TextField
          testID="ibanking-search"
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search history"
          accessibilityLabel="Search history"
          keyboardType="phone-pad"
          autoCorrect={false}
          onSubmitEditing={search}
          rowStyle={styles.searchField}
          containerStyle={styles.searchContainer}
        />
        <Pressable
          testID="ibanking-search-button"
          role="button"
          aria-label="Search"
          hitSlop={8}
          onPress={search}
          style={styles.searchButton}
        >
          <AppIcon family="Ionicons" name="search" size={24} color={theme.colors.appColor} />
        </Pressable>
      </View>
      <ListScreen
        testID="ibanking-history"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow row={item} onPress={() => setDetails(item)} />}
        loading={history.loading}
        refreshing={history.refreshing}
        onRefresh={refresh}
        initialNumToRender={30}
        // An empty history shows nothing; a failed load says so.
        emptyText={history.error ? 'The history could not be loaded: ' + history.error : undefined}
      />
      <InternetBankingHistoryDetails
        isModalVisible={details !== null}
        toggleModal={() => setDetails(null)}
        modalData={details}
      />
    </View>
  );
}

export default InternetBankingHistory;

/**
 * The search button floats over the right end of the field: 44 wide and 6 in from the edge, it
 * covers 50, and the field's right padding of 52 keeps typed text clear of it. Changing one of
 * these numbers means checking the others. `maxWidth` stops a long amount from squeezing the
 * middle column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.appBackground },
  searchRow: { paddingHorizontal: theme.spacing.md, paddingVertical: theme.spacing.sm, justifyContent: 'center' },
  searchContainer: { flex: 1 },
  searchField: { paddingRight: 52 },
  searchButton: {
    position: 'absolute',
    right: theme.spacing.md + 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  rowInner: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: theme.spacing.sm },
  disc: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  middle: { flex: 1, paddingHorizontal: 10 },
  service: { fontWeight: 'bold', color: theme.colors.appColor, fontSize: 14 },
  line: { fontSize: 13, color: theme.colors.inkSoft, marginTop: 1 },
  account: { fontSize: 14, fontWeight: 'bold', color: theme.colors.ink, marginTop: 1 },
  right: { alignItems: 'flex-end', maxWidth: '34%' },
  amount: { fontWeight: 'bold', fontSize: 15 },
  date: { fontSize: 11, color: theme.colors.greyText, marginTop: 2 },
});
