import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../platform/secureStore';

export const STORAGE_KEYS = {
  userData: 'user_data',
  domain: 'domain',
  showWelcomeModal: 'showWelcomeModal',
  readNotifications: 'readNotifications',
  readComplainBadge: 'readComplainBadge',
} as const;

const SECURE_KEYS = new Set<string>([STORAGE_KEYS.userData]);

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStore : AsyncStorage;
}

// Every operation waits for the ones issued before it, so a read issued after a removal
// never sees the removed value, whichever store holds the key.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => backendFor(key).getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => backendFor(key).setItem(key, value));
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => backendFor(key).removeItem(key));
  },
  /** Parsed JSON, or null when nothing is stored or the text is not JSON. */
  async getJson<T = unknown>(key: string): Promise<T | null> {
    const text = await storage.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
};

export interface UserDataRecord {
  username: string;
  access_token: string;
  token_type: string;
}

/**
 * The stored sign-in record. Records of older builds that still carry a password are
 * rewritten without it.
 */
export async function readUserData(): Promise<UserDataRecord | null> {
  const text = await storage.getItem(STORAGE_KEYS.userData);
  if (text === null || text === undefined) return null;
  let record: unknown = null;
  try {
    record = JSON.parse(text);
  } catch {
    record = null;
  }
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    // Never the text itself in the log: it holds a token.
    console.log('the stored sign-in record cannot be read');
    return null;
  }
  if ('password' in record) {
    const { password: _dropped, ...rest } = record as Record<string, unknown>;
    await storage.setItem(STORAGE_KEYS.userData, JSON.stringify(rest));
    return rest as unknown as UserDataRecord;
  }
  return record as unknown as UserDataRecord;
}

export function writeUserData(record: UserDataRecord): Promise<void> {
  return storage.setItem(
    STORAGE_KEYS.userData,
    JSON.stringify({
      username: record.username,
      access_token: record.access_token,
      token_type: record.token_type,
    }),
  );
}
