import type { JsonObject } from '../../core/ApiResponse';
import { isJsonObject } from '../../core/ApiResponse';
import { textForm } from '../../core/readers';
import { preferences } from '../../platform/preferences';

const SETTINGS_KEY = 'sms_import';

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
