import type { FastifyInstance } from 'fastify';

import { requireUser, type SandboxContext } from '../context';
import { localDateTime } from '../util';

// The money movements of a user's balance: what was received (credited to the user, also by the
// add-money requests) and what was paid out. The request history itself lives with the dashboard.

const BASE = '/api/v1';

/** One row of "/received" or "/payments", as the server sends it. */
export interface FundsMovement {
  id: number;
  /** A number or a numeric text, as the real server mixes them. */
  amount: number | string;
  /** The account type of the other party. */
  user_type: string;
  created_at: string;
  /** "return" for a returned amount; anything else is an ordinary movement. */
  type: string;
}

interface OwnedMovement extends FundsMovement {
  username: string;
}

interface ReportsState {
  received: OwnedMovement[];
  payments: OwnedMovement[];
  nextId: number;
}

type Sketch = [username: string, amount: number | string, user_type: string, type: string, ageHours: number];

// Newest first. Amounts come as numbers and as texts; one type differs from "return" only in case
// and counts as an ordinary row.
const RECEIVED: Sketch[] = [
  ['demo', 1000, 'admin', 'received', 20],
  ['demo', '250.50', 'admin', 'received', 44],
  ['demo', 100, 'reseller', 'return', 70],
  ['demo', 0.1, 'admin', 'received', 95],
  ['demo', '0.2', 'admin', 'received', 120],
  ['demo', 75.25, 'reseller', 'Return', 150],
  ['demo', 50, 'reseller', 'return', 200],
  ['user1', 500, 'reseller', 'received', 30],
];

const PAYMENTS: Sketch[] = [
  ['demo', 300, 'reseller', 'payment', 10],
  ['demo', '120.75', 'user', 'payment', 36],
  ['demo', 40, 'reseller', 'return', 60],
  ['demo', 99.99, 'user', 'payment', 130],
  ['user1', 150, 'user', 'payment', 50],
];

function seed(now: number): ReportsState {
  let id = 501;
  const build = (sketches: Sketch[]): OwnedMovement[] =>
    sketches.map(([username, amount, user_type, type, ageHours]) => ({
      id: id++,
      username,
      amount,
      user_type,
      type,
      created_at: localDateTime(now - ageHours * 3_600_000),
    }));
  const received = build(RECEIVED);
  const payments = build(PAYMENTS);
  return { received, payments, nextId: id };
}

function stateOf(ctx: SandboxContext): ReportsState {
  return ctx.areaState('reports', () => seed(Date.now()));
}

function rowsOf(list: OwnedMovement[], username: string): FundsMovement[] {
  return list
    .filter((row) => row.username === username)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id))
    .map(({ username: _owner, ...row }) => row);
}

export interface ReceivedInput {
  /** Whose balance received it. */
  username: string;
  amount: number | string;
  user_type?: string;
  type?: string;
  /** "YYYY-MM-DD HH:mm:ss"; now when not given. */
  created_at?: string;
}

/** Books money received by a user (an approved add-money request, say); returns the row as "/received" lists it. */
export function addReceived(ctx: SandboxContext, record: ReceivedInput): FundsMovement {
  const state = stateOf(ctx);
  const row: OwnedMovement = {
    id: state.nextId++,
    username: record.username,
    amount: record.amount,
    user_type: record.user_type ?? 'admin',
    type: record.type ?? 'received',
    created_at: record.created_at ?? localDateTime(Date.now()),
  };
  state.received.push(row);
  const { username: _owner, ...shown } = row;
  return shown;
}

export function registerReports(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${BASE}/received`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return rowsOf(stateOf(ctx).received, user.username);
  });

  app.get(`${BASE}/payments`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return rowsOf(stateOf(ctx).payments, user.username);
  });
}
