/*
 * Draws a drop-down field whose selection belongs to the caller, plus a labelled box that wraps it
 * for forms. Pressing the field toggles a modal list of `items`; pressing a row closes the list
 * and passes that very item to `onSelectItem`. The only state here is whether the list is open, so
 * the field shows a new choice only once the caller passes it back as `selectedItem`. The text of
 * the rows comes from `pickerLines`, which can be used without rendering anything.
 */
import React, { useState } from 'react';
import { Image, Keyboard, Modal, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { requestStyles } from './pinRequest';

import { AppConstants, colors } from '../core/AppConstants';
import { spacing } from '../core/theme';
import { Text } from '../core/Text';
import { useBackPressWhile } from '../platform/backButton';
import { AppIcon } from '../platform/icons';

/**
 * All the known fields are optional and the index signature admits others, so callers can pass
 * their own records; the generic parameter then gives them back the same type in `onSelectItem`.
 */
export interface PickerItem {
  icon?: string;
  title?: string;
  type?: string;
  bank?: string;
  branch?: string;
  others_type?: string;
  phone?: string | number;
  [key: string]: unknown;
}

export interface CustomPickerProps<T extends PickerItem = PickerItem> {
  items: readonly T[];
  selectedItem: T | null | undefined;
  onSelectItem?: (item: T) => void;
}

/**
 * Not a truthiness test: 0 and false count as present, so a phone of 0 would still be shown as
 * "0".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (present(value) ? String(value) : '');

/** The lines under a record's picture: title; bank and branch; kind or "Phone: " with the phone. */
export function pickerLines(item: PickerItem): string[] {
  // The title goes in even when it is empty, which keeps position 0 reserved for it; the rows
  // below rely on that when they split the title off.
  const lines = [textOf(item.title)];
  // For a bank record this is always position 1, directly after the title, and the row styling
  // depends on it.
  if (item.type === 'bank') lines.push(textOf(item.bank) + ', ' + textOf(item.branch));
  // The kind wins over the plain phone line, so at most one of the two appears. A kind "Personal"
  // with phone "017" reads "Personal 017", while the same phone without a kind reads "Phone: 017".
  if (present(item.others_type)) lines.push(textOf(item.others_type) + ' ' + textOf(item.phone));
  else if (present(item.phone)) lines.push('Phone: ' + textOf(item.phone));
  return lines;
}

/**
 * The round frame is drawn even without a usable address, so the texts of rows with and without a
 * picture stay aligned.
 */
function Picture({ uri }: { uri: unknown }) {
  return (
    <View style={styles.picture}>
      {typeof uri === 'string' && uri !== '' ? <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" /> : null}
    </View>
  );
}

/** A drop-down field: shows the caller's `selectedItem`, offers `items` in a centred list. */
export function CustomPicker<T extends PickerItem>({ items, selectedItem, onSelectItem }: CustomPickerProps<T>) {
  const [showPickerModal, setShowPickerModal] = useState(false);

  // Shared by the back press handler and the modal's own close request. A row press closes the
  // list without it and leaves the keyboard alone.
  const closeByBack = () => {
    Keyboard.dismiss();
    setShowPickerModal(false);
  };
  useBackPressWhile(showPickerModal, closeByBack);

  return (
    <>
      <TouchableOpacity
        testID="picker-field"
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setShowPickerModal((open) => !open)}
      >
        <View style={styles.fieldLeft}>
          <Picture uri={selectedItem?.icon} />
        </View>
        <View style={styles.fieldMiddle}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(selectedItem?.title)}
          </Text>
        </View>
        <View style={styles.fieldRight}>
          <AppIcon family="MaterialCommunityIcons" name="menu-down" size={24} color="grey" />
        </View>
      </TouchableOpacity>
      <Modal visible={showPickerModal} transparent animationType="slide" onRequestClose={closeByBack}>
        <View style={styles.layer}>
          <View testID="picker-list" style={styles.box}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {(items ?? []).map((item, index) => {
                // `more` starts after the title, so its index 0 is the bank line when the type is
                // 'bank'. For any other type, index 0 is already the kind or phone line and takes
                // the phone style.
                const [title, ...more] = pickerLines(item);
                return (
                  <TouchableOpacity
                    key={index}
                    testID={`picker-row-${index}`}
                    accessibilityRole="button"
                    style={styles.row}
                    onPress={() => {
                      // The list is closed before the caller is told, and pressing the row that is
                      // already selected reports it again.
                      setShowPickerModal(false);
                      onSelectItem?.(item);
                    }}
                  >
                    <Picture uri={item.icon} />
                    <View style={styles.rowText}>
                      <Text style={styles.title}>{title}</Text>
                      {more.map((line, at) => (
                        <Text
                          key={at}
                          style={item.type === 'bank' && at === 0 ? styles.bankLine : styles.phoneLine}
                        >
                          {line}
                        </Text>
                      ))}
                    </View>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Takes over the picker's own props and adds the box's. `testID` names the bordered box; the field
 * inside keeps its own fixed id.
 */
export interface PickerBoxProps<T extends PickerItem> extends CustomPickerProps<T> {
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A labelled, bordered drop-down of the request forms; an empty box while the list is empty. */
export function PickerBox<T extends PickerItem>({ label, testID, style, items, ...picker }: PickerBoxProps<T>) {
  return (
    <>
      <Text style={requestStyles.label}>{label}</Text>
      <View style={[styles.pickerBox, style]} testID={testID}>
        {items.length > 0 ? <CustomPicker items={items} {...picker} /> : null}
      </View>
    </>
  );
}

/**
 * Read once when the module loads, so the list's width of 90% and maximum height of 50% are fixed
 * numbers from then on.
 */
const { width, height } = AppConstants.dimensions;

/**
 * The field's three columns take 15%, 75% and 10%, which fill the full width; a change to one must
 * be made up in another.
 */
const styles = StyleSheet.create({
  pickerBox: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    backgroundColor: colors.inputContainer,
    justifyContent: 'center',
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  field: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 50 },
  fieldLeft: { width: '15%', alignItems: 'center' },
  fieldMiddle: { width: '75%', paddingHorizontal: 6 },
  fieldRight: { width: '10%', alignItems: 'center' },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.fav2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
  },
  pictureImage: { width: 40, height: 40 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#2d3436' },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: width * 0.9,
    maxHeight: height * 0.5,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12, paddingVertical: 6 },
  rowText: { flex: 1, marginLeft: 12 },
  bankLine: { fontSize: 13, color: '#636e72' },
  phoneLine: { fontSize: 13, color: colors.successPro },
});

export default CustomPicker;
