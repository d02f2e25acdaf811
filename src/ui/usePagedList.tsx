import {
  isCancelledError,
  keepPreviousData,
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, type ReactElement } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  RefreshControlProps,
} from 'react-native';

import { ApiException } from '../core/ApiClient';
import { appQueryClient, mayLoad } from '../core/queryClient';

import { MeasuredCell } from './MeasuredCell';
import { queueToast } from './toast';
import { useMounted } from './useMounted';
import { usePullToRefresh } from './usePullToRefresh';

/** A further page is asked for this close to the end of the list, in logical pixels. */
const NEAR_END = 400;

/**
 * Frames after which rows that brought no new measurement of the list are taken to have left its
 * height as it was. A list reports the height of new rows after the frame that draws them: on the
 * web its resize observer runs after that frame's callbacks, and hands the height on a task later.
 */
const MEASURED_WITHIN_FRAMES = 3;

/**
 * The screens of rows a list keeps drawn: the one shown and one on either side. Rows further away
 * leave the page, so a long scroll holds no more views than a short one; their pages stay loaded,
 * and scrolling back draws them again without asking. Each batch of new rows draws every row kept
 * again: five screens of them held a wheel's frame past 50 ms.
 */
const WINDOW_SCREENS = 3;

/**
 * Rows a list draws in one go as it scrolls towards rows not yet drawn. A fast wheel reaches new
 * rows every frame, and each batch is drawn and measured in one task: ten rows at once held a
 * frame past 50 ms, a few at a time keep up within a frame.
 */
const ROWS_PER_BATCH = 4;

/** A list the server sends a page at a time, pages counted from 1. */
export type PagedQuery<Page> = {
  /** From the family's queries file; a new key is a new list, loaded from its first page. */
  readonly queryKey: QueryKey;
  readonly fetchPage: (page: number) => Promise<Page>;
  /** Whether a page follows `page`, the answer to page number `number`, the last of `pages`. */
  readonly hasMore: (page: Page, number: number, pages: readonly Page[]) => boolean;
};

/** What the list's FlatList (or SectionList) takes from the hook. */
export type PagedListProps = {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly windowSize: number;
  readonly maxToRenderPerBatch: number;
  readonly CellRendererComponent: typeof MeasuredCell;
};

export type PagedList<Page> = {
  /** The pages applied so far, in order; while another list's first page loads, the last list's. */
  readonly pages: readonly Page[];
  /** A first page is under way and no page is shown. */
  readonly loading: boolean;
  readonly loadingMore: boolean;
  /** Why the last first page failed; the pages shown before it stay. */
  readonly error: string | null;
  /** The first page again; the pages after it go once it has answered. */
  readonly reload: () => Promise<void>;
  /** Changes the pages shown, as the server now has them (a row marked read). */
  readonly update: (change: (page: Page) => Page) => void;
  /** Shows `first`, a first page a change answered with, in place of every page; a load under way is dropped. */
  readonly show: (first: Page) => void;
  /** The next page, when there is one and no other load runs. */
  readonly loadMore: () => Promise<void>;
  readonly listProps: PagedListProps;
};

type Pages<Page> = InfiniteData<Page, number>;

/** What a list without anything to load (a record without an id) runs, never asking. */
function _nothingToLoad<Page>(): PagedQuery<Page> {
  return {
    queryKey: ['nothing'],
    fetchPage: () => Promise.reject(new Error('Nothing to load.')),
    hasMore: () => false,
  };
}

const _isFault = (error: Error) => !(error instanceof ApiException);

/**
 * A paged list through the app's query cache. Only one load runs at a time: a further page is
 * not asked while a first page loads, and a reload drops a further page under way. The page count
 * moves only when a page is applied, so a failed reload leaves the next scroll asking for the page
 * after the last one shown. A further page is asked within `nearEnd` of the end while scrolling,
 * and by itself once the rows just applied are measured, while the list scrolls less than
 * `nearEnd`. Without `byScroll`, further pages come only through `loadMore` (a "Load more" button).
 */
export function usePagedList<Page>(
  query: PagedQuery<Page> | null,
  { byScroll = true, nearEnd = NEAR_END }: { byScroll?: boolean; nearEnd?: number } = {},
): PagedList<Page> {
  const { queryKey, fetchPage, hasMore } = query ?? _nothingToLoad<Page>();
  const client = appQueryClient();
  const mounted = useMounted();
  const options = {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: Page, all: Page[], number: number) =>
      hasMore(last, number, all) ? number + 1 : undefined,
  };
  const result = useInfiniteQuery(
    {
      ...options,
      enabled: query !== null && mayLoad(queryKey),
      placeholderData: keepPreviousData,
      // A closed list is loaded from its first page when it opens again.
      gcTime: 0,
      throwOnError: _isFault,
    },
    client,
  );

  const { fetchNextPage } = result;

  // Read from the cache within the scroll event itself, so that events of one frame ask for one page.
  const latest = useRef({ client, options, hasMore });
  useLayoutEffect(() => {
    latest.current = { client, options, hasMore };
  });
  const metrics = useRef({ viewport: 0, content: 0 });
  // Set while the rows applied last wait for the list to measure them.
  const unmeasured = useRef(false);
  // Set from the moment a reload is asked, before its request starts.
  const reloading = useRef(0);

  const loadMore = useCallback(async () => {
    const { client: cache, options: current, hasMore: more } = latest.current;
    if (reloading.current > 0) return;
    if (cache.getQueryState(current.queryKey)?.fetchStatus !== 'idle') return;
    const shown = cache.getQueryData<Pages<Page>>(current.queryKey);
    if (shown === undefined) return;
    const last = shown.pages.at(-1);
    const number = shown.pageParams.at(-1);
    if (last === undefined || number === undefined || !more(last, number, shown.pages)) return;
    const answer = await fetchNextPage({ cancelRefetch: false });
    if (mounted() && answer.isFetchNextPageError) queueToast(answer.error.message);
  }, [fetchNextPage, mounted]);

  const enabled = query !== null && mayLoad(queryKey);
  const reload = useCallback(async () => {
    const { client: cache, options: current } = latest.current;
    if (!enabled) return;
    reloading.current += 1;
    try {
      await cache.cancelQueries({ queryKey: current.queryKey, exact: true });
      await cache.fetchInfiniteQuery({ ...current, pages: 1, staleTime: 0, gcTime: 0 });
    } catch (error) {
      // The list shows the failure; a reload started after this one dropped it.
      if (!(error instanceof ApiException) && !isCancelledError(error)) throw error;
    } finally {
      reloading.current -= 1;
    }
  }, [enabled]);

  const update = useCallback((change: (page: Page) => Page) => {
    const { client: cache, options: current } = latest.current;
    cache.setQueryData<Pages<Page>>(current.queryKey, (shown) =>
      shown === undefined ? shown : { ...shown, pages: shown.pages.map(change) },
    );
  }, []);

  const show = useCallback((first: Page) => {
    const { client: cache, options: current } = latest.current;
    void cache.cancelQueries({ queryKey: current.queryKey, exact: true });
    cache.setQueryData<Pages<Page>>(current.queryKey, { pages: [first], pageParams: [1] });
  }, []);

  const _fillScreen = useCallback(() => {
    unmeasured.current = false;
    const { viewport, content } = metrics.current;
    if (content - viewport < nearEnd) void loadMore();
  }, [loadMore, nearEnd]);

  const pages = result.data?.pages;
  const applied = result.isPlaceholderData ? null : pages;
  // Before the rows are measured the list's height is that of what it drew before them: the
  // loading view fills the screen, and a full page of rows would ask for the next at once.
  useLayoutEffect(() => {
    if (!byScroll || applied === null || applied === undefined) return;
    unmeasured.current = true;
    let frame = 0;
    let framesLeft = MEASURED_WITHIN_FRAMES;
    function _waitForMeasure() {
      framesLeft -= 1;
      if (!unmeasured.current) return;
      if (framesLeft > 0) frame = requestAnimationFrame(_waitForMeasure);
      else _fillScreen();
    }
    frame = requestAnimationFrame(_waitForMeasure);
    return () => {
      unmeasured.current = false;
      cancelAnimationFrame(frame);
    };
  }, [byScroll, applied, _fillScreen]);

  const refreshControl = usePullToRefresh(reload);
  const listProps: PagedListProps = {
    onScroll: (event) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { viewport: layoutMeasurement.height, content: contentSize.height };
      if (contentOffset.y > contentSize.height - layoutMeasurement.height - nearEnd) {
        void loadMore();
      }
    },
    scrollEventThrottle: 16,
    onLayout: (event) => {
      metrics.current.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width, height) => {
      metrics.current.content = height;
      if (unmeasured.current) _fillScreen();
    },
    refreshControl,
    windowSize: WINDOW_SCREENS,
    maxToRenderPerBatch: ROWS_PER_BATCH,
    CellRendererComponent: MeasuredCell,
  };

  const firstPageFailed = result.status === 'error' && !result.isFetchNextPageError;
  const shownPages = pages ?? [];
  return {
    pages: shownPages,
    loading: shownPages.length === 0 && result.isFetching && !result.isFetchingNextPage,
    loadingMore: result.isFetchingNextPage,
    error: firstPageFailed && !result.isFetching ? result.error.message : null,
    reload,
    update,
    show,
    loadMore,
    listProps,
  };
}
