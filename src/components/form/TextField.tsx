import React, { forwardRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { AppIcon, type IconFamily } from '../../platform/icons';
import { FieldFrame, isFieldError } from './FieldFrame';

export interface FieldIcon {
  family?: IconFamily;
  name: string;
  color?: string;
}

export interface TextFieldProps extends TextInputProps {
  /** Shown above the row and given to the input as its name. */
  label?: string;
  /** A line of help under the row; the error takes its place when there is one. */
  hint?: string;
  error?: string | null;
  /** Leading glyph; a bare name is a MaterialCommunityIcons glyph. */
  icon?: FieldIcon | string;
  /** Fixed text between the icon and the input, such as a scheme the user does not type. */
  prefix?: string;
  /** The field's place in the form (its margins); the row's own look stays. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The rounded row's own style (height, radius) where a screen needs another shape. */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * A labelled text field: a rounded row with an optional leading icon and prefix, a hint or an
 * error under it. Every other prop goes to the input, testID included. In the browser the row
 * draws a focus ring in place of the input's own outline.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, hint, error, icon, prefix, containerStyle, rowStyle, style, onFocus, onBlur, editable, ...inputProps },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const glyph: FieldIcon | undefined = typeof icon === 'string' ? { name: icon } : icon;
  const hasError = isFieldError(error);
  const name = label ?? inputProps.accessibilityLabel ?? inputProps.placeholder;
  return (
    <FieldFrame
      label={label}
      hint={hint}
      error={error}
      containerStyle={containerStyle}
      noteTestID={inputProps.testID}
      announceError
    >
      <View
        style={[
          styles.row,
          rowStyle,
          editable === false && styles.rowReadOnly,
          hasError && styles.rowError,
          focused && styles.rowFocused,
        ]}
      >
        {glyph ? (
          <AppIcon
            family={glyph.family ?? 'MaterialCommunityIcons'}
            name={glyph.name}
            size={22}
            color={glyph.color ?? colors.appColor}
          />
        ) : null}
        {prefix !== undefined ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput
          ref={ref}
          placeholderTextColor={colors.grey}
          aria-label={name}
          aria-invalid={hasError || undefined}
          editable={editable}
          {...inputProps}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          // The prefix brings its own spacing.
          style={[styles.input, glyph && prefix === undefined && styles.inputAfterIcon, webInput, style]}
        />
      </View>
    </FieldFrame>
  );
});

export default TextField;

// The row draws the focus ring, so the input's own box is not drawn inside it.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputContainer,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 54,
  },
});

const styles = StyleSheet.create({
  row: fieldStyles.row,
  rowReadOnly: { opacity: 0.8 },
  rowError: { borderColor: colors.danger },
  // Two pixels in the app colour: visible on the grey row and on white.
  rowFocused: { borderColor: colors.focus, borderWidth: 2, paddingHorizontal: 15 },
  prefix: { fontSize: 16, color: colors.greyText },
  input: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, paddingVertical: 0 },
  inputAfterIcon: { marginLeft: 10 },
});
