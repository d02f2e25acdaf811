/*
 * Answers every inbox question with a no: hasInbox and both permission calls give false, and read
 * gives null.
 */
import type { RawSms, SmsSource } from './SmsSource';

/** Browsers give pages no SMS inbox. */
export class DeviceSmsSource implements SmsSource {
  readonly hasInbox = false;

  async read(): Promise<RawSms[] | null> {
    return null;
  }

  async hasPermission(): Promise<boolean> {
    return false;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }
}
