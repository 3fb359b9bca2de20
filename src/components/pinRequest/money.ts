import { textOf } from '../../core/readers';

/** An amount as the request screens show it: "৳" and the value as the server sent it. */
export function taka(amount: unknown): string {
  return '৳' + textOf(amount);
}

/** What every money screen says to an amount it will not send. */
export const INVALID_AMOUNT = 'Invalid amount!';
