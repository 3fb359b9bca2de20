import { SegmentedMessage } from 'sms-segments-calculator';

import { type Decimal, multiply, parseDecimal } from '../../core/decimal';

// Parts are counted as the networks send and charge them: a text made only of GSM 03.38
// characters goes as 7-bit "Plain" (an extension character such as "[" or "€" takes two
// places), anything else as UCS-2 "Unicode" in UTF-16 units. A long text loses room in each
// part to the concatenation header.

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

export function countSmsParts(text: string): SmsCount {
  if (text === '') return { type: 'Plain', length: 0, perPart: CAPACITY.Plain.single, parts: 0, remaining: 0 };
  const message = new SegmentedMessage(text);
  const type: SmsType = message.encodingName === 'GSM-7' ? 'Plain' : 'Unicode';
  const length = message.encodedChars.reduce((sum, char) => sum + char.codeUnits.length, 0);
  const parts = message.segmentsCount;
  const perPart = parts > 1 ? CAPACITY[type].concatenated : CAPACITY[type].single;
  return { type, length, perPart, parts, remaining: Math.max(0, parts * perPart - length) };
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
