import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Runs `detect` with a number's first three digits whenever they change, however the number
 * changed (typed, pasted, a suggestion, a contact), and when exactly three characters are typed
 * (deleting back to the prefix detects again). An operator chosen by hand stands until then.
 */
export function usePrefixDetection(detect: (prefix: string) => void) {
  const lastPrefix = useRef('');
  const detectRef = useRef(detect);
  useLayoutEffect(() => {
    detectRef.current = detect;
  });

  const numberChanged = useCallback((number: string) => {
    const prefix = number.length >= 3 ? number.slice(0, 3) : '';
    const changed = prefix !== lastPrefix.current;
    lastPrefix.current = prefix;
    if (prefix !== '' && (changed || number.length === 3)) detectRef.current(prefix);
  }, []);

  /** A contact's prefix always goes through the detection. */
  const prefixPicked = useCallback((prefix: string) => {
    lastPrefix.current = prefix;
    detectRef.current(prefix);
  }, []);

  return { numberChanged, prefixPicked };
}
