/*
 * Loads the notices on mount and shows them in a pop-up when there is at least one and a stored
 * flag says "yes". The load also marks the notices as listed, whether or not the pop-up then
 * opens. Closing hides the pop-up and stores "no", which keeps later mounts from opening it until
 * the flag is set to "yes" again. Each step after a wait first checks that the component is still
 * mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { STORAGE_KEYS, storage } from '../../core/storage';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { errorText } from '../../core/format';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';
import { formatNoticeDate, POPUP_DATE } from './noticeDates';
import { loadAndMarkListed, type NoticeRecord } from './notices';
import { WelcomeLayer } from './WelcomeLayer';

/**
 * The promise is read once, by the effect that runs on mount; another one passed in a later render
 * has no effect.
 */
export interface WelcomeModalProps {
  /**
   * Settles once the bell's reading of the listed ids is done; the new ids are stored only
   * after it, so the bell never counts against this mount's own listing.
   */
  afterRead?: Promise<unknown>;
}

/**
 * Only the exact value "yes" opens the pop-up. A missing value, any other text or a failed read
 * all count as no, so a storage error leaves the dashboard uncovered.
 */
async function welcomeWanted(): Promise<boolean> {
  try {
    return (await storage.getItem(STORAGE_KEYS.showWelcomeModal)) === 'yes';
  } catch {
    return false;
  }
}

/** Every notice in a pop-up, on the first dashboard after each PIN sign-in. */
export function WelcomeModal({ afterRead }: WelcomeModalProps) {
  const { width, height } = useWindowDimensions();
  const [list, setList] = useState<NoticeRecord[]>([]);
  const [visible, setVisible] = useState(false);
  // A ref and not state, because getList reads it after its waits, where a state value would still
  // be the one from the render that started it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again although it starts as true: under React's Strict Mode in development the effect
    // runs, is cleaned up and runs again on the same ref, and the second run would otherwise find
    // false and show nothing.
    mounted.current = true;
    const getList = async () => {
      const notices = await loadAndMarkListed(afterRead);
      // Null ends the run here; an empty list goes on, but stops at the length check below.
      if (notices === null) return;
      if (mounted.current) setList(notices);
      // The list is set first, so the rows are there when the pop-up opens. The order of the
      // conditions matters: an empty list spares the storage read, and mounted is checked last
      // because the screen can go away during that read.
      if (notices.length > 0 && (await welcomeWanted()) && mounted.current) setVisible(true);
    };
    getList().catch((error) =>
      console.log('welcome notices failed:', errorText(error)),
    );
    return () => {
      mounted.current = false;
    };
    // Loaded once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back button does nothing meanwhile: the close glyph closes the pop-up (and, with a
  // keyboard, Escape).
  useBackPressWhile(visible);

  // Hides at once and does not wait for the write. If the write fails the error is dropped and the
  // old "yes" can remain, so the pop-up may open again on a later mount. The function is new on
  // each render, so the browser layer renews its Escape listener whenever this component renders
  // while the pop-up is open.
  const closeWelcomeModal = () => {
    setVisible(false);
    storage.setItem(STORAGE_KEYS.showWelcomeModal, 'no').catch(() => undefined);
  };

  // The box follows the window: at 400 by 800 it is 360 wide and 560 high, 80 below the top. Its
  // height is fixed, so longer lists scroll inside it, and the close button scrolls with them.
  return (
    <WelcomeLayer visible={visible} label="Notices" onEscape={closeWelcomeModal}>
      <View style={styles.backdrop}>
        <View
          testID="welcome-modal"
          style={[styles.box, { width: width * 0.9, height: height * 0.7, marginTop: height * 0.1 }]}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.headerRow}>
              <Pressable
                testID="welcome-close"
                role="button"
                aria-label="Close"
                onPress={closeWelcomeModal}
                hitSlop={8}
                style={styles.close}
              >
                <AppIcon family="MaterialIcons" name="close" color={colors.white} size={25} />
              </Pressable>
            </View>
            {list.map((notice, index) => (
              <View key={textOf(notice.id) + ':' + index} style={styles.card} testID={`welcome-notice-${index}`}>
                <View style={styles.cardText}>
                  <Text style={styles.subject} numberOfLines={1}>
                    {textOf(notice.subject)}
                  </Text>
                  <Text style={styles.message}>{textOf(notice.message)}</Text>
                </View>
                <Text style={styles.date}>{formatNoticeDate(notice.date, POPUP_DATE)}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </WelcomeLayer>
  );
}

/**
 * The box clips its overflow so that scrolled cards do not show past its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  content: { padding: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginBottom: 8 },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.inputContainer,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  cardText: { flex: 1, marginRight: 10 },
  subject: { fontSize: 18, color: colors.darkGreyText, marginBottom: 4 },
  message: { fontSize: 14, color: colors.greyText },
  date: { fontSize: 12, color: colors.darkGreyText, marginTop: 3 },
});
