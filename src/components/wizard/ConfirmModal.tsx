import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useBackPressWhile } from '../../platform/backButton';
import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
import { wizardColors } from './wizardColors';

export interface ConfirmModalProps extends ConfirmSheetProps {
  isModalVisible?: boolean;
}

/** The confirmation layer: the sheet, or only a spinner while the caller's request runs. */
export function ConfirmModal({ isModalVisible = false, toggleModal, stateData, ...sheet }: ConfirmModalProps) {
  useBackPressWhile(isModalVisible, toggleModal);
  const busy = Boolean(stateData?.isLoading);
  return (
    <Modal visible={isModalVisible} transparent animationType="none" onRequestClose={() => toggleModal?.()} aria-label={`Confirm ${sheet.confirmTitle ?? ''}`}>
      <View style={styles.layer}>
        {busy ? (
          <ActivityIndicator testID="confirm-busy" role="progressbar" size="large" color="#f0f0f5" />
        ) : (
          // Drawn anew after each request: an empty bar and no timer.
          <ConfirmSheet toggleModal={toggleModal} stateData={stateData} {...sheet} />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: wizardColors.backdrop, alignItems: 'center', justifyContent: 'center' },
});
