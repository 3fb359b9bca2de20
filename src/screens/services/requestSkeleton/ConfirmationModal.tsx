import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { SwipeConfirmButton } from '../../../components/SwipeConfirmButton';
import { colors } from '../../../core/AppConstants';
import { Text } from '../../../core/Text';
import { useBackPressWhile } from '../../../platform/backButton';
import { AppIcon } from '../../../platform/icons';

export interface ConfirmationModalProps {
  visible: boolean;
  /** The grey line over the table, e.g. "Sending BD Recharge.......Are you sure?". */
  title: string;
  tableHead: readonly string[];
  tableData: readonly string[];
  /** Row heights by position; 38 where none is given. */
  rowHeights?: readonly number[];
  pincode: string;
  onChangePin: (pincode: string) => void;
  pinError: boolean;
  pinPlaceholder?: string;
  pinErrorText?: string;
  /** Remounts the swipe control so it starts at its beginning. */
  swipeKey: number;
  success: boolean;
  error: boolean;
  onSwipeComplete: () => void;
  onClose: () => void;
}

/**
 * The confirmation of a request: what will be sent, the PIN and the swipe that sends it.
 * Closing (glyph or hardware back) keeps the typed PIN and its mark.
 */
export function ConfirmationModal({
  visible,
  title,
  tableHead,
  tableData,
  rowHeights,
  pincode,
  onChangePin,
  pinError,
  pinPlaceholder = 'Enter your pin',
  pinErrorText = 'Wrong pin entered',
  swipeKey,
  success,
  error,
  onSwipeComplete,
  onClose,
}: ConfirmationModalProps) {
  useBackPressWhile(visible, onClose);

  const markColor = pinError ? colors.danger : colors.appColor;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID="confirm-modal">
        <View style={styles.closeRow}>
          <Pressable
            testID="confirm-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
          >
            <AppIcon family="MaterialCommunityIcons" name="close-circle-outline" size={32} color="grey" />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.table} testID="confirm-table">
              {tableHead.map((label, index) => (
                <View
                  key={label + index}
                  style={[styles.row, { minHeight: rowHeights?.[index] ?? 38 }, index > 0 && styles.rowRule]}
                >
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value} testID={`confirm-value-${label}`}>
                    {tableData[index] ?? ''}
                  </Text>
                </View>
              ))}
            </View>
            <View style={[styles.pinField, { borderBottomColor: pinError ? colors.danger : 'grey' }]} testID="pin-field">
              <TextInput
                testID="pin-input"
                style={[styles.pinInput, pincode !== '' && styles.pinTyped]}
                value={pincode}
                onChangeText={onChangePin}
                placeholder={pinError ? pinErrorText : pinPlaceholder}
                placeholderTextColor={pinError ? colors.danger : 'grey'}
                secureTextEntry
                keyboardType="number-pad"
                autoComplete="off"
                autoCorrect={false}
                importantForAutofill="no"
              />
              <AppIcon family="MaterialCommunityIcons" name="shield-key" size={26} color={markColor} testID="pin-glyph" />
            </View>
          </View>
          <View style={styles.swipe}>
            <SwipeConfirmButton
              key={swipeKey}
              label="Slide to Confirm"
              success={success}
              error={error}
              onComplete={onSwipeComplete}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FB' },
  closeRow: { alignItems: 'flex-end', paddingTop: 16, paddingHorizontal: 16 },
  content: { padding: 16, paddingTop: 4, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    padding: 18,
  },
  title: { color: 'grey', fontSize: 15, marginBottom: 14, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowRule: { borderTopWidth: 1, borderTopColor: colors.borderColor },
  label: { flex: 2, color: '#666', fontSize: 14 },
  value: { flex: 3, color: '#222', fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  pinField: { flexDirection: 'row', alignItems: 'center', marginTop: 20, borderBottomWidth: 1.5 },
  pinInput: { flex: 1, minWidth: 0, fontSize: 17, paddingVertical: 8, color: '#222' },
  pinTyped: { letterSpacing: 4 },
  swipe: { marginTop: 18, alignItems: 'center', width: '100%' },
});
