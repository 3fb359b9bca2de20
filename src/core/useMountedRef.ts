import { useEffect, useRef, type MutableRefObject } from 'react';

/** True while the component is mounted: a reply that arrives after the screen left changes nothing. */
export function useMountedRef(): MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
