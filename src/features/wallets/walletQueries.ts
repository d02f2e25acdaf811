import { isJsonObject } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import { wholeNumber } from '../../core/readers';
import type { PagedQuery } from '../../ui/usePagedList';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { WalletRecord } from './WalletRecord';
import { walletRequests, type WalletList } from './walletRequests';

/** Where the expenses of one answer stand: "expenses_page" of the wallet. */
export function expensesPage(wallet: WalletRecord): {
  current: number | null;
  last: number | null;
  total: number | null;
} {
  const page = isJsonObject(wallet.expenses_page) ? wallet.expenses_page : {};
  return {
    current: wholeNumber(page.current_page),
    last: wholeNumber(page.last_page),
    total: wholeNumber(page.total),
  };
}

/** The shared wallets family. */
export const walletQueries = {
  all: (session: Session) => userKey(session, 'wallets'),

  /** The user's wallets and the invitations waiting. */
  list: (session: Session): ScreenQuery<WalletList> => ({
    queryKey: [...walletQueries.all(session), 'list'],
    queryFn: () => walletRequests.list(session.api),
  }),

  /**
   * One wallet: its first page is the whole wallet with its first expenses; a further page is
   * read only for its expenses. A wallet answer that is no object is null.
   */
  detail: (session: Session, walletId: number | null): PagedQuery<WalletRecord | null> => ({
    queryKey: [...walletQueries.all(session), 'detail', walletId],
    fetchPage: (page) =>
      page === 1
        ? walletRequests.get(session.api, walletId)
        : walletRequests.page(session.api, walletId, page),
    hasMore: (wallet, number, pages) => {
      if (wallet === null) return false;
      // A page without its own count of pages keeps the one sent before it.
      const last = pages
        .map((page) => (page === null ? null : expensesPage(page).last))
        .findLast((count) => count !== null);
      return (expensesPage(wallet).current ?? number) < (last ?? 1);
    },
  }),
};
