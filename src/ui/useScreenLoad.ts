import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ApiException } from '../core/ApiClient';
import { appQueryClient, mayLoad } from '../core/queryClient';

import { useMounted } from './useMounted';

/** What a page loads: a key from its family's queries file and the request behind it. */
export type ScreenQuery<T> = {
  readonly queryKey: QueryKey;
  readonly queryFn: () => Promise<T>;
  /**
   * How long an answer counts as fresh, from the family's file: a page that goes on to another key
   * does not ask again for a fresh one. A new opening of a page always asks.
   */
  readonly staleTime?: number;
  /** False holds the load back (a page waiting for what it loads for). */
  readonly enabled?: boolean;
};

export type ScreenLoad<T> = {
  /**
   * The newest answer; kept while a quiet reload runs and after one fails. An answer kept from an
   * earlier opening shows while the page asks again, and goes when that load fails.
   */
  readonly data: T | undefined;
  /**
   * `data` is an answer this opening asked for (or one a change answered with), not one kept from
   * an earlier opening: what a page decides from its answer (an account to preselect) waits for it.
   */
  readonly fresh: boolean;
  /** A visible load is under way: the first one with nothing kept, or one started by Retry. */
  readonly loading: boolean;
  /** Why the visible load failed, for the error card; gone once a load succeeds. */
  readonly error: string | null;
  /** Retry, or a load that is not quiet: the spinner shows in place of the page until the answer. */
  readonly retry: () => Promise<void>;
  /**
   * A quiet reload (a pull, a save): what is shown stays, and a failure leaves it without a word.
   * Beside an error card, or while a visible load runs, it is as visible as that. It resolves with
   * the failure's message, or null, for a page that tells of it apart.
   */
  readonly reload: () => Promise<string | null>;
  /** Shows `answer`, which a change answered with, as the newest; a load under way is dropped. */
  readonly show: (answer: T) => void;
};

/** Errors other than the web service's are faults of the app: they reach the error boundary. */
const _isFault = (error: Error) => !(error instanceof ApiException);

/** Failures of the loads a page shows (its opening, Retry, a new key): they show the error card. */
const visibleFailures = new WeakSet<Error>();

/** Whether the page shows the error card for the query's state as it stands. */
function _failedVisibly(status: string, data: unknown, error: Error | null): boolean {
  return status === 'error' && error !== null && (data === undefined || visibleFailures.has(error));
}

/**
 * A page's load through the app's query cache. Each opening asks the server; the newest answer for
 * the key wins, an answer never reaches a page that has closed, and what the page shows stays while
 * it reloads quietly.
 */
export function useScreenLoad<T>(query: ScreenQuery<T>): ScreenLoad<T> {
  const mounted = useMounted();
  const [retrying, setRetrying] = useState(false);
  /** The next request is a quiet reload's. */
  const quietNext = useRef(false);
  /** The visible request under way, if any: a quiet one that replaces it is visible too. */
  const visibleRun = useRef<object | null>(null);
  const enabled = query.enabled !== false && mayLoad(query.queryKey);
  const { queryKey } = query;
  const ask = query.queryFn;

  const queryFn = async (): Promise<T> => {
    const state = appQueryClient().getQueryState(queryKey);
    const cardShown = state !== undefined && _failedVisibly(state.status, state.data, state.error);
    const visible = !quietNext.current || cardShown || visibleRun.current !== null;
    quietNext.current = false;
    const run = {};
    if (visible) visibleRun.current = run;
    try {
      return await ask();
    } catch (e) {
      if (visible && e instanceof Error) visibleFailures.add(e);
      throw e;
    } finally {
      if (visibleRun.current === run) visibleRun.current = null;
    }
  };

  const result = useQuery(
    {
      queryKey,
      queryFn,
      staleTime: query.staleTime,
      // Every opening asks, whatever the family's stale time; the answer kept shows meanwhile.
      refetchOnMount: 'always',
      enabled,
      throwOnError: _isFault,
    },
    appQueryClient(),
  );
  const { refetch } = result;

  const reload = useCallback(async (): Promise<string | null> => {
    if (!enabled) return null;
    quietNext.current = true;
    const asked = refetch();
    // A request already under way for a first answer is shared, not asked again.
    quietNext.current = false;
    const answer = await asked;
    return answer.status === 'error' ? answer.error.message : null;
  }, [enabled, refetch]);

  const show = (answer: T) => {
    visibleRun.current = null;
    const client = appQueryClient();
    void client.cancelQueries({ queryKey, exact: true });
    client.setQueryData(queryKey, answer);
  };

  const retry = useCallback(async () => {
    if (!enabled) return;
    setRetrying(true);
    try {
      await refetch();
    } finally {
      if (mounted()) setRetrying(false);
    }
  }, [enabled, refetch, mounted]);

  const failed = _failedVisibly(result.status, result.data, result.error);
  const loading = retrying || (result.status === 'pending' && result.isFetching);
  const data = failed ? undefined : result.data;
  return {
    data,
    fresh: data !== undefined && result.isFetchedAfterMount,
    loading,
    error: failed && !retrying ? (result.error?.message ?? null) : null,
    retry,
    reload,
    show,
  };
}
