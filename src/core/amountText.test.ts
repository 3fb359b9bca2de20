/*
 * Fixes how an amount from a server becomes the text of a row, alone and behind a sign. The tables
 * cover three results: blank for a missing value, the trimmed original text for a number (so
 * "20.50" keeps its last zero), and the shared unknown mark for the rest.
 */
import { amountText, signedAmountText, UNKNOWN_AMOUNT } from './amountText';
import { UNKNOWN_BALANCE } from './session';

describe('an amount a server sent, as a row shows it', () => {
  it.each([
    [500, '500'],
    ['500', '500'],
    ['20.50', '20.50'],
    [' 75 ', '75'],
    [-500, '-500'],
    ['-500', '-500'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['NaN', UNKNOWN_AMOUNT],
    [Number.NaN, UNKNOWN_AMOUNT],
    [Number.POSITIVE_INFINITY, UNKNOWN_AMOUNT],
    ['Infinity', UNKNOWN_AMOUNT],
    ['abc', UNKNOWN_AMOUNT],
    ['12abc', UNKNOWN_AMOUNT],
    [{ value: 5 }, UNKNOWN_AMOUNT],
    [true, UNKNOWN_AMOUNT],
  ])('%j shows %j', (value, shown) => {
    expect(amountText(value)).toBe(shown);
  });

  it.each([
    [500, '-', '-500'],
    ['500', '+', '+500'],
    [-500, '-', '-500'],
    ['-500', '+', '-500'],
    ['NaN', '-', UNKNOWN_AMOUNT],
    ['abc', '+', UNKNOWN_AMOUNT],
    ['', '-', ''],
  ])('%j behind the sign %j shows %j', (value, sign, shown) => {
    expect(signedAmountText(value, sign)).toBe(shown);
  });

  it('marks an unknown amount as an unknown balance is marked', () => {
    // Compared by value, so giving amounts a mark of their own fails here.
    expect(UNKNOWN_AMOUNT).toBe(UNKNOWN_BALANCE);
  });
});
