import { WelcomeContent } from './WelcomeContent';
import { preferences } from '../platform/preferences';

import type { ApiClient } from './ApiClient';
import type { JsonObject } from './ApiResponse';
import { dataObject, isJsonObject } from './ApiResponse';
import { PasswordRules } from './PasswordRules';
import type { PushSettings } from './PushService';
import { SocialSignIn } from './SocialSignIn';
import { textForm, textOrNull } from './readers';

const CACHE_KEY = 'app_config';

export type DemoLogin = { readonly email: string; readonly password: string };

/**
 * A snapshot of the server's configuration document. Every reader reads the document anew and
 * falls back to its default, so a missing or odd key never stops the app.
 */
export class RemoteConfig {
  constructor(readonly data: JsonObject = {}) {}

  /** A fresh document, cached for the next start; none on any failure, and the cache keeps what it had. */
  static async fetch(api: ApiClient): Promise<RemoteConfig | null> {
    try {
      const document = dataObject(await api.get('config'));
      if (document === null) return null;
      await preferences.setString(CACHE_KEY, JSON.stringify(document));
      return new RemoteConfig(document);
    } catch {
      return null;
    }
  }

  /** The last fetched document; empty when none is cached or the cached text is not a JSON object. */
  static async cached(): Promise<RemoteConfig> {
    const text = await preferences.getString(CACHE_KEY);
    if (text === null) return new RemoteConfig();
    try {
      const document: unknown = JSON.parse(text);
      return new RemoteConfig(isJsonObject(document) ? document : {});
    } catch {
      return new RemoteConfig();
    }
  }

  static async hasCache(): Promise<boolean> {
    return (await preferences.getString(CACHE_KEY)) !== null;
  }

  get welcome(): WelcomeContent {
    const welcome = this.data.welcome;
    return isJsonObject(welcome) ? WelcomeContent.fromJson(welcome) : WelcomeContent.builtIn;
  }

  get logoUrl(): string | null {
    return this.welcome.logoUrl;
  }

  get isDemo(): boolean {
    return this.data.demo === true;
  }

  /** The sign-in form's prefill of a demo deployment. */
  get demoLogin(): DemoLogin | null {
    const login = this.data.demo_login;
    if (!this.isDemo || !isJsonObject(login)) return null;
    const { email, password } = login;
    return typeof email === 'string' && typeof password === 'string' ? { email, password } : null;
  }

  private get _signup(): JsonObject {
    return isJsonObject(this.data.signup) ? this.data.signup : {};
  }

  get referralsEnabled(): boolean {
    return this._signup.referrals_enabled === true;
  }

  get signUpNeedsPhone(): boolean {
    return this._signup.needs_phone === true;
  }

  /** "email", "sms" or "whatsapp". */
  get verificationChannel(): string {
    return textOrNull(this._signup.verification_channel) ?? 'email';
  }

  /** The code a demo deployment fills in on the verification screen. */
  get demoCode(): string | null {
    return textOrNull(this._signup.demo_code);
  }

  get passwordRules(): PasswordRules {
    return PasswordRules.fromJson(this.data.password);
  }

  get google(): SocialSignIn {
    return SocialSignIn.fromJson(this.data.google);
  }

  /** Push runs only when "enabled" is exactly true; an app id that is not text is taken as its text. */
  get push(): PushSettings {
    const push = isJsonObject(this.data.push) ? this.data.push : {};
    const appId = push.onesignal_app_id;
    return {
      enabled: push.enabled === true,
      appId: appId === undefined || appId === null ? null : textForm(appId),
    };
  }
}
