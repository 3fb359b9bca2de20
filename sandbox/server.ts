/*
 * Runs a Fastify server that answers API, picture and page requests from seeded in-memory data and
 * lets tests steer it. buildSandbox wires the app around one state object, shared by the control
 * object, the /__sandbox routes and the context handed to the areas. A request is recorded on
 * arrival, has its body filled in after parsing, and is then answered by a queued script or passed
 * on to its route. startSandbox adds the certificate and listens, and only then is the port known
 * that the domain callback reports. Closing releases delayed scripted replies before the app shuts
 * down.
 */
import { existsSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { loopbackCertificate } from './cert';
import { newToken, normaliseMultipart, type SandboxContext } from './context';
import { registerAreas } from './areas';
import { placeholderPng } from './png';
import { seedState, type SandboxState } from './seed';

export { DEMO_USERS, OPERATORS, BANKS, SERVICES } from './seed';
export type { SandboxState, SandboxUser, HistoryEntry, NoticeRecord, OperatorSeed, BankSeed } from './seed';

/**
 * Precedence when several fields are set: delayMs is waited out first, drop then beats any reply,
 * rawBody beats body, and with neither an empty text goes out. The status defaults to 200.
 */
export interface ScriptedReply {
  httpStatus?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  /** Content type of a rawBody; "text/html; charset=utf-8" when not given. */
  contentType?: string;
  /** Closes the connection without any reply (after `delayMs`, when given). */
  drop?: boolean;
  /** Reply headers set as given, e.g. `{ Location: ... }` beside a 307. */
  headers?: Record<string, string>;
}

export interface RecordedRequest {
  method: string;
  path: string;
  url: string;
  /**
   * Lower-case names; a header that arrived as a list is joined with ", ".
   */
  headers: Record<string, string>;
  /**
   * Undefined until the preValidation hook fills it in, so it stays undefined when the body could
   * not be parsed.
   */
  body: unknown;
  at: number;
}

export interface SandboxControl {
  /** Back to the seed state; requests and scripts cleared. */
  reset(): void;
  /** Everything received (except /__sandbox/* and CORS preflights), in order; optionally only one exact path. */
  requests(path?: string): RecordedRequest[];
  /**
   * Leaves queued scripts and the live data alone, unlike reset.
   */
  clearRequests(): void;
  /** The next `times` (default 1) requests of this method and path get this reply instead. */
  script(method: string, path: string, reply: ScriptedReply, times?: number): void;
  /** Signs a user in without the password step and returns a bearer token for it. */
  issueToken(username: string): string;
  /** The live data (replaced in place on reset, so a reference stays valid). */
  readonly state: SandboxState;
}

export interface Sandbox {
  origin: string;
  domain: string;
  port: number;
  /**
   * The certificate the HTTPS server itself presents, returned so that a client can be given it as
   * its CA.
   */
  ca: string;
  control: SandboxControl;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  /**
   * Changes only the address listened on; origin and domain still say localhost.
   */
  host?: string;
  webRoot?: string;
  quiet?: boolean;
}

const IMAGE_FOLDERS = new Set(['flags', 'sim', 'service', 'bank', 'banner', 'profile', 'documents', 'admin']);
/**
 * Unknown paths under these get a JSON 404 instead of the web build's index.html, so a mistyped
 * API call does not come back as a page.
 */
const NOT_APP_PREFIXES = ['/api', '/images', '/uploads', '/privacy-policy', '/__sandbox'];
const CONTROL_PREFIX = '/__sandbox/';
const MAX_RECORDED = 5000;

const PRIVACY_POLICY = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacy Policy</title>
<style>body{font-family:sans-serif;max-width:40em;margin:2em auto;padding:0 1em;line-height:1.5;color:#2d3436}</style>
</head><body>
<h1>Privacy Policy</h1>
<p>We keep the details you give us (name, mobile number, e-mail address and identity documents) to run your account
and to carry out the requests you make. We share a request's details only with the operator or bank that carries it out.</p>
<p>Your password and PIN are never shown to our staff. You may ask us to close your account at any time.</p>
<p>Questions: support@pendrel.test</p>
</body></html>
`;

/**
 * Drops the query: "/api/a?x=1" gives "/api/a". Recording, script lookup and the not-found handler
 * all compare this form.
 */
const pathOf = (url: string): string => {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
};

/**
 * Matches whole segments: "/api" covers "/api" and "/api/x" but not "/apis".
 */
const hasPrefix = (path: string, prefix: string): boolean =>
  path === prefix || path.startsWith(prefix + '/');

function flatHeaders(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/**
 * One queued reply and how many more requests it will answer; remaining is at least 1 while the
 * entry is in the queue.
 */
interface ScriptEntry {
  reply: ScriptedReply;
  remaining: number;
}

/** Builds the sandbox app without listening; `startSandbox` and in-process tests use it. */
export async function buildSandbox(opts: { webRoot?: string; quiet?: boolean; https?: { key: string; cert: string }; domain?: () => string } = {}) {
  const state = seedState();
  let recorded: RecordedRequest[] = [];
  const scripts = new Map<string, ScriptEntry[]>();
  // Links a live request to its record so later hooks can find it. A request without an entry here
  // is neither given a body record nor scripted. Weak keys let finished requests be collected.
  const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();
  const pendingDelays = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  // Reassigned by setDomain, which is why ctx.domain calls through this variable instead of
  // holding the function itself.
  let domain = opts.domain ?? (() => 'localhost');

  const areaStates = new Map<string, unknown>();
  const ctx: SandboxContext = {
    state,
    domain: () => domain(),
    areaState<T>(key: string, seed: () => T): T {
      // Seeds on first use and again after a reset. An area must ask for its state each time,
      // because an object kept across a reset is no longer the one returned here.
      if (!areaStates.has(key)) areaStates.set(key, seed());
      return areaStates.get(key) as T;
    },
  };

  const scriptKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const control: SandboxControl = {
    reset() {
      // Copies fresh top-level values into the same object, so ctx.state and control.state stay
      // valid. A nested reference such as a kept state.users array does not follow the reset.
      Object.assign(state, seedState());
      areaStates.clear();
      recorded = [];
      scripts.clear();
    },
    requests(path?: string) {
      // Both branches return a new array, so clearing or trimming the log does not alter a list
      // already handed out. The records themselves are shared, and a body may still be filled in
      // later.
      return path === undefined ? recorded.slice() : recorded.filter((r) => r.path === path);
    },
    clearRequests() {
      recorded = [];
    },
    script(method, path, reply, times = 1) {
      const n = Math.floor(times);
      // Written as a negated test so that NaN is refused too. With flooring, 2.7 becomes 2, while
      // 0.5 becomes 0 and queues nothing.
      if (!(n >= 1)) return;
      // The query is cut off here as it is at lookup, so a script for a path matches whatever
      // query the request carries.
      const key = scriptKey(method, pathOf(path));
      const list = scripts.get(key) ?? [];
      // Scripts for the same method and path queue up: one with times 2 followed by one with times
      // 1 answers requests one and two, then three.
      list.push({ reply, remaining: n });
      scripts.set(key, list);
    },
    issueToken(username: string) {
      if (!state.users.some((u) => u.username === username)) throw new Error(`No sandbox user "${username}"`);
      const token = newToken();
      state.tokens.set(token, username);
      return token;
    },
    get state() {
      return state;
    },
  };

  // Uses up one turn of the oldest entry. An entry with remaining 2 stays for one more request; at
  // 0 it leaves the queue, and an emptied queue leaves the map.
  const takeScript = (method: string, path: string): ScriptedReply | undefined => {
    const key = scriptKey(method, path);
    const list = scripts.get(key);
    if (!list || list.length === 0) return undefined;
    const entry = list[0];
    entry.remaining -= 1;
    if (entry.remaining <= 0) list.shift();
    if (list.length === 0) scripts.delete(key);
    return entry.reply;
  };

  const delay = (ms: number) =>
    new Promise<void>((resolveDelay) => {
      // Keeps the timer together with its resolver, so that flushDelays can cancel the one and
      // call the other. The callback removes the item when the wait ends normally.
      const item = {
        timer: setTimeout(() => {
          pendingDelays.delete(item);
          resolveDelay();
        }, ms),
        done: resolveDelay,
      };
      pendingDelays.add(item);
    });

  const common = { logger: false, forceCloseConnections: true, bodyLimit: 12 * 1024 * 1024 } as const;
  // The HTTP and HTTPS forms have different server types; the cast gives the rest of the code a
  // single one.
  const app = (opts.https ? Fastify({ ...common, https: opts.https }) : Fastify(common)) as unknown as FastifyInstance;

  // JSON that tolerates an empty body (some clients send the header on body-less POSTs).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const body = typeof text === 'string' ? text : text.toString('utf8');
    // A blank body becomes undefined rather than an error, which is why the control routes read
    // req.body ?? {}.
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      const err = new Error('Malformed JSON body') as Error & { statusCode: number };
      // The error handler passes on messages of 4xx errors only; without this code the client
      // would see a 500 "Server Error".
      err.statusCode = 400;
      done(err, undefined);
    }
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  app.addHook('onRequest', async (req) => {
    const path = pathOf(req.url);
    // Control calls get no record, so they stay out of the log and cannot be scripted, which keeps
    // reset reachable whatever is queued.
    if (path.startsWith(CONTROL_PREFIX)) return;
    // Only a real preflight carries this header; a plain OPTIONS request is recorded like any
    // other.
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) return;
    const rec: RecordedRequest = {
      method: req.method,
      path,
      url: req.url,
      headers: flatHeaders(req),
      body: undefined,
      at: Date.now(),
    };
    recordOf.set(req, rec);
    recorded.push(rec);
    // Drops the oldest records, so the log holds the latest 5000.
    if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
  });

  // Multipart bodies arrive as their parts in order; file contents stay in memory for the areas.
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: 10 * 1024 * 1024, files: 10 },
    // Reads each file fully into a Buffer; the part's stream has to be consumed before parsing can
    // move on to the next part.
    async onFile(part) {
      (part as unknown as { value: Buffer }).value = await part.toBuffer();
    },
  });

  // Must be registered after the multipart plugin, whose own preValidation hook gathers the parts
  // into req.body. Normalising comes first so that the record holds the same body the route sees.
  app.addHook('preValidation', async (req) => {
    normaliseMultipart(req);
    const rec = recordOf.get(req);
    if (rec) rec.body = req.body;
  });

  app.addHook('preHandler', async (req, reply) => {
    if (!recordOf.has(req)) return;
    // The turn is spent before any delay, so a second request arriving during the wait gets the
    // next queued reply.
    const scripted = takeScript(req.method, pathOf(req.url));
    if (!scripted) return;
    if (scripted.delayMs && scripted.delayMs > 0) await delay(scripted.delayMs);
    if (scripted.drop) {
      // Tells Fastify that the reply is handled elsewhere, so it neither runs the route nor tries
      // to write to the destroyed socket.
      reply.hijack();
      req.raw.socket.destroy();
      return;
    }
    reply.code(scripted.httpStatus ?? 200);
    // Set before the type calls below, so for a rawBody or body those decide the content type even
    // if headers names one.
    if (scripted.headers) reply.headers(scripted.headers);
    // Compared with undefined so that an empty rawBody still counts as a reply. In the same way a
    // body of null is sent as the JSON text "null".
    if (scripted.rawBody !== undefined) {
      reply.type(scripted.contentType ?? 'text/html; charset=utf-8');
      return reply.send(scripted.rawBody);
    }
    if (scripted.body === undefined) return reply.send('');
    reply.type('application/json; charset=utf-8');
    return reply.send(JSON.stringify(scripted.body));
  });

  if (!opts.quiet) {
    app.addHook('onResponse', async (req, reply) => {
      // Method, path and status only: never bodies, headers or query values.
      console.log(`${req.method} ${pathOf(req.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }

  app.setErrorHandler(async (err: Error & { statusCode?: number }, _req, reply) => {
    // Client errors keep their code and message; everything else, a 503 included, becomes 500 with
    // a fixed text.
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    return reply.code(code).send({ message: code === 500 ? 'Server Error' : err.message });
  });

  // ---- control interface for browser tests ----

  app.post('/__sandbox/reset', async () => {
    control.reset();
    return { ok: true };
  });
  app.get('/__sandbox/requests', async (req) => {
    const path = (req.query as Record<string, unknown>).path;
    return control.requests(typeof path === 'string' ? path : undefined);
  });
  app.delete('/__sandbox/requests', async () => {
    control.clearRequests();
    return { ok: true };
  });
  app.post('/__sandbox/script', async (req, reply) => {
    const b = (req.body ?? {}) as { method?: unknown; path?: unknown; reply?: unknown; times?: unknown };
    // typeof null is "object", hence the separate null check on reply.
    if (typeof b.method !== 'string' || typeof b.path !== 'string' || typeof b.reply !== 'object' || b.reply === null) {
      return reply.code(400).send({ message: 'Expected {method, path, reply, times?}' });
    }
    control.script(b.method, b.path, b.reply as ScriptedReply, typeof b.times === 'number' ? b.times : 1);
    return { ok: true };
  });
  app.get('/__sandbox/state', async () => ({
    users: state.users.map((u) => ({
      username: u.username,
      fullname: u.fullname,
      user_type: u.user_type,
      balance: u.balancePaisa / 100,
      services: u.services,
    })),
    notices: state.notices,
    historyCount: state.history.length,
    settleAfterMs: state.settleAfterMs,
  }));
  // Small tweaks: {users: {demo: {balance: 10, pin: "9999"}}, notices: [...], settleAfterMs: 0}
  app.post('/__sandbox/state', async (req, reply) => {
    const b = (req.body ?? {}) as {
      users?: Record<string, { balance?: number; pin?: string; password?: string; services?: string[] }>;
      notices?: unknown;
      settleAfterMs?: unknown;
    };
    for (const [name, patch] of Object.entries(b.users ?? {})) {
      const u = state.users.find((x) => x.username === name);
      if (!u) return reply.code(404).send({ message: `No user ${name}` });
      // Balances are held in whole paisa. Rounding removes float noise: 1.15 * 100 gives
      // 114.99999999999999, stored as 115.
      if (typeof patch.balance === 'number') u.balancePaisa = Math.round(patch.balance * 100);
      if (typeof patch.pin === 'string') u.pin = patch.pin;
      if (typeof patch.password === 'string') u.password = patch.password;
      if (Array.isArray(patch.services)) u.services = patch.services.map(String);
    }
    if (Array.isArray(b.notices)) state.notices = b.notices as SandboxState['notices'];
    if (typeof b.settleAfterMs === 'number') state.settleAfterMs = b.settleAfterMs;
    return { ok: true };
  });

  // ---- server pictures and pages ----

  const sendPng = (reply: FastifyReply, folder: string, name: string) =>
    reply.type('image/png').header('cache-control', 'public, max-age=3600').send(placeholderPng(folder, name));

  app.get('/images/:folder/*', async (req, reply) => {
    const { folder, '*': rest } = req.params as { folder: string; '*': string };
    // The wildcard is empty for a path such as "/images/flags/", which names no picture.
    if (!IMAGE_FOLDERS.has(folder) || !rest) return reply.code(404).send({ message: 'Not found' });
    return sendPng(reply, folder, rest);
  });
  app.get('/uploads/app_logo/*', async (req, reply) => {
    const { '*': rest } = req.params as { '*': string };
    if (!rest) return reply.code(404).send({ message: 'Not found' });
    return sendPng(reply, 'app_logo', rest);
  });
  app.get('/privacy-policy', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PRIVACY_POLICY));

  registerAreas(app, ctx);

  // ---- the web build, with a fallback to index.html for the app's own paths ----

  let webRoot: string | undefined;
  if (opts.webRoot) {
    webRoot = resolve(opts.webRoot);
    // Checked before anything listens, so a missing build fails at start. existsSync goes first
    // because statSync throws on a missing path.
    if (!existsSync(webRoot) || !statSync(webRoot).isDirectory() || !existsSync(resolve(webRoot, 'index.html'))) {
      throw new Error(`Web root ${webRoot} has no index.html (run the web export first)`);
    }
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true, index: ['index.html'] });
  } else {
    // With a web build the static plugin answers "/" with index.html, so this page exists only
    // without one.
    app.get('/', async (_req, reply) =>
      reply.type('text/html; charset=utf-8').send('<!doctype html><title>Pendrel sandbox</title><p>Pendrel sandbox is running.</p>'),
    );
  }

  app.setNotFoundHandler(async (req, reply) => {
    const path = pathOf(req.url);
    const appPath = !NOT_APP_PREFIXES.some((p) => hasPrefix(path, p));
    // sendFile exists only once the static plugin is registered, hence the webRoot test. Other
    // methods on an app path get the JSON 404.
    if (webRoot && appPath && (req.method === 'GET' || req.method === 'HEAD')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not found' });
  });

  // Ends each wait early instead of abandoning it: clearing a timer alone would leave its hook
  // waiting forever, and a running timer would keep the process alive.
  const flushDelays = () => {
    for (const item of pendingDelays) {
      clearTimeout(item.timer);
      item.done();
    }
    pendingDelays.clear();
  };

  return {
    app,
    control,
    setDomain(fn: () => string) {
      domain = fn;
    },
    async close() {
      flushDelays();
      await app.close();
    },
  };
}

/** Starts the sandbox over HTTPS on loopback (127.0.0.1 only); port 0 picks a free port. */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const pair = await loopbackCertificate();
  // Read by the domain callback at call time; until listening has finished it would give
  // "localhost:0".
  let port = 0;
  // quiet defaults to true here, whereas buildSandbox logs requests unless told otherwise.
  const built = await buildSandbox({
    webRoot: opts.webRoot,
    quiet: opts.quiet ?? true,
    https: pair,
    domain: () => `localhost:${port}`,
  });
  await built.app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  // Asked of the server because with port 0 the system picks the number. The assignment also
  // updates what the domain callback returns.
  port = (built.app.server.address() as AddressInfo).port;
  const domain = `localhost:${port}`;
  return {
    origin: `https://${domain}`,
    domain,
    port,
    ca: pair.cert,
    control: built.control,
    close: built.close,
  };
}
