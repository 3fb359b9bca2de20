import { statusLike } from '../../core/api';
import type { ResellerAccountBody } from '../../core/calls/resellers';
import { isRecord, type ServerRecord } from '../../core/readers';

// The account form's values, what the signed-in user may grant, the checks on a press and the
// body both modes send.

export type FormMode = 'add' | 'edit';

export const PERMISSION_CODES = ['1', '2', '3', '4', '5', '6', '7'] as const;
export type PermissionCode = (typeof PERMISSION_CODES)[number];

export const PERMISSION_LABELS: Record<PermissionCode, string> = {
  '1': 'Message',
  '2': 'Prepaid card',
  '3': 'iBanking',
  '4': 'Billpay',
  '5': 'Global topup',
  '6': 'Mobile recharge',
  '7': 'Mobile banking',
};

/** The order the toggles are drawn in. */
export const TOGGLE_ORDER: readonly PermissionCode[] = ['6', '7', '5', '1', '3', '4', '2'];

export type FlagName = 'overPayment' | 'webAccess' | 'appAccess' | 'apiEnable' | 'status';

export const FLAGS: readonly { name: FlagName; field: string; label: string }[] = [
  { name: 'overPayment', field: 'over_payment', label: 'Over payment' },
  { name: 'webAccess', field: 'web_access', label: 'Web access' },
  { name: 'appAccess', field: 'app_access', label: 'Apps access' },
  { name: 'apiEnable', field: 'api_enable', label: 'Allow API' },
  { name: 'status', field: 'status', label: 'Active' },
];

export const NO_COUNTRY = 'Select Country';

/** Text fields: undefined where an edited record lacks the value (it is then left out). */
export interface ResellerFormValues {
  fullName?: string;
  userName?: string;
  password?: string;
  pincode?: string;
  email?: string;
  mobile?: string;
  country?: string;
  country_id?: unknown;
  callingCode?: string;
  userType?: string;
  credit_balance?: unknown;
  stock_limit?: unknown;
  dlimit?: unknown;
  codes: Record<PermissionCode, boolean>;
  otp?: string;
  overPayment?: number;
  webAccess?: number;
  appAccess?: number;
  apiEnable?: number;
  status?: number;
}

export interface Offered {
  codes: Record<PermissionCode, boolean>;
  flags: Record<FlagName, boolean>;
}

export type TextFieldName = 'fullName' | 'userName' | 'password' | 'pincode' | 'email' | 'mobile';

const allCodes = (on: boolean) =>
  Object.fromEntries(PERMISSION_CODES.map((code) => [code, on])) as Record<PermissionCode, boolean>;

const allFlags = (on: boolean) => Object.fromEntries(FLAGS.map((flag) => [flag.name, on])) as Record<FlagName, boolean>;

/** Until the user's permissions are known (and for good when they fail) only "Otp" is offered. */
export const NOTHING_OFFERED: Offered = { codes: allCodes(false), flags: allFlags(false) };

/** Whether a list of codes, or a text of them ("1,6,7"), holds the code. */
export function holdsCode(value: unknown, code: string): boolean {
  if (Array.isArray(value)) return value.some((entry) => String(entry).trim() === code);
  if (typeof value === 'string') return value.split(/[^0-9]+/).includes(code);
  if (typeof value === 'number') return String(value) === code;
  return false;
}

/** What the user may grant, from "/mypermissions". */
export function offeredBy(permissions: ServerRecord): Offered {
  const codes = allCodes(false);
  for (const code of PERMISSION_CODES) codes[code] = holdsCode(permissions.permissions, code);
  const flags = allFlags(false);
  for (const flag of FLAGS) flags[flag.name] = statusLike(permissions[flag.field], 1);
  return { codes, flags };
}

export function addDefaults(): ResellerFormValues {
  return {
    fullName: '',
    userName: '',
    password: '',
    pincode: '',
    email: '',
    mobile: '',
    country: NO_COUNTRY,
    country_id: '',
    callingCode: '',
    userType: 'reseller',
    credit_balance: '',
    stock_limit: '',
    dlimit: '',
    codes: allCodes(true),
    otp: 'no',
    overPayment: 0,
    webAccess: 0,
    appAccess: 0,
    apiEnable: 0,
    status: 0,
  };
}

/** Add: a new account is granted every service and flag the user holds. */
export function grantAll(values: ResellerFormValues, offered: Offered): ResellerFormValues {
  const next: ResellerFormValues = { ...values, codes: { ...offered.codes }, otp: 'no' };
  for (const flag of FLAGS) next[flag.name] = offered.flags[flag.name] ? 1 : 0;
  return next;
}

/** One leading "+", never more. */
export function withOnePlus(code: string): string {
  return '+' + code.replace(/^\++/, '');
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const flagOrAbsent = (value: unknown): number | undefined =>
  statusLike(value, 1) ? 1 : value === undefined || value === null ? undefined : 0;

/** Edit: the form from the account's record; a value it lacks stays absent. */
export function valuesFromRecord(record: unknown): ResellerFormValues {
  const r = isRecord(record) ? record : {};
  const calling = textOrAbsent(r.callingCode);
  const codes = allCodes(false);
  for (const code of PERMISSION_CODES) codes[code] = holdsCode(r.permision, code);
  const values: ResellerFormValues = {
    fullName: textOrAbsent(r.fullname),
    userName: textOrAbsent(r.username),
    password: textOrAbsent(r.password),
    pincode: textOrAbsent(r.pincode),
    email: textOrAbsent(r.email),
    mobile: textOrAbsent(r.mobile),
    country: textOrAbsent(r.country),
    country_id: r.country_id === null ? undefined : r.country_id,
    callingCode: calling === undefined ? undefined : withOnePlus(calling),
    userType: textOrAbsent(r.user_type),
    credit_balance: r.credit_balance === null ? undefined : r.credit_balance,
    stock_limit: r.stock_limit === null ? undefined : r.stock_limit,
    dlimit: r.dlimit === null ? undefined : r.dlimit,
    codes,
    otp: textOrAbsent(r.otp),
  };
  for (const flag of FLAGS) values[flag.name] = flagOrAbsent(r[flag.field]);
  return values;
}

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

const blank = (value: string | undefined) => (value ?? '').trim() === '';
const empty = (value: string | undefined) => (value ?? '') === '';

/** The fields marked wrong by a press, in form order. */
export function wrongFields(mode: FormMode, v: ResellerFormValues): TextFieldName[] {
  const wrong: TextFieldName[] = [];
  if (mode === 'add') {
    for (const name of ['fullName', 'userName', 'password', 'pincode', 'mobile', 'email'] as const) {
      if (blank(v[name])) wrong.push(name);
    }
    return wrong;
  }
  if (empty(v.fullName)) wrong.push('fullName');
  if (empty(v.userName)) wrong.push('userName');
  if (empty(v.pincode)) wrong.push('pincode');
  if (blank(v.mobile)) wrong.push('mobile');
  if (!empty(v.email) && blank(v.email)) wrong.push('email');
  return wrong;
}

export const INVALID_EMAIL = 'Invalid Email Address';
export const SHORT_MOBILE = 'Mobile number must be at least 8 characters';

/** Add only, after the marks: the alerts to show and whether the save still goes. */
export function addChecks(v: ResellerFormValues): { alerts: string[]; send: boolean } {
  const alerts: string[] = [];
  if (!isEmailAddress(v.email ?? '')) alerts.push(INVALID_EMAIL);
  if ((v.mobile ?? '').length < 8) {
    alerts.push(SHORT_MOBILE);
    return { alerts, send: false };
  }
  return { alerts, send: true };
}

const trimmed = (value: string | undefined) => (value === undefined ? undefined : value.trim());

/** The save body; in edit a value the record lacked stays out of it. */
export function accountBody(mode: FormMode, v: ResellerFormValues): ResellerAccountBody {
  return {
    full_name: v.fullName,
    username: v.userName,
    password: mode === 'add' ? trimmed(v.password) : v.password,
    pincode: trimmed(v.pincode),
    country: v.country,
    country_id: v.country_id,
    callingCode: v.callingCode === undefined ? undefined : withOnePlus(v.callingCode),
    mobile: trimmed(v.mobile),
    email: trimmed(v.email),
    user_type: v.userType === 'reseller' ? 1 : 2,
    credit_balance: v.credit_balance,
    stock_limit: v.stock_limit,
    dlimit: v.dlimit,
    otp: v.otp,
    over_payment: v.overPayment,
    web_access: v.webAccess,
    app_access: v.appAccess,
    api_enable: v.apiEnable,
    status: v.status,
    permission: PERMISSION_CODES.filter((code) => v.codes[code]),
  };
}
