/** The backup file: every record a user owns as one JSON document, and putting one back. */
import { type FakeUser, store } from './store';

const APP = 'brimly-spend';
const VERSION = 1;

/** What a backup holds, each a list of the user's records without their owner. */
export const BACKUP_SLICES = [
  'accounts',
  'categories',
  'transactions',
  'recurringRules',
  'budgets',
  'goals',
  'bills',
  'subscriptions',
  'debts',
] as const;

type Slice = (typeof BACKUP_SLICES)[number];
type Owned = { id: number; userId: number };
type Item = Record<string, unknown>;

function slice(name: Slice): Owned[] {
  return store[name];
}

export function backupDocument(user: FakeUser, now: Date = new Date()): Record<string, unknown> {
  const data: Record<string, Item[]> = {};
  for (const name of BACKUP_SLICES) {
    data[name] = slice(name)
      .filter((item) => item.userId === user.id)
      .map(({ userId: _owner, ...rest }) => rest);
  }
  return { app: APP, kind: 'backup', version: VERSION, created_at: now.toISOString(), data };
}

const isObject = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a backup file, or null when the file is not a readable backup of this user. */
export function readBackup(user: FakeUser, text: string): Map<Slice, Item[]> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed) || parsed.app !== APP || parsed.kind !== 'backup') return null;
  if (parsed.version !== VERSION || !isObject(parsed.data)) return null;
  const records = new Map<Slice, Item[]>();
  for (const name of BACKUP_SLICES) {
    const items = parsed.data[name];
    if (!Array.isArray(items) || !items.every(isObject)) return null;
    const ids = items.map((item) => item.id);
    if (!ids.every((id) => typeof id === 'number' && Number.isInteger(id) && id > 0)) return null;
    if (new Set(ids).size !== ids.length) return null;
    // A record number another user holds would make two records one.
    if (slice(name).some((item) => item.userId !== user.id && ids.includes(item.id))) return null;
    records.set(name, items);
  }
  return records;
}

/** Replaces every record the user owns with those of the backup. */
export function restoreBackup(user: FakeUser, records: Map<Slice, Item[]>): void {
  for (const [name, items] of records) {
    const list = slice(name);
    const kept = list.filter((item) => item.userId !== user.id);
    const restored = items.map((item) => ({ ...item, id: Number(item.id), userId: user.id }));
    list.splice(0, list.length, ...kept, ...restored);
    for (const item of restored) store.lastNumber = Math.max(store.lastNumber, item.id);
  }
}
