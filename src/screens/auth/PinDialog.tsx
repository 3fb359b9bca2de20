/*
 * Draws a full-screen layer with one masked PIN field and a button, and holds no state of its own.
 * The PIN text and the busy flag come in as props; edits, submits and the close press go out
 * through callbacks. The parent therefore has to pass each edited text back as the new value, and
 * has to change the visible flag itself after a close press. That one flag drives both the layer
 * and the back-press hook, so the two stay in step.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BusyButton } from '../../components/BusyButton';
import { IconTextField } from '../../components/IconTextField';
import { Layer } from '../../components/Layer';
import { colors } from '../../core/theme';
import { Text } from '../../core/Text';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';

export interface PinDialogProps {
  visible: boolean;
  pin: string;
  /**
   * Gets the field's whole text after an edit. No length or digit check happens here; the number
   * pad is only a keyboard hint.
   */
  onChangePin: (pin: string) => void;
  verifying: boolean;
  /**
   * Reached from the button and from the keyboard's done key. The done key calls it whatever pin
   * and verifying hold, so the handler decides whether to start.
   */
  onVerify: () => void;
  onClose: () => void;
}

// The dialog opens on its PIN field.
const PIN_FIELD_ID = 'pin-code';

/** The full-screen "Verify pin" layer of the sign-in screen. */
export function PinDialog({ visible, pin, onChangePin, verifying, onVerify, onClose }: PinDialogProps) {
  // Only the close icon leaves the dialog.
  useBackPressWhile(visible);

  // PIN_FIELD_ID is both the layer's initialFocusID and the field's nativeID; if they differed,
  // the layer would be given an id that no field here carries.
  return (
    <Layer
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      label="Verify pin"
      initialFocusID={PIN_FIELD_ID}
    >
      <View style={styles.page} testID="pin-dialog">
        <View style={styles.bar}>
          <AppIcon family="MaterialCommunityIcons" name="home" size={26} color={colors.appColor} />
          <Text style={styles.title} numberOfLines={1} role="heading">
            Verify pin
          </Text>
          <Pressable
            testID="pin-close"
            role="button"
            aria-label="Close"
            hitSlop={12}
            onPress={onClose}
          >
            <AppIcon family="MaterialCommunityIcons" name="close" size={26} color={colors.onApp} />
          </Pressable>
        </View>

        <View style={styles.body}>
          <View style={styles.column}>
            <IconTextField
              testID="pin-input"
              nativeID={PIN_FIELD_ID}
              icon="folder-key"
              containerStyle={styles.field}
              value={pin}
              onChangeText={onChangePin}
              placeholder="Pin code"
              secureTextEntry
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={onVerify}
            />
            <BusyButton
              testID="pin-verify"
              spinnerTestID="pin-spinner"
              title="Verify"
              busy={verifying}
              onPress={onVerify}
            />
          </View>
        </View>
      </View>
    </Layer>
  );
}

/**
 * The title takes all the space between two icons of equal size (26), which is what centres it in
 * the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBackground },
  bar: {
    height: 60,
    backgroundColor: colors.appColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, textAlign: 'center', color: colors.onApp, fontWeight: 'bold', fontSize: 19 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 },
  column: { width: '100%', maxWidth: 420 },
  field: { marginBottom: 20 },
});
