import { type ApiResult, gatewayApi, gatewayIdentity, statusLike } from '../api';
import { asListOf, asRecord, isRecord, readReply, type ServerRecord, textOf } from '../readers';

// The gateway API's operations: the recharge catalogue, which carries no identity, and the
// transaction request that the recharge, payment-service and SMS wizards send.

/** One operator of the gateway's list. */
export interface GatewayOperatorRecord {
  id: string | number;
  code: string;
  name: string;
  /** Host and path of the logo, without a scheme. */
  logo: string;
  /** Prefixes separated by commas, blanks allowed; "" when the gateway sent none. */
  prefix: string;
}

export interface GatewayOfferRecord {
  offer_details: string;
  duration: string;
  offer_price: string;
  spacial_offer: unknown;
}

export interface GatewayOfferTypeRecord {
  name: string;
  offers: GatewayOfferRecord[];
}

/** A transaction reply as the gateway sent it. */
export interface GatewayReply extends ServerRecord {
  status?: unknown;
  message?: unknown;
  balance?: unknown;
  trxid?: unknown;
  datetime?: unknown;
}

const isId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

// An operator needs an id to load its offers and a name to send; the rest may be missing.
const asGatewayOperator = (value: unknown): GatewayOperatorRecord | undefined => {
  if (!isRecord(value) || !isId(value.id) || typeof value.name !== 'string' || value.name === '') return undefined;
  return { id: value.id, code: textOf(value.code), name: value.name, logo: textOf(value.logo), prefix: textOf(value.prefix) };
};

const asOffer = (value: unknown): GatewayOfferRecord | undefined =>
  isRecord(value)
    ? { offer_details: textOf(value.offer_details), duration: textOf(value.duration), offer_price: textOf(value.offer_price), spacial_offer: value.spacial_offer }
    : undefined;

const asOfferType = (value: unknown): GatewayOfferTypeRecord | undefined =>
  isRecord(value) && typeof value.name === 'string'
    ? { name: value.name, offers: asListOf(asOffer)(value.offers) ?? [] }
    : undefined;

/** GET `Operator`: the gateway's operators; a reply that is not a list is a failure. */
export async function loadGatewayOperators(): Promise<ApiResult<GatewayOperatorRecord[]>> {
  return readReply(await gatewayApi.get<unknown>('Operator'), asListOf(asGatewayOperator), 'Operator');
}

/** POST `get_offers_by_op_id_and_type`: one operator's offers by type. */
export async function loadGatewayOffers(operator_id: string | number): Promise<ApiResult<GatewayOfferTypeRecord[]>> {
  return readReply(
    await gatewayApi.post<unknown>('get_offers_by_op_id_and_type', { operator_id }),
    asListOf(asOfferType),
    'get_offers_by_op_id_and_type',
  );
}

/** The fields a wizard sends with `requestSubmit`; a service may add fields of its own. */
export interface GatewaySubmitFields {
  phone_no?: string;
  amount?: string;
  type?: string;
  /** null where the service has no operator. */
  operator: string | null;
  pin: string;
  service_id: string | number | undefined;
  [extra: string]: unknown;
}

/**
 * POST `requestSubmit` with the gateway token of the PIN sign-in. The app's key is never sent:
 * the gateway knows the user by the token.
 */
export async function requestSubmit(fields: GatewaySubmitFields): Promise<ApiResult<GatewayReply>> {
  const { token } = gatewayIdentity();
  const { phone_no, amount, type, operator, pin, service_id, ...extra } = fields;
  const body = { token, phone_no, amount, type, operator, pin, service_id, ...extra };
  delete (body as { apps_key?: unknown }).apps_key;
  return readReply(await gatewayApi.post<unknown>('requestSubmit', body), asRecord, 'requestSubmit');
}

export type GatewayOutcome = 'done' | 'refused' | 'signedOut' | 'other';

/** `requestSubmit`'s status, read as the number or the same digits as text. */
export function gatewayOutcome(reply: GatewayReply): GatewayOutcome {
  if (statusLike(reply.status, 1)) return 'done';
  if (statusLike(reply.status, 40)) return 'refused';
  if (statusLike(reply.status, 50)) return 'signedOut';
  return 'other';
}
