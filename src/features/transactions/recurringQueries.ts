/*
 * Describes how the signed-in user's recurring rules are fetched and under which query keys they
 * are cached.
 */
import { dataList } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { RecurringRuleRecord } from './recurringRule';

/** The recurring family: the user's repeating transactions. */
export const recurringQueries = {
  all: (session: Session) => userKey(session, 'recurring'),

  // The key begins with the family's key, so invalidating by that prefix reaches this list too.
  list: (session: Session): ScreenQuery<RecurringRuleRecord[]> => ({
    queryKey: [...recurringQueries.all(session), 'list'],
    queryFn: async () => dataList(await session.api.get('recurring')),
  }),
};
