import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Returns true when it has handled the press. */
export type BackHandlerFn = () => boolean;

const handlers: BackHandlerFn[] = [];
let fallback: () => void = () => undefined;

// On Android the system back button drives these; elsewhere (browser, tests) `pressBack` does.
export const backButton = {
  addListener(handler: BackHandlerFn): () => void {
    if (Platform.OS === 'android') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  /** What an unhandled press does (the navigation goes back). */
  setFallback(next: () => void) {
    fallback = next;
  },
  /** A hardware back press: the newest listener first, then the navigation. */
  press() {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return;
    }
    fallback();
  },
};

/**
 * While `active` (a sheet, a dialog, a picker is open), a back press goes to `onBack`, or is
 * simply swallowed when there is none, instead of reaching the screen below.
 */
export function useBackPressWhile(active: boolean, onBack?: () => void) {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backButton.addListener(() => {
      latest.current?.();
      return true;
    });
  }, [active]);
}

export function exitApp() {
  // A browser tab cannot close itself; the phone closes the app.
  if (Platform.OS === 'android') BackHandler.exitApp();
}
