import { isJsonObject } from './ApiResponse';
import { textList, wholeNumber } from './readers';

/** The server's password policy, which new passwords are judged against on the phone. */
export class PasswordRules {
  constructor(
    readonly minLength: number = 6,
    readonly commonWords: readonly string[] = [],
    readonly commonPasswords: readonly string[] = [],
  ) {}

  /** The configuration's "password" value; anything but an object gives the defaults. */
  static fromJson(value: unknown): PasswordRules {
    const json = isJsonObject(value) ? value : {};
    return new PasswordRules(
      wholeNumber(json.min_length) ?? undefined,
      textList(json.common_words),
      textList(json.common_passwords),
    );
  }
}
