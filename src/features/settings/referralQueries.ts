import { dataObject } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { ReferralRecord } from './ReferralRecord';

/** A friend joining is rare; the page asks again each time it opens. */
const REFERRALS_STALE_MS = 0;

export const referralQueries = {
  all: (session: Session) => userKey(session, 'referrals'),

  /** Null when the answer holds no record. */
  record: (session: Session): ScreenQuery<ReferralRecord | null> => ({
    queryKey: [...referralQueries.all(session), 'record'],
    queryFn: async () => dataObject(await session.api.get('referrals')),
    staleTime: REFERRALS_STALE_MS,
  }),
};
