import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';

export interface ActionEntry<V extends string> {
  label: string;
  value: V;
}

export interface ActionPickerProps<V extends string> {
  entries: readonly ActionEntry<V>[];
  /** The entry shown; an action picker always shows its resting entry. */
  value: V;
  /** Called with a chosen entry other than the one shown. */
  onChoose: (value: V) => void;
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  enabled?: boolean;
}

/** A pill-shaped drop-down (the platform's picker; a select in the browser). */
export function ActionPicker<V extends string>({
  entries,
  value,
  onChoose,
  label,
  testID,
  style,
  textColor = colors.onApp,
  enabled = true,
}: ActionPickerProps<V>) {
  return (
    <View style={[styles.pill, style]} testID={testID ? `${testID}-pill` : undefined}>
      <Picker
        testID={testID}
        aria-label={label}
        accessibilityLabel={label}
        enabled={enabled}
        selectedValue={value}
        onValueChange={(chosen) => {
          const entry = entries.find((candidate) => candidate.value === chosen);
          if (entry && entry.value !== value) onChoose(entry.value);
        }}
        dropdownIconColor={textColor}
        style={[styles.picker, { color: textColor }, webPicker]}
      >
        {entries.map((entry) => (
          // The open list is drawn on white, so its rows are dark.
          <Picker.Item key={entry.value} label={entry.label} value={entry.value} color={Platform.OS === 'web' ? colors.dark : undefined} />
        ))}
      </Picker>
    </View>
  );
}

export default ActionPicker;

const webPicker =
  Platform.OS === 'web'
    ? ({ borderWidth: 0, backgroundColor: 'transparent', height: 34, paddingHorizontal: 8, fontSize: 14, cursor: 'pointer' } as TextStyle)
    : null;

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.appColor,
    borderRadius: 18,
    justifyContent: 'center',
    overflow: 'hidden',
    minWidth: 110,
  },
  picker: { width: '100%' },
});
