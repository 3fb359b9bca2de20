/*
 * Pins down the mobile-number rule with tables of accepted and refused texts, then checks digit
 * stripping and the de-duplication of a stored list. The refused rows sit close to the valid
 * shapes, off by a digit or by the leading digits, so both the length and the prefix checks are
 * exercised.
 */
import { acceptMobileNumber, digitsOf, distinctMobileNumbers } from './phoneNumber';

describe('the mobile-number rule', () => {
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
    // The first and third entries both reduce to 01312987654 and count once; "02-9876543" leaves
    // nine digits and is dropped, as is undefined, which reduces to an empty text.
    expect(distinctMobileNumbers(['+88 01312-987654', '02-9876543', '01312987654', '01712345678', undefined])).toEqual([
      '01312987654',
      '01712345678',
    ]);
  });
});
