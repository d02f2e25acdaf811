import type { BiometricGateway, UnlockMethodNames } from './BiometricGateway';

/** The browser has no owner check the app can ask for: never supported, every prompt fails. */
export class DeviceBiometrics implements BiometricGateway {
  constructor(private readonly names: () => UnlockMethodNames) {}

  async isSupported(): Promise<boolean> {
    return false;
  }

  async methodName(): Promise<string> {
    return this.names().devicePasscode;
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}
