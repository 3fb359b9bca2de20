/**
 * Describes offers and the packages that group them. Each named field is optional and further keys
 * are allowed, so code reading them must cope with absent values and with numbers sent as text.
 */
export interface OfferRecord {
  operator_id?: number | string;
  offer_title?: string;
  offer_details?: string;
  duration?: number | string;
  offer_price?: number | string;
  service_id?: number | string;
  name?: string;
  id?: number | string;
  [key: string]: unknown;
}

export interface OfferPackageRecord {
  name?: string;
  offers?: OfferRecord[];
  [key: string]: unknown;
}

/** The built-in first tab: quick amounts only. */
export const quickAmountPackage: OfferPackageRecord = {
  name: 'Amount',
  offers: [{ offer_price: '20' }, { offer_price: '50' }, { offer_price: '100' }, { offer_price: '500' }, { offer_price: '1000' }],
};
