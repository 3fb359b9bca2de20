import React, { useCallback, useId, useState } from 'react';
import { AccessibilityInfo, Platform, type StyleProp, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '../core/Text';

// What the controls that act only when held (the ring, "Tap and hold") share for the keyboard and
// screen readers: the name says "tap", the description says that the press must be held, and a
// press let go too early says so instead of doing nothing in silence.

export const HOLD_HINT = 'Press and hold to confirm';
export const SHORT_PRESS_NOTE = 'Keep it pressed to confirm: a short press sends nothing.';

const web = Platform.OS === 'web';

interface KeyEventLike {
  nativeEvent?: { repeat?: unknown };
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

/**
 * A held key repeats its keydown: a repeat must not start a new press (on a control drawn anew
 * under the key, say) nor click a native button again. Capture phase, so the press handler of
 * the same element never sees it.
 */
function dropKeyRepeat(event: KeyEventLike) {
  if (event.nativeEvent?.repeat !== true) return;
  event.preventDefault?.();
  event.stopPropagation?.();
}

/** Props for a hold control's pressable: no key repeats in the browser. */
export const holdKeyProps: object = web ? { onKeyDownCapture: dropKeyRepeat } : {};

export interface HoldHint {
  /** Spread on the pressable: its description (browser) or hint (phone). */
  describe: object;
  /** The press ended before the hold did. */
  shortPress: () => void;
  /** A new press, or the hold ran out. */
  clear: () => void;
  /** Drawn near the control: the description and the note of a short press. */
  view: (style?: StyleProp<TextStyle>, testID?: string) => React.ReactElement;
}

export function useHoldHint(): HoldHint {
  const id = 'hold-hint-' + useId().replace(/[^\w-]/g, '');
  const [note, setNote] = useState('');
  const shortPress = useCallback(() => {
    setNote(SHORT_PRESS_NOTE);
    // The live region speaks in the browser and on Android; iOS needs to be told.
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(SHORT_PRESS_NOTE);
  }, []);
  const clear = useCallback(() => setNote(''), []);
  const describe = web ? { 'aria-describedby': id } : { accessibilityHint: HOLD_HINT };
  const view = (style?: StyleProp<TextStyle>, testID = 'hold-note') => (
    <>
      {web ? (
        // Referenced by aria-describedby, which reads it although it is not drawn.
        <Text nativeID={id} style={styles.hidden}>
          {HOLD_HINT}
        </Text>
      ) : null}
      {/* The live region is there before its text, or the text would not be read out. */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {note ? (
          <Text testID={testID} style={[styles.note, style]}>
            {note}
          </Text>
        ) : null}
      </View>
    </>
  );
  return { describe, shortPress, clear, view };
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  note: { textAlign: 'center', fontSize: 14, marginTop: 6, color: '#2d3436' },
});
