import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, type TextStyle, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../core/theme';
import { AppIcon } from '../platform/icons';

export interface NumberSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Runs on the icon (or the keyboard's submit) while the field holds text; an empty field does nothing. */
  onSearch: () => void;
  placeholder: string;
  /** The frame, the placeholder and the icon. */
  color?: string;
  /** The field's id; the icon is `${testID}-button`. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A rounded search field for a mobile number with a search icon at its right. */
export function NumberSearchBar({ value, onChangeText, onSearch, placeholder, color = colors.appColor, testID, style }: NumberSearchBarProps) {
  const [focused, setFocused] = useState(false);
  const search = () => {
    if (value !== '') onSearch();
  };
  return (
    <View style={[styles.bar, { borderColor: color }, focused && styles.focused, style]}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={search}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={color}
        aria-label={placeholder}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}-button`}
        role="button"
        accessibilityRole="button"
        aria-label="Search"
        aria-disabled={value === ''}
        onPress={search}
        hitSlop={8}
        style={styles.icon}
      >
        <AppIcon family="Ionicons" name="md-search" size={24} color={color} />
      </Pressable>
    </View>
  );
}

export default NumberSearchBar;

const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 25,
    height: 50,
    paddingLeft: spacing.md,
  },
  // The bar draws the focus ring in place of the input's own outline.
  focused: { borderWidth: 2 },
  input: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, ...webInput },
  icon: { paddingHorizontal: spacing.md, height: '100%', justifyContent: 'center' },
});
