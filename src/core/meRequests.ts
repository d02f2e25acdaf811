import type { ApiClient, MultipartFile } from './ApiClient';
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

  /** A budget of 0 or none is not sent: the server then leaves the budget unset. */
  async completeOnboarding(
    api: ApiClient,
    monthlyBudget: number | null,
  ): Promise<UserRecord | null> {
    const body: JsonObject =
      monthlyBudget !== null && monthlyBudget > 0 ? { monthly_budget: monthlyBudget } : {};
    return dataObject(await api.post('me/onboarding', body));
  },

  async updateProfile(
    api: ApiClient,
    change: { name: string } | { removeAvatar: true } | { avatar: MultipartFile },
  ): Promise<UserRecord | null> {
    const answer =
      'name' in change
        ? await api.postMultipart('me', { name: change.name })
        : 'removeAvatar' in change
          ? await api.postMultipart('me', { remove_avatar: '1' })
          : await api.postMultipart('me', {}, [change.avatar]);
    return dataObject(answer);
  },

  /** Resolves with the server's confirmation text, if it sent one. */
  async changePassword(
    api: ApiClient,
    password: string,
    currentPassword: string | null,
  ): Promise<string | null> {
    const body: JsonObject =
      currentPassword === null ? { password } : { password, current_password: currentPassword };
    const answer = await api.put('me/password', body);
    return typeof answer.message === 'string' ? answer.message : null;
  },

  async updateNotifications(api: ApiClient, notifications: JsonObject): Promise<UserRecord | null> {
    return dataObject(await api.put('me/notifications', { notifications }));
  },
};
