import type { TextStore } from './preferences';

/** Keys whose copy in the local storage this run has removed. */
const removedLocally = new Set<string>();

function attempt<T>(step: () => T, otherwise: T): T {
  try {
    return step();
  } catch {
    return otherwise;
  }
}

/** Earlier builds kept the user's data in the local storage, which outlives the tab. */
function removeLocalCopy(key: string): void {
  if (removedLocally.has(key)) return;
  removedLocally.add(key);
  attempt(() => window.localStorage.removeItem(key), undefined);
}

/**
 * The browser keeps the signed-in user's data where it keeps the token: in the tab's session
 * storage, so that it ends with the tab, and not in the local storage, which whoever uses the
 * browser next could read. A browser that refuses storage reads as a missing value.
 */
export const userDataStore: TextStore = {
  async getString(key) {
    removeLocalCopy(key);
    return attempt(() => window.sessionStorage.getItem(key), null);
  },
  async setString(key, value) {
    removeLocalCopy(key);
    attempt(() => window.sessionStorage.setItem(key, value), undefined);
  },
  async remove(key) {
    removeLocalCopy(key);
    attempt(() => window.sessionStorage.removeItem(key), undefined);
  },
};
