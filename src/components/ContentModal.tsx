/*
 * Shows any content in a dialog whose visibility belongs to the parent. The close icon and back
 * presses only call `toggleModal`; the panel disappears once the parent passes `isModalVisible` as
 * false.
 */
import React from 'react';
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native';

import { useBackPressWhile } from '../platform/backButton';
import { AppIcon } from '../platform/icons';
import { Layer } from './Layer';

export interface ContentModalProps {
  isModalVisible?: boolean;
  /**
   * A request to the parent, not a change made here. Without it the close icon does nothing.
   */
  toggleModal?: () => void;
  /**
   * Drawn below the close icon, inside the panel.
   */
  modalContent?: React.ReactNode;
  /**
   * A number or a percentage such as '90%'. By default the panel fills the layer in both
   * directions, leaving no dim border.
   */
  modalWidth?: DimensionValue;
  modalHeight?: DimensionValue;
  iconColor?: string;
  /** The dialog's name for screen readers. */
  label?: string;
}

/** A white panel over a dim layer, closed only through `toggleModal` (close icon, hardware back). */
export function ContentModal({
  isModalVisible = false,
  toggleModal,
  modalContent,
  modalWidth = '100%',
  modalHeight = '100%',
  iconColor = '#00CDC8',
  label = 'Details',
}: ContentModalProps) {
  // The back press closes the panel instead of leaving the screen under it.
  useBackPressWhile(isModalVisible, toggleModal);

  return (
    <Layer
      visible={isModalVisible}
      transparent
      animationType="none"
      onRequestClose={() => toggleModal?.()}
      label={label}
    >
      <View style={styles.layer}>
        <View testID="content-modal" style={[styles.box, { width: modalWidth, height: modalHeight }]}>
          <View style={styles.closeRow}>
            <Pressable
              testID="content-modal-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={() => toggleModal?.()}
            >
              <AppIcon family="Ionicons" name="md-close" size={35} color={iconColor} />
            </Pressable>
          </View>
          {modalContent}
        </View>
      </View>
    </Layer>
  );
}

/**
 * `overflow: 'hidden'` clips the content to the rounded corners; without it square content would
 * cover them.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-end', paddingTop: 6, paddingRight: 10 },
});

export default ContentModal;
