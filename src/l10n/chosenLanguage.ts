import type { AppLanguage } from './AppLanguage';

type Listener = () => void;

let chosen: AppLanguage | null = null;
const listeners = new Set<Listener>();

/**
 * The language the user chose, or null to follow the device; kept in memory only. The language
 * controller writes it; the texts read it, so they need nothing above them.
 */
export const chosenLanguage = {
  get value(): AppLanguage | null {
    return chosen;
  },

  set value(next: AppLanguage | null) {
    if (next === chosen) return;
    chosen = next;
    for (const listener of [...listeners]) listener();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
