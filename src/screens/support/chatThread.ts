import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppConfig } from '../../core/AppConfig';
import { isRecord, textOf } from '../../core/readers';

dayjs.extend(customParseFormat);

// A ticket's messages in the form the thread draws: newest first, each with its author.

export const BACK_OFFICE_ID = 1;
export const OWN_ID = 2;

export interface ThreadUser {
  _id: typeof BACK_OFFICE_ID | typeof OWN_ID;
  name: string;
  /** The picture's address; empty when there is none. */
  avatar: string;
}

export interface ThreadMessage {
  _id: string;
  text: string;
  /** Local time of writing; null when the server's date does not read. */
  createdAt: Date | null;
  user: ThreadUser;
}

function isBackOffice(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** "2024-03-07 10:00:00", read as local time. */
export function messageTime(date: unknown): Date | null {
  if (typeof date !== 'string') return null;
  const parsed = dayjs(date, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function adminPicture(image: unknown): string {
  const name = textOf(image);
  return name === '' ? '' : AppConfig.domain + '/images/admin/' + encodeURIComponent(name);
}

export function toThreadMessage(record: unknown, me: ThreadUser): ThreadMessage | null {
  if (!isRecord(record)) return null;
  const user: ThreadUser = isBackOffice(record.isadmin)
    ? { _id: BACK_OFFICE_ID, name: textOf(record.admin_name), avatar: adminPicture(record.admin_image) }
    : me;
  return { _id: textOf(record.id), text: textOf(record.message), createdAt: messageTime(record.date), user };
}

const timeOf = (message: ThreadMessage) => (message.createdAt ? message.createdAt.getTime() : -Infinity);

/** The thread, newest first; messages of the same time keep the server's order. */
export function threadOf(records: readonly unknown[], me: ThreadUser): ThreadMessage[] {
  const messages = records.map((record) => toThreadMessage(record, me)).filter((m): m is ThreadMessage => m !== null);
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => {
      const [older, newer] = [timeOf(a.message), timeOf(b.message)];
      if (older !== newer) return newer > older ? 1 : -1;
      return b.index - a.index;
    })
    .map(({ message }) => message);
}
