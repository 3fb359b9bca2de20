import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { useHoldTimer } from '../useHoldTimer';
import { type SheetCell, SheetCells } from './SheetCell';
import { wizardColors } from './wizardColors';

/** The calling screen's state as the modals read it. */
export interface WizardStateData {
  isLoading?: boolean;
  phone_no?: string | number | null;
}

export interface ConfirmSheetProps {
  toggleModal?: () => void;
  stateData?: WizardStateData;
  confirmTitle?: string;
  accountNo?: string | number | null;
  data?: readonly SheetCell[];
  confirmAction?: () => void;
}

/** The hold fills the bar in ten steps of 10 ms: about 100 ms of holding runs the action. */
export const HOLD_STEP_MS = 10;
export const HOLD_STEPS = 10;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The confirmation card: the target, the cells, and "Tap and hold", which runs the action once. */
export function ConfirmSheet({ toggleModal, stateData, confirmTitle, accountNo, data = [], confirmAction }: ConfirmSheetProps) {
  const { width, height } = useWindowDimensions();
  const [progressWidth, setProgressWidth] = useState(0);
  const hold = useHoldTimer({
    stepMs: HOLD_STEP_MS,
    steps: HOLD_STEPS,
    onStep: (done) => setProgressWidth(done * (100 / HOLD_STEPS)),
    onDone: () => {
      setProgressWidth(0);
      confirmAction?.();
    },
  });
  const reset = () => {
    hold.stop();
    setProgressWidth(0);
  };
  const target = filled(accountNo) ? accountNo : stateData?.phone_no;

  return (
    <View testID="confirm-sheet" style={[styles.card, { width: width * 0.91, height: height * 0.95 }]}>
      <Pressable testID="confirm-close" role="button" accessibilityRole="button" aria-label="Close" accessibilityLabel="Close" hitSlop={8} onPress={() => toggleModal?.()} style={styles.close}>
        <AppIcon family="Ionicons" name="md-close" size={width * 0.08} color={wizardColors.grey} />
      </Pressable>
      <Text role="heading" aria-level={2} style={[styles.heading, { fontSize: width * 0.05 }]}>
        {'Confirm '}
        <Text style={styles.bold}>{confirmTitle}</Text>
      </Text>
      <Text testID="confirm-target" style={[styles.target, { fontSize: width * 0.07, marginVertical: height * 0.02 }]}>
        {filled(target) ? String(target) : ''}
      </Text>
      <SheetCells data={data} />
      <View style={styles.spacer} />
      <View style={styles.track}>
        <View testID="confirm-progress" style={[styles.bar, { width: `${progressWidth}%` }]} />
      </View>
      <Pressable
        testID="confirm-hold"
        role="button"
        accessibilityRole="button"
        aria-label="Tap and hold"
        accessibilityLabel="Tap and hold"
        onPressIn={() => hold.start()}
        onPressOut={reset}
        style={[styles.button, { paddingVertical: height * 0.025 }]}
      >
        <Text style={[styles.buttonText, { fontSize: width * 0.045 }]}>Tap and hold</Text>
        <AppIcon family="Ionicons" name="md-send" size={width * 0.05} color={wizardColors.onTeal} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: wizardColors.card, borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-start', padding: 10 },
  heading: { textAlign: 'center', color: '#2d3436' },
  bold: { fontWeight: 'bold' },
  target: { textAlign: 'center', fontWeight: 'bold', color: '#2d3436' },
  spacer: { flex: 1 },
  track: { height: 6, width: '100%' },
  bar: { height: 6, backgroundColor: wizardColors.teal },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: wizardColors.teal },
  buttonText: { color: wizardColors.onTeal, fontWeight: 'bold' },
});
