import type { ApiResult } from '../../core/api';
import { httpErrorOutcomeText, replyUnreadable } from '../../core/failureWords';
import { isRecord } from '../../core/readers';

/**
 * What came back for a request that moves money. Any answer may mean the money moved, so only
 * `none` (no answer at all) may be sent again without a word to the user.
 * - `reply`: a 2xx answer; a body that could not be read (not JSON, not a record) is an empty
 *   reply, with no status and no message, and takes the screen's reply path as such.
 * - `httpError`: an HTTP error status; `warning` says the outcome is not known and where to look.
 * - `none`: no answer; `error` is the failure in words for the user.
 */
export type MoneyResult<R> =
  | { kind: 'reply'; reply: R }
  | { kind: 'httpError'; warning: string }
  | { kind: 'none'; error: string };

export function readMoneyResult<R extends object>(result: ApiResult<R>, whereToCheck: string): MoneyResult<R> {
  if (result.ok) return { kind: 'reply', reply: (isRecord(result.data) ? result.data : {}) as R };
  const { httpStatus, error } = result;
  if (httpStatus === undefined) return { kind: 'none', error };
  if (replyUnreadable(result)) return { kind: 'reply', reply: {} as R };
  return { kind: 'httpError', warning: httpErrorOutcomeText(httpStatus, whereToCheck) };
}
