import type { AmountChip } from '../../components/wizard/AmountInput';

/** The quick amounts of the payment service and the balance transfer. */
export const QUICK_AMOUNTS: readonly AmountChip[] = ['500', '1000', '3000', '5000'].map((title) => ({ title, value: false }));
