/*
 * Exercises the request layer against a scripted sandbox server and, where the wire cannot show a
 * detail or a client must misbehave, against a replaced http.fetch. A case sets the shared state a
 * request is built from (server address, sign-in pair, gateway record), sends it through one of
 * the clients, and checks the result, what the server received or what was logged. Failures are
 * expected as results with ok false, not as thrown errors, which is why the cases await a value
 * and match it.
 */
import { AppConfig } from './AppConfig';
import {
  REQUEST_TIMEOUT_MS,
  setRequestTimeout,
  TIMEOUT_TEXT,
  UNREADABLE_PICTURE_TEXT,
  gatewayApi,
  gatewayIdentity,
  mainApi,
  outsideApi,
  pathWithId,
  sameOriginNextPage,
  statusIs,
  statusLike,
} from './api';
import { gotReply, httpErrorText, REDIRECT_TEXT, SIGN_IN_NOT_ACCEPTED_TEXT, replyUnreadable, UNREACHABLE_TEXT, UNREADABLE_REPLY_TEXT } from './failureWords';
import { http } from '../platform/http';
import { sandboxForThisFile } from '../testing/harness';
import { sendFormsAsThePhone } from '../testing/phoneFormData';
import { writeAppState } from './session';

const sandbox = sandboxForThisFile();

describe('main API headers', () => {
  it('sends a blank bearer value before any sign-in, and the pair after', async () => {
    // This spy calls through: the header can be read as it was built, while the request still
    // reaches the sandbox and can be read as it arrived.
    const built = jest.spyOn(http, 'fetch');
    await mainApi.get('/brandings', { bearer: true });
    writeAppState({ token_type: 'Bearer' });
    writeAppState({ access_token: 'tok123' });
    await mainApi.get('/brandings', { bearer: true });
    const headers = built.mock.calls.map(([, init]) => (init.headers as Record<string, string>).Authorization);
    // The value is the type, a blank and the token. With both parts empty only the blank is left;
    // "Bearer" and "tok123" give "Bearer tok123".
    expect(headers).toEqual([' ', 'Bearer tok123']);
    // On the wire the lone blank is trimmed away, but the header is there.
    const sent = sandbox.control.requests('/api/v1/brandings');
    expect(sent.map((request) => request.headers.authorization)).toEqual(['', 'Bearer tok123']);
    expect(sent[0].headers['content-type']).toBe('application/json');
    built.mockRestore();
  });

  it('sends the reference lists without the bearer header', async () => {
    // With the sign-in pair in place, the missing header below can only come from bearer: false,
    // not from an empty state.
    writeAppState({ token_type: 'Bearer' });
    writeAppState({ access_token: 'tok123' });
    await mainApi.get('/operator', { bearer: false });
    const [sent] = sandbox.control.requests('/api/v1/operator');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('leaves unset fields out of a JSON body', async () => {
    await mainApi.post('/userlogin', { username: 'demo', unset: undefined }, { bearer: false });
    const [sent] = sandbox.control.requests('/api/v1/userlogin');
    // This body was parsed from what arrived, so a field sent as null or as the text "undefined"
    // would show up here and fail the match.
    expect(sent.body).toEqual({ username: 'demo' });
  });
});

describe('reading replies', () => {
  it('reads a JSON body as the reply', async () => {
    const result = await mainApi.post<{ status_code: number }>('/userlogin', { username: 'demo' }, { bearer: false });
    expect(result).toMatchObject({ ok: true, httpStatus: 200, data: { status_code: 200 } });
  });

  it('takes the failure path for an HTTP error status even with a message in the body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The body claims success with its own status_code of 200, yet the HTTP status decides: a 500
    // is a failure whatever the body says.
    sandbox.control.script('POST', '/api/v1/userlogin', { httpStatus: 500, body: { status_code: 200, message: 'ok' } });
    const result = await mainApi.post('/userlogin', { username: 'demo', password: 'secret-pass' }, { bearer: false });
    expect(result).toMatchObject({ ok: false, httpStatus: 500, unauthorized: false });
    expect(log).toHaveBeenCalledWith('POST /api/v1/userlogin failed: HTTP 500');
    // The text of all logged calls is searched, not just the expected line, because the password
    // was part of the request body.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pass');
    log.mockRestore();
  });

  it('keeps HTTP 401 apart', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No reply is scripted here: the 401 is the sandbox's own answer to a profile request without
    // a sign-in.
    const result = await mainApi.get('/profile', { bearer: true });
    expect(result).toMatchObject({ ok: false, httpStatus: 401, unauthorized: true });
  });

  // A row holds the request, the path and method to script, and the words expected. Just the first
  // row, which sends a sign-in token, gets the text about the sign-in; the other three get the
  // plain 401 wording, although unauthorized is true for all four.
  it.each([
    ['a signed-in request', () => mainApi.get('/profile', { bearer: true }), '/api/v1/profile', 'GET', SIGN_IN_NOT_ACCEPTED_TEXT],
    ['a sign-in by password', () => mainApi.post('/userlogin', { username: 'demo' }, { bearer: false }), '/api/v1/userlogin', 'POST', httpErrorText(401, false)],
    ['the bearer header before any sign-in', () => mainApi.get('/brandings', { bearer: true }), '/api/v1/brandings', 'GET', httpErrorText(401, false)],
    ['a gateway request', () => gatewayApi.post('requestSubmit', {}), '/api/requestSubmit', 'POST', httpErrorText(401, false)],
  ])('a 401 to %s says only what the request carried', async (_name, request, path, method, words) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The path picks the row that must run signed out. Another signed-out row would need this
    // condition extended, or it would run with the token set.
    const before = path === '/api/v1/brandings';
    writeAppState({ token_type: before ? '' : 'Bearer', access_token: before ? '' : 'tok123' });
    sandbox.control.script(method, path, { httpStatus: 401, body: {} });
    const result = await request();
    expect(result).toMatchObject({ ok: false, httpStatus: 401, unauthorized: true, error: words });
  });

  it('takes the failure path for a body that is not JSON', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sandbox.control.script('GET', '/api/v1/operator', { rawBody: '<html>maintenance</html>' });
    const result = await mainApi.get('/operator', { bearer: false });
    expect(result).toMatchObject({ ok: false, unauthorized: false });
  });

  it('takes the failure path when no server answers', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A loopback port with no listener makes the connection fail without leaving the machine.
    // Changing the shared record is enough, since the next request takes its address from there.
    AppConfig.apiUrl = 'https://127.0.0.1:1/api/v1';
    const result = await mainApi.get('/operator', { bearer: false });
    expect(result).toMatchObject({ ok: false, unauthorized: false });
  });
});

describe('what a failure says, and whether the server answered', () => {
  const noServer = () => {
    AppConfig.apiUrl = 'https://127.0.0.1:1/api/v1';
  };
  it.each([
    ['no server', noServer, UNREACHABLE_TEXT, false],
    ['an HTTP error', () => sandbox.control.script('GET', '/api/v1/operator', { httpStatus: 500, body: {} }), 'The server answered with an error (500). Please try again.', true],
    ['a body that is not JSON', () => sandbox.control.script('GET', '/api/v1/operator', { rawBody: 'OK' }), UNREADABLE_REPLY_TEXT, true],
    ['an empty body', () => sandbox.control.script('GET', '/api/v1/operator', { rawBody: '' }), UNREADABLE_REPLY_TEXT, true],
  ])('%s', async (_name, arrange, words, answered) => {
    // Spying on a method that is already spied returns the same mock, and earlier cases can leave
    // theirs in place. The calls are therefore cleared after the arrangement, so that the count of
    // one below covers this request alone.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    log.mockClear();
    const result = await mainApi.get('/operator', { bearer: false });
    expect(result).toMatchObject({ ok: false, error: words });
    // An HTTP 500 and an unreadable body both count as an answer from the server; a failed
    // connection does not. Screens that send money depend on this difference when they word a
    // failure.
    expect(gotReply(result)).toBe(answered);
    expect(replyUnreadable(result)).toBe(words === UNREADABLE_REPLY_TEXT);
    // The log has the technical cause, never the words meant for the user.
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^GET \/api\/v1\/operator failed: /);
    expect(String(log.mock.calls[0][0])).not.toContain(words);
    log.mockRestore();
  });
});

describe('bare lists', () => {
  it('keeps the records of a list reply', async () => {
    // Entries are judged one by one: null and the bare text are dropped, and the two records keep
    // their order.
    sandbox.control.script('GET', '/api/v1/banners', { body: [{ image: 'a.png' }, null, 'x', { image: 'b.png' }] });
    writeAppState({ token_type: 'Bearer' });
    await expect(mainApi.getList('/banners', { bearer: true })).resolves.toEqual([{ image: 'a.png' }, { image: 'b.png' }]);
  });

  // Null, not an empty list, stands for a failure, so a caller can tell it from a list with no
  // records. The two log lines differ as well: the list complaint names the path as it was passed,
  // the HTTP failure the full path with /api/v1.
  it.each([
    ['a reply that is not a list', { body: { data: [] } }, 'GET /operator: reply is not a list'],
    ['an HTTP error', { httpStatus: 500, body: [] }, 'GET /api/v1/operator failed: HTTP 500'],
  ])('yields nothing for %s, and logs it', async (_case, reply, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    log.mockClear();
    sandbox.control.script('GET', '/api/v1/operator', reply);
    await expect(mainApi.getList('/operator', { bearer: false })).resolves.toBeNull();
    expect(log.mock.calls).toEqual([[logged]]);
    log.mockRestore();
  });
});

describe('status tests', () => {
  // The strict test accepts just the number itself. The loose one also accepts its text with
  // blanks around it, but not text that merely begins with it: "200abc" fails, where parseInt
  // would have read 200.
  it.each([
    [200, true, true],
    ['200', false, true],
    [' 200 ', false, true],
    [500, false, false],
    ['', false, false],
    [undefined, false, false],
    [null, false, false],
    ['200abc', false, false],
  ])('%j: strict %s, loose %s', (value, strict, loose) => {
    expect(statusIs(value, 200)).toBe(strict);
    expect(statusLike(value, 200)).toBe(loose);
  });
});

describe('paths and pages', () => {
  it('encodes a record id as one path segment', () => {
    // Slashes become %2F and the question mark %3F, so an id cannot lead to another path or start
    // a query. The dots stay, harmless once no slash separates them.
    expect(pathWithId('/resellers/', '12/../../x?y')).toBe('/resellers/12%2F..%2F..%2Fx%3Fy');
    expect(pathWithId('/mytickets/', 7)).toBe('/mytickets/7');
  });

  // A next page passes only when scheme, host and port all equal those of the API address. Host
  // case is ignored, yet the accepted text comes back unchanged, capitals included. In the row
  // with an @, what stands before it is user info and the host is what follows, so it is refused;
  // a bare path is refused too.
  it.each([
    ['https://shop.com/api/v1/RechargeHistory?page=2', 'https://shop.com/api/v1/RechargeHistory?page=2'],
    ['https://SHOP.com/api/v1/x?page=2', 'https://SHOP.com/api/v1/x?page=2'],
    ['https://evil.com/api/v1/RechargeHistory?page=2', null],
    ['http://shop.com/api/v1/RechargeHistory?page=2', null],
    ['https://shop.com.evil.com/x', null],
    ['https://shop.com@evil.com/x', null],
    ['https://shop.com:444/x', null],
    ['/api/v1/RechargeHistory?page=2', null],
    ['', null],
    [null, null],
  ])('next page %j -> %j', (next, expected) => {
    expect(sameOriginNextPage(next, 'https://shop.com/api/v1')).toBe(expected);
  });

  it('follows a next page on its own origin and refuses another', async () => {
    // The refusal is a plain null returned at once, not a promise that yields null, so a caller
    // can test for it before waiting for anything.
    expect(mainApi.getNextPage('https://evil.example/api/v1/RechargeHistory?page=2', { bearer: true })).toBeNull();
    const page = await mainApi.getNextPage(`${sandbox.origin}/api/v1/brandings`, { bearer: true });
    expect(page).toMatchObject({ ok: true });
  });
});

describe('gateway requests', () => {
  it('carries the token and never apps_key, and no bearer header', async () => {
    writeAppState({ token_type: 'Bearer' });
    writeAppState({ access_token: 'main-token' });
    // The gateway's token lives in the recharge record, apart from the main access token. Both are
    // set, so mixing them up would show in the body or in the headers.
    writeAppState({ rechargeScreen: { mobile: '017', userRole: [], apps_key: undefined, token: 'gw-token' } });
    sandbox.control.script('POST', '/api/requestSubmit', { body: { status: 1 } });
    await gatewayApi.post('requestSubmit', { ...gatewayIdentity(), number: '01712345678' });
    const [sent] = sandbox.control.requests('/api/requestSubmit');
    expect(sent.body).toEqual({ token: 'gw-token', number: '01712345678' });
    // toEqual ignores the order of keys, so the token's place as the first field is checked
    // separately.
    expect(Object.keys(sent.body as object)[0]).toBe('token');
    expect(sent.headers.authorization).toBeUndefined();
  });
});

describe('every request ends', () => {
  it('gives up a reply that does not come in time, with a clear text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The limit is shared by the whole module. The old value is put back in finally, so a failed
    // expectation here cannot leave later cases with 150 ms.
    const previous = setRequestTimeout(150);
    try {
      sandbox.control.script('GET', '/api/v1/operator', { delayMs: 1000, body: [] });
      const started = Date.now();
      const result = await mainApi.get('/operator', { bearer: false });
      expect(result).toEqual({ ok: false, unauthorized: false, error: TIMEOUT_TEXT });
      // The reply is held back for 1000 ms, so ending before 900 shows that the limit closed the
      // call and not the late reply.
      expect(Date.now() - started).toBeLessThan(900);
      expect(log).toHaveBeenCalledWith("GET /api/v1/operator failed: no reply in time");
      // A reply in time is read as usual.
      await expect(mainApi.get('/operator', { bearer: false })).resolves.toMatchObject({ ok: true });
    } finally {
      setRequestTimeout(previous);
      log.mockRestore();
    }
  });

  it('waits 30 s by default, also on a client that ignores the abort', async () => {
    // Fake timers have to be in place before the request starts: a timer set on the real clock
    // would not move with the advances below.
    jest.useFakeTimers();
    try {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // This promise never settles and pays no heed to the abort signal, so the call can end only
      // through the request layer's own timer.
      const fetchSpy = jest.spyOn(http, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
      const pending = mainApi.post('/userlogin', { username: 'demo' }, { bearer: false });
      let settled = false;
      void pending.then(() => (settled = true));
      // One millisecond short of the limit the call must still be open, and the next millisecond
      // must close it. The async form of the advance also lets promise callbacks run, without
      // which settled could read false merely because its callback was still waiting.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toMatchObject({ ok: false, error: TIMEOUT_TEXT });
      // Giving up on the reply is not enough: the signal must be aborted too, so a client that
      // does honour it can drop the connection.
      expect((fetchSpy.mock.calls[0][1].signal as AbortSignal).aborted).toBe(true);
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('multipart requests', () => {
  sendFormsAsThePhone();
  // Replaces fetch with a fixed reply and hands back a reader of the first call's init. It is a
  // function because no request has been made yet when the spy is set; call it after the request.
  const sentInit = () => {
    const spy = jest.spyOn(http, 'fetch').mockResolvedValue({ status: 200, text: async () => '{"status":200}' } as Response);
    return () => spy.mock.calls[0][1];
  };

  afterEach(() => jest.restoreAllMocks());

  it('leaves Content-Type to the client and sends the text fields that are set', async () => {
    const init = sentInit();
    await mainApi.postMultipart('/add-balance/add', { amount: 50, note: undefined, photo: { uri: 'data:image/jpeg;base64,AQID', type: 'image/jpeg', name: 'p.jpg' } });
    const { headers, body } = init();
    // Content-Type must be absent: the client writes it together with the boundary that separates
    // the parts, and a value set by hand would lack that boundary. The lone blank is the bearer
    // value without a sign-in.
    expect(headers).toEqual({ Accept: 'application/json', Authorization: ' ' });
    // getParts belongs to React Native's FormData, not to the standard one, hence the cast. A text
    // field has its value in string, a file its name, and the number 50 is expected as text.
    const parts = (body as unknown as { getParts(): { fieldName: string; string?: string; name?: string }[] }).getParts();
    expect(parts.map((part) => [part.fieldName, part.string ?? part.name])).toEqual([
      ['amount', '50'],
      ['photo', 'p.jpg'],
    ]);
  });

  it('a picture that cannot be read is a failure result, and nothing is sent', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const spy = jest.spyOn(http, 'fetch');
    // The picture has to be read before anything goes out. When that fails, the caller gets the
    // usual failure shape with no HTTP status, and the other fields of the form are not sent
    // without it.
    const result = await mainApi.postMultipart('/profile/update', {
      image: { uri: 'file:///no/such/picture.jpg', type: 'image/jpeg', name: 'me.jpg' },
    });
    expect(result).toEqual({ ok: false, unauthorized: false, error: UNREADABLE_PICTURE_TEXT });
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('redirects are never followed', () => {
  // The status of the redirect is not passed on. To toEqual an undefined httpStatus equals a
  // missing one, so either form of the result matches.
  const REDIRECTED = { ok: false, httpStatus: undefined, unauthorized: false, error: REDIRECT_TEXT };
  // The target repeats the PIN in its query, so a log line that quoted the Location would disclose
  // it.
  const ELSEWHERE = 'https://127.0.0.1:9/collect?pincode=4321';
  const recharge = () =>
    mainApi.post('/bdrechargerequest', { phone_no: '01712345678', amount: '50', pincode: '4321' }, { bearer: true });

  // Without this a replaced fetch or console.log would stay in place for the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([301, 302, 303, 307, 308])('a %i is a failure without a status, logged without its Location', async (status) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    sandbox.control.script('POST', '/api/v1/bdrechargerequest', { httpStatus: status, headers: { Location: ELSEWHERE } });
    const result = await recharge();
    expect(result).toEqual(REDIRECTED);
    // Taken as no answer: a money screen warns that the outcome is not known.
    expect(gotReply(result)).toBe(false);
    expect(log.mock.calls).toEqual([[`POST /api/v1/bdrechargerequest failed: redirect, HTTP ${status}`]]);
  });

  const other = `https://127.0.0.1:9/collect`;
  // With redirect set to manual, a browser hands over an opaque reply of status 0 that does not
  // tell the target. The second row is a client that followed all the same: its 200 and readable
  // body must be dropped, not taken as a success.
  it.each([
    ["the browser's reply to a redirect it did not follow", { type: 'opaqueredirect', status: 0, url: '' }, 'redirect'],
    ['a reply the client reached by following', { status: 200, redirected: true, url: other }, 'redirect followed by the HTTP client'],
  ])('%s is the same failure', async (_case, response, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(http, 'fetch').mockResolvedValue({ ...response, text: async () => '{"status":200}' } as unknown as Response);
    await expect(recharge()).resolves.toEqual(REDIRECTED);
    expect(log.mock.calls).toEqual([[`POST /api/v1/bdrechargerequest failed: ${logged}`]]);
  });

  it('reads a reply only from the address asked for, however the client spells that address', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Capitals in the host and port 443 under https are mere spelling: a parsed URL has the host
    // in lower case and no default port, and the blank in the path becomes %20. The second reply
    // below therefore matches the address asked for, while the first differs in its path.
    AppConfig.apiUrl = 'https://Shop.Example:443/api/v1';
    // Each reply serves a single request, so a call of this helper must stand right before the
    // request it is meant for.
    const answeredAt = (url: string) =>
      jest.spyOn(http, 'fetch').mockResolvedValueOnce({ status: 200, redirected: false, url, text: async () => '{"status":200}' } as unknown as Response);
    // A client that followed without saying so: only the address tells.
    answeredAt('https://shop.example/api/v1/collect');
    await expect(mainApi.get('/resellers/a b', { bearer: true })).resolves.toEqual(REDIRECTED);
    answeredAt('https://shop.example/api/v1/resellers/a%20b');
    await expect(mainApi.get('/resellers/a b', { bearer: true })).resolves.toEqual({ ok: true, httpStatus: 200, data: { status: 200 } });
  });

  it('asks the HTTP client not to follow, on every kind of request', async () => {
    const spy = jest.spyOn(http, 'fetch').mockResolvedValue({ status: 200, text: async () => '{"data":[]}' } as Response);
    // Built on the API address because a page on another origin yields null and sends nothing,
    // which would leave the list below one row short.
    const next = `${AppConfig.apiUrl}/RechargeHistory?page=2`;
    const gatewayNext = `${gatewayApi.url('RechargeHistory')}?page=2`;
    await mainApi.get('/operator', { bearer: false });
    await recharge();
    await mainApi.getNextPage(next, { bearer: true });
    await mainApi.postMultipart('/add-balance/add', { amount: 50 });
    await gatewayApi.get('Operator');
    await gatewayApi.post('requestSubmit', { number: '01712345678' });
    await gatewayApi.postNextPage(gatewayNext, {});
    await outsideApi.get('https://127.0.0.1:9/geo');
    // Scheme, host and port are cut off, leaving the path and query to compare. The rows follow
    // the order of the calls above, so a new kind of request needs its call and its row at the
    // same position.
    expect(spy.mock.calls.map(([url, init]) => [init.method, url.replace(/^https:\/\/[^/]+/, ''), init.redirect])).toEqual([
      ['GET', '/api/v1/operator', 'manual'],
      ['POST', '/api/v1/bdrechargerequest', 'manual'],
      ['GET', '/api/v1/RechargeHistory?page=2', 'manual'],
      ['POST', '/api/v1/add-balance/add', 'manual'],
      ['GET', '/api/Operator', 'manual'],
      ['POST', '/api/requestSubmit', 'manual'],
      ['POST', '/api/RechargeHistory?page=2', 'manual'],
      ['GET', '/geo', 'manual'],
    ]);
  });
});
