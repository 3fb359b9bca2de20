import { type ApiResult, statusLike } from '../../core/api';
import { fieldText, type ServerRecord } from '../../core/readers';
import { showFlash } from '../../platform/flash';

// The reseller writes. A rate edit ends on any reply (`readAnyReply`), as the payment does: the
// server words its own outcome, and reading a status would show a write it took as refused and
// invite a second one. Elsewhere (`readWriteOutcome`) a reply that names a status other than 200 is a
// refusal, and one that names none is taken as done.

export type WriteOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; error: string };

export const REFUSED_TEXT = 'The request was refused';

function replyStatus(data: ServerRecord): unknown {
  if (data.status !== undefined && data.status !== null) return data.status;
  if (data.status_code !== undefined && data.status_code !== null) return data.status_code;
  return undefined;
}

export function readWriteOutcome(result: ApiResult<ServerRecord>): WriteOutcome {
  if (!result.ok) return { kind: 'failed', error: result.error };
  const status = replyStatus(result.data);
  const message = fieldText(result.data, 'message');
  if (status !== undefined && !statusLike(status, 200)) return { kind: 'refused', message: message || REFUSED_TEXT };
  return { kind: 'done', message };
}

/** Any reply is done, its message shown as information; only a failure keeps the form. */
export function readAnyReply(result: ApiResult<ServerRecord>): WriteOutcome {
  if (!result.ok) return { kind: 'failed', error: result.error };
  return { kind: 'done', message: fieldText(result.data, 'message') };
}

/** Done: the server's message as information; refused: its message; failed: the failure's text quoted. */
export function flashWriteOutcome(outcome: WriteOutcome): void {
  const common = { position: 'center' as const, hideStatusBar: true };
  if (outcome.kind === 'done') {
    if (outcome.message !== '') showFlash({ ...common, message: outcome.message, type: 'info' });
  }
  else if (outcome.kind === 'refused') showFlash({ ...common, message: outcome.message, type: 'danger' });
  else showFlash({ ...common, message: '"' + outcome.error + '"', type: 'danger' });
}
