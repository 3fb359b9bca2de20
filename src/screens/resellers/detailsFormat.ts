import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { statusLike } from '../../core/api';

dayjs.extend(customParseFormat);

const SERVER_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/**
 * A server date in the pattern; absent or empty stays blank, and a text that is no date we
 * can read is shown as it came rather than as "Invalid Date".
 */
export function formatServerDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  let date = dayjs(text, SERVER_FORMATS, true);
  // ISO texts with a zone ("2025-03-05T14:07:00.000000Z") are read by dayjs itself.
  if (!date.isValid() && /^\d{4}-\d{2}-\d{2}T/.test(text)) date = dayjs(text);
  return date.isValid() ? date.format(pattern) : text;
}

export const CREATED_AT = 'D-M-YYYY hh:mm A';
export const EXPIRY = 'D-M-YYYY';

/** "Active" for 1, the number or its text; anything else "Inactive". */
export function activeText(status: unknown): string {
  return statusLike(status, 1) ? 'Active' : 'Inactive';
}
