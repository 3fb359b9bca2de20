import dayjs from 'dayjs';

/** A date as the field shows it; `format` is a dayjs pattern. */
export function dateText(value: Date | null, format = 'YYYY-MM-DD'): string {
  return value ? dayjs(value).format(format) : '';
}

/** The browser date input's "YYYY-MM-DD" as a local date; anything else is no date. */
export function parseInputDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}
