import type { ApiClient } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import type { ThemeMode } from '../../core/ThemeController';
import type { UserRecord } from '../../core/UserRecord';

const MONEY_KEYS = ['currency', 'currency_symbol', 'number_format', 'currency_position'];

/**
 * Tells the server of a theme choice with the money settings as they stand. A setting the record
 * lacks is left out, so the server keeps its own value rather than take a null over it.
 */
export function themeChoiceBody(user: UserRecord, mode: ThemeMode): JsonObject {
  const body: JsonObject = {};
  for (const key of MONEY_KEYS) {
    const value = user[key];
    if (value !== undefined && value !== null) body[key] = value;
  }
  body.theme = mode;
  return body;
}

/** The answer is not read: the phone has applied the theme already. */
export async function sendThemeChoice(
  api: ApiClient,
  user: UserRecord,
  mode: ThemeMode,
): Promise<void> {
  await api.put('me/preferences', themeChoiceBody(user, mode));
}
