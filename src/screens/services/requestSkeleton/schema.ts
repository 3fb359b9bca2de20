import * as yup from 'yup';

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

export const recipientValidationSchema = yup.object({
  recipient: yup.string().required('Please enter recipient mobile').min(11, 'Please check mobile'),
});

/** The recipient's first failed rule as its message, or null when it passes. */
export function recipientError(recipient: string): string | null {
  try {
    recipientValidationSchema.validateSync({ recipient }, { abortEarly: true });
    return null;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : 'Please check mobile';
  }
}
