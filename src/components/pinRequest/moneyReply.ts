import type { ApiResult } from '../../core/api';
import { httpErrorOutcomeText, httpErrorText, noAnswerOutcomeText, replyUnreadable } from '../../core/failureWords';
import { isRecord } from '../../core/readers';

/**
 * What came back for a request that moves money. An answer may mean the money moved, and so may
 * no answer: the connection can drop, or the time run out, after the server carried it out.
 * - `reply`: a 2xx answer; a body that could not be read (not JSON, not a record) is an empty
 *   reply, with no status and no message, and takes the screen's reply path as such.
 * - `httpError`: an HTTP error status; `warning` says the outcome is not known and where to look,
 *   except for a 401, which the server refused before doing anything: then it says to sign in again.
 * - `none`: no answer; `warning` is the failure in words, with the outcome not known and where
 *   to look.
 */
export type MoneyResult<R> =
  | { kind: 'reply'; reply: R }
  | { kind: 'httpError'; warning: string }
  | { kind: 'none'; warning: string };

export function readMoneyResult<R extends object>(result: ApiResult<R>, whereToCheck: string): MoneyResult<R> {
  if (result.ok) return { kind: 'reply', reply: (isRecord(result.data) ? result.data : {}) as R };
  const { httpStatus, error } = result;
  if (httpStatus === undefined) return { kind: 'none', warning: noAnswerOutcomeText(error, whereToCheck) };
  if (replyUnreadable(result)) return { kind: 'reply', reply: {} as R };
  if (httpStatus === 401) return { kind: 'httpError', warning: httpErrorText(401) };
  return { kind: 'httpError', warning: httpErrorOutcomeText(httpStatus, whereToCheck) };
}
