import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';
import type { WizardStateData } from './ConfirmSheet';
import { type SheetCell, SheetCells } from './SheetCell';
import { wizardColors } from './wizardColors';

export interface SuccessModalProps {
  isSuccessModalVisible?: boolean;
  toggleModal?: () => void;
  confirmTitle?: string;
  stateData?: WizardStateData;
  accountNo?: string | number | null;
  data?: readonly SheetCell[];
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The end of a successful transaction; "Back to Home" calls `toggleModal`. */
export function SuccessModal({ isSuccessModalVisible = false, toggleModal, confirmTitle, stateData, accountNo, data = [] }: SuccessModalProps) {
  const { width, height } = useWindowDimensions();
  useBackPressWhile(isSuccessModalVisible, toggleModal);
  // The number first here, the account first on the confirmation.
  const target = filled(stateData?.phone_no) ? stateData?.phone_no : accountNo;
  return (
    <Modal visible={isSuccessModalVisible} transparent animationType="none" onRequestClose={() => toggleModal?.()} aria-label={`${confirmTitle ?? ''} successful`}>
      <View style={styles.layer}>
        <View testID="success-sheet" style={[styles.card, { width: width * 0.91, height: height * 0.95 }]}>
          <View style={{ paddingTop: height * 0.04 }}>
            <Text role="heading" aria-level={2} style={[styles.heading, { fontSize: width * 0.05 }]}>
              {'Your '}
              <Text style={styles.bold}>{confirmTitle}</Text>
              {' is'}
            </Text>
            <Text style={[styles.successful, { fontSize: width * 0.06 }]}>successful</Text>
          </View>
          <Text testID="success-target" style={[styles.target, { fontSize: width * 0.07, marginVertical: height * 0.02 }]}>
            {filled(target) ? String(target) : ''}
          </Text>
          <SheetCells data={data} />
          <View style={styles.spacer} />
          <Pressable
            testID="success-home"
            role="button"
            accessibilityRole="button"
            onPress={() => toggleModal?.()}
            style={[styles.button, { paddingVertical: height * 0.025 }]}
          >
            <Text style={[styles.buttonText, { fontSize: width * 0.045 }]}>Back to Home</Text>
            <AppIcon family="Ionicons" name="arrow-forward" size={width * 0.05} color={wizardColors.onTeal} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: wizardColors.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: wizardColors.card, borderRadius: 8, overflow: 'hidden' },
  heading: { textAlign: 'center', color: '#2d3436' },
  bold: { fontWeight: 'bold' },
  successful: { textAlign: 'center', fontWeight: 'bold', color: wizardColors.success },
  target: { textAlign: 'center', fontWeight: 'bold', color: '#2d3436' },
  spacer: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: wizardColors.teal },
  buttonText: { color: wizardColors.onTeal, fontWeight: 'bold' },
});
