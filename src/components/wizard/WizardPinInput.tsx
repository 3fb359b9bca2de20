import React from 'react';

import { PinInput } from './PinInput';

/** The PIN row every wizard shows: lock icon, "Enter PIN", masked, decimal keypad, focused at start. */
export function WizardPinInput({ inputValue, next }: { inputValue?: (text: string) => void; next: () => void }) {
  return (
    <PinInput
      leftIcon="lock"
      leftIconColor="#00CDC8"
      placeHolder="Enter PIN"
      placeholderTextColor="#bdc3c7"
      keyboardType="decimal-pad"
      autoFocus
      secureTextEntry
      rightIconColor="#00CDC8"
      inputValue={inputValue}
      next={next}
    />
  );
}
