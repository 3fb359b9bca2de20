import { type ApiResult, mainApi, outsideApi } from '../api';
import { asListOf, asText, isRecord, readReply, type ServerRecord, type Shape, textOf } from '../readers';
import type { BrandingSetting, CountryRecord, MobileBankRecord, OperatorRecord, ServiceRoleRecord } from '../types';
import { onForgetRemoteData } from '../remoteForget';
import { settings } from '../settings';
import { accountCalls } from './account';
import { asFlatRecord, idOf } from './shapes';

// The signed-out side: branding, the reference lists loaded with the sign-in screen, the
// three sign-in steps (user name, password, PIN), sign-up and password recovery.

export const asBrandingSetting: Shape<BrandingSetting> = (value) =>
  isRecord(value) && typeof value.setting === 'string' ? { setting: value.setting, value: value.value } : undefined;

/** An operator of "/operator": texts and numbers only; `prefix` is a text or absent. */
export const asOperator: Shape<OperatorRecord> = (value) => {
  const record = asFlatRecord(value);
  return record ? (record as OperatorRecord) : undefined;
};

/** A bank of "/mbanklist": needs an id; title and logo are texts (empty when missing). */
export const asMobileBank: Shape<MobileBankRecord> = (value) => {
  const record = asFlatRecord(value);
  if (!record) return undefined;
  const id = idOf(record.id);
  if (id === undefined) return undefined;
  return {
    ...record,
    id,
    title: typeof record.title === 'string' ? record.title : '',
    logo: typeof record.logo === 'string' ? record.logo : '',
    min_amount: record.min_amount ?? '',
    max_amount: record.max_amount ?? '',
  };
};

/** A service the user may sell; a service without a text `code` opens nothing and is dropped. */
export const asServiceRole: Shape<ServiceRoleRecord> = (value) => {
  if (!isRecord(value) || typeof value.code !== 'string') return undefined;
  return {
    id: idOf(value.id) ?? '',
    code: value.code,
    service_name: asText(value.service_name) ?? '',
    name: asText(value.name) ?? '',
    logo: asText(value.logo) ?? '',
  };
};

/** The "/userlogin" reply. */
export interface UserCheckReply {
  status_code: unknown;
  message: string;
}

/** The "/userloginpass" reply; the tokens are texts (empty when missing). */
export interface PasswordSignInReply extends UserCheckReply {
  access_token: string;
  token_type: string;
}

/** The "/userLoginPin" reply, every drawn field a text. */
export interface PinSignInReply extends UserCheckReply {
  ot_token: string;
  mobile: string;
  /** As sent: only a numeric value may become the balance. */
  mainBalance: unknown;
  fullname: string;
  userImage: string;
  user_type: string;
  userRole: ServiceRoleRecord[];
}

function textField(record: ServerRecord, key: string): string {
  return asText(record[key]) ?? '';
}

const asUserCheck: Shape<UserCheckReply> = (value) =>
  isRecord(value) ? { status_code: value.status_code, message: textField(value, 'message') } : undefined;

const asPasswordSignIn: Shape<PasswordSignInReply> = (value) =>
  isRecord(value)
    ? {
        status_code: value.status_code,
        message: textField(value, 'message'),
        access_token: textField(value, 'access_token'),
        token_type: textField(value, 'token_type'),
      }
    : undefined;

const asPinSignIn: Shape<PinSignInReply> = (value) => {
  if (!isRecord(value)) return undefined;
  return {
    status_code: value.status_code,
    message: textField(value, 'message'),
    ot_token: textField(value, 'ot_token'),
    mobile: textField(value, 'mobile'),
    mainBalance: value.mainBalance,
    fullname: textField(value, 'fullname'),
    userImage: textField(value, 'userImage'),
    user_type: textField(value, 'user_type'),
    userRole: asListOf(asServiceRole)(value.userRole) ?? [],
  };
};

/** GET "/brandings" (always with the bearer header, blank before any sign-in). */
export async function getBrandings(): Promise<ApiResult<BrandingSetting[]>> {
  return readReply(await mainApi.get('/brandings', { bearer: true }), asListOf(asBrandingSetting), 'GET /brandings');
}

/** GET "/operator". */
export async function getOperatorList(): Promise<ApiResult<OperatorRecord[]>> {
  return readReply(await mainApi.get('/operator', { bearer: false }), asListOf(asOperator), 'GET /operator');
}

// The bank list the sign-in screen loaded, kept for the dashboard that opens right after it.
let handedOverBanks: MobileBankRecord[] | null = null;
onForgetRemoteData(() => {
  handedOverBanks = null;
});

/** GET "/mbanklist". A successful list also serves the first dashboard after this sign-in. */
export async function getMobileBankList(): Promise<ApiResult<MobileBankRecord[]>> {
  const result = readReply(await mainApi.get('/mbanklist', { bearer: false }), asListOf(asMobileBank), 'GET /mbanklist');
  handedOverBanks = result.ok ? result.data : null;
  return result;
}

/** The sign-in screen's bank list, once: the next asker goes to the server. */
export function takeHandedOverBanks(): MobileBankRecord[] | null {
  const banks = handedOverBanks;
  handedOverBanks = null;
  return banks;
}

/** POST "/userlogin": does the user name exist. */
export async function userLogin(username: string): Promise<ApiResult<UserCheckReply>> {
  return readReply(await mainApi.post('/userlogin', { username }, { bearer: false }), asUserCheck, 'POST /userlogin');
}

export interface DeviceInfo {
  ip_address: string;
  model_name: string;
  brand_name: string;
}

/** POST "/userloginpass": the password sign-in. */
export async function userLoginPass(
  username: string,
  password: string,
  deviceInfo: DeviceInfo,
): Promise<ApiResult<PasswordSignInReply>> {
  return readReply(
    await mainApi.post('/userloginpass', { username, password, deviceInfo }, { bearer: false }),
    asPasswordSignIn,
    'POST /userloginpass',
  );
}

/** POST "/userLoginPin": the PIN sign-in, with the bearer of the password sign-in. */
export async function userLoginPin(username: string, pincode: string): Promise<ApiResult<PinSignInReply>> {
  return readReply(
    await mainApi.post('/userLoginPin', { username, pincode }, { bearer: true }),
    asPinSignIn,
    'POST /userLoginPin',
  );
}

// ---- sign-up, recovery and the sign-up request by e-mail (no bearer header) ----

/** A `StatusReply`: the status as it came, the message as text (empty when missing). */
export interface StatusReply {
  status: unknown;
  message: string;
}

const asStatusReply: Shape<StatusReply> = (value) =>
  isRecord(value) ? { status: value.status, message: textField(value, 'message') } : undefined;

async function signedOutPost(path: string, body: object): Promise<ApiResult<StatusReply>> {
  return readReply(await mainApi.post(path, body, { bearer: false }), asStatusReply, 'POST ' + path);
}

export interface GeoCountry {
  name: string;
  callingCode: string;
}

/** Used without a geolocation key, on a failed lookup and on a reply that places the device nowhere. */
export const DEFAULT_COUNTRY: GeoCountry = { name: 'Bangladesh', callingCode: '880' };

/** The address of the geolocation lookup with the key as its one query parameter; null without a key. */
export function geolocationUrl(): string | null {
  if (settings.geoKey === '') return null;
  return settings.geoUrl + (settings.geoUrl.includes('?') ? '&' : '?') + 'key=' + encodeURIComponent(settings.geoKey);
}

/** The country the IP-geolocation service places the device in, else the default country. */
export async function geolocatedCountry(): Promise<GeoCountry> {
  const url = geolocationUrl();
  if (url === null) return DEFAULT_COUNTRY;
  const result = await outsideApi.get<unknown>(url);
  if (!result.ok) return DEFAULT_COUNTRY;
  const country = isRecord(result.data) && isRecord(result.data.location) ? result.data.location.country : undefined;
  if (!isRecord(country)) return DEFAULT_COUNTRY;
  const name = asText(country.name) ?? '';
  const callingCode = textOf(country.calling_code);
  return name !== '' && callingCode !== '' ? { name, callingCode } : DEFAULT_COUNTRY;
}

/** GET "/countries" (one reader for every form). */
export const getCountryList: () => Promise<ApiResult<CountryRecord[]>> = accountCalls.countries;

/** POST "/send-signup-otp": the server mails a one-time code; its reply's code is never read. */
export function sendSignupOtp(username: string, email: string, mobile: string): Promise<ApiResult<StatusReply>> {
  return signedOutPost('/send-signup-otp', { username, email, mobile });
}

/** The "/signup" body, in the server's order; `otp` is the code the user typed. */
export interface SignupBody {
  full_name: string;
  username: string;
  email: string;
  mobile: string;
  password: string;
  pin: string;
  country: string | number;
  country_id: string | number;
  user_type: string;
  domain: string;
  otp: string;
}

/** POST "/signup": the registration with the typed code. */
export function signup(body: SignupBody): Promise<ApiResult<StatusReply>> {
  return signedOutPost('/signup', body);
}

/** POST "/forgot-password". */
export function forgotPassword(user_id: string, email: string, mobile: string): Promise<ApiResult<StatusReply>> {
  return signedOutPost('/forgot-password', { user_id, email, mobile });
}

/** POST "/send-signup-request-through-email". */
export function sendSignupRequestThroughEmail(full_name: string, email: string, mobile: string): Promise<ApiResult<StatusReply>> {
  return signedOutPost('/send-signup-request-through-email', { full_name, email, mobile });
}
