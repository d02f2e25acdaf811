/** One received message of the phone's inbox. */
export type RawSms = {
  readonly address: string;
  readonly body: string;
  /** When it was received, as the inbox gives it. */
  readonly date: Date;
};

/** The phone's SMS inbox and the permission to read it. Implementations never throw. */
export interface SmsSource {
  /** False where the platform gives apps no inbox (iOS, the web): nothing else answers there. */
  readonly hasInbox: boolean;
  /**
   * Received messages later than `since`, newest first, at most 1,000; null when the inbox could
   * not be read, so that a failed read is never mistaken for an empty one.
   */
  read(since: Date): Promise<RawSms[] | null>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; true only when the answer is "granted". */
  requestPermission(): Promise<boolean>;
}
