/*
 * Shows a dimmed modal with a spinner for as long as the caller reports work in progress, and
 * mounts nothing otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Layer } from './Layer';

export interface LoadingOverlayProps {
  isLoading?: boolean;
}

/** Covers the screen, taking its touches, while it is busy. */
export function LoadingOverlay({ isLoading = false }: LoadingOverlayProps) {
  if (!isLoading) return null;
  // The request to close is ignored, so a back press cannot dismiss it; only isLoading turning
  // false does.
  return (
    <Layer visible transparent animationType="none" onRequestClose={() => undefined} label="Loading">
      <View testID="loading-overlay" style={styles.layer}>
        <ActivityIndicator aria-label="Loading" size="large" color="#f0f0f5" />
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000090', alignItems: 'center', justifyContent: 'center' },
});

export default LoadingOverlay;
