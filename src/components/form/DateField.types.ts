import type { StyleProp, ViewStyle } from 'react-native';

export interface DateFieldProps {
  label?: string;
  value: Date | null;
  onChange: (value: Date | null) => void;
  /** Shown while no date is chosen. */
  placeholder?: string;
  /** How the chosen date is shown (a dayjs pattern), "YYYY-MM-DD" by default. */
  format?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  hint?: string;
  error?: string | null;
  onBlur?: () => void;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
}
