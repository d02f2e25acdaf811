import type { ApiClient } from './ApiClient';
import type { JsonObject } from './ApiResponse';
import { dataObject } from './ApiResponse';
import type { PreferencesUpdate, UserRecord } from './UserRecord';

/** The "me" family: the signed-in user's own record. Each resolves with the updated user record. */
export const meRequests = {
  async load(api: ApiClient): Promise<UserRecord | null> {
    return dataObject(await api.get('me'));
  },

  async updatePreferences(api: ApiClient, body: PreferencesUpdate): Promise<UserRecord | null> {
    return dataObject(await api.put('me/preferences', body));
  },

  /** Every category's two channels, "app" and "mail". */
  async updateNotifications(
    api: ApiClient,
    choices: Readonly<Record<string, { app: boolean; mail: boolean }>>,
  ): Promise<UserRecord | null> {
    return dataObject(await api.put('me/notifications', { notifications: choices }));
  },

  /** A budget of 0 or none is not sent: the server then leaves the budget unset. */
  async completeOnboarding(
    api: ApiClient,
    monthlyBudget: number | null,
  ): Promise<UserRecord | null> {
    const body: JsonObject =
      monthlyBudget !== null && monthlyBudget > 0 ? { monthly_budget: monthlyBudget } : {};
    return dataObject(await api.post('me/onboarding', body));
  },
};
