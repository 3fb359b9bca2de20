import { type ApiResult, gatewayApi, gatewayIdentity } from '../api';
import { asListOf, isRecord, readReply, type Shape } from '../readers';
import { pagedReply, type Page } from '../remote';
import { asFlatRecord, idOf } from './shapes';

// The gateway's reports: the service requests (with their filter choices), the balance transfers
// and the balance movements. Each page is a POST of the report's body; a next page is the same
// body POSTed to the reply's `next_page_url`, on the gateway's own origin only.

/** A report row: only the text and number fields of the gateway's record. */
export type GatewayReportRow = Record<string, string | number>;

export type GatewayReportOperation = 'RechargeHistory' | 'balanceTransferList' | 'transactionReport';

/** A choice of a filter as the gateway names it: a service `id` or a status `value` (0 included). */
export type FilterChoice = string | number;

export interface RechargeReportFilters {
  search: string;
  start_date: string;
  end_date: string;
  /** None chosen: left out of the body. */
  service: FilterChoice | null;
  status: FilterChoice | null;
}

export interface TransferReportFilters {
  type: 'SENT' | 'RECEIVE';
  member_id: string;
  start_date: string;
  end_date: string;
}

export interface TransactionReportFilters {
  search: string;
}

/** Present in the body only when chosen; 0 is a choice. */
const chosen = (value: FilterChoice | null): FilterChoice | undefined => (value === null ? undefined : value);

// Field order as the gateway lists them; unset fields (an empty `apps_key`) are left out of the text.
export function rechargeReportBody(filters: RechargeReportFilters): object {
  return {
    ...gatewayIdentity(),
    search: filters.search,
    start_date: filters.start_date,
    end_date: filters.end_date,
    service: chosen(filters.service),
    status: chosen(filters.status),
  };
}

export function transferReportBody(filters: TransferReportFilters): object {
  return {
    ...gatewayIdentity(),
    type: filters.type,
    member_id: filters.member_id,
    start_date: filters.start_date,
    end_date: filters.end_date,
  };
}

export function transactionReportBody(filters: TransactionReportFilters): object {
  return { ...gatewayIdentity(), search: filters.search };
}

const asRow: Shape<GatewayReportRow> = asFlatRecord;

/**
 * One page of a gateway report: the first page (null) at the operation's address, else the page
 * at `nextPageUrl` with the same body. A `data` that is not a list is a page without rows.
 */
export async function getGatewayReportPage(
  operation: GatewayReportOperation,
  body: object,
  nextPageUrl: string | null,
): Promise<ApiResult<Page<GatewayReportRow>>> {
  const shape = pagedReply(asRow, gatewayApi.url(''), { dataNotListIsEmpty: true });
  const what = `POST ${operation}`;
  if (nextPageUrl === null) return readReply(await gatewayApi.post<unknown>(operation, body), shape, what);
  const next = gatewayApi.postNextPage<unknown>(nextPageUrl, body);
  if (next === null) return { ok: false, unauthorized: false, error: 'The next page is not on this server' };
  return readReply(await next, shape, what);
}

export interface ServiceChoice {
  id: FilterChoice;
  name: string;
}

export interface StatusChoice {
  name: string;
  value: FilterChoice;
}

export interface ServicesAndStatus {
  services: ServiceChoice[];
  statusList: StatusChoice[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const asServiceChoice: Shape<ServiceChoice> = (value) => {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  return id === undefined ? undefined : { id, name: text(value.name) };
};

const asStatusChoice: Shape<StatusChoice> = (value) => {
  if (!isRecord(value)) return undefined;
  const choice = idOf(value.value);
  return choice === undefined ? undefined : { name: text(value.name), value: choice };
};

// Each list is read on its own: one that is missing or not a list leaves its picker out.
const asServicesAndStatus: Shape<ServicesAndStatus> = (value) =>
  isRecord(value)
    ? {
        services: asListOf(asServiceChoice)(value.service) ?? [],
        statusList: asListOf(asStatusChoice)(value.statusList) ?? [],
      }
    : undefined;

/** POST "get_service_and_status" (no body, no identity): the recharge report's filter choices. */
export async function getServicesAndStatus(): Promise<ApiResult<ServicesAndStatus>> {
  return readReply(await gatewayApi.post<unknown>('get_service_and_status'), asServicesAndStatus, 'POST get_service_and_status');
}
