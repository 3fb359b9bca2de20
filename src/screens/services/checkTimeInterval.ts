import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { RechargeHistoryRecord } from '../../core/types';
import { sameAmount, sameValue } from './recharge/values';

dayjs.extend(customParseFormat);

export const PROCESS_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export interface TimeIntervalCheck {
  /** One row per number, as the history load keeps them. */
  allHistory: readonly RechargeHistoryRecord[];
  recipient: string;
  amount: unknown;
  /** Minutes; empty counts as 0. */
  req_interval: unknown;
  /** The phone's clock by default. */
  now?: Date | number;
}

function minutesOf(interval: unknown): number {
  if (typeof interval === 'number') return Number.isFinite(interval) ? interval : 0;
  if (typeof interval === 'string' && interval.trim() !== '') {
    const value = Number(interval);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

/**
 * True when the same amount went to the same number less than `req_interval` minutes ago
 * (by the phone's clock); a request dated after the clock also blocks.
 */
export function checkTimeInterval({
  allHistory,
  recipient,
  amount,
  req_interval,
  now = Date.now(),
}: TimeIntervalCheck): boolean {
  const row = allHistory.find((candidate) => sameValue(candidate.number, recipient));
  if (!row || !sameAmount(row.amount, amount)) return false;
  if (typeof row.process_date !== 'string') return false;
  const sent = dayjs(row.process_date, PROCESS_DATE_FORMAT, true);
  if (!sent.isValid()) return false;
  const elapsed = Math.trunc((dayjs(now).valueOf() - sent.valueOf()) / 1000);
  return 60 * minutesOf(req_interval) - elapsed > 0;
}

export function repeatRequestMessage(amount: unknown, recipient: string, req_interval: unknown): string {
  return (
    'You are not allowed to send amount ' +
    String(amount) +
    ' in this number ' +
    recipient +
    ' within ' +
    String(req_interval ?? '') +
    ' minutes'
  );
}

/** The first row of each number, in reply order. */
export function firstRowPerNumber(rows: readonly RechargeHistoryRecord[]): RechargeHistoryRecord[] {
  const seen = new Set<unknown>();
  const kept: RechargeHistoryRecord[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    if (seen.has(row.number)) continue;
    seen.add(row.number);
    kept.push(row);
  }
  return kept;
}
