import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CircleCheck } from '../../../components/CircleCheck';
import { colors } from '../../../core/AppConstants';
import { Text } from '../../../core/Text';
import type { OperatorRecord } from '../../../core/types';
import { offersSkitto, type SubscriptionType } from './recharge';

const CHOICES: readonly { value: SubscriptionType; label: string; skittoOnly?: boolean }[] = [
  { value: 'prepaid', label: 'Prepaid' },
  { value: 'postpaid', label: ' Postpaid ' },
  { value: 'skitto', label: 'Skitto', skittoOnly: true },
];

/** The subscription type as radio choices; "Skitto" only for the operator that sells it. */
export function TypeChoices({
  value,
  operator,
  onChange,
  labels,
}: {
  value: SubscriptionType;
  operator: OperatorRecord;
  onChange: (next: SubscriptionType) => void;
  labels?: Partial<Record<SubscriptionType, string>>;
}) {
  return (
    <View style={styles.types}>
      {CHOICES.filter((choice) => !choice.skittoOnly || offersSkitto(operator)).map((choice) => {
        const chosen = value === choice.value;
        return (
          <Pressable
            key={choice.value}
            testID={`type-${choice.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <CircleCheck checked={chosen} size={22} checkedColor={colors.appColor} uncheckedColor="lightgrey" />
            <Text style={[styles.label, chosen && styles.labelChosen]}>{labels?.[choice.value] ?? choice.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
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
