/*
 * Drives the gateway routes in-process through Fastify's inject, with sign-in, dashboard and
 * gateway registered on one shared context. Each test builds its own app and signs in by password,
 * then by PIN. The PIN step yields the token that goes into gateway bodies, while the access token
 * is the bearer for main API calls. A debit made through one API is then read back through the
 * other or from the context's state.
 */
import Fastify from 'fastify';

import { areaContext } from './areaContext';
import { registerDashboard } from './dashboard';
import { registerGateway } from './gateway';
import { registerSignin } from './signin';

// The gateway's catalogue and its transaction, on the same users and balances as the main API.

async function signedIn() {
  const app = Fastify();
  const ctx = areaContext();
  registerSignin(app, ctx);
  registerDashboard(app, ctx);
  registerGateway(app, ctx);
  // A payload decides the verb, POST with one and GET without, so `balance` has to pass undefined
  // to reach `/profile` as a GET.
  const main = async (url: string, payload?: object, bearer = '') => {
    const reply = await app.inject({ method: payload ? 'POST' : 'GET', url: '/api/v1' + url, headers: bearer ? { authorization: `Bearer ${bearer}` } : {}, payload });
    return reply.json();
  };
  const { access_token } = await main('/userloginpass', { username: 'demo', password: 'demo1234' });
  const pinReply = await main('/userLoginPin', { username: 'demo', pincode: '1234' }, access_token);
  const gateway = async (operation: string, payload?: object) => {
    const reply = await app.inject({ method: payload ? 'POST' : 'GET', url: '/api/' + operation, payload });
    return { code: reply.statusCode, body: reply.json() };
  };
  const balance = async () => (await main('/profile', undefined, access_token)).profile.balance;
  const serviceId = (code: string) => ctx.state.services.find((s) => s.code === code)?.id;
  return { ctx, gateway, balance, token: pinReply.ot_token as string, serviceId };
}

describe('the gateway catalogue', () => {
  it('lists operators with prefixes and logos, and offers per operator', async () => {
    const { gateway } = await signedIn();
    const operators = (await gateway('Operator')).body;
    expect(operators[0]).toEqual({ id: 1, code: 'GP', name: 'GrameenPhone', logo: expect.stringMatching(/^localhost:\d+\/images\/sim\/gp\.png$/), prefix: '017, 013' });
    const gp = (await gateway('get_offers_by_op_id_and_type', { operator_id: 1 })).body;
    // The id is sent as text here and as a number above; both have to find offers, or the price
    // comparison below has nothing to read.
    const teletalk = (await gateway('get_offers_by_op_id_and_type', { operator_id: '5' })).body;
    expect(gp.map((tab: { name: string }) => tab.name)).toEqual(['Internet', 'Minute', 'Bundle']);
    expect(Object.keys(gp[0].offers[0]).sort()).toEqual(['duration', 'offer_details', 'offer_price', 'spacial_offer']);
    expect(gp[0].offers[0].offer_price).not.toBe(teletalk[0].offers[0].offer_price);
    expect((await gateway('get_offers_by_op_id_and_type', { operator_id: 99 })).body).toEqual([]);
  });
});

describe('requestSubmit', () => {
  const recharge = (token: string, serviceId: unknown, extra: object = {}) => ({
    token,
    phone_no: '01712345678',
    amount: '50',
    type: 'PREPAID',
    operator: 'GrameenPhone',
    pin: '1234',
    service_id: serviceId,
    ...extra,
  });

  it('debits the balance the main API shows and answers status 1 with the new balance', async () => {
    const { gateway, balance, token, serviceId, ctx } = await signedIn();
    const before = await balance();
    // The text "75.50" becomes 7550 paisa, which the reply and the profile show as 75.5 Tk less.
    const { body } = await gateway('requestSubmit', recharge(token, serviceId('Recharge'), { amount: '75.50' }));
    expect(body).toMatchObject({ status: 1, balance: before - 75.5 });
    expect(body.trxid).toMatch(/^GW/);
    expect(body.datetime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await balance()).toBe(before - 75.5);
    // New entries go to the front of the history and carry the main API's operator title, hence
    // the spelling unlike the name sent.
    expect(ctx.state.history[0]).toMatchObject({ number: '01712345678', amountPaisa: 7550, telco: 'Grameenphone' });
  });

  // The last column is the body's status: 40 for a refused request, 50 when the token leads to no
  // user. An undefined token vanishes in JSON, so that row sends no token field.
  it.each([
    ['a body carrying apps_key', { apps_key: 'k' }, 40],
    ['a wrong PIN', { pin: '9999' }, 40],
    ['SKITTO on another operator', { operator: 'Robi', type: 'SKITTO' }, 40],
    ['an unknown operator', { operator: 'Nobody' }, 40],
    ['more than the balance', { amount: '999' }, 40],
    ['a service without gateway rules', { service_id: 1 }, 40],
    ['an unknown token', { token: 'nope' }, 50],
    ['no token', { token: undefined }, 50],
  ])('refuses %s and leaves the balance', async (_what, extra, status) => {
    const { gateway, balance, token, serviceId, ctx } = await signedIn();
    // Lowered before the balance is read: 500 Tk is 50,000 paisa, and the 999 Tk asked for is
    // 99,900.
    if ('amount' in extra) ctx.state.users[0].balancePaisa = 500_00;
    const before = await balance();
    const { code, body } = await gateway('requestSubmit', recharge(token, serviceId('Recharge'), extra));
    // Refusals still travel as HTTP 200, so a client has to look at the body's status.
    expect(code).toBe(200);
    expect(body.status).toBe(status);
    expect(typeof body.message).toBe('string');
    expect(await balance()).toBe(before);
  });
});
