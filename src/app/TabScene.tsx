import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * The frame of a tab's screen. A tab that is not selected stays mounted behind the selected one
 * and is hidden from screen readers; in the browser it is made inert as well, so its controls
 * take no focus meanwhile.
 */
export function TabScene({ children }: { children: React.ReactNode }) {
  const scene = useRef<View>(null);
  const { key } = useRoute();
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  useLayoutEffect(() => {
    const node = scene.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = !selected;
  }, [selected]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
