import { getNotices, dashboardKeys, type NoticeRecord } from '../../core/calls/dashboard';
import { errorText } from '../../core/format';
import { fetchRemote, useRemote, type Remote } from '../../core/remote';
import { STORAGE_KEYS, storage } from '../../core/storage';

export type { NoticeRecord } from '../../core/calls/dashboard';

/**
 * The notices, or null when the load failed; a reply that is not a list counts as a failure.
 * Callers at the same moment (the dashboard's bell and pop-up) share one request; a later call
 * asks the server again.
 */
export async function loadNotices(): Promise<NoticeRecord[] | null> {
  const result = await fetchRemote(dashboardKeys.notices, getNotices);
  return result.ok ? result.data : null;
}

/**
 * The dashboard's notices: the bell and the pop-up of one dashboard share one request, and
 * every mount of the dashboard asks the server again.
 */
export function useNotices(options: { enabled?: boolean } = {}): Remote<NoticeRecord[]> {
  return useRemote(dashboardKeys.notices, getNotices, { ...options, staleTime: 0 });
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

/** Stores every id of the list just shown as listed, replacing what was stored. */
export function storeListedNotices(notices: readonly NoticeRecord[]): Promise<void> {
  return storage.setItem(STORAGE_KEYS.readNotifications, JSON.stringify(notices.map((notice) => notice.id ?? null)));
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
export function countUnread(notices: readonly NoticeRecord[], listed: unknown[] | null): number {
  if (listed === null) return notices.length;
  return notices.filter((notice) => !listed.includes(notice.id)).length;
}
