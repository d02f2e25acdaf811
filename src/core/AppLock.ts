import { appL10n } from '../l10n/appL10n';
import type { BiometricGateway } from '../platform/BiometricGateway';
import { DeviceBiometrics } from '../platform/DeviceBiometrics';
import { preferences } from '../platform/preferences';

const APP_LOCK_ENABLED_KEY = 'app_lock_enabled';

type Listener = () => void;

/**
 * Whether the app hides behind the device's owner check, kept on the phone only. Listeners hear
 * every change of `enabled`, after it has been stored.
 */
export class AppLock {
  private static registered: AppLock | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly gateway: BiometricGateway;
  private on: boolean;

  constructor({
    enabled = false,
    gateway = new DeviceBiometrics(appL10n),
  }: { enabled?: boolean; gateway?: BiometricGateway } = {}) {
    this.on = enabled;
    this.gateway = gateway;
  }

  static async load(): Promise<AppLock> {
    return new AppLock({ enabled: (await preferences.getBool(APP_LOCK_ENABLED_KEY)) ?? false });
  }

  /** The app's lock; before the app sets one, a disabled one that is then kept. */
  static get current(): AppLock {
    AppLock.registered ??= new AppLock();
    return AppLock.registered;
  }

  static set current(lock: AppLock) {
    AppLock.registered = lock;
  }

  get enabled(): boolean {
    return this.on;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Whether the app runs in a browser, where no device can check its owner. */
  get inBrowser(): boolean {
    return this.gateway.inBrowser;
  }

  isSupported(): Promise<boolean> {
    return this.gateway.isSupported();
  }

  methodName(): Promise<string> {
    return this.gateway.methodName();
  }

  async enable(): Promise<boolean> {
    if (!(await this.gateway.isSupported())) return false;
    if (!(await this.gateway.authenticate(appL10n().turnOnAppLock))) return false;
    await this._save(true);
    return true;
  }

  /**
   * A device that can no longer check its owner (its screen lock was removed) is not asked: whoever
   * turns the lock off is already past it, and no prompt could ever succeed there.
   */
  async disable(): Promise<boolean> {
    const supported = await this.gateway.isSupported();
    if (supported && !(await this.gateway.authenticate(appL10n().turnOffAppLock))) return false;
    await this._save(false);
    return true;
  }

  unlock(): Promise<boolean> {
    return this.gateway.authenticate(appL10n().unlockBrimlySpend);
  }

  private async _save(value: boolean): Promise<void> {
    this.on = value;
    // A listener that reads the store must find the new value.
    await preferences.setBool(APP_LOCK_ENABLED_KEY, value);
    for (const listener of [...this.listeners]) listener();
  }
}
