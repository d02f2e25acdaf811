import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

const ONLY = '';

export interface OneAtATime {
  /**
   * Runs `task` unless a task under the same key is still running; answers whether it ran. The guard
   * is a ref, so two taps within one frame send once. Errors of `task` are thrown on.
   */
  run(task: () => Promise<void>, key?: string): Promise<boolean>;
  /** Whether a task under `key` runs; without a key, the unkeyed task. */
  isBusy(key?: string): boolean;
  /** Whether any task runs, for screens that allow one action at a time. */
  readonly anyBusy: boolean;
}

/**
 * One submission at a time: one save, one delete, or one action per card or row when each passes
 * its own key. The busy keys are state too, so buttons can show the spinner and disable themselves.
 */
export function useOneAtATime(): OneAtATime {
  const mounted = useMounted();
  const running = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());

  const run = useCallback(
    async (task: () => Promise<void>, key: string = ONLY) => {
      if (running.current.has(key)) return false;
      running.current.add(key);
      setBusy(new Set(running.current));
      try {
        await task();
      } finally {
        running.current.delete(key);
        if (mounted()) setBusy(new Set(running.current));
      }
      return true;
    },
    [mounted],
  );

  const isBusy = useCallback((key: string = ONLY) => busy.has(key), [busy]);

  return { run, isBusy, anyBusy: busy.size > 0 };
}
