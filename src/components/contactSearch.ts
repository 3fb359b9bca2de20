import type { PhoneContact } from '../platform/contacts';
import { displayText } from '../core/format';

// The phone book is sorted and indexed once per read; each keystroke only scans the index.

export interface ContactIndexEntry {
  contact: PhoneContact;
  upperName: string;
  /** The stored `number` and `label` texts of every entry. */
  storedTexts: string[];
}

/** Sorted by given name in lower case, ascending (a missing given name counts as empty). */
export function sortContacts(contacts: readonly PhoneContact[]): PhoneContact[] {
  const keyed = contacts.map((contact, order) => ({ contact, order, key: displayText(contact.givenName).toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.order - b.order));
  return keyed.map((entry) => entry.contact);
}

export function buildContactIndex(contacts: readonly PhoneContact[]): ContactIndexEntry[] {
  return contacts.map((contact) => ({
    contact,
    upperName: displayText(contact.displayName).toUpperCase(),
    storedTexts: (contact.phoneNumbers ?? []).flatMap((entry) => [displayText(entry?.number), displayText(entry?.label)]),
  }));
}

const NUMBER_LIKE = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Digits (with an optional sign or decimal point) match stored numbers as typed; any other text matches names. */
export function filterContacts(index: readonly ContactIndexEntry[], text: string): PhoneContact[] {
  if (text === '' || index.length === 0) return index.map((entry) => entry.contact);
  if (NUMBER_LIKE.test(text)) {
    return index.filter((entry) => entry.storedTexts.some((stored) => stored.includes(text))).map((entry) => entry.contact);
  }
  const wanted = text.toUpperCase();
  return index.filter((entry) => entry.upperName.includes(wanted)).map((entry) => entry.contact);
}
