import React from 'react';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';

import { getRandomColor } from '../core/AppConstants';
import { TextField } from './form/TextField';

export interface IconTextFieldProps extends TextInputProps {
  /** MaterialCommunityIcons glyph at the start of the row. */
  icon: string;
  /** Fixed text between the icon and the input, such as a scheme the user does not type. */
  prefix?: string;
  /** The row's place in the form (its margins); the row's own look stays. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The sign-in side's rounded row: a leading icon in a random colour and a text input (the form
 * kit's `TextField` without label). Every other prop goes to the input, testID included.
 */
export function IconTextField({ icon, ...props }: IconTextFieldProps) {
  return <TextField {...props} icon={{ family: 'MaterialCommunityIcons', name: icon, color: getRandomColor() }} />;
}

export default IconTextField;
