import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SwipeConfirmButton } from '../SwipeConfirmButton';
import { Layer } from '../Layer';
import { colors } from '../../core/theme';
import { Text } from '../../core/Text';
import { useBackPressWhile } from '../../platform/backButton';
import { AppIcon } from '../../platform/icons';
import { PinField } from './PinField';
import { REQUEST_BACKGROUND } from './requestStyles';
import type { PinConfirmedRequest } from './usePinConfirmedRequest';

export interface ConfirmationLook {
  /** Row heights by position; 38 where none is given. */
  rowHeights?: readonly number[];
  pinPlaceholder?: string;
  pinErrorText?: string;
  /**
   * The sheet's height from the window's; by default the sheet fills the window.
   * E.g. `(height) => height - 120`.
   */
  sheetHeight?: (windowHeight: number) => number;
  /** Default true: the swipe shows "Success" while the request is in flight. */
  successLook?: boolean;
  /**
   * When the swipe's thumb goes back to its start by itself:
   * 'whenPinEmpty' (default) after a swipe without a PIN; 'always' after every completed swipe.
   * Either way an outcome (refusal, failure) brings it back.
   */
  thumbReturns?: 'whenPinEmpty' | 'always';
}

export interface ConfirmationSheetProps extends ConfirmationLook {
  request: PinConfirmedRequest<unknown>;
  /** The grey line over the table, e.g. "Sending BD Recharge.......Are you sure?". */
  title: string;
  tableHead: readonly string[];
}

/**
 * The confirmation of a request: what will be sent, the PIN and the swipe that sends it.
 * The close glyph calls `request.close`, the hardware back button `request.back`.
 */
export function ConfirmationSheet({
  request,
  title,
  tableHead,
  rowHeights,
  pinPlaceholder,
  pinErrorText,
  sheetHeight,
  successLook = true,
  thumbReturns = 'whenPinEmpty',
}: ConfirmationSheetProps) {
  const { height } = useWindowDimensions();
  useBackPressWhile(request.visible, request.back);

  const sheet = sheetHeight ? Math.max(200, Math.round(sheetHeight(height))) : undefined;
  return (
    <Layer
      visible={request.visible}
      animationType="slide"
      transparent={sheet !== undefined}
      onRequestClose={request.back}
      label={title}
    >
      <View style={[styles.backdrop, sheet === undefined && styles.full]}>
        <View
          style={sheet === undefined ? styles.page : [styles.sheet, { height: sheet }]}
          testID="confirm-modal"
          // In the browser the modal itself is the named dialog.
          role={Platform.OS === 'web' ? undefined : 'dialog'}
          aria-label={title}
        >
          <View style={styles.closeRow}>
            <Pressable
              testID="confirm-close"
              role="button"
              aria-label="Close"
              onPress={request.close}
              hitSlop={12}
            >
              <AppIcon family="MaterialCommunityIcons" name="close-circle-outline" size={32} color={colors.grey} />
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
                      {request.tableData[index] ?? ''}
                    </Text>
                  </View>
                ))}
              </View>
              <PinField
                pincode={request.pincode}
                onChangePin={request.setPincode}
                pinError={request.pinError}
                placeholder={pinPlaceholder}
                errorText={pinErrorText}
              />
            </View>
            <View style={styles.swipe}>
              <SwipeConfirmButton
                key={request.swipeKey}
                label="Slide to Confirm"
                success={successLook && request.sending}
                error={thumbReturns === 'always' || request.pincode === ''}
                onComplete={request.confirm}
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  full: { backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: REQUEST_BACKGROUND },
  sheet: { backgroundColor: REQUEST_BACKGROUND, borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
  closeRow: { alignItems: 'flex-end', paddingTop: 16, paddingHorizontal: 16 },
  content: { padding: 16, paddingTop: 4, alignItems: 'center' },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderColor,
    padding: 18,
  },
  // Darker than "grey" for contrast on white.
  title: { color: colors.greyText, fontSize: 15, marginBottom: 14, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowRule: { borderTopWidth: 1, borderTopColor: colors.borderColor },
  label: { flex: 2, color: colors.greyText, fontSize: 14 },
  value: { flex: 3, color: colors.dark, fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  swipe: { marginTop: 18, alignItems: 'center', width: '100%' },
});
