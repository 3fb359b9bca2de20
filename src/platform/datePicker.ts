import { Platform } from 'react-native';

// The phone's date dialog behind one call; the browser draws its own date input instead
// (DateField.web), and tests swap `datePicker.pick`.

export interface DatePickOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

async function pickOnPhone({ value, minimumDate, maximumDate }: DatePickOptions): Promise<Date | null> {
  if (Platform.OS !== 'android') return null;
  // Loaded on demand: the module is Android-only.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { DateTimePickerAndroid } = require('@react-native-community/datetimepicker') as typeof import('@react-native-community/datetimepicker');
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}

export const datePicker: { pick(options: DatePickOptions): Promise<Date | null> } = {
  pick: pickOnPhone,
};
