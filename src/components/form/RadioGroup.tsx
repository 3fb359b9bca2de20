/*
 * Draws a labelled set of options of which the one equal to `value` is checked. The selection
 * lives with the caller: a press reports the option's value, and the dot moves when the new
 * `value` comes back.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing, type } from '../../core/theme';
import { CircleCheck } from '../CircleCheck';

/**
 * Values are strings or numbers because they also serve as text, in the React key and in the test
 * id. They must therefore differ as text within a group: 1 and '1' would share a key.
 */
export interface RadioOption<V extends string | number = string> {
  label: string;
  value: V;
}

export interface RadioGroupProps<V extends string | number = string> {
  options: readonly RadioOption<V>[];
  /**
   * Null or undefined matches no option, so the group starts with nothing checked.
   */
  value: V | null | undefined;
  /**
   * Also called when the option already checked is pressed; a caller with costly side effects has
   * to compare first.
   */
  onChange: (value: V) => void;
  /** The group's name for screen readers (and the caption above it when `showLabel`). */
  label?: string;
  /**
   * Without it the label still names the group for screen readers but is not drawn.
   */
  showLabel?: boolean;
  /** Options side by side (the default) or one under the other. */
  direction?: 'row' | 'column';
  disabled?: boolean;
  /**
   * An empty text draws nothing, the same as null.
   */
  error?: string | null;
  /** Each option gets `${testID}-${value}`. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** One choice out of a few, each a radio dot with its label. */
export function RadioGroup<V extends string | number = string>({
  options,
  value,
  onChange,
  label,
  showLabel = false,
  direction = 'row',
  disabled = false,
  error,
  testID,
  style,
}: RadioGroupProps<V>) {
  return (
    <View style={style}>
      {label && showLabel ? <Text style={styles.caption}>{label}</Text> : null}
      <View testID={testID} role="radiogroup" aria-label={label} style={direction === 'row' ? styles.row : styles.column}>
        {options.map((option) => {
          // Strict equality: the number 1 does not check an option whose value is '1'.
          const checked = option.value === value;
          return (
            <Pressable
              key={String(option.value)}
              testID={testID ? `${testID}-${option.value}` : undefined}
              role="radio"
              accessibilityRole="radio"
              accessibilityState={{ checked, disabled }}
              aria-checked={checked}
              aria-disabled={disabled || undefined}
              aria-label={option.label}
              disabled={disabled}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <CircleCheck size={22} checked={checked} checkedColor={colors.appColor} uncheckedColor={colors.disabled} />
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default RadioGroup;

const styles = StyleSheet.create({
  caption: { ...type.body, color: colors.dark, marginBottom: spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.md, paddingVertical: spacing.xs },
  label: { ...type.body, color: colors.dark, marginLeft: spacing.sm },
  error: { ...type.caption, color: colors.danger, marginTop: spacing.xs },
});
