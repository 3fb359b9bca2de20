/*
 * Shows a set of options of which one is chosen, with the choice held by the parent. A press only
 * reports the option's value through `onChange`; the mark moves when the parent passes that value
 * back as `value`. The type parameter ties the options, the current value and the callback to the
 * same set of strings.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CircleCheck } from '../CircleCheck';
import { colors } from '../../core/AppConstants';
import { Text } from '../../core/Text';

export interface Choice<V extends string> {
  /**
   * Must be unique within the group: it serves as the React key, as the end of the testID and as
   * what decides which option is chosen.
   */
  value: V;
  label: string;
}

export interface ChoiceGroupProps<V extends string> {
  choices: readonly Choice<V>[];
  value: V;
  /**
   * Also called when the option already chosen is pressed, so the handler must tolerate an
   * unchanged value.
   */
  onChange: (next: V) => void;
  /** The group's name for screen readers, e.g. "Type". */
  label: string;
  /** Each choice is "<testIDPrefix>-<value>", the group "<testIDPrefix>-group". */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/** Radio choices, each a `CircleCheck` (22, app colour when chosen, light grey otherwise) with its label. */
export function ChoiceGroup<V extends string>({
  choices,
  value,
  onChange,
  label,
  testIDPrefix = 'choice',
  style,
}: ChoiceGroupProps<V>) {
  return (
    <View style={[styles.group, style]} role="radiogroup" aria-label={label} testID={`${testIDPrefix}-group`}>
      {choices.map((choice) => {
        // A `value` that matches no option leaves the whole group unmarked.
        const chosen = value === choice.value;
        return (
          <Pressable
            key={choice.value}
            testID={`${testIDPrefix}-${choice.value}`}
            role="radio"
            aria-checked={chosen}
            aria-label={choice.label.trim()}
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <CircleCheck checked={chosen} size={22} checkedColor={colors.appColor} uncheckedColor="lightgrey" />
            <Text style={[styles.label, chosen && styles.labelChosen]}>{choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  chosen: { borderColor: colors.appColor, backgroundColor: '#EEF3FF' },
  label: { marginLeft: 6, fontSize: 14, color: '#444' },
  labelChosen: { color: colors.appColor, fontWeight: 'bold' },
});
