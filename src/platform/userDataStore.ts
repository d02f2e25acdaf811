import { preferences, type TextStore } from './preferences';

/**
 * Where the signed-in user's own data is kept between starts (the stored dashboard): on a phone the
 * preferences store, which only the app reads. Failures read as a missing value and never throw.
 */
export const userDataStore: TextStore = preferences;
