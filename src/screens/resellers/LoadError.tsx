import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';

/** A failed load's message above a reseller screen's content; nothing while there is none. */
export function LoadError({ error, testID, style }: { error: string | null; testID: string; style?: StyleProp<TextStyle> }) {
  if (!error) return null;
  return (
    <Text style={[styles.error, style]} role="alert" testID={testID}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.danger, textAlign: 'center', padding: spacing.sm },
});
