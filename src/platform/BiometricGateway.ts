/** The device's own owner check (face, fingerprint or passcode). Implementations never throw. */
export interface BiometricGateway {
  /** Whether the app runs in a browser, which has no owner check to offer on any device. */
  readonly inBrowser: boolean;
  /** Whether the device can authenticate its owner at all; false on any platform error. */
  isSupported(): Promise<boolean>;
  /** The user-facing name of the method the device will ask for. */
  methodName(): Promise<string>;
  /**
   * One system prompt showing `reason`; true only when the owner authenticated. A device without
   * any owner check opens none and answers false.
   */
  authenticate(reason: string): Promise<boolean>;
}

/** The texts of the device prompt and its method names, in the current language. */
export type BiometricTexts = {
  readonly faceUnlock: string;
  readonly fingerprint: string;
  readonly devicePasscode: string;
  readonly cancel: string;
};
