import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { textOf } from '../../core/readers';

dayjs.extend(customParseFormat);

export const DATE_PATTERN = 'DD/MM/YY';
export const DATE_TIME_PATTERN = 'DD/MM/YY h:m A';

// The forms the server writes its dates and date-times in; read strictly.
const SERVER_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
];
const ISO_WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A server date in the pattern: empty when there is none; the text as it came when it is no
 * date the app can read, so nothing the server said is hidden.
 */
export function profileDate(value: unknown, pattern: string): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const date = ISO_WITH_ZONE.test(text) ? dayjs(text) : dayjs(text, SERVER_FORMATS, true);
  return date.isValid() ? date.format(pattern) : text;
}

/** Every word with a capital first letter; the other letters as they are. */
export function titleCase(value: unknown): string {
  return textOf(value).replace(/(^|[^A-Za-z0-9'’])([a-z])/g, (_match, before: string, first: string) => before + first.toUpperCase());
}
