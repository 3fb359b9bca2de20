/*
 * Draws the amount step of a request as one row and keeps no state of its own. The parent owns the
 * amount and the selected position: a press on a quick amount or an edit of the field goes out
 * through a callback, and the panel changes only when new props come back. The arrow merely
 * reports the press, so checking the amount is left to whoever handles `onSubmit`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../../core/theme';
import { textOf } from '../../core/readers';
import { Text } from '../../core/Text';
import { AppIcon } from '../../platform/icons';
import { taka } from './money';

/**
 * Display only: nothing in the panel compares the amount with these bounds. They may be of any
 * type because `textOf` turns them into text when the line is drawn.
 */
export interface AmountLimits {
  minAmount: unknown;
  maxAmount: unknown;
}

export interface AmountPanelProps {
  /** The quick amounts' prices, in the order shown ("quick-amount-<price>"). */
  quickAmounts: readonly string[];
  /** The chosen quick amount's position; null after a typed amount. */
  selectedIndex: number | null;
  /** The amount as shown in the field ("amount-input"); empty shows the hint. */
  amount: string;
  /**
   * Gets the position as well as the price, since two quick amounts with the same price can be
   * told apart only by position.
   */
  onChooseQuick: (index: number, price: string) => void;
  /**
   * Receives the text exactly as typed. The numeric keyboard is only a hint to the device, and
   * pasted text can hold other characters, so any filtering belongs to the parent.
   */
  onChangeAmount: (text: string) => void;
  /** The arrow ("submit-arrow"). */
  onSubmit: () => void;
  /** The line "[Min: …, Max: …]" ("amount-limits") under the field; none when absent. */
  limits?: AmountLimits | null;
  placeholder?: string;
}

/** Quick amounts on the left, the typed amount in the middle, the submit arrow on the right. */
export function AmountPanel({
  quickAmounts,
  selectedIndex,
  amount,
  onChooseQuick,
  onChangeAmount,
  onSubmit,
  limits,
  placeholder = '৳0',
}: AmountPanelProps) {
  return (
    <View style={styles.panel} testID="amount-panel">
      <ScrollView style={styles.quickColumn} nestedScrollEnabled>
        {quickAmounts.map((price, index) => {
          // Both conditions count: with `selectedIndex` 1 and amount "50" the second button is
          // filled, but once the field is emptied none is, even if the parent still holds 1. A
          // null index matches no position.
          const filled = index === selectedIndex && amount !== '';
          return (
            <Pressable
              key={price + index}
              testID={`quick-amount-${price}`}
              role="button"
              aria-pressed={filled}
              accessibilityState={{ selected: filled }}
              onPress={() => onChooseQuick(index, price)}
              style={[styles.quick, filled && styles.quickFilled]}
            >
              <Text style={[styles.quickText, filled && styles.quickTextFilled]}>{taka(price)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.amountColumn}>
        <TextInput
          testID="amount-input"
          aria-label="Amount"
          style={styles.amountInput}
          value={amount}
          onChangeText={onChangeAmount}
          placeholder={placeholder}
          placeholderTextColor="#767676"
          keyboardType="numeric"
          textAlign="center"
        />
        {limits ? (
          <Text style={styles.limits} testID="amount-limits">
            {limitsLine(limits)}
          </Text>
        ) : null}
      </View>
      <View style={styles.arrowColumn}>
        <Pressable
          testID="submit-arrow"
          role="button"
          aria-label="Continue"
          onPress={onSubmit}
          style={({ pressed }) => [styles.arrow, pressed && styles.arrowPressed]}
        >
          <AppIcon name="arrow-forward" size={30} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

/** "[Min: 10, Max: 1000]". */
export function limitsLine({ minAmount, maxAmount }: AmountLimits): string {
  return '[Min: ' + textOf(minAmount) + ', Max: ' + textOf(maxAmount) + ']';
}

/**
 * The side columns have fixed widths (88 and 60) and the middle takes the rest. `flexGrow: 0`
 * stops the ScrollView from stretching as it would by default, and `maxHeight` makes a long list
 * of quick amounts scroll instead of making the panel taller. The arrow's radius of 27 is half its
 * 54 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 200,
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  quickColumn: { flexGrow: 0, width: 88, maxHeight: 220 },
  quick: {
    borderWidth: 1,
    borderColor: colors.appColor,
    borderRadius: 18,
    paddingVertical: 7,
    marginVertical: 4,
    alignItems: 'center',
  },
  quickFilled: { backgroundColor: colors.appColor },
  quickText: { color: colors.appColor, fontWeight: 'bold', fontSize: 14 },
  quickTextFilled: { color: colors.white },
  amountColumn: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  amountInput: {
    width: '100%',
    fontSize: 34,
    fontWeight: 'bold',
    color: colors.dark,
    borderBottomWidth: 2,
    borderBottomColor: colors.appColor,
    paddingVertical: 6,
  },
  // Darker than "grey": the limits must read at 4.5:1 on white.
  limits: { marginTop: 8, fontSize: 12, color: colors.greyText },
  arrowColumn: { width: 60, alignItems: 'center' },
  arrow: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPressed: { opacity: 0.8 },
});
