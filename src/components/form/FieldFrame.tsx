import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing, type } from '../../core/theme';

/** Only a non-empty text is an error to show. */
export function isFieldError(error: string | null | undefined): error is string {
  return typeof error === 'string' && error !== '';
}

export interface FieldFrameProps {
  label?: string;
  /** A line of help under the field; the error takes its place when there is one. */
  hint?: string;
  error?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The note is drawn as `<noteTestID>-error` or `<noteTestID>-hint`. */
  noteTestID?: string;
  /** The error is announced as it appears. */
  announceError?: boolean;
  children: React.ReactNode;
}

/** A form field's label above it and its hint or error under it. */
export function FieldFrame({ label, hint, error, containerStyle, noteTestID, announceError, children }: FieldFrameProps) {
  const hasError = isFieldError(error);
  const note = hasError ? error : hint;
  return (
    <View style={containerStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
      {note ? (
        <Text
          style={[styles.note, hasError && styles.error]}
          role={hasError && announceError ? 'alert' : undefined}
          testID={noteTestID ? `${noteTestID}-${hasError ? 'error' : 'hint'}` : undefined}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...type.body, color: colors.dark, marginBottom: spacing.xs, marginLeft: spacing.sm },
  note: { ...type.caption, color: colors.greyText, marginTop: spacing.xs, marginLeft: spacing.md },
  error: { color: colors.danger },
});
