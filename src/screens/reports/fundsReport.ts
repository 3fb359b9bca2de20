import { type Decimal, decimalText, parseDecimal, subtract, ZERO } from '../../core/decimal';
import { isRecord } from '../../core/readers';

// What the received and payment reports share: how a row reads and how the totals are summed.

export type ReportKind = 'received' | 'payment';
export type Tone = 'success' | 'danger';

export interface RowMark {
  sign: '+' | '-';
  label: string;
  tone: Tone;
}

export interface ReportKindInfo {
  path: '/received' | '/payments';
  caption: string;
  ordinary: RowMark;
  return: RowMark;
  firstTotal: string;
}

export const REPORT_KINDS: Record<ReportKind, ReportKindInfo> = {
  received: {
    path: '/received',
    caption: 'Received',
    ordinary: { sign: '+', label: 'Received', tone: 'success' },
    return: { sign: '-', label: 'Return', tone: 'danger' },
    firstTotal: 'Total received: ',
  },
  payment: {
    path: '/payments',
    caption: 'Payment',
    ordinary: { sign: '-', label: 'Payment', tone: 'danger' },
    return: { sign: '+', label: 'Return', tone: 'success' },
    firstTotal: 'Total payment: ',
  },
};

/** Only the exact text "return" marks a returned amount. */
export function isReturn(row: unknown): boolean {
  return isRecord(row) && row.type === 'return';
}

export function rowMark(kind: ReportKind, row: unknown): RowMark {
  return isReturn(row) ? REPORT_KINDS[kind].return : REPORT_KINDS[kind].ordinary;
}

function plus(a: Decimal, b: Decimal): Decimal {
  return subtract(a, { units: -b.units, scale: b.scale });
}

export interface ReportTotals {
  /** The ordinary rows: received, or paid. */
  ordinary: string;
  returns: string;
}

/**
 * The two totals, summed exactly in decimal (0.1 + 0.2 is 0.3) and written as the shortest text,
 * without money sign or grouping. An amount that does not read as a number adds nothing.
 */
export function reportTotals(rows: readonly unknown[]): ReportTotals {
  let ordinary = ZERO;
  let returns = ZERO;
  for (const row of rows) {
    const amount = isRecord(row) ? parseDecimal(row.amount) : null;
    if (amount === null) continue;
    if (isReturn(row)) returns = plus(returns, amount);
    else ordinary = plus(ordinary, amount);
  }
  return { ordinary: decimalText(ordinary), returns: decimalText(returns) };
}
