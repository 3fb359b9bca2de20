import { parseDecimal } from './decimal';
import { UNKNOWN_BALANCE } from './session';

// How rows show an amount or a balance a server sent: never "NaN", never two signs.

/** The mark for a value that is there but is not a number, as for a balance not known. */
export const UNKNOWN_AMOUNT = UNKNOWN_BALANCE;

/**
 * An amount as sent, when it is a finite number or plain numeric text ("500", "-20.5", " 7 ");
 * nothing for a missing or empty value; `UNKNOWN_AMOUNT` for anything else ("NaN", "abc", {}).
 */
export function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (parseDecimal(value) === null) return UNKNOWN_AMOUNT;
  return String(value).trim();
}

/**
 * An amount behind the row's sign ("-" for a debit, "+" for a credit). A negative amount shows
 * its own sign alone ("-500", not "--500" or "+-500"); an unknown one shows no sign.
 */
export function signedAmountText(value: unknown, sign: string): string {
  const text = amountText(value);
  if (text === '' || text === UNKNOWN_AMOUNT || text.startsWith('-')) return text;
  return sign + text;
}
