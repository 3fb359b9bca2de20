import * as yup from 'yup';

import type { SignupBody } from '../../core/calls/auth';
import { DEFAULT_COUNTRY } from '../../core/calls/auth';
import { numberEntry } from '../../core/phoneNumber';

// The self sign-up form's values and its checks, page by page, in the order the form runs them.

export type UserType = 'user' | 'reseller' | 'subadmin';

export interface SignupFormData {
  full_name: string;
  username: string;
  mobile: string;
  email: string;
  country: string;
  /** As the geolocation gives it ("880") or "+" + phonecode after a pick. */
  callingCode: string;
  country_id: string | number;
  password: string;
  confirm_password: string;
  pin: string;
  confirm_pin: string;
  userType: UserType;
  domain: string;
}

export const EMPTY_SIGNUP_FORM: SignupFormData = {
  full_name: '',
  username: '',
  mobile: '',
  email: '',
  country: '',
  callingCode: '',
  country_id: '',
  password: '',
  confirm_password: '',
  pin: '',
  confirm_pin: '',
  userType: 'user',
  domain: '',
};

export type SchemaField = 'full_name' | 'username' | 'mobile' | 'email' | 'password' | 'pin';
export type FieldMessages = Partial<Record<SchemaField, string>>;

export const MESSAGES = {
  full_name: 'Full Name is required',
  username: 'Username is required',
  mobile: 'Mobile is required',
  email: 'Email is required',
  password: 'Password is required',
  pin: 'Pin is required',
  shortUsername: 'Username must be at least 4 characters',
  mobileLength: 'Mobile number must be at least 8 characters',
  badEmail: 'Invalid Email Address',
  passwordMismatch: 'Password does not matched with Confirm Password',
  pinMismatch: 'Pin does not matched with Confirm Pin',
} as const;

const pageOneSchema = yup.object({
  full_name: yup.string().required(MESSAGES.full_name),
  username: yup.string().required(MESSAGES.username),
  mobile: yup.number().typeError(MESSAGES.mobile).required(MESSAGES.mobile),
  email: yup.string().required(MESSAGES.email),
});

const pageTwoSchema = yup.object({
  password: yup.string().required(MESSAGES.password),
  pin: yup.string().required(MESSAGES.pin),
});

function schemaMessages(schema: yup.AnyObjectSchema, form: SignupFormData): FieldMessages {
  try {
    schema.validateSync(form, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: FieldMessages = {};
    for (const item of (error as yup.ValidationError).inner) {
      const field = item.path as SchemaField;
      if (messages[field] === undefined) messages[field] = item.message;
    }
    return messages;
  }
}

export function pageOneMessages(form: SignupFormData): FieldMessages {
  return schemaMessages(pageOneSchema, form);
}

// A local part of dot-joined pieces or a quoted text; a domain of an IPv4 address in brackets
// or labels ending in one of at least two letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

/** What stops a page: field messages from the schema, or one alert text; null when it passes. */
export type PageProblem = { fields: FieldMessages } | { alert: string } | null;

export function pageOneProblem(form: SignupFormData): PageProblem {
  const fields = pageOneMessages(form);
  if (Object.keys(fields).length > 0) return { fields };
  if (form.username.length < 4) return { alert: MESSAGES.shortUsername };
  if (form.mobile.length < 8 || form.mobile.length > 11) return { alert: MESSAGES.mobileLength };
  if (!isEmailAddress(form.email)) return { alert: MESSAGES.badEmail };
  return null;
}

export function pageTwoProblem(form: SignupFormData): PageProblem {
  const fields = schemaMessages(pageTwoSchema, form);
  if (Object.keys(fields).length > 0) return { fields };
  if (form.password !== form.confirm_password) return { alert: MESSAGES.passwordMismatch };
  if (form.pin !== form.confirm_pin) return { alert: MESSAGES.pinMismatch };
  return null;
}

/**
 * The mobile field's new value: digits only, so the number always reads as a number, cleaned
 * before the 11-character limit; a longer paste stays whole and the length check stops it.
 */
export function mobileEntry(previous: string, typed: string): string {
  return numberEntry(previous, typed, { maxLength: 11, digitsOnly: true });
}

/** The calling code the requests carry: the default country's until one is known. */
export function sentCallingCode(form: Pick<SignupFormData, 'callingCode'>): string {
  return form.callingCode !== '' ? form.callingCode : DEFAULT_COUNTRY.callingCode;
}

/** The mobile number as the requests carry it: calling code, then the typed digits. */
export function fullMobile(form: Pick<SignupFormData, 'callingCode' | 'mobile'>): string {
  return sentCallingCode(form) + form.mobile;
}

/** The "/signup" body from the form and the typed code. */
export function signupBody(form: SignupFormData, otp: string): SignupBody {
  return {
    full_name: form.full_name,
    username: form.username,
    email: form.email,
    mobile: fullMobile(form),
    password: form.password,
    pin: form.pin,
    country: form.country_id,
    country_id: form.country_id,
    user_type: form.userType,
    domain: form.domain,
    otp,
  };
}
