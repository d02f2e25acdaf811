/** One read of the store: the entry's text (null when there is none), or a read that failed. */
export type SecureRead =
  { readonly ok: true; readonly value: string | null } | { readonly ok: false };

/**
 * The phone's store for secrets, readable only by the app. Implementations never throw: a read
 * that fails says so, so a caller can tell "could not read" from "nothing stored".
 */
export interface SecureStore {
  get(key: string): Promise<SecureRead>;
  /** A write that fails leaves the store as it was. */
  set(key: string, value: string): Promise<void>;
  /** True when the entry is gone; false when the store refused to remove it. */
  remove(key: string): Promise<boolean>;
}
