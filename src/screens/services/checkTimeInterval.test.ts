/*
 * Checks the guard against repeating a recharge, the date reader beneath it and the alert text.
 * The clock is fixed at NOW and history rows are dated relative to it, so elapsed seconds are
 * exact. Most cases go through `blocked`, which fills in the recipient and the clock.
 */
import dayjs from 'dayjs';

import { checkTimeInterval, firstRowPerNumber, readProcessDate, repeatRequestMessage } from './checkTimeInterval';
import type { RechargeHistoryRecord } from '../../core/types';

/**
 * Months count from 0, so this is 5 March 2025, 16:07:30.
 */
const NOW = new Date(2025, 2, 5, 16, 7, 30); // local time
/**
 * Written without a zone, so the guard reads it back as local time. Negative seconds give a moment
 * after NOW.
 */
const ago = (seconds: number) => dayjs(NOW).subtract(seconds, 'second').format('YYYY-MM-DD HH:mm:ss');
const row = (number: string | number, amount: string | number, process_date: string): RechargeHistoryRecord => ({
  // The server sends numbers as text or as numbers.
  number: number as string,
  amount,
  process_date,
});

function blocked(history: RechargeHistoryRecord[], amount: unknown, req_interval: unknown, recipient = '01712345678') {
  return checkTimeInterval({ allHistory: history, recipient, amount, req_interval, now: NOW });
}

describe('repeat-request guard', () => {
  // Five minutes are 300 seconds: at 299 one second is left and the request is blocked, at 300
  // nothing is left and it passes.
  it.each([
    [299, true],
    [1, true],
    [300, false],
    [301, false],
    [3600, false],
  ])('same number and amount, 5 minutes, %i s ago → blocked %s', (seconds, expected) => {
    expect(blocked([row('01712345678', 50, ago(seconds))], '50', 5)).toBe(expected);
  });

  it('reads afternoon hours as written (24-hour clock) in local time', () => {
    // 16:07:30 less 100 seconds is 16:05:50.
    expect(ago(100)).toMatch(/ 16:05:50$/);
    expect(blocked([row('01712345678', '50', ago(100))], '50', '5')).toBe(true);
  });

  it('allows another amount and another number', () => {
    const history = [row('01712345678', 50, ago(10))];
    expect(blocked(history, '100', 5)).toBe(false);
    expect(blocked(history, '50', 5, '01812345678')).toBe(false);
  });

  it('compares a number and a text as numbers', () => {
    expect(blocked([row('01712345678', '50', ago(10))], 50, 5)).toBe(true);
    expect(blocked([row(1712345678, 50, ago(10))], '50', 5, '1712345678')).toBe(true);
  });

  it('looks only at the first row kept for the number', () => {
    // The 100 row comes first and is the one kept, so 50 passes although it was sent only 60
    // seconds ago.
    const reply = [row('01712345678', 100, ago(30)), row('01712345678', 50, ago(60))];
    const history = firstRowPerNumber(reply);
    expect(history).toHaveLength(1);
    expect(blocked(history, '50', 5)).toBe(false);
    expect(blocked(history, '100', 5)).toBe(true);
  });

  // An empty or zero interval counts as 0 minutes, and 0 less an elapsed 0 or 1 second is never
  // above 0.
  it.each([[''], [null], [undefined], [0], ['0']])('never blocks with an interval of %j ...', (interval) => {
    expect(blocked([row('01712345678', 50, ago(0))], '50', interval)).toBe(false);
    expect(blocked([row('01712345678', 50, ago(1))], '50', interval)).toBe(false);
  });

  it('... except for a row dated after the phone clock', () => {
    // The row lies 120 seconds ahead, so elapsed is -120 and 0 - (-120) = 120 is above 0, which
    // blocks.
    expect(blocked([row('01712345678', 50, ago(-120))], '50', '')).toBe(true);
  });

  // The first two and the empty text do not fit the date pattern; hour 25 fits it but fails the
  // range check.
  it.each([['2025-03-05 4:07:00 PM'], ['05-03-2025 16:07:00'], ['2025-03-05 25:00:00'], ['']])(
    'does not block on an unreadable date %j',
    (date) => {
      expect(blocked([row('01712345678', 50, date)], '50', 5)).toBe(false);
    },
  );

  // The row is from 9:30 and the clock stands at 9:32, so 300 - 120 = 180 seconds remain and each
  // readable date must block.
  describe('dates as servers write them', () => {
    const at930 = new Date(2025, 2, 5, 9, 30, 0);
    const twoMinutesLater = new Date(2025, 2, 5, 9, 32, 0);
    const check = (process_date: unknown) =>
      checkTimeInterval({
        allHistory: [{ number: '01712345678', amount: '50', process_date: process_date as string }],
        recipient: '01712345678',
        amount: '50',
        req_interval: 5,
        now: twoMinutesLater,
      });

    it.each([
      ['a one-digit hour', '2025-03-05 9:30:00'],
      ['one-digit month and day', '2025-3-5 09:30:00'],
      ['no seconds', '2025-03-05 09:30'],
      ['milliseconds', '2025-03-05 09:30:00.123'],
      ['microseconds', '2025-03-05 09:30:00.123456'],
      ['ISO without a zone', '2025-03-05T09:30:00'],
      ['ISO in UTC', at930.toISOString()],
      ['ISO with an offset', at930.toISOString().replace('.000Z', '+00:00')],
      ['blanks around it', ' 2025-03-05 09:30:00 '],
    ])('reads %s (%j) and blocks', (_name, text) => {
      // Milliseconds are cut off before comparing, because the fractional samples carry .123 of a
      // second beyond 9:30:00.
      expect(Math.trunc(readProcessDate(text)! / 1000)).toBe(at930.getTime() / 1000);
      expect(check(text)).toBe(true);
    });

    // 2025 is no leap year, so 29 February fails too; +15:00 exceeds the accepted 14 hours, and
    // the number 20250305 is not text.
    it.each([
      ['2025-02-30 09:30:00'],
      ['2025-02-29 09:30:00'],
      ['2025-13-01 09:30:00'],
      ['2025-03-05 24:00:00'],
      ['2025-03-05 09:60:00'],
      ['2025-03-05 09:30:61'],
      ['2025-03-05T09:30:00+15:00'],
      ['yesterday'],
      [20250305],
      [null],
    ])('lets the request through for a date that is no date: %j', (text) => {
      expect(readProcessDate(text)).toBeNull();
      expect(check(text)).toBe(false);
    });
  });

  it('builds the alert text with the amount, number and interval', () => {
    expect(repeatRequestMessage('50', '01712345678', 5)).toBe(
      'You are not allowed to send amount 50 in this number 01712345678 within 5 minutes',
    );
  });
});
