import type { QueryParameters } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { PagedQuery } from '../../ui/usePagedList';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { AccountList } from '../../core/AccountRecord';
import { accountRequests } from './accountRequests';

const PAGE_SIZE = '100';

/** The account page's type chips; empty for all. */
export type AccountTypeFilter = '' | 'expense' | 'income' | 'transfer';

/** The query of one account's transactions: its whole history, one page of 100. */
function _accountTransactionsQuery(
  accountId: number,
  type: AccountTypeFilter,
  search: string,
): QueryParameters {
  const query: Record<string, string> = {
    account_id: String(accountId),
    all: '1',
    per_page: PAGE_SIZE,
  };
  if (type !== '') query.type = type;
  const trimmed = search.trim();
  if (trimmed !== '') query.search = trimmed;
  return query;
}

/** The accounts family's loads. */
export const accountQueries = {
  all: (session: Session) => userKey(session, 'accounts'),

  /** Every account, archived ones included, with the net worth. */
  everyAccount: (session: Session): ScreenQuery<AccountList> => ({
    queryKey: [...accountQueries.all(session), 'every'],
    queryFn: () => accountRequests.listAll(session.api),
  }),

  /**
   * One account's transactions, a single answer of at most 100: the page never asks for more. It
   * sits among the user's transactions, which every save of a transaction makes stale.
   */
  transactions(
    session: Session,
    accountId: number,
    type: AccountTypeFilter,
    search: string,
  ): PagedQuery<JsonObject> {
    const query = _accountTransactionsQuery(accountId, type, search);
    return {
      queryKey: userKey(session, 'transactions', 'account', query),
      fetchPage: () => session.api.get('transactions', query),
      hasMore: () => false,
    };
  },
};
