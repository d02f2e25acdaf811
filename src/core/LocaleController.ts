import type { AppLanguage } from '../l10n/AppLanguage';
import { isAppLanguage } from '../l10n/AppLanguage';
import { chosenLanguage } from '../l10n/chosenLanguage';

import type { UserRecord } from './UserRecord';
import { userRecord } from './UserRecord';

/** The language the user chose, or null to follow the device. Kept in memory only. */
export class LocaleController {
  private static instance: LocaleController | null = null;

  static get current(): LocaleController {
    LocaleController.instance ??= new LocaleController();
    return LocaleController.instance;
  }

  get value(): AppLanguage | null {
    return chosenLanguage.value;
  }

  set value(language: AppLanguage | null) {
    chosenLanguage.value = language;
  }

  subscribe = (listener: () => void): (() => void) => chosenLanguage.subscribe(listener);

  /** Takes the language of the user's "locale" ("es_MX" reads as "es"); no record or another language means the device's. */
  followUser(user: UserRecord | null | undefined): void {
    const code = (userRecord.locale(user ?? null) ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
    this.value = isAppLanguage(code) ? code : null;
  }
}
