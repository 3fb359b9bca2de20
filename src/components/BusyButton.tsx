import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from './form/Button';

export interface BusyButtonProps {
  title: string;
  onPress: () => void;
  /** While true the button is grey, shows a white spinner instead of the title and takes no press. */
  busy: boolean;
  testID?: string;
  spinnerTestID?: string;
  /** The button's place in the form (its margins). */
  style?: StyleProp<ViewStyle>;
}

/** The form's primary button (the form kit's `Button` with a required busy flag). */
export function BusyButton(props: BusyButtonProps) {
  return <Button {...props} variant="primary" />;
}

export default BusyButton;
