import type { AppLanguage } from '../l10n/AppLanguage';
import { isAppLanguage } from '../l10n/AppLanguage';
import { chosenLanguage } from '../l10n/chosenLanguage';
import { isLanguageLoaded, loadLanguage } from '../l10n/lookupAppLocalizations';

import type { UserRecord } from './UserRecord';
import { userRecord } from './UserRecord';

/** The language the user chose, or null to follow the device. Kept in memory only. */
export class LocaleController {
  private static instance: LocaleController | null = null;

  /** Counts the choices made, so that a fetch which ends after a later choice is not taken. */
  private choices = 0;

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

  /**
   * Makes `language` current (null: the device's) once its texts have loaded, so no screen reads a
   * missing catalogue; texts already loaded are taken at once. When they cannot be fetched (the web
   * build offline) the language in use stays, and the next choice of it tries again.
   */
  async choose(language: AppLanguage | null): Promise<void> {
    const choice = ++this.choices;
    if (language !== null && !isLanguageLoaded(language)) {
      try {
        await loadLanguage(language);
      } catch {
        return;
      }
      if (choice !== this.choices) return;
    }
    this.value = language;
  }

  /** Takes the language of the user's "locale" ("es_MX" reads as "es"); no record or another language means the device's. */
  followUser(user: UserRecord | null | undefined): Promise<void> {
    const code = (userRecord.locale(user ?? null) ?? '').toLowerCase().split(/[-_]/)[0] ?? '';
    return this.choose(isAppLanguage(code) ? code : null);
  }
}
