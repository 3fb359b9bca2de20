/*
 * Reads operators from the shared app state and turns their loosely typed fields into values the
 * recharge code can rely on. A prefix without an operator yields EMPTY_OPERATOR instead of
 * undefined, so callers can read its fields directly and ask isKnownOperator whether it is real.
 */
import { AppState } from '../../../core/AppState';
import type { OperatorRecord } from '../../../core/types';
import { getOperatorbyPrefix } from '../getOperatorbyPrefix';

/** The operator of a number nobody serves: no id, no title, no limits. */
export const EMPTY_OPERATOR: OperatorRecord = Object.freeze({}) as OperatorRecord;

/**
 * An id of 0 counts as known; only undefined, null and empty text do not.
 */
export function isKnownOperator(operator: OperatorRecord | undefined): operator is OperatorRecord {
  return !!operator && operator.id !== undefined && operator.id !== null && operator.id !== '';
}

/** The shared operator records, each given its picture address (written into the records). */
export function operatorsWithIcons(): OperatorRecord[] {
  const list = Array.isArray(AppState.operators) ? AppState.operators : [];
  // Filtering makes a new array but keeps the same objects, which is why the icons written below
  // reach the shared records.
  const records = list.filter((item): item is OperatorRecord => !!item && typeof item === 'object');
  for (const record of records) {
    const logo = typeof record.logo === 'string' ? record.logo : '';
    const title = typeof record.title === 'string' ? record.title : '';
    record.icon = 'https://' + logo + title.toLowerCase() + '.png';
  }
  return records;
}

/** The operator serving a three-digit prefix, or the empty record. */
export function operatorForPrefix(prefix: string): OperatorRecord {
  return getOperatorbyPrefix(prefix) ?? EMPTY_OPERATOR;
}

export interface OperatorLimits {
  minAmount: number | string;
  maxAmount: number | string;
  req_interval: number | string;
}

export const NO_LIMITS: OperatorLimits = { minAmount: 0, maxAmount: 0, req_interval: '' };

/**
 * For EMPTY_OPERATOR this gives the same values as NO_LIMITS: 0, 0 and ''. A maximum of 0 refuses
 * every positive amount.
 */
export function limitsOf(operator: OperatorRecord): OperatorLimits {
  const limit = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : 0);
  const interval = operator.req_interval;
  return {
    minAmount: limit(operator.min_amount),
    maxAmount: limit(operator.max_amount),
    req_interval: typeof interval === 'number' || typeof interval === 'string' ? interval : '',
  };
}

export function operatorTitle(operator: OperatorRecord): string {
  return typeof operator.title === 'string' ? operator.title : '';
}
