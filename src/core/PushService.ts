import { OneSignalGateway } from '../platform/OneSignalGateway';
import type { PushGateway } from '../platform/PushGateway';

/** What the remote configuration says about push. */
export type PushSettings = {
  /** The configuration's "enabled" was exactly true. */
  readonly enabled: boolean;
  readonly appId: string | null;
};

/** The id the push service knows the user by: the record's id as text, or none for anything else. */
function externalId(userId: unknown): string | null {
  if (typeof userId === 'number') return Number.isFinite(userId) ? String(userId) : null;
  return typeof userId === 'string' && userId !== '' ? userId : null;
}

/**
 * Registers the phone for the signed-in user's notifications and routes a tap into the app.
 * Failures end in a debug line; nothing is shown to the user and nothing throws.
 */
export class PushService {
  private static shared: PushService | null = null;

  /** What a tap on a notification without a web address does; stopping does not clear it. */
  onOpen: (() => void) | null = null;
  private _appId: string | null = null;
  private _userId: string | null = null;
  private tapListenerAdded = false;

  constructor(
    private readonly gateway: PushGateway,
    readonly enabled = true,
  ) {}

  static get instance(): PushService {
    PushService.shared ??= new PushService(OneSignalGateway);
    return PushService.shared;
  }

  async start(settings: PushSettings, userId: unknown): Promise<void> {
    const user = externalId(userId);
    if (!this.enabled || user === null) return;
    const appId = settings.enabled ? (settings.appId ?? '') : '';
    if (appId === '') {
      await this.stop();
      return;
    }
    try {
      if (appId !== this._appId) {
        await this.gateway.initialize(appId);
        // One listener for the whole run: a second would run `onOpen` twice for one tap.
        if (!this.tapListenerAdded) {
          await this.gateway.onTapped(this._tapped);
          this.tapListenerAdded = true;
        }
        this._appId = appId;
      }
      if (user !== this._userId) {
        await this.gateway.login(user);
        this._userId = user;
      }
      await this.gateway.requestPermission();
    } catch (error) {
      console.debug(`Push could not start: ${String(error)}`);
    }
  }

  async stop(): Promise<void> {
    if (this._userId === null) return;
    this._userId = null;
    try {
      await this.gateway.logout();
    } catch (error) {
      console.debug(`Push could not stop: ${String(error)}`);
    }
  }

  private _tapped = (url: string | null): void => {
    if (!url) this.onOpen?.();
  };
}
