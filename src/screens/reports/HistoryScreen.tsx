import React, { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { HistoryDetailsModal } from '../../components/HistoryDetailsModal';
import { HistoryListItem } from '../../components/HistoryListItem';
import { ListScreen } from '../../components/ListScreen';
import { getHistoryPage } from '../../core/calls/reports';
import { OFFLINE_TEXT, usePagedList } from '../../core/remote';
import { textOf } from '../../core/readers';
import { simOrServicePicture } from '../../core/serverPictures';
import { useAppState } from '../../core/session';
import { LoadError } from '../../components/LoadError';
import { colors, spacing } from '../../core/theme';
import type { RechargeHistoryRecord } from '../../core/types';
import { AppIcon } from '../../platform/icons';
import { readableOnWhite } from '../../core/readableColor';

/** The loaded rows whose number, as text, holds the typed text anywhere. */
export function searchHistory(rows: readonly RechargeHistoryRecord[], search: string): RechargeHistoryRecord[] {
  return rows.filter((row) => textOf(row.number).includes(search));
}

function amountOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function HistoryRow({ row, index, onPress }: { row: RechargeHistoryRecord; index: number; onPress: () => void }) {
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
  const history = usePagedList(['reports', 'history', userId], getHistoryPage, { guarded: true });
  const [search, setSearch] = useState('');
  // The search last run; null shows every loaded row.
  const [filter, setFilter] = useState<string | null>(null);
  const [modalData, setModalData] = useState<RechargeHistoryRecord | null>(null);
  const [focused, setFocused] = useState(false);

  // A new page (or a refreshed first page) shows every loaded row again.
  const [loadedCount, setLoadedCount] = useState(history.items.length);
  if (history.items.length !== loadedCount) {
    setLoadedCount(history.items.length);
    setFilter(null);
  }

  const shown = useMemo(
    () => (filter === null ? history.items : searchHistory(history.items, filter)),
    [history.items, filter],
  );

  const { endReached, refresh } = history;
  const onEndReached = useCallback(() => {
    // While the field holds text no further page loads.
    if (search === '') endReached();
  }, [search, endReached]);

  const onRefresh = useCallback(() => {
    setSearch('');
    setFilter(null);
    void refresh();
  }, [refresh]);

  const runSearch = () => {
    if (search !== '') setFilter(search);
  };

  // The offline alert has already said why nothing loaded.
  const failure = history.error !== null && history.error !== OFFLINE_TEXT ? history.error : null;

  return (
    <View style={styles.page} testID="history-screen">
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <View style={[styles.searchBar, focused && styles.searchBarFocused]}>
        <TextInput
          testID="history-search"
          value={search}
          onChangeText={setSearch}
          onSubmitEditing={runSearch}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="Search history by mobile number"
          placeholderTextColor={colors.appColor}
          aria-label="Search history by mobile number"
          keyboardType="phone-pad"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.searchInput}
        />
        <Pressable
          testID="history-search-button"
          role="button"
          accessibilityRole="button"
          aria-label="Search"
          aria-disabled={search === ''}
          onPress={runSearch}
          hitSlop={8}
          style={styles.searchIcon}
        >
          <AppIcon family="Ionicons" name="md-search" size={24} color={colors.appColor} />
        </Pressable>
      </View>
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

const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.appColor,
    borderRadius: 25,
    height: 50,
    paddingLeft: spacing.md,
  },
  // The bar draws the focus ring in place of the input's own outline.
  searchBarFocused: { borderWidth: 2 },
  searchInput: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, ...webInput },
  searchIcon: { paddingHorizontal: spacing.md, height: '100%', justifyContent: 'center' },
  error: { marginHorizontal: spacing.md, marginBottom: spacing.sm },
});
