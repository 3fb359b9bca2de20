/*
 * Shows content in a panel that slides up from the bottom edge. The caller owns visibility: every
 * way of closing just calls onClose, and the sheet goes when visible turns false. One animated
 * offset, the distance below the resting place, is shared by the opening slide and the drag on the
 * top strip, so both move the same panel.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../core/AppConstants';
import { Text } from '../core/Text';
import { useBackPressWhile } from '../platform/backButton';
import { Layer, LayerBackdrop } from './Layer';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for screen readers. */
  label: string;
  /** Part of the window height the sheet takes. */
  heightRatio?: number;
  testID?: string;
  closeTestID?: string;
  children?: React.ReactNode;
}

/**
 * Distance in layout points; passing either this or the speed limit is enough to close.
 */
const SWIPE_CLOSE_DISTANCE = 70;
/**
 * Points per millisecond, the unit of the gesture's vy.
 */
const SWIPE_CLOSE_VELOCITY = 0.8;

/**
 * A full-width sheet over a half-dark backdrop. It closes on "Close", a downward swipe,
 * a tap on the backdrop and the hardware back button.
 */
export function BottomSheet({
  visible,
  onClose,
  label,
  heightRatio = 0.4,
  testID = 'bottom-sheet',
  closeTestID = 'sheet-close',
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  // A window 800 high with the default ratio gives a sheet of 320.
  const sheetHeight = Math.round(height * heightRatio);
  // Created once and kept across renders. At 0 the sheet rests open; at sheetHeight it is wholly
  // below the edge.
  const [offset] = useState(() => new Animated.Value(0));
  // While open, the back button closes the sheet instead of leaving the screen.
  useBackPressWhile(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    // Puts the sheet below the edge before sliding it up, which also clears the offset left by a
    // swipe that closed it.
    offset.setValue(sheetHeight);
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [visible, offset, sheetHeight]);

  // Rebuilt when onClose changes, so a release calls the current one.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mainly downward move of more than 6 points, so a tap still reaches the
        // Close button. A move of dx 10 and dy 8 is left alone; dx 2 and dy 8 is taken.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Clamped at 0 so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // A slow drag of 80 closes by distance and a quick flick of 30 by speed; anything less
          // springs back.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY) {
            onClose();
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // When another responder takes the touch over, the drag counts as abandoned: the sheet
        // returns and stays open.
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, onClose],
  );

  return (
    <Layer visible={visible} transparent animationType="fade" onRequestClose={onClose} label={label}>
      <View style={styles.layer}>
        <LayerBackdrop style={StyleSheet.absoluteFill} onPress={onClose} testID={testID + '-backdrop'} />
        <Animated.View
          testID={testID}
          style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        >
          <View {...pan.panHandlers} style={styles.top} testID={testID + '-handle'}>
            <View style={styles.handle} />
            <Pressable
              onPress={onClose}
              testID={closeTestID}
              role="button"
              aria-label="Close"
              hitSlop={10}
              style={styles.close}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </Animated.View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  top: { height: 44, justifyContent: 'center' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D5D8DC',
  },
  close: { position: 'absolute', right: 16, top: 10, paddingVertical: 2, paddingHorizontal: 4 },
  closeText: { fontSize: 15, fontWeight: 'bold', color: colors.appColor },
  content: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 16 },
});
