import { type ApiResult, mainApi } from '../api';
import { asRecordList, readReply, type ServerRecord } from '../readers';
import { getRechargeHistoryPage } from './dashboard';

// Reports: the received and payment books of the user's balance, and the request history by page.

/** One row of "/received" or "/payments": `id`, `amount`, `user_type`, `created_at`, `type`. */
export type FundsMovementRecord = ServerRecord;

export async function getReceived(): Promise<ApiResult<FundsMovementRecord[]>> {
  return readReply(await mainApi.get('/received', { bearer: true }), asRecordList, 'GET /received');
}

export async function getPayments(): Promise<ApiResult<FundsMovementRecord[]>> {
  return readReply(await mainApi.get('/payments', { bearer: true }), asRecordList, 'GET /payments');
}

/**
 * One page of the request history (the dashboard's own call): the first page for null, else the
 * page at `nextPageUrl`. The GET carries no body (the bearer header names the user); a next page
 * off the API's own origin is never asked for.
 */
export const getHistoryPage = getRechargeHistoryPage;
