/*
 * Wraps the browser's date input in the shared field frame. Dates cross that boundary as
 * "YYYY-MM-DD" text: `dateText` writes the value and the limits, and `parseInputDate` reads the
 * edit back as a local date. The caller holds the value, while focus is kept here for the border.
 */
import React, { useState } from 'react';

import { colors } from '../../core/theme';
import type { DateFieldProps } from './DateField.types';
import { dateText, parseInputDate } from './dateText';
import { FieldFrame, isFieldError } from './FieldFrame';

export type { DateFieldProps } from './DateField.types';

/** The browser's own date input, framed like the other fields. */
export function DateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  hint,
  error,
  onBlur,
  testID,
  containerStyle,
}: DateFieldProps) {
  // Focus picks the border: 2px in the focus colour, which wins over the error colour, otherwise
  // 1px. With border-box sizing the height stays 54 either way.
  const [focused, setFocused] = useState(false);
  const hasError = isFieldError(error);
  return (
    <FieldFrame label={label} hint={hint} error={error} containerStyle={containerStyle}>
      {React.createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': label ?? 'Date',
        'aria-invalid': hasError || undefined,
        value: dateText(value),
        min: minimumDate ? dateText(minimumDate) : undefined,
        max: maximumDate ? dateText(maximumDate) : undefined,
        // Clearing the input gives '', which reaches the caller as null.
        onChange: (event: { target: { value: string } }) => onChange(parseInputDate(event.target.value)),
        onFocus: () => setFocused(true),
        onBlur: () => {
          setFocused(false);
          onBlur?.();
        },
        style: {
          height: 54,
          boxSizing: 'border-box',
          borderRadius: 28,
          padding: '0 16px',
          fontSize: 16,
          fontFamily: 'Raleway-Regular',
          color: colors.dark,
          backgroundColor: colors.inputContainer,
          border: `${focused ? 2 : 1}px solid ${focused ? colors.focus : hasError ? colors.danger : colors.borderColor}`,
          outline: 'none',
        },
      })}
    </FieldFrame>
  );
}

export default DateField;
