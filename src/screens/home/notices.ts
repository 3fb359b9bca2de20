import { mainApi } from '../../core/api';
import { STORAGE_KEYS, storage } from '../../core/storage';
import { errorText } from '../../core/format';

export interface NoticeRecord {
  id: unknown;
  subject?: string;
  message?: string;
  date?: string;
}

/** The notices, or null when the load failed; a reply that is not a list counts as a failure. */
export function loadNotices(): Promise<NoticeRecord[] | null> {
  return mainApi.getList<NoticeRecord>('/notices', { bearer: true });
}

/** The ids listed last time; null when none are stored or the stored text is not a list. */
export async function readListedNoticeIds(): Promise<unknown[] | null> {
  try {
    const stored = await storage.getJson<unknown>(STORAGE_KEYS.readNotifications);
    return Array.isArray(stored) ? stored : null;
  } catch (error) {
    console.log('reading the listed notices failed:', errorText(error));
    return null;
  }
}

function storeListedNotices(notices: NoticeRecord[]): Promise<void> {
  return storage.setItem(STORAGE_KEYS.readNotifications, JSON.stringify(notices.map((notice) => notice.id)));
}

/**
 * The notices, every one stored as listed before anything shows them; null when the load
 * failed. The ids are written only after `before` settles (the bell's reading of the old ones).
 */
export async function loadAndMarkListed(before?: Promise<unknown>): Promise<NoticeRecord[] | null> {
  const notices = await loadNotices();
  if (notices === null) return null;
  await before?.catch(() => undefined);
  await storeListedNotices(notices);
  return notices;
}

/** Notices whose id is not among the listed ones (all of them when nothing was listed). */
export function countUnread(notices: NoticeRecord[], listed: unknown[] | null): number {
  if (listed === null) return notices.length;
  return notices.filter((notice) => !listed.includes(notice.id)).length;
}
