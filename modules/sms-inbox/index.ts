import { requireOptionalNativeModule } from 'expo';

/** The inbox module's calls, as the Kotlin side defines them. */
export interface SmsInboxModule {
  hasPermission(): boolean;
  /** The permission response; its "status" is "granted" once the user allowed reading. */
  requestPermission(): Promise<unknown>;
  /** Received messages later than the moment, newest first, at most 1,000. */
  read(sinceMillis: number): Promise<unknown[]>;
}

/** The Android inbox; null where the module is not built in (iOS). */
export const SmsInbox = requireOptionalNativeModule<SmsInboxModule>('SmsInbox');
