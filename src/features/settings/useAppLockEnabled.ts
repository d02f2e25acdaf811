import { useSyncExternalStore } from 'react';

import type { AppLock } from '../../core/AppLock';

/** Whether the lock is on, drawn again whenever the lock tells of a change. */
export function useAppLockEnabled(lock: AppLock): boolean {
  return useSyncExternalStore(lock.subscribe, () => lock.enabled);
}
