import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { colors } from '../core/AppConstants';
import { Text } from '../core/Text';
import { AppIcon } from '../platform/icons';

export interface SwipeConfirmButtonProps {
  label?: string;
  success?: boolean;
  error?: boolean;
  onComplete?: () => void;
  disable?: boolean;
  btnColor?: string;
}

export const SWIPE_WIDTH = 330;
export const SWIPE_HEIGHT = 45;
const BORDER = 3;
const THUMB = SWIPE_HEIGHT - 2 * BORDER;
/** How far the thumb travels from its start to the rail's end. */
export const SWIPE_TRAVEL = SWIPE_WIDTH - 2 * BORDER - THUMB;
const THRESHOLD = 0.7;
const RESET_DELAY_MS = 400;
const RETURN_MS = 50;

/**
 * Slide-to-confirm. The thumb ("swipe-thumb") follows the finger or the held mouse across the
 * rail ("swipe-rail"); released at 70 % of the travel or beyond, the swipe completes.
 *
 * Driving it:
 * - finger or mouse: press on the thumb, drag it to the rail's right end, release
 *   (Playwright: mouse.down on the thumb, mouse.move in steps past the rail's end, mouse.up);
 * - Testing Library: fireEvent(thumb, 'responderGrant', {nativeEvent: {pageX: 0}}), then
 *   'responderMove' and 'responderRelease' with {nativeEvent: {pageX: SWIPE_TRAVEL}}
 *   (a second argument {dx} is honoured instead of pageX when given);
 * - screen readers and keyboards: the accessibility action "activate" (Enter or Space on the
 *   focused thumb in the browser) completes the swipe.
 */
export function SwipeConfirmButton({
  label,
  success,
  error,
  onComplete,
  disable = false,
  btnColor = '#fff',
}: SwipeConfirmButtonProps) {
  const [position] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const startX = useRef(0);
  const dragging = useRef(false);
  // True from a completed swipe until the thumb is back at its start.
  const completed = useRef(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [, setDone] = useState(false);

  const latest = useRef({ error, onComplete, disable });
  useLayoutEffect(() => {
    latest.current = { error, onComplete, disable };
  });

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      position.stopAnimation();
    },
    [position],
  );

  const moveTo = useCallback(
    (x: number, then?: () => void) => {
      offset.current = x;
      Animated.timing(position, { toValue: x, duration: RETURN_MS, useNativeDriver: false }).start(() => then?.());
    },
    [position],
  );

  const complete = useCallback(() => {
    if (completed.current || latest.current.disable) return;
    completed.current = true;
    setDone(true);
    moveTo(SWIPE_TRAVEL);
    latest.current.onComplete?.();
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      // While the caller cannot take the swipe, the user gets the thumb back to try again.
      if (!latest.current.error) return;
      moveTo(0, () => {
        completed.current = false;
        setDone(false);
      });
    }, RESET_DELAY_MS);
  }, [moveTo]);

  const dxOf = (event: GestureResponderEvent, gesture?: { dx?: number }) =>
    typeof gesture?.dx === 'number' ? gesture.dx : (event?.nativeEvent?.pageX ?? startX.current) - startX.current;

  const canStart = () => !latest.current.disable && !completed.current;

  const onGrant = (event: GestureResponderEvent) => {
    dragging.current = true;
    startX.current = event?.nativeEvent?.pageX ?? 0;
    position.stopAnimation();
  };

  const onMove = (event: GestureResponderEvent, gesture?: { dx?: number }) => {
    if (!dragging.current) return;
    const x = Math.max(0, Math.min(SWIPE_TRAVEL, dxOf(event, gesture)));
    offset.current = x;
    position.setValue(x);
  };

  const onRelease = (event: GestureResponderEvent, gesture?: { dx?: number }) => {
    if (!dragging.current) return;
    dragging.current = false;
    if (gesture || event?.nativeEvent?.pageX !== undefined) onMove(event, gesture);
    // Compared in whole pixels so a release at exactly 70 % counts.
    if (Math.round(offset.current) >= Math.round(SWIPE_TRAVEL * THRESHOLD)) {
      complete();
    } else {
      moveTo(0);
    }
  };

  const onTerminate = () => {
    if (!dragging.current) return;
    dragging.current = false;
    moveTo(0);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') complete();
  };

  const keyboardProps =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
            const key = event.key ?? event.nativeEvent?.key;
            if (key === 'Enter' || key === ' ') {
              event.preventDefault?.();
              complete();
            }
          },
        }
      : {};

  const title = success === true ? 'Success' : (label ?? '');

  return (
    <View style={styles.area}>
      <View
        testID="swipe-rail"
        style={[styles.rail, disable && styles.railDisabled]}
        accessibilityState={{ disabled: disable }}
      >
        <Animated.View
          pointerEvents="none"
          style={[styles.fill, { width: Animated.add(position, THUMB) }]}
        />
        <View pointerEvents="none" style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Animated.View
          testID="swipe-thumb"
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={title}
          // A slider names its value for screen readers: the rail's start, or its end once done.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={success === true ? 100 : 0}
          accessibilityState={{ disabled: disable }}
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={onAccessibilityAction}
          onStartShouldSetResponder={canStart}
          onMoveShouldSetResponder={canStart}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
          {...keyboardProps}
          style={[
            styles.thumb,
            { backgroundColor: btnColor, borderColor: btnColor, transform: [{ translateX: position }] },
          ]}
        >
          {/* Today's AntDesign set spells the arrow "arrow-right". */}
          <AppIcon family="AntDesign" name={success === true ? 'check' : 'arrow-right'} size={30} color={colors.appColor} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: '#fff', margin: 10, alignItems: 'center' },
  rail: {
    width: SWIPE_WIDTH,
    height: SWIPE_HEIGHT,
    borderRadius: SWIPE_HEIGHT / 2,
    borderWidth: BORDER,
    borderColor: colors.appColor,
    backgroundColor: colors.appColor,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  railDisabled: { opacity: 0.6 },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: THUMB / 2,
    borderWidth: BORDER,
    borderColor: colors.success,
    backgroundColor: colors.success,
  },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 16 },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // Keeps a mouse drag from selecting the rail's text in the browser.
    userSelect: 'none',
    cursor: 'grab',
  } as object,
});

export default SwipeConfirmButton;
