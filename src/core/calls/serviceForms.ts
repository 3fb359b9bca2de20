import { type ApiResult, mainApi, pathWithId } from '../api';
import { asListOf, asRecord, isRecord, readReply, type ServerRecord, type Shape } from '../readers';

// Prepaid cards, bill payment and internet banking: their reference lists (asked for without
// the bearer header), the internet-banking request and its history.

/** A record of a reference list: kept only when it has an id to send back. */
export interface TitledRecord extends ServerRecord {
  id: string | number;
  title?: unknown;
}

export interface CardAmountRecord extends ServerRecord {
  amount: unknown;
}

export interface InternetBankRecord extends TitledRecord {
  min_amount?: unknown;
  max_amount?: unknown;
}

export type InternetBankingHistoryRecord = ServerRecord;

export interface IbankRequestBody {
  account_number: string;
  account_holder: string;
  account_type: string;
  bank_name: string | number | undefined;
  branch: string;
  note: string;
  amount: string;
  pincode: string;
}

export interface RequestReply extends ServerRecord {
  status?: unknown;
  message?: unknown;
}

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const asTitled: Shape<TitledRecord> = (value) =>
  isRecord(value) && hasId(value.id) ? (value as TitledRecord) : undefined;

const asAmount: Shape<CardAmountRecord> = (value) =>
  isRecord(value) && 'amount' in value ? (value as CardAmountRecord) : undefined;

async function list<T>(path: string, item: Shape<T>, what: string): Promise<ApiResult<T[]>> {
  return readReply(await mainApi.get<unknown>(path, { bearer: false }), asListOf(item), what);
}

export const serviceFormCalls = {
  cardServices: () => list('/cardservice', asTitled, 'card services'),
  cardOperators: (serviceId: unknown) => list(pathWithId('/cardoplist/', serviceId), asTitled, 'card operators'),
  cardAmounts: (operatorId: unknown) => list(pathWithId('/cardamountlist/', operatorId), asAmount, 'card amounts'),

  billServices: () => list('/billpayservlist', asTitled, 'bill services'),
  billOperators: (serviceId: unknown) => list(pathWithId('/billpayoplist/', serviceId), asTitled, 'bill operators'),

  internetBanks: () => list('/ibanklist', asTitled as Shape<InternetBankRecord>, 'internet banks'),

  /** The body's fields in the order the server documents them. */
  async ibankRequest(fields: Omit<IbankRequestBody, 'pincode'>, pincode: string): Promise<ApiResult<RequestReply>> {
    const body: IbankRequestBody = {
      account_number: fields.account_number,
      account_holder: fields.account_holder,
      account_type: fields.account_type,
      bank_name: fields.bank_name,
      branch: fields.branch,
      note: fields.note,
      amount: fields.amount,
      pincode,
    };
    return readReply(await mainApi.post<unknown>('/ibankrequest', body, { bearer: true }), asRecord, 'ibank request');
  },

  async internetBankingHistory(): Promise<ApiResult<InternetBankingHistoryRecord[]>> {
    const result = await mainApi.get<unknown>('/ibanking_history', { bearer: true });
    return readReply(result, asListOf(asRecord), 'ibanking history');
  },
};
