import { isJsonObject } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import { objectList, wholeNumber } from '../../core/readers';
import type { PagedQuery } from '../../ui/usePagedList';

import type { NotificationRecord } from './NotificationRecord';

const PER_PAGE = '20';

/** One page of the list with its paging and the unread count the server sent with it. */
export type NotificationPage = {
  readonly records: readonly NotificationRecord[];
  readonly currentPage: number;
  readonly lastPage: number;
  readonly unread: number;
};

/** The notifications family: the user's list, twenty at a time. */
export const notificationQueries = {
  all: (session: Session) => userKey(session, 'notifications'),

  list: (session: Session): PagedQuery<NotificationPage> => ({
    queryKey: [...notificationQueries.all(session), 'list'],
    async fetchPage(page) {
      const answer = await session.api.get('notifications', {
        page: String(page),
        per_page: PER_PAGE,
      });
      const meta = isJsonObject(answer.meta) ? answer.meta : {};
      return {
        records: objectList(answer.data),
        currentPage: wholeNumber(meta.current_page) ?? page,
        lastPage: wholeNumber(meta.last_page) ?? 1,
        unread: wholeNumber(meta.unread) ?? 0,
      };
    },
    hasMore: (page) => page.currentPage < page.lastPage,
  }),
};
