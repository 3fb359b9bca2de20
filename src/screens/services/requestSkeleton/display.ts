import type { OfferRecord } from './schema';

/** An amount as the screens show it: "৳" and the value as the server sent it. */
export function taka(amount: unknown): string {
  return '৳' + String(amount ?? '');
}

export function offerDuration(offer: OfferRecord): string {
  return String(offer.duration ?? '') + ' Days';
}
