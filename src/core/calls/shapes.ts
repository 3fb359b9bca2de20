import { asListOf, isRecord, type ServerRecord, type Shape } from '../readers';

// Shapes the area calls share.

/**
 * A record keeping only the fields a screen may draw or compare: texts and finite numbers.
 * Objects, lists, booleans and null in a field are dropped, so they read as absent.
 */
export const asFlatRecord: Shape<Record<string, string | number>> = (value) => {
  if (!isRecord(value)) return undefined;
  const out: Record<string, string | number> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string' || (typeof field === 'number' && Number.isFinite(field))) out[key] = field;
  }
  return out;
};

export const asFlatRecordList = asListOf(asFlatRecord);

/** An id as the server sends it: a text or a number; anything else is no id. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A status/status_code reply: a record; the status and message are kept as they came. */
export interface StatusFields {
  status?: unknown;
  status_code?: unknown;
  message: string;
}

export function statusFields(record: ServerRecord): StatusFields {
  return {
    status: record.status,
    status_code: record.status_code,
    message: typeof record.message === 'string' ? record.message : '',
  };
}
