/*
 * Shows a card with a heading, a target number, data cells and a button at the bottom. It keeps no
 * state: the caller owns the visibility, and the button, the layer's close request and the back
 * press all lead to the same `toggleModal`, which is expected to change it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Layer } from '../Layer';
import { useBackPressWhile } from '../../platform/backButton';
import type { WizardStateData } from './ConfirmSheet';
import { type SheetCell, SheetCells } from './SheetCell';
import { SheetButton, SheetCard, SheetLayer, SheetTarget, SuccessHeading } from './SheetParts';

export interface SuccessModalProps {
  isSuccessModalVisible?: boolean;
  toggleModal?: () => void;
  confirmTitle?: string;
  stateData?: WizardStateData;
  accountNo?: string | number | null;
  data?: readonly SheetCell[];
}

/**
 * A 0 counts as filled; undefined, null and "" make the card fall back to `accountNo`.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The end of a successful transaction; "Back to Home" calls `toggleModal`. */
export function SuccessModal({ isSuccessModalVisible = false, toggleModal, confirmTitle, stateData, accountNo, data = [] }: SuccessModalProps) {
  // As a hook this must run on every render, so the visibility goes in as an argument instead of
  // guarding the call.
  useBackPressWhile(isSuccessModalVisible, toggleModal);
  // The number first here, the account first on the confirmation.
  const target = filled(stateData?.phone_no) ? stateData?.phone_no : accountNo;
  return (
    <Layer visible={isSuccessModalVisible} transparent animationType="none" onRequestClose={() => toggleModal?.()} label={`${confirmTitle ?? ''} successful`}>
      <SheetLayer>
        <SheetCard testID="success-sheet">
          <SuccessHeading title={confirmTitle} />
          <SheetTarget testID="success-target" value={target} />
          <SheetCells data={data} />
          <View style={styles.spacer} />
          <SheetButton testID="success-home" title="Back to Home" glyph="forward" onPress={() => toggleModal?.()} />
        </SheetCard>
      </SheetLayer>
    </Layer>
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
