import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { type DimensionValue, Modal, Pressable, StyleSheet, View } from 'react-native';

import { backButton } from '../platform/backButton';
import { AppIcon } from '../platform/icons';

export interface ContentModalProps {
  isModalVisible?: boolean;
  toggleModal?: () => void;
  modalContent?: React.ReactNode;
  modalWidth?: DimensionValue;
  modalHeight?: DimensionValue;
  iconColor?: string;
}

/** A white panel over a dim layer, closed only through `toggleModal` (close icon, hardware back). */
export function ContentModal({
  isModalVisible = false,
  toggleModal,
  modalContent,
  modalWidth = '100%',
  modalHeight = '100%',
  iconColor = '#00CDC8',
}: ContentModalProps) {
  const toggle = useRef(toggleModal);
  useLayoutEffect(() => {
    toggle.current = toggleModal;
  });

  useEffect(() => {
    if (!isModalVisible) return undefined;
    // The back press closes the panel instead of leaving the screen under it.
    return backButton.addListener(() => {
      toggle.current?.();
      return true;
    });
  }, [isModalVisible]);

  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="none"
      onRequestClose={() => toggle.current?.()}
    >
      <View style={styles.layer}>
        <View testID="content-modal" style={[styles.box, { width: modalWidth, height: modalHeight }]}>
          <View style={styles.closeRow}>
            <Pressable
              testID="content-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={() => toggle.current?.()}
            >
              <AppIcon family="Ionicons" name="md-close" size={35} color={iconColor} />
            </Pressable>
          </View>
          {modalContent}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-end', paddingTop: 6, paddingRight: 10 },
});

export default ContentModal;
