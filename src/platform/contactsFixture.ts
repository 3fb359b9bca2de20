/*
 * Supplies the phone book that contacts.ts serves in the browser and in tests: ten fixed contacts,
 * optionally followed by generated ones. A generated contact depends on its index alone, so the
 * same count gives the same book on each run. The list is built once, while the module loads, and
 * the type-only import keeps the two modules from requiring each other at run time.
 */
import type { PhoneContact } from './contacts';

// A small demo phone book in the shapes real phones store numbers in: with and without the
// country code, with blanks, dashes and brackets, in Bengali and Latin script.
const DEMO_CONTACTS: PhoneContact[] = [
  {
    recordID: '1',
    displayName: 'Rahim Uddin',
    givenName: 'Rahim',
    firstName: 'Rahim',
    lastName: 'Uddin',
    phoneNumbers: [
      { number: '+880 1712-345678', label: 'mobile' },
      { number: '01812345679', label: 'work' },
    ],
  },
  {
    recordID: '2',
    displayName: 'Karim Ahmed',
    givenName: 'Karim',
    firstName: 'Karim',
    lastName: 'Ahmed',
    phoneNumbers: [{ number: '01911223344', label: 'mobile' }],
  },
  {
    recordID: '3',
    displayName: 'নুসরাত জাহান',
    givenName: 'নুসরাত',
    firstName: 'নুসরাত',
    lastName: 'জাহান',
    phoneNumbers: [{ number: '(015) 5123-4567', label: 'mobile' }],
  },
  {
    recordID: '4',
    displayName: 'Fatema Begum',
    givenName: 'Fatema',
    firstName: 'Fatema',
    lastName: 'Begum',
    phoneNumbers: [
      { number: '8801612345670', label: 'home' },
      { number: '017 1122 3344', label: 'mobile' },
      { number: '02-9876543', label: 'landline' },
    ],
  },
  {
    recordID: '5',
    displayName: 'Shakil Hossain',
    givenName: 'Shakil',
    firstName: 'Shakil',
    lastName: 'Hossain',
    // The same number twice, once with the country code.
    phoneNumbers: [
      { number: '+88 01312-987654', label: 'mobile' },
      { number: '01312987654', label: 'other' },
    ],
  },
  {
    recordID: '6',
    displayName: '',
    givenName: '',
    firstName: '',
    lastName: '',
    phoneNumbers: [{ number: '01555000111', label: 'mobile' }],
  },
  {
    recordID: '7',
    displayName: 'Office Reception',
    givenName: 'Office',
    firstName: 'Office',
    lastName: 'Reception',
    phoneNumbers: [],
  },
  {
    recordID: '8',
    displayName: 'আব্দুল করিম',
    givenName: 'আব্দুল',
    firstName: 'আব্দুল',
    lastName: 'করিম',
    phoneNumbers: [
      { number: '+8801898-765432', label: 'mobile' },
      { number: '01712', label: 'other' },
    ],
  },
  {
    recordID: '9',
    displayName: 'Tania Akter',
    givenName: 'Tania',
    firstName: 'Tania',
    lastName: 'Akter',
    phoneNumbers: [{ number: '016-1234-5678', label: 'mobile' }],
  },
  {
    recordID: '10',
    displayName: 'bKash Agent Mirpur',
    givenName: 'bKash',
    firstName: '',
    lastName: 'Agent Mirpur',
    phoneNumbers: [{ number: '880 1411 000222', label: 'work' }],
  },
];

/**
 * These lists must stand above FIXTURE_CONTACTS, which may call syntheticContacts while the module
 * is still loading.
 */
const GIVEN = ['Rahim', 'Karim', 'Fatema', 'Nusrat', 'Tania', 'Shakil', 'Jamal', 'Salma', 'Rafiq', 'Ayesha', 'নুসরাত', 'আব্দুল'];
const FAMILY = ['Uddin', 'Ahmed', 'Begum', 'Hossain', 'Akter', 'Islam', 'Khan', 'Chowdhury', 'জাহান', 'করিম'];
const PREFIXES = ['013', '014', '015', '016', '017', '018', '019'];

/** A made-up phone book of any size, stored in the same mix of forms as the demo one. */
export function syntheticContacts(count: number): PhoneContact[] {
  return Array.from({ length: count }, (_, i) => {
    const given = GIVEN[i % GIVEN.length] as string;
    // 7 shares no factor with the ten family names, so stepping by it still reaches each of them;
    // a list whose length is a multiple of 7 would leave some out.
    const family = FAMILY[(i * 7) % FAMILY.length] as string;
    // Three prefix digits and eight padded ones make 11: index 1 gives 014 and 00007919. 7919
    // shares no factor with 100,000,000, so the last eight digits do not repeat below that many
    // contacts.
    const digits = `${PREFIXES[i % PREFIXES.length]}${String((i * 7919) % 100_000_000).padStart(8, '0')}`;
    // The form turns with i % 3. Index 1 drops the leading 0 after the country code, giving "+880
    // 1400-007919"; index 2 gives "(015) 0001-5838".
    const stored = [digits, `+880 ${digits.slice(1, 5)}-${digits.slice(5)}`, `(${digits.slice(0, 3)}) ${digits.slice(3, 7)}-${digits.slice(7)}`][i % 3] as string;
    const phoneNumbers = [{ number: stored, label: 'mobile' }];
    // Every fifth contact gets a second number with the same prefix but the plain index behind it:
    // index 5 adds 01800000005. At index 0 both numbers are 01300000000, a duplicate within one
    // contact.
    if (i % 5 === 0) phoneNumbers.push({ number: `01${(i % 7) + 3}${String(i).padStart(8, '0')}`, label: 'work' });
    // The "s" keeps these IDs apart from the demo book's "1" to "10", and the index in the name
    // keeps repeated name pairs distinct.
    return { recordID: `s${i}`, displayName: `${given} ${family} ${i}`, givenName: given, firstName: given, lastName: `${family} ${i}`, phoneNumbers };
  });
}

// The browser's phone book; a build for measuring the contact search may ask for a bigger one.
const wanted = Number(process.env.EXPO_PUBLIC_CONTACTS_FIXTURE_SIZE ?? '');
/**
 * The wanted size counts the demo contacts too: 500 gives 10 demo and 490 generated. A value that
 * is not a whole number, or is 10 or less, leaves the demo book alone.
 */
export const FIXTURE_CONTACTS: PhoneContact[] =
  Number.isInteger(wanted) && wanted > DEMO_CONTACTS.length
    ? [...DEMO_CONTACTS, ...syntheticContacts(wanted - DEMO_CONTACTS.length)]
    : DEMO_CONTACTS;
