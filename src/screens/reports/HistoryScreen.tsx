/*
 * Lists the user's recharge history page by page, with a number search over the rows already
 * loaded and a details window for a pressed row. The paged hook owns the rows and the loading
 * flags; the screen adds the typed text, the search last run and the chosen record. The rows drawn
 * are the loaded ones, narrowed by the search last run. A change in the number of loaded rows or a
 * pull-down drops that search, and text in the field holds back further pages.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { HistoryDetailsModal } from '../../components/HistoryDetailsModal';
import { HistoryListItem } from '../../components/HistoryListItem';
import { ListScreen } from '../../components/ListScreen';
import { NumberSearchBar } from '../../components/NumberSearchBar';
import { getHistoryPage } from '../../core/calls/reports';
import { OFFLINE_TEXT, usePagedList } from '../../core/remote';
import { textOf } from '../../core/readers';
import { simOrServicePicture } from '../../core/serverPictures';
import { useAppState } from '../../core/session';
import { LoadError } from '../../components/LoadError';
import { colors, spacing } from '../../core/theme';
import type { RechargeHistoryRecord } from '../../core/types';
import { readableOnWhite } from '../../core/readableColor';

/** The loaded rows whose number, as text, holds the typed text anywhere. */
export function searchHistory(rows: readonly RechargeHistoryRecord[], search: string): RechargeHistoryRecord[] {
  // Every string contains '', so an empty search returns all rows. Comparing as text lets a number
  // such as 8801712000000 match '1712'.
  return rows.filter((row) => textOf(row.number).includes(search));
}

/**
 * Passes numbers and strings on unconverted and turns anything else, null included, into
 * undefined, which is all the list item's amount accepts.
 */
function amountOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function HistoryRow({ row, index, onPress }: { row: RechargeHistoryRecord; index: number; onPress: () => void }) {
  // With no colour from the server the text is empty, and undefined is passed on instead of asking
  // readableOnWhite to darken nothing.
  const statusColor = textOf(row.requestStatusColor);
  return (
    <HistoryListItem
      testID={`history-row-${index}`}
      pressed={onPress}
      serviceImg={simOrServicePicture(row.telco, row.service_id)}
      serviceName={textOf(row.service_name)}
      serviceAcNo={textOf(row.number)}
      status={textOf(row.requestStatus)}
      statusColor={statusColor ? readableOnWhite(statusColor) : undefined}
      requestDatetime={textOf(row.requestDatetime)}
      amount={amountOf(row.amount)}
      trxid={textOf(row.trxid)}
      transactionid={textOf(row.transactionid)}
    />
  );
}

/** The user's request history, page by page, with a search of the loaded rows by number. */
export function HistoryScreen() {
  const userId = useAppState((state) => state.userId);
  // The user id in the key keeps one account's history from being shown to the next.
  const history = usePagedList(['reports', 'history', userId], getHistoryPage, { guarded: true });
  const [search, setSearch] = useState('');
  // The search last run; null shows every loaded row.
  const [filter, setFilter] = useState<string | null>(null);
  // Serves as both the record and the open flag: the window is visible exactly while this is not
  // null.
  const [modalData, setModalData] = useState<RechargeHistoryRecord | null>(null);

  // A new page (or a refreshed first page) shows every loaded row again.
  const [loadedCount, setLoadedCount] = useState(history.items.length);
  // Setting state during render makes React render again at once, before the stale filter reaches
  // the screen. Storing the new count first makes the condition false next time, which prevents an
  // endless loop. Going from 3 to 5 rows clears the filter.
  if (history.items.length !== loadedCount) {
    setLoadedCount(history.items.length);
    setFilter(null);
  }

  const shown = useMemo(
    () => (filter === null ? history.items : searchHistory(history.items, filter)),
    [history.items, filter],
  );

  // Taken out of the hook's result so that the callbacks below depend on these functions alone and
  // not on the whole object.
  const { endReached, refresh } = history;
  const onEndReached = useCallback(() => {
    // While the field holds text no further page loads.
    if (search === '') endReached();
  }, [search, endReached]);

  // Clears the filter itself because the count check above can miss a refresh: three rows replaced
  // by three others leave the length unchanged.
  const onRefresh = useCallback(() => {
    setSearch('');
    setFilter(null);
    void refresh();
  }, [refresh]);

  // Copies the typed text at the moment of the press, so later typing doesn't alter the rows until
  // the next search.
  const runSearch = () => setFilter(search);

  // The offline alert has already said why nothing loaded.
  const failure = history.error !== null && history.error !== OFFLINE_TEXT ? history.error : null;

  return (
    <View style={styles.page} testID="history-screen">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <NumberSearchBar
        testID="history-search"
        value={search}
        onChangeText={setSearch}
        onSearch={runSearch}
        placeholder="Search history by mobile number"
        style={styles.searchBar}
      />
      <LoadError error={failure} testID="history-error" style={styles.error} />
      <ListScreen
        testID="history-list"
        data={shown}
        keyExtractor={(row, index) => textOf(row.id) + ':' + index}
        renderItem={({ item, index }) => <HistoryRow row={item} index={index} onPress={() => setModalData(item)} />}
        loading={history.loading}
        refreshing={history.refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        loadingMore={history.loadingMore}
        hasMore={history.hasMore}
        emptyText="No Records Found"
        initialNumToRender={30}
      />
      <HistoryDetailsModal
        isModalVisible={modalData !== null}
        toggleModal={() => setModalData(null)}
        modalData={modalData}
      />
    </View>
  );
}

export default HistoryScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  searchBar: { marginHorizontal: spacing.md, marginTop: spacing.md, marginBottom: spacing.sm },
  error: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
});
