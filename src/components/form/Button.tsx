import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import { AppIcon, type IconFamily } from '../../platform/icons';

export type ButtonVariant = 'primary' | 'secondary' | 'danger';

export interface ButtonProps {
  title: string;
  /** A glyph before the title. */
  icon?: { family?: IconFamily; name: string };
  onPress: () => void;
  /** While true the button is grey, shows a spinner instead of the title and takes no press. */
  busy?: boolean;
  /** While true the button takes no press, and looks as `disabledLook` says. */
  disabled?: boolean;
  /** A disabled button: greyed (the default), its own colour at 70 % opacity, or unchanged. */
  disabledLook?: 'grey' | 'dimmed' | 'unchanged';
  variant?: ButtonVariant;
  testID?: string;
  spinnerTestID?: string;
  accessibilityLabel?: string;
  /** The button's place in the form (its margins). */
  style?: StyleProp<ViewStyle>;
}

const FILL: Record<ButtonVariant, ViewStyle> = {
  primary: { backgroundColor: colors.appColor },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.appColor },
  danger: { backgroundColor: colors.danger },
};

/** The form's button; its busy and disabled looks win over the caller's style. */
export function Button({
  title,
  icon,
  onPress,
  busy = false,
  disabled = false,
  disabledLook = 'grey',
  variant = 'primary',
  testID,
  spinnerTestID,
  accessibilityLabel,
  style,
}: ButtonProps) {
  const inactive = busy || disabled;
  const greyed = disabled && disabledLook === 'grey';
  const onFill = variant === 'secondary' ? colors.appColor : colors.onApp;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-label={accessibilityLabel}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        FILL[variant],
        style,
        greyed && styles.disabled,
        disabled && disabledLook === 'dimmed' && styles.dimmed,
        busy && styles.busy,
      ]}
    >
      {busy ? (
        <ActivityIndicator aria-label="Loading" color="#fff" testID={spinnerTestID} />
      ) : (
        <>
          {icon ? <AppIcon family={icon.family} name={icon.name} size={22} color={greyed ? colors.onApp : onFill} /> : null}
          <Text style={[styles.title, { color: greyed ? colors.onApp : onFill }]}>{title}</Text>
        </>
      )}
    </Pressable>
  );
}

export default Button;

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 26,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  busy: { backgroundColor: colors.grey, borderWidth: 0 },
  // The darker grey keeps the white title readable.
  disabled: { backgroundColor: colors.greyText, borderWidth: 0 },
  dimmed: { opacity: 0.7 },
  title: { fontWeight: 'bold', fontSize: 17 },
});
