/*
 * Serves the signed-in user's profile, the banners and notices, and the request history in pages.
 * History entries live in the shared sandbox state; historyOf picks a user's entries, settles
 * those that are due and sorts them, and historyRow turns each into display text. Settling
 * therefore happens on reading, and a pending entry stays pending in the state until someone asks
 * for it.
 */
import type { FastifyInstance } from 'fastify';

import { requestHost, requireUser, type SandboxContext } from '../context';
import type { HistoryEntry, RequestStatus, SandboxState, SandboxUser } from '../seed';
import { displayDateTime, localDateTime, pagedRows, requestedPage, tk, tkFixed } from '../util';

// The dashboard: the profile's balance, banners, notices and the paged request history.

export const PER_PAGE = 15;

const STATUS_COLOR: Record<RequestStatus, string> = {
  Success: '#27ae60',
  Pending: '#f39c12',
  Failed: '#c0392b',
};

/** A request made through the sandbox answers after a while, as the operator would. */
function settle(e: HistoryEntry, now: number): void {
  // Entries without a settleAt are left as they are, so a seeded pending request stays pending.
  if (e.status !== 'Pending' || e.settleAt === undefined || now < e.settleAt) return;
  e.status = 'Success';
  e.respondedAt = e.settleAt;
  e.trxid = `RC${String(e.id).padStart(8, '0')}`;
  // The prefix is the operator's first two letters, or "TX" when telco is empty; the rest is the
  // multiplied id in base 36. Id 3000 with telco "Grameenphone" gives 23,757,000 and so "GRE570O".
  e.transactionid = `${e.telco.slice(0, 2).toUpperCase() || 'TX'}${(e.id * 7919).toString(36).toUpperCase()}`;
}

export function historyRow(e: HistoryEntry, host: string) {
  const failed = e.status === 'Failed';
  // The earlier balance is not stored but worked out. With 95,000 paisa left after a 5,000 request
  // it was 100,000; a failed request took nothing, so both balances are equal.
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
  // The filtered array is new but its entries are the stored ones: sorting does not reorder the
  // state, while settling does change it. Equal times fall back to the higher id.
  return state.history
    .filter((e) => e.username === username)
    .map((e) => (settle(e, now), e))
    .sort((a, b) => b.requestedAt - a.requestedAt || b.id - a.id);
}

/**
 * Names each field instead of spreading the user, which keeps the PIN and password out of the
 * reply. A new user field reaches the client only when added here.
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

export function registerDashboard(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  const S = () => ctx.state;

  // ---- the signed-in user ----

  app.get(`${base}/profile`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return { status: 200, profile: profileRecord(user) };
  });

  app.get(`${base}/banners`, async (req, reply) => {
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
    // The same host goes into the logo addresses and the page links, so both point to where the
    // client made its request.
    const host = requestHost(ctx, req);
    // The complete history is built on each call, and pagedRows gets it along with the requested
    // page and page size.
    const rows = historyOf(S(), user.username).map((e) => historyRow(e, host));
    return pagedRows(rows, requestedPage(req.query), PER_PAGE, `https://${host}${base}/RechargeHistory`);
  });
}
