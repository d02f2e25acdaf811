import { hasNextPage, isJsonObject, type JsonObject, pageMeta } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { PagedQuery } from '../../ui/usePagedList';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import { type FormOptions, loadFormOptions } from './loadFormOptions';

import { transactionQuery } from './transactionQuery';
import type { TransactionSelection } from './TransactionSelection';

/** A page without "meta" is the last; a missing number counts as 1. */
function _hasMore(answer: JsonObject): boolean {
  return (
    isJsonObject(answer.meta) && hasNextPage(pageMeta(answer, { currentPage: 1, lastPage: 1 }))
  );
}

/** The transactions family: the user's list, twenty at a time, under one key per selection. */
export const transactionQueries = {
  /** Every transaction list of the user, whatever its selection: what a save makes stale. */
  all: (session: Session) => userKey(session, 'transactions'),

  /**
   * What the form offers: accounts, categories and rates. A form that opens again shows the last
   * answer at once and asks again behind it.
   */
  formOptions: (session: Session, keep: readonly (number | null)[]): ScreenQuery<FormOptions> => ({
    queryKey: userKey(session, 'transaction-form', keep),
    queryFn: () => loadFormOptions(session.api, keep),
  }),

  /**
   * The list of one selection. Its days are worked out when the key is, and every further page
   * continues the first page's query, days included.
   */
  list(session: Session, selection: TransactionSelection): PagedQuery<JsonObject> {
    const first = transactionQuery(selection, 1);
    return {
      queryKey: [...transactionQueries.all(session), 'list', first],
      fetchPage: (page) =>
        session.api.get('transactions', page > 1 ? { ...first, page: String(page) } : first),
      hasMore: _hasMore,
    };
  },
};
