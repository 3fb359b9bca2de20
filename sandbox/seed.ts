/*
 * Builds the complete starting state of the sandbox from fixed seed lists and one clock value.
 * `seedState` first makes the users, then hands those same users to `buildHistory`, which returns
 * the rows and the next free id, and finally copies the reference lists record by record. Token
 * maps start empty, so nobody is signed in on a fresh state. The area seeds are also re-exported,
 * which lets callers import everything from here.
 */
import { buildHistory, BANNERS, NOTICES, type BannerRecord, type HistoryEntry, type NoticeRecord } from './areas/dashboardSeed';
import { buildOffers, type OfferTabSeed } from './areas/rechargeSeed';
import {
  BANKS,
  BRANDINGS,
  OPERATORS,
  SERVICES,
  type BankSeed,
  type BrandingSetting,
  type OperatorSeed,
  type ServiceSeed,
} from './areas/signinSeed';
import { BANGLADESH, COUNTRIES, type CountryRecord } from './countries';
import { localDateTime } from './util';

export * from './areas/signinSeed';
export * from './areas/dashboardSeed';
export * from './areas/rechargeSeed';

// Demo data the sandbox starts from (and returns to on reset): the users and the shared state,
// put together from each area's seed. Money is kept in paisa.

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

/**
 * One account as the sandbox holds it. The two `Paisa` fields count hundredths of a taka, so sums
 * stay whole numbers; whoever shows them must divide by 100.
 */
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

/**
 * A fixed span of milliseconds, not a calendar day, so a clock change in between can shift the
 * local time of a derived date by an hour.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Defaults shared by the accounts. The omitted fields have no default, so the compiler makes each
 * caller supply them. The expiry fields keep just the first ten characters of the date text, while
 * `created_at` and `last_login` keep the time as well.
 */
export function baseUser(now: number): Omit<SandboxUser, 'id' | 'username' | 'password' | 'pin' | 'fullname' | 'user_type' | 'email' | 'mobile' | 'balancePaisa' | 'services' | 'image'> {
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

/**
 * The spread of `baseUser` comes first in each record so that the fields after it win: the
 * reseller's `creditPaisa` of 50000 replaces the default 0. Demo balances are written in taka and
 * multiplied by 100 here, so 5000 becomes 500000 paisa.
 */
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
  /**
   * Starts at the id `buildHistory` hands back, so new rows continue after the seeded ones.
   */
  nextHistoryId: number;
  /** A new recharge shows as "Pending" until this many ms have passed, then as "Success". */
  settleAfterMs: number;
}

/**
 * Passing `now` fixes all dates derived here to one moment. Each list record is copied with a
 * spread, so changing a field or emptying a list in the state leaves the module constants intact
 * for the next seeding. The copy is one level deep: an object nested in a record would still be
 * shared.
 */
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
