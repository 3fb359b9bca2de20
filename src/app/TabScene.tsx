import { useNavigationState, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { screenFrameProps, useFocusOnArrival } from './screenFocus';

/**
 * The frame of a tab's screen. A tab that is not selected stays mounted behind the selected one
 * and is hidden from screen readers; in the browser it is made inert as well, so its controls
 * take no focus meanwhile, and the tab chosen takes the focus on its frame.
 */
export function TabScene({ label, children }: { label: string; children: React.ReactNode }) {
  const scene = useRef<View>(null);
  const { key } = useRoute();
  const selected = useNavigationState((tabs) => tabs.routes[tabs.index]?.key === key);
  useLayoutEffect(() => {
    const node = scene.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && node) node.inert = !selected;
  }, [selected]);
  useFocusOnArrival(scene);
  return (
    <View ref={scene} {...screenFrameProps(label)}>
      {children}
    </View>
  );
}
