/*
 * Pins down how a text is split into SMS parts and what sending it costs. One table of texts
 * serves two tests: the first holds `countSmsParts` to the written figures, the second compares it
 * with the split-sms library, so that a wrong figure in the table would show up as well. The cost
 * tests then format one exact decimal in the two ways the screens show it.
 */
import { decimalFixed, decimalText } from '../../core/decimal';
import { counterLine, countSmsParts, smsCost } from './smsParts';

const plain = (n: number) => 'a'.repeat(n);
// "â" is outside the GSM table, so the whole text goes as UCS-2.
const unicode = (n: number) => 'â' + 'b'.repeat(n - 1);
/**
 * One character to a `for...of` loop but two UTF-16 units, so 36 of them take 72 units and no
 * longer fit the 70 of a single part.
 */
const emoji = '😀';

// An independent splitter, to check the table below against once.
interface SplitResult {
  characterSet: 'GSM' | 'Unicode';
  parts: unknown[];
  remainingInPart: number;
}
/**
 * `jest.requireActual` loads the real library even where a mock is registered; the annotation
 * types just the fields used here.
 */
const splitSms: { split(text: string): SplitResult } = jest.requireActual('split-sms');

/**
 * Each row holds the case's name, the text, the expected type, the number of parts and the places
 * left in the last one. For example, 152 plain characters, "[" and 10 more take 164 septets: the
 * bracket needs two places where the first part has one left, so it opens the second, which then
 * holds 12 of 153 and leaves 141.
 */
const CASES: [string, string, 'Plain' | 'Unicode', number, number][] = [
  ['160 plain characters', plain(160), 'Plain', 1, 0],
  ['161 plain characters', plain(161), 'Plain', 2, 145],
  ['306 plain characters', plain(306), 'Plain', 2, 0],
  ['307 plain characters', plain(307), 'Plain', 3, 152],
  ['a 160-character text with one "[" (an extension character takes two places)', plain(159) + '[', 'Plain', 2, 145],
  ['an extension character fitting the last two places of a single part', plain(152) + '[' + plain(6), 'Plain', 1, 0],
  ['an extension character that would straddle the first part goes whole to the second', plain(152) + '[' + plain(10), 'Plain', 2, 141],
  ['81 "~" (two septets each)', '~'.repeat(81), 'Plain', 2, 143],
  ['"€" (extension)', '€', 'Plain', 1, 158],
  ['Latin letters of the GSM table ("é", "Ç")', 'éÇ', 'Plain', 1, 158],
  ['Greek capitals of the GSM table ("Δ", "Ω")', 'ΔΩ', 'Plain', 1, 158],
  ['"â" switches to Unicode', 'abcâ', 'Unicode', 1, 66],
  ['"ç" is not in the GSM table (only "Ç" is)', 'ç', 'Unicode', 1, 69],
  ['70 Unicode characters', unicode(70), 'Unicode', 1, 0],
  ['71 Unicode characters', unicode(71), 'Unicode', 2, 63],
  ['134 Unicode characters', unicode(134), 'Unicode', 2, 0],
  ['135 Unicode characters', unicode(135), 'Unicode', 3, 66],
  ['a Bengali letter', 'অ' + 'b'.repeat(69), 'Unicode', 1, 0],
  ['"কি" × 67: a vowel sign may start the second part', 'কি'.repeat(67), 'Unicode', 2, 0],
  ['"কি" × 36', 'কি'.repeat(36), 'Unicode', 2, 62],
  ['an emoji counts two UTF-16 units', emoji, 'Unicode', 1, 68],
  ['69 units and an emoji spill into a second part', 'b'.repeat(68) + emoji + 'b', 'Unicode', 2, 63],
  ['an emoji across units 67 and 68 of a single part', 'b'.repeat(66) + emoji + 'bb', 'Unicode', 1, 0],
  ['an emoji that would straddle the first part goes whole to the second', 'b'.repeat(66) + emoji + 'b'.repeat(5), 'Unicode', 2, 60],
  ['36 emoji', emoji.repeat(36), 'Unicode', 2, 61],
];

describe('SMS part counting', () => {
  it.each(CASES)('%s', (_case, text, type, parts, remaining) => {
    const count = countSmsParts(text);
    // Only the three fields the table states are compared; `length` and `perPart` are left out.
    expect({ type: count.type, parts: count.parts, remaining: count.remaining }).toEqual({ type, parts, remaining });
  });

  it('agrees with an independent splitter on every case', () => {
    const theirs = CASES.map(([name, text]) => {
      const split = splitSms.split(text);
      // The library says "GSM" where this code says "Plain". The name stays in the row so that a
      // failing comparison shows which text it was.
      return [name, split.characterSet === 'GSM' ? 'Plain' : 'Unicode', split.parts.length, split.remainingInPart];
    });
    const ours = CASES.map(([name, text]) => {
      const count = countSmsParts(text);
      return [name, count.type, count.parts, count.remaining];
    });
    expect(ours).toEqual(theirs);
  });

  it('counts nothing for an empty text', () => {
    // An empty text has no part at all, so nothing remains in one either: 0, not 160.
    expect(countSmsParts('')).toMatchObject({ parts: 0, remaining: 0 });
  });

  it('writes the counter line', () => {
    expect(counterLine(countSmsParts('abc'))).toBe('[ 157 characters remaining/1 Message(s) ]');
  });
});

describe('SMS cost', () => {
  // The third column is the fixed two-decimal form and the fourth the shortest one: 3 parts to 7
  // recipients are 21 × 0.20, shown as "4.20" and "4.2", and a whole amount such as 10.00 loses
  // its decimals altogether.
  it.each([
    // parts, recipients, shown in the summary, shown in the sheet
    [1, 1, '0.20', '0.2'],
    [3, 1, '0.60', '0.6'],
    [2, 2, '0.80', '0.8'],
    [3, 7, '4.20', '4.2'],
    [5, 10, '10.00', '10'],
  ])('%i parts to %i recipients cost %s', (parts, recipients, summary, sheet) => {
    const cost = smsCost(parts, recipients);
    expect(decimalFixed(cost, 2)).toBe(summary);
    expect(decimalText(cost)).toBe(sheet);
  });
});
