/*
 * Builds the offer packages that the recharge area lists, by crossing the offer shapes of each tab
 * with the operators. Prices rise with the operator's id and stay within that operator's recharge
 * limits.
 */
import { OPERATORS } from './signinSeed';

// The recharge screens' offer packages, per tab and operator.

export interface OfferSeed {
  id: number;
  /**
   * Matches an operator's id; the offer list looks up the operator's title by it.
   */
  operator_id: number;
  offer_title: string;
  offer_details: string;
  /**
   * A number of days as text, such as "7".
   */
  duration: string;
  offer_price: string;
  service_id: number;
}

export interface OfferTabSeed {
  name: string;
  offers: OfferSeed[];
}

// Offer shapes per tab; each operator gets its own prices (texts, as the server sends them).
const OFFER_SHAPES: Record<string, { title: string; details: string; days: number; price: number }[]> = {
  Internet: [
    { title: '1 GB', details: '1 GB internet', days: 7, price: 59 },
    { title: '10 GB', details: '10 GB internet', days: 30, price: 399 },
    { title: '3 GB', details: '3 GB internet', days: 7, price: 119 },
    { title: '500 MB', details: '500 MB internet', days: 3, price: 29 },
  ],
  Minute: [
    { title: '100 Minutes', details: '100 minutes to any local number', days: 7, price: 78 },
    { title: '40 Minutes', details: '40 minutes to any local number', days: 3, price: 34 },
    { title: '300 Minutes', details: '300 minutes to any local number', days: 30, price: 229 },
  ],
  Bundle: [
    { title: '5 GB + 200 Min', details: '5 GB internet and 200 minutes', days: 30, price: 449 },
    { title: '2 GB + 60 Min', details: '2 GB internet and 60 minutes', days: 7, price: 148 },
  ],
};

export function buildOffers(): OfferTabSeed[] {
  // Counted outside both loops, so ids run on from one tab to the next and stay unique over all
  // offers.
  let id = 1;
  // Operator 3 pays 59 + (3 - 1) * 3 = 65 for the 1 GB offer. An offer whose raised price passes
  // max_amount is dropped and uses up no id; one below min_amount is lifted to it.
  return Object.entries(OFFER_SHAPES).map(([name, shapes]) => ({
    name,
    offers: OPERATORS.flatMap((op) =>
      shapes
        // Teletalk sells nothing above its recharge limit.
        .filter((s) => s.price + (op.id - 1) * 3 <= op.max_amount)
        .map((s) => ({
          id: id++,
          operator_id: op.id,
          offer_title: s.title,
          offer_details: s.details,
          duration: String(s.days),
          offer_price: String(Math.max(op.min_amount, s.price + (op.id - 1) * 3)),
          service_id: 1,
        })),
    ),
  }));
}
