import { meRequests } from '../../core/meRequests';
import type { Session } from '../../core/Session';
import type { UserRecord } from '../../core/UserRecord';

import { type PreferenceChoices, preferencesBody } from './preferencesBody';

/** The onboarding's saves of the user record; each answer becomes the session's user. */
export const onboardingRequests = {
  async savePreferences(session: Session, choices: PreferenceChoices): Promise<void> {
    const body = preferencesBody(choices, session.user);
    await storeUser(session, await meRequests.updatePreferences(session.api, body));
  },

  /** A budget of none or 0 is not sent. */
  async complete(session: Session, monthlyBudget: number | null): Promise<void> {
    await storeUser(session, await meRequests.completeOnboarding(session.api, monthlyBudget));
  },
};

/** An answer without a record keeps the one held, as loading the user does. */
async function storeUser(session: Session, user: UserRecord | null): Promise<void> {
  if (user !== null) await session.setUser(user);
}
