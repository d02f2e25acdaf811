import type { BiometricGateway, BiometricTexts } from './BiometricGateway';

/** The browser has no owner check the app can ask for: never supported, every prompt fails. */
export class DeviceBiometrics implements BiometricGateway {
  readonly inBrowser = true;

  constructor(private readonly texts: () => BiometricTexts) {}

  async isSupported(): Promise<boolean> {
    return false;
  }

  async methodName(): Promise<string> {
    return this.texts().devicePasscode;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
