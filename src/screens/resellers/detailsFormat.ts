import { statusLike } from '../../core/api';
import { serverDateText } from '../../core/serverDate';

/** An account's date in the pattern, read as every server date is. */
export const formatServerDate = serverDateText;

export const CREATED_AT = 'D-M-YYYY hh:mm A';
export const EXPIRY = 'D-M-YYYY';

/** "Active" for 1, the number or its text; anything else "Inactive". */
export function activeText(status: unknown): string {
  return statusLike(status, 1) ? 'Active' : 'Inactive';
}
