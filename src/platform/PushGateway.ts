/** The phone's push client. */
export interface PushGateway {
  initialize(appId: string): Promise<void>;
  /** Adds a listener for taps on notifications; it gets the web address the notification carries, if any. */
  onTapped(handler: (url: string | null) => void): Promise<void>;
  /** Registers the phone for the user known to the push service as `externalId`. */
  login(externalId: string): Promise<void>;
  logout(): Promise<void>;
  /** Asks to show notifications; after an earlier refusal, sends the user to the system settings. */
  requestPermission(): Promise<void>;
}
