/*
 * Wraps the reseller endpoints of the main API in typed calls: each sends one bearer request and
 * passes the reply through a shape reader, so a body of the wrong shape becomes a failed
 * `ApiResult`. Lists go through a list reader, single replies through `asRecord`. The functions
 * keep no state, so after a write a screen has to load its list or details again to see the
 * change. A status inside a returned record is not examined here and is left to the caller.
 */
import { type ApiResult, mainApi, pathWithId } from '../api';
import { asListOf, asRecord, asRecordList, isRecord, readReply, type ServerRecord, type Shape } from '../readers';
import type { CountryRecord } from '../types';
import { accountCalls } from './account';

// The accounts under the signed-in reseller: the list and its bulk status, details, the account
// form's reads and writes, payments and rates, and the user's own rates.

/** One account under the user, kept whole as the server sent it. */
export type ResellerRecord = ServerRecord & { id: string | number };

/**
 * Zero is a usable id, as are "0" and "abc"; "", null, a missing id and a number that is not
 * finite are not.
 */
const hasId = (record: ServerRecord): boolean =>
  (typeof record.id === 'number' && Number.isFinite(record.id)) || (typeof record.id === 'string' && record.id !== '');

/** A record with a usable `id`; others cannot be selected or opened. */
export const asResellerRecord: Shape<ResellerRecord> = (value) =>
  isRecord(value) && hasId(value) ? (value as ResellerRecord) : undefined;

export async function getResellerList(): Promise<ApiResult<ResellerRecord[]>> {
  // A row without a usable id is dropped and the rest stay, so the result can be shorter than the
  // server's list.
  return readReply(await mainApi.get('/resellers', { bearer: true }), asListOf(asResellerRecord), 'GET /resellers');
}

export type BulkStatus = 'active' | 'deactive' | 'otp_disable';

/** The selected records as the bulk request carries them: never their password or PIN. */
export function bulkStatusBody(selected: readonly ResellerRecord[], status: BulkStatus) {
  // One status applies to the whole selection. With two records chosen and 'active', the body
  // holds two stripped records and a single `status`.
  return {
    selectedResellers: selected.map((record) => {
      // `rest` is a new object, so the records held by the screen keep their fields. Only these
      // two names are removed; another field that must stay out of the request has to be named
      // here as well.
      const { password, pincode, ...rest } = record;
      // No effect at run time: `void` merely uses the two names, which exist just to be left out
      // of `rest`.
      void password;
      void pincode;
      return rest;
    }),
    status,
  };
}

export async function changeResellerStatus(
  selected: readonly ResellerRecord[],
  status: BulkStatus,
): Promise<ApiResult<ServerRecord>> {
  const result = await mainApi.post('/resellers/changeResellerStatus', bulkStatusBody(selected, status), { bearer: true });
  return readReply(result, asRecord, 'POST /resellers/changeResellerStatus');
}

export async function getResellerDetails(id: unknown): Promise<ApiResult<ServerRecord>> {
  // The label given to `readReply` is a fixed text with `{id}` in it; the real id goes into the
  // path alone.
  return readReply(await mainApi.get(pathWithId('/resellers/', id), { bearer: true }), asRecord, 'GET /resellers/{id}');
}

export async function getMyPermissions(): Promise<ApiResult<ServerRecord>> {
  // No id is passed: the bearer header decides whose permissions come back.
  return readReply(await mainApi.get('/mypermissions', { bearer: true }), asRecord, 'GET /mypermissions');
}

/** The country list, read as the profile edit reads it (entries without an id left out). */
export const getCountryList: () => Promise<ApiResult<CountryRecord[]>> = accountCalls.countries;

/** The account form's body; the fields in the server's order. */
export interface ResellerAccountBody {
  full_name?: string;
  username?: string;
  password?: string;
  pincode?: string;
  country?: string;
  country_id?: unknown;
  callingCode?: string;
  mobile?: string;
  email?: string;
  /**
   * `user_type` and `permission` are the only required fields, so the compiler does not notice
   * when a form forgets another one.
   */
  user_type: 1 | 2;
  credit_balance?: unknown;
  stock_limit?: unknown;
  dlimit?: unknown;
  otp?: string;
  over_payment?: number;
  web_access?: number;
  app_access?: number;
  api_enable?: number;
  /**
   * A number here, whereas `changeRateStatus` takes the texts '1' and '0'; the two are not
   * interchangeable.
   */
  status?: number;
  permission: string[];
}

export async function storeReseller(body: ResellerAccountBody): Promise<ApiResult<ServerRecord>> {
  return readReply(await mainApi.post('/resellers/store', body, { bearer: true }), asRecord, 'POST /resellers/store');
}

/**
 * Takes the same body type as `storeReseller`; the account being changed is named by the path,
 * since the body has no id field.
 */
export async function updateReseller(id: unknown, body: ResellerAccountBody): Promise<ApiResult<ServerRecord>> {
  const path = pathWithId('/resellers/update/', id);
  return readReply(await mainApi.post(path, body, { bearer: true }), asRecord, 'POST /resellers/update/{id}');
}

export async function getResellerPayments(id: unknown): Promise<ApiResult<ServerRecord[]>> {
  const path = pathWithId('/resellers/payments/', id);
  return readReply(await mainApi.get(path, { bearer: true }), asRecordList, 'GET /resellers/payments/{id}');
}

/**
 * `amount` is text and goes out as given, with no parsing or range check here, so the form has to
 * validate it. `type` gives the direction of the entry.
 */
export interface PaymentBody {
  amount: string;
  pincode: string;
  type: 'payment' | 'return';
  details: string;
}

/**
 * `id` is the reseller's account, not a payment's id; the reply is read as one record, while
 * `getResellerPayments` reads a list.
 */
export async function storeResellerPayment(id: unknown, body: PaymentBody): Promise<ApiResult<ServerRecord>> {
  const path = pathWithId('/resellers/payments/store/', id);
  return readReply(await mainApi.post(path, body, { bearer: true }), asRecord, 'POST /resellers/payments/store/{id}');
}

export async function getResellerRates(id: unknown): Promise<ApiResult<ServerRecord[]>> {
  const path = pathWithId('/resellers/rates/', id);
  return readReply(await mainApi.get(path, { bearer: true }), asRecordList, 'GET /resellers/rates/{id}');
}

export interface RateBody {
  rate: string;
  commission: string;
  charge: string;
  reseller_id: unknown;
}

/**
 * Two ids are in play: `rateId` goes into the path and the reseller's id travels in the body as
 * `reseller_id`. Both are typed `unknown`, so swapping them would still compile.
 */
export async function updateResellerRate(rateId: unknown, body: RateBody): Promise<ApiResult<ServerRecord>> {
  const path = pathWithId('/resellers/rates/update/', rateId);
  return readReply(await mainApi.post(path, body, { bearer: true }), asRecord, 'POST /resellers/rates/update/{id}');
}

export async function changeRateStatus(rateId: unknown, status: '1' | '0'): Promise<ApiResult<ServerRecord>> {
  // Unlike the rate update, the rate's id travels in the body and the path is fixed.
  const result = await mainApi.post('/resellers/rates/changeRateStatus', { id: rateId, status }, { bearer: true });
  return readReply(result, asRecord, 'POST /resellers/rates/changeRateStatus');
}

/**
 * The user's own rates, so there is no id; `getResellerRates` is the call for an account under the
 * user.
 */
export async function getMyRates(): Promise<ApiResult<ServerRecord[]>> {
  return readReply(await mainApi.get('/myrates', { bearer: true }), asRecordList, 'GET /myrates');
}
