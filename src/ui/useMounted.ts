import { useCallback, useEffect, useRef } from 'react';

/** A check for "is this screen still shown?", to ask after every await before changing state. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
