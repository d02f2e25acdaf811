import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureRead, SecureStore } from './SecureStore';

/** The part of expo-secure-store this store uses. */
export type SecureStoreModule = Pick<
  typeof ExpoSecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'
>;

/** Secrets in the platform's keystore (Android Keystore, iOS Keychain). */
export class DeviceSecureStore implements SecureStore {
  constructor(private readonly store: SecureStoreModule = ExpoSecureStore) {}

  async get(key: string): Promise<SecureRead> {
    try {
      return { ok: true, value: await this.store.getItemAsync(key) };
    } catch {
      return { ok: false };
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.store.setItemAsync(key, value);
    } catch {
      // The value is simply not kept; the next start finds what was there before.
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      await this.store.deleteItemAsync(key);
      return true;
    } catch {
      return false;
    }
  }
}
