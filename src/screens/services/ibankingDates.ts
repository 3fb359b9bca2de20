import dayjs from 'dayjs';

import { textOf } from '../../core/readers';
import { readProcessDate } from './checkTimeInterval';

/** A server date-time as the internet-banking history shows it ("05-03-2025 4:07 PM"); unreadable: as sent. */
export function historyDateTime(value: unknown): string {
  const moment = readProcessDate(value);
  return moment === null ? textOf(value) : dayjs(moment).format('DD-MM-YYYY h:mm A');
}
