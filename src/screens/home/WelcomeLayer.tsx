import React from 'react';
import { Modal } from 'react-native';

export interface WelcomeLayerProps {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** A keyboard's Escape key (browser); the phone's back button does not close the pop-up. */
  onEscape: () => void;
  children: React.ReactNode;
}

/** The layer the welcome pop-up lies on: on the phone a transparent modal. */
export function WelcomeLayer({ visible, label, children }: WelcomeLayerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
