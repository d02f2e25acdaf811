import { useCallback, useRef, useState } from 'react';

import { ApiException, type ApiClient } from '../../core/ApiClient';
import {
  dataList,
  hasNextPage,
  isJsonObject,
  type JsonObject,
  pageMeta,
} from '../../core/ApiResponse';
import { queueToast } from '../../ui/toast';
import { useLatestLoad } from '../../ui/useLatestLoad';

import { transactionQuery } from './transactionQuery';
import type { TransactionSelection } from './TransactionSelection';

export type TransactionPages = {
  /** Every transaction loaded so far, page after page, in the server's order. */
  readonly items: readonly JsonObject[];
  /** "income", "expense" and "net" of the whole selection, from its first page. */
  readonly totals: JsonObject;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** The message of the last failed first page. */
  readonly error: string | null;
};

const FIRST_SHOW: TransactionPages = {
  items: [],
  totals: {},
  loading: true,
  loadingMore: false,
  error: null,
};

/** A page without "meta" is the last; a missing number counts as 1. */
function _hasMore(answer: JsonObject): boolean {
  return (
    isJsonObject(answer.meta) && hasNextPage(pageMeta(answer, { currentPage: 1, lastPage: 1 }))
  );
}

/** The query without its page: two queries list the same transactions when these agree. */
function _listKey(query: Record<string, string>): string {
  return JSON.stringify(Object.entries(query).filter(([key]) => key !== 'page'));
}

type Paging = {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  page: number;
  /** The query of the shown list's first page; further pages continue it, days included. */
  shown: Record<string, string> | null;
  shownKey: string | null;
};

/**
 * The tab's list, twenty at a time. Only the newest load applies its answer: a first page, a
 * further page or a reload started later wins, and a further page asked before a reload is
 * dropped. `listTooShort` is asked after each page is drawn; while it holds, the next page loads.
 */
export function useTransactionPages(
  api: ApiClient,
  selection: () => TransactionSelection,
  listTooShort: () => boolean,
): { pages: TransactionPages; load: () => Promise<void>; loadMore: () => Promise<void> } {
  const startLoad = useLatestLoad();
  const [pages, setPages] = useState(FIRST_SHOW);
  // The guard reads refs, so scroll events within one frame send one request.
  const paging = useRef<Paging>({
    loading: true,
    loadingMore: false,
    hasMore: false,
    page: 1,
    shown: null,
    shownKey: null,
  });
  const loadMoreRef = useRef<() => Promise<void>>(async () => {});

  const _fillViewport = useCallback(
    (isNewest: () => boolean) => {
      requestAnimationFrame(() => {
        if (isNewest() && listTooShort()) void loadMoreRef.current();
      });
    },
    [listTooShort],
  );

  const load = useCallback(async () => {
    const isNewest = startLoad();
    const query = transactionQuery(selection(), 1);
    const key = _listKey(query);
    Object.assign(paging.current, { loading: true, loadingMore: false, page: 1 });
    setPages((old) => ({ ...old, loading: true, loadingMore: false, error: null }));
    try {
      const answer = await api.get('transactions', query);
      if (!isNewest()) return;
      const hasMore = _hasMore(answer);
      Object.assign(paging.current, { hasMore, shown: query, shownKey: key });
      setPages((old) => ({
        ...old,
        items: dataList(answer),
        totals: isJsonObject(answer.totals) ? answer.totals : {},
      }));
      _fillViewport(isNewest);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!isNewest()) return;
      if (paging.current.shownKey === key) {
        // A reload of the list shown keeps it; the message shows only over an empty list.
        setPages((old) => ({ ...old, error: e.message }));
      } else {
        // The list on screen belongs to another selection: it must not stand under the new chips.
        Object.assign(paging.current, { hasMore: false, shown: query, shownKey: key });
        setPages((old) => ({ ...old, items: [], totals: {}, error: e.message }));
      }
    } finally {
      if (isNewest()) {
        paging.current.loading = false;
        setPages((old) => ({ ...old, loading: false }));
      }
    }
  }, [api, selection, startLoad, _fillViewport]);

  const loadMore = useCallback(async () => {
    const current = paging.current;
    if (current.loading || current.loadingMore || !current.hasMore || current.shown === null) {
      return;
    }
    current.loadingMore = true;
    const isNewest = startLoad();
    const next = current.page + 1;
    setPages((old) => ({ ...old, loadingMore: true }));
    try {
      const answer = await api.get('transactions', { ...current.shown, page: String(next) });
      if (!isNewest()) return;
      Object.assign(current, { page: next, hasMore: _hasMore(answer) });
      setPages((old) => ({ ...old, items: [...old.items, ...dataList(answer)] }));
      _fillViewport(isNewest);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      // The page number stays, so the next scroll near the end asks for the same page.
      if (isNewest()) queueToast(e.message);
    } finally {
      if (isNewest()) {
        current.loadingMore = false;
        setPages((old) => ({ ...old, loadingMore: false }));
      }
    }
  }, [api, startLoad, _fillViewport]);
  loadMoreRef.current = loadMore;

  return { pages, load, loadMore };
}
