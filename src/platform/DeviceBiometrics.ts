import * as ExpoLocalAuthentication from 'expo-local-authentication';

import type { BiometricGateway, BiometricTexts } from './BiometricGateway';

const { AuthenticationType, SecurityLevel } = ExpoLocalAuthentication;

/** The part of expo-local-authentication this gateway uses. */
export type LocalAuthentication = Pick<
  typeof ExpoLocalAuthentication,
  | 'getEnrolledLevelAsync'
  | 'isEnrolledAsync'
  | 'supportedAuthenticationTypesAsync'
  | 'authenticateAsync'
>;

/** Device authentication over the platform's local-authentication module. */
export class DeviceBiometrics implements BiometricGateway {
  readonly inBrowser = false;

  constructor(
    private readonly texts: () => BiometricTexts,
    private readonly auth: LocalAuthentication = ExpoLocalAuthentication,
  ) {}

  async isSupported(): Promise<boolean> {
    try {
      // A passcode alone counts: the prompt falls back to it.
      return (await this.auth.getEnrolledLevelAsync()) !== SecurityLevel.NONE;
    } catch {
      return false;
    }
  }

  async methodName(): Promise<string> {
    const texts = this.texts();
    try {
      if (await this.auth.isEnrolledAsync()) {
        // The platform names the kinds its hardware offers, not each kind's enrolment: with
        // biometrics enrolled, that is as close as it tells.
        const kinds = await this.auth.supportedAuthenticationTypesAsync();
        if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return texts.faceUnlock;
        if (kinds.includes(AuthenticationType.FINGERPRINT)) return texts.fingerprint;
        const level = await this.auth.getEnrolledLevelAsync();
        if (level === SecurityLevel.BIOMETRIC_STRONG) return texts.fingerprint;
      }
    } catch {
      // Falls through to the passcode, which every supported device can ask for.
    }
    return texts.devicePasscode;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      const result = await this.auth.authenticateAsync({
        promptMessage: reason,
        cancelLabel: this.texts().cancel,
        // The passcode is as good as a biometric here; a face match still asks to confirm.
        disableDeviceFallback: false,
        requireConfirmation: true,
      });
      return result.success;
    } catch {
      return false;
    }
  }
}
