import { Platform } from 'react-native';

import { dateText, parseInputDate } from '../components/form/dateText';
import { errorText } from '../core/format';

// The date dialog behind one call: the phone's own, or in the browser its date input's picker
// opened over the field that asked, so the field stays the only box on the screen. Tests swap
// `datePicker.pick`.

export interface DatePickOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

async function pickOnPhone({ value, minimumDate, maximumDate }: DatePickOptions): Promise<Date | null> {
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

// The browser's picker gives no word when it is dismissed: a pick ends with a chosen date, when
// the field that asked loses the focus, or when the next pick starts.
let endBrowserPick: (() => void) | null = null;

function pickInBrowser({ value, minimumDate, maximumDate }: DatePickOptions): Promise<Date | null> {
  endBrowserPick?.();
  return new Promise((resolve) => {
    const anchor = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box = anchor?.getBoundingClientRect();
    const input = document.createElement('input');
    input.type = 'date';
    input.tabIndex = -1;
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-testid', 'date-picker-input');
    input.value = dateText(value);
    if (minimumDate) input.min = dateText(minimumDate);
    if (maximumDate) input.max = dateText(maximumDate);
    // Unseen and untouchable, where the field stands, so the picker opens under the field.
    Object.assign(input.style, {
      position: 'fixed',
      left: `${box?.left ?? 0}px`,
      top: `${box?.top ?? 0}px`,
      width: `${box?.width ?? 1}px`,
      height: `${box?.height ?? 1}px`,
      opacity: '0',
      pointerEvents: 'none',
      border: '0',
      padding: '0',
      margin: '0',
    });
    const end = (picked: Date | null) => {
      if (endBrowserPick !== dismissed) return;
      endBrowserPick = null;
      anchor?.removeEventListener('blur', leftField);
      input.remove();
      resolve(picked);
    };
    const dismissed = () => end(null);
    // The focus went elsewhere on the page; a blur of the whole window (the picker's own popup,
    // another window) is not the user leaving the field.
    const leftField = () => {
      if (document.hasFocus()) dismissed();
    };
    endBrowserPick = dismissed;
    input.addEventListener('change', () => end(parseInputDate(input.value)));
    input.addEventListener('cancel', dismissed);
    anchor?.addEventListener('blur', leftField);
    document.body.appendChild(input);
    try {
      input.showPicker();
    } catch (error) {
      // Without a press to open it (a focus by the keyboard) the browser refuses: the field is typed into.
      console.log('date picker not opened: ' + errorText(error));
      end(null);
    }
  });
}

export const datePicker: { pick(options: DatePickOptions): Promise<Date | null> } = {
  pick: (options) => {
    if (Platform.OS === 'android') return pickOnPhone(options);
    if (Platform.OS === 'web') return pickInBrowser(options);
    return Promise.resolve(null);
  },
};
