import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store. Failures read as a missing value and never throw. */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async setString(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // A full or broken store must not take the screen down; the value simply is not kept.
    }
  },
  async getBool(key: string): Promise<boolean | null> {
    const text = await this.getString(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  },
  async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to recover: a value that could not be removed reads as before.
    }
  },
};

/** A store of texts by key that, like the preferences store, never throws. */
export type TextStore = Pick<typeof preferences, 'getString' | 'setString' | 'remove'>;
