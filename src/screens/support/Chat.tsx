/*
 * Shows one ticket's conversation and lets the user answer while the ticket is open. The ticket
 * comes from the route parameter; its messages are fetched by id and turned by `threadOf` into
 * bubbles. A send posts the draft and then reloads, so the thread shows what the server holds and
 * no message is added locally. Loading, refreshing and sending share one busy state, which swaps
 * thread and composer for a spinner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { getTicketMessages, sendTicketMessage } from '../../core/calls/support';
import { gotReply } from '../../core/failureWords';
import { isRecord, textOf } from '../../core/readers';
import { useRemote } from '../../core/remote';
import { useAppState } from '../../core/session';
import { LoadError } from '../../components/LoadError';
import { Text } from '../../core/Text';
import { colors, radius, spacing } from '../../core/theme';
import { useBusyFlag } from '../../core/useBusyFlag';
import { showFlash } from '../../platform/flash';
import { AppIcon } from '../../platform/icons';
import { OWN_ID, threadOf, type ThreadMessage, type ThreadUser } from './chatThread';
import { isClosedTicket } from './ticketStatus';

export const NOT_SENT_TEXT = 'Your message was not sent. Please try again.';

/** When a message was written: its day too, since a conversation runs over days. */
function timeText(date: Date | null): string {
  return date ? dayjs(date).format('D MMM YYYY, h:mm A') : '';
}

function Avatar({ user }: { user: ThreadUser }) {
  // Used when there is no picture. Trimming first makes " nadia" give "N"; an empty name gives an
  // empty circle, as `charAt(0)` of an empty string is an empty string.
  const initial = user.name.trim().charAt(0).toUpperCase();
  return (
    <View style={styles.avatar}>
      {user.avatar ? (
        <Image source={{ uri: user.avatar }} style={styles.avatarImage} accessibilityIgnoresInvertColors />
      ) : (
        <Text style={styles.avatarInitial}>{initial}</Text>
      )}
    </View>
  );
}

function Bubble({ message, index }: { message: ThreadMessage; index: number }) {
  // Ownership rests on the id, not on the name, and settles the side, the colours and whether the
  // avatar goes before or after the bubble.
  const own = message.user._id === OWN_ID;
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]} testID={`chat-message-${index}`}>
      {own ? null : <Avatar user={message.user} />}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        <Text style={[styles.author, own && styles.onOwn]} testID={`chat-author-${index}`}>
          {message.user.name}
        </Text>
        <Text style={[styles.text, own && styles.onOwn]}>{message.text}</Text>
        <Text style={[styles.time, own && styles.onOwn]}>{timeText(message.createdAt)}</Text>
      </View>
      {own ? <Avatar user={message.user} /> : null}
    </View>
  );
}

/** One support ticket's conversation with the back office; a closed ticket can be read, not answered. */
export function Chat() {
  const navigation = useNavigation<{ goBack: () => void }>();
  const route = useRoute();
  // Route parameters are not checked at runtime, so a missing or malformed ticket becomes an empty
  // record. Reading its subject, id or status then gives undefined and does not throw.
  const ticket = isRecord((route.params as { data?: unknown } | undefined)?.data)
    ? ((route.params as { data: Record<string, unknown> }).data)
    : {};
  const fullname = useAppState((state) => state.fullname);
  const userImage = useAppState((state) => state.userImage);
  // Memoised because `thread` depends on it. The draft lives in this component, so a fresh object
  // per render would rebuild the whole thread at every keystroke. A user without a picture gets an
  // empty `avatar`, which makes `Avatar` fall back to the initial.
  const me: ThreadUser = useMemo(
    () => ({ _id: OWN_ID, name: fullname, avatar: userImage ? textOf(userImage.uri) : '' }),
    [fullname, userImage],
  );

  // The ticket id is in the key, so conversations of different tickets are kept apart.
  const messages = useRemote(['support', 'messages', textOf(ticket.id)], () => getTicketMessages(ticket.id), {
    staleTime: 0,
  });
  const thread = useMemo(() => threadOf(messages.data ?? [], me), [messages.data, me]);
  const closed = isClosedTicket(ticket.status);
  const [draft, setDraft] = useState('');
  const sending = useBusyFlag();

  const sendMessage = async () => {
    // Kept aside because the draft is cleared before the request, and this copy is both what is
    // sent and what is put back on failure.
    const text = draft;
    // The order matters: `take` comes last, so a closed ticket or a blank draft returns without
    // claiming a flag that nothing would release.
    if (closed || text.trim() === '' || !sending.take()) return;
    setDraft('');
    const result = await sendTicketMessage(ticket.id, text);
    sending.release();
    // Any HTTP reply, however unreadable, may come from a server that kept the message: the
    // reload shows whether it did. Only a request that got no reply keeps the text.
    if (!gotReply(result)) {
      // Restores the text if the composer is still empty; anything entered meanwhile wins over the
      // old text.
      setDraft((current) => (current === '' ? text : current));
      showFlash({ message: NOT_SENT_TEXT, type: 'danger', icon: 'danger', position: 'center', floating: true });
      return;
    }
    // Reached for error replies too. The reload alone decides whether the message appears in the
    // thread.
    await messages.reload();
  };

  // While this is true the text input is unmounted. The draft survives because it is state of
  // `Chat` and not of the input.
  const busy = messages.loading || messages.refreshing || sending.busy;
  // Mirrors the checks in `sendMessage` so the button looks and acts disabled in the same cases. A
  // draft of spaces alone does not enable it.
  const canSend = !closed && !busy && draft.trim() !== '';

  // The list is inverted, which puts index 0 at the bottom, so `thread` has to be ordered newest
  // first. The position in each key keeps keys distinct if two messages share an id.
  return (
    <ScreenFrame title={textOf(ticket.subject)} onBack={() => navigation.goBack()} testID="chat" contentStyle={styles.content}>
      <StatusBar backgroundColor={colors.statusbarColor} barStyle="light-content" />
      {busy ? (
        <ActivityIndicator aria-label="Loading" testID="chat-loading" size="large" color={colors.grey} style={styles.spinner} />
      ) : (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <LoadError error={messages.error} testID="chat-error" style={styles.error} />
          <FlatList
            testID="chat-thread"
            inverted
            data={thread}
            keyExtractor={(message, index) => message._id + ':' + index}
            renderItem={({ item, index }) => <Bubble message={item} index={index} />}
            contentContainerStyle={styles.thread}
          />
          <View style={styles.composer}>
            <TextInput
              testID="chat-input"
              value={draft}
              onChangeText={setDraft}
              editable={!closed}
              multiline
              placeholder="Type a message..."
              placeholderTextColor={colors.greyText}
              aria-label="Message"
              aria-disabled={closed || undefined}
              style={[styles.input, closed && styles.inputClosed, webInput]}
            />
            <Pressable
              testID="chat-send"
              role="button"
              accessibilityRole="button"
              aria-label="Send"
              aria-disabled={!canSend}
              disabled={!canSend}
              onPress={sendMessage}
              style={[styles.send, !canSend && styles.sendIdle]}
            >
              <AppIcon family="MaterialCommunityIcons" name="send" size={22} color={colors.onApp} />
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      )}
    </ScreenFrame>
  );
}

export default Chat;

/**
 * Turns off the browser's focus outline on the web. Elsewhere it is null, which a style array
 * ignores. The cast is there because the value is meant for the browser and not for React Native's
 * text style type.
 */
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Width, height and corner radius all derive from this: 36 with a radius of 18 makes a circle, and
 * the picture fills it exactly.
 */
const AVATAR = 36;

/**
 * Bubbles stop at 72% of the line so the avatar fits beside them. The input's minimum height
 * equals the send button's 44, so a one-line composer is level; as the input grows towards 120,
 * `flex-end` keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  fill: { flex: 1 },
  spinner: { marginTop: spacing.xl },
  error: { margin: spacing.md },
  thread: { paddingVertical: spacing.sm, paddingHorizontal: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: spacing.xs },
  lineOwn: { justifyContent: 'flex-end' },
  lineOther: { justifyContent: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.borderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xs,
  },
  avatarImage: { width: AVATAR, height: AVATAR },
  avatarInitial: { fontWeight: 'bold', color: colors.dark },
  bubble: { maxWidth: '72%', borderRadius: radius.md, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  bubbleOwn: { backgroundColor: colors.appColor, borderBottomRightRadius: 2 },
  bubbleOther: { backgroundColor: colors.inputContainer, borderBottomLeftRadius: 2, borderWidth: 1, borderColor: colors.borderColor },
  author: { fontSize: 12, fontWeight: 'bold', color: colors.greyText, marginBottom: 2 },
  text: { fontSize: 15, color: colors.dark },
  time: { fontSize: 11, color: colors.greyText, marginTop: 2, textAlign: 'right' },
  onOwn: { color: colors.onApp },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderColor,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.dark,
    backgroundColor: colors.inputContainer,
  },
  inputClosed: { opacity: 0.6 },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing.sm,
  },
  sendIdle: { backgroundColor: colors.greyText },
});
