import type { JsonObject } from '../../core/ApiResponse';
import { isJsonObject } from '../../core/ApiResponse';
import { _isoDate } from '../../core/dates';
import { textForm } from '../../core/readers';
import { preferences } from '../../platform/preferences';

const SETTINGS_KEY = 'sms_import';
/** How many fingerprints the stored document keeps: the most recent ones. */
const STORED_HANDLED = 3000;

/** The SMS import state kept on the phone. Sets and the map keep insertion order. */
export class SmsImportSettings {
  enabled = false;
  autoSave = false;
  /** How many days back a scan reads when it starts afresh. */
  lookBackDays = 30;
  /** The end of the last scan. */
  lastScan: Date | null = null;
  wizardSeen = false;
  mutedSenders = new Set<string>();
  /** Account key of a message → id of the account last used for it. */
  accounts = new Map<string, number>();
  /** Fingerprints of messages already saved or skipped. */
  handled = new Set<string>();
  knownSenders = new Set<string>();
  /** The id, as text, of the user this state belongs to; none until one is known. */
  userId: string | null = null;

  static async load(): Promise<SmsImportSettings> {
    return SmsImportSettings.fromStored(await preferences.getString(SETTINGS_KEY));
  }

  /** The stored document; no text, or one that cannot be read as a whole, gives the defaults. */
  static fromStored(text: string | null): SmsImportSettings {
    if (text === null) return new SmsImportSettings();
    try {
      const document: unknown = JSON.parse(text);
      return (isJsonObject(document) && read(document)) || new SmsImportSettings();
    } catch {
      return new SmsImportSettings();
    }
  }

  async save(): Promise<void> {
    await preferences.setString(SETTINGS_KEY, JSON.stringify(this.toStored()));
  }

  /** The stored document; only the most recent fingerprints are kept, those in memory stay whole. */
  toStored(): JsonObject {
    return {
      enabled: this.enabled,
      autoSave: this.autoSave,
      lookBackDays: this.lookBackDays,
      lastScan: this.lastScan === null ? null : localTimestampText(this.lastScan),
      wizardSeen: this.wizardSeen,
      muted: [...this.mutedSenders],
      accounts: Object.fromEntries(this.accounts),
      handled: [...this.handled].slice(-STORED_HANDLED),
      senders: [...this.knownSenders],
      user: this.userId,
    };
  }
}

/** The settings of a document, or null when one of its values has the wrong type. */
function read(document: JsonObject): SmsImportSettings | null {
  const lookBackDays = document.lookBackDays ?? 30;
  const muted = textSet(document.muted);
  const handled = textSet(document.handled);
  const senders = textSet(document.senders);
  const accounts = accountMap(document.accounts);
  if (typeof lookBackDays !== 'number' || !Number.isFinite(lookBackDays)) return null;
  if (muted === null || handled === null || senders === null || accounts === null) return null;
  const settings = new SmsImportSettings();
  settings.enabled = document.enabled === true;
  settings.autoSave = document.autoSave === true;
  settings.lookBackDays = Math.trunc(lookBackDays);
  settings.lastScan = localTimestamp(document.lastScan);
  settings.wizardSeen = document.wizardSeen === true;
  settings.mutedSenders = muted;
  settings.accounts = accounts;
  settings.handled = handled;
  settings.knownSenders = senders;
  settings.userId = typeof document.user === 'string' ? document.user : null;
  return settings;
}

function textSet(value: unknown): Set<string> | null {
  if (value === undefined || value === null) return new Set();
  return Array.isArray(value) ? new Set(value.map(textForm)) : null;
}

function accountMap(value: unknown): Map<string, number> | null {
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) return null;
  const accounts = new Map<string, number>();
  for (const [key, id] of Object.entries(value)) {
    if (typeof id !== 'number' || !Number.isFinite(id)) return null;
    accounts.set(key, Math.trunc(id));
  }
  return accounts;
}

const LOCAL_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;

/** "2025-03-05T14:30:00.000" as that moment in local time; anything else, or an impossible time, is none. */
function localTimestamp(value: unknown): Date | null {
  const match = typeof value === 'string' ? LOCAL_TIMESTAMP.exec(value) : null;
  if (match === null) return null;
  const part = (index: number): number => Number(match[index] ?? '0');
  const [year, month, day, hour, minute, second] = [
    part(1),
    part(2) - 1,
    part(3),
    part(4),
    part(5),
    part(6),
  ];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month, day, hour, minute, second, millis);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return sameDay ? date : null;
}

const two = (value: number): string => String(value).padStart(2, '0');

/** The moment in local time, "2025-03-05T14:30:15.250", without a zone. */
function localTimestampText(date: Date): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${_isoDate(date)}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
