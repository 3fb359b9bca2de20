import type { PhoneContact } from './contacts';

// A small demo phone book in the shapes real phones store numbers in: with and without the
// country code, with blanks, dashes and brackets, in Bengali and Latin script.
export const FIXTURE_CONTACTS: PhoneContact[] = [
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
