import { AppConfig, pointAtServer } from '../core/AppConfig';
import { isBareDomain } from '../core/domain';
import { STORAGE_KEYS, storage } from '../core/storage';
import { errorText } from '../core/format';

/**
 * The built-in server, settled at once when the build has no domain page (no store to read, so
 * the first screen draws in the first frame); undefined when the stored domain decides.
 */
export function settleBuiltInServer(): string | undefined {
  if (AppConfig.showDomainPage === true) return undefined;
  const builtIn = AppConfig.domainName;
  if (!isBareDomain(builtIn)) return '';
  pointAtServer(builtIn, { setName: false });
  return builtIn;
}

/**
 * Settles which server the app talks to before any screen exists. Returns the bare domain,
 * or an empty text when the user still has to enter one.
 */
export async function settleServer(): Promise<string> {
  const builtIn = settleBuiltInServer();
  if (builtIn !== undefined) return builtIn;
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
