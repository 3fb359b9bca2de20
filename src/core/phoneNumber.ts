// The app's mobile-number rule: 11 digits beginning "01", optionally preceded by the
// country-code digits 88.

export interface AcceptedNumber {
  /** 11 digits beginning "01". */
  number: string;
  /** The first three digits (the operator prefix). */
  prefix: string;
}

/** Every character that is not a digit removed. */
export function digitsOf(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';
}

/** The accepted number and its prefix, or null when the text fails the rule. */
export function acceptMobileNumber(text: unknown): AcceptedNumber | null {
  const digits = digitsOf(text);
  let local: string | null = null;
  if (digits.length > 11 && digits.startsWith('88')) {
    // Only a country code followed by a real local number: "88" + 11 digits beginning "01".
    const rest = digits.slice(2);
    if (rest.length === 11 && rest.startsWith('01')) local = rest;
  } else if (digits.length === 11 && digits.startsWith('01')) {
    local = digits;
  }
  return local === null ? null : { number: local, prefix: local.slice(0, 3) };
}

/** The distinct accepted numbers of a list of stored numbers, in order of first appearance. */
export function distinctMobileNumbers(stored: readonly unknown[]): string[] {
  const seen = new Set<string>();
  for (const text of stored) {
    const accepted = acceptMobileNumber(text);
    if (accepted) seen.add(accepted.number);
  }
  return [...seen];
}

// Blanks, dashes and brackets that a phone book or a paste brings into a number; dots and
// other marks stay, so a field's rule still sees them.
const SEPARATORS = /[\s\-\u2010-\u2015()]/g;

/**
 * A number as a field keeps it: separators out, and "+88"/"88" off a country-code form of an
 * 11-digit number beginning "01" ("+880 1712-345678" is "01712345678"); other text as it is.
 */
export function cleanNumberText(text: string): string {
  const joined = text.replace(SEPARATORS, '');
  if (/^\+?\d+$/.test(joined)) {
    const accepted = acceptMobileNumber(joined);
    if (accepted && joined.replace(/^\+/, '').length > 11) return accepted.number;
  }
  return joined;
}

export interface NumberEntryOptions {
  /** The field's length limit, applied after cleaning. */
  maxLength: number;
  /** Drop every character that is not a digit (after the country code is taken off). */
  digitsOnly?: boolean;
}

/**
 * A number field's new value from its previous value and the text the input reports. The limit
 * applies to the cleaned number: a character typed past it is refused, as a field limit would
 * refuse it, but a longer paste is kept whole, so the field's rule flags it and no number cut from
 * it is ever sent.
 */
export function numberEntry(previous: string, next: string, { maxLength, digitsOnly = false }: NumberEntryOptions): string {
  let cleaned = cleanNumberText(next);
  if (digitsOnly) cleaned = digitsOf(cleaned);
  if (cleaned.length <= maxLength) return cleaned;
  // One character put into the previous text is a keystroke (or a paste of one): refused at the limit.
  return oneInserted(previous, next) ? previous : cleaned;
}

function oneInserted(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at++;
  return next.slice(at + 1) === previous.slice(at);
}
