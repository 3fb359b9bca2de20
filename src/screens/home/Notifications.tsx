/*
 * Lists the notices and records them as listed as part of loading them. The load fetches the
 * notices, stores what it got, and only then hands the result to the screen, so rows appear after
 * the marking is done. Mounting and pulling to refresh both run this same load, and the screen
 * shows its loading state during either one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dashboardKeys, getNotices } from '../../core/calls/dashboard';
import { useRemote } from '../../core/remote';
import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { ListScreen } from '../../components/ListScreen';
import { AppIcon } from '../../platform/icons';
import { formatNoticeDate, LIST_DATE } from './noticeDates';
import { storeListedNotices } from './notices';

// Its own key: this load marks what it lists, the dashboard's does not.
const LIST_KEY = [...dashboardKeys.notices, 'listed'] as const;

/**
 * A failed result is returned as it came and marks nothing, so earlier marks stay. The store is
 * awaited before the return; if it rejected, the whole load would reject with it.
 */
async function loadAndMark() {
  const result = await getNotices();
  if (result.ok) await storeListedNotices(result.data);
  return result;
}

/** The notices list; each load (mount and pull) marks every notice in it as listed. */
export function Notifications() {
  const notices = useRemote(LIST_KEY, loadAndMark, { staleTime: 0 });
  // A pull shows the spinner in place of the list, as the first load does; a failed load keeps the list.
  const busy = notices.loading || notices.refreshing;
  // A pull reaches ListScreen as loading, which is why refreshing stays false: passing both would
  // announce the same load twice. A load that ends without data gives an empty list instead of
  // undefined. The index in the key keeps rows distinct when notices share an id.
  return (
    <ListScreen
      testID="notifications-list"
      loadingTestID="notifications-loading"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={busy ? [] : (notices.data ?? [])}
      loading={busy}
      refreshing={false}
      onRefresh={() => void notices.reload()}
      keyExtractor={(item, index) => String(item.id) + ':' + index}
      renderItem={({ item }) => (
        <View style={styles.card} testID={`notice-row-${String(item.id)}`}>
          <View style={styles.disc}>
            <AppIcon family="AntDesign" name="notification" color={colors.onApp} size={20} />
          </View>
          <View style={styles.body}>
            <Text style={styles.subject} numberOfLines={1}>
              {item.subject}
            </Text>
            <Text style={styles.message}>{item.message}</Text>
          </View>
          <Text style={styles.date}>{formatNoticeDate(item.date, LIST_DATE)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The disc is a circle because its radius is half its side. The body takes the width left between
 * disc and date, so a long message wraps there and doesn't push the date out.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.page },
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  body: { flex: 1, marginRight: 8 },
  subject: { fontSize: 16, fontWeight: 'bold', color: colors.ink, marginBottom: 3 },
  message: { fontSize: 14, color: colors.greyText },
  date: { fontSize: 12, color: colors.inkSoft, marginTop: 2 },
});
