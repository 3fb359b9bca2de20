// Exact decimal arithmetic for amounts the app works out and shows (charges, net amounts):
// scaled integers, so 700 at 1.1 % is 7.7, not 7.700000000000001.

export interface Decimal {
  units: bigint;
  scale: number;
}

export const ZERO: Decimal = { units: BigInt(0), scale: 0 };

/** A number or plain decimal text ("12", "-3.50", " 7.7 ") as a decimal; anything else null. */
export function parseDecimal(value: unknown): Decimal | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (/e/i.test(text)) return null;
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text) ?? /^(-?)()\.(\d+)$/.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = ''] = match;
  const units = BigInt((whole || '0') + fraction);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/**
 * A typed taka amount: digits with at most two decimals ("50", "99.5", "0.25", ".5"). A trailing
 * point, a third decimal, a sign, blanks or anything else is null: such an amount is not sent,
 * as read it would be another one ("999.9999999999999999" reads as the number 1000).
 */
export function parseTaka(text: unknown): Decimal | null {
  if (typeof text !== 'string' || !/^(\d+(\.\d{1,2})?|\.\d{1,2})$/.test(text)) return null;
  return parseDecimal(text);
}

const TEN = BigInt(10);

function rescale(value: Decimal, scale: number): bigint {
  return value.units * TEN ** BigInt(scale - value.scale);
}

/** -1, 0 or 1 as a is below, equal to or above b, exactly. */
export function compareDecimal(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const left = rescale(a, scale);
  const right = rescale(b, scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

/** Division by 10^places: exact for decimals. */
export function shift(a: Decimal, places: number): Decimal {
  return { units: a.units, scale: a.scale + places };
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) - rescale(b, scale), scale };
}

/** The shortest text: no grouping, no trailing zeros, no decimal point for whole numbers. */
export function decimalText(value: Decimal): string {
  const negative = value.units < BigInt(0);
  let digits = (negative ? -value.units : value.units).toString();
  if (value.scale > 0) {
    digits = digits.padStart(value.scale + 1, '0');
    const whole = digits.slice(0, digits.length - value.scale);
    const fraction = digits.slice(digits.length - value.scale).replace(/0+$/, '');
    digits = fraction === '' ? whole : `${whole}.${fraction}`;
  }
  return negative && /[1-9]/.test(digits) ? `-${digits}` : digits;
}

export function decimalNumber(value: Decimal): number {
  return Number(decimalText(value));
}

/** The value with exactly `places` decimals, rounded half away from zero ("0.60", "12.00"). */
export function decimalFixed(value: Decimal, places: number): string {
  let units = value.units;
  if (value.scale > places) {
    const divisor = TEN ** BigInt(value.scale - places);
    const negative = units < BigInt(0);
    const magnitude = negative ? -units : units;
    let rounded = magnitude / divisor;
    if ((magnitude % divisor) * BigInt(2) >= divisor) rounded += BigInt(1);
    units = negative ? -rounded : rounded;
  } else {
    units = rescale(value, places);
  }
  const negative = units < BigInt(0);
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const text = places > 0 ? `${whole}.${digits.slice(digits.length - places)}` : whole;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}
