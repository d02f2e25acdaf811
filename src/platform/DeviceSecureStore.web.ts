import type { SecureRead, SecureStore } from './SecureStore';

type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The browser has no secure store: secrets live in the tab's session storage, which dies with the
 * tab and is never shared with other tabs. A browser that refuses storage reads as a failed read.
 */
export class DeviceSecureStore implements SecureStore {
  constructor(private readonly storage: () => BrowserStorage = () => window.sessionStorage) {}

  async get(key: string): Promise<SecureRead> {
    try {
      return { ok: true, value: this.storage().getItem(key) };
    } catch {
      return { ok: false };
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      this.storage().setItem(key, value);
    } catch {
      // A full or refused storage: the value is simply not kept.
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage().removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
