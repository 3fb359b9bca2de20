import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { errorText } from '../../core/format';
import { AppIcon, type IconFamily } from '../../platform/icons';
import { countUnread, loadNotices, readListedNoticeIds } from './notices';

export interface NotificationBellProps {
  name: string;
  color: string;
  size: number;
  type?: IconFamily;
  navigation: { navigate(route: string): void };
  /**
   * The ids listed before this mount, read by the host before anything on the same mount
   * replaces them; the bell reads them itself when none is given.
   */
  listedIds?: Promise<unknown[] | null>;
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The notices bell: counts those that are new since the last listing and opens the list. */
export function NotificationBell({ name, color, size, type = 'Ionicons', navigation, listedIds }: NotificationBellProps) {
  const [count, setCount] = useState(0);

  useEffect(() => {
    let mounted = true;
    const listed = listedIds ?? readListedNoticeIds();
    const getNotifications = async () => {
      const notices = await loadNotices();
      if (notices === null || notices.length === 0) return;
      const unread = countUnread(notices, await listed);
      if (mounted) setCount(unread);
    };
    getNotifications().catch((error) =>
      console.log('notices count failed:', errorText(error)),
    );
    return () => {
      mounted = false;
    };
    // Counted once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const disc = count > 9 ? 16 : 12;
  return (
    <Pressable
      testID="notification-bell"
      role="button"
      aria-label={count > 0 ? `Notifications, ${badgeText(count)} new` : 'Notifications'}
      hitSlop={8}
      onPress={() => navigation.navigate('Notifications')}
      style={styles.bell}
    >
      <AppIcon family={type} name={name} size={size} color={color} />
      {count > 0 ? (
        <View
          testID="notification-badge"
          style={[
            styles.badge,
            { minWidth: disc, height: disc, borderRadius: disc / 2, paddingHorizontal: count > 99 ? 2 : 0 },
          ]}
        >
          <Text style={styles.badgeText} numberOfLines={1}>
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    // White on plain red is under 4.5:1.
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 10 },
});
