/*
 * Offers the subscription types an operator sells as radio buttons, filtering a fixed list and
 * letting the caller replace labels. The selected value belongs to the caller.
 */
import React from 'react';

import { RadioGroup } from '../../../components/form';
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
  // If the operator changes while `value` is 'skitto', that option disappears but the value stays
  // until the caller changes it.
  const choices = CHOICES.filter((choice) => !choice.skittoOnly || offersSkitto(operator)).map((choice) => ({
    value: choice.value,
    label: labels?.[choice.value] ?? choice.label,
  }));
  return <RadioGroup options={choices} value={value} onChange={onChange} label="Type" testID="type" />;
}
