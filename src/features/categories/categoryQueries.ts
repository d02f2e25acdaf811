import { appQueryClient, userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { CategoryRecord } from './CategoryRecord';
import { categoryRequests, type CategoryFields } from './categoryRequests';

/** Categories may change on another device, so no answer counts as fresh: each opening asks. */
const CATEGORIES_STALE_MS = 0;

/**
 * Every query of the family goes stale once a save has answered, so the next page that shows one
 * asks again; the page that opened the form reloads itself when the form says so.
 */
function _saved(session: Session): void {
  void appQueryClient().invalidateQueries({
    queryKey: categoryQueries.all(session),
    refetchType: 'none',
  });
}

/** The categories family: its keys, its stale time, its one list and the saves that change it. */
export const categoryQueries = {
  all: (session: Session) => userKey(session, 'categories'),

  /** Both types together, in the server's order. */
  list: (session: Session): ScreenQuery<CategoryRecord[]> => ({
    queryKey: [...categoryQueries.all(session), 'list'],
    queryFn: () => categoryRequests.list(session.api),
    staleTime: CATEGORIES_STALE_MS,
  }),

  async create(session: Session, fields: CategoryFields): Promise<void> {
    await categoryRequests.create(session.api, fields);
    _saved(session);
  },

  async update(session: Session, id: number | null, fields: CategoryFields): Promise<void> {
    await categoryRequests.update(session.api, id, fields);
    _saved(session);
  },

  async remove(session: Session, id: number | null): Promise<void> {
    await categoryRequests.remove(session.api, id);
    _saved(session);
  },
};
