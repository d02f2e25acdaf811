import type { JsonObject } from './ApiResponse';
import { textOrNull, wholeNumber } from './readers';

/** A sign-up that waits for its verification code. */
export class PendingSignUp {
  constructor(
    /** The server's name for this sign-up. */
    readonly verificationToken: string,
    /** Where the code went: "email", "sms" or "whatsapp". */
    readonly channel: string = 'email',
    /** The address or number the code went to. */
    readonly destination: string = '',
    readonly codeLength: number = 6,
    readonly expiresInMinutes: number = 10,
    readonly resendAfterSeconds: number = 60,
  ) {}

  /** Reads the top level of a sign-up or resend answer; a missing or null value takes its default. */
  static fromJson(json: JsonObject): PendingSignUp {
    return new PendingSignUp(
      textOrNull(json.verification_token) ?? '',
      textOrNull(json.channel) ?? undefined,
      textOrNull(json.destination) ?? undefined,
      wholeNumber(json.code_length) ?? undefined,
      wholeNumber(json.expires_in_minutes) ?? undefined,
      wholeNumber(json.resend_after_seconds) ?? undefined,
    );
  }
}
