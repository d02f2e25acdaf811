import { appL10n } from '../l10n/appL10n';
import type { SecureStore } from '../platform/SecureStore';

import type { ApiClient } from './ApiClient';
import type { JsonObject } from './ApiResponse';
import { isJsonObject } from './ApiResponse';
import { LocaleController } from './LocaleController';
import { meRequests } from './meRequests';
import { PendingSignUp } from './PendingSignUp';
import { PushService } from './PushService';
import { userRecord, type UserRecord } from './UserRecord';

const TOKEN_KEY = 'api_token';
const DEVICE_NAME = 'Brimly Spend Android';

/** The one push service; only its stop matters to the session. */
type PushStop = Pick<PushService, 'stop'>;

/**
 * The signed-in state: the client whose token it restores, saves and clears, the secure store that
 * keeps the token between runs, and the user record, which lives in memory only. The app counts as
 * signed in exactly while `api.token` is set. The token is never logged or shown.
 */
export class Session {
  private _user: UserRecord | null = null;
  private _signIns = 0;
  private _signedInAs: number | string | null = null;

  constructor(
    readonly api: ApiClient,
    readonly storage: SecureStore,
    private readonly push: PushStop = PushService.instance,
  ) {}

  get user(): UserRecord | null {
    return this._user;
  }

  /**
   * Changes with every sign-in and sign-out: work begun under one value belongs to that sign-in,
   * and its answers are dropped once the value has moved on.
   */
  get signInCount(): number {
    return this._signIns;
  }

  /**
   * The id of the user the sign-in answer named; it stays for the whole sign-in. A session restored
   * from a stored token has none, even once its user record has come.
   */
  get signedInAs(): number | string | null {
    return this._signedInAs;
  }

  /**
   * Storing a user record makes the app's language follow it; this settles once the language is in
   * place, so the next screen draws its first frame in it.
   */
  async setUser(user: UserRecord | null): Promise<void> {
    this._user = user;
    await LocaleController.current.followUser(user);
  }

  /**
   * Takes the stored token; a store that cannot be read leaves the app signed out, and so does an
   * empty entry, which is what a sign-out leaves when the store refused to remove it.
   */
  async restore(): Promise<void> {
    const read = await this.storage.get(TOKEN_KEY);
    if (read.ok) this.api.token = read.value || null;
  }

  async signIn(email: string, password: string): Promise<void> {
    await this._save(
      await this.api.post('auth/login', {
        email: email.trim(),
        password,
        device_name: DEVICE_NAME,
      }),
    );
  }

  /** A phone or referral code that is blank after trimming is not sent at all. */
  async register(
    email: string,
    name: string,
    password: string,
    phone: string | null,
    referralCode: string | null,
    terms: boolean,
  ): Promise<PendingSignUp> {
    const body: JsonObject = { terms, name: name.trim(), email: email.trim(), password };
    const trimmedPhone = phone?.trim() ?? '';
    if (trimmedPhone !== '') body.phone = trimmedPhone;
    const trimmedCode = referralCode?.trim() ?? '';
    if (trimmedCode !== '') body.referral_code = trimmedCode;
    return PendingSignUp.fromJson(await this.api.post('auth/register', body));
  }

  async verifySignUp(verificationToken: string, code: string): Promise<void> {
    await this._save(
      await this.api.post('auth/register/verify', {
        verification_token: verificationToken,
        code,
        device_name: DEVICE_NAME,
      }),
    );
  }

  async resendCode(verificationToken: string): Promise<PendingSignUp> {
    return PendingSignUp.fromJson(
      await this.api.post('auth/register/resend', { verification_token: verificationToken }),
    );
  }

  /** The text to show: the server's confirmation, or the app's own. */
  async sendPasswordReset(email: string): Promise<string> {
    const answer = await this.api.post('auth/forgot-password', { email: email.trim() });
    return typeof answer.message === 'string' ? answer.message : appL10n().checkEmailForResetLink;
  }

  async signInWithGoogle(idToken: string | null): Promise<void> {
    await this._save(
      await this.api.post('auth/google', { id_token: idToken, device_name: DEVICE_NAME }),
    );
  }

  /**
   * An answer without a user record keeps the one held. An answer that comes after its user signed
   * out belongs to nobody signed in now: it is dropped, and null comes back.
   */
  async loadUser(): Promise<UserRecord | null> {
    const asked = this._signIns;
    const user = await meRequests.load(this.api);
    if (asked !== this._signIns) return null;
    if (user !== null) await this.setUser(user);
    return user;
  }

  /** Never fails: the phone signs out even when the server cannot be told. */
  async signOut(): Promise<void> {
    try {
      await this.api.post('auth/logout', {});
    } catch {
      // Signing out must not hang on the server: the phone forgets the token regardless.
    }
    await this.push.stop();
    this._signIns += 1;
    this._signedInAs = null;
    this.api.token = null;
    await this.setUser(null);
    await this._forgetStoredToken();
  }

  /** A store that refuses to remove the entry gets it overwritten, so no next start restores it. */
  private async _forgetStoredToken(): Promise<void> {
    if (!(await this.storage.remove(TOKEN_KEY))) await this.storage.set(TOKEN_KEY, '');
  }

  /** Token, user and language are in place before the store is written: the app is signed in from then on. */
  private async _save(answer: JsonObject): Promise<void> {
    const token = typeof answer.token === 'string' ? answer.token : null;
    const user = isJsonObject(answer.user) ? answer.user : null;
    this._signIns += 1;
    this._signedInAs = userRecord.id(user);
    this.api.token = token;
    await this.setUser(user);
    if (token === null) await this._forgetStoredToken();
    else await this.storage.set(TOKEN_KEY, token);
  }
}
