import { textOf } from '../../core/readers';
import { serverDateText } from '../../core/serverDate';

export const DATE_PATTERN = 'DD/MM/YY';
export const DATE_TIME_PATTERN = 'DD/MM/YY h:m A';

/** A profile date in the pattern, read as every server date is. */
export const profileDate = serverDateText;

/** Every word with a capital first letter; the other letters as they are. */
export function titleCase(value: unknown): string {
  return textOf(value).replace(/(^|[^A-Za-z0-9'’])([a-z])/g, (_match, before: string, first: string) => before + first.toUpperCase());
}
