import { type Decimal, multiply, parseDecimal } from '../../core/decimal';

// Parts are counted as the networks send and charge them: a text made only of GSM 03.38
// characters goes as 7-bit "Plain" (an extension character such as "[" or "€" takes two
// septets, escape and character, which never go to different parts), anything else as UCS-2
// "Unicode" in UTF-16 code units, a surrogate pair never split. A long text loses room in each
// part to the concatenation header. Grapheme clusters do not stay whole: a Bengali vowel sign
// may go in the part after its letter, as the networks send it.

export type SmsType = 'Plain' | 'Unicode';

export interface SmsCount {
  type: SmsType;
  /** Places the text takes: septets for Plain, UTF-16 units for Unicode. */
  length: number;
  /** Places in one part: 160 / 70 for a single part, 153 / 67 for each part of a longer text. */
  perPart: number;
  parts: number;
  /** Places left in the last part. */
  remaining: number;
}

const CAPACITY: Record<SmsType, { single: number; concatenated: number }> = {
  Plain: { single: 160, concatenated: 153 },
  Unicode: { single: 70, concatenated: 67 },
};

const GSM_BASIC = new Set(
  '@£$¥èéùìòÇ\nØø\rÅåΔ_ΦΓΛΩΠΨΣΘΞÆæßÉ !"#¤%&\'()*+,-./0123456789:;<=>?¡ABCDEFGHIJKLMNOPQRSTUVWXYZÄÖÑÜ§¿abcdefghijklmnopqrstuvwxyzäöñüà',
);
const GSM_EXTENSION = new Set('\f^{}\\[~]|€');

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The places of each piece that must stay within one part, in text order. */
function pieces(text: string): { type: SmsType; sizes: number[] } {
  const septets: number[] = [];
  for (const char of text) {
    const size = GSM_EXTENSION.has(char) ? 2 : GSM_BASIC.has(char) ? 1 : 0;
    if (size === 0) return { type: 'Unicode', sizes: codeUnits(text) };
    septets.push(size);
  }
  return { type: 'Plain', sizes: septets };
}

function codeUnits(text: string): number[] {
  const sizes: number[] = [];
  for (let at = 0; at < text.length; at++) {
    if (isHighSurrogate(text.charCodeAt(at)) && isLowSurrogate(text.charCodeAt(at + 1))) {
      sizes.push(2);
      at++;
    } else {
      sizes.push(1);
    }
  }
  return sizes;
}

export function countSmsParts(text: string): SmsCount {
  if (text === '') return { type: 'Plain', length: 0, perPart: CAPACITY.Plain.single, parts: 0, remaining: 0 };
  const { type, sizes } = pieces(text);
  const length = sizes.reduce((sum, size) => sum + size, 0);
  const { single, concatenated } = CAPACITY[type];
  if (length <= single) return { type, length, perPart: single, parts: 1, remaining: single - length };
  // Fill each part as far as the next whole piece fits.
  let parts = 1;
  let used = 0;
  for (const size of sizes) {
    if (used + size > concatenated) {
      parts++;
      used = 0;
    }
    used += size;
  }
  return { type, length, perPart: concatenated, parts, remaining: concatenated - used };
}

/** The counter line under the message field. */
export function counterLine(count: SmsCount): string {
  return '[ ' + count.remaining + ' characters remaining/' + count.parts + ' Message(s) ]';
}

/** The price of one part. */
export const PRICE_PER_SMS = '0.20';

/** Parts sent: every recipient receives every part. */
export function totalSms(parts: number, recipients: number): number {
  return parts * recipients;
}

/** What the message costs: parts × recipients × the price of one part. */
export function smsCost(parts: number, recipients: number, price: string = PRICE_PER_SMS): Decimal {
  const unit = parseDecimal(price) ?? { units: BigInt(0), scale: 0 };
  return multiply(unit, { units: BigInt(totalSms(parts, recipients)), scale: 0 });
}
