import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { textOf } from './readers';

dayjs.extend(customParseFormat);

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
 * A server date in a dayjs pattern: empty when there is none; the text as it came when it is no
 * date the app can read, so nothing the server said is hidden (never "Invalid Date").
 */
export function serverDateText(value: unknown, pattern: string): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  const date = ISO_WITH_ZONE.test(text) ? dayjs(text) : dayjs(text, SERVER_FORMATS, true);
  return date.isValid() ? date.format(pattern) : text;
}
