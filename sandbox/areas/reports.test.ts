/*
 * Runs the reports and support areas on a bare Fastify app, without the full server, and calls
 * them through injected requests. Each test makes its own app and context with two signed-in
 * users, so it can compare what one user sees with what the other sees. The expected counts rest
 * on the seeded rows.
 */
import Fastify from 'fastify';

import { areaContext } from './areaContext';
import { addReceived, registerReports } from './reports';
import { registerSupport } from './support';

// The received and payment books and the support tickets, through the endpoints the screens call.

function sandboxArea() {
  const app = Fastify();
  const ctx = areaContext();
  ctx.state.tokens.set('demo-token', 'demo');
  ctx.state.tokens.set('user1-token', 'user1');
  registerReports(app, ctx);
  registerSupport(app, ctx);
  // Sends as demo unless another token is given, and puts /api/v1 before the url.
  const call = async (method: 'GET' | 'POST', url: string, payload?: object, token = 'demo-token') => {
    const reply = await app.inject({ method, url: '/api/v1' + url, headers: { authorization: `Bearer ${token}` }, payload });
    return { code: reply.statusCode, body: reply.json() };
  };
  return { app, ctx, call };
}

describe('the received and payment books', () => {
  it('lists each user their own rows, newest first, and asks for a sign-in', async () => {
    const { call } = sandboxArea();
    const received = (await call('GET', '/received')).body;
    // Seven of the eight seeded received rows are demo's; the other one is user1's.
    expect(received).toHaveLength(7);
    expect(Object.keys(received[0]).sort()).toEqual(['amount', 'created_at', 'id', 'type', 'user_type']);
    const dates = received.map((row: { created_at: string }) => row.created_at);
    // Timestamps written as "YYYY-MM-DD HH:mm:ss" sort as text in date order, so sorting and
    // reversing them must leave the list as it was.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await call('GET', '/payments', undefined, 'user1-token')).body).toHaveLength(1);
    expect((await call('GET', '/payments', undefined, 'nobody')).code).toBe(401);
  });

  it('books money received through addReceived at the top of that user\'s list', async () => {
    const { ctx, call } = sandboxArea();
    // Without created_at the row is dated now, which puts it above user1's seeded row of 30 hours
    // ago. The amount stays the text it was given as.
    const row = addReceived(ctx, { username: 'user1', amount: '750.50', user_type: 'add money' });
    expect(row).toMatchObject({ amount: '750.50', user_type: 'add money', type: 'received' });
    expect((await call('GET', '/received', undefined, 'user1-token')).body[0]).toEqual(row);
    // demo's count is unchanged, so the new row reached user1 alone.
    expect((await call('GET', '/received')).body).toHaveLength(7);
  });
});

describe('support tickets', () => {
  it('opens a ticket that the list shows first, open, with its message as the conversation', async () => {
    const { call } = sandboxArea();
    // A subject of blanks only counts as missing. The 422 is in the body.
    expect((await call('POST', '/mytickets', { subject: '  ', message: 'x' })).body).toEqual({
      status: 422,
      message: 'The subject field is required.',
    });
    expect((await call('POST', '/mytickets', { subject: 'Card', message: 'Refused' })).body.status).toBe(200);
    const [first] = (await call('GET', '/mytickets')).body;
    expect(first).toMatchObject({ subject: 'Card', status: 1, fullname: 'Rahim Uddin' });
    expect((await call('GET', `/mytickets/${first.id}`)).body).toEqual([
      expect.objectContaining({ message: 'Refused', isadmin: false }),
    ]);
  });

  it('adds a message to an open ticket, refuses one on a closed ticket, and keeps others\' tickets apart', async () => {
    const { call } = sandboxArea();
    // In the seeded tickets 9 is open and 4 is closed, both demo's, while 3 is out of demo's reach
    // and answers with a real HTTP 404.
    expect((await call('POST', '/mytickets/9', { message: 'Thanks' })).body.status).toBe(200);
    expect((await call('GET', '/mytickets/9')).body.at(-1)).toMatchObject({ message: 'Thanks', isadmin: false });
    expect((await call('POST', '/mytickets/4', { message: 'Again' })).body).toEqual({ status: 422, message: 'This ticket is closed.' });
    expect((await call('GET', '/mytickets/3')).code).toBe(404);
    expect((await call('POST', '/mytickets/3', { message: 'x' })).code).toBe(404);
  });
});
