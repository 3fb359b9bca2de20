/*
 * Takes an amount from a chip or from typing, holds it as text, and hands it on once it parses as
 * taka. The chips, the chosen title and the amount are separate states that must change together:
 * a chip press sets all three, while typing sets the amount and drops the choice. The caller hears
 * of each change through a callback that differs by source, and the arrow later passes the whole
 * entry in one object.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { parseTaka } from '../../core/decimal';
import { Text } from '../../core/Text';
import { showAlert } from '../../platform/dialogs';
import { INVALID_AMOUNT } from '../pinRequest/money';
import { NextArrow } from './NextArrow';
import { wizardColors } from './wizardColors';

/** One quick-amount chip: the amount it stands for, and whether it is chosen. */
export interface AmountChip {
  /**
   * Serves as the chip's key, its match on a press and the amount put in the field, so titles must
   * be distinct and hold a plain number such as "50", without the ৳ sign.
   */
  title: string;
  value: boolean;
}

export interface AmountEntry {
  leftData: AmountChip[];
  /**
   * Empty when the amount was typed, even if it equals a chip's title.
   */
  selectedLeftData: string;
  amount: string;
}

export interface AmountInputProps {
  leftData?: readonly AmountChip[];
  leftDataFlex?: number;
  /**
   * Called for a chip press only, and `inputValue` for typing only; a caller that tracks the
   * amount as it changes needs both.
   */
  selectedLeftData?: (title: string) => void;
  inputValue?: (text: string) => void;
  moveToPin?: (entry: AmountEntry) => void;
  hideRightArrow?: boolean;
}

const unselected = (chips: readonly AmountChip[]) => chips.map((chip) => ({ ...chip, value: false }));

/** Quick-amount chips beside an amount field, and the arrow that moves on. */
export function AmountInput({ leftData = [], leftDataFlex = 2, selectedLeftData, inputValue, moveToPin, hideRightArrow = false }: AmountInputProps) {
  const { width } = useWindowDimensions();
  // The prop is read at mount only, and a chip passed in as chosen starts unchosen, in step with
  // the empty amount.
  const [chips, setChips] = useState<AmountChip[]>(() => unselected(leftData));
  const [selected, setSelected] = useState('');
  const [amount, setAmount] = useState('');

  const pressChip = (title: string) => {
    setChips(chips.map((chip) => ({ ...chip, value: chip.title === title })));
    setSelected(title);
    setAmount(title);
    selectedLeftData?.(title);
  };

  const type = (text: string) => {
    setAmount(text);
    // Typing "50" by hand lights no chip, so a lit chip means that the amount came from it.
    setChips(unselected(chips));
    setSelected('');
    inputValue?.(text);
  };

  // Taka has two decimals: "10.005" or "50." would be sent as typed and read as another amount.
  const moveOn = () => {
    // The parsed result serves only as a test; the entry carries the text itself, and after the
    // alert the field keeps what was typed.
    if (parseTaka(amount) === null) {
      showAlert(INVALID_AMOUNT);
      return;
    }
    moveToPin?.({ leftData: chips, selectedLeftData: selected, amount });
  };

  // An empty field has no arrow at all, so `moveOn` starts from some text.
  const arrowShown = amount !== '' && !hideRightArrow;
  return (
    <View style={[styles.row, { paddingVertical: width * 0.03 }]}>
      <View style={{ flex: leftDataFlex }}>
        {chips.map((chip) => (
          <Pressable
            key={chip.title}
            testID={`amount-chip-${chip.title}`}
            role="button"
            accessibilityRole="button"
            aria-pressed={chip.value}
            onPress={() => pressChip(chip.title)}
            style={[styles.chip, { marginVertical: width * 0.012, paddingVertical: width * 0.012 }, chip.value && styles.chipOn]}
          >
            <Text style={[styles.chipText, { fontSize: width * 0.034 }, chip.value && styles.chipTextOn]}>{'৳' + chip.title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.fieldBox}>
        <TextInput
          testID="amount-field"
          aria-label="Amount"
          accessibilityLabel="Amount"
          value={amount}
          onChangeText={type}
          placeholder="0"
          placeholderTextColor={wizardColors.inactive}
          keyboardType="decimal-pad"
          autoFocus
          autoCorrect={false}
          style={[styles.field, { fontSize: width * 0.1 }]}
        />
      </View>
      <View style={styles.arrowBox}>
        {arrowShown ? (
          <NextArrow testID="amount-next" onPress={moveOn} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chip: { borderWidth: 1, borderColor: wizardColors.chip, borderRadius: 50, alignItems: 'center', backgroundColor: wizardColors.card },
  chipOn: { backgroundColor: wizardColors.chip },
  chipText: { color: wizardColors.chip, fontWeight: 'bold' },
  chipTextOn: { color: wizardColors.onTeal },
  fieldBox: { flex: 8, paddingHorizontal: 8 },
  field: { color: wizardColors.teal, textAlign: 'center', fontWeight: 'bold', minWidth: 0 },
  arrowBox: { flex: 2, alignItems: 'center' },
});
