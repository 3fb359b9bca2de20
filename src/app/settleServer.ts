import { AppConfig, pointAtServer } from '../core/AppConfig';
import { isBareDomain } from '../core/domain';
import { STORAGE_KEYS, storage } from '../core/storage';
import { errorText } from '../core/format';

/**
 * Settles which server the app talks to before any screen exists. Returns the bare domain,
 * or an empty text when the user still has to enter one.
 */
export async function settleServer(): Promise<string> {
  if (AppConfig.showDomainPage === true) {
    let stored: string | null = null;
    try {
      stored = await storage.getItem(STORAGE_KEYS.domain);
    } catch (error) {
      // An unreadable store counts as nothing stored: the user enters the domain again.
      console.log('reading the stored domain failed:', errorText(error));
    }
    if (!isBareDomain(stored)) return '';
    pointAtServer(stored, { setName: true });
    return stored;
  }
  const builtIn = AppConfig.domainName;
  if (!isBareDomain(builtIn)) return '';
  pointAtServer(builtIn, { setName: false });
  return builtIn;
}
