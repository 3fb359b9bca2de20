import { type ApiResult, mainApi, pathWithId, statusIs } from '../api';
import { asListOf, asRecord, asRecordList, isRecord, readReply, type ServerRecord } from '../readers';

// The service requests: mobile recharge and offer packages, mobile banking and global top-up.

/** The reply of a PIN-confirmed request: `status`, `message`, `balance` as the server sent them. */
export interface ServiceReply extends ServerRecord {
  status?: unknown;
  message?: unknown;
  balance?: unknown;
}

/** One country of "/country": its `id` is sent as `country_id`. */
export interface TopupCountryRecord extends ServerRecord {
  id: string | number;
  name?: unknown;
}

/** One operator of "/countryoperator/{id}". */
export interface TopupOperatorRecord extends ServerRecord {
  id: string | number;
  name?: unknown;
}

const hasId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A record with an id to send back; others are dropped from a list. */
function withId<T extends ServerRecord & { id: string | number }>(value: unknown): T | undefined {
  return isRecord(value) && hasId(value.id) ? (value as T) : undefined;
}

async function post(path: string, body: Record<string, unknown>, what: string): Promise<ApiResult<ServiceReply>> {
  return readReply(await mainApi.post<unknown>(path, body, { bearer: true }), asRecord, what);
}


export interface RechargeBody {
  phone_no: string;
  amount: string;
  type: string;
  /** Left out when no operator is known. */
  operator?: string | number;
}

export interface MobileBankingBody {
  phone_no: string;
  amount: string;
  type: string;
  company?: string | number;
}

export interface GlobalTopupBody {
  phone_no: string;
  amount: string;
  type: string;
  operator?: string | number;
  note: string;
  country_id?: string | number;
}

export const serviceCalls = {
  /** The offer tabs; a reply whose `status` is not the number 200 holds none. */
  async offerPackages(): Promise<ApiResult<ServerRecord[]>> {
    const result = readReply(await mainApi.get<unknown>('/offerPackageList', { bearer: true }), asRecord, 'offer packages');
    if (!result.ok) return result;
    const offers = statusIs(result.data.status, 200) ? asRecordList(result.data.recharge_offer) : [];
    return { ok: true, httpStatus: result.httpStatus, data: offers ?? [] };
  },

  /** "/bdrechargerequest": phone_no, amount, pincode, type, operator. */
  recharge(fields: RechargeBody, pincode: string): Promise<ApiResult<ServiceReply>> {
    const body: Record<string, unknown> = {
      phone_no: fields.phone_no,
      amount: fields.amount,
      pincode,
      type: fields.type,
    };
    if (fields.operator !== undefined) body.operator = fields.operator;
    return post('/bdrechargerequest', body, 'recharge request');
  },

  /** "/bdmbankquest": phone_no, amount, pincode, type, company. */
  mobileBanking(fields: MobileBankingBody, pincode: string): Promise<ApiResult<ServiceReply>> {
    return post(
      '/bdmbankquest',
      { phone_no: fields.phone_no, amount: fields.amount, pincode, type: fields.type, company: fields.company },
      'mobile banking request',
    );
  },

  /** Global top-up through "/bdrechargerequest": phone_no, amount, pincode, type, operator, note, country_id. */
  globalTopup(fields: GlobalTopupBody, pincode: string): Promise<ApiResult<ServiceReply>> {
    return post(
      '/bdrechargerequest',
      {
        phone_no: fields.phone_no,
        amount: fields.amount,
        pincode,
        type: fields.type,
        operator: fields.operator,
        note: fields.note,
        country_id: fields.country_id,
      },
      'global topup request',
    );
  },

  async topupCountries(): Promise<ApiResult<TopupCountryRecord[]>> {
    return readReply(
      await mainApi.get<unknown>('/country', { bearer: false }),
      asListOf((value) => withId<TopupCountryRecord>(value)),
      'countries',
    );
  },

  async topupOperators(countryId: unknown): Promise<ApiResult<TopupOperatorRecord[]>> {
    return readReply(
      await mainApi.get<unknown>(pathWithId('/countryoperator/', countryId), { bearer: false }),
      asListOf((value) => withId<TopupOperatorRecord>(value)),
      'country operators',
    );
  },
};
