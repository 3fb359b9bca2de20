import { BANGLADESH, COUNTRIES, type CountryRecord } from './countries';
import { localDateTime } from './util';

// Demo data the sandbox starts from (and returns to on reset). Money is kept in paisa.

export const DEMO_USERS = {
  reseller: {
    username: 'demo',
    password: 'demo1234',
    pin: '1234',
    fullname: 'Rahim Uddin',
    user_type: 'reseller',
    balance: 5000,
    email: 'demo@pendrel.test',
    mobile: '01711000000',
  },
  user: {
    username: 'user1',
    password: 'user1234',
    pin: '4321',
    fullname: 'Karim Ahmed',
    user_type: 'user',
    balance: 1200,
    email: 'user1@pendrel.test',
    mobile: '01811000000',
  },
} as const;

export interface SandboxUser {
  id: number;
  username: string;
  password: string;
  pin: string;
  fullname: string;
  user_type: string;
  email: string;
  mobile: string;
  balancePaisa: number;
  creditPaisa: number;
  dlimit: number;
  otp: string;
  pass_expire: string;
  pin_expire: string;
  created_at: string;
  last_login: string;
  address: string;
  country_id: number;
  callingCode: string;
  documentType: string;
  image: string;
  nid_front: string;
  nid_back: string;
  nid_status: string;
  passport: string;
  others: string;
  /** Codes of the services the user may sell, in dashboard order. */
  services: string[];
}

export interface OperatorSeed {
  id: number;
  title: string;
  prefix: string;
  min_amount: number;
  max_amount: number;
  req_interval: number | string;
}

export interface BankSeed {
  id: number;
  title: string;
  min_amount: number;
  max_amount: number;
}

export interface ServiceSeed {
  id: number;
  code: string;
  service_name: string;
  name: string;
}

export interface NoticeRecord {
  id: number;
  subject: string;
  message: string;
  date: string;
}

export interface BannerRecord {
  id: number;
  image: string;
}

export interface BrandingSetting {
  setting: string;
  value: string | number;
}

export interface OfferSeed {
  id: number;
  operator_id: number;
  offer_title: string;
  offer_details: string;
  duration: string;
  offer_price: string;
  service_id: number;
}

export interface OfferTabSeed {
  name: string;
  offers: OfferSeed[];
}

export type RequestStatus = 'Success' | 'Pending' | 'Failed';

/** One request of a user's history; the reply rows are drawn from it on each request. */
export interface HistoryEntry {
  id: number;
  username: string;
  number: string;
  /** Operator name; empty for services that are not a mobile recharge. */
  telco: string;
  service_id: number;
  service_name: string;
  /** Picture under /images/, e.g. "sim/grameenphone.png" or "service/2.png". */
  logoPath: string;
  trxid: string;
  transactionid: string;
  amountPaisa: number;
  /** The user's balance after the request. */
  balanceAfterPaisa: number;
  status: RequestStatus;
  type: string;
  /** When the request was made and answered (ms since the epoch; answered 0 while pending). */
  requestedAt: number;
  respondedAt: number;
  /** A pending request made through the sandbox turns "Success" at this time (ms); absent: stays as it is. */
  settleAt?: number;
}

export const OPERATORS: readonly OperatorSeed[] = [
  { id: 1, title: 'Grameenphone', prefix: '017,013', min_amount: 10, max_amount: 1000, req_interval: 5 },
  { id: 2, title: 'Robi', prefix: '018', min_amount: 10, max_amount: 1000, req_interval: 5 },
  { id: 3, title: 'Airtel', prefix: '016', min_amount: 10, max_amount: 1000, req_interval: 3 },
  { id: 4, title: 'Banglalink', prefix: '019,014', min_amount: 20, max_amount: 1500, req_interval: 10 },
  { id: 5, title: 'Teletalk', prefix: '015', min_amount: 10, max_amount: 500, req_interval: '' },
];

export const BANKS: readonly BankSeed[] = [
  { id: 1, title: 'bKash', min_amount: 50, max_amount: 25000 },
  { id: 2, title: 'Nagad', min_amount: 50, max_amount: 25000 },
  { id: 3, title: 'Rocket', min_amount: 50, max_amount: 20000 },
  { id: 4, title: 'Upay', min_amount: 50, max_amount: 15000 },
  { id: 5, title: 'Rocket Pay Plus', min_amount: 100, max_amount: 10000 },
];

export const SERVICES: readonly ServiceSeed[] = [
  { id: 1, code: 'bdrecharge', service_name: 'Recharge', name: 'Mobile Recharge' },
  { id: 2, code: 'bdmfs', service_name: 'M-Banking', name: 'Mobile Banking' },
  { id: 3, code: 'banking', service_name: 'Banking', name: 'Internet Banking' },
  { id: 4, code: 'globaltopup', service_name: 'Global Topup', name: 'Global Topup' },
  { id: 5, code: 'ppcard', service_name: 'Prepaid Card', name: 'Prepaid Card' },
  { id: 6, code: 'billpay', service_name: 'Bill Pay', name: 'Bill Payment' },
  { id: 7, code: 'sms', service_name: 'Bulk SMS', name: 'Bulk SMS' },
  { id: 8, code: 'Recharge', service_name: 'Quick Recharge', name: 'Quick Recharge' },
  { id: 9, code: 'PymentService', service_name: 'Payment', name: 'Payment Service' },
  { id: 10, code: 'BalanceTransfer', service_name: 'Transfer', name: 'Balance Transfer' },
  { id: 11, code: 'BillPay', service_name: 'Utility Bill', name: 'Utility Bill Pay' },
  { id: 12, code: 'Report', service_name: 'Reports', name: 'Reports' },
  { id: 13, code: 'RechargeReport', service_name: 'Recharge Report', name: 'Recharge Report' },
  { id: 14, code: 'TransferReport', service_name: 'Transfer Report', name: 'Transfer Report' },
  { id: 15, code: 'TransactionReport', service_name: 'Transactions', name: 'Transaction Report' },
];

export const BRANDINGS: readonly BrandingSetting[] = [
  { setting: 'AppName', value: 'Pendrel' },
  { setting: 'app_logo', value: 'pendrel-logo.png' },
  { setting: 'developed_by', value: 'Northwind Digital' },
  { setting: 'register_auto', value: 0 },
  { setting: 'android_link', value: 'Recharge any number in seconds with Pendrel: https://pendrel.example/app' },
  { setting: 'mobile', value: '01711000100' },
  { setting: 'whatsapp', value: '8801711000101' },
  { setting: 'telegram', value: 'PendrelSupport' },
  { setting: 'email', value: 'support@pendrel.test' },
  { setting: 'imo', value: '01711000102' },
  { setting: 'facebook', value: 'PendrelDemo' },
  { setting: 'youtube', value: '@PendrelDemo' },
  { setting: 'instagram', value: 'pendrel.demo' },
];

const NOTICES: readonly NoticeRecord[] = [
  {
    id: 3,
    subject: 'Eid offers are live',
    message: 'New internet and bundle packs are available for every operator until the end of the month.',
    date: '2025-03-05 09:30:00',
  },
  {
    id: 2,
    subject: 'Scheduled maintenance',
    message: 'Mobile banking requests may be delayed on Friday between 02:00 and 04:00.',
    date: '2025-02-20 18:00:00',
  },
  {
    id: 1,
    subject: 'Welcome to Pendrel',
    message: 'Keep your PIN secret. Our staff will never ask you for it.',
    date: '2025-01-10 08:15:00',
  },
];

const BANNERS: readonly BannerRecord[] = [
  { id: 1, image: 'banner-1.png' },
  { id: 2, image: 'banner-2.png' },
  { id: 3, image: 'banner-3.png' },
];

// Offer shapes per tab; each operator gets its own prices (texts, as the server sends them).
const OFFER_SHAPES: Record<string, { title: string; details: string; days: number; price: number }[]> = {
  Internet: [
    { title: '1 GB', details: '1 GB internet', days: 7, price: 59 },
    { title: '10 GB', details: '10 GB internet', days: 30, price: 399 },
    { title: '3 GB', details: '3 GB internet', days: 7, price: 119 },
    { title: '500 MB', details: '500 MB internet', days: 3, price: 29 },
  ],
  Minute: [
    { title: '100 Minutes', details: '100 minutes to any local number', days: 7, price: 78 },
    { title: '40 Minutes', details: '40 minutes to any local number', days: 3, price: 34 },
    { title: '300 Minutes', details: '300 minutes to any local number', days: 30, price: 229 },
  ],
  Bundle: [
    { title: '5 GB + 200 Min', details: '5 GB internet and 200 minutes', days: 30, price: 449 },
    { title: '2 GB + 60 Min', details: '2 GB internet and 60 minutes', days: 7, price: 148 },
  ],
};

function buildOffers(): OfferTabSeed[] {
  let id = 1;
  return Object.entries(OFFER_SHAPES).map(([name, shapes]) => ({
    name,
    offers: OPERATORS.flatMap((op) =>
      shapes
        // Teletalk sells nothing above its recharge limit.
        .filter((s) => s.price + (op.id - 1) * 3 <= op.max_amount)
        .map((s) => ({
          id: id++,
          operator_id: op.id,
          offer_title: s.title,
          offer_details: s.details,
          duration: String(s.days),
          offer_price: String(Math.max(op.min_amount, s.price + (op.id - 1) * 3)),
          service_id: 1,
        })),
    ),
  }));
}

const DAY = 24 * 3600 * 1000;

function baseUser(now: number): Omit<SandboxUser, 'id' | 'username' | 'password' | 'pin' | 'fullname' | 'user_type' | 'email' | 'mobile' | 'balancePaisa' | 'services' | 'image'> {
  return {
    creditPaisa: 0,
    dlimit: 50000,
    otp: 'disabled',
    // Relative to the start, so the expiry dates always lie ahead.
    pass_expire: localDateTime(now + 120 * DAY).slice(0, 10),
    pin_expire: localDateTime(now + 75 * DAY).slice(0, 10),
    created_at: localDateTime(now - 400 * DAY),
    last_login: localDateTime(now - 2 * DAY),
    address: '',
    country_id: BANGLADESH.id,
    callingCode: '+' + BANGLADESH.phonecode,
    documentType: '',
    nid_front: '',
    nid_back: '',
    nid_status: '',
    passport: '',
    others: '',
  };
}

function buildUsers(now: number): SandboxUser[] {
  const r = DEMO_USERS.reseller;
  const u = DEMO_USERS.user;
  return [
    {
      ...baseUser(now),
      id: 1,
      username: r.username,
      password: r.password,
      pin: r.pin,
      fullname: r.fullname,
      user_type: r.user_type,
      email: r.email,
      mobile: r.mobile,
      balancePaisa: r.balance * 100,
      creditPaisa: 50000,
      otp: 'email otp',
      address: 'House 12, Road 5, Dhanmondi, Dhaka',
      image: 'rahim-uddin.png',
      documentType: 'nid',
      nid_front: 'nid-front.png',
      nid_back: 'nid-back.png',
      nid_status: 'verified',
      services: SERVICES.map((s) => s.code),
    },
    {
      ...baseUser(now),
      id: 2,
      username: u.username,
      password: u.password,
      pin: u.pin,
      fullname: u.fullname,
      user_type: u.user_type,
      email: u.email,
      mobile: u.mobile,
      balancePaisa: u.balance * 100,
      dlimit: 10000,
      address: 'Agrabad, Chattogram',
      image: 'karim-ahmed.png',
      services: ['bdrecharge', 'bdmfs', 'globaltopup'],
    },
  ];
}

interface HistorySketch {
  number: string;
  op?: number; // operator id; absent for other services
  service?: number; // service id when not a recharge
  amount: number; // Tk, may have paisa
  status?: RequestStatus;
  type?: string;
  trxid?: string;
  transactionid?: string;
}

// Newest first. Includes repeats of a number, an empty trxid, an empty transactionid,
// a zero amount and rows of other services (no operator).
const DEMO_HISTORY: HistorySketch[] = [
  { number: '01712345678', op: 1, amount: 50 },
  { number: '01812345678', op: 2, amount: 100 },
  { number: '01912345678', op: 4, amount: 20, status: 'Failed' },
  { number: '01712345678', op: 1, amount: 100 },
  { number: '01711223344', service: 2, amount: 500, type: 'personal' },
  { number: '01612345678', op: 3, amount: 49, trxid: '' },
  { number: '01512345678', op: 5, amount: 30, type: 'postpaid' },
  { number: '01312345678', op: 1, amount: 200, transactionid: '' },
  { number: '01812345678', op: 2, amount: 0, status: 'Failed' },
  { number: '01419876543', op: 4, amount: 75.5 },
  { number: '01713579246', op: 1, amount: 299, type: 'skitto' },
  { number: '01819988776', service: 2, amount: 1000, type: 'agent' },
  { number: '01712345678', op: 1, amount: 50 },
  { number: '01612345678', op: 3, amount: 148 },
  { number: '01911112222', op: 4, amount: 100, status: 'Pending', trxid: '', transactionid: '' },
  { number: '01512345678', op: 5, amount: 500 },
  { number: '01722334455', op: 1, amount: 20 },
  { number: '01833445566', op: 2, amount: 30 },
  { number: '01944556677', op: 4, amount: 60 },
  { number: '01655667788', op: 3, amount: 40 },
  { number: '8801712345678', service: 4, amount: 250, type: 'global' },
  { number: '01766778899', op: 1, amount: 80 },
  { number: '01877889900', op: 2, amount: 90, status: 'Failed' },
  { number: '01988990011', op: 4, amount: 150 },
  { number: '01599001122', op: 5, amount: 25 },
  { number: '01700112233', op: 1, amount: 1000 },
  { number: '01811223344', op: 2, amount: 10 },
  { number: '01622334455', op: 3, amount: 70 },
  { number: '01933445566', op: 4, amount: 120 },
  { number: '01744556677', op: 1, amount: 35 },
];

const USER1_HISTORY: HistorySketch[] = [
  { number: '01812340000', op: 2, amount: 50 },
  { number: '01712340000', op: 1, amount: 20 },
  { number: '01912340000', op: 4, amount: 100, status: 'Failed' },
  { number: '01612340000', op: 3, amount: 30 },
];

const HOUR = 3600 * 1000;

function buildHistory(users: SandboxUser[], now: number): { rows: HistoryEntry[]; nextId: number } {
  const rows: HistoryEntry[] = [];
  let id = 1000;
  for (const [username, sketches] of [
    ['demo', DEMO_HISTORY],
    ['user1', USER1_HISTORY],
  ] as const) {
    const user = users.find((x) => x.username === username)!;
    let balance = user.balancePaisa;
    sketches.forEach((s, i) => {
      const status = s.status ?? 'Success';
      const amountPaisa = Math.round(s.amount * 100);
      // Every seeded request is more than a day old: no repeat guard may trip over it.
      const requestedAt = now - 26 * HOUR - i * 7 * HOUR - ((i * 13) % 50) * 60 * 1000;
      const op = s.op ? OPERATORS.find((o) => o.id === s.op) : undefined;
      const service = SERVICES.find((x) => x.id === (s.service ?? 1))!;
      const rowId = id + sketches.length - i;
      rows.push({
        id: rowId,
        username,
        number: s.number,
        telco: op?.title ?? '',
        service_id: service.id,
        service_name: service.name,
        logoPath: op ? `sim/${op.title.toLowerCase()}.png` : `service/${service.id}.png`,
        trxid: s.trxid ?? `RC${String(rowId).padStart(8, '0')}`,
        transactionid: s.transactionid ?? `${(op?.title ?? service.code).slice(0, 2).toUpperCase()}${(rowId * 7919).toString(36).toUpperCase()}`,
        amountPaisa,
        balanceAfterPaisa: balance,
        status,
        type: s.type ?? 'prepaid',
        requestedAt,
        respondedAt: status === 'Pending' ? 0 : requestedAt + 20_000 + (i % 5) * 9000,
      });
      if (status !== 'Failed') balance += amountPaisa;
    });
    id += 100;
  }
  return { rows, nextId: id };
}

export interface SandboxState {
  users: SandboxUser[];
  /** Access token → username. */
  tokens: Map<string, string>;
  /** Gateway token (`ot_token`) → username. */
  gatewayTokens: Map<string, string>;
  operators: OperatorSeed[];
  banks: BankSeed[];
  services: ServiceSeed[];
  brandings: BrandingSetting[];
  notices: NoticeRecord[];
  banners: BannerRecord[];
  offers: OfferTabSeed[];
  countries: CountryRecord[];
  /** Every user's requests; served newest first. */
  history: HistoryEntry[];
  nextHistoryId: number;
  /** A new recharge shows as "Pending" until this many ms have passed, then as "Success". */
  settleAfterMs: number;
}

export function seedState(now: number = Date.now()): SandboxState {
  const users = buildUsers(now);
  const { rows, nextId } = buildHistory(users, now);
  return {
    users,
    tokens: new Map(),
    gatewayTokens: new Map(),
    operators: OPERATORS.map((o) => ({ ...o })),
    banks: BANKS.map((b) => ({ ...b })),
    services: SERVICES.map((s) => ({ ...s })),
    brandings: BRANDINGS.map((b) => ({ ...b })),
    notices: NOTICES.map((n) => ({ ...n })),
    banners: BANNERS.map((b) => ({ ...b })),
    offers: buildOffers(),
    countries: COUNTRIES.map((c) => ({ ...c })),
    history: rows,
    nextHistoryId: nextId,
    settleAfterMs: 3000,
  };
}
