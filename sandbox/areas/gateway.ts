import type { FastifyInstance } from 'fastify';

import { bodyOf, requestHost, type SandboxContext } from '../context';
import type { SandboxState, SandboxUser } from '../seed';
import { localDateTime, parseAmountPaisa, sameId, tk, tkText } from '../util';

// The gateway API: the operator catalogue of the step-by-step wizards and their one transaction
// operation, `requestSubmit`. Its users, tokens and balances are the main API's own (the PIN
// sign-in hands out the gateway token), so a wizard's debit shows on the dashboard at once.

const base = '/api';

/** The gateway's own names and codes for the main API's operators; the prefixes are the same. */
const GATEWAY_OPERATORS: Record<number, { code: string; name: string }> = {
  1: { code: 'GP', name: 'GrameenPhone' },
  2: { code: 'RB', name: 'Robi' },
  3: { code: 'AT', name: 'Airtel' },
  4: { code: 'BL', name: 'Banglalink' },
  5: { code: 'TT', name: 'Teletalk' },
};

export interface GatewayOperator {
  id: number;
  code: string;
  name: string;
  logo: string;
  prefix: string;
}

export function gatewayOperators(state: SandboxState, host: string): GatewayOperator[] {
  return state.operators.map((o) => {
    const own = GATEWAY_OPERATORS[o.id] ?? { code: String(o.id), name: o.title };
    // Written as the gateway writes them: a blank after each comma.
    return { id: o.id, code: own.code, name: own.name, logo: `${host}/images/sim/${own.code.toLowerCase()}.png`, prefix: o.prefix.split(',').join(', ') };
  });
}

/** What a service's fields come to: the debit and what the history keeps, or a refusal text. */
export interface GatewayCharge {
  paisa: number;
  number: string;
  telco: string;
  type: string;
}

/** Checks the fields of one service's `requestSubmit`; a text is the refusal's message. */
export type GatewaySubmitRule = (body: Record<string, unknown>, state: SandboxState, user: SandboxUser) => GatewayCharge | string;

const SUBMIT_RULES = new Map<string, GatewaySubmitRule>();

/** Each wizard's service names the rule for its fields by its service code. */
export function gatewaySubmitRule(code: string, rule: GatewaySubmitRule): void {
  SUBMIT_RULES.set(code, rule);
}

const RECHARGE_TYPES = ['PREPAID', 'POSTPAID', 'SKITTO'];

gatewaySubmitRule('Recharge', (body, state) => {
  const { phone_no, amount, type, operator } = body;
  if (typeof phone_no !== 'string' || !/^01\d{9}$/.test(phone_no)) return 'Please enter a valid 11-digit mobile number starting with 01';
  const paisa = parseAmountPaisa(amount);
  if (paisa === null) return 'Please enter a valid amount';
  const op = state.operators.find((o) => GATEWAY_OPERATORS[o.id]?.name === operator);
  if (!op) return 'Unknown operator';
  if (typeof type !== 'string' || !RECHARGE_TYPES.includes(type)) return 'Please choose PREPAID, POSTPAID or SKITTO';
  if (type === 'SKITTO' && op.id !== 1) return `SKITTO is not offered by ${String(operator)}`;
  if (paisa < op.min_amount * 100 || paisa > op.max_amount * 100) {
    return `${String(operator)} recharge must be between ${op.min_amount} and ${op.max_amount} Tk`;
  }
  return { paisa, number: phone_no, telco: op.title, type: type.toLowerCase() };
});

const GATEWAY_DONE = 1;
const GATEWAY_REFUSED = 40;
const GATEWAY_SIGNED_OUT = 50;

export function registerGateway(app: FastifyInstance, ctx: SandboxContext): void {
  const S = () => ctx.state;

  app.get(`${base}/Operator`, async (req) => gatewayOperators(S(), requestHost(ctx, req)));

  app.post(`${base}/get_offers_by_op_id_and_type`, async (req) => {
    const { operator_id } = bodyOf(req);
    return S()
      .offers.map((tab) => ({
        name: tab.name,
        offers: tab.offers
          .filter((o) => sameId(o.operator_id, operator_id))
          .map((o, at) => ({
            offer_details: o.offer_details,
            duration: `${o.duration} Days`,
            offer_price: o.offer_price,
            // The first of each kind is the operator's special.
            spacial_offer: at === 0 ? '1' : '0',
          })),
      }))
      .filter((tab) => tab.offers.length > 0);
  });

  app.post(`${base}/requestSubmit`, async (req) => {
    const body = bodyOf(req);
    const refuse = (message: string) => ({ status: GATEWAY_REFUSED, message });
    // The app's key never travels with a request.
    if ('apps_key' in body) return refuse('This request carries a key it must not send');
    const owner = typeof body.token === 'string' ? S().gatewayTokens.get(body.token) : undefined;
    const user = owner === undefined ? undefined : S().users.find((u) => u.username === owner);
    if (!user) return { status: GATEWAY_SIGNED_OUT, message: 'Your session has ended. Please sign in again.' };
    if ((typeof body.pin !== 'string' && typeof body.pin !== 'number') || String(body.pin) !== user.pin) return refuse('Invalid PIN');
    const service = S().services.find((s) => sameId(s.id, body.service_id));
    const rule = service ? SUBMIT_RULES.get(service.code) : undefined;
    if (!service || !rule || !user.services.includes(service.code)) return refuse('This service is not enabled for your account');
    const charge = rule(body, S(), user);
    if (typeof charge === 'string') return refuse(charge);
    if (charge.paisa > user.balancePaisa) return refuse('Insufficient balance');

    user.balancePaisa -= charge.paisa;
    const now = Date.now();
    const id = S().nextHistoryId++;
    const trxid = `GW${(id * 7919).toString(36).toUpperCase()}`;
    S().history.unshift({
      id,
      username: user.username,
      number: charge.number,
      telco: charge.telco,
      service_id: service.id,
      service_name: service.name,
      logoPath: charge.telco ? `sim/${charge.telco.toLowerCase()}.png` : `service/${service.id}.png`,
      trxid,
      transactionid: trxid,
      amountPaisa: charge.paisa,
      balanceAfterPaisa: user.balancePaisa,
      status: 'Pending',
      type: charge.type,
      requestedAt: now,
      respondedAt: 0,
      settleAt: now + S().settleAfterMs,
    });
    return {
      status: GATEWAY_DONE,
      message: `${service.name} of ${tkText(charge.paisa)} Tk to ${charge.number} has been received.`,
      balance: tk(user.balancePaisa),
      trxid,
      datetime: localDateTime(now),
    };
  });
}
