import { userKey } from '../../../core/queryClient';
import type { Session } from '../../../core/Session';
import type { ScreenQuery } from '../../../ui/useScreenLoad';

import { dashboardRequests, type DashboardAnswers } from './dashboardRequests';

/** The dashboard asks again on every opening, pull and refresh: no answer counts as fresh. */
const DASHBOARD_STALE_MS = 0;

/** The dashboard family: its key and its one load. */
export const dashboardQueries = {
  all: (session: Session) => userKey(session, 'dashboard'),

  /** The user record and the document; the first takes those asked for at start-up, if any. */
  answers: (session: Session): ScreenQuery<DashboardAnswers> => ({
    queryKey: [...dashboardQueries.all(session), 'answers'],
    queryFn: () => dashboardRequests.takeSentAhead(session) ?? dashboardRequests.load(session),
    staleTime: DASHBOARD_STALE_MS,
  }),
};
