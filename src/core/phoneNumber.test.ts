/*
 * Pins down which texts count as a mobile number and what a number field keeps while it is typed
 * or pasted into. The first group feeds free or stored text to the strict rule, which gives the
 * local 11-digit form or null. The second passes a field's previous value along with its new text,
 * because an overlong text is refused as a keystroke but kept as a paste.
 */
import { acceptMobileNumber, digitsOf, distinctMobileNumbers, numberEntry } from './phoneNumber';

describe('the mobile-number rule', () => {
  // For '+880 1712-345678' the digits are 8801712345678, 13 of them, so the leading 88 comes off
  // and 01712345678 is left, with 017 as its prefix.
  it.each([
    ['+880 1712-345678', { number: '01712345678', prefix: '017' }],
    ['01712345678', { number: '01712345678', prefix: '017' }],
    ['(017) 1234-5678', { number: '01712345678', prefix: '017' }],
    ['+88 01312-987654', { number: '01312987654', prefix: '013' }],
    ['8801712345678', { number: '01712345678', prefix: '017' }],
    ['880 1411 000222', { number: '01411000222', prefix: '014' }],
  ])('accepts %j', (text, expected) => {
    expect(acceptMobileNumber(text)).toEqual(expected);
  });

  it.each([
    ['880171234567', '12 digits beginning 88: only ten follow'],
    ['8812345678901', '88 and 11 digits that do not begin 01'],
    ['88017123456789', '88 and 12 digits'],
    ['02171234567', '11 digits not beginning 01'],
    ['0171234567', '10 digits beginning 01'],
    ['017123456789', '12 digits beginning 01'],
    ['', 'nothing'],
    ['Rahim', 'no digits at all'],
  ])('refuses %j (%s)', (text) => {
    expect(acceptMobileNumber(text)).toBeNull();
  });

  it('reduces any text to its digits, and anything else to nothing', () => {
    expect(digitsOf('+880 (17) 12-34 5678')).toBe('8801712345678');
    expect(digitsOf(undefined)).toBe('');
    expect(digitsOf(null)).toBe('');
  });

  it('keeps each valid number once, in order of first appearance', () => {
    // The first and third entries both reduce to 01312987654 and count once; the nine digits of
    // 02-9876543 and the undefined fail the rule and are passed over.
    expect(distinctMobileNumbers(['+88 01312-987654', '02-9876543', '01312987654', '01712345678', undefined])).toEqual([
      '01312987654',
      '01712345678',
    ]);
  });
});

describe('a number field\'s entry, cleaned before its 11-character limit', () => {
  const recipient = (previous: string, next: string) => numberEntry(previous, next, { maxLength: 11 });
  const mobile = (previous: string, next: string) => numberEntry(previous, next, { maxLength: 11, digitsOnly: true });

  // Typing 9 into 01712345678 after its sixth digit gives twelve characters. The two texts first
  // differ at index 6 and both go on with 45678, so this is one insertion and the previous value
  // stays. Twelve digits arriving in an empty field are no single insertion and are kept.
  it.each([
    // pasted into an empty field
    ['', ' 01712345678', '01712345678', 'a leading blank'],
    ['', '01712 345678', '01712345678', 'a blank inside'],
    ['', '+8801712345678', '01712345678', 'the country code with a plus'],
    ['', '8801712345678', '01712345678', 'the country code without a plus'],
    ['', '+880 1712-345678', '01712345678', 'country code, blank and dash'],
    ['', '(017) 1234-5678', '01712345678', 'brackets and a dash'],
    ['', '01712\u00a0345678\n', '01712345678', 'a no-break blank and a line end'],
    ['', '017123456789', '017123456789', 'a 12-digit paste stays whole'],
    ['', '+88017123456789', '+88017123456789', 'a country code before 12 digits stays whole'],
    ['', '8812345678901', '8812345678901', '88 before 11 digits not beginning 01 stays whole'],
    // typed, one character at a time
    ['0171', '01712', '01712', 'a digit typed'],
    ['01712345678', '017123456789', '01712345678', 'a twelfth digit typed is refused'],
    ['01712345678', '017123945678', '01712345678', 'a twelfth digit typed inside is refused'],
    ['01712345678', '+8801712345679', '01712345679', 'a paste over a full field'],
    ['0171234567', '99017123456789', '99017123456789', 'a paste one longer that is no keystroke stays whole'],
    ['01712345678', '0171234567', '0171234567', 'a digit deleted'],
    ['01712', '01712 ', '01712', 'a blank typed'],
    ['017123456789', '01712345678', '01712345678', 'deleting from a kept paste'],
  ])('%j then %j gives %j (%s)', (previous, next, expected) => {
    expect(recipient(previous, next)).toBe(expected);
  });

  // Dots are not among the separators that cleaning removes, so 017.123.45678 loses them only in
  // the digits-only step. That step runs before the length is measured, so a typed letter does not
  // count towards the 11.
  it.each([
    ['', '01712 345678', '01712345678'],
    ['', '+880 1712 345678', '01712345678'],
    ['', '017-1234-5678', '01712345678'],
    ['', '017.123.45678', '01712345678'],
    ['', '0171 2345 6789', '017123456789'],
    ['0171234567', '0171234567a', '0171234567'],
  ])('the digits-only field: %j then %j gives %j', (previous, next, expected) => {
    expect(mobile(previous, next)).toBe(expected);
  });
});
