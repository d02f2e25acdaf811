/** The backup file: every record a user owns as one JSON document, and putting one back. */
import { isDayText } from './calendar';
import {
  BACKUP_RULES,
  BACKUP_SLICES,
  type RecordRules,
  type Rule,
  type Slice,
  type Target,
} from './backupRules';
import { type FakeUser, store } from './store';

const APP = 'brimly-spend';
const VERSION = 1;
const NOT_A_BACKUP = 'This file is not a backup of this app.';

type Owned = { id: number; userId: number };
type Item = Record<string, unknown>;
/** The ids of the records the backup holds, which its other records may name. */
type Known = ReadonlyMap<Target, ReadonlySet<unknown>>;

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

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Why `value` does not meet `rule`, or null when it does. */
function problem(rule: Rule, value: unknown, known: Known): string | null {
  if (value === null || value === undefined) return rule.nullable ? null : 'is missing';
  switch (rule.kind) {
    case 'id':
      return isId(value) ? null : 'must be a record number';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? null : 'must be a number';
    case 'whole':
      return Number.isInteger(value) && Number(value) >= 0 ? null : 'must be a whole number';
    case 'text':
      return typeof value === 'string' ? null : 'must be a text';
    case 'day':
      return isDayText(value) ? null : 'must be a day (YYYY-MM-DD)';
    case 'moment':
      return typeof value === 'string' && !Number.isNaN(Date.parse(value))
        ? null
        : 'must be a date and time';
    case 'flag':
      return typeof value === 'boolean' ? null : 'must be true or false';
    case 'texts':
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
        ? null
        : 'must be a list of texts';
    case 'oneOf':
      return rule.values.some((allowed) => allowed === value)
        ? null
        : `must be one of ${rule.values.join(', ')}`;
    case 'names':
      return known.get(rule.target)?.has(value)
        ? null
        : `names ${rule.target} ${JSON.stringify(value)}, which this backup does not hold`;
    case 'list':
      return Array.isArray(value) ? null : 'must be a list';
  }
}

/**
 * The record as the service keeps it, with only the fields the rules name (a field left out that
 * may be null is null), or the fault that refuses it.
 */
function readRecord(rules: RecordRules, item: Item, known: Known): Item | string {
  const record: Item = {};
  for (const [field, rule] of Object.entries(rules)) {
    const value = item[field];
    const fault = problem(rule, value, known);
    if (fault !== null) return `"${field}" ${fault}`;
    if (rule.kind !== 'list' || !Array.isArray(value)) {
      record[field] = value ?? null;
      continue;
    }
    const entries: Item[] = [];
    for (const [index, entry] of value.entries()) {
      const read = isObject(entry) ? readRecord(rule.fields, entry, known) : 'is not a record';
      if (typeof read === 'string') return `"${field}" item ${index + 1}: ${read}`;
      entries.push(read);
    }
    record[field] = entries;
  }
  return record;
}

/** Each list's items, once every one is a record with an id of its own that no other user holds. */
function readLists(user: FakeUser, data: Item): Map<Slice, Item[]> | string {
  const lists = new Map<Slice, Item[]>();
  for (const name of BACKUP_SLICES) {
    const items: unknown = data[name];
    if (!Array.isArray(items)) return `The backup has no list of ${name}.`;
    const seen = new Set<unknown>();
    const records: Item[] = [];
    for (const [index, item] of items.entries()) {
      const where = `The backup's ${name} item ${index + 1}`;
      if (!isObject(item)) return `${where} is not a record.`;
      if (!isId(item.id)) return `${where} has no valid id.`;
      if (seen.has(item.id)) return `The backup holds ${name} record ${item.id} twice.`;
      seen.add(item.id);
      // A record number another user holds would make two records one.
      if (slice(name).some((kept) => kept.userId !== user.id && kept.id === item.id)) {
        return `The backup's ${name} record ${item.id} is another user's.`;
      }
      records.push(item);
    }
    lists.set(name, records);
  }
  return lists;
}

/**
 * The records of a backup file, or the fault that refuses the whole file: every record holds
 * every field it needs, and every id it names is one of the records the same backup brings,
 * which are all the user will own of those lists once it is restored.
 */
export function readBackup(user: FakeUser, text: string): Map<Slice, Item[]> | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return NOT_A_BACKUP;
  }
  if (!isObject(parsed) || parsed.app !== APP || parsed.kind !== 'backup') return NOT_A_BACKUP;
  if (parsed.version !== VERSION || !isObject(parsed.data)) return NOT_A_BACKUP;
  const lists = readLists(user, parsed.data);
  if (typeof lists === 'string') return lists;
  const known: Known = new Map(
    (['accounts', 'categories', 'recurringRules'] as const).map((target) => [
      target,
      new Set(lists.get(target)?.map((item) => item.id)),
    ]),
  );
  const records = new Map<Slice, Item[]>();
  for (const [name, items] of lists) {
    const read: Item[] = [];
    for (const item of items) {
      const record = readRecord({ id: { kind: 'id' }, ...BACKUP_RULES[name] }, item, known);
      if (typeof record === 'string') return `The backup's ${name} record ${item.id}: ${record}.`;
      read.push(record);
    }
    records.set(name, read);
  }
  return records;
}

/** The ids a record holds, its own and those of the entries it lists. */
function idsIn(record: Item): number[] {
  const nested = Object.values(record).flatMap((value) =>
    Array.isArray(value) ? value.filter(isObject).map((entry) => entry.id) : [],
  );
  return [record.id, ...nested].filter(isId);
}

/** Replaces every record the user owns with those of the backup. */
export function restoreBackup(user: FakeUser, records: Map<Slice, Item[]>): void {
  for (const [name, items] of records) {
    const list = slice(name);
    const kept = list.filter((item) => item.userId !== user.id);
    const restored = items.map((item) => ({ ...item, id: Number(item.id), userId: user.id }));
    list.splice(0, list.length, ...kept, ...restored);
    for (const item of items) store.lastNumber = Math.max(store.lastNumber, ...idsIn(item));
  }
}
