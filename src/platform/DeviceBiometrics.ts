import * as ExpoLocalAuthentication from 'expo-local-authentication';
import { AuthenticationType, SecurityLevel } from 'expo-local-authentication';

import type { BiometricGateway, UnlockMethodNames } from './BiometricGateway';

/** The part of expo-local-authentication this gateway uses. */
export type LocalAuthentication = Pick<
  typeof ExpoLocalAuthentication,
  'getEnrolledLevelAsync' | 'isEnrolledAsync' | 'supportedAuthenticationTypesAsync' | 'authenticateAsync'
>;

/** Device authentication over the platform's local-authentication module. */
export class DeviceBiometrics implements BiometricGateway {
  constructor(
    private readonly names: () => UnlockMethodNames,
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
    const names = this.names();
    try {
      if (await this.auth.isEnrolledAsync()) {
        const kinds = await this.auth.supportedAuthenticationTypesAsync();
        if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return names.faceUnlock;
        if (kinds.includes(AuthenticationType.FINGERPRINT)) return names.fingerprint;
        if ((await this.auth.getEnrolledLevelAsync()) === SecurityLevel.BIOMETRIC_STRONG) {
          return names.fingerprint;
        }
      }
    } catch {
      // Falls through to the passcode, which every supported device can ask for.
    }
    return names.devicePasscode;
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      const result = await this.auth.authenticateAsync({
        promptMessage: reason,
        disableDeviceFallback: false,
        requireConfirmation: true,
        biometricsSecurityLevel: 'weak',
      });
      return result.success;
    } catch {
      return false;
    }
  }
}
