import type { JsonObject } from '../../../core/ApiResponse';
import type { Session } from '../../../core/Session';
import type { UserRecord } from '../../../core/UserRecord';

/** The user record and the dashboard document, each answered or failed on its own. */
export type DashboardAnswers = readonly [
  PromiseSettledResult<UserRecord | null>,
  PromiseSettledResult<JsonObject>,
];

/** Answers asked for at start-up, before the home's code had loaded, for the session that asked. */
let sentAhead: { session: Session; signIn: number; answers: Promise<DashboardAnswers> } | null =
  null;

/** The dashboard family's requests: what the first tab shows, asked side by side. */
export const dashboardRequests = {
  load(session: Session): Promise<DashboardAnswers> {
    return Promise.allSettled([session.loadUser(), session.api.get('dashboard')]);
  },

  /** Asks at once for what the home's first tab shows, so that the answers travel while its code loads. */
  sendAhead(session: Session): void {
    sentAhead = { session, signIn: session.signInCount, answers: dashboardRequests.load(session) };
  },

  /**
   * The answers sent ahead for this sign-in of `session`, once: a later load asks again. None after
   * a sign-in or sign-out since, whose user they may not belong to.
   */
  takeSentAhead(session: Session): Promise<DashboardAnswers> | null {
    const taken = sentAhead;
    sentAhead = null;
    if (taken === null || taken.session !== session || taken.signIn !== session.signInCount) {
      return null;
    }
    return taken.answers;
  },
};
