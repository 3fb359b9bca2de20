import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { colors, getRandomColor } from '../../core/AppConstants';
import { Text } from '../../core/Text';
import { backButton } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';

export interface PinDialogProps {
  visible: boolean;
  pin: string;
  onChangePin: (pin: string) => void;
  verifying: boolean;
  onVerify: () => void;
  onClose: () => void;
}

/** The full-screen "Verify pin" layer of the sign-in screen. */
export function PinDialog({ visible, pin, onChangePin, verifying, onVerify, onClose }: PinDialogProps) {
  useEffect(() => {
    if (!visible) return undefined;
    // Only the close icon leaves the dialog.
    return backButton.addListener(() => true);
  }, [visible]);

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.page} testID="pin-dialog">
        <View style={styles.bar}>
          <AppIcon family="MaterialCommunityIcons" name="home" size={26} color={colors.appColor} />
          <Text style={styles.title} numberOfLines={1}>
            Verify pin
          </Text>
          <Pressable
            testID="pin-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
            onPress={onClose}
          >
            <AppIcon family="MaterialCommunityIcons" name="close" size={26} color="#fff" />
          </Pressable>
        </View>

        <View style={styles.body}>
          <View style={styles.column}>
            <View style={styles.field}>
              <AppIcon family="MaterialCommunityIcons" name="folder-key" size={22} color={getRandomColor()} />
              <TextInput
                testID="pin-input"
                style={[styles.input, webInput]}
                value={pin}
                onChangeText={onChangePin}
                placeholder="Pin code"
                placeholderTextColor={colors.grey}
                secureTextEntry
                keyboardType="number-pad"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="off"
                returnKeyType="done"
                onSubmitEditing={onVerify}
              />
            </View>
            <Pressable
              testID="pin-verify"
              accessibilityRole="button"
              accessibilityState={{ disabled: verifying, busy: verifying }}
              disabled={verifying}
              onPress={onVerify}
              style={[styles.button, verifying && styles.buttonBusy]}
            >
              {verifying ? (
                <ActivityIndicator color="#fff" testID="pin-spinner" />
              ) : (
                <Text style={styles.buttonText}>Verify</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The rounded field row is the visible frame; the browser's own focus box is not drawn.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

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
  title: { flex: 1, textAlign: 'center', color: '#fff', fontWeight: 'bold', fontSize: 19 },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 64 },
  column: { width: '100%', maxWidth: 420 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.inputContainer,
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 28,
    paddingHorizontal: 16,
    height: 54,
    marginBottom: 20,
  },
  input: { flex: 1, height: '100%', fontSize: 16, color: colors.dark, marginLeft: 10, paddingVertical: 0 },
  button: {
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: colors.grey },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});
