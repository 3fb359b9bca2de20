// Server records carry ids, numbers and prices as numbers or as text, depending on the row.

/** Equal as values: a number and a text compare as numbers, two texts exactly. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b;
  return a === b;
}

/** Equal amounts: numeric texts and numbers by their value ("50.00" is 50), anything else as values. */
export function sameAmount(a: unknown, b: unknown): boolean {
  const numeric = (value: unknown) =>
    typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  const x = numeric(a);
  const y = numeric(b);
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  return sameValue(a, b);
}

function priceOf(record: { offer_price?: unknown }): number {
  const value = Number(record.offer_price);
  return typeof record.offer_price === 'number' || (typeof record.offer_price === 'string' && record.offer_price.trim() !== '')
    ? value
    : NaN;
}

/** Offers by price as numbers, lowest first; unreadable prices last, in their order. */
export function sortByPrice<T extends { offer_price?: unknown }>(offers: readonly T[]): T[] {
  return offers
    .map((offer, index) => ({ offer, index, price: priceOf(offer) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.price);
      const bBad = Number.isNaN(b.price);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return a.price - b.price || a.index - b.index;
    })
    .map((entry) => entry.offer);
}
