import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ApiException } from '../core/ApiClient';
import { appQueryClient, mayLoad } from '../core/queryClient';

import { useMounted } from './useMounted';

/** What a page loads: a key from its family's queries file and the request behind it. */
export type ScreenQuery<T> = {
  readonly queryKey: QueryKey;
  readonly queryFn: () => Promise<T>;
  /** How long an answer counts as fresh, from the family's file; a fresh answer is not asked again on a new showing. */
  readonly staleTime?: number;
  /** False holds the load back (a page waiting for what it loads for). */
  readonly enabled?: boolean;
};

export type ScreenLoad<T> = {
  /** The newest answer; kept while a quiet reload runs and after one fails. */
  readonly data: T | undefined;
  /** A visible load is under way: the first one, or one started by Retry. */
  readonly loading: boolean;
  /** Why the visible load failed, for the error card; gone once a load succeeds. */
  readonly error: string | null;
  /** Retry: the spinner shows in place of the error card until the answer. */
  readonly retry: () => Promise<void>;
  /**
   * A quiet reload (a pull, a save): what is shown stays, and a failure leaves it without a word.
   * It resolves with the failure's message, or null, for a page that tells of it apart.
   */
  readonly reload: () => Promise<string | null>;
  /** Shows `answer`, which a change answered with, as the newest; a load under way is dropped. */
  readonly show: (answer: T) => void;
};

/** Errors other than the web service's are faults of the app: they reach the error boundary. */
const _isFault = (error: Error) => !(error instanceof ApiException);

/**
 * A page's load through the app's query cache. The newest answer for the key wins, an answer never
 * reaches a page that has closed, and what the page shows stays while it reloads quietly.
 */
export function useScreenLoad<T>(query: ScreenQuery<T>): ScreenLoad<T> {
  const mounted = useMounted();
  const [retrying, setRetrying] = useState(false);
  const enabled = query.enabled !== false && mayLoad(query.queryKey);
  const result = useQuery(
    {
      queryKey: query.queryKey,
      queryFn: query.queryFn,
      staleTime: query.staleTime,
      enabled,
      throwOnError: _isFault,
    },
    appQueryClient(),
  );
  const { data, refetch } = result;
  const { queryKey } = query;

  const reload = useCallback(async (): Promise<string | null> => {
    if (!enabled) return null;
    const answer = await refetch();
    return answer.status === 'error' ? answer.error.message : null;
  }, [enabled, refetch]);

  const show = (answer: T) => {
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

  const nothingShown = data === undefined;
  const loading = nothingShown && (result.status === 'pending' ? result.isFetching : retrying);
  const failed = nothingShown && result.status === 'error' && !retrying;
  return { data, loading, error: failed ? result.error.message : null, retry, reload, show };
}
