import type { FakeUser } from './store';

/** The user record as the service sends it ("user" of the sign-in answers, "data" of the "me" family). */
export function userJson(user: FakeUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    avatar_url: user.avatarUrl,
    locale: user.locale,
    currency: user.currency,
    currency_symbol: user.currencySymbol,
    number_format: user.numberFormat,
    currency_position: user.currencyPosition,
    theme: user.theme,
    onboarded: user.onboarded,
    has_password: user.passwordHash !== null,
    referral_code: user.referralCode,
    monthly_budget: user.monthlyBudget,
    notification_preferences: user.notificationPreferences,
  };
}
