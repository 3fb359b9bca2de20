import type { ApiResult } from './api';

// What a failed request says to the person using the app. The HTTP client's own texts ("Failed
// to fetch", a status line) go to the log only.

export const UNREACHABLE_TEXT = 'The server could not be reached. Please check the connection and try again.';
export const TIMEOUT_TEXT = 'The server did not answer in time. Please check the connection and try again.';
export const UNREADABLE_REPLY_TEXT = "The server's reply could not be read. Please try again.";
/** A 3xx answer: the request would go on to an address the app did not choose, its body with it. */
export const REDIRECT_TEXT = 'The server answered with a redirect to another address, which the app does not follow.';

/**
 * An HTTP 401 on a signed-in request: the server has ended the sign-in (the token expired or was
 * revoked) and took nothing from the request. Sending it again would meet the same refusal.
 */
export const SIGN_IN_NOT_ACCEPTED_TEXT = 'The server no longer accepts this sign-in (401). Please log out and sign in again.';

/** `signedIn`: the request carried the sign-in; a 401 to a request without one says nothing of it. */
export function httpErrorText(status: number, signedIn = true): string {
  if (status === 401 && signedIn) return SIGN_IN_NOT_ACCEPTED_TEXT;
  return `The server answered with an error (${status}). Please try again.`;
}

type Failure = Extract<ApiResult<unknown>, { ok: false }>;

/**
 * The server answered (an HTTP status came back), whatever the body held. Such a request may
 * have been carried out: it is not sent again without a warning.
 */
export function gotReply(result: ApiResult<unknown>): boolean {
  return result.ok || result.httpStatus !== undefined;
}

/** An answer with a success status whose body could not be read (not JSON, or the wrong shape). */
export function replyUnreadable(result: ApiResult<unknown>): result is Failure {
  return !result.ok && result.httpStatus !== undefined && result.httpStatus >= 200 && result.httpStatus < 300;
}

/** Where the requests of the service screens are listed, to be checked when an outcome is not known. */
export const HISTORY_TAB = 'the History tab';

/**
 * The text a money screen shows when the server answered but what it did is not known: the
 * request may have gone through, so the user looks at `where` before sending again.
 */
export function outcomeUnknownText(where: string): string {
  return `The outcome of this request is not known: it may have gone through. Please check ${where} before sending it again.`;
}

/**
 * A request that moves money got no answer (no connection, a time-out, a redirect not followed):
 * the failure in words, without the invitation to send again, and where to look first, as the
 * server may have carried it out before the answer was lost.
 */
export function noAnswerOutcomeText(error: string, where: string): string {
  const failure = error.replace(/\s*Please [^.]*\btry again\.\s*$/, '').trim();
  return (failure === '' ? '' : failure + ' ') + outcomeUnknownText(where);
}

/**
 * A request that moves money answered with an HTTP error: the server may have carried it out
 * before it failed, so the user looks at `where` before sending it again.
 */
export function httpErrorOutcomeText(status: number, where: string): string {
  return `The server answered with an error (${status}). ${outcomeUnknownText(where)}`;
}
