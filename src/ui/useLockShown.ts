import { createContext, useContext } from 'react';

/** True while the lock screen covers the app. */
export const LockShown = createContext(false);

/**
 * Whether the lock screen covers the app. What draws outside the app's root (a `Modal`, which the
 * lock screen cannot cover) hides itself while it does.
 */
export function useLockShown(): boolean {
  return useContext(LockShown);
}
