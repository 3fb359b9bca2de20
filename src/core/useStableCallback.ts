import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of one identity for the component's life that runs the latest `handler`: lets a
 * memoised child skip drawing again when only its parent's state changed. Call it from events,
 * not while drawing.
 */
export function useStableCallback<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
