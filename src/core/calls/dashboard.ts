import { type ApiResult, mainApi, statusLike } from '../api';
import { numericBalance } from '../balance';
import { asListOf, isRecord, readReply, WRONG_SHAPE, type Shape } from '../readers';
import { AppState } from '../AppState';
import { pagedReply, queryClient, SHARED_FOR_MS, useRemote, type Page, type Remote } from '../remote';
import { subscribeAppState } from '../session';
import type { MobileBankRecord, RechargeHistoryRecord } from '../types';
import { asMobileBank, takeHandedOverBanks } from './auth';
import { asFlatRecord, idOf } from './shapes';

// The dashboard: the balance from the profile, banners, notices, the last requests and the
// mobile-bank strip. Keys are shared, so one screen's widgets (and the recharge screen right
// after the dashboard) ask once.

export const dashboardKeys = {
  balance: ['profile', 'balance'] as const,
  banners: ['banners'] as const,
  notices: ['notices'] as const,
  lastRequests: ['RechargeHistory', 'first page'] as const,
  mobileBanks: ['mbanklist'] as const,
};

// A request that moved money changes the balance; from then on a kept history is old (the
// repeat-request guard reads it), so the next screen asks the server.
let balanceSeen = AppState.userBalance;
subscribeAppState(() => {
  if (AppState.userBalance === balanceSeen) return;
  balanceSeen = AppState.userBalance;
  void queryClient.invalidateQueries({ queryKey: ['RechargeHistory'], refetchType: 'none' });
});

export interface BannerRecord {
  id?: string | number;
  image: string;
}

export interface NoticeRecord {
  /** Compared exactly with the stored ids. */
  id: string | number | undefined;
  subject: string;
  message: string;
  date: string;
}

const asBanner: Shape<BannerRecord> = (value) =>
  isRecord(value) && typeof value.image === 'string' && value.image !== ''
    ? { id: idOf(value.id), image: value.image }
    : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const asNotice: Shape<NoticeRecord> = (value) =>
  isRecord(value)
    ? { id: idOf(value.id), subject: text(value.subject), message: text(value.message), date: text(value.date) }
    : undefined;

/** A history row with only text and number fields (an object in a field reads as absent). */
export const asHistoryRow: Shape<RechargeHistoryRecord> = (value) => {
  const record = asFlatRecord(value);
  return record ? (record as RechargeHistoryRecord) : undefined;
};

/**
 * GET "/profile" for the dashboard's balance: `status` 200 (number or text) and a numeric
 * `profile.balance`; anything else is a failure, so no balance is written from it.
 */
export async function getProfileBalance(): Promise<ApiResult<number | string>> {
  const result = await mainApi.get<unknown>('/profile', { bearer: true });
  if (!result.ok) return result;
  const body = result.data;
  if (!isRecord(body) || !statusLike(body.status, 200)) {
    console.log('GET /profile: reply is not a profile');
    return { ok: false, httpStatus: result.httpStatus, unauthorized: false, error: WRONG_SHAPE };
  }
  const balance = numericBalance(isRecord(body.profile) ? body.profile.balance : undefined);
  if (balance === null) {
    console.log('GET /profile: reply has no balance');
    return { ok: false, httpStatus: result.httpStatus, unauthorized: false, error: WRONG_SHAPE };
  }
  return { ok: true, httpStatus: result.httpStatus, data: balance };
}

/** GET "/banners": the banners that have a picture. */
export async function getBanners(): Promise<ApiResult<BannerRecord[]>> {
  return readReply(await mainApi.get('/banners', { bearer: true }), asListOf(asBanner), 'GET /banners');
}

/** GET "/notices": every field drawn is a text. */
export async function getNotices(): Promise<ApiResult<NoticeRecord[]>> {
  return readReply(await mainApi.get('/notices', { bearer: true }), asListOf(asNotice), 'GET /notices');
}

/** GET "/RechargeHistory": the first page (null) or the page at `nextPageUrl` (same origin only). */
export async function getRechargeHistoryPage(nextPageUrl: string | null): Promise<ApiResult<Page<RechargeHistoryRecord>>> {
  const shape = pagedReply(asHistoryRow);
  if (nextPageUrl === null) {
    return readReply(await mainApi.get('/RechargeHistory', { bearer: true }), shape, 'GET /RechargeHistory');
  }
  const next = mainApi.getNextPage<unknown>(nextPageUrl, { bearer: true });
  if (next === null) return { ok: false, unauthorized: false, error: 'The next page is not on this server' };
  return readReply(await next, shape, 'GET /RechargeHistory');
}

/** The first page of the user's requests: the dashboard's last requests and the recharge screen's history. */
export async function getLastRequests(): Promise<ApiResult<RechargeHistoryRecord[]>> {
  const page = await getRechargeHistoryPage(null);
  return page.ok ? { ok: true, httpStatus: page.httpStatus, data: page.data.items } : page;
}

/**
 * The first page of the user's requests as a shared load. The dashboard asks on every mount
 * (`staleTime: 0`); a screen opened right after it (the recharge screen) takes that reply when it
 * is a few seconds old at most, and asks the server otherwise. A reload always asks the server,
 * and a balance change (a request that moved money) makes the kept reply old at once.
 */
export function useLastRequests(options: { staleTime?: number; enabled?: boolean } = {}): Remote<RechargeHistoryRecord[]> {
  return useRemote(dashboardKeys.lastRequests, getLastRequests, { staleTime: SHARED_FOR_MS, ...options });
}

/** A bank's picture: its logo address and its title in lower case, the first blank a "-". */
export function bankIcon(bank: Pick<MobileBankRecord, 'logo' | 'title'>): string {
  return 'https://' + text(bank.logo) + text(bank.title).toLowerCase().replace(' ', '-') + '.png';
}

/**
 * GET "/mbanklist" for the dashboard's strip, each bank with its `icon`. Right after the sign-in
 * screen loaded the list, that list serves the first dashboard instead of a second request.
 */
export async function getDashboardMobileBanks(): Promise<ApiResult<MobileBankRecord[]>> {
  const handed = takeHandedOverBanks();
  const result: ApiResult<MobileBankRecord[]> = handed
    ? { ok: true, httpStatus: 200, data: handed }
    : readReply(await mainApi.get('/mbanklist', { bearer: false }), asListOf(asMobileBank), 'GET /mbanklist');
  return result.ok ? { ...result, data: result.data.map((bank) => ({ ...bank, icon: bankIcon(bank) })) } : result;
}
