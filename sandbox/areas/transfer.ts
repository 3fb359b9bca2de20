import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { bodyOf, requestHost, type SandboxContext } from '../context';
import type { SandboxState, SandboxUser } from '../seed';
import { localDateTime, parseAmountPaisa, tk } from '../util';

// The gateway's balance transfer between two users of the same books: the recipient check and the
// transfer itself. Balances are the main API's own (`state.users`), so the dashboard's "/profile"
// shows what a transfer moved.

const BASE = '/api';

/** The gateway's answers: 10 found / done, 50 the sign-in has ended, anything else a refusal. */
export const TRANSFER_STATUS = { done: 10, signedOut: 50, refused: 0 } as const;

export interface TransferRecord {
  trxid: string;
  from: string;
  to: string;
  amountPaisa: number;
  note: string;
  at: number;
}

interface TransferState {
  transfers: TransferRecord[];
}

/** The user a gateway token (`ot_token` of the PIN sign-in) belongs to. */
export function gatewayUser(state: SandboxState, token: unknown): SandboxUser | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const username = state.gatewayTokens.get(token);
  return username === undefined ? undefined : state.users.find((user) => user.username === username);
}

/** Another user of the books, by the mobile number or user name the sender gave. */
function recipientOf(state: SandboxState, sender: SandboxUser, transferTo: unknown): SandboxUser | undefined {
  if (typeof transferTo !== 'string' && typeof transferTo !== 'number') return undefined;
  const key = String(transferTo).trim();
  if (key === '') return undefined;
  const found = state.users.find((user) => user.mobile === key || user.username === key);
  return found && found.username !== sender.username ? found : undefined;
}

/** The transfers made since the last reset, newest first. */
export function transfersOf(ctx: SandboxContext): TransferRecord[] {
  return ctx.areaState<TransferState>('transfer', () => ({ transfers: [] })).transfers;
}

export function registerTransfer(app: FastifyInstance, ctx: SandboxContext): void {
  const S = () => ctx.state;
  const refuse = (message: string) => ({ status: TRANSFER_STATUS.refused, message });

  app.post(`${BASE}/numberToUserCheck`, async (req) => {
    const { token, transfer_to } = bodyOf(req);
    const sender = gatewayUser(S(), token);
    if (!sender) return refuse('Unauthorized');
    const recipient = recipientOf(S(), sender, transfer_to);
    if (!recipient) return refuse('User not found');
    return {
      status: TRANSFER_STATUS.done,
      message: 'User found',
      userName: recipient.fullname,
      userImage: `${requestHost(ctx, req)}/images/profile/${recipient.image}`,
    };
  });

  app.post(`${BASE}/balanceTransfer`, async (req) => {
    const { token, transfer_to, amount, note, pin_code } = bodyOf(req);
    const sender = gatewayUser(S(), token);
    if (!sender) return { status: TRANSFER_STATUS.signedOut, message: 'Session expired' };
    if ((typeof pin_code !== 'string' && typeof pin_code !== 'number') || String(pin_code) !== sender.pin) {
      return refuse('Invalid PIN');
    }
    const recipient = recipientOf(S(), sender, transfer_to);
    if (!recipient) return refuse('User not found');
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return refuse('Please enter a valid amount');
    if (paisa > sender.balancePaisa) return refuse('Insufficient balance');

    sender.balancePaisa -= paisa;
    recipient.balancePaisa += paisa;
    const now = Date.now();
    const trxid = 'BT' + randomBytes(5).toString('hex').toUpperCase();
    transfersOf(ctx).unshift({
      trxid,
      from: sender.username,
      to: recipient.username,
      amountPaisa: paisa,
      note: typeof note === 'string' ? note : '',
      at: now,
    });
    return {
      status: TRANSFER_STATUS.done,
      message: 'Balance transferred successfully',
      balance: tk(sender.balancePaisa),
      trxid,
      datetime: localDateTime(now),
    };
  });
}
