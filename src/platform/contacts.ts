import { PermissionsAndroid, Platform } from 'react-native';

import { FIXTURE_CONTACTS } from './contactsFixture';

export interface PhoneNumberEntry {
  number?: string;
  label?: string;
}

export interface PhoneContact {
  recordID: string;
  displayName?: string;
  givenName?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: PhoneNumberEntry[];
}

/** Where the phone book comes from: the device, or a fixture in the browser and in tests. */
export interface ContactsSource {
  requestPermission(): Promise<boolean>;
  readAll(): Promise<PhoneContact[]>;
}

export const CONTACTS_PERMISSION_RATIONALE = {
  title: 'Contacts',
  message: ' This app would like to see your contacts',
  buttonPositive: 'OK',
};

interface ExpoContact {
  id?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: { number?: string; label?: string }[];
}

/** Maps expo-contacts' fields onto the ones the app reads. */
export function fromExpoContact(contact: ExpoContact, fallbackId: number): PhoneContact {
  return {
    recordID: contact.id ?? String(fallbackId),
    displayName: contact.name ?? '',
    givenName: contact.firstName ?? '',
    firstName: contact.firstName ?? '',
    lastName: contact.lastName ?? '',
    phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => ({ number: entry.number ?? '', label: entry.label ?? '' })),
  };
}

function expoContacts() {
  // Loaded on first use only: the browser build and the tests never touch the device's book.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-contacts/legacy') as typeof import('expo-contacts/legacy');
}

const deviceSource: ContactsSource = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
        CONTACTS_PERMISSION_RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await expoContacts().requestPermissionsAsync();
    return granted;
  },
  async readAll() {
    const Contacts = expoContacts();
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers],
    });
    return data.map((contact, index) => fromExpoContact(contact as ExpoContact, index));
  },
};

/** A phone book held in memory: the browser's demo book, or whatever a test hands in. */
export function memoryContactsSource(
  contacts: readonly PhoneContact[],
  options: { granted?: boolean; readError?: Error } = {},
): ContactsSource {
  return {
    requestPermission: async () => options.granted ?? true,
    readAll: async () => {
      if (options.readError) throw options.readError;
      return contacts.map((contact) => ({ ...contact }));
    },
  };
}

function defaultSource(): ContactsSource {
  const underTest = process.env.NODE_ENV === 'test';
  return Platform.OS === 'web' || underTest ? memoryContactsSource(FIXTURE_CONTACTS) : deviceSource;
}

let source: ContactsSource = defaultSource();

/** Swaps the phone book (tests, demos). */
export function setContactsSource(next: ContactsSource) {
  source = next;
}

export function resetContactsSource() {
  source = defaultSource();
}

/** Asks for the permission to read contacts; true when granted. */
export function requestContactsPermission(): Promise<boolean> {
  return source.requestPermission();
}

export function readAllContacts(): Promise<PhoneContact[]> {
  return source.readAll();
}
