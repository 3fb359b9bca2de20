/*
 * Drives the storage layer over both of its backends and looks into each one directly to see where
 * a value landed. The tests cover the sign-in record's place and its tolerant reading, then the
 * single queue that runs operations in the order they were issued.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, readUserData, storage, writeUserData } from './storage';
import { secureStore } from '../platform/secureStore';
import { resetApp } from '../testing/harness';

beforeEach(async () => {
  await resetApp();
  // Undoes the spies of the previous test, which would otherwise keep slowing the secure store.
  jest.restoreAllMocks();
});

describe('the stored sign-in record', () => {
  it('lives in the secure store, not in the plain key-value store', async () => {
    await writeUserData({ username: 'demo', access_token: 't1', token_type: 'Bearer' });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.userData)).toBeNull();
    expect(JSON.parse((await secureStore.getItem(STORAGE_KEYS.userData)) as string)).toEqual({
      username: 'demo',
      access_token: 't1',
      token_type: 'Bearer',
    });
  });

  it('rewrites a record of an older build without its password', async () => {
    await secureStore.setItem(
      STORAGE_KEYS.userData,
      JSON.stringify({ username: 'demo', password: 'old-secret', access_token: 't1', token_type: 'Bearer' }),
    );
    // The read itself rewrites the record and waits for that write, so the store can be checked
    // right after.
    expect(await readUserData()).toEqual({ username: 'demo', access_token: 't1', token_type: 'Bearer' });
    expect(await secureStore.getItem(STORAGE_KEYS.userData)).not.toContain('old-secret');
  });

  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{not json'],
    ['a list', '[1,2]'],
  ])('reads %s as no record', async (_case, stored) => {
    if (stored !== null) await secureStore.setItem(STORAGE_KEYS.userData, stored);
    expect(await readUserData()).toBeNull();
  });
});

describe('order of operations', () => {
  it('a read issued after a removal never sees the removed value, however slow the store', async () => {
    await writeUserData({ username: 'demo', access_token: 't1', token_type: 'Bearer' });
    // Taken before the spy replaces it; otherwise the mock would call itself.
    const slowRemove = secureStore.removeItem;
    jest
      .spyOn(secureStore, 'removeItem')
      .mockImplementation((key) => new Promise((resolve) => setTimeout(() => resolve(slowRemove(key)), 30)));

    const removal = storage.removeItem(STORAGE_KEYS.userData);
    // Issued while the removal still has its 30 ms to wait; without the queue it would find the
    // record.
    const read = storage.getItem(STORAGE_KEYS.userData);
    await removal;
    expect(await read).toBeNull();
  });

  it('keeps going after an operation that failed', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller gets the rejection, while the queue swallows it and runs the next write.
    await expect(storage.setItem(STORAGE_KEYS.domain, 'shop.example')).rejects.toThrow('disk full');
    await storage.setItem(STORAGE_KEYS.domain, 'shop.example');
    expect(await storage.getItem(STORAGE_KEYS.domain)).toBe('shop.example');
  });
});
