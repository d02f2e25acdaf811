import { dataObject, isJsonObject, type JsonObject } from '../../../core/ApiResponse';
import { Money } from '../../../core/Money';
import { userRecord, type UserRecord } from '../../../core/UserRecord';
import { userDataStore } from '../../../platform/userDataStore';

import type { DashboardPayload } from './DashboardPayload';

const CACHE_KEY = 'dashboard_cache';

export type UserId = number | string;

/** The document with the money settings it was shown with, null for an entry stored without. */
export type StoredDashboard = {
  ownerId: UserId | null;
  document: DashboardPayload;
  money: Money | null;
};

function ownerOf(value: unknown): UserId | null {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

function moneyOf(value: unknown): Money | null {
  if (!isJsonObject(value)) return null;
  const { symbol, currency, number_format: format, position } = value;
  if (typeof symbol !== 'string' || typeof currency !== 'string') return null;
  if (typeof format !== 'string' || typeof position !== 'string') return null;
  return new Money(symbol, currency, format, position);
}

/** Bumped by every sign-out, so that a load begun before it never writes the cache after it. */
let signOuts = 0;

/**
 * The last dashboard document, kept on the phone (in a browser, for the tab's session) with the id
 * of the user it belongs to and deleted on sign-out. An unreadable entry reads as none.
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
    const text = await userDataStore.getString(CACHE_KEY);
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
      await userDataStore.remove(CACHE_KEY);
      return null;
    }
    return { ownerId, document: stored.document, money: moneyOf(stored.money) };
  },

  /** Stores the document with the money settings it is shown with, for a start without the user. */
  async write(
    ownerId: UserId | null,
    document: DashboardPayload,
    money: Money,
    stamp: number,
  ): Promise<void> {
    if (stamp !== signOuts) return;
    const settings = {
      symbol: money.symbol,
      currency: money.currency,
      number_format: money.numberFormat,
      position: money.position,
    };
    await userDataStore.setString(
      CACHE_KEY,
      JSON.stringify({ user_id: ownerId, document, money: settings }),
    );
  },

  /** Stores the dashboard's answer as it shows to `user`, the user record that came with it. */
  async keep(user: UserRecord | null, answer: JsonObject, stamp: number): Promise<StoredDashboard> {
    const shown = {
      ownerId: userRecord.id(user),
      document: dataObject(answer) ?? {},
      money: Money.fromUser(user),
    };
    await dashboardCache.write(shown.ownerId, shown.document, shown.money, stamp);
    return shown;
  },

  async clear(): Promise<void> {
    signOuts += 1;
    await userDataStore.remove(CACHE_KEY);
  },
};
