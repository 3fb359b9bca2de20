import type { RechargeHistoryRecord } from '../../core/types';
import { sameAmount, sameValue } from './recharge/values';

// Date and time, "T" or a blank between them, a one- or two-digit hour, optional seconds and
// fraction, optional zone ("Z", "+06:00", "+0600").
const PROCESS_DATE =
  /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The moment of a history row's `process_date`, read leniently ("2025-03-05 9:30:00", fractional
 * seconds, ISO text with or without a zone; local time without one). Null unless every part
 * names a real moment: a 30th of February or a 25th hour is not one.
 */
export function readProcessDate(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = PROCESS_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second = 0] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = match[7] ? Math.floor(Number('0.' + match[7]) * 1000) : 0;
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  let moment: Date;
  if (zone === undefined) {
    moment = new Date(year, month - 1, day, hour, minute, second, millis);
    moment.setFullYear(year); // years below 100 are not 19xx
    if (moment.getFullYear() !== year || moment.getMonth() !== month - 1 || moment.getDate() !== day) return null;
  } else {
    moment = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
    moment.setUTCFullYear(year);
    if (moment.getUTCMonth() !== month - 1 || moment.getUTCDate() !== day) return null;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.replace(':', '');
      const offset = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
      if (offset > 14 * 60) return null;
      moment = new Date(moment.getTime() - (digits[0] === '-' ? -offset : offset) * 60_000);
    }
  }
  const value = moment.getTime();
  return Number.isFinite(value) ? value : null;
}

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
  const sent = readProcessDate(row.process_date);
  // Only a date that cannot be read at all lets the request through.
  if (sent === null) return false;
  const elapsed = Math.trunc((new Date(now).getTime() - sent) / 1000);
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
