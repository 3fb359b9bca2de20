import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../core/Text';
import { colors, spacing } from '../core/theme';
import { TextField } from './form/TextField';

export interface ListSearch {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
}

export interface ListScreenProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** The first load: a spinner in place of the list. */
  loading?: boolean;
  /** Pull-to-refresh: shown while true; the list offers the pull only with `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Asks for more rows near the end (the paged hook asks once while a page loads). */
  onEndReached?: () => void;
  /** A spinner under the rows while the next page loads. */
  loadingMore?: boolean;
  /**
   * More pages are to come: the spinner's room stays under the rows, so a page that fails leaves
   * the list as long as it was, and the list asks again only when it is scrolled to its end again.
   */
  hasMore?: boolean;
  /** Shown when there are no rows and nothing is loading; no text when absent. */
  emptyText?: string;
  /** A search field over the list; the screen filters its rows (see `searchRows`). */
  search?: ListSearch;
  ListHeaderComponent?: React.ComponentProps<typeof FlatList>['ListHeaderComponent'];
  ListFooterComponent?: React.ComponentProps<typeof FlatList>['ListFooterComponent'];
  /** The first load's spinner; `${testID}-loading` when absent. */
  loadingTestID?: string;
  /** Rows drawn at first; later rows come in batches as the list scrolls. */
  initialNumToRender?: number;
  /**
   * Names the list and puts it in the tab order: for rows that hold no control, so that the
   * keyboard can still reach and scroll them.
   */
  scrollLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// How near the end (in list heights) asks for more rows.
const END_THRESHOLD = 0.5;

/**
 * A screen's list: spinner on the first load, an empty text, pull-to-refresh, more rows at the
 * end, and a window of a few screens of rows mounted, however long the list grows.
 */
export function ListScreen<T>({
  data,
  keyExtractor,
  renderItem,
  loading = false,
  refreshing = false,
  onRefresh,
  onEndReached,
  loadingMore = false,
  hasMore = false,
  emptyText,
  search,
  ListHeaderComponent,
  ListFooterComponent,
  initialNumToRender = 15,
  loadingTestID,
  scrollLabel,
  testID,
  style,
  contentContainerStyle,
}: ListScreenProps<T>) {
  // A next page that brought no rows (it failed) is asked again on the next scroll near the end:
  // the list itself asks once per length, and a short list cannot be scrolled away from its end.
  // Only a scroll that moves the list counts: react-native-web sends the last scroll event once
  // more about 100 ms after it, at the same offset, and a page that failed sooner would otherwise
  // be asked again with nobody scrolling.
  const askAgain = useRef(false);
  const offset = useRef<number | null>(null);
  const failedAt = useRef<number | null>(null);
  const before = useRef({ loadingMore, length: data.length });
  useEffect(() => {
    if (before.current.loadingMore && !loadingMore && data.length === before.current.length) {
      askAgain.current = true;
      failedAt.current = offset.current;
    }
    before.current = { loadingMore, length: data.length };
  }, [loadingMore, data.length]);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    offset.current = contentOffset.y;
    // Once the list has moved, any offset counts again, the one of the failure too.
    if (contentOffset.y === failedAt.current) return;
    failedAt.current = null;
    if (!askAgain.current || !onEndReached) return;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y > END_THRESHOLD * layoutMeasurement.height) return;
    askAgain.current = false;
    onEndReached();
  };

  const searchField = search ? (
    <TextField
      testID={search.testID ?? (testID ? `${testID}-search` : undefined)}
      icon={{ family: 'Ionicons', name: 'search' }}
      value={search.value}
      onChangeText={search.onChangeText}
      placeholder={search.placeholder ?? 'Search'}
      accessibilityLabel={search.placeholder ?? 'Search'}
      autoCorrect={false}
      autoCapitalize="none"
      containerStyle={styles.search}
    />
  ) : null;

  if (loading && data.length === 0) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {searchField}
        <ActivityIndicator
          aria-label="Loading"
          testID={loadingTestID ?? (testID ? `${testID}-loading` : 'list-loading')}
          size="large"
          color={colors.grey}
          style={styles.spinner}
        />
      </View>
    );
  }

  return (
    <View style={[styles.fill, style]}>
      {searchField}
      <FlatList
        testID={testID}
        {...(scrollLabel ? { tabIndex: 0 as const, role: 'region' as const, 'aria-label': scrollLabel } : {})}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={
          emptyText && !loading && !refreshing ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          loadingMore || hasMore ? (
            <View style={styles.more}>
              {loadingMore ? (
                <ActivityIndicator aria-label="Loading" testID={testID ? `${testID}-more` : 'list-more'} color={colors.grey} />
              ) : null}
            </View>
          ) : (
            ListFooterComponent
          )
        }
        refreshControl={
          onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.appColor]} /> : undefined
        }
        onEndReached={onEndReached ? () => onEndReached() : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onEndReached ? onScroll : undefined}
        // A bounded number of mounted rows, so a keystroke or a new page costs what is on screen.
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={50}
        windowSize={5}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[data.length === 0 && styles.grow, contentContainerStyle]}
      />
    </View>
  );
}

/** Rows whose chosen texts hold the search text, ignoring case; all rows for a blank search. */
export function searchRows<T>(rows: readonly T[], query: string, texts: (row: T) => readonly unknown[]): T[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return rows.slice();
  return rows.filter((row) =>
    texts(row).some((text) => (typeof text === 'string' || typeof text === 'number') && String(text).toLowerCase().includes(wanted)),
  );
}

export default ListScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.appBackground },
  search: { marginHorizontal: spacing.md, marginVertical: spacing.sm },
  spinner: { marginTop: spacing.xl },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  emptyText: { fontSize: 16, color: colors.greyText },
  // As tall with the spinner as without it.
  more: { height: 20 + 2 * spacing.md, justifyContent: 'center' },
});
