import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export interface HoldTimerOptions {
  /** Time between two steps. */
  stepMs: number;
  /** Steps to the end of the hold; the last one ends it. */
  steps: number;
  /** After each step, with the number of steps done (1 … steps). */
  onStep?: (done: number) => void;
  /** The hold ran its full time. */
  onDone: () => void;
}

export interface HoldTimer {
  /** Starts a hold; false (and nothing started) while one runs already. */
  start: () => boolean;
  /** Ends a running hold early; nothing runs afterwards. */
  stop: () => void;
  running: () => boolean;
}

/**
 * The timer behind the controls that act only after a press is held: one hold at a time, a
 * release stops it, and it never outlives the control (stopped on unmount).
 */
export function useHoldTimer(options: HoldTimerOptions): HoldTimer {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== undefined) return false;
    let done = 0;
    timer.current = setInterval(() => {
      done += 1;
      const { steps, onStep, onDone } = latest.current;
      const last = done >= steps;
      if (last) stop();
      onStep?.(done);
      if (last) onDone();
    }, latest.current.stepMs);
    return true;
  }, [stop]);

  const running = useCallback(() => timer.current !== undefined, []);

  useEffect(() => stop, [stop]);

  return { start, stop, running };
}
