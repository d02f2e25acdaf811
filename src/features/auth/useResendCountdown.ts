import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '../../ui/useMounted';

/** The counter never shows more than four digits once it has ticked. */
const MAX_SECONDS = 9999;

/**
 * Seconds until a new code may be asked for, counted down once a second. `start` replaces any
 * countdown that runs; the timer stops at 0 and when the screen closes.
 */
export function useResendCountdown(): readonly [number, (seconds: number) => void] {
  const mounted = useMounted();
  const [secondsLeft, setSecondsLeft] = useState(0);
  const left = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(
    (seconds: number) => {
      stop();
      left.current = seconds;
      setSecondsLeft(seconds);
      timer.current = setInterval(() => {
        if (left.current <= 1 || !mounted()) stop();
        if (!mounted()) return;
        left.current = Math.min(MAX_SECONDS, Math.max(0, left.current - 1));
        setSecondsLeft(left.current);
      }, 1000);
    },
    [mounted, stop],
  );

  return [secondsLeft, start];
}
