import { isJsonObject } from '../../../core/ApiResponse';
import { preferences } from '../../../platform/preferences';

import type { DashboardPayload } from './DashboardPayload';

const CACHE_KEY = 'dashboard_cache';

export type UserId = number | string;

export type StoredDashboard = { ownerId: UserId | null; document: DashboardPayload };

function ownerOf(value: unknown): UserId | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** Bumped by every sign-out, so that a load begun before it never writes the cache after it. */
let signOuts = 0;

/**
 * The last dashboard document, kept on the phone with the id of the user it belongs to and deleted
 * on sign-out. An unreadable entry reads as none.
 */
export const dashboardCache = {
  /** Marks the moment a load starts; `write` refuses once a sign-out has happened since. */
  stamp(): number {
    return signOuts;
  },

  /**
   * The stored document when it may be shown to `userId`. Without a user record yet (a start with
   * a stored token) the document is shown: it survived only because nobody signed out since.
   * A document of another user is deleted.
   */
  async read(userId: UserId | null): Promise<StoredDashboard | null> {
    const text = await preferences.getString(CACHE_KEY);
    if (text === null) return null;
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return null;
    }
    if (!isJsonObject(stored) || !isJsonObject(stored.document)) return null;
    const ownerId = ownerOf(stored.user_id);
    if (userId !== null && ownerId !== userId) {
      await preferences.remove(CACHE_KEY);
      return null;
    }
    return { ownerId, document: stored.document };
  },

  async write(ownerId: UserId | null, document: DashboardPayload, stamp: number): Promise<void> {
    if (stamp !== signOuts) return;
    await preferences.setString(CACHE_KEY, JSON.stringify({ user_id: ownerId, document }));
  },

  async clear(): Promise<void> {
    signOuts += 1;
    await preferences.remove(CACHE_KEY);
  },
};
