/*
 * Answers report requests from generated rows and, for service requests, also from main API
 * history entries whose transaction id starts with GW. The body's token is first turned into a
 * username; then the rows are narrowed by owner and filters, stripped of helper fields and cut
 * into a page. Balances are added up in paisa and turned into text at the end. Stored rows are
 * copied while answering, not changed, because image addresses depend on the request's host.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bodyOf, requestHost, type SandboxContext } from '../context';
import { historyOf, historyRow } from './dashboard';
import { displayDateTime, localDateTime, pagedRows, requestedPage, sameId, tkFixed } from '../util';

// The gateway's reports: the user's service requests (with the filter choices), the balance
// transfers sent and received, and the movements of the balance. Each is paged on the gateway's
// own origin; a next page is the same body POSTed to `?page=N`. Rows are made from a fixed seed,
// so every run shows the same few hundred rows; the service requests sent through the gateway
// (`requestSubmit`) come first, newest first.

const BASE = '/api';
export const REPORT_PER_PAGE = 20;

export const REPORT_SERVICES = [
  { id: 1, name: 'Mobile Recharge' },
  { id: 2, name: 'Offer Package' },
  { id: 3, name: 'bKash Cash In' },
  { id: 4, name: 'Nagad Cash In' },
  { id: 5, name: 'Bulk SMS' },
];

// A status valued 0 is a choice like any other.
export const REPORT_STATUSES = [
  { name: 'Pending', value: 0, color: '#f39c12' },
  { name: 'Success', value: 1, color: '#27ae60' },
  { name: 'Failed', value: 2, color: '#c0392b' },
  { name: 'Refunded', value: 3, color: '#2980b9' },
];

const OPERATORS = ['Grameenphone', 'Robi', 'Banglalink', 'Teletalk', 'Airtel'];
const PREFIXES = ['017', '018', '019', '015', '016', '013'];
const MEMBERS = [
  { name: 'Karim Ahmed', mobile: '01811000000', code: 'M-1002' },
  { name: 'Nasrin Akter', mobile: '01722334455', code: 'M-1007' },
  { name: 'Sohel Rana', mobile: '01933445566', code: 'M-1011' },
  { name: 'Farhana Islam', mobile: '01544556677', code: 'M-1016' },
  { name: 'Jamal Hossain', mobile: '01655667788', code: 'M-1020' },
  { name: 'Ruma Begum', mobile: '01366778899', code: 'M-1024' },
];

export const SEEDED_ROWS = { recharge: 260, transfers: 230, transactions: 250 } as const;

/**
 * `username` and `requestStatusValue` serve the filters and are removed before the reply.
 * `last_balance` and `serviceslogo` start empty: the first is filled once all rows exist, the
 * second per request.
 */
interface RechargeRow {
  id: number;
  username: string;
  service_id: number;
  service_name: string;
  serviceslogo: string;
  number: string;
  telco: string;
  amount: number;
  requestStatus: string;
  requestStatusValue: number;
  requestStatusColor: string;
  requestDatetime: string;
  requestDate: string;
  ResponseDate: string;
  type: string;
  trxid: string;
  transactionid: string;
  last_balance: string;
}

interface TransferRow {
  id: number;
  username: string;
  member_image: string;
  member_name: string;
  member_mobile: string;
  member_code: string;
  user_mobile: string;
  requestDatetime: string;
  paymentDate: string;
  payment_type: 'SENT' | 'RECEIVE';
  amount: string;
  trxid: string;
  charge: string;
  /**
   * Left out at indexes 2, 7, 12 and so on, so a client has to cope without it.
   */
  description?: string;
}

interface TransactionRow {
  id: number;
  username: string;
  service_type: string;
  credit: string;
  debit: string;
  balance: string;
  created_at: string;
  balance_type: string;
  note: string;
  /** The number the movement was for, searched by "search". */
  mobile: string;
}

interface GatewayReportsState {
  recharge: RechargeRow[];
  transfers: TransferRow[];
  transactions: TransactionRow[];
}

/** A small fixed pseudo-random sequence, so the seed is the same on every start. */
function sequence(seed: number): () => number {
  let x = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exactly, where a plain product could outgrow a double's
    // precision; `>>> 0` then wraps the sum to an unsigned 32-bit value.
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 0x1_0000_0000;
  };
}

/**
 * Takes one draw. As a draw is at least 0 and below 1, the index stays inside the list, which must
 * not be empty.
 */
function pick<T>(next: () => number, list: readonly T[]): T {
  return list[Math.floor(next() * list.length)];
}

function digits(next: () => number, count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += String(Math.floor(next() * 10));
  return out;
}

function seed(now: number): GatewayReportsState {
  // One generator feeds all three tables, so adding or dropping a draw, or changing a row count,
  // alters the rows made after it.
  const next = sequence(20270101);
  // Indexes 9, 19, 29 and so on go to user1, the others to the demo user.
  const owners = (i: number) => (i % 10 === 9 ? 'user1' : 'demo');
  // Gives a timestamp in milliseconds, not a count of minutes: index 0 lies 5 minutes back, index
  // 1 lies 52. A higher index is an older row.
  const minutesAgo = (i: number) => now - (i * 47 + 5) * 60_000;

  const recharge: RechargeRow[] = [];
  for (let i = 0; i < SEEDED_ROWS.recharge; i += 1) {
    const service = pick(next, REPORT_SERVICES);
    // The first match wins, and the results are positions in `REPORT_STATUSES`, so the order of
    // that list matters. Index 3 is Failed, 5 Pending, 6 Refunded and 0 Success; 38 meets both the
    // first and the second test and is Failed.
    const status = REPORT_STATUSES[i % 7 === 3 ? 2 : i % 11 === 5 ? 0 : i % 13 === 6 ? 3 : 1];
    const amountTk = 10 + Math.floor(next() * 99) * 10;
    const at = minutesAgo(i);
    recharge.push({
      id: 90_001 + i,
      username: owners(i),
      service_id: service.id,
      service_name: service.name,
      serviceslogo: '',
      number: pick(next, PREFIXES) + digits(next, 8),
      telco: pick(next, OPERATORS),
      amount: amountTk,
      requestStatus: status.name,
      requestStatusValue: status.value,
      requestStatusColor: status.color,
      requestDatetime: displayDateTime(at),
      requestDate: localDateTime(at),
      ResponseDate: localDateTime(at + 40_000),
      type: i % 3 === 0 ? 'postpaid' : 'prepaid',
      trxid: 'GW' + (700_000 + i),
      transactionid: status.value === 1 ? 'TX' + digits(next, 9) : '',
      last_balance: '',
    });
  }
  // Newest first: each balance is the one before it (the next row) less what was taken.
  let balance = 20_000_000;
  // Starts at the oldest row, the last one, so each row shows the balance after its own amount was
  // taken. Failed rows take nothing; 500 Tk taken from 20,000,000 paisa leaves 19,950,000.
  for (let i = recharge.length - 1; i >= 0; i -= 1) {
    if (recharge[i].requestStatus !== 'Failed') balance -= recharge[i].amount * 100;
    recharge[i].last_balance = tkFixed(balance);
  }

  const transfers: TransferRow[] = [];
  for (let i = 0; i < SEEDED_ROWS.transfers; i += 1) {
    const member = pick(next, MEMBERS);
    const sent = i % 3 !== 1;
    const at = minutesAgo(i) - 13 * 60_000;
    // Amounts run from 50 to 1,025 Tk in steps of 25. Indexes divisible by 4 are free of charge,
    // the others cost 500 paisa.
    transfers.push({
      id: 60_001 + i,
      username: owners(i),
      member_image: '',
      member_name: member.name,
      member_mobile: member.mobile,
      member_code: member.code,
      user_mobile: sent ? member.mobile : '01711000000',
      requestDatetime: displayDateTime(at),
      paymentDate: localDateTime(at),
      payment_type: sent ? 'SENT' : 'RECEIVE',
      amount: tkFixed((50 + Math.floor(next() * 40) * 25) * 100),
      trxid: 'BT' + (400_000 + i),
      charge: i % 4 === 0 ? 'free' : tkFixed(500),
      ...(i % 5 === 2 ? {} : { description: sent ? `Transfer to ${member.name}` : `Received from ${member.name}` }),
    });
  }

  const transactions: TransactionRow[] = [];
  // Signed paisa per row, at the same index as in `transactions`; kept because a balance needs the
  // older rows, which are made later.
  const moved: number[] = [];
  const KINDS = ['Recharge', 'Transfer', 'Add Money', 'Cash In', 'Refund'];
  for (let i = 0; i < SEEDED_ROWS.transactions; i += 1) {
    const kind = pick(next, KINDS);
    const paisa = (10 + Math.floor(next() * 50) * 10) * 100;
    const credit = kind === 'Add Money' || kind === 'Refund';
    moved.push(credit ? paisa : -paisa);
    const mobile = pick(next, PREFIXES) + digits(next, 8);
    transactions.push({
      id: 30_001 + i,
      username: owners(i),
      service_type: kind,
      credit: credit ? tkFixed(paisa) : '0.00',
      debit: credit ? '0.00' : tkFixed(paisa),
      balance: '',
      created_at: localDateTime(minutesAgo(i) - 7 * 60_000),
      balance_type: credit ? 'credit' : 'debit',
      note: `${kind} ${credit ? 'for' : 'to'} ${mobile}`,
      mobile,
    });
  }

  let running = 5_000_000;
  // The movement is added before the balance is written, so a row shows the balance after it: a
  // debit of 100 Tk on the oldest row turns 5,000,000 paisa into 4,990,000.
  for (let i = transactions.length - 1; i >= 0; i -= 1) {
    running += moved[i];
    transactions[i].balance = tkFixed(running);
  }

  return { recharge, transfers, transactions };
}

function stateOf(ctx: SandboxContext): GatewayReportsState {
  return ctx.areaState('gatewayReports', () => seed(Date.now()));
}

/** The user the body's gateway token names, or undefined after answering HTTP 401. */
function gatewayUser(ctx: SandboxContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const token = bodyOf(req).token;
  const username = typeof token === 'string' ? ctx.state.gatewayTokens.get(token) : undefined;
  if (username === undefined) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return undefined;
  }
  return username;
}

/** A filter value is given when the body holds it at all (0 included); "" counts as none. */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A missing field, an object or a boolean becomes "", which the searches take as no filter, while
 * the number 0 becomes "0".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');

/**
 * Expects rows already filtered, since the pages are cut from what it is given. The link base uses
 * https whatever scheme the request came by.
 */
function paged<T>(req: FastifyRequest, ctx: SandboxContext, operation: string, rows: T[]) {
  return pagedRows(rows, requestedPage(req.query), REPORT_PER_PAGE, `https://${requestHost(ctx, req)}${BASE}/${operation}`);
}

export function registerGatewayReports(app: FastifyInstance, ctx: SandboxContext): void {
  app.post(`${BASE}/get_service_and_status`, async () => ({
    service: REPORT_SERVICES,
    statusList: REPORT_STATUSES.map(({ name, value }) => ({ name, value })),
  }));

  app.post(`${BASE}/RechargeHistory`, async (req, reply) => {
    const username = gatewayUser(ctx, req, reply);
    // The 401 is already sent; returning `reply` tells Fastify that the answer has been dealt
    // with.
    if (username === undefined) return reply;
    const body = bodyOf(req);
    const search = textOf(body.search);
    const host = requestHost(ctx, req);
    const submitted = historyOf(ctx.state, username)
      .filter((entry) => entry.trxid.startsWith('GW'))
      .map((entry) => {
        // A status name outside the list falls back to the first entry, Pending with value 0.
        const status = REPORT_STATUSES.find((candidate) => candidate.name === entry.status) ?? REPORT_STATUSES[0];
        return { ...historyRow(entry, host), username, requestStatusValue: status.value, requestStatusColor: status.color };
      });
    const seeded = stateOf(ctx).recharge.map((row) => ({ ...row, serviceslogo: `https://${host}/images/service/${row.service_id}.png` }));
    // This order puts submitted requests first. The owner filter is needed for the seeded rows,
    // which hold both users, and the helper fields can go once the last filter has read them.
    const rows = [...submitted, ...seeded]
      .filter((row) => row.username === username)
      .filter((row) => search === '' || row.number.includes(search))
      .filter((row) => !given(body.service) || sameId(row.service_id, body.service))
      .filter((row) => !given(body.status) || sameId(row.requestStatusValue, body.status))
      .map(({ username: _owner, requestStatusValue: _value, ...row }) => row);
    return paged(req, ctx, 'RechargeHistory', rows);
  });

  app.post(`${BASE}/balanceTransferList`, async (req, reply) => {
    const username = gatewayUser(ctx, req, reply);
    if (username === undefined) return reply;
    const body = bodyOf(req);
    // Case and outer blanks are ignored; a missing or unknown type lists the sent transfers.
    const type = textOf(body.type).toUpperCase() === 'RECEIVE' ? 'RECEIVE' : 'SENT';
    // Part of a mobile number is enough, but a member code must match whole: `0172` finds the
    // member coded `M-1007`, while `M-10` finds nobody.
    const member = textOf(body.member_id);
    const host = requestHost(ctx, req);
    const rows = stateOf(ctx)
      .transfers.filter((row) => row.username === username && row.payment_type === type)
      .filter((row) => member === '' || row.member_mobile.includes(member) || row.member_code === member)
      .map(({ username: _owner, ...row }) => ({ ...row, member_image: `https://${host}/images/profile/member.png` }));
    return paged(req, ctx, 'balanceTransferList', rows);
  });

  app.post(`${BASE}/transactionReport`, async (req, reply) => {
    const username = gatewayUser(ctx, req, reply);
    if (username === undefined) return reply;
    const search = textOf(bodyOf(req).search);
    // The search reads `mobile`, which is then dropped; `username` is taken out and put back, so
    // it stays in the reply.
    const rows = stateOf(ctx)
      .transactions.filter((row) => row.username === username)
      .filter((row) => search === '' || row.mobile.includes(search))
      .map(({ username: _owner, mobile: _mobile, ...row }) => ({ ...row, username }));
    return paged(req, ctx, 'transactionReport', rows);
  });
}
