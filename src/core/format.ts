// Small text conversions shared by every screen.

/** An error's message for the log (never a body or a credential). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A server value as text: nothing (undefined or null) is an empty text. */
export function displayText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
