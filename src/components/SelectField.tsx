import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '../core/Text';
import { theme } from '../core/theme';

export interface SelectFieldProps<T> {
  label: string;
  items: readonly T[];
  /** The chosen entry's position; null: nothing chosen (the picker then shows its first row). */
  selectedIndex: number | null;
  onSelect: (index: number) => void;
  /** What a row shows. */
  itemLabel: (item: T) => string;
  /** A missing choice: the frame turns red and twice as wide. */
  marked?: boolean;
  testID: string;
}

// Positions are the picker's values, so records whose ids come as numbers or texts pick alike.
const NONE = '';

/** A labelled drop-down of the form screens (the platform's own picker; a select in the browser). */
export function SelectField<T>({ label, items, selectedIndex, onSelect, itemLabel, marked = false, testID }: SelectFieldProps<T>) {
  const empty = items.length === 0;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.frame, marked && styles.marked]} testID={`${testID}-frame`}>
        <Picker
          testID={testID}
          aria-label={label}
          accessibilityLabel={label}
          enabled={!empty}
          selectedValue={selectedIndex === null || empty ? NONE : String(selectedIndex)}
          onValueChange={(value) => {
            const index = Number(value);
            if (value !== NONE && Number.isInteger(index) && index >= 0 && index < items.length) onSelect(index);
          }}
          style={[styles.picker, webPicker]}
          dropdownIconColor={theme.colors.greyText}
        >
          {empty || selectedIndex === null ? <Picker.Item label="" value={NONE} enabled={false} /> : null}
          {items.map((item, index) => (
            <Picker.Item key={index} label={itemLabel(item)} value={String(index)} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

// In the browser the select draws no frame of its own; the view around it is the frame.
const webPicker =
  Platform.OS === 'web'
    ? ({
        borderWidth: 0,
        backgroundColor: 'transparent',
        height: 52,
        paddingLeft: 14,
        paddingRight: 18,
        fontSize: 16,
        fontFamily: 'Raleway-Regular',
        borderRadius: 28,
      } as TextStyle)
    : null;

const styles = StyleSheet.create({
  block: { marginBottom: theme.spacing.md },
  // As the form kit's text fields draw their label and row.
  label: { ...theme.type.body, color: theme.colors.dark, marginBottom: theme.spacing.xs, marginLeft: theme.spacing.sm },
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.borderColor,
    borderRadius: 28,
    backgroundColor: theme.colors.inputContainer,
    justifyContent: 'center',
    minHeight: 54,
    overflow: 'hidden',
  },
  marked: { borderWidth: 2, borderColor: theme.colors.danger },
  picker: { width: '100%', color: theme.colors.dark },
});
