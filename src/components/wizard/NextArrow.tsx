/*
 * Draws the arrow button that moves a wizard on; whether it may be pressed is decided by the
 * caller through `active`.
 */
import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../platform/icons';
import { wizardColors } from './wizardColors';

interface NextArrowProps {
  testID: string;
  onPress: () => void;
  /** An inactive arrow is greyed and takes no press. */
  active?: boolean;
  /**
   * Used only while the arrow is active; an inactive one takes the grey of `wizardColors` whatever
   * is passed here.
   */
  color?: string;
}

/** The wizards' forward arrow beside a field. */
export function NextArrow({ testID, onPress, active = true, color = wizardColors.icon }: NextArrowProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label="Next"
      accessibilityLabel="Next"
      aria-disabled={!active}
      disabled={!active}
      hitSlop={8}
      onPress={() => {
        // Repeats the `disabled` check, so the callback depends on `active` alone.
        if (active) onPress();
      }}
    >
      <AppIcon family="AntDesign" name="arrow-right" size={width * 0.08} color={active ? color : wizardColors.inactive} />
    </Pressable>
  );
}
