import type { JsonObject } from '../../../core/ApiResponse';
import type { Session } from '../../../core/Session';
import type { UserRecord } from '../../../core/UserRecord';

import { dashboardCache, type StoredDashboard } from './dashboardCache';
import { hideAmounts } from './hideAmounts';

/** The user record and the dashboard document, each answered or failed on its own. */
export type DashboardAnswers = readonly [
  PromiseSettledResult<UserRecord | null>,
  PromiseSettledResult<JsonObject>,
];

/** The document stored as the dashboard stores it, and the mask: all its first frame needs. */
export type DashboardAhead = { shown: StoredDashboard; hidden: boolean };

/** Answers asked for at start-up, before the home's code had loaded, for the session that asked. */
type SentAhead = {
  session: Session;
  signIn: number;
  answers: Promise<DashboardAnswers>;
  ready: DashboardAhead | null;
};

let sentAhead: SentAhead | null = null;

/** The dashboard family's requests: what the first tab shows, asked side by side. */
export const dashboardRequests = {
  load(session: Session): Promise<DashboardAnswers> {
    return Promise.allSettled([session.loadUser(), session.api.get('dashboard')]);
  },

  /** Asks at once for what the home's first tab shows, so that the answers travel while its code loads. */
  sendAhead(session: Session): void {
    const stamp = dashboardCache.stamp();
    const entry: SentAhead = {
      session,
      signIn: session.signInCount,
      answers: dashboardRequests.load(session),
      ready: null,
    };
    sentAhead = entry;
    // Stored and masked before the dashboard is built, they show in its first frame. Once the
    // dashboard has taken them it stores them itself, after any newer answer it may have.
    Promise.all([entry.answers, hideAmounts.read()])
      .then(async ([answers, hidden]) => {
        const [user, dashboard] = answers;
        if (user.status === 'rejected' || dashboard.status === 'rejected') return;
        if (sentAhead !== entry) return;
        const shown = await dashboardCache.keep(session.user, dashboard.value, stamp);
        entry.ready = { shown, hidden };
      })
      .catch(() => undefined);
  },

  /** All the dashboard's first frame needs, when start-up has it in for this sign-in of `session`. */
  readyAhead(session: Session): DashboardAhead | null {
    const entry = sentAhead;
    if (entry === null || entry.session !== session || entry.signIn !== session.signInCount) {
      return null;
    }
    return entry.ready;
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
