/*
 * Draws a row of radio pills from a list of strings and remembers which one is chosen. A press
 * sets the local state, which recolours the pills, and then reports the type through
 * `selectedType`. The starting choice is not reported, so a caller that needs it must already know
 * its own `defaultType`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '../../core/Text';
import { wizardColors, readableFill } from './wizardColors';

export interface TypeSelectorProps {
  /**
   * Each string is the pill's text, its React key and part of its test id, so no two may be equal.
   */
  types: readonly string[];
  /** Each pill's width in percent of the row. */
  typeWidth?: number;
  /**
   * Read on the first render only; changing it later does not move the choice, which takes a
   * remount. When absent or not in the list, no pill starts chosen.
   */
  defaultType?: string;
  selectedType?: (type: string) => void;
  hideTypeTitle?: boolean;
  btnColor?: string;
}

/** A caption and a row of pills, one of them chosen; it keeps its own choice after the first draw. */
export function TypeSelector({ types, typeWidth, defaultType, selectedType, hideTypeTitle = false, btnColor = '#00CDC8' }: TypeSelectorProps) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState(defaultType);
  const color = readableFill(btnColor);
  // Without a given width the pills share the row evenly: four types get 25 % each. The check for
  // an empty list avoids dividing by zero, and `as const` keeps the percentage type that a style
  // width needs.
  const pillWidth = `${typeWidth ?? (types.length > 0 ? 100 / types.length : 100)}%` as const;
  return (
    <View style={[styles.row, { paddingHorizontal: width * 0.03, paddingVertical: width * 0.02 }]}>
      {hideTypeTitle ? null : <Text style={[styles.caption, { fontSize: width * 0.03 }]}>SELECT TYPE</Text>}
      <View role="radiogroup" aria-label="Type" style={styles.pills}>
        {types.map((type) => {
          const on = type === chosen;
          return (
            <View key={type} style={{ width: pillWidth, paddingHorizontal: 3 }}>
              <Pressable
                testID={`type-${type}`}
                role="radio"
                aria-checked={on}
                onPress={() => {
                  setChosen(type);
                  // Runs for a press on the pill already chosen too, so the caller may hear the
                  // same type twice in a row.
                  selectedType?.(type);
                }}
                style={[styles.pill, { borderColor: color, paddingVertical: width * 0.015 }, on && { backgroundColor: color }]}
              >
                <Text numberOfLines={1} style={[styles.pillText, { fontSize: width * 0.03, color: on ? wizardColors.onTeal : color }]}>
                  {type}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: wizardColors.teal, fontWeight: 'bold', marginRight: 8 },
  pills: { flex: 1, flexDirection: 'row' },
  pill: { borderWidth: 1, borderRadius: 50, alignItems: 'center', backgroundColor: wizardColors.card },
  pillText: { fontWeight: 'bold' },
});
