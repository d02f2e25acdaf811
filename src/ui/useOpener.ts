import { useCallback, useRef } from 'react';

/**
 * One page or sheet at a time from a screen. While one of its openers runs (the code fetched, the
 * page or sheet open, what follows its closing), a tap on any of them does nothing, so a double
 * tap opens one. The guard is a ref, so two taps within one frame open once, and the screen does
 * not redraw for it. Sends go through `useOneAtATime` instead, which shows them busy.
 */
export function useOpener(): (open: () => Promise<unknown>) => Promise<void> {
  const opening = useRef(false);
  return useCallback(async (open: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await open();
    } finally {
      opening.current = false;
    }
  }, []);
}
