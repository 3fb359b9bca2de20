/*
 * Registers the main API: reference lists, the stepwise sign-in, and the signed-in user's profile,
 * history and recharges. Sign-in hands out a bearer token after the password, and the PIN step,
 * which needs that token, adds a separate gateway token. A recharge deducts the balance and stores
 * a pending history entry; no timer completes it, since `historyOf` settles due entries whenever
 * the history is read. Money is held in paisa and converted only on the way out. Many refusals are
 * HTTP 200 with the outcome in the body, so callers must look at `status` or `status_code`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bearerToken,
  bodyOf,
  findUser,
  newToken,
  requestHost,
  requireUser,
  type SandboxContext,
} from './context';
import { globalTopupRequest, isGlobalTopup } from './areas/services';
import type { HistoryEntry, OperatorSeed, RequestStatus, SandboxState, SandboxUser } from './seed';
import { displayDateTime, localDateTime, parseAmountPaisa, sameId, tk, tkFixed, tkText } from './util';

export const PER_PAGE = 15;

const STATUS_COLOR: Record<RequestStatus, string> = {
  Success: '#27ae60',
  Pending: '#f39c12',
  Failed: '#c0392b',
};

/** A request made through the sandbox answers after a while, as the operator would. */
function settle(e: HistoryEntry, now: number): void {
  // Only a pending entry with a due time changes, so calling this repeatedly is harmless, and an
  // entry without `settleAt` stays pending. At exactly `settleAt` it counts as due.
  if (e.status !== 'Pending' || e.settleAt === undefined || now < e.settleAt) return;
  e.status = 'Success';
  // The scheduled time is used, not the time of reading, so the response date does not depend on
  // when someone looks.
  e.respondedAt = e.settleAt;
  // Id 42 gives "RC00000042".
  e.trxid = `RC${String(e.id).padStart(8, '0')}`;
  // Derived from the entry alone, so it is repeatable: Grameenphone with id 1 gives "GR" plus 7919
  // in base 36, "GR63Z". An empty operator name gives the prefix "TX".
  e.transactionid = `${e.telco.slice(0, 2).toUpperCase() || 'TX'}${(e.id * 7919).toString(36).toUpperCase()}`;
}

/**
 * Turns a stored entry into the row the client shows, with amounts and dates already formatted. It
 * does not settle the entry, so pass entries that came through `historyOf`.
 */
export function historyRow(e: HistoryEntry, host: string) {
  const failed = e.status === 'Failed';
  // Only the balance after the request is stored, so the one before is worked out: 498000 paisa
  // after a 2000 paisa recharge means 500000 before. A failed request took nothing, so both are
  // equal.
  const before = failed ? e.balanceAfterPaisa : e.balanceAfterPaisa + e.amountPaisa;
  return {
    id: e.id,
    number: e.number,
    telco: e.telco,
    service_id: e.service_id,
    service_name: e.service_name,
    serviceslogo: `https://${host}/images/${e.logoPath}`,
    trxid: e.trxid,
    transactionid: e.transactionid,
    userAcBalance: `Prev Bal: ${tkFixed(before)}`,
    userRechargeBal: `New Bal: ${tkFixed(e.balanceAfterPaisa)}`,
    requestStatus: e.status,
    statusTitle: 'Status:',
    requestStatusColor: STATUS_COLOR[e.status],
    requestDatetime: displayDateTime(e.requestedAt),
    amount: tk(e.amountPaisa),
    amountSign: failed ? '' : '-',
    amountColor: failed ? '#7f8c8d' : '#c0392b',
    requestDate: localDateTime(e.requestedAt),
    ResponseDate: e.respondedAt ? localDateTime(e.respondedAt) : '',
    type: e.type,
    last_balance: tk(e.balanceAfterPaisa),
    process_date: localDateTime(e.requestedAt),
  };
}

/** The user's requests, newest first. */
export function historyOf(state: SandboxState, username: string, now = Date.now()): HistoryEntry[] {
  // Settling changes the stored entries themselves, so a read also moves due requests to Success.
  // The filtered copy is what gets sorted, and equal times fall back to the higher id first.
  return state.history
    .filter((e) => e.username === username)
    .map((e) => (settle(e, now), e))
    .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id);
}

/**
 * Fields are listed one by one instead of spreading the user, which keeps the password and PIN out
 * of the reply. A new user field has to be added here to be seen.
 */
function profileRecord(u: SandboxUser) {
  return {
    id: u.id,
    username: u.username,
    fullname: u.fullname,
    user_type: u.user_type,
    email: u.email,
    mobile: u.mobile,
    image: u.image,
    balance: tk(u.balancePaisa),
    credit_balance: tk(u.creditPaisa),
    dlimit: u.dlimit,
    otp: u.otp,
    pass_expire: u.pass_expire,
    pin_expire: u.pin_expire,
    created_at: u.created_at,
    last_login: u.last_login,
    address: u.address,
    country_id: u.country_id,
    callingCode: u.callingCode,
    documentType: u.documentType,
    nid_front: u.nid_front,
    nid_back: u.nid_back,
    passport: u.passport,
    others: u.others,
  };
}

/**
 * An operator's `prefix` is a comma-separated list, so "013, 017" would match numbers starting
 * with either. The first operator that matches wins; undefined means none does.
 */
export function operatorForNumber(state: SandboxState, number: string): OperatorSeed | undefined {
  const prefix = number.slice(0, 3);
  return state.operators.find((o) => o.prefix.split(',').map((p) => p.trim()).includes(prefix));
}

/**
 * Missing, non-numeric, zero and negative pages become 1, and "2abc" reads as 2. There is no upper
 * limit here; the history route deals with pages past the end.
 */
const pageOf = (req: FastifyRequest): number => {
  const raw = (req.query as Record<string, unknown> | undefined)?.page;
  const n = typeof raw === 'string' ? Number.parseInt(raw, 10) : NaN;
  return Number.isFinite(n) && n >= 1 ? n : 1;
};

export function registerMainApi(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  // A function rather than a constant, so each request sees the state in place at that moment,
  // also after a reset.
  const S = () => ctx.state;

  // ---- reference lists (no sign-in needed) ----

  app.get(`${base}/brandings`, async () => S().brandings);

  app.get(`${base}/operator`, async (req) => {
    const host = requestHost(ctx, req);
    // The spread makes copies, so the logo with this request's host is never written into the
    // seeded operators.
    return S().operators.map((o) => ({ ...o, logo: `${host}/images/sim/` }));
  });

  app.get(`${base}/mbanklist`, async (req) => {
    const host = requestHost(ctx, req);
    return S().banks.map((b) => ({ ...b, logo: `${host}/images/bank/` }));
  });

  app.get(`${base}/countries`, async () => S().countries);

  // ---- sign-in ----

  app.post(`${base}/userlogin`, async (req) => {
    const { username } = bodyOf(req);
    if (typeof username !== 'string' || username.trim() === '') {
      return { status_code: 422, message: 'The username field is required.' };
    }
    // Only tells whether the login is known; no token is given yet. `findUser` takes a username,
    // mobile number or e-mail.
    return findUser(S(), username)
      ? { status_code: 200, message: 'User found' }
      : { status_code: 404, message: 'User not found' };
  });

  app.post(`${base}/userloginpass`, async (req) => {
    const { username, password } = bodyOf(req);
    const user = findUser(S(), username);
    if (!user) return { status_code: 404, message: 'User not found' };
    if (typeof password !== 'string' || password !== user.password) {
      return { status_code: 401, message: 'Invalid password' };
    }
    const token = newToken();
    // Stores the account's username, not the login that was typed, because `requireUser` looks
    // users up by username.
    S().tokens.set(token, user.username);
    return { status_code: 200, access_token: token, token_type: 'Bearer', message: 'Login successful' };
  });

  app.post(`${base}/userLoginPin`, async (req, reply) => {
    const { username, pincode } = bodyOf(req);
    const owner = S().tokens.get(bearerToken(req));
    const user = findUser(S(), username);
    // The PIN step continues the password step: the bearer token must belong to the same account
    // as the login. Comparing resolved usernames lets the client send a mobile number or e-mail
    // here too.
    if (!owner || !user || user.username !== owner) {
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
    // A JSON number is accepted as well as text, but a PIN with a leading zero must be sent as
    // text to match.
    if ((typeof pincode !== 'string' && typeof pincode !== 'number') || String(pincode) !== user.pin) {
      return { status_code: 403, message: 'Invalid PIN' };
    }
    const host = requestHost(ctx, req);
    const otToken = newToken();
    // Kept apart from `tokens`: the balance transfer looks up this map, while the routes here keep
    // using the bearer token.
    S().gatewayTokens.set(otToken, user.username);
    user.last_login = localDateTime(Date.now());
    // Follows the order of the user's own service codes and drops codes that have no service
    // record.
    const userRole = user.services
      .map((code) => S().services.find((s) => s.code === code))
      .filter((s) => s !== undefined)
      .map((s) => ({ ...s, logo: `${host}/images/service/${s.id}.png` }));
    return {
      status_code: 200,
      message: 'Login successful',
      ot_token: otToken,
      mobile: user.mobile,
      mainBalance: tk(user.balancePaisa),
      fullname: user.fullname,
      userImage: `${host}/images/profile/${user.image}`,
      user_type: user.user_type,
      nid_back: user.nid_back,
      nid_front: user.nid_front,
      nid_status: user.nid_status,
      userRole,
    };
  });

  // ---- the signed-in user ----

  app.get(`${base}/profile`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { status: 200, profile: profileRecord(user) };
  });

  app.get(`${base}/banners`, async (req, reply) => {
    // Called only for its check; the 401 has been sent when it returns undefined.
    if (!requireUser(ctx, req, reply)) return reply;
    return S().banners;
  });

  app.get(`${base}/notices`, async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    return S().notices;
  });

  app.get(`${base}/RechargeHistory`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const host = requestHost(ctx, req);
    const rows = historyOf(S(), user.username);
    const total = rows.length;
    // At least 1, so an empty history still has a first page; 31 entries make 3 pages.
    const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
    const page = pageOf(req);
    // Zero-based start of the page: page 2 starts at index 15 and shows entries 16 to 30.
    const from = (page - 1) * PER_PAGE;
    const data = rows.slice(from, from + PER_PAGE).map((e) => historyRow(e, host));
    const url = (p: number) => `https://${host}${base}/RechargeHistory?page=${p}`;
    // `from` and `to` count from 1 and are null when the page holds no rows. Past the end,
    // `prev_page_url` leads back to the last real page: page 9 of 3 points to page 3.
    return {
      current_page: page,
      data,
      first_page_url: url(1),
      from: data.length ? from + 1 : null,
      last_page: lastPage,
      last_page_url: url(lastPage),
      next_page_url: page < lastPage ? url(page + 1) : null,
      path: `https://${host}${base}/RechargeHistory`,
      per_page: PER_PAGE,
      prev_page_url: page > 1 ? url(Math.min(page - 1, lastPage)) : null,
      to: data.length ? from + data.length : null,
      total,
    };
  });

  app.get(`${base}/offerPackageList`, async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
    // Offers carry only an operator id, so the title is looked up and overrides any `name` in the
    // copy; an unknown id gives ''.
    const name = (id: number) => S().operators.find((o) => o.id === id)?.title ?? '';
    return {
      status: 200,
      recharge_offer: S().offers.map((tab) => ({
        name: tab.name,
        offers: tab.offers.map((o) => ({ ...o, name: name(o.operator_id) })),
      })),
    };
  });

  app.post(`${base}/bdrechargerequest`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    // Global top-ups arrive on the same route and must branch off first, as the number, operator
    // and amount rules below are for local recharges.
    if (isGlobalTopup(bodyOf(req))) return globalTopupRequest(ctx, user, bodyOf(req));
    const { phone_no, amount, pincode, type, operator } = bodyOf(req);
    // The 500 is a body field; the HTTP status stays 200.
    const refuse = (message: string) => ({ status: 500, message });

    if ((typeof pincode !== 'string' && typeof pincode !== 'number') || String(pincode) !== user.pin) {
      return refuse('Invalid PIN');
    }
    if (!user.services.includes('bdrecharge')) return refuse('Mobile recharge is not enabled for your account');
    // "01" plus nine digits makes eleven; spaces or a country code are refused.
    if (typeof phone_no !== 'string' || !/^01\d{9}$/.test(phone_no)) {
      return refuse('Please enter a valid 11-digit mobile number starting with 01');
    }
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return refuse('Please enter a valid amount');

    let op: OperatorSeed | undefined;
    // A given operator overrides the number's prefix, and an unknown one is refused rather than
    // guessed from the number. The prefix decides only when the field is missing, null or empty.
    if (operator !== undefined && operator !== null && operator !== '') {
      op = S().operators.find((o) => sameId(o.id, operator));
      if (!op) return refuse('Unknown operator');
    } else {
      op = operatorForNumber(S(), phone_no);
      if (!op) return refuse(`No operator serves numbers starting with ${phone_no.slice(0, 3)}`);
    }
    // Only a missing or empty type defaults to prepaid; null or any other value is refused by the
    // next check.
    const subscription = type === undefined || type === '' ? 'prepaid' : type;
    if (subscription !== 'prepaid' && subscription !== 'postpaid' && subscription !== 'skitto') {
      return refuse('Please choose prepaid, postpaid or skitto');
    }
    if (subscription === 'skitto' && op.id !== 1) return refuse(`Skitto is not offered by ${op.title}`);
    // Limits are in Tk and the amount in paisa, hence the factor 100: a minimum of 20 means 2000
    // paisa. Both ends are allowed.
    if (paisa < op.min_amount * 100 || paisa > op.max_amount * 100) {
      return refuse(`${op.title} recharge must be between ${op.min_amount} and ${op.max_amount} Tk`);
    }
    // An amount equal to the balance passes and leaves zero.
    if (paisa > user.balancePaisa) return refuse('Insufficient balance');

    // Every check comes before this line, so a refusal changes nothing. From the checks to the
    // stored entry there is no `await`, so two requests cannot spend the same balance.
    user.balancePaisa -= paisa;
    const now = Date.now();
    const id = S().nextHistoryId++;
    // Added at the front as pending, with the ids and response time blank until `settle` fills
    // them in once `settleAfterMs` has passed. `balanceAfterPaisa` relies on the deduction having
    // been made above.
    S().history.unshift({
      id,
      username: user.username,
      number: phone_no,
      telco: op.title,
      service_id: 1,
      service_name: S().services.find((s) => s.code === 'bdrecharge')?.name ?? 'Mobile Recharge',
      logoPath: `sim/${op.title.toLowerCase()}.png`,
      trxid: '',
      transactionid: '',
      amountPaisa: paisa,
      balanceAfterPaisa: user.balancePaisa,
      status: 'Pending',
      type: subscription,
      requestedAt: now,
      respondedAt: 0,
      settleAt: now + S().settleAfterMs,
    });
    return {
      status: 200,
      message: `Recharge request of ${tkText(paisa)} Tk to ${phone_no} has been received.`,
      balance: tk(user.balancePaisa),
    };
  });
}
