import type { NavigationProps } from '../../core/rootReset';
import { logOut, resetDomain } from '../../core/session';
import { STORAGE_KEYS, storage } from '../../core/storage';

// The settings side's ways out of a sign-in. The removals are waited for before the reset, so
// the sign-in screen that mounts next can never find the old record; a removal that fails does
// not stop the log out.

const removeQuietly = (key: string) => storage.removeItem(key).catch(() => undefined);

export const SessionActions = {
  /** Forgets the stored record and the read notices, then ends the sign-in on `LoginScreen`. */
  async logOut(props: NavigationProps): Promise<void> {
    await removeQuietly(STORAGE_KEYS.userData);
    await removeQuietly(STORAGE_KEYS.readNotifications);
    logOut(props);
  },

  /** Forgets the record and the domain, empties the server address and the user, on `DomainScreen`. */
  async resetDomain(props: NavigationProps): Promise<void> {
    await resetDomain(props);
  },
};
