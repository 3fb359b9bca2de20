import React from 'react';
import { ActivityIndicator } from 'react-native';

import { Layer } from '../Layer';
import { useBackPressWhile } from '../../platform/backButton';
import { ConfirmSheet, type ConfirmSheetProps } from './ConfirmSheet';
import { SheetLayer } from './SheetParts';

export interface ConfirmModalProps extends ConfirmSheetProps {
  isModalVisible?: boolean;
}

/** The confirmation layer: the sheet, or only a spinner while the caller's request runs. */
export function ConfirmModal({ isModalVisible = false, toggleModal, stateData, ...sheet }: ConfirmModalProps) {
  useBackPressWhile(isModalVisible, toggleModal);
  const busy = Boolean(stateData?.isLoading);
  return (
    <Layer visible={isModalVisible} transparent animationType="none" onRequestClose={() => toggleModal?.()} label={`Confirm ${sheet.confirmTitle ?? ''}`}>
      <SheetLayer>
        {busy ? (
          <ActivityIndicator aria-label="Sending" testID="confirm-busy" role="progressbar" size="large" color="#f0f0f5" />
        ) : (
          // Drawn anew after each request: an empty bar and no timer.
          <ConfirmSheet toggleModal={toggleModal} stateData={stateData} {...sheet} />
        )}
      </SheetLayer>
    </Layer>
  );
}
