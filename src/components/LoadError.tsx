import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../core/Text';
import { colors } from '../core/theme';

export interface LoadErrorProps {
  /** The failure's text; nothing is drawn while there is none. */
  error: string | null | undefined;
  testID: string;
  /** Where the line sits on the screen. */
  style?: StyleProp<TextStyle>;
}

/** A failed load's message, announced as it appears. */
export function LoadError({ error, testID, style }: LoadErrorProps) {
  if (!error) return null;
  return (
    <Text style={[styles.error, style]} role="alert" testID={testID}>
      {error}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.danger },
});
