import { serviceCalls } from '../../../core/calls/services';
import { HISTORY_TAB } from '../../../core/failureWords';
import type { OperatorRecord } from '../../../core/types';
import { isKnownOperator, operatorTitle } from './operators';
import type { OfferPackageRecord, OfferRecord } from './offers';
import {
  type PinConfirmedRequest,
  type RequestReply,
  flashBalanceAndGoBack,
  usePinConfirmedRequest,
} from '../../../components/pinRequest';
import { sameValue } from './values';

// What the mobile recharge and the offer packages share: both sell through "/bdrechargerequest".

export const BD_RECHARGE_TABLE_HEAD = ['Operator', 'Number', 'Amount', 'Cost', 'Type'] as const;
export const BD_RECHARGE_TITLE = 'Sending BD Recharge.......Are you sure?';

export type SubscriptionType = 'prepaid' | 'postpaid' | 'skitto';

/** The values a recharge confirmation sends, copied at submit. */
export interface RechargePayload {
  phone_no: string;
  amount: string;
  type: SubscriptionType;
  /** Absent when no operator is known. */
  operator?: number | string;
}

/** What the user chose; the operator may be the empty record of a number nobody serves. */
export interface RechargeOrder {
  recipient: string;
  amount: string;
  type: SubscriptionType;
  operator: OperatorRecord;
}

export function rechargePayload({ recipient, amount, type, operator }: RechargeOrder): RechargePayload {
  return {
    phone_no: recipient,
    amount,
    type,
    ...(isKnownOperator(operator) ? { operator: operator.id as number | string } : {}),
  };
}

/** The confirmation's values in the order of BD_RECHARGE_TABLE_HEAD; a recharge costs nothing on top. */
export function rechargeTableData({ recipient, amount, type, operator }: RechargeOrder): string[] {
  return [operatorTitle(operator), recipient, amount, '0', type];
}

export interface RechargeRequest extends PinConfirmedRequest<RechargePayload> {
  /** Opens the confirmation of the order. */
  openOrder: (order: RechargeOrder) => void;
}

/** A recharge confirmed with the PIN; its success flashes, takes the balance and goes back. */
export function useRechargeRequest(navigation: { goBack(): void }): RechargeRequest {
  const request = usePinConfirmedRequest<RechargePayload, RequestReply>({
    send: sendRecharge,
    whereToCheck: HISTORY_TAB,
    onSuccess: flashBalanceAndGoBack(navigation),
  });
  const { open } = request;
  return { ...request, openOrder: (order) => open(rechargePayload(order), rechargeTableData(order)) };
}

/** The offer tabs from the server; null when the load failed. */
export function loadOfferPackages(): Promise<OfferPackageRecord[] | null> {
  return serviceCalls.offerPackages().then((result) => (result.ok ? (result.data as OfferPackageRecord[]) : null));
}

export function sendRecharge(payload: RechargePayload, pincode: string) {
  return serviceCalls.recharge(payload, pincode);
}

export function offersOf(pack: OfferPackageRecord | undefined): OfferRecord[] {
  return Array.isArray(pack?.offers) ? pack.offers.filter((offer) => !!offer && typeof offer === 'object') : [];
}

/** Skitto is sold only on operator 1. */
export function offersSkitto(operator: OperatorRecord): boolean {
  return sameValue(operator.id, 1);
}
