import { SmsInbox, type SmsInboxModule } from '../../modules/sms-inbox';

import type { RawSms, SmsSource } from './SmsSource';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A row of the module as a message; a row without a sender or a received time is none. */
function rawSms(row: unknown, since: Date): RawSms | null {
  if (!isRecord(row)) return null;
  const { address, body, date } = row;
  if (typeof address !== 'string' || address.trim() === '') return null;
  if (typeof date !== 'number' || !Number.isFinite(date) || date <= since.getTime()) return null;
  return { address, body: typeof body === 'string' ? body : '', date: new Date(date) };
}

/** The Android inbox through the app's own module; without the module (iOS) there is no inbox. */
export class DeviceSmsSource implements SmsSource {
  constructor(private readonly inbox: SmsInboxModule | null = SmsInbox) {}

  get hasInbox(): boolean {
    return this.inbox !== null;
  }

  async read(since: Date): Promise<RawSms[] | null> {
    if (this.inbox === null) return null;
    try {
      const rows = await this.inbox.read(since.getTime());
      return rows.map((row) => rawSms(row, since)).filter((sms) => sms !== null);
    } catch {
      return null;
    }
  }

  async hasPermission(): Promise<boolean> {
    try {
      return this.inbox?.hasPermission() === true;
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    if (this.inbox === null) return false;
    try {
      const answer = await this.inbox.requestPermission();
      return isRecord(answer) && answer.status === 'granted';
    } catch {
      return false;
    }
  }
}
