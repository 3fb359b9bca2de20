/*
 * Keeps the typed PIN in its own state and reports each change to the caller, then lets the arrow
 * move on when the text is long enough. The arrow's callback carries no value, so a caller that
 * needs the PIN must keep what `inputValue` last gave it.
 */
import React, { useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../platform/icons';
import { NextArrow } from './NextArrow';
import { wizardColors } from './wizardColors';

export interface PinInputProps {
  leftIcon?: string;
  leftIconColor?: string;
  placeHolder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  /**
   * Off by default: the characters are masked only when the caller sets this.
   */
  secureTextEntry?: boolean;
  rightIconColor?: string;
  inputValue?: (text: string) => void;
  /**
   * Called without the PIN, on a press of the active arrow.
   */
  next?: () => void;
}

/** The arrow moves on once four characters are typed. */
export const PIN_MIN_LENGTH = 4;

/** An icon, a masked field and a forward arrow that is active from four characters on. */
export function PinInput({
  leftIcon = 'lock',
  leftIconColor = wizardColors.icon,
  placeHolder,
  placeholderTextColor,
  keyboardType,
  autoFocus,
  secureTextEntry = false,
  rightIconColor = '#4050B5',
  inputValue,
  next,
}: PinInputProps) {
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  // Only the length counts, not which characters were typed: "123" leaves the arrow grey, "1234"
  // wakes it, and longer text keeps it active.
  const active = text.length >= PIN_MIN_LENGTH;
  return (
    <View style={[styles.row, { paddingHorizontal: width * 0.04, paddingVertical: width * 0.03 }]}>
      <AppIcon family="AntDesign" name={leftIcon} size={width * 0.07} color={leftIconColor} />
      <TextInput
        testID="wizard-pin"
        aria-label="PIN"
        accessibilityLabel="PIN"
        value={text}
        onChangeText={(next) => {
          // Inside this handler `next` is the new text and hides the prop of the same name, which
          // the arrow below calls.
          setText(next);
          inputValue?.(next);
        }}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        secureTextEntry={secureTextEntry}
        autoCorrect={false}
        style={[styles.field, { fontSize: width * 0.05 }]}
      />
      <NextArrow testID="wizard-pin-next" active={active} color={rightIconColor} onPress={() => next?.()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: wizardColors.line, color: '#2d3436', minWidth: 0 },
});
