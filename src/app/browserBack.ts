import { Platform } from 'react-native';

export interface BrowserWindow {
  history: Pick<History, 'pushState' | 'state'>;
  location: { href: string };
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = 'pendrel-back';

function isGuard(state: unknown): boolean {
  return state !== null && typeof state === 'object' && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * In a browser, the back button is the app's back button: one history entry is kept above the
 * page the app was opened on; going back to that page hands the press to `press` and puts the
 * entry back, so the browser never leaves the app for the page before it. No-op elsewhere.
 */
export function listenToBrowserBack(
  press: () => void,
  target: BrowserWindow | undefined = Platform.OS === 'web' && typeof window !== 'undefined' ? window : undefined,
): () => void {
  if (!target) return () => undefined;
  const guard = () => target.history.pushState({ [GUARD]: true }, '', target.location.href);
  // A reload keeps the entry; only a fresh page needs one.
  if (!isGuard(target.history.state)) guard();
  const onPopState = () => {
    if (isGuard(target.history.state)) return;
    guard();
    press();
  };
  target.addEventListener('popstate', onPopState);
  return () => target.removeEventListener('popstate', onPopState);
}
