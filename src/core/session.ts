import { useSyncExternalStore } from 'react';

import { AppState, type AppStateRecord } from './AppState';

// The one writer of `AppState`. Every change goes through `writeAppState`, which tells the
// subscribers, so whatever shows a value (the balance above all) follows it.

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

export function writeAppState(patch: Partial<AppStateRecord>): void {
  Object.assign(AppState, patch);
  version += 1;
  for (const listener of Array.from(listeners)) listener();
}

export function subscribeAppState(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A value of `AppState` that re-renders its reader whenever the session writer changes it. */
export function useAppState<T>(select: (state: AppStateRecord) => T): T {
  return useSyncExternalStore(
    subscribeAppState,
    () => select(AppState),
    () => select(AppState),
  );
}

/** Changes with every write; lets tests and caches notice a change. */
export function appStateVersion(): number {
  return version;
}
