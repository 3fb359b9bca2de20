import { writeAppState } from './session';

/** A balance the server sent as a number or as numeric text; anything else is no balance. */
export function numericBalance(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return null;
}

/** `userBalance` is written only from a value that is a balance; returns whether it was. */
export function storeBalance(value: unknown): boolean {
  const balance = numericBalance(value);
  if (balance === null) return false;
  writeAppState({ userBalance: balance });
  return true;
}
