import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../core/theme';
import { AppIcon } from '../../platform/icons';

export interface PinFieldProps {
  pincode: string;
  onChangePin: (pincode: string) => void;
  /** Marked wrong: the hint becomes `errorText`; the underline and the glyph turn red. */
  pinError: boolean;
  placeholder?: string;
  errorText?: string;
}

/** The masked PIN on the number pad with the "shield-key" glyph ("pin-field", "pin-input", "pin-glyph"). */
export function PinField({
  pincode,
  onChangePin,
  pinError,
  placeholder = 'Enter your pin',
  errorText = 'Wrong pin entered',
}: PinFieldProps) {
  const markColor = pinError ? colors.danger : colors.appColor;
  return (
    <View style={[styles.field, { borderBottomColor: pinError ? colors.danger : colors.grey }]} testID="pin-field">
      <TextInput
        testID="pin-input"
        aria-label="PIN"
        style={[styles.input, pincode !== '' && styles.typed]}
        value={pincode}
        onChangeText={onChangePin}
        placeholder={pinError ? errorText : placeholder}
        placeholderTextColor={pinError ? colors.danger : PLACEHOLDER}
        secureTextEntry
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
      />
      <AppIcon family="MaterialCommunityIcons" name="shield-key" size={26} color={markColor} testID="pin-glyph" />
    </View>
  );
}

// A darker grey than "grey", so the hint stays readable on white.
const PLACEHOLDER = colors.greyText;

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 20, borderBottomWidth: 1.5 },
  input: { flex: 1, minWidth: 0, fontSize: 17, paddingVertical: 8, color: colors.dark },
  typed: { letterSpacing: 4 },
});
