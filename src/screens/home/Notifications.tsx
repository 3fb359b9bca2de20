import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../core/AppConstants';
import { Text } from '../../core/Text';
import { errorText } from '../../core/format';
import { AppIcon } from '../../platform/icons';
import { formatNoticeDate, LIST_DATE } from './noticeDates';
import { loadAndMarkListed, type NoticeRecord } from './notices';

function loadAndMark(): Promise<NoticeRecord[] | null> {
  return loadAndMarkListed().catch((error) => {
    console.log('notices list failed:', errorText(error));
    return null;
  });
}

/** The notices list; each load marks every notice in it as listed. */
export function Notifications() {
  const [list, setList] = useState<NoticeRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const show = useCallback((notices: NoticeRecord[] | null) => {
    if (!mounted.current) return;
    if (notices !== null) setList(notices);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // The spinner already shows on mount.
    loadAndMark().then(show);
    return () => {
      mounted.current = false;
    };
  }, [show]);

  const getList = () => {
    setLoading(true);
    loadAndMark().then(show);
  };

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="grey" testID="notifications-loading" />
      </View>
    );
  }

  return (
    <FlatList
      testID="notifications-list"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(item, index) => String(item.id) + ':' + index}
      refreshing={false}
      onRefresh={getList}
      renderItem={({ item }) => (
        <View style={styles.card} testID={`notice-row-${String(item.id)}`}>
          <View style={styles.disc}>
            <AppIcon family="AntDesign" name="notification" color="white" size={20} />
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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' },
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  content: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000',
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
  subject: { fontSize: 16, fontWeight: 'bold', color: '#222', marginBottom: 3 },
  message: { fontSize: 14, color: 'grey' },
  date: { fontSize: 12, color: '#666', marginTop: 2 },
});
