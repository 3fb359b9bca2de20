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
