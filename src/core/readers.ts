import type { ApiResult } from './api';
import { UNREADABLE_REPLY_TEXT } from './failureWords';

// Reply readers: server data is checked for the shape a screen needs before anything uses it.
// A wrong shape takes the failure path; nothing is cast blindly.

export type Shape<T> = (value: unknown) => T | undefined;

export const WRONG_SHAPE = UNREADABLE_REPLY_TEXT;

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const asRecord: Shape<ServerRecord> = (value) => (isRecord(value) ? value : undefined);

export const asList: Shape<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** A list whose entries are kept only when they have the entry shape. */
export function asListOf<T>(item: Shape<T>): Shape<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/** A list of records; entries that are not records are dropped. */
export const asRecordList: Shape<ServerRecord[]> = asListOf(asRecord);

/** A finite number, or the same as plain numeric text ("12", "-3.5"). */
export const asNumber: Shape<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
};

export const asText: Shape<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A value to draw: a text as it is, a finite number as its digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A value to draw from a record's field. */
export function fieldText(record: unknown, key: string): string {
  return isRecord(record) ? textOf(record[key]) : '';
}

/** Reads a successful reply's body with a shape; a body of another shape is a failure. */
export function readReply<T>(result: ApiResult<unknown>, shape: Shape<T>, what = 'reply'): ApiResult<T> {
  if (!result.ok) return result;
  const data = shape(result.data);
  if (data === undefined) {
    console.log(`${what}: reply has the wrong shape`);
    return { ok: false, httpStatus: result.httpStatus, unauthorized: false, error: WRONG_SHAPE };
  }
  return { ok: true, httpStatus: result.httpStatus, data };
}
