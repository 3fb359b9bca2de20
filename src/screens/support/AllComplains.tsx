/*
 * Shows the signed-in user's support tickets and leads to a ticket's chat or to the form for a new
 * one. `useRemote` runs `getTicketList`, which fetches the tickets and stores their ids before
 * handing the result back. The screen then turns the records into rows, reading loosely typed
 * server fields through helpers that give displayable text. Pulling to refresh goes through the
 * same loader, so the stored ids follow each successful reply.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { ScreenFrame } from '../../components/ScreenFrame';
import { getTickets, type TicketRecord } from '../../core/calls/support';
import { useRemote } from '../../core/remote';
import { textOf } from '../../core/readers';
import { useAppState } from '../../core/session';
import { STORAGE_KEYS, storage } from '../../core/storage';
import { LoadError } from '../../components/LoadError';
import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import { getComplainStatus, ticketDateText } from './ticketStatus';

/** Loads the list and remembers which tickets the user has now seen listed. */
export async function getTicketList() {
  const result = await getTickets();
  // A failed load skips the write and leaves the ids of the last successful one. An empty reply
  // does write `[]`, even though the screen goes on showing its earlier rows, since that choice is
  // made later in `useRemote`.
  if (result.ok) {
    const ids = result.data.map((ticket) => ticket.id);
    // The write is awaited, so the result is returned after it has settled. The catch keeps a
    // storage error from turning a good load into a failed one.
    await storage.setItem(STORAGE_KEYS.readComplainBadge, JSON.stringify(ids)).catch(() => undefined);
  }
  return result;
}

/**
 * Takes the status as unknown because the server may send a number or its text. An unrecognised
 * value such as 7 still gets a label, "Unknown", and a colour.
 */
export function StatusBadge({ status, testID }: { status: unknown; testID?: string }) {
  const { label, color } = getComplainStatus(status);
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/**
 * `index` is used for the test ids alone; what a press does is decided by the caller.
 */
function TicketRow({ ticket, index, onPress }: { ticket: TicketRecord; index: number; onPress: () => void }) {
  return (
    <Pressable
      testID={`ticket-row-${index}`}
      role="button"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.rowLeft}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(ticket.fullname)}
        </Text>
        <Text style={styles.subject}>{textOf(ticket.subject)}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.date}>{ticketDateText(ticket.date)}</Text>
        <StatusBadge status={ticket.status} testID={`ticket-status-${index}`} />
      </View>
    </Pressable>
  );
}

/** The user's support tickets with their status; a row opens its conversation. */
export function AllComplains() {
  // `dispatch` is needed beside `navigate` because replacing a route is a stack action, whereas
  // opening a chat adds a route above the list.
  const navigation = useNavigation<{
    goBack: () => void;
    navigate: (name: string, params?: object) => void;
    dispatch: (action: object) => void;
  }>();
  // The id is part of the request key below, so a change of user asks under a new key and does not
  // reuse the previous user's entry.
  const userId = useAppState((state) => state.userId);
  // An empty reply keeps the tickets shown before.
  const tickets = useRemote(['support', 'tickets', userId], getTicketList, { staleTime: 0, keepRowsOnEmpty: true });
  // No data exists before the first reply or after a first load that failed, so the list gets an
  // empty array then. The position is added to the row key further down to keep keys unique: two
  // tickets with id 9 in rows 0 and 1 become "9:0" and "9:1".
  const ticketList: readonly TicketRecord[] = tickets.data ?? [];

  const addButton = (
    <Pressable
      testID="complains-add"
      role="button"
      accessibilityRole="button"
      aria-label="Add"
      // The form takes the list's place, so its back returns below the list.
      onPress={() => navigation.dispatch(StackActions.replace('AddComplain'))}
      style={styles.add}
    >
      <AppIcon family="Ionicons" name="ios-add-circle-outline" size={24} color={colors.onApp} />
      <Text style={styles.addText}>Add</Text>
    </Pressable>
  );

  // The load error sits above the list and does not replace it, so tickets already loaded can stay
  // visible when a refresh fails.
  return (
    <ScreenFrame
      title="Complains"
      onBack={() => navigation.goBack()}
      headerRight={addButton}
      testID="complains"
      contentStyle={styles.content}
    >
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      <LoadError error={tickets.error} testID="complains-error" style={styles.error} />
      <ListScreen
        testID="complains-list"
        data={ticketList}
        keyExtractor={(ticket, index) => textOf(ticket.id) + ':' + index}
        renderItem={({ item, index }) => (
          <TicketRow ticket={item} index={index} onPress={() => navigation.navigate('Chat', { data: item })} />
        )}
        loading={tickets.loading}
        refreshing={tickets.refreshing}
        onRefresh={() => void tickets.reload()}
        contentContainerStyle={styles.listContent}
      />
    </ScreenFrame>
  );
}

export default AllComplains;

/**
 * The two row columns take 65% and 35%, which together fill the row; widening one means narrowing
 * the other. `flexGrow: 1` lets the list content fill the height even with few rows.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  listContent: { flexGrow: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  addText: { color: colors.onApp, fontSize: 16, fontWeight: 'bold' },
  error: { margin: spacing.md },
  row: {
    flexDirection: 'row',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  rowPressed: { backgroundColor: colors.underlay },
  rowLeft: { width: '65%', paddingRight: spacing.sm },
  rowRight: { width: '35%', alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.warningText },
  subject: { fontSize: 13, color: colors.dark, marginTop: spacing.xs },
  date: { fontSize: 12, color: colors.greyText, textAlign: 'right' },
  badge: { marginTop: spacing.xs, borderRadius: 10, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  // Dark text on the status colour: the light status colours cannot carry text on white.
  badgeText: { fontSize: 12, fontWeight: 'bold', color: colors.dark },
});
