/*
 * Draws a pressable pill with an icon and a title and passes each press on to the caller. It holds
 * no state, and its sizes come from the window width: at 400 wide the icon is 18.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { wizardColors } from './wizardColors';

export interface SeeAllButtonProps {
  buttonTitle?: string;
  iconColor?: string;
  /**
   * Called without the press event. When it is left out, the pill still draws and a press does
   * nothing.
   */
  buttonPressed?: () => void;
  testID?: string;
}

/** A grey pill with a drop-down glyph. */
export function SeeAllButton({ buttonTitle = 'SEE ALL NUMBERS', iconColor = '#00CEC9', buttonPressed, testID = 'see-all-button' }: SeeAllButtonProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      onPress={() => buttonPressed?.()}
      style={[styles.pill, { paddingHorizontal: width * 0.03, paddingVertical: width * 0.012 }]}
    >
      {/* Today's Ionicons call the drop-down arrow "caret-down". */}
      <AppIcon family="Ionicons" name="caret-down" size={width * 0.045} color={iconColor} />
      <Text style={[styles.title, { fontSize: width * 0.032, marginLeft: width * 0.015 }]}>{buttonTitle}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', backgroundColor: wizardColors.pill, borderRadius: 50 },
  title: { color: wizardColors.pillText, fontWeight: 'bold' },
});
