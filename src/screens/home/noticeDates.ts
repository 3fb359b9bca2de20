import dayjs from 'dayjs';

/** A notice's date in the given pattern; empty when the server's value is no readable date. */
export function formatNoticeDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

export const POPUP_DATE = 'DD.MM.YYYY';
export const LIST_DATE = 'D/M/YYYY';
