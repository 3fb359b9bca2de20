/*
 * Serves the signed-in user's PIN, password, profile and document changes, along with the pictures
 * sent with them. The POST handlers take the user from requireUser, check the input and only then
 * write to that user object, so a refused form leaves the user as it was. Uploads go through
 * keepPicture into an in-memory map in the area's state, while the user holds just the file name.
 * The image routes rebuild the map key from the address and fall back to a placeholder. Refusals
 * are plain returned objects, so their code travels in the body and is not set as the HTTP status.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, multipartOf, requireUser, type SandboxContext, type UploadedFile } from '../context';
import { placeholderPng } from '../png';
import type { SandboxUser } from '../seed';

// The account: PIN and password change, the profile edit with its picture, and the identity
// documents. Uploaded pictures are kept and served back where the app looks for them. The
// profile itself ("/profile") is served with the dashboard's endpoints.

interface StoredPicture {
  mimetype: string;
  data: Buffer;
  /** The name the client gave; never used in an address. */
  originalName: string;
}

interface AccountState {
  /** "profile/<file>" or "documents/<username>/<file>" → the uploaded picture. */
  pictures: Map<string, StoredPicture>;
  /**
   * Shared by profile pictures and documents and only ever raised, so a new upload gets a new name
   * and does not replace an earlier picture.
   */
  nextFile: number;
}

/**
 * Doubles as the list of accepted types: keepPicture refuses a type with no entry here. Keys must
 * be lower case because the lookup lowers the type first.
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const DOCUMENT_TYPES = new Set(['nid', 'passport', 'others']);
/**
 * These are the form's file fields and also property names on the user, since the upload handler
 * copies its result onto the user under the same keys.
 */
const DOCUMENT_PARTS = ['nid_front', 'nid_back', 'passport', 'others'] as const;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function accountState(ctx: SandboxContext): AccountState {
  // The key must stay unique among the areas, because the state found under it is taken to be an
  // AccountState without a check.
  return ctx.areaState<AccountState>('account', () => ({ pictures: new Map(), nextFile: 1 }));
}

/**
 * Anything but a string becomes '', so a PIN sent as the number 1234 counts as missing. Nothing is
 * trimmed.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Keeps an uploaded picture under a name of the sandbox's own making; null when it is no picture. */
function keepPicture(ctx: SandboxContext, folder: string, owner: string, file: UploadedFile): string | null {
  const extension = EXTENSIONS[file.mimetype.toLowerCase()];
  if (!extension || file.data.length === 0) return null;
  const state = accountState(ctx);
  // For owner "demo" and counter 7, a PNG in folder "profile" is named "demo-7.png" and stored
  // under "profile/demo-7.png". Only the name is returned, so the reading route must put the same
  // folder back in front.
  const name = `${owner}-${state.nextFile++}.${extension}`;
  state.pictures.set(`${folder}/${name}`, { mimetype: file.mimetype, data: file.data, originalName: file.filename });
  return name;
}

/**
 * Looks the key up exactly as keepPicture built it. A miss is answered with a generated PNG
 * instead of an error, so seeded names without an upload still draw something.
 */
function sendPicture(ctx: SandboxContext, reply: FastifyReply, key: string, placeholderFolder: string, placeholderName: string) {
  const stored = accountState(ctx).pictures.get(key);
  reply.header('cache-control', 'no-cache');
  if (stored) return reply.type(stored.mimetype).send(stored.data);
  return reply.type('image/png').send(placeholderPng(placeholderFolder, placeholderName));
}

/**
 * The checks run in a fixed order and the first failure decides the message: a wrong current PIN
 * is reported before a mismatch or a bad format. The user changes only after the last check.
 */
function changePin(user: SandboxUser, body: Record<string, unknown>) {
  const current = text(body.current_pin);
  const next = text(body.new_pin);
  const confirm = text(body.confirm_pin);
  if (current === '' || next === '' || confirm === '') return { status_code: 422, message: 'All PIN fields are required.' };
  if (current !== user.pin) return { status_code: 401, message: 'Current PIN is incorrect' };
  if (next !== confirm) return { status_code: 422, message: 'The confirm pin and new pin must match.' };
  if (!/^\d{4}$/.test(next)) return { status_code: 422, message: 'The new pin must be 4 digits.' };
  if (next === user.pin) return { status_code: 422, message: 'The new pin must be different from the current pin.' };
  user.pin = next;
  return { status_code: 200, message: 'PIN changed successfully' };
}

/**
 * Follows the pattern of changePin, but its result code is named "status" where changePin uses
 * "status_code"; clients read different fields for the two.
 */
function changePassword(user: SandboxUser, body: Record<string, unknown>) {
  const current = text(body.current_password);
  const next = text(body.new_password);
  const confirm = text(body.confirm_password);
  if (current === '' || next === '' || confirm === '') return { status: 422, message: 'All password fields are required.' };
  if (current !== user.password) return { status: 401, message: 'Current password is incorrect' };
  if (next !== confirm) return { status: 422, message: 'The confirm password and new password must match.' };
  if (next.length < 6) return { status: 422, message: 'The new password must be at least 6 characters.' };
  user.password = next;
  return { status: 200, message: 'Password changed successfully' };
}

export function registerAccount(app: FastifyInstance, ctx: SandboxContext): void {
  const base = '/api/v1';

  app.post(`${base}/pin`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // Returning the reply tells Fastify that the response goes out through that object, not
    // through a returned value.
    if (!user) return reply;
    return changePin(user, bodyOf(req));
  });

  app.post(`${base}/password`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return changePassword(user, bodyOf(req));
  });

  app.post(`${base}/profile/update`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (!req.isMultipart()) return { status_code: 415, message: 'The profile is sent as a multipart form.' };
    const { fields, files } = multipartOf(req);
    const fullName = (fields.full_name ?? '').trim();
    const email = (fields.email ?? '').trim();
    if (fullName === '') return { status_code: 422, message: 'The full name field is required.' };
    if (email !== '' && !EMAIL_RE.test(email)) return { status_code: 422, message: 'The email must be a valid email address.' };
    const countryId = (fields.country_id ?? '').trim();
    // Ids are compared as strings because form fields are text. An empty field leaves the country
    // undefined, which is allowed and keeps the user's present country.
    const country = countryId === '' ? undefined : ctx.state.countries.find((c) => String(c.id) === countryId);
    if (countryId !== '' && !country) return { status_code: 422, message: 'The selected country is invalid.' };
    const picture = files.find((file) => file.name === 'image');
    let image: string | null = null;
    if (picture) {
      // Storing the picture is the last check on purpose: a form refused for its name, email or
      // country leaves no picture behind in the map.
      image = keepPicture(ctx, 'profile', user.username, picture);
      if (image === null) return { status_code: 422, message: 'The image must be an image.' };
    }
    user.fullname = fullName;
    user.email = email;
    // A missing phone or address clears the stored value, whereas a missing country or image keeps
    // the old one.
    user.mobile = (fields.phone ?? '').trim();
    user.address = fields.address ?? '';
    if (country) {
      user.country_id = country.id;
      // The calling code follows the country, so both change together: a phonecode of 880 gives
      // "+880".
      user.callingCode = '+' + country.phonecode;
    }
    if (image !== null) user.image = image;
    return { status_code: 200, message: 'Profile updated successfully' };
  });

  app.post(`${base}/profile/documents-upload`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    if (!req.isMultipart()) return { status_code: 415, message: 'The documents are sent as a multipart form.' };
    const { fields, files } = multipartOf(req);
    const documentType = (fields.document_type ?? '').trim();
    if (!DOCUMENT_TYPES.has(documentType)) return { status_code: 422, message: 'Please select a document type.' };
    // Collects the new names apart from the user, so that an unusable later part cannot leave the
    // user with half of the set.
    const kept: Partial<Record<(typeof DOCUMENT_PARTS)[number], string>> = {};
    for (const part of DOCUMENT_PARTS) {
      const file = files.find((candidate) => candidate.name === part);
      // A part left out of the form is skipped, and the user keeps the name stored for it earlier.
      if (!file) continue;
      // The part takes the owner's place in the name: "nid_front" from user "demo" becomes
      // "nid-front-3.jpg" under "documents/demo/" when the counter is 3.
      const name = keepPicture(ctx, `documents/${user.username}`, part.replace('_', '-'), file);
      if (name === null) return { status_code: 422, message: `The ${part.replace('_', ' ')} must be an image.` };
      kept[part] = name;
    }
    user.documentType = documentType;
    Object.assign(user, kept);
    return { status_code: 200, message: 'Documents uploaded successfully' };
  });

  // Uploaded pictures come back from where the app draws them; other names get a placeholder.
  app.get('/images/profile/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    return sendPicture(ctx, reply, `profile/${name}`, 'profile', name);
  });

  app.get('/images/documents/:owner/:name', async (req, reply) => {
    const { owner, name } = req.params as { owner: string; name: string };
    // The key has to match the folder used at upload, "documents/<username>", followed by the file
    // name.
    return sendPicture(ctx, reply, `documents/${owner}/${name}`, 'documents', `${owner}/${name}`);
  });
}
