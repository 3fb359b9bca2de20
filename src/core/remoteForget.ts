import { AppState } from './AppState';
import { subscribeAppState } from './session';

// Forgetting kept server data, apart from the query cache itself (remote.ts) so that the sign-in
// screens, which keep a little data beside it, start without loading the cache's library.

const forgetters = new Set<() => void>();

/** Runs `forget` whenever the kept replies are forgotten (for data kept beside the cache). */
export function onForgetRemoteData(forget: () => void): () => void {
  forgetters.add(forget);
  return () => {
    forgetters.delete(forget);
  };
}

/** Forgets every kept reply (tests, a domain change). */
export function forgetRemoteData(): void {
  for (const forget of Array.from(forgetters)) forget();
}

const newSignInListeners = new Set<() => void>();

/** Runs `listener` whenever another sign-in's token takes the place of the one before. */
export function onNewSignIn(listener: () => void): () => void {
  newSignInListeners.add(listener);
  return () => {
    newSignInListeners.delete(listener);
  };
}

// Once the sign-in ends (the token emptied), the kept replies are forgotten; another sign-in
// tells the listeners.
let signedInWith = AppState.access_token;
subscribeAppState(() => {
  if (AppState.access_token === signedInWith) return;
  signedInWith = AppState.access_token;
  if (signedInWith === '') forgetRemoteData();
  else for (const listener of Array.from(newSignInListeners)) listener();
});
