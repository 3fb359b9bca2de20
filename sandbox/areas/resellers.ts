/*
 * Keeps the accounts under each signed-in user, the money moved between the two, and the rates of
 * both. The state is seeded on demand and held under 'resellers' in the context. Nearly every
 * route follows one path: find the user, find the account or rate through a lookup that also
 * checks who it belongs to, validate the whole body, and only then write. Payments touch two
 * stores, the shared user's balance and the account's own, and must change both by the same
 * amount. The record functions turn stored paisa into Tk and choose which fields go out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { BANGLADESH, COUNTRIES } from '../countries';
import { bodyOf, requireUser, type SandboxContext } from '../context';
import type { SandboxState, SandboxUser } from '../seed';
import { localDateTime, parseAmountPaisa, sameId, tk, tkText } from '../util';

// The accounts under a reseller, their payments and their rates. The parent's money is the
// shared user's `balancePaisa`; an account's own balance is kept here, in paisa.

export interface ResellerAccount {
  /**
   * Payments refer to it as `accountId` and rates as `owner`.
   */
  id: number;
  /** The username of the account above this one. */
  parent: string;
  /**
   * Unique among users and accounts alike, whatever the case of the letters, and fixed once the
   * account exists.
   */
  username: string;
  password: string;
  pincode: string;
  fullname: string;
  /** "reseller" or "user". */
  user_type: string;
  email: string;
  mobile: string;
  country: string;
  /**
   * The id from the country list, or the sent value as text when no country matches.
   */
  country_id: number | string;
  /**
   * Kept as it was sent, so it may come with or without a plus.
   */
  callingCode: string;
  /**
   * Starts at 0 for a created account and then moves only through the payments route.
   */
  balancePaisa: number;
  creditPaisa: number;
  stockLimitPaisa: number;
  /**
   * Sent out as it stands, unlike the credit and the stock limit, which are converted from paisa.
   */
  dlimit: number;
  /** Service codes "1" to "7". */
  permission: string[];
  otp: 'yes' | 'no';
  over_payment: number;
  web_access: number;
  app_access: number;
  api_enable: number;
  /**
   * 1 for active, 0 for switched off.
   */
  status: number;
  image: string;
  created_at: string;
  last_login: string;
  /**
   * The date part only, ten characters long.
   */
  pin_expire: string;
  pass_expire: string | null;
}

/**
 * One movement between a parent and an account. Entries are only ever added, with rising ids, so
 * the id gives their order.
 */
export interface PaymentEntry {
  id: number;
  accountId: number;
  amountPaisa: number;
  /** The account's balance after the movement. */
  lastBalPaisa: number;
  note: string;
  /**
   * 'payment' goes from the parent to the account, 'return' comes back. The direction lies here
   * and not in the sign of the amount.
   */
  type: 'payment' | 'return';
  created_at: string;
}

export interface RateEntry {
  id: number;
  /** An account's id, or the username of a signed-in user for their own rates. */
  owner: number | string;
  sop_name: string;
  service_id: number;
  service_name: string;
  type: string;
  rate: string;
  /**
   * A text with two decimals, such as "3.00", as is the charge.
   */
  commission: string;
  charge: string;
  status: number;
}

/**
 * Each next id is the first free one; take it with ++ when adding an entry, so that no id is given
 * twice.
 */
export interface ResellersState {
  accounts: ResellerAccount[];
  payments: PaymentEntry[];
  rates: RateEntry[];
  nextAccountId: number;
  nextPaymentId: number;
  nextRateId: number;
}

/** The seven permission codes and the service each one stands for. */
export const PERMISSION_SERVICES: Record<string, string> = {
  '1': 'sms',
  '2': 'ppcard',
  '3': 'banking',
  '4': 'billpay',
  '5': 'globaltopup',
  '6': 'bdrecharge',
  '7': 'bdmfs',
};

/**
 * Keys that look like whole numbers are listed in rising order, so whatever is filtered from this
 * list runs from '1' to '7'.
 */
const CODES = Object.keys(PERMISSION_SERVICES);

/** A user's own flags as "/mypermissions" reports them. */
const OWN_FLAGS: Record<string, { over_payment: number; web_access: number; app_access: number; api_enable: number }> = {
  demo: { over_payment: 1, web_access: 1, app_access: 1, api_enable: 0 },
};

const DAY = 24 * 3600 * 1000;

/**
 * The starting rates of one owner, without ids because the callers hold the counter. With a shift
 * of 0 the five recharge commissions are 2.50, 2.25, 2.00, 1.75 and 1.50 and the banking charge is
 * 1.50; a shift of 1 raises each commission by 1 and lowers that charge to 0.50.
 */
function rateRows(owner: number | string, shift: number): Omit<RateEntry, 'id'>[] {
  const recharge = ['Grameenphone', 'Robi', 'Airtel', 'Banglalink', 'Teletalk'].map((sop, i) => ({
    owner,
    sop_name: sop,
    service_id: 1,
    service_name: 'Mobile Recharge',
    type: 'prepaid',
    rate: '1.00',
    commission: (2.5 - i * 0.25 + shift).toFixed(2),
    charge: '0.00',
    status: 1,
  }));
  // These two rows are not tied to an operator, hence the empty sop_name. The global row starts
  // switched off.
  return [
    ...recharge,
    { owner, sop_name: '', service_id: 2, service_name: 'Mobile Banking', type: 'personal', rate: '1.00', commission: '0.00', charge: (1.5 - shift).toFixed(2), status: 1 },
    { owner, sop_name: '', service_id: 4, service_name: 'Global Topup', type: 'global', rate: '1.00', commission: '1.00', charge: '0.50', status: 0 },
  ];
}

/**
 * All dates are counted from the one `now`, so the seeded history keeps its spacing whenever it is
 * built.
 */
function seedResellers(now: number): ResellersState {
  // Spread first into each account below, so an account's own fields override it, as with 102's
  // app_access of 0.
  const base = {
    parent: 'demo',
    country: BANGLADESH.name,
    country_id: BANGLADESH.id,
    creditPaisa: 0,
    over_payment: 0,
    web_access: 1,
    app_access: 1,
    api_enable: 0,
    last_login: localDateTime(now - 3 * DAY),
    pin_expire: localDateTime(now + 60 * DAY).slice(0, 10),
    pass_expire: localDateTime(now + 90 * DAY).slice(0, 10) as string | null,
  };
  const accounts: ResellerAccount[] = [
    {
      ...base,
      id: 101,
      username: 'shafiq',
      password: 'shafiq123',
      pincode: '2468',
      fullname: 'shafiq islam',
      user_type: 'reseller',
      email: 'shafiq@pendrel.test',
      mobile: '01712000001',
      callingCode: '+880',
      balancePaisa: 125050,
      creditPaisa: 20000,
      stockLimitPaisa: 500000,
      dlimit: 20000,
      permission: ['6', '7'],
      otp: 'no',
      status: 1,
      image: 'shafiq-islam.png',
      created_at: localDateTime(now - 200 * DAY),
    },
    {
      ...base,
      id: 102,
      username: 'nasrin',
      password: 'nasrin123',
      pincode: '1357',
      fullname: 'Nasrin Akter',
      user_type: 'user',
      email: 'nasrin@pendrel.test',
      mobile: '01812000002',
      // Stored without its plus, as older accounts are.
      callingCode: '880',
      balancePaisa: 30000,
      stockLimitPaisa: 100000,
      dlimit: 5000,
      permission: ['6'],
      otp: 'yes',
      app_access: 0,
      status: 0,
      image: 'nasrin-akter.png',
      created_at: localDateTime(now - 90 * DAY),
      pass_expire: null,
    },
    {
      ...base,
      id: 103,
      username: 'tanvir',
      password: 'tanvir123',
      pincode: '9753',
      fullname: 'Tanvir Hasan',
      user_type: 'reseller',
      email: 'tanvir@pendrel.test',
      mobile: '01912000003',
      callingCode: '+880',
      balancePaisa: 0,
      stockLimitPaisa: 0,
      dlimit: 0,
      permission: ['1', '5', '6', '7'],
      otp: 'no',
      status: 1,
      image: 'tanvir-hasan.png',
      created_at: localDateTime(now - 30 * DAY),
    },
  ];
  // These add up to the balances above: 100000 + 25050 = 125050 for account 101, and 50000 - 20000
  // = 30000 for 102. Change one side and the other must follow.
  const payments: PaymentEntry[] = [
    { id: 501, accountId: 101, amountPaisa: 100000, lastBalPaisa: 100000, note: 'Opening stock', type: 'payment', created_at: localDateTime(now - 20 * DAY) },
    { id: 502, accountId: 101, amountPaisa: 25050, lastBalPaisa: 125050, note: '', type: 'payment', created_at: localDateTime(now - 10 * DAY) },
    { id: 503, accountId: 102, amountPaisa: 50000, lastBalPaisa: 50000, note: 'First top-up', type: 'payment', created_at: localDateTime(now - 8 * DAY) },
    { id: 504, accountId: 102, amountPaisa: 20000, lastBalPaisa: 30000, note: 'Taken back', type: 'return', created_at: localDateTime(now - 4 * DAY) },
  ];
  // Runs on through all owners. Seven rows for each of five owners take ids 1 to 35, which leaves
  // 36 as the next.
  let nextRateId = 1;
  const rates: RateEntry[] = [];
  // Accounts are owners by number and signed-in users by name. rateOf relies on this difference to
  // keep a user's own rates from being edited.
  for (const [owner, shift] of [
    [101, 0],
    [102, 0.5],
    [103, 0.25],
    ['demo', 1],
    ['user1', 0],
  ] as const) {
    for (const row of rateRows(owner, shift)) rates.push({ ...row, id: nextRateId++ });
  }
  return { accounts, payments, rates, nextAccountId: 104, nextPaymentId: 505, nextRateId };
}

/** The list and edit record, as the server sends it; the password is never sent back. */
function resellerRecord(a: ResellerAccount) {
  // Amounts leave in Tk, so 125050 paisa becomes 1250.5. The key `permision` is spelled as the
  // list sends it, with the codes joined as "6,7".
  return {
    id: a.id,
    fullname: a.fullname,
    username: a.username,
    user_type: a.user_type,
    balance: tk(a.balancePaisa),
    image: a.image,
    status: a.status,
    mobile: a.mobile,
    email: a.email,
    country: a.country,
    country_id: a.country_id,
    callingCode: a.callingCode,
    password: '',
    pincode: a.pincode,
    credit_balance: tk(a.creditPaisa),
    stock_limit: tk(a.stockLimitPaisa),
    dlimit: a.dlimit,
    permision: a.permission.join(','),
    otp: a.otp,
    over_payment: a.over_payment,
    web_access: a.web_access,
    app_access: a.app_access,
    api_enable: a.api_enable,
  };
}

/**
 * The parent passed in must be the account's own, since its full name is shown; the route makes
 * sure of this by looking the account up through that user.
 */
function detailsRecord(a: ResellerAccount, parent: SandboxUser) {
  return {
    id: a.id,
    fullname: a.fullname,
    mobile: a.mobile,
    email: a.email,
    otp: a.otp,
    status: a.status,
    parent_name: parent.fullname,
    created_at: a.created_at,
    last_login: a.last_login,
    pin_expire: a.pin_expire,
    pass_expire: a.pass_expire,
    credit_balance: tk(a.creditPaisa),
    stock_limit: tk(a.stockLimitPaisa),
  };
}

/**
 * The owner is left out, because the caller asked for one account's rates.
 */
function rateRecord(r: RateEntry) {
  return {
    id: r.id,
    sop_name: r.sop_name,
    service_id: r.service_id,
    service_name: r.service_name,
    type: r.type,
    rate: r.rate,
    commission: r.commission,
    charge: r.charge,
    status: r.status,
  };
}

/**
 * Unlike rateRecord this gives neither the id nor the rate, and it calls the operator
 * `operator_name`.
 */
function ownRateRecord(r: RateEntry) {
  return {
    operator_name: r.sop_name,
    service_id: r.service_id,
    service_name: r.service_name,
    type: r.type,
    commission: r.commission,
    charge: r.charge,
    status: r.status,
  };
}

/**
 * Goes from the user's service names back to codes. A service without a code is left out.
 */
function permissionCodesOf(user: SandboxUser): string[] {
  return CODES.filter((code) => user.services.includes(PERMISSION_SERVICES[code]));
}

/**
 * Makes body values uniform before they are checked: the number 1 becomes '1', while null,
 * objects, booleans and missing fields become '' and so count as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * Takes 1, '1' and ' 1 ', and 0 likewise; anything else, true included, gives null. As 0 is a good
 * answer, compare the result with null and do not test it for truth.
 */
const flag = (value: unknown): number | null => {
  const t = text(value).trim();
  return t === '1' ? 1 : t === '0' ? 0 : null;
};

/** A percentage as typed: 0 to 100 with at most two decimals. */
function percent(value: unknown): string | null {
  const t = text(value).trim();
  // Only the form is checked here, so a sign or a bare '.5' fails, while 300 gets through to the
  // limit below.
  if (!/^\d{1,3}(\.\d{1,2})?$/.test(t)) return null;
  const n = Number(t);
  // '3' becomes '3.00' and 100 is still allowed; 100.01 is not.
  return n <= 100 ? n.toFixed(2) : null;
}

/**
 * Wants a single @, no blanks, and a last dot followed by at least two letters.
 */
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

function idParam(req: FastifyRequest): string {
  return (req.params as { id?: string }).id ?? '';
}

export function registerResellers(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  // Fetched anew at each use and not kept in a variable, so the handlers work on the state the
  // context holds at that moment.
  const S = (): ResellersState => ctx.areaState('resellers', () => seedResellers(Date.now()));
  const users = (): SandboxState['users'] => ctx.state.users;

  // The check of ownership for all account routes. An account under someone else gives undefined
  // just like an unknown id, so the answer does not tell the two apart.
  const accountOf = (parent: SandboxUser, id: unknown) =>
    S().accounts.find((a) => a.parent === parent.username && sameId(a.id, id));

  // Looks through both the signed-in users and the accounts, ignoring case, so 'Demo' is taken
  // when 'demo' exists.
  const usernameTaken = (username: string, except?: ResellerAccount) =>
    users().some((u) => u.username.toLowerCase() === username.toLowerCase()) ||
    S().accounts.some((a) => a !== except && a.username.toLowerCase() === username.toLowerCase());

  // ---- accounts ----

  app.get(`${base}/resellers`, async (req, reply) => {
    // Without a valid sign-in requireUser has already answered. Returning `reply` tells Fastify
    // that the response is dealt with; the other routes do the same.
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return S().accounts.filter((a) => a.parent === user.username).map(resellerRecord);
  });

  app.get(`${base}/mypermissions`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // A user without an entry gets app access only.
    const flags = OWN_FLAGS[user.username] ?? { over_payment: 0, web_access: 0, app_access: 1, api_enable: 0 };
    return { permissions: permissionCodesOf(user), ...flags, status: 1 };
  });

  app.get(`${base}/resellers/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const account = accountOf(user, idParam(req));
    // The GET routes refuse with a real HTTP 404, while the POST routes below put the code in the
    // body.
    if (!account) return reply.code(404).send({ message: 'Reseller not found' });
    return detailsRecord(account, user);
  });

  /** Reads and checks an account body; the refusal text, or the values to keep. */
  function readAccount(body: Record<string, unknown>, creating: boolean, existing?: ResellerAccount) {
    // All texts but the password and otp are trimmed. The first failed check returns its message,
    // so the order of the checks decides which mistake is reported.
    const fullname = text(body.full_name).trim();
    const username = text(body.username).trim();
    const password = text(body.password);
    const pincode = text(body.pincode).trim();
    const mobile = text(body.mobile).trim();
    const email = text(body.email).trim();
    if (fullname === '') return 'The full name field is required.';
    // A new account needs a username and a password. On an update the username is not checked, and
    // an empty password passes as "no change".
    if (creating) {
      if (username === '') return 'The username field is required.';
      if (!/^[A-Za-z0-9._-]{3,30}$/.test(username)) return 'The username may only contain letters, numbers, dots, dashes and underscores.';
      if (usernameTaken(username)) return 'The username has already been taken.';
      if (password.trim().length < 6) return 'The password must be at least 6 characters.';
    } else if (password !== '' && password.trim().length < 6) {
      return 'The password must be at least 6 characters.';
    }
    if (!/^\d{4}$/.test(pincode)) return 'The pincode must be 4 digits.';
    if (!/^\d{8,11}$/.test(mobile)) return 'The mobile must be between 8 and 11 digits.';
    // An empty email is allowed on an update but not for a new account.
    if ((creating || email !== '') && !EMAIL_RE.test(email)) return 'The email must be a valid email address.';
    const userType = text(body.user_type).trim();
    if (userType !== '1' && userType !== '2') return 'The selected user type is invalid.';
    const otp = text(body.otp);
    if (otp !== 'yes' && otp !== 'no') return 'The selected otp is invalid.';
    const flags: Record<string, number> = {};
    for (const name of ['over_payment', 'web_access', 'app_access', 'api_enable', 'status']) {
      // On an update, a flag missing from the body keeps the account's current value. For a new
      // account there is nothing to fall back on, so a missing flag gives null and is refused.
      const value = body[name] === undefined && existing ? (existing as unknown as Record<string, number>)[name] : flag(body[name]);
      if (value === null) return `The ${name.replace('_', ' ')} field must be 0 or 1.`;
      flags[name] = value;
    }
    const list = Array.isArray(body.permission) ? body.permission.map(text) : [];
    // Filtering the known codes, not the sent list, drops unknown and repeated ones and fixes the
    // order: ['7', '6', '9', '6'] is kept as ['6', '7']. A body without a list gives no
    // permissions.
    const permission = CODES.filter((code) => list.includes(code));
    const countryId = body.country_id;
    const country = COUNTRIES.find((c) => sameId(c.id, countryId));
    // The keys are those of ResellerAccount, because the callers copy them straight onto an
    // account. Any key added here is written there as well.
    return {
      fullname,
      username,
      password,
      pincode,
      mobile,
      email,
      user_type: userType === '1' ? 'reseller' : 'user',
      otp: otp as 'yes' | 'no',
      over_payment: flags.over_payment,
      web_access: flags.web_access,
      app_access: flags.app_access,
      api_enable: flags.api_enable,
      status: flags.status,
      permission,
      country: country ? country.name : text(body.country),
      country_id: country ? country.id : text(countryId),
      callingCode: text(body.callingCode),
    };
  }

  app.post(`${base}/resellers/store`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const read = readAccount(bodyOf(req), true);
    // The store and update routes answer with `status_code`; the other POST routes use `status`.
    if (typeof read === 'string') return { status_code: 400, message: read };
    const now = Date.now();
    const { password, ...rest } = read;
    // The id, the parent and the balances are set after the spread and never taken from the body.
    // A new account starts with no money.
    const account: ResellerAccount = {
      ...rest,
      id: S().nextAccountId++,
      parent: user.username,
      password: password.trim(),
      balancePaisa: 0,
      creditPaisa: 0,
      stockLimitPaisa: 0,
      dlimit: 0,
      image: 'default.png',
      created_at: localDateTime(now),
      last_login: '',
      pin_expire: localDateTime(now + 90 * DAY).slice(0, 10),
      pass_expire: localDateTime(now + 90 * DAY).slice(0, 10),
    };
    S().accounts.push(account);
    // Gives the account the same seven rows a seeded one has, without a shift. On freshly seeded
    // state the first new account is 104 and gets rates 36 to 42.
    for (const row of rateRows(account.id, 0)) S().rates.push({ ...row, id: S().nextRateId++ });
    return { status_code: 200, message: `Reseller ${account.username} has been created.` };
  });

  app.post(`${base}/resellers/update/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const account = accountOf(user, idParam(req));
    if (!account) return { status_code: 404, message: 'Reseller not found' };
    const read = readAccount(bodyOf(req), false, account);
    if (typeof read === 'string') return { status_code: 400, message: read };
    // The username of an account never changes; an empty password keeps the old one.
    const { password, username, ...rest } = read;
    // Taken out of `read` only so that `rest` does not hold it; this line marks it as unused on
    // purpose.
    void username;
    // `rest` has only the fields readAccount returns, so the id, the parent, the balances and the
    // dates stay as they are.
    Object.assign(account, rest);
    if (password !== '') account.password = password;
    return { status_code: 200, message: `Reseller ${account.username} has been updated.` };
  });

  app.post(`${base}/resellers/changeResellerStatus`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const { selectedResellers, status } = bodyOf(req);
    if (status !== 'active' && status !== 'deactive' && status !== 'otp_disable') {
      return { status: 422, message: 'The selected status is invalid.' };
    }
    if (!Array.isArray(selectedResellers) || selectedResellers.length === 0) {
      return { status: 422, message: 'Please select at least one reseller.' };
    }
    // All accounts are found before any is changed. One unknown or foreign id therefore refuses
    // the request with nothing half done.
    const accounts: ResellerAccount[] = [];
    for (const entry of selectedResellers) {
      // The test for null is needed because its typeof is 'object' as well.
      const id = entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).id : undefined;
      const account = accountOf(user, id);
      if (!account) return { status: 404, message: 'Reseller not found' };
      accounts.push(account);
    }
    for (const account of accounts) {
      // 'otp_disable' changes the OTP setting and leaves the status alone; the other two words do
      // the opposite.
      if (status === 'otp_disable') account.otp = 'no';
      else account.status = status === 'active' ? 1 : 0;
    }
    return { status: 200, message: `${accounts.length} reseller(s) updated.` };
  });

  // ---- payments ----

  app.get(`${base}/resellers/payments/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const account = accountOf(user, idParam(req));
    if (!account) return reply.code(404).send({ message: 'Reseller not found' });
    // filter makes a new array, so sorting it does not reorder the stored payments. Ids rise with
    // each booking, so the highest one is the newest.
    return S()
      .payments.filter((p) => p.accountId === account.id)
      .sort((a, b) => b.id - a.id)
      .map((p) => ({
        id: p.id,
        amount: tk(p.amountPaisa),
        last_bal: tk(p.lastBalPaisa),
        note: p.note,
        type: p.type,
        created_at: p.created_at,
      }));
  });

  app.post(`${base}/resellers/payments/store/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const account = accountOf(user, idParam(req));
    if (!account) return { status: 404, message: 'Reseller not found' };
    const { amount, pincode, type, details } = bodyOf(req);
    // This is the PIN of the signed-in user, not the account's pincode. It may come as text or as
    // a number.
    if (text(pincode) !== user.pin) return { status: 403, message: 'Invalid PIN' };
    if (type !== 'payment' && type !== 'return') return { status: 422, message: 'The selected type is invalid.' };
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return { status: 422, message: 'Please enter a valid amount' };
    // Each branch checks the side that gives before it touches either balance, and moves the same
    // amount on both, so their sum never changes. Paying 10025 paisa to an account with 125050
    // leaves it 135075. Nothing is awaited in between, so no other request sees only one half
    // done.
    if (type === 'payment') {
      if (paisa > user.balancePaisa) return { status: 422, message: 'Insufficient balance' };
      user.balancePaisa -= paisa;
      account.balancePaisa += paisa;
    } else {
      if (paisa > account.balancePaisa) return { status: 422, message: `${account.fullname} has only ${tkText(account.balancePaisa)} Tk` };
      account.balancePaisa -= paisa;
      user.balancePaisa += paisa;
    }
    // Booked after the move, because lastBalPaisa has to be the account's new balance.
    S().payments.push({
      id: S().nextPaymentId++,
      accountId: account.id,
      amountPaisa: paisa,
      lastBalPaisa: account.balancePaisa,
      note: text(details),
      type,
      created_at: localDateTime(Date.now()),
    });
    return {
      status: 200,
      message:
        type === 'payment'
          ? `${tkText(paisa)} Tk has been paid to ${account.fullname}.`
          : `${tkText(paisa)} Tk has been returned from ${account.fullname}.`,
    };
  });

  // ---- rates ----

  app.get(`${base}/resellers/rates/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const account = accountOf(user, idParam(req));
    if (!account) return reply.code(404).send({ message: 'Reseller not found' });
    // Owners are compared strictly, so only rows under this numeric id match and none held by a
    // username.
    return S().rates.filter((r) => r.owner === account.id).map(rateRecord);
  });

  /** A rate of an account under the user. */
  const rateOf = (user: SandboxUser, id: unknown) => {
    const rate = S().rates.find((r) => sameId(r.id, id));
    // An owner that is not a number is a signed-in user, whose own rates are not editable here.
    // For the rest, the owning account must be under this user.
    if (!rate || typeof rate.owner !== 'number' || !accountOf(user, rate.owner)) return undefined;
    return rate;
  };

  app.post(`${base}/resellers/rates/update/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const rate = rateOf(user, idParam(req));
    const body = bodyOf(req);
    // The body must also name the account that owns the rate. A rate of 101 sent with reseller_id
    // 102 is not found, even if both accounts are the user's.
    if (!rate || !sameId(rate.owner, body.reseller_id)) return { status: 404, message: 'Rate not found' };
    // Both values are checked before either is stored, so a bad charge leaves the old commission
    // in place.
    const commission = percent(body.commission);
    if (commission === null) return { status: 422, message: 'The commission must be a number between 0 and 100.' };
    const charge = percent(body.charge);
    if (charge === null) return { status: 422, message: 'The charge must be a number between 0 and 100.' };
    rate.commission = commission;
    rate.charge = charge;
    return { status: 200, message: `${rate.service_name} rate has been updated.` };
  });

  app.post(`${base}/resellers/rates/changeRateStatus`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const { id, status } = bodyOf(req);
    const rate = rateOf(user, id);
    if (!rate) return { status: 404, message: 'Rate not found' };
    const value = flag(status);
    // Compared with null because 0, which switches the rate off, is a valid value.
    if (value === null) return { status: 422, message: 'The selected status is invalid.' };
    rate.status = value;
    return { status: 200, message: 'Status has been changed.' };
  });

  app.get(`${base}/myrates`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Own rates are stored under the username, so the numeric owners of account rates never match.
    return S().rates.filter((r) => r.owner === user.username).map(ownRateRecord);
  });
}
