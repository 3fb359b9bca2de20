import React, { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ContactSelector } from '../ContactSelector';
import { Layer } from '../Layer';
import { numberEntry } from '../../core/phoneNumber';
import { colors } from '../../core/theme';
import { Text } from '../../core/Text';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';

export interface RecipientFieldProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** A validation message: shown in place of the hint; the frame and the glyph turn red. */
  error?: string | null;
  placeholder?: string;
  /** A number picked from the phone book, with its three-digit prefix. */
  onContactPick: (number: string, prefix: string) => void;
  onBlur?: () => void;
  /** The contacts glyph's colour when there is no error (the app colour by default). */
  glyphColor?: string;
  /** Large bold digits. */
  large?: boolean;
  /** Drawn right under the field (the suggestion list). */
  children?: React.ReactNode;
  /** Default 11: what may be typed; a longer paste is kept whole for the rule to flag. */
  maxLength?: number;
}

/**
 * The recipient's number with the contacts glyph; the glyph opens the phone book in a
 * full-screen modal that the hardware back button closes.
 */
export function RecipientField({
  label = 'Enter recipient',
  value,
  onChangeText,
  error,
  placeholder = 'eg: 01#########',
  onContactPick,
  onBlur,
  glyphColor = colors.appColor,
  large = false,
  children,
  maxLength = 11,
}: RecipientFieldProps) {
  const [contactsOpen, setContactsOpen] = useState(false);

  const closeContacts = useCallback(() => {
    setContactsOpen(false);
    Keyboard.dismiss();
  }, []);

  useBackPressWhile(contactsOpen, closeContacts);

  const picked = useCallback(
    (number: string, prefix: string) => {
      onContactPick(number, prefix);
      setContactsOpen(false);
      Keyboard.dismiss();
    },
    [onContactPick],
  );

  // The input's own limit would cut a paste before it is cleaned (" 01712345678" losing its last
  // digit), so the limit is applied here, to the cleaned number.
  const changed = (text: string) => {
    const next = numberEntry(value, text, { maxLength });
    if (next !== value) onChangeText(next);
  };

  const failed = !!error;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, failed && styles.frameError]}>
        <TextInput
          testID="recipient-input"
          aria-label={label.trim()}
          style={[styles.input, large && styles.inputLarge]}
          value={value}
          onChangeText={changed}
          onBlur={onBlur}
          placeholder={failed ? (error as string) : placeholder}
          placeholderTextColor={failed ? colors.danger : colors.greyText}
          keyboardType="number-pad"
          autoCorrect={false}
        />
        <Pressable
          testID="contacts-open"
          accessibilityRole="button"
          accessibilityLabel="Contacts"
          onPress={() => setContactsOpen(true)}
          hitSlop={8}
          style={styles.glyph}
        >
          <AppIcon
            family="MaterialCommunityIcons"
            name="contacts"
            size={28}
            color={failed ? colors.danger : glyphColor}
            testID="contacts-glyph"
          />
        </Pressable>
      </View>
      {failed && value !== '' ? (
        <Text style={styles.error} testID="recipient-error">
          {error}
        </Text>
      ) : null}
      {children}
      <Layer visible={contactsOpen} animationType="slide" onRequestClose={closeContacts} label="Contacts">
        <View style={styles.contacts} testID="contact-modal">
          <ContactSelector mobileNOAndPrefix={picked} />
        </View>
      </Layer>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 14, color: colors.greyText, marginBottom: 6, fontWeight: '600' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.inputContainer,
    paddingLeft: 12,
    paddingRight: 6,
  },
  frameError: { borderColor: colors.danger },
  // minWidth 0 lets the field shrink beside the glyph (a browser input has an intrinsic width).
  input: { flex: 1, minWidth: 0, fontSize: 17, paddingVertical: 10, color: colors.dark },
  inputLarge: { fontSize: 24, fontWeight: 'bold', letterSpacing: 1 },
  glyph: { padding: 6 },
  error: { color: colors.danger, fontSize: 12, marginTop: 4 },
  contacts: { flex: 1, backgroundColor: colors.white },
});
