/*
 * Draws a date as a pressable row and leaves the choosing to the platform's date dialog. The value
 * belongs to the caller: a picked date goes out through `onChange`, and the row's text changes
 * once the caller passes it back as `value`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { AppIcon } from '../../platform/icons';
import { datePicker } from '../../platform/datePicker';
import type { DateFieldProps } from './DateField.types';
import { dateText } from './dateText';
import { FieldFrame, isFieldError } from './FieldFrame';
import { fieldStyles } from './TextField';

export type { DateFieldProps } from './DateField.types';

/** A date chosen in the phone's date dialog; the browser build draws a date input instead. */
export function DateField({
  label,
  value,
  onChange,
  placeholder = 'Select date',
  format,
  minimumDate,
  maximumDate,
  hint,
  error,
  onBlur,
  testID,
  containerStyle,
}: DateFieldProps) {
  const hasError = isFieldError(error);
  const open = async () => {
    // With no value yet the dialog opens on today; the limits go along as given.
    const picked = await datePicker.pick({ value: value ?? new Date(), minimumDate, maximumDate });
    // A dismissed dialog gives null, which must not wipe the date already chosen. `onBlur` still
    // runs after it, so the form learns the field was visited.
    if (picked) onChange(picked);
    onBlur?.();
  };
  // Empty for a null value, so the placeholder and its grey style take over.
  const shown = dateText(value, format);
  return (
    <FieldFrame label={label} hint={hint} error={error} containerStyle={containerStyle}>
      <Pressable
        testID={testID}
        role="button"
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${shown || placeholder}` : shown || placeholder}
        onPress={open}
        style={[fieldStyles.row, hasError && styles.rowError]}
      >
        <AppIcon family="MaterialCommunityIcons" name="calendar" size={22} color={colors.appColor} />
        <Text style={[styles.value, !shown && styles.placeholder]}>{shown || placeholder}</Text>
      </Pressable>
    </FieldFrame>
  );
}

export default DateField;

const styles = StyleSheet.create({
  rowError: { borderColor: colors.danger },
  value: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.dark },
  placeholder: { color: colors.greyText },
});
