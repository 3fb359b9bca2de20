/*
 * Answers the offer list and takes recharge requests, both for signed-in users only. A request
 * passes through PIN, service, number, amount, operator, type, limit and balance checks in that
 * order, and nothing is changed until all have passed. Then the amount leaves the user's balance
 * and a 'Pending' row goes into the shared history. Refusals come back as a body with status 500,
 * not as an HTTP error code.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, requireUser, type SandboxContext } from '../context';
import type { OperatorSeed, SandboxState } from '../seed';
import { parseAmountPaisa, sameId, tk, tkText } from '../util';
import { globalTopupRequest, isGlobalTopup } from './services';

// Mobile recharge: the offer packages and the recharge request (which also takes global top-ups).

export function operatorForNumber(state: SandboxState, number: string): OperatorSeed | undefined {
  // The first three digits decide, so 01712000001 is looked up as 017. An operator may list
  // several prefixes, parted by commas; if two share one, the earlier operator wins.
  const prefix = number.slice(0, 3);
  return state.operators.find((o) => o.prefix.split(',').map((p) => p.trim()).includes(prefix));
}

export function registerRecharge(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';
  const S = () => ctx.state;

  app.get(`${base}/offerPackageList`, async (req, reply) => {
    if (!requireUser(ctx, req, reply)) return reply;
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
    // Global top-ups leave here, so the checks below cover local recharges only.
    if (isGlobalTopup(bodyOf(req))) return globalTopupRequest(ctx, user, bodyOf(req));
    const { phone_no, amount, pincode, type, operator } = bodyOf(req);
    const refuse = (message: string) => ({ status: 500, message });

    if ((typeof pincode !== 'string' && typeof pincode !== 'number') || String(pincode) !== user.pin) {
      return refuse('Invalid PIN');
    }
    if (!user.services.includes('bdrecharge')) return refuse('Mobile recharge is not enabled for your account');
    if (typeof phone_no !== 'string' || !/^01\d{9}$/.test(phone_no)) {
      return refuse('Please enter a valid 11-digit mobile number starting with 01');
    }
    const paisa = parseAmountPaisa(amount);
    if (paisa === null) return refuse('Please enter a valid amount');

    let op: OperatorSeed | undefined;
    // A named operator wins over the number's prefix, and the two are not compared. The prefix is
    // used only when no operator is given.
    if (operator !== undefined && operator !== null && operator !== '') {
      op = S().operators.find((o) => sameId(o.id, operator));
      if (!op) return refuse('Unknown operator');
    } else {
      op = operatorForNumber(S(), phone_no);
      if (!op) return refuse(`No operator serves numbers starting with ${phone_no.slice(0, 3)}`);
    }
    const subscription = type === undefined || type === '' ? 'prepaid' : type;
    if (subscription !== 'prepaid' && subscription !== 'postpaid' && subscription !== 'skitto') {
      return refuse('Please choose prepaid, postpaid or skitto');
    }
    if (subscription === 'skitto' && op.id !== 1) return refuse(`Skitto is not offered by ${op.title}`);
    // The limits are in Tk and both ends are allowed: with a minimum of 10, 1000 paisa passes and
    // 999 does not.
    if (paisa < op.min_amount * 100 || paisa > op.max_amount * 100) {
      return refuse(`${op.title} recharge must be between ${op.min_amount} and ${op.max_amount} Tk`);
    }
    if (paisa > user.balancePaisa) return refuse('Insufficient balance');

    // Nothing is awaited between the balance check and this line, so no other request can spend
    // the same money in between. The history row reads the balance after the deduction.
    user.balancePaisa -= paisa;
    const now = Date.now();
    const id = S().nextHistoryId++;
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
