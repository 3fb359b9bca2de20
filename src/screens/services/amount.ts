// Amounts are money: only a plain positive number is accepted, and it is compared whole,
// never by its leading digits.
const PLAIN_NUMBER = /^(\d+(\.\d*)?|\.\d+)$/;

function limitValue(limit: unknown): number {
  if (typeof limit === 'number') return limit;
  if (typeof limit === 'string' && limit.trim() !== '') return Number(limit);
  return 0;
}

/** The amount's value when it is a plain positive number ("100", "99.5"); otherwise null. */
export function plainAmount(amount: unknown): number | null {
  const text = typeof amount === 'number' ? (Number.isFinite(amount) ? String(amount) : '') : amount;
  if (typeof text !== 'string' || !PLAIN_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** True when the amount is a plain positive number within the limits, both limits included. */
export function amountWithinLimits(amount: unknown, minAmount: unknown, maxAmount: unknown): boolean {
  const value = plainAmount(amount);
  if (value === null) return false;
  const min = limitValue(minAmount);
  const max = limitValue(maxAmount);
  // An unreadable limit lets nothing through.
  if (Number.isNaN(min) || Number.isNaN(max)) return false;
  return value >= min && value <= max;
}

export const INVALID_AMOUNT = 'Invalid amount!';
