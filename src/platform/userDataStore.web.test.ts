/*
 * Runs the browser user data store against two map-backed storages that are installed as the
 * window's own. The first test follows one key through read, write and remove and checks which
 * storage holds it after each step. The second swaps in storages that throw on every call. Order
 * matters: the store remembers for the whole run which keys it has cleared from the local storage,
 * and the throwing storages stay in place until `afterAll`.
 */
import { userDataStore } from './userDataStore.web';

/** A browser storage over a map, standing in for the window's own. */
function browserStorage(entries = new Map<string, string>()) {
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
    removeItem: (key: string) => void entries.delete(key),
  };
}

const storages = { session: browserStorage(), local: browserStorage() };

// `configurable` lets the second test define both properties again and `afterAll` delete them.
beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', {
    configurable: true,
    get: () => storages.session,
  });
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => storages.local });
});

afterAll(() => {
  Reflect.deleteProperty(window, 'sessionStorage');
  Reflect.deleteProperty(window, 'localStorage');
});

// The local copy has to be there before the first store call for its key, because the store clears
// each key's copy only once in a run.
test('the user data lives in the tab session storage, and a copy in the local storage goes', async () => {
  // Left by a build that kept it in the local storage, which outlives the tab.
  storages.local.entries.set('dashboard_cache', '{"user_id":7}');
  storages.local.entries.set('theme_mode', 'dark');

  // The old value is dropped, not moved over: the read answers from the session storage, which is
  // still empty.
  expect(await userDataStore.getString('dashboard_cache')).toBeNull();
  expect(storages.local.entries.has('dashboard_cache')).toBe(false);

  await userDataStore.setString('dashboard_cache', '{"user_id":8}');
  expect(storages.session.entries.get('dashboard_cache')).toBe('{"user_id":8}');
  expect(await userDataStore.getString('dashboard_cache')).toBe('{"user_id":8}');
  // Only the key that was asked for is cleared, so `theme_mode` stays.
  expect([...storages.local.entries.keys()]).toEqual(['theme_mode']);

  await userDataStore.remove('dashboard_cache');
  expect(storages.session.entries.size).toBe(0);
});

test('a browser that refuses storage reads as nothing stored and never throws', async () => {
  const refusing = {
    getItem: () => {
      throw new Error('SecurityError');
    },
    setItem: () => {
      throw new Error('QuotaExceededError');
    },
    removeItem: () => {
      throw new Error('SecurityError');
    },
  };
  Object.defineProperty(window, 'sessionStorage', { configurable: true, get: () => refusing });
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => refusing });

  await expect(userDataStore.setString('dashboard_cache', '{}')).resolves.toBeUndefined();
  expect(await userDataStore.getString('dashboard_cache')).toBeNull();
  await expect(userDataStore.remove('dashboard_cache')).resolves.toBeUndefined();
});
