/*
 * Checks that both secure stores turn storage errors into plain answers: a failed read is { ok:
 * false }, a failed write resolves quietly and a failed removal is false. The device store gets a
 * fake module with async methods, the browser store a function that returns a Storage-like object.
 * In both, an absent key has to read as ok with null, so that callers can tell nothing stored from
 * unreadable storage.
 */
import { DeviceSecureStore, type SecureStoreModule } from './DeviceSecureStore';
import { DeviceSecureStore as WebSecureStore } from './DeviceSecureStore.web';

const broken = new Error('Keystore unavailable');

describe('on the device', () => {
  test('a failed read says so; failed writes and removals do not throw', async () => {
    const failing: SecureStoreModule = {
      getItemAsync: jest.fn(async () => Promise.reject(broken)),
      setItemAsync: jest.fn(async () => Promise.reject(broken)),
      deleteItemAsync: jest.fn(async () => Promise.reject(broken)),
    };
    const store = new DeviceSecureStore(failing);
    expect(await store.get('api_token')).toEqual({ ok: false });
    await expect(store.set('api_token', 't')).resolves.toBeUndefined();
    expect(await store.remove('api_token')).toBe(false);
  });

  test('a missing entry reads as nothing stored, not as a failure', async () => {
    const store = new DeviceSecureStore({
      getItemAsync: jest.fn(async () => null),
      setItemAsync: jest.fn(async () => {}),
      deleteItemAsync: jest.fn(async () => {}),
    });
    expect(await store.get('api_token')).toEqual({ ok: true, value: null });
  });
});

describe('in the browser', () => {
  test('keeps entries in the session storage', async () => {
    const entries = new Map<string, string>();
    const store = new WebSecureStore(() => ({
      // A Map gives undefined for an absent key, while Storage gives null, which the first read
      // below expects.
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
      removeItem: (key) => void entries.delete(key),
    }));
    expect(await store.get('api_token')).toEqual({ ok: true, value: null });
    await store.set('api_token', 't-1');
    expect(await store.get('api_token')).toEqual({ ok: true, value: 't-1' });
    expect(await store.remove('api_token')).toBe(true);
    expect(entries.size).toBe(0);
  });

  test('a browser that refuses storage reads as a failed read and never throws', async () => {
    // The throw comes from obtaining the storage, not from a call on it, so the test passes only
    // while the store calls storage() inside each try block.
    const store = new WebSecureStore(() => {
      throw new Error('SecurityError');
    });
    expect(await store.get('api_token')).toEqual({ ok: false });
    await expect(store.set('api_token', 't')).resolves.toBeUndefined();
    expect(await store.remove('api_token')).toBe(false);
  });
});
