/*
 * Checks sorting, indexing and filtering on a five-contact book that mixes letter case, Bengali
 * script, a contact without a name and one without numbers. The index is built once from the
 * sorted book, so the filter cases also pin that results keep the sorted order.
 */
import type { PhoneContact } from '../platform/contacts';
import { buildContactIndex, filterContacts, sortContacts } from './contactSearch';

const book: PhoneContact[] = [
  { recordID: 'a', displayName: 'Tania Akter', givenName: 'Tania', phoneNumbers: [{ number: '016-1234-5678', label: 'mobile' }] },
  { recordID: 'b', displayName: 'rahim uddin', givenName: 'rahim', phoneNumbers: [{ number: '+880 1712-345678', label: 'mobile' }] },
  { recordID: 'c', displayName: 'Karim Ahmed', givenName: 'Karim', phoneNumbers: [{ number: '01911223344', label: 'work' }] },
  { recordID: 'd', displayName: undefined, givenName: undefined, phoneNumbers: [{ number: '01555000111' }] },
  { recordID: 'e', displayName: 'নুসরাত জাহান', givenName: 'নুসরাত', phoneNumbers: undefined },
];

const ids = (contacts: PhoneContact[]) => contacts.map((contact) => contact.recordID);

describe('the phone book search', () => {
  const index = buildContactIndex(sortContacts(book));

  it('sorts by given name ignoring case, a missing given name first', () => {
    expect(ids(sortContacts(book))).toEqual(['d', 'c', 'b', 'a', 'e']);
  });

  // Text that looks like a number is searched in the stored numbers and labels, other text in the
  // names: '1712' finds "+880 1712-345678", while 'work' finds nothing although c carries that
  // label.
  it.each([
    ['', ['d', 'c', 'b', 'a', 'e']],
    ['RAH', ['b']],
    ['akter', ['a']],
    ['ahmed', ['c']],
    ['জাহান', ['e']],
    ['nobody', []],
    ['0191', ['c']],
    ['1712', ['b']],
    ['+880', ['b']],
    // Digits match only where they stand together in the stored text.
    ['01612345678', []],
    ['016', ['a']],
    ['work', []],
  ])('%j finds %j', (text, expected) => {
    expect(ids(filterContacts(index, text))).toEqual(expected);
  });

  it('finds nothing in an empty book', () => {
    expect(filterContacts([], 'rahim')).toEqual([]);
  });
});
