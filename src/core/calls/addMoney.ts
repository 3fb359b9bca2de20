/*
 * Fetches payment methods, then the accounts for one method, and finally posts the user's payment
 * report, all with the bearer header. Each call hands its raw result to `readReply` with a shape
 * check, so callers get an `ApiResult` instead of an unchecked body.
 */
import { type ApiResult, mainApi, pathWithId, type FilePart } from '../api';
import { asRecordList, isRecord, readReply, type ServerRecord } from '../readers';

// Add money: the payment methods, their receiving accounts and the reported payment.

export type PaymentMethodRecord = ServerRecord;
export type ReceivingAccountRecord = ServerRecord;

export async function getPaymentMethods(): Promise<ApiResult<PaymentMethodRecord[]>> {
  return readReply(await mainApi.get('/get-payment-methods', { bearer: true }), asRecordList, 'GET /get-payment-methods');
}

export async function getAccountsByGateway(methodId: unknown): Promise<ApiResult<ReceivingAccountRecord[]>> {
  // The id is turned into text and encoded: 7 ends the path in "/7", while "a/b" becomes "a%2Fb"
  // and adds no extra segment.
  const path = pathWithId('/get-accounts-by-gateway/', methodId);
  return readReply(await mainApi.get(path, { bearer: true }), asRecordList, 'GET /get-accounts-by-gateway');
}

export interface AddMoneyReport {
  account_id: string;
  transactionId: string;
  amount: string;
  transaction_charge: string;
  note: string;
  date: string;
  photo: FilePart | null;
}

export interface StatusReply {
  status?: unknown;
  message?: unknown;
}

/** The reported payment as one multipart request; the parts in the server's order. */
export async function sendAddMoneyRequest(report: AddMoneyReport): Promise<ApiResult<StatusReply>> {
  // `transactionId` is sent under the key `transection_id`. A null photo becomes undefined, which
  // the form builder skips, so no `files` part is sent.
  const result = await mainApi.postMultipart<unknown>('/add-balance/add', {
    account_id: report.account_id,
    transection_id: report.transactionId,
    amount: report.amount,
    transaction_charge: report.transaction_charge,
    note: report.note,
    date: report.date,
    files: report.photo ?? undefined,
  });
  // Only the record itself is checked; `status` and `message` remain unknown for the caller to
  // test.
  return readReply(result, (body) => (isRecord(body) ? (body as StatusReply) : undefined), 'POST /add-balance/add');
}
