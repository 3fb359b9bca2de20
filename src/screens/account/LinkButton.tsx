import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';
import { AppIcon, type IconFamily } from '../../platform/icons';

export interface LinkButtonProps {
  title: string;
  icon: { family: IconFamily; name: string };
  /** The pill's colour; with `outlined` the border, label and glyph take it on white. */
  color: string;
  outlined?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A full-width pill with a glyph and a label, for the contact and social pages. */
export function LinkButton({ title, icon, color, outlined = false, onPress, testID }: LinkButtonProps) {
  const ink = outlined ? color : colors.onApp;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        outlined ? { backgroundColor: colors.white, borderColor: color, borderWidth: 1 } : { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <AppIcon family={icon.family} name={icon.name} size={24} color={ink} />
      <Text style={[styles.label, { color: ink }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: '80%',
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 20, marginLeft: spacing.sm },
});
