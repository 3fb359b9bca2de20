/*
 * Pins how a raw status value becomes a label and colour, when a ticket counts as closed, and how
 * its date is written. Codes match as numbers or digit texts, but '3a' falls to Unknown.
 */
import { getComplainStatus, isClosedTicket, ticketDateText } from './ticketStatus';

describe('ticket status', () => {
  it.each([
    [1, 'Open', '#BEFB00'],
    ['2', 'Answered', '#00FFA6'],
    ['3', 'In progress', '#FFAE00'],
    [4, 'On hold', '#FBE100'],
    [5, 'Closed', '#6CBF6D'],
    [7, 'Unknown', '#007ACC'],
    ['3a', 'Unknown', '#007ACC'],
    [null, 'Unknown', '#007ACC'],
  ])('%p is %s in %s', (status, label, color) => {
    expect(getComplainStatus(status)).toEqual({ label, color });
  });

  it.each([
    [5, true],
    ['5', true],
    [' 5 ', true],
    [4, false],
    ['closed', false],
  ])('status %p closed: %p', (status, closed) => {
    expect(isClosedTicket(status)).toBe(closed);
  });
});

describe('ticket date', () => {
  // The clock has 12 hours, so 00:30 reads 12:30 AM; 13:07:59 reads 1:7 PM, with the seconds
  // dropped.
  it.each([
    ['2024-03-07 09:05:00', '7/3/2024 9:5 AM'],
    ['2024-12-25 00:30:00', '25/12/2024 12:30 AM'],
    ['2024-11-01 13:07:59', '1/11/2024 1:7 PM'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('%p reads %p', (date, text) => {
    expect(ticketDateText(date)).toBe(text);
  });
});
