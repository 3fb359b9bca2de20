import { decimalText, parseDecimal, subtract } from '../../core/decimal';
import { numericBalance } from '../../core/session';

// The amounts the wizards' summaries and sheets show.

/** No source names a charge for these services: the summary shows "0.00", the sheets 0. */
export const SUMMARY_CHARGE = '0.00';
export const SHEET_CHARGE = 0;

/** The balance less the amount, exactly; '' when either is not a number. */
export function balanceLess(balance: unknown, amount: unknown): string {
  const from = parseDecimal(numericBalance(balance));
  const less = parseDecimal(amount);
  return from && less ? decimalText(subtract(from, less)) : '';
}

/** A balance a reply returned, as its shortest text; '' when it is not a number. */
export function balanceText(balance: unknown): string {
  const value = parseDecimal(numericBalance(balance));
  return value ? decimalText(value) : '';
}
