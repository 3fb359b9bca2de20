import { type ApiResult, mainApi } from '../api';
import { asRecord, asRecordList, readReply, type ServerRecord } from '../readers';
import { type Page, pagedReply } from '../remote';
import type { RechargeHistoryRecord } from '../types';

// Reports: the received and payment books of the user's balance, and the request history by page.

/** One row of "/received" or "/payments": `id`, `amount`, `user_type`, `created_at`, `type`. */
export type FundsMovementRecord = ServerRecord;

export async function getReceived(): Promise<ApiResult<FundsMovementRecord[]>> {
  return readReply(await mainApi.get('/received', { bearer: true }), asRecordList, 'GET /received');
}

export async function getPayments(): Promise<ApiResult<FundsMovementRecord[]>> {
  return readReply(await mainApi.get('/payments', { bearer: true }), asRecordList, 'GET /payments');
}

const historyPage = pagedReply<RechargeHistoryRecord>((row) => asRecord(row) as RechargeHistoryRecord | undefined);

/**
 * One page of the request history: the first page for null, else the page at `nextPageUrl`.
 * The GET carries no body (the user is known by the bearer header); a next page off the API's own
 * origin is never asked for.
 */
export async function getHistoryPage(nextPageUrl: string | null): Promise<ApiResult<Page<RechargeHistoryRecord>>> {
  const request =
    nextPageUrl === null
      ? mainApi.get<unknown>('/RechargeHistory', { bearer: true })
      : mainApi.getNextPage<unknown>(nextPageUrl, { bearer: true });
  if (request === null) {
    return { ok: false, unauthorized: false, error: 'The next page lies on another server' };
  }
  return readReply(await request, historyPage, 'GET /RechargeHistory');
}
