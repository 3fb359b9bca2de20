/*
 * Draws a filled circle with a white dot in its middle, purely from its props and without taking
 * touches.
 */
import React from 'react';
import { View } from 'react-native';

export interface CircleCheckProps {
  checked?: boolean;
  size?: number;
  /**
   * Both colours default to the same grey, so the two states look alike unless the caller passes a
   * colour.
   */
  checkedColor?: string;
  uncheckedColor?: string;
  testID?: string;
}

/** A radio dot; the form's own button around it handles the touch. */
export function CircleCheck({
  checked = false,
  size = 30,
  checkedColor = 'lightgrey',
  uncheckedColor = 'lightgrey',
  testID,
}: CircleCheckProps) {
  // The dot is a third of the circle: 10 for the default size of 30.
  const dot = size / 3;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityState={{ checked }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: checked ? checkedColor : uncheckedColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: '#fff' }} />
    </View>
  );
}

export default CircleCheck;
