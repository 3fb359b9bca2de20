import { type ApiResult, statusLike } from '../../core/api';
import type { StatusBody } from '../../core/calls/account';
import { textOf } from '../../core/readers';
import { showFlash } from '../../platform/flash';

/**
 * How an upload of the profile or the documents ended, as a flash: the server's message, or
 * `texts` where it sent none; a failure in red. True when the reply's `status_code` says 200.
 */
export function flashUploadReply(result: ApiResult<StatusBody>, texts: { done: string; failed: string }): boolean {
  if (!result.ok) {
    flash(result.error, 'danger');
    return false;
  }
  if (statusLike(result.data.status_code, 200)) {
    flash(textOf(result.data.message) || texts.done, 'success');
    return true;
  }
  flash(textOf(result.data.message) || texts.failed, 'danger');
  return false;
}

function flash(message: string, type: 'success' | 'danger') {
  showFlash({ message, type, icon: type, duration: 2000, floating: true, position: 'center' });
}
