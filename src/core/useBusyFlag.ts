import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  /** Drawn by the screen (grey button, spinner). */
  busy: boolean;
  /** Takes the flag; false when it was already taken, so a second press in the same frame does nothing. */
  take: () => boolean;
  release: () => void;
}

/** A busy flag taken synchronously, for a control that sends one request per press. */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const taken = useRef(false);
  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
    setBusy(false);
  }, []);
  return { busy, take, release };
}
