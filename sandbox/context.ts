import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxState, SandboxUser } from './seed';

export interface SandboxContext {
  /** The live state; replaced in place on reset. */
  state: SandboxState;
  /** "localhost:PORT", the sandbox's own bare domain. */
  domain(): string;
  /**
   * An area's own slice of state, made by `seed` on first use and made again after a reset,
   * so each area keeps its books without touching the others' seed.
   */
  areaState<T>(key: string, seed: () => T): T;
}

const HOST_RE = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The host the request came to: records carry host and path without scheme and must point back here. */
export function requestHost(ctx: SandboxContext, req: FastifyRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST_RE.test(host) ? host : ctx.domain();
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function findUser(state: SandboxState, login: unknown): SandboxUser | undefined {
  if (typeof login !== 'string' || login.trim() === '') return undefined;
  const key = login.trim();
  return state.users.find(
    (u) => u.username === key || u.mobile === key || u.email.toLowerCase() === key.toLowerCase(),
  );
}

/** The bearer token of a request, or '' when there is none. */
export function bearerToken(req: FastifyRequest): string {
  const auth = req.headers.authorization;
  if (typeof auth !== 'string') return '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(auth);
  return m ? m[1] : '';
}

/** The signed-in user, or undefined after answering HTTP 401 as the real server does. */
export function requireUser(ctx: SandboxContext, req: FastifyRequest, reply: FastifyReply): SandboxUser | undefined {
  const username = ctx.state.tokens.get(bearerToken(req));
  const user = username === undefined ? undefined : ctx.state.users.find((u) => u.username === username);
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return undefined;
  }
  return user;
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b !== null && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export interface UploadedFile {
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** One part of a multipart body, as recorded: a field's text, or a file without its content. */
export type RecordedPart =
  | { name: string; value: string }
  | { name: string; filename: string; mimetype: string; size: number };

export interface MultipartBody {
  parts: RecordedPart[];
}

const uploads = new WeakMap<FastifyRequest, { fields: Record<string, string>; files: UploadedFile[] }>();

interface RawPart {
  type?: string;
  fieldname?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
}

/** Turns the multipart plugin's body into its parts in order (run before the body is recorded). */
export function normaliseMultipart(req: FastifyRequest): void {
  if (!req.isMultipart?.() || req.body === null || typeof req.body !== 'object') return;
  const parts: RecordedPart[] = [];
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  for (const entry of Object.values(req.body as Record<string, RawPart | RawPart[]>)) {
    for (const part of Array.isArray(entry) ? entry : [entry]) {
      const name = String(part.fieldname ?? '');
      if (part.type === 'file') {
        const data = Buffer.isBuffer(part.value) ? part.value : Buffer.alloc(0);
        const file = { name, filename: String(part.filename ?? ''), mimetype: String(part.mimetype ?? ''), data };
        files.push(file);
        parts.push({ name, filename: file.filename, mimetype: file.mimetype, size: data.length });
      } else {
        const value = typeof part.value === 'string' ? part.value : String(part.value ?? '');
        fields[name] = value;
        parts.push({ name, value });
      }
    }
  }
  uploads.set(req, { fields, files });
  req.body = { parts } satisfies MultipartBody;
}

/** The fields and files of a multipart request; empty for any other body. */
export function multipartOf(req: FastifyRequest): { fields: Record<string, string>; files: UploadedFile[] } {
  return uploads.get(req) ?? { fields: {}, files: [] };
}
