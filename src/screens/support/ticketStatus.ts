import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { statusLike } from '../../core/api';
import { colors } from '../../core/theme';

dayjs.extend(customParseFormat);

// A ticket's status code (the number or the same digits as text) to its label and colour.

export interface TicketStatusInfo {
  label: string;
  color: string;
}

export const TICKET_STATUS: readonly (TicketStatusInfo & { code: number })[] = [
  { code: 1, label: 'Open', color: colors.ready },
  { code: 2, label: 'Answered', color: colors.shipped },
  { code: 3, label: 'In progress', color: colors.paymentReceived },
  { code: 4, label: 'On hold', color: colors.preparing },
  { code: 5, label: 'Closed', color: colors.delivered },
];

const UNKNOWN: TicketStatusInfo = { label: 'Unknown', color: colors.info };

export function getComplainStatus(status: unknown): TicketStatusInfo {
  const found = TICKET_STATUS.find((entry) => statusLike(status, entry.code));
  return found ? { label: found.label, color: found.color } : UNKNOWN;
}

/** A closed ticket takes no new messages. */
export function isClosedTicket(status: unknown): boolean {
  return statusLike(status, 5);
}

/** "2024-03-07 09:05:00" as "7/3/2024 9:5 AM": no number with a leading zero. Other texts as they come. */
export function ticketDateText(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parsed = dayjs(date, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.format('D/M/YYYY h:m A') : date;
}
