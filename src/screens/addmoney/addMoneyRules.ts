import { compareDecimal, decimalText, multiply, parseDecimal, parseTaka, shift, subtract, ZERO } from '../../core/decimal';
import { textOf } from '../../core/readers';

// The rules of the add-money steps, apart from their screens.

const METHOD_COLORS = [
  '#008000', '#004C99', '#0197A6', '#FC5823', '#3E51B7', '#9C28AF',
  '#109D58', '#683BB2', '#EB1E63', '#DC4439', '#689F37', '#757575',
];

/** The colour of the method button at this position (0-based); none from the 13th on. */
export function methodColor(index: number): string | undefined {
  return METHOD_COLORS[index];
}

/**
 * Whether a typed amount lies within the method's limits (both allowed), compared exactly. An
 * empty field counts as 0; text that is not a taka amount (a third decimal, a trailing point)
 * lies outside; a limit that is not a number does not bound.
 */
export function amountWithinLimits(typed: string, minAmount: unknown, maxAmount: unknown): boolean {
  const text = typed.trim();
  const amount = text === '' ? ZERO : parseTaka(text);
  if (amount === null) return false;
  const min = parseDecimal(minAmount);
  const max = parseDecimal(maxAmount);
  if (min !== null && compareDecimal(amount, min) < 0) return false;
  if (max !== null && compareDecimal(amount, max) > 0) return false;
  return true;
}

export function limitsAlertText(minAmount: unknown, maxAmount: unknown): string {
  return 'Your amount should be between ' + textOf(minAmount) + ' and ' + textOf(maxAmount);
}

export interface ConfirmationParams {
  amount: string;
  transaction_charge: unknown;
  accountId: unknown;
  accountType: 'Bank Deposit' | 'Mobile Banking';
  accountName: string;
  accountNumber: string;
}

/** The confirmation's parameters for an account card; null for a type that is not shown. */
export function confirmationParams(account: Record<string, unknown>, amount: string): ConfirmationParams | null {
  const common = {
    amount,
    transaction_charge: account.transaction_charge,
    accountId: account.id,
    accountNumber: textOf(account.account_no),
  };
  if (account.type === 'bank') {
    return { ...common, accountType: 'Bank Deposit', accountName: textOf(account.account_name) };
  }
  if (account.type === 'bkash') {
    return {
      ...common,
      accountType: 'Mobile Banking',
      accountName: textOf(account.account_name) + ' ' + textOf(account.others_type),
    };
  }
  return null;
}

/** The charge as sent: empty when missing, empty or the number 0. */
export function chargeField(charge: unknown): string {
  if (charge === undefined || charge === null || charge === '' || charge === 0) return '';
  return textOf(charge);
}

export interface NetAmount {
  /** The amount credited: amount − amount × charge ÷ 100. */
  net: string;
  /** amount × charge ÷ 100. */
  charge: string;
}

/** The net amount and the charge, exactly; null when the amount or the charge is not a number. */
export function netAmount(amount: unknown, charge: unknown): NetAmount | null {
  const typed = parseDecimal(amount);
  const percent = charge === '' || charge === undefined || charge === null ? ZERO : parseDecimal(charge);
  if (typed === null || percent === null) return null;
  const chargeAmount = shift(multiply(typed, percent), 2);
  return { net: decimalText(subtract(typed, chargeAmount)), charge: decimalText(chargeAmount) };
}
