/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Agent, request } from 'undici';
import { loopbackCertificate } from './cert';
import { DEMO_USERS, OPERATORS, startSandbox, type Sandbox } from './server';

// Real HTTPS requests that trust only the sandbox's own certificate (the global fetch is stubbed here).

let sb: Sandbox;
/**
 * Carries the sandbox's certificate authority, so every request has to go through it; a default
 * dispatcher would reject the certificate. It is created once and shared by the whole suite.
 */
let agent: Agent;

/**
 * What a test sees of a response. `json` is undefined when the body does not parse, so `text` is
 * the one to check for pages and raw replies.
 */
interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

/**
 * Sends one request and reads the reply to its end. An HTTP error status does not throw; it comes
 * back in `status`, which lets the tests compare refusals like ordinary answers. A connection or
 * certificate failure still rejects.
 */
async function call(
  method: string,
  path: string,
  opts: { body?: unknown; token?: string; headers?: Record<string, string>; origin?: string } = {},
): Promise<Reply> {
  // Copied first, so the additions below do not change the object the caller passed in.
  const headers: Record<string, string> = { ...(opts.headers ?? {}) };
  // The test is for undefined, not for falsiness, so an empty object is still sent as a JSON body.
  if (opts.body !== undefined) headers['content-type'] = 'application/json';
  if (opts.token) headers.authorization = `Bearer ${opts.token}`;
  // Full addresses go out unchanged, which lets a test follow `next_page_url` or a logo address
  // exactly as served; `origin` has no effect on them.
  const url = path.startsWith('https://') ? path : (opts.origin ?? sb.origin) + path;
  const r = await request(url, {
    dispatcher: agent,
    method: method as 'GET',
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  // A response body can be consumed only once, so it is read as text and the JSON is parsed from
  // that text.
  const text = await r.body.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Pictures, HTML pages and the empty body of a preflight reply all end up here, and that is no
    // failure.
    json = undefined;
  }
  return { status: r.statusCode, headers: r.headers, text, json };
}

/**
 * Runs both sign-in steps: the password gives a token, and the PIN request must carry that token
 * as its bearer. Nothing is asserted here, so a refused password shows up later as an undefined
 * token.
 */
async function signIn(user: { username: string; password: string; pin: string }) {
  const pass = await call('POST', '/api/v1/userloginpass', {
    body: { username: user.username, password: user.password, deviceInfo: { ip_address: '10.0.0.2', model_name: 'Pixel', brand_name: 'Google' } },
  });
  const token = pass.json.access_token as string;
  const pin = await call('POST', '/api/v1/userLoginPin', { token, body: { username: user.username, pincode: user.pin } });
  return { token, pin: pin.json };
}

const demo = DEMO_USERS.reseller;
const plain = DEMO_USERS.user;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The agent can be
  // made only afterwards, because its authority comes from the started sandbox.
  sb = await startSandbox({ port: 0 });
  agent = new Agent({ connect: { ca: sb.ca } });
});

afterAll(async () => {
  // The client goes first, so that no kept-alive connection is left open while the server shuts
  // down.
  await agent.close();
  await sb.close();
});

// Tests spend balances, empty lists and queue scripts. Resetting before each one lets them count
// on the seeded numbers, and it also means a token cannot be carried from one test to the next.
beforeEach(() => sb.control.reset());

describe('addresses and certificate', () => {
  it('answers on https://localhost:PORT with a certificate for localhost and 127.0.0.1', async () => {
    expect(sb.domain).toBe(`localhost:${sb.port}`);
    expect(sb.origin).toBe(`https://localhost:${sb.port}`);
    expect((await call('GET', '/api/v1/brandings')).status).toBe(200);
    // The agent checks the host name against the certificate, so this request would reject, not
    // merely return another status, if the address were missing from it.
    expect((await call('GET', '/api/v1/brandings', { origin: `https://127.0.0.1:${sb.port}` })).status).toBe(200);
  });

  it('makes a certificate when the cache is missing and reuses it afterwards', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sbcert-'));
    try {
      // The directory starts empty, so this call has to create the certificate; the second must
      // return the identical text from the cache.
      const first = await loopbackCertificate(dir);
      const again = await loopbackCertificate(dir);
      expect(again.cert).toBe(first.cert);
      // Removes just one file of the cache. Whatever else is left in the directory must not stop a
      // new certificate from being made.
      rmSync(join(dir, 'cert.pem'));
      const renewed = await loopbackCertificate(dir);
      expect(renewed.cert).not.toBe(first.cert);
      expect(renewed.cert).toMatch(/BEGIN CERTIFICATE/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('lets the browser build call from another origin with the bearer header', async () => {
    // Browsers send this preflight before a cross-origin request with an `authorization` header,
    // and they drop the real request unless the header is allowed in the answer.
    const pre = await call('OPTIONS', '/api/v1/profile', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(String(pre.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
    // The preflight alone is not enough: the browser also withholds the actual reply from the page
    // unless it names the origin.
    const get = await call('GET', '/api/v1/operator', { headers: { origin: 'http://localhost:8081' } });
    expect(get.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('sign-in', () => {
  // Username, e-mail and mobile number all lead to the same account, and the upper-case row shows
  // that the e-mail matches regardless of case. The number in each row is the `status_code` in the
  // body; the HTTP status stays 200 even for an unknown name.
  it.each([
    [demo.username, 200],
    [demo.email, 200],
    [demo.mobile, 200],
    ['DEMO@pendrel.test', 200],
    ['nobody', 404],
  ])('/userlogin knows %s: %i', async (username, code) => {
    const r = await call('POST', '/api/v1/userlogin', { body: { username } });
    expect(r.status).toBe(200);
    expect(r.json.status_code).toBe(code);
    if (code === 404) expect(r.json.message).toBe('User not found');
  });

  it('refuses a wrong password in the body, not with an HTTP error', async () => {
    const r = await call('POST', '/api/v1/userloginpass', { body: { username: demo.username, password: 'wrong' } });
    expect(r.status).toBe(200);
    // Compares the whole body, so a refusal that also carried an `access_token` would fail.
    expect(r.json).toEqual({ status_code: 401, message: 'Invalid password' });
  });

  it('password, then PIN with the bearer token, gives the full sign-in record', async () => {
    const pass = await call('POST', '/api/v1/userloginpass', { body: { username: demo.username, password: demo.password, deviceInfo: {} } });
    expect(pass.json).toMatchObject({ status_code: 200, token_type: 'Bearer' });
    const token = pass.json.access_token;
    expect(token).toEqual(expect.any(String));
    // A second sign-in gets its own token. The steps below go on using the first one, so issuing a
    // new token must leave older ones valid.
    const other = await call('POST', '/api/v1/userloginpass', { body: { username: demo.username, password: demo.password } });
    expect(other.json.access_token).not.toBe(token);

    // Two kinds of refusal meet here: a missing bearer is an HTTP 401, whereas a wrong PIN is an
    // HTTP 200 with 403 in the body. Clients have to look in both places.
    const noBearer = await call('POST', '/api/v1/userLoginPin', { body: { username: demo.username, pincode: demo.pin } });
    expect(noBearer.status).toBe(401);
    expect(noBearer.json).toEqual({ message: 'Unauthenticated.' });

    const wrongPin = await call('POST', '/api/v1/userLoginPin', { token, body: { username: demo.username, pincode: '9999' } });
    expect(wrongPin.status).toBe(200);
    expect(wrongPin.json).toEqual({ status_code: 403, message: 'Invalid PIN' });

    const ok = await call('POST', '/api/v1/userLoginPin', { token, body: { username: demo.username, pincode: demo.pin } });
    expect(ok.json).toMatchObject({
      status_code: 200,
      mobile: demo.mobile,
      mainBalance: 5000,
      fullname: 'Rahim Uddin',
      user_type: 'reseller',
      userImage: `${sb.domain}/images/profile/rahim-uddin.png`,
    });
    expect(ok.json.ot_token).toEqual(expect.any(String));
    // Order is checked for the first code only. The rest is compared as a sorted list, and the
    // spread makes a copy because `sort` rearranges its array in place.
    const codes = ok.json.userRole.map((r: { code: string }) => r.code);
    expect(codes[0]).toBe('bdrecharge');
    expect([...codes].sort()).toEqual(
      ['bdrecharge', 'bdmfs', 'banking', 'globaltopup', 'ppcard', 'billpay', 'sms', 'Recharge', 'PymentService',
        'BalanceTransfer', 'BillPay', 'Report', 'RechargeReport', 'TransferReport', 'TransactionReport'].sort(),
    );
    for (const role of ok.json.userRole) {
      expect(role).toEqual({ id: expect.any(Number), code: expect.any(String), service_name: expect.any(String), name: expect.any(String), logo: expect.stringMatching(new RegExp(`^${sb.domain}/images/service/`)) });
    }

    // The token from the password step opens the profile as well; the PIN step does not replace
    // it.
    const profile = await call('GET', '/api/v1/profile', { token });
    expect(profile.json.status).toBe(200);
    expect(profile.json.profile).toMatchObject({ username: 'demo', balance: 5000, email: demo.email, mobile: demo.mobile, user_type: 'reseller' });
  });

  it('rejects a PIN sign-in whose token belongs to another user with HTTP 401', async () => {
    const { token } = await signIn(plain);
    // Username and PIN are both right for the demo account, so the mismatch with the token's owner
    // is the sole reason for the refusal.
    const r = await call('POST', '/api/v1/userLoginPin', { token, body: { username: demo.username, pincode: demo.pin } });
    expect(r.status).toBe(401);
  });

  it('gives the plain user a short service list', async () => {
    const { pin } = await signIn(plain);
    expect(pin.user_type).toBe('user');
    expect(pin.mainBalance).toBe(1200);
    // Here the order counts too: the codes must come back as the seed lists them for this user.
    expect(pin.userRole.map((r: { code: string }) => r.code)).toEqual(['bdrecharge', 'bdmfs', 'globaltopup']);
  });

  // Tries each path with no token, with a token nobody issued and with an issued one. `issueToken`
  // creates the last directly, which keeps the sign-in steps out of this test.
  it.each(['/api/v1/profile', '/api/v1/banners', '/api/v1/notices', '/api/v1/RechargeHistory', '/api/v1/offerPackageList'])(
    '%s needs a known bearer token',
    async (path) => {
      expect((await call('GET', path)).status).toBe(401);
      expect((await call('GET', path, { token: 'made-up' })).status).toBe(401);
      expect((await call('GET', path, { token: sb.control.issueToken('demo') })).status).toBe(200);
    },
  );
});

describe('reference lists and pictures on the sandbox origin', () => {
  it('operator and bank logos make pictures when the client appends the name', async () => {
    const ops = (await call('GET', '/api/v1/operator')).json;
    // Pins ids, order and number prefixes together, because the recharge tests below rely on them:
    // 019 has to lead to operator 4.
    expect(ops.map((o: { id: number; prefix: string }) => [o.id, o.prefix])).toEqual([
      [1, '017,013'], [2, '018'], [3, '016'], [4, '019,014'], [5, '015'],
    ]);
    const banks = (await call('GET', '/api/v1/mbanklist')).json;
    const urls = [
      ...ops.map((o: { logo: string; title: string }) => `https://${o.logo}${o.title.toLowerCase()}.png`),
      ...banks.map((b: { logo: string; title: string }) => `https://${b.logo}${b.title.toLowerCase().replace(' ', '-')}.png`),
    ];
    for (const url of urls) {
      expect(url.startsWith(`${sb.origin}/images/`)).toBe(true);
      const pic = await call('GET', url);
      expect(pic.status).toBe(200);
      expect(pic.headers['content-type']).toBe('image/png');
    }
  });

  it('takes the host of the record addresses from the request', async () => {
    // Asks by IP address, so a host fixed at start-up as `localhost` would show up as a difference
    // in the logo.
    const ops = (await call('GET', '/api/v1/operator', { origin: `https://127.0.0.1:${sb.port}` })).json;
    expect(ops[0].logo).toBe(`127.0.0.1:${sb.port}/images/sim/`);
  });

  it('draws a valid PNG of the folder size for any name', async () => {
    for (const [path, w, h] of [
      ['/images/banner/banner-1.png', 600, 120],
      ['/images/service/OfferPackage.png', 96, 96],
      ['/images/documents/demo/nid-front.png', 96, 96],
      ['/uploads/app_logo/pendrel-logo.png', 96, 96],
    ] as const) {
      // Goes round `call`, which decodes bodies as text and would corrupt the picture bytes.
      const r = await request(sb.origin + path, { dispatcher: agent });
      const buf = Buffer.from(await r.body.arrayBuffer());
      expect(r.statusCode).toBe(200);
      // Byte 0 of the signature is not a letter; the three letters follow it at positions 1 to 3.
      expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
      // Eight signature bytes, a four-byte length and the four-byte type `IHDR` come first, so the
      // width sits at offset 16 and the height at 20.
      expect([buf.readUInt32BE(16), buf.readUInt32BE(20)]).toEqual([w, h]);
    }
    // The picture name is free, but the folder must be a known one.
    expect((await call('GET', '/images/unknown/x.png')).status).toBe(404);
  });

  it('lists countries with Bangladesh and its calling code', async () => {
    const list = (await call('GET', '/api/v1/countries')).json;
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((c: { iso_alpha2: string }) => c.iso_alpha2 === 'BD')).toMatchObject({ name: 'Bangladesh', phonecode: '880', flag: 'BD.png' });
    // A set drops repeats, so equal sizes mean that no country code occurs twice.
    expect(new Set(list.map((c: { iso_alpha2: string }) => c.iso_alpha2)).size).toBe(list.length);
  });

  it('serves the brandings the screens read and the privacy page', async () => {
    const list: { setting: string; value: unknown }[] = (await call('GET', '/api/v1/brandings')).json;
    const keys = list.map((b) => b.setting);
    for (const k of ['AppName', 'app_logo', 'developed_by', 'register_auto', 'android_link', 'mobile', 'whatsapp', 'telegram', 'email', 'imo', 'facebook', 'youtube', 'instagram']) {
      expect(keys).toContain(k);
    }
    // `toBe` is strict: the setting has to be the number 0, and neither false nor the text "0"
    // would pass.
    expect(list.find((b) => b.setting === 'register_auto')?.value).toBe(0);
    const page = await call('GET', '/privacy-policy');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.text).toContain('Privacy Policy');
  });

  it('offers packages for every operator, priced inside the operator limits', async () => {
    const r = (await call('GET', '/api/v1/offerPackageList', { token: sb.control.issueToken('demo') })).json;
    expect(r.status).toBe(200);
    expect(r.recharge_offer.map((t: { name: string }) => t.name)).toEqual(['Internet', 'Minute', 'Bundle']);
    // Offers sit in tabs by kind, so they are flattened and regrouped by operator. The price
    // travels as text and is converted before it is compared with the numeric limits, both of
    // which are allowed values.
    for (const op of OPERATORS) {
      const offers = r.recharge_offer.flatMap((t: { offers: any[] }) => t.offers).filter((o: any) => o.operator_id === op.id);
      expect(offers.length).toBeGreaterThan(3);
      for (const o of offers) {
        expect(o.name).toBe(op.title);
        expect(typeof o.offer_price).toBe('string');
        expect(Number(o.offer_price)).toBeGreaterThanOrEqual(op.min_amount);
        expect(Number(o.offer_price)).toBeLessThanOrEqual(op.max_amount);
      }
    }
  });
});

describe('history paging', () => {
  it('pages newest first, 15 rows a page, with next pages on the sandbox origin', async () => {
    const token = sb.control.issueToken('demo');
    const first = (await call('GET', '/api/v1/RechargeHistory', { token })).json;
    // 220 rows at 15 a page fill 14 pages and leave 10 rows for the last, hence 15 pages.
    expect(first).toMatchObject({ current_page: 1, last_page: 15, per_page: 15, total: 220, prev_page_url: null });
    expect(first.data).toHaveLength(15);
    expect(first.next_page_url).toBe(`${sb.origin}/api/v1/RechargeHistory?page=2`);
    // Follows the served link itself, so the address is proven to work and not just to look right.
    const second = (await call('GET', first.next_page_url, { token })).json;
    expect(second.data).toHaveLength(15);
    expect(second.next_page_url).toBe(`${sb.origin}/api/v1/RechargeHistory?page=3`);
    expect(second.prev_page_url).toBe(`${sb.origin}/api/v1/RechargeHistory?page=1`);

    const rows = [...first.data, ...second.data];
    const dates = rows.map((r: { process_date: string }) => r.process_date);
    // In this fixed-width format text order equals time order, so sorting as text and reversing
    // must reproduce the served order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Thirty distinct ids over two pages show that no row is repeated at the page boundary.
    expect(new Set(rows.map((r: { id: number }) => r.id)).size).toBe(30);
    // Seeded requests are all over a day old, in local "YYYY-MM-DD HH:mm:ss".
    for (const d of dates) {
      expect(d).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      // Built from parts so the text is read as local time; months count from 0 in `Date`, hence
      // the minus one.
      const [y, mo, da, h, mi, s] = d.split(/[- :]/).map(Number);
      expect(Date.now() - new Date(y, mo - 1, da, h, mi, s).getTime()).toBeGreaterThan(24 * 3600 * 1000);
    }
    // The odd rows the widgets must cope with are there.
    expect(rows.some((r: any) => r.trxid === '')).toBe(true);
    // An operator reference can be missing even where `trxid` is filled, so the two fields are
    // checked apart.
    expect(rows.some((r: any) => r.trxid !== '' && r.transactionid === '')).toBe(true);
    expect(rows.some((r: any) => r.amount === 0)).toBe(true);
    expect(rows.some((r: any) => r.telco === '')).toBe(true);
    // Unlike the bare-host logos of the reference lists, this address is complete, scheme
    // included.
    for (const r of rows) expect(r.serviceslogo).toMatch(new RegExp(`^${sb.origin}/images/(sim|service)/.+\\.png$`));
  });

  it('builds next_page_url from the host the request came to', async () => {
    const token = sb.control.issueToken('demo');
    const r = (await call('GET', '/api/v1/RechargeHistory', { token, origin: `https://127.0.0.1:${sb.port}` })).json;
    expect(r.next_page_url).toBe(`https://127.0.0.1:${sb.port}/api/v1/RechargeHistory?page=2`);
  });

  it('keeps each user to their own history', async () => {
    const r = (await call('GET', '/api/v1/RechargeHistory', { token: sb.control.issueToken('user1') })).json;
    expect(r.total).toBe(4);
    // Four rows fit on one page, so there is no link to a next one.
    expect(r.next_page_url).toBeNull();
  });
});

describe('recharge keeps the books', () => {
  const send = (token: string, body: Record<string, unknown>) => call('POST', '/api/v1/bdrechargerequest', { token, body });

  // Each row spoils one thing in an otherwise valid request. An undefined field disappears in
  // `JSON.stringify`, which is how the missing PIN is made. A text in the last column must match
  // the message exactly, a pattern only in part. `__balance` is an instruction to the test and is
  // never sent.
  it.each([
    ['a wrong PIN', { pincode: '0000' }, 'Invalid PIN'],
    ['no PIN', { pincode: undefined }, 'Invalid PIN'],
    ['a 10-digit number', { phone_no: '0171234567' }, /valid 11-digit/],
    ['a number not starting 01', { phone_no: '02712345678' }, /valid 11-digit/],
    ['a zero amount', { amount: '0' }, /valid amount/],
    ['a negative amount', { amount: '-50' }, /valid amount/],
    ['a text amount', { amount: 'fifty' }, /valid amount/],
    ['three decimals', { amount: '10.005' }, /valid amount/],
    ['below the operator minimum', { amount: '9' }, /between 10 and 1000/],
    ['above the operator maximum', { amount: '1001' }, /between 10 and 1000/],
    ['below Banglalink minimum', { phone_no: '01912345678', operator: 4, amount: '19' }, /Banglalink.*between 20 and 1500/],
    ['an unknown operator', { operator: 99 }, 'Unknown operator'],
    ['skitto on another operator', { phone_no: '01812345678', operator: 2, type: 'skitto' }, /Skitto/],
    ['more than the balance', { amount: '1000', __balance: 999 }, 'Insufficient balance'],
  ])('refuses %s with status 500 and leaves the books alone', async (_name, patch, message) => {
    const token = sb.control.issueToken('demo');
    // This is the live record the server works on, so changing it sets the balance and reading it
    // later shows any debit.
    const user = sb.control.state.users.find((u) => u.username === 'demo')!;
    const { __balance, ...fields } = patch as Record<string, unknown>;
    // The table gives taka: 999 becomes 99900 paisa, just under the 1000 Tk asked for. That amount
    // is still within the operator's limit, so the balance alone causes the refusal.
    if (typeof __balance === 'number') user.balancePaisa = __balance * 100;
    // Taken after the balance override; otherwise the comparison at the end would see the override
    // as a change.
    const before = user.balancePaisa;
    const historyBefore = sb.control.state.history.length;
    const r = await send(token, { phone_no: '01712345678', amount: '50', pincode: demo.pin, type: 'prepaid', operator: 1, ...fields });
    // The HTTP status is 200 even for refusals; the 500 is a field of the body.
    expect(r.status).toBe(200);
    expect(r.json.status).toBe(500);
    if (typeof message === 'string') expect(r.json.message).toBe(message);
    else expect(r.json.message).toMatch(message);
    expect(user.balancePaisa).toBe(before);
    expect(sb.control.state.history).toHaveLength(historyBefore);
  });

  it('debits the balance, answers with it and puts the request on top of the history', async () => {
    const token = sb.control.issueToken('demo');
    const r = await send(token, { phone_no: '01712345678', amount: '50', pincode: demo.pin, type: 'prepaid', operator: 1 });
    // 5000 less 50 leaves 4950, and the reply, the new history row and the profile must all agree
    // on it.
    expect(r.json).toEqual({ status: 200, message: 'Recharge request of 50 Tk to 01712345678 has been received.', balance: 4950 });

    const top = (await call('GET', '/api/v1/RechargeHistory', { token })).json;
    expect(top.total).toBe(221);
    // The row is read well within the seeded 3000 ms settling time, so it is still pending.
    // `last_balance` is the balance after the debit.
    expect(top.data[0]).toMatchObject({ number: '01712345678', amount: 50, telco: 'Grameenphone', type: 'prepaid', requestStatus: 'Pending', last_balance: 4950 });
    const [y, mo, d, h, mi, s] = top.data[0].process_date.split(/[- :]/).map(Number);
    // The five-second margin allows for a slow run and for the time text being cut to whole
    // seconds.
    expect(Math.abs(Date.now() - new Date(y, mo - 1, d, h, mi, s).getTime())).toBeLessThan(5000);
    expect((await call('GET', '/api/v1/profile', { token })).json.profile.balance).toBe(4950);
  });

  it('finds the operator from the prefix when none is sent, and limits apply at the edges', async () => {
    const token = sb.control.issueToken('demo');
    // No operator is sent, so 019 must select Banglalink, whose minimum is exactly the 20 asked
    // for. The amount goes as a number here and as text elsewhere; both are accepted.
    const ok = await send(token, { phone_no: '01912345678', amount: 20, pincode: demo.pin, type: 'prepaid' });
    expect(ok.json.status).toBe(200);
    const top = (await call('GET', '/api/v1/RechargeHistory', { token })).json.data[0];
    expect(top.telco).toBe('Banglalink');
    // Sits on the upper limit of 1000 and sends the operator id as text.
    expect((await send(token, { phone_no: '01712345678', amount: '1000', pincode: demo.pin, operator: '1' })).json.status).toBe(200);
    // 011 is in no operator's prefix list, so without an explicit operator the request is refused.
    expect((await send(token, { phone_no: '01112345678', amount: '50', pincode: demo.pin })).json.status).toBe(500);
  });

  it('counts in paisa: repeated fractional amounts leave no float noise', async () => {
    const token = sb.control.issueToken('demo');
    let last: Reply | undefined;
    for (let i = 0; i < 3; i++) {
      last = await send(token, { phone_no: '01712345678', amount: '15.15', pincode: demo.pin, operator: 1 });
    }
    // Three times 1515 paisa is 4545; 500000 less 4545 is 495455, shown as 4954.55. `toBe`
    // compares exactly, so even a tiny rounding tail would fail.
    expect(last!.json.balance).toBe(4954.55);
    expect(last!.json.message).toBe('Recharge request of 15.15 Tk to 01712345678 has been received.');
    expect((await call('GET', '/api/v1/profile', { token })).json.profile.balance).toBe(4954.55);
  });

  it('turns a new request from Pending to Success once it settles', async () => {
    const token = sb.control.issueToken('demo');
    // With no settling time the row already counts as settled at the next read, so the test need
    // not wait.
    sb.control.state.settleAfterMs = 0;
    await send(token, { phone_no: '01812345678', amount: '30', pincode: demo.pin, operator: 2 });
    const top = (await call('GET', '/api/v1/RechargeHistory', { token })).json.data[0];
    expect(top.requestStatus).toBe('Success');
    expect(top.trxid).not.toBe('');
    expect(top.ResponseDate).not.toBe('');
  });
});

describe('control', () => {
  it('records what arrived, with headers and JSON body, filtered by path', async () => {
    await call('GET', '/api/v1/operator');
    await call('POST', '/api/v1/userlogin', { body: { username: 'demo' } });
    // Calls to the sandbox's own control paths must not be recorded, so this one is expected to be
    // absent from the list below.
    await call('GET', '/__sandbox/state');
    const all = sb.control.requests();
    expect(all.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/v1/operator', 'POST /api/v1/userlogin']);
    const [login] = sb.control.requests('/api/v1/userlogin');
    expect(login.body).toEqual({ username: 'demo' });
    expect(login.headers['content-type']).toBe('application/json');
    expect(login.at).toBeLessThanOrEqual(Date.now());
    sb.control.clearRequests();
    expect(sb.control.requests()).toEqual([]);
  });

  // Scripts for one method and path form a queue that is used up from the front. The second is
  // registered as `post` to show that the case of the method does not matter.
  it('scripts a refusal body, an HTTP status and a non-JSON body, each once, in order', async () => {
    sb.control.script('POST', '/api/v1/userlogin', { body: { status_code: 500, message: 'Server busy' } });
    sb.control.script('post', '/api/v1/userlogin', { httpStatus: 500, body: { message: 'boom' } });
    sb.control.script('POST', '/api/v1/userlogin', { rawBody: '<html>oops</html>' });
    const login = () => call('POST', '/api/v1/userlogin', { body: { username: 'demo' } });

    const a = await login();
    expect([a.status, a.json]).toEqual([200, { status_code: 500, message: 'Server busy' }]);
    const b = await login();
    expect([b.status, b.json]).toEqual([500, { message: 'boom' }]);
    const c = await login();
    expect(c.status).toBe(200);
    expect(c.text).toBe('<html>oops</html>');
    expect(c.json).toBeUndefined();
    // The queue is empty by now, so the normal route answers again.
    expect((await login()).json.status_code).toBe(200);
    // Scripted replies are recorded as well: three scripted requests and one ordinary one.
    expect(sb.control.requests('/api/v1/userlogin')).toHaveLength(4);
  });

  it('repeats a script `times` times and can delay it', async () => {
    sb.control.script('GET', '/api/v1/notices', { body: [], delayMs: 300 }, 2);
    const token = sb.control.issueToken('demo');
    const t0 = Date.now();
    // Both requests run at once and each uses up one of the two repeats.
    const [x, y] = await Promise.all([call('GET', '/api/v1/notices', { token }), call('GET', '/api/v1/notices', { token })]);
    // The bound lies a little below the 300 ms delay, because timers and the clock may disagree by
    // a few milliseconds.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    expect([x.json, y.json]).toEqual([[], []]);
    // With the repeats used up, the three seeded notices come back.
    expect((await call('GET', '/api/v1/notices', { token })).json).toHaveLength(3);
  });

  it('scripts paths that have no route yet', async () => {
    sb.control.script('POST', '/api/noSuchOperation', { body: { status: 1, message: 'done' } });
    // A script is consulted before the lookup of routes; once it is spent, the same path gives a
    // 404.
    expect((await call('POST', '/api/noSuchOperation', { body: {} })).json).toEqual({ status: 1, message: 'done' });
    expect((await call('POST', '/api/noSuchOperation', { body: {} })).status).toBe(404);
  });

  it('scripts reply headers beside the status, such as the Location of a redirect', async () => {
    // The client does not follow redirects by itself, so the 308 and its headers reach the test
    // and nothing is ever sent to the address in `Location`.
    sb.control.script('POST', '/api/v1/bdrechargerequest', { httpStatus: 308, headers: { Location: 'https://127.0.0.1:9/taken?x=1', 'X-Note': 'moved' } });
    const r = await call('POST', '/api/v1/bdrechargerequest', { body: {} });
    expect([r.status, r.headers.location, r.headers['x-note']]).toEqual([308, 'https://127.0.0.1:9/taken?x=1', 'moved']);
  });

  it('reset brings back the seed and drops scripts, tokens and requests', async () => {
    const token = sb.control.issueToken('demo');
    // Kept to show below that reset refills the same object. Code holding on to `control.state`
    // therefore sees the new values, but the user has to be looked up in it again.
    const state = sb.control.state;
    await call('POST', '/api/v1/bdrechargerequest', { token, body: { phone_no: '01712345678', amount: '100', pincode: demo.pin, operator: 1 } });
    // Empties the list in place. That it returns with three entries shows that the state holds a
    // copy and not the seed list itself.
    state.notices.length = 0;
    sb.control.script('GET', '/api/v1/brandings', { httpStatus: 503 });
    sb.control.reset();
    expect(sb.control.state).toBe(state);
    expect(state.users.find((u) => u.username === 'demo')!.balancePaisa).toBe(500000);
    expect(state.notices).toHaveLength(3);
    expect(sb.control.requests()).toEqual([]);
    expect((await call('GET', '/api/v1/brandings')).status).toBe(200);
    // The token was valid before the reset, so the 401 shows that tokens are forgotten too.
    expect((await call('GET', '/api/v1/profile', { token })).status).toBe(401);
  });

  it('offers the same control over HTTP for browser tests', async () => {
    const script = await call('POST', '/__sandbox/script', {
      body: { method: 'GET', path: '/api/v1/operator', reply: { httpStatus: 502, rawBody: 'Bad gateway' }, times: 1 },
    });
    expect(script.json).toEqual({ ok: true });
    const r = await call('GET', '/api/v1/operator');
    expect([r.status, r.text]).toEqual([502, 'Bad gateway']);
    // The path is itself a query value, so it is encoded before being appended.
    const listed = (await call('GET', '/__sandbox/requests?path=' + encodeURIComponent('/api/v1/operator'))).json;
    expect(listed).toHaveLength(1);
    // Over HTTP balances are given and shown in taka, so 12.5 goes in and comes out, while
    // `control.state` counts paisa.
    await call('POST', '/__sandbox/state', { body: { users: { demo: { balance: 12.5 } } } });
    expect((await call('GET', '/__sandbox/state')).json.users[0].balance).toBe(12.5);
    await call('DELETE', '/__sandbox/requests');
    expect(sb.control.requests()).toEqual([]);
    await call('POST', '/__sandbox/reset');
    expect(sb.control.state.users[0].balancePaisa).toBe(500000);
  });
});

describe('web build', () => {
  it('serves the export at / and falls back to index.html for app paths only', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sbweb-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><div id="root">app</div>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    // A second sandbox beside the shared one. Its requests still go through the shared agent, so
    // its certificate must be accepted under the same authority.
    const web = await startSandbox({ port: 0, webRoot: dir });
    try {
      const get = (p: string) => call('GET', p, { origin: web.origin });
      expect((await get('/')).text).toContain('id="root"');
      expect((await get('/home/settings')).text).toContain('id="root"');
      const js = await get('/bundle.js');
      expect([js.status, js.text]).toEqual([200, 'console.log(1)']);
      // Unknown API and control paths must stay a 404. If they received `index.html`, a client
      // would get a page with status 200 in place of an error.
      expect((await get('/api/v1/unknown')).status).toBe(404);
      expect((await get('/__sandbox/unknown')).status).toBe(404);
      // Pictures and API routes have to keep working when a web build is served from the same
      // origin.
      expect((await get('/images/sim/robi.png')).headers['content-type']).toBe('image/png');
      expect((await get('/api/v1/operator')).json).toHaveLength(5);
    } finally {
      await web.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('command line', () => {
  // Runs the real entry point in a process of its own. Starting Node and loading TypeScript takes
  // a while, hence the 30-second limit at the end.
  it('starts on a free port, prints its origin and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(__dirname, 'main.ts'), '--port', '0'], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // Output may arrive in pieces, so it is gathered until the whole line matches. An early exit
      // rejects at once, which avoids waiting for the time limit.
      const line = await new Promise<string>((resolveLine, reject) => {
        let out = '';
        child.stdout.on('data', (d) => {
          out += String(d);
          const m = /Pendrel sandbox: (https:\/\/localhost:\d+)/.exec(out);
          if (m) resolveLine(m[1]);
        });
        child.on('exit', (code) => reject(new Error(`exited early with ${code}`)));
      });
      expect((await call('GET', '/api/v1/brandings', { origin: line })).status).toBe(200);
      const code = await new Promise<number | null>((resolveExit) => {
        // Replaces the early-exit listener with one that takes the exit code, and does so before
        // the signal is sent so that the event cannot be missed.
        child.removeAllListeners('exit');
        child.on('exit', (c) => resolveExit(c));
        child.kill('SIGTERM');
      });
      // A process ended by the signal itself reports null, so 0 shows that it handled SIGTERM and
      // exited on its own.
      expect(code).toBe(0);
    } finally {
      // `exitCode` is null while the child still runs, for example after a failed expectation;
      // killing it then keeps it from outliving the test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 30000);
});
