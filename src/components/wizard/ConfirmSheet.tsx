import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { useHoldHint } from '../holdHint';
import { useHoldTimer } from '../useHoldTimer';
import { type SheetCell, SheetCells } from './SheetCell';
import { SheetButton, SheetCard, SheetTarget } from './SheetParts';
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
  /** Shown above the button while the last request's outcome is not known. */
  warning?: string | null;
}

/** The hold fills the bar in ten steps of 10 ms: about 100 ms of holding runs the action. */
export const HOLD_STEP_MS = 10;
export const HOLD_STEPS = 10;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The confirmation card: the target, the cells, and "Tap and hold", which runs the action once. */
export function ConfirmSheet({ toggleModal, stateData, confirmTitle, accountNo, data = [], confirmAction, warning }: ConfirmSheetProps) {
  const { width } = useWindowDimensions();
  const [progressWidth, setProgressWidth] = useState(0);
  const hint = useHoldHint();
  const hold = useHoldTimer({
    stepMs: HOLD_STEP_MS,
    steps: HOLD_STEPS,
    onStep: (done) => setProgressWidth(done * (100 / HOLD_STEPS)),
    onDone: () => {
      setProgressWidth(0);
      confirmAction?.();
    },
  });
  const press = () => {
    hint.clear();
    hold.start();
  };
  const reset = () => {
    // Still running: let go before the bar was full, so nothing was sent.
    if (hold.running()) hint.shortPress();
    hold.stop();
    setProgressWidth(0);
  };
  const target = filled(accountNo) ? accountNo : stateData?.phone_no;

  return (
    <SheetCard testID="confirm-sheet">
      <Pressable testID="confirm-close" role="button" accessibilityRole="button" aria-label="Close" accessibilityLabel="Close" hitSlop={8} onPress={() => toggleModal?.()} style={styles.close}>
        <AppIcon family="Ionicons" name="md-close" size={width * 0.08} color={wizardColors.grey} />
      </Pressable>
      <Text role="heading" aria-level={2} style={[styles.heading, { fontSize: width * 0.05 }]}>
        {'Confirm '}
        <Text style={styles.bold}>{confirmTitle}</Text>
      </Text>
      <SheetTarget testID="confirm-target" value={filled(target) ? target : ''} />
      <SheetCells data={data} />
      <View style={styles.spacer} />
      {warning ? (
        // An alert: read out as the sheet comes back, beside the button that would send again.
        <Text testID="confirm-warning" role="alert" style={[styles.warning, { fontSize: width * 0.038 }]}>
          {warning}
        </Text>
      ) : null}
      {hint.view(styles.note, 'confirm-hold-note')}
      <View style={styles.track}>
        <View testID="confirm-progress" style={[styles.bar, { width: `${progressWidth}%` }]} />
      </View>
      <SheetButton testID="confirm-hold" title="Tap and hold" glyph="send" onPressIn={press} onPressOut={reset} describe={hint.describe} />
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', padding: 10 },
  heading: { textAlign: 'center', color: '#2d3436' },
  bold: { fontWeight: 'bold' },
  spacer: { flex: 1 },
  warning: { margin: 12, padding: 10, borderRadius: 6, borderWidth: 1, borderColor: wizardColors.warningLine, backgroundColor: wizardColors.warningFill, color: wizardColors.warningText, textAlign: 'center' },
  note: { marginHorizontal: 12, marginBottom: 8 },
  track: { height: 6, width: '100%' },
  bar: { height: 6, backgroundColor: wizardColors.teal },
});
