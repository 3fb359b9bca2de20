import { compareDecimal, decimalNumber, parseDecimal, parseTaka, type Decimal, ZERO } from '../../core/decimal';

// Amounts are money: only a plain positive taka amount (two decimals at most) is accepted, and it
// is compared whole and exactly, never by its leading digits or as a rounded number.

function limitValue(limit: unknown): Decimal | null {
  if (typeof limit === 'string' && limit.trim() === '') return ZERO;
  if (limit === undefined || limit === null) return ZERO;
  return parseDecimal(limit);
}

function positiveTaka(amount: unknown): Decimal | null {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : amount;
  const value = parseTaka(text);
  return value !== null && compareDecimal(value, ZERO) > 0 ? value : null;
}

/** The amount's value when it is a plain positive taka amount ("100", "99.5"); otherwise null. */
export function plainAmount(amount: unknown): number | null {
  const value = positiveTaka(amount);
  return value === null ? null : decimalNumber(value);
}

/** True when the amount is a plain positive taka amount within the limits, both limits included. */
export function amountWithinLimits(amount: unknown, minAmount: unknown, maxAmount: unknown): boolean {
  const value = positiveTaka(amount);
  if (value === null) return false;
  const min = limitValue(minAmount);
  const max = limitValue(maxAmount);
  // An unreadable limit lets nothing through.
  if (min === null || max === null) return false;
  return compareDecimal(value, min) >= 0 && compareDecimal(value, max) <= 0;
}

export { INVALID_AMOUNT } from '../../components/pinRequest/money';
