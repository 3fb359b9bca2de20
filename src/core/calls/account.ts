import { type ApiResult, type FilePart, type MultipartFields, mainApi } from '../api';
import { asListOf, asRecord, isRecord, readReply, type ServerRecord, type Shape } from '../readers';
import type { BrandingSetting, CountryRecord } from '../types';
import { EXTENSION_TYPES, extensionOf } from '../../platform/imageTypes';

// The account screens: branding settings, PIN and password change, the profile and its edit,
// and the identity documents.

/** The signed-in user's profile as the server names its fields; every field may be missing. */
export interface ProfileRecord extends ServerRecord {
  username?: unknown;
  fullname?: unknown;
  user_type?: unknown;
  email?: unknown;
  mobile?: unknown;
  image?: unknown;
  balance?: unknown;
  credit_balance?: unknown;
  dlimit?: unknown;
  otp?: unknown;
  pass_expire?: unknown;
  pin_expire?: unknown;
  created_at?: unknown;
  last_login?: unknown;
  address?: unknown;
  country_id?: unknown;
  callingCode?: unknown;
  documentType?: unknown;
  nid_front?: unknown;
  nid_back?: unknown;
  passport?: unknown;
  others?: unknown;
}

/** The "/profile" reply: `status` as the server sent it and a `profile` that is a record. */
export interface ProfileReply {
  status: unknown;
  profile: ProfileRecord;
}

/** A `StatusCodeReply` or `StatusReply`: read loosely by the screens. */
export type StatusBody = ServerRecord;

/** A photo as a picker gives it; type and name may be missing. */
export interface PickedPhoto {
  uri: string;
  type?: string | null;
  name?: string | null;
  /** The browser's picture itself, when the picker gives one. */
  file?: Blob;
}

const asBranding: Shape<BrandingSetting> = (value) =>
  isRecord(value) && typeof value.setting === 'string' ? (value as unknown as BrandingSetting) : undefined;

const asCountry: Shape<CountryRecord> = (value) =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string')
    ? (value as unknown as CountryRecord)
    : undefined;

// A reply without a record as its `profile` is no profile, whatever its status says.
const asProfileReply: Shape<ProfileReply> = (value) =>
  isRecord(value) && isRecord(value.profile)
    ? { status: value.status, profile: value.profile as ProfileRecord }
    : undefined;

function typeOfExtension(text: string): string | undefined {
  const extension = extensionOf(text);
  return extension ? EXTENSION_TYPES[extension] : undefined;
}

/**
 * A file part for a picked photo: the server needs a content type and a file name, so a picker
 * that gives neither still yields "image/jpeg" and a name with the matching extension.
 */
export function photoPart(photo: PickedPhoto, fallbackName: string): FilePart {
  const givenName = typeof photo.name === 'string' ? photo.name.trim() : '';
  const givenType = typeof photo.type === 'string' && /^image\/[\w.+-]+$/.test(photo.type.trim()) ? photo.type.trim() : '';
  const fromName = typeOfExtension(givenName) ?? typeOfExtension(photo.uri);
  const type = givenType || fromName || 'image/jpeg';
  const extension = Object.keys(EXTENSION_TYPES).find((key) => EXTENSION_TYPES[key] === type) ?? 'jpg';
  const name = givenName !== '' ? givenName : `${fallbackName}.${extension}`;
  return photo.file ? { uri: photo.uri, type, name, file: photo.file } : { uri: photo.uri, type, name };
}

export interface ProfileUpdate {
  fullName: string;
  phone: string;
  email: string;
  address: string;
  country: string;
  country_id: string | number;
  /** Only a photo picked on the edit screen; none sends no `image` part. */
  image: PickedPhoto | null;
}

export type DocumentSlot = 'nid_front' | 'nid_back' | 'passport' | 'others';

/** The file parts of the documents upload, in the order the server reads them. */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = ['nid_front', 'nid_back', 'passport', 'others'];

async function multipartPost(path: string, fields: MultipartFields, what: string): Promise<ApiResult<StatusBody>> {
  return readReply(await mainApi.postMultipart<unknown>(path, fields), asRecord, what);
}

async function statusPost(path: string, body: object, what: string): Promise<ApiResult<StatusBody>> {
  return readReply(await mainApi.post<unknown>(path, body, { bearer: true }), asRecord, what);
}

export const accountCalls = {
  async brandings(): Promise<ApiResult<BrandingSetting[]>> {
    return readReply(await mainApi.get<unknown>('/brandings', { bearer: true }), asListOf(asBranding), 'brandings');
  },

  async countries(): Promise<ApiResult<CountryRecord[]>> {
    return readReply(await mainApi.get<unknown>('/countries', { bearer: false }), asListOf(asCountry), 'countries');
  },

  async profile(): Promise<ApiResult<ProfileReply>> {
    return readReply(await mainApi.get<unknown>('/profile', { bearer: true }), asProfileReply, 'profile');
  },

  /** Keys in the order the server documents them; the texts as typed. */
  changePin(current_pin: string, new_pin: string, confirm_pin: string): Promise<ApiResult<StatusBody>> {
    return statusPost('/pin', { current_pin, new_pin, confirm_pin }, 'pin change');
  },

  changePassword(current_password: string, new_password: string, confirm_password: string): Promise<ApiResult<StatusBody>> {
    return statusPost('/password', { current_password, new_password, confirm_password }, 'password change');
  },

  async updateProfile(update: ProfileUpdate): Promise<ApiResult<StatusBody>> {
    const fields: MultipartFields = {
      full_name: update.fullName,
      phone: update.phone,
      email: update.email,
      address: update.address,
      country: update.country,
      country_id: String(update.country_id ?? ''),
    };
    if (update.image) fields.image = photoPart(update.image, 'profile');
    return multipartPost('/profile/update', fields, 'profile update');
  },

  /** `document_type` first, then a file part for each slot that holds a picked photo. */
  async uploadDocuments(
    documentType: string,
    photos: Partial<Record<DocumentSlot, PickedPhoto | null>>,
  ): Promise<ApiResult<StatusBody>> {
    const fields: MultipartFields = { document_type: documentType };
    for (const slot of DOCUMENT_SLOTS) {
      const photo = photos[slot];
      if (photo) fields[slot] = photoPart(photo, slot);
    }
    return multipartPost('/profile/documents-upload', fields, 'documents upload');
  },
};
