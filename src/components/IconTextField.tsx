import React from 'react';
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

import { colors, getRandomColor } from '../core/AppConstants';
import { Text } from '../core/Text';
import { AppIcon } from '../platform/icons';

export interface IconTextFieldProps extends TextInputProps {
  /** MaterialCommunityIcons glyph at the start of the row. */
  icon: string;
  /** Fixed text between the icon and the input, such as a scheme the user does not type. */
  prefix?: string;
  /** The row's place in the form (its margins); the row's own look stays. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The rounded form row: a leading icon and a text input. Every other prop goes to the
 * input, testID included.
 */
export function IconTextField({ icon, prefix, containerStyle, style, ...inputProps }: IconTextFieldProps) {
  return (
    <View style={[styles.field, containerStyle]}>
      <AppIcon family="MaterialCommunityIcons" name={icon} size={22} color={getRandomColor()} />
      {prefix !== undefined ? <Text style={styles.prefix}>{prefix}</Text> : null}
      <TextInput
        placeholderTextColor={colors.grey}
        {...inputProps}
        // The prefix brings its own spacing.
        style={[styles.input, prefix === undefined && styles.inputAfterIcon, webInput, style]}
      />
    </View>
  );
}

export default IconTextField;

// The rounded field row is the visible frame; the browser's own focus box is not drawn.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputContainer,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 54,
  },
  prefix: { fontSize: 16, color: colors.grey },
  input: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, paddingVertical: 0 },
  inputAfterIcon: { marginLeft: 10 },
});
