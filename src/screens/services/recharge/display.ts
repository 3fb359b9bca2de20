/*
 * Turns an offer's duration into display text: 7 becomes "7 Days".
 */
import { textOf } from '../../../core/readers';
import type { OfferRecord } from './offers';

export function offerDuration(offer: OfferRecord): string {
  return textOf(offer.duration) + ' Days';
}
