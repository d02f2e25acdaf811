import type { RawSms, SmsSource } from '../SmsSource';

/**
 * An inbox held by the test: `messages` in any order, read back as a phone's inbox gives them
 * (later than the moment asked, newest first, at most 1,000).
 */
export class FakeSmsSource implements SmsSource {
  hasInbox = true;
  granted = false;
  /** What the permission prompt answers; the prompt grants when it is true. */
  grantsOnRequest = true;
  /** When true, the inbox cannot be read. */
  broken = false;
  messages: RawSms[] = [];
  /** The `since` of every read, in order. */
  readonly reads: Date[] = [];
  requests = 0;

  constructor(messages: RawSms[] = []) {
    this.messages = messages;
  }

  async read(since: Date): Promise<RawSms[] | null> {
    this.reads.push(since);
    if (!this.hasInbox || this.broken) return null;
    return this.messages
      .filter((sms) => sms.date.getTime() > since.getTime())
      .sort((a, b) => b.date.getTime() - a.date.getTime())
      .slice(0, 1000);
  }

  async hasPermission(): Promise<boolean> {
    return this.hasInbox && this.granted;
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    if (this.hasInbox && this.grantsOnRequest) this.granted = true;
    return this.hasInbox && this.granted;
  }
}
