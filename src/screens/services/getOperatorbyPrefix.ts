import { AppState } from '../../core/AppState';
import type { OperatorRecord } from '../../core/types';

/**
 * The first operator of the signed-in user's list whose comma-separated `prefix` text holds
 * exactly this prefix; undefined when none does. Pieces are compared as written (not trimmed).
 */
export function getOperatorbyPrefix(prefix: string): OperatorRecord | undefined {
  const wanted = String(prefix);
  for (const operator of AppState.operators) {
    const listed = operator?.prefix;
    if (listed === undefined || listed === null || listed === '') continue;
    if (String(listed).split(',').includes(wanted)) return operator;
  }
  return undefined;
}

export default getOperatorbyPrefix;
