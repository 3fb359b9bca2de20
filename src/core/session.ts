import { useSyncExternalStore } from 'react';

import { AppConfig } from './AppConfig';
import { AppState, type AppStateRecord } from './AppState';
import { asListOf, asText, isRecord, textOf } from './readers';
import { type NavigationProps, resetRootTo } from './rootReset';
import { STORAGE_KEYS, storage } from './storage';
import type { ImageSource, ServiceRoleRecord } from './types';

// The one writer of `AppState`. Every change goes through `writeAppState`, which tells the
// subscribers, so whatever shows a value (the balance above all) follows it. The named actions
// below are the changes the app makes; a lint rule refuses writes anywhere else.

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

// The record as the app loaded it, for a fresh start.
const initialState: AppStateRecord = JSON.parse(JSON.stringify(AppState));

// The record's first `userBalance` (0) stands for no balance yet; a value the server sent does not.
let balanceKnown = false;

export function writeAppState(patch: Partial<AppStateRecord>): void {
  if ('userBalance' in patch) balanceKnown = numericBalance(patch.userBalance) !== null;
  Object.assign(AppState, patch);
  version += 1;
  for (const listener of Array.from(listeners)) listener();
}

export function subscribeAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A value of `AppState` that re-renders its reader whenever the session writer changes it. */
export function useAppState<T>(select: (state: AppStateRecord) => T): T {
  return useSyncExternalStore(
    subscribeAppState,
    () => select(AppState),
    () => select(AppState),
  );
}

/** Changes with every write; lets tests and caches notice a change. */
export function appStateVersion(): number {
  return version;
}

/** Puts every field back to its value when the app loaded (tests start from it). */
export function resetAppState(): void {
  const record = AppState as unknown as Record<string, unknown>;
  for (const key of Object.keys(record)) delete record[key];
  const { userBalance, ...rest } = JSON.parse(JSON.stringify(initialState)) as AppStateRecord;
  AppState.userBalance = userBalance;
  balanceKnown = false;
  writeAppState(rest);
}

// ---- balance ----

/** A balance the server sent as a number or as numeric text; anything else is no balance. */
export function numericBalance(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return value.trim();
  return null;
}

/** How a balance is shown while none is known: never a figure the server did not send. */
export const UNKNOWN_BALANCE = '—';

/** The balance the server last sent, or null while none has come since the start or the log out. */
export function knownBalance(state: AppStateRecord = AppState): number | string | null {
  return balanceKnown ? numericBalance(state.userBalance) : null;
}

/** `userBalance` is written only from a value that is a balance; returns whether it was. */
export function storeBalance(value: unknown): boolean {
  const balance = numericBalance(value);
  if (balance === null) return false;
  writeAppState({ userBalance: balance });
  return true;
}

// ---- sign-in ----

/** "https://" + a server picture path, or nothing when the path is not a non-empty text. */
export function pictureFromPath(path: unknown): ImageSource | '' {
  return typeof path === 'string' && path.trim() !== '' ? { uri: 'https://' + path.trim() } : '';
}

// A service of the user's list: one without a text `code` opens nothing and is dropped.
// (Kept here rather than taken from the sign-in calls, which load the session themselves.)
const asServiceRole = (value: unknown): ServiceRoleRecord | undefined => {
  if (!isRecord(value) || typeof value.code !== 'string') return undefined;
  const id = value.id;
  return {
    id: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : '',
    code: value.code,
    service_name: asText(value.service_name) ?? '',
    name: asText(value.name) ?? '',
    logo: asText(value.logo) ?? '',
  };
};

/** The branding values the sign-in screen found. */
export function storeBranding(appLogo: string, appName: string): void {
  writeAppState({ appLogo, appName });
}

/** The bearer pair of a password sign-in or of the stored sign-in record. */
export function storeTokens(access_token: string, token_type: string): void {
  writeAppState({ access_token, token_type });
}

/** The user name "/userlogin" accepted. */
export function storeUserId(userId: string): void {
  writeAppState({ userId });
}

/** The lists the sign-in screen loads for later screens. */
export function storeSignInLists(lists: Pick<Partial<AppStateRecord>, 'operators' | 'mobileBankList'>): void {
  writeAppState(lists);
}

/**
 * Fills the signed-in user from a "/userLoginPin" reply: balance (only when numeric), full name,
 * picture, user type and the service list with the gateway token. Values of the wrong type are
 * kept as empty; the identity-document fields of the reply are not kept.
 */
export function storePinSignIn(reply: unknown): void {
  const data = isRecord(reply) ? reply : {};
  const balance = numericBalance(data.mainBalance);
  writeAppState({
    ...(balance !== null ? { userBalance: balance } : {}),
    fullname: textOf(data.fullname),
    userImage: pictureFromPath(data.userImage),
    user_type: textOf(data.user_type),
    rechargeScreen: {
      mobile: textOf(data.mobile),
      userRole: asListOf(asServiceRole)(data.userRole) ?? [],
      apps_key: undefined,
      token: textOf(data.ot_token),
    },
  });
}

// ---- profile ----

/** The user's picture as the loaded profile names it, for the dashboard header and the chat. */
export function storeProfilePicture(uri: string): void {
  writeAppState({ userImage: { uri } });
}

// ---- dashboard ----

export interface ServiceChoice {
  /** The service's id and name; a fixed tile has neither. */
  serviceId?: ServiceRoleRecord['id'];
  serviceName?: string;
  image: ImageSource | '';
}

/** The service a dashboard tile stands for, for the screen it opens. */
export function chooseService(choice: ServiceChoice): void {
  writeAppState({ service_id: choice.serviceId, serviceName: choice.serviceName, imgName: choice.image });
}

// ---- service wizards ----

/** The number a payment service is for, shown and sent by its later steps. */
export function storeServiceNumber(service_mob_no: string): void {
  writeAppState({ service_mob_no });
}

/** The recipient the transfer check found: number, picture and the wizard's title. */
export function storeTransferRecipient(number: string, picture: ImageSource | ''): void {
  writeAppState({ service_mob_no: number, imgName: picture, serviceName: 'Balance Transfer' });
}

/** The SMS draft the compose screen hands to the PIN step. */
export function storeSmsDraft(draft: Pick<AppStateRecord, 'smsRecipient' | 'totalSms' | 'smsType' | 'smsText'>): void {
  writeAppState(draft);
}

// ---- leaving ----

const EMPTIED_RECHARGE_SCREEN = { mobile: '', userRole: '', apps_key: '', token: '' };

/** What a log out clears; a signed-out app also carries no credential. */
export function clearSignIn(): void {
  writeAppState({
    userBalance: '',
    userId: '',
    rechargeScreen: { ...EMPTIED_RECHARGE_SCREEN },
    access_token: '',
    token_type: '',
  });
}

/**
 * Ends the sign-in: starts removing the stored record (not waited for: the store keeps the
 * order, so the next read sees it gone), clears the user and resets the root stack to sign-in.
 */
export function logOut(props: NavigationProps): void {
  storage.removeItem(STORAGE_KEYS.userData).catch(() => undefined);
  clearSignIn();
  resetRootTo(props, 'LoginScreen');
}

/** Forgets the server: the stored record and domain (waited for), the API address and the user. */
export async function resetDomain(props: NavigationProps): Promise<void> {
  await storage.removeItem(STORAGE_KEYS.userData).catch(() => undefined);
  await storage.removeItem(STORAGE_KEYS.domain).catch(() => undefined);
  AppConfig.apiUrl = '';
  clearSignIn();
  resetRootTo(props, 'DomainScreen');
}
