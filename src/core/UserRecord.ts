import type { JsonObject } from './ApiResponse';
import { isJsonObject } from './ApiResponse';
import { textOrNull } from './readers';

/** The signed-in user as the server sends it; kept in memory only. */
export type UserRecord = JsonObject;

/**
 * The body of PUT "me/preferences": the four money keys and either a language or a theme mode.
 * Values are the codes the configuration and the user record offer; the server checks them.
 */
export type PreferencesUpdate = {
  currency: string;
  currency_symbol: string;
  number_format: string;
  currency_position: string;
} & ({ locale: string } | { theme: 'light' | 'dark' | 'system' });

const text = (user: UserRecord | null, key: string): string | null => textOrNull(user?.[key]);

/** Readers of the user record, each with the default its callers rely on. */
export const userRecord = {
  id: (user: UserRecord | null): number | string | null => {
    const value = user?.id;
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  },
  name: (user: UserRecord | null): string => text(user, 'name') ?? '',
  email: (user: UserRecord | null): string => text(user, 'email') ?? '',
  phone: (user: UserRecord | null): string => text(user, 'phone') ?? '',
  avatarUrl: (user: UserRecord | null): string | null => text(user, 'avatar_url') || null,
  locale: (user: UserRecord | null): string | null => text(user, 'locale'),
  currency: (user: UserRecord | null): string => text(user, 'currency') ?? 'INR',
  currencySymbol: (user: UserRecord | null): string | null => text(user, 'currency_symbol'),
  numberFormat: (user: UserRecord | null): string => text(user, 'number_format') ?? 'international',
  currencyPosition: (user: UserRecord | null): string =>
    text(user, 'currency_position') ?? 'before',
  /** Only an explicit false means the first-run setup is still to do. */
  onboarded: (user: UserRecord | null): boolean => user?.onboarded !== false,
  hasPassword: (user: UserRecord | null): boolean => user?.has_password !== false,
  referralCode: (user: UserRecord | null): string | null => text(user, 'referral_code') || null,
  /** Where reminders of one category go; a missing switch counts as on. */
  notificationChannels: (
    user: UserRecord | null,
    category: string,
  ): { app: boolean; mail: boolean } => {
    const all = user?.notification_preferences;
    const entry = isJsonObject(all) ? all[category] : undefined;
    const channels = isJsonObject(entry) ? entry : {};
    return { app: channels.app !== false, mail: channels.mail !== false };
  },
};
