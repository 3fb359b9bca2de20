import { textOf } from '../../core/readers';

/** An amount as the request screens show it: "৳" and the value as the server sent it. */
export function taka(amount: unknown): string {
  return '৳' + textOf(amount);
}
