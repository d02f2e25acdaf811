import type { NavigationState } from '@react-navigation/native';
import { BackHandler } from 'react-native';

/**
 * The system's Back: on a phone the back key, which the navigator follows by itself; the web
 * build keeps the browser's history in step with the stack instead (systemBack.web.ts).
 */
export const systemBack = {
  /** Starts following the system's Back for the stack; the function returned stops it. */
  follow(): () => void {
    return () => {};
  },

  /** Tells of the stack's every change, a push, a pop or a reset. */
  stackChanged(_state: NavigationState | undefined): void {},

  /**
   * Asks `handler` first on the next Back, before the navigator; it answers true when it closed
   * something. The handler added last is asked first. The function returned removes it.
   */
  onBack(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },

  /**
   * Until the function returned is called, the system's Back reaches nothing of the app (the lock
   * screen covers it). Added last, it is asked before every other handler.
   */
  hold(): () => void {
    return systemBack.onBack(() => true);
  },
};
