import { statusLike } from '../../core/api';
import type { ResellerRecord } from '../../core/calls/resellers';

// The list's selection: whole records, identified by `id` alone.

const sameRecord = (a: ResellerRecord, b: ResellerRecord) => String(a.id) === String(b.id);

export function isSelected(selected: readonly ResellerRecord[], row: ResellerRecord): boolean {
  return selected.some((record) => sameRecord(record, row));
}

/** Removes the row's record when it is selected, else appends it; no other row changes. */
export function toggleSelected(selected: readonly ResellerRecord[], row: ResellerRecord): ResellerRecord[] {
  return isSelected(selected, row) ? selected.filter((record) => !sameRecord(record, row)) : [...selected, row];
}

/** Every listed record is selected (so an empty list counts as all selected). */
export function allSelected(selected: readonly ResellerRecord[], list: readonly ResellerRecord[]): boolean {
  return list.every((row) => isSelected(selected, row));
}

/** "Select All": empties a full selection, else selects the whole list in list order. */
export function selectAll(selected: readonly ResellerRecord[], list: readonly ResellerRecord[]): ResellerRecord[] {
  return allSelected(selected, list) ? [] : [...list];
}

/** After a reload: only the ids still listed stay selected, each with its fresh record. */
export function keepListed(selected: readonly ResellerRecord[], list: readonly ResellerRecord[]): ResellerRecord[] {
  const kept: ResellerRecord[] = [];
  for (const record of selected) {
    const fresh = list.find((row) => sameRecord(row, record));
    if (fresh && !kept.some((k) => sameRecord(k, fresh))) kept.push(fresh);
  }
  return kept;
}

export type StatusBadge = 'active' | 'inactive' | null;

/** 1 a green tick, 0 a red cross, anything else no badge; the number and its text alike. */
export function statusBadge(status: unknown): StatusBadge {
  if (statusLike(status, 1)) return 'active';
  if (statusLike(status, 0)) return 'inactive';
  return null;
}

/** Each word's first letter in capitals (also after an opening bracket), the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|[\s([{"])(\p{L})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}
