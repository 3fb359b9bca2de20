import {
  QueryClient,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { AppConfig } from './AppConfig';
import type { ApiResult } from './api';
import { sameOriginNextPage } from './api';
import { ConfirmConnection } from './ConfirmConnection';
import { asListOf, isRecord, type Shape } from './readers';
import { onForgetRemoteData, onNewSignIn } from './remoteForget';

// Server data for screens. Identical loads share one request while it is in flight and its reply
// for a few seconds, so two widgets of one screen (or a screen opened right after another) ask
// once; a reload a screen asks for always goes to the server. A failure is shown, not retried.

/** How long a reply serves a second asker before the next mount asks the server again. */
export const SHARED_FOR_MS = 5000;

export const OFFLINE_TEXT = 'You are offline!';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: SHARED_FOR_MS,
      gcTime: 60_000,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    },
  },
});

export { forgetRemoteData, onForgetRemoteData } from './remoteForget';

// The cache is forgotten with the rest (remoteForget.ts also does so when the sign-in ends).
onForgetRemoteData(() => queryClient.clear());

// Another sign-in never gets a reply kept for the one before: once the token changes, every
// kept reply counts as old and the next asker goes to the server. Nothing is asked again now.
onNewSignIn(() => void queryClient.invalidateQueries({ refetchType: 'none' }));

/** A failed load as the hooks see it: the call's failure text and whether it was a 401. */
export class RemoteFailure extends Error {
  readonly unauthorized: boolean;
  readonly httpStatus?: number;
  constructor(result: Extract<ApiResult<unknown>, { ok: false }>) {
    super(result.error);
    this.unauthorized = result.unauthorized;
    this.httpStatus = result.httpStatus;
  }
}

function unwrap<T>(result: ApiResult<T>): T {
  if (!result.ok) throw new RemoteFailure(result);
  return result.data;
}

async function checkOnline(): Promise<void> {
  if (!(await ConfirmConnection.CheckNetConnection())) {
    throw new RemoteFailure({ ok: false, unauthorized: false, error: OFFLINE_TEXT });
  }
}

function errorOf(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  return error instanceof Error ? error.message : String(error);
}

/**
 * One load outside a component's hooks, joined with any load of the same key in flight (and
 * with a kept reply younger than `staleTime`, 0 by default: otherwise it asks the server).
 */
export async function fetchRemote<T>(
  key: readonly unknown[],
  load: () => Promise<ApiResult<T>>,
  { staleTime = 0 }: { staleTime?: number } = {},
): Promise<ApiResult<T>> {
  try {
    const data = await queryClient.fetchQuery<T, Error>({
      queryKey: key as QueryKey,
      queryFn: async () => unwrap(await load()),
      staleTime,
    });
    return { ok: true, httpStatus: 200, data };
  } catch (error) {
    if (error instanceof RemoteFailure) {
      return { ok: false, httpStatus: error.httpStatus, unauthorized: error.unauthorized, error: error.message };
    }
    return { ok: false, unauthorized: false, error: errorOf(error) ?? 'Request failed' };
  }
}

export interface RemoteOptions {
  /** false holds the load back (nothing is asked) until it turns true. */
  enabled?: boolean;
  /** Runs the network check before the first load; offline, nothing is sent. */
  guarded?: boolean;
  /** How long the reply serves another asker; 0 asks the server on every mount. */
  staleTime?: number;
  /**
   * A list reply with no rows keeps the rows a reply brought since this screen opened (a
   * reply kept from an earlier opening does not count: the first reply after opening shows).
   */
  keepRowsOnEmpty?: boolean;
}

export interface Remote<T> {
  data?: T;
  /** The first load is under way (no data yet). */
  loading: boolean;
  /** A reload asked for by the screen is under way. */
  refreshing: boolean;
  error: string | null;
  /** The last failure came from an HTTP 401. */
  unauthorized: boolean;
  /** Asks the server again, whatever is kept. */
  reload(): Promise<void>;
}

/** One load of server data, shared by every component that asks with the same key. */
export function useRemote<T>(
  key: readonly unknown[],
  load: () => Promise<ApiResult<T>>,
  options: RemoteOptions = {},
): Remote<T> {
  const { enabled = true, guarded = false, staleTime, keepRowsOnEmpty = false } = options;
  const queryKey = key as QueryKey;
  const [openedAt] = useState(Date.now);
  const query = useQuery<T, Error>(
    {
      queryKey,
      queryFn: async () => {
        // Only the first load checks the network; reloads do not.
        if (guarded && queryClient.getQueryData(queryKey) === undefined) await checkOnline();
        const data = unwrap(await load());
        if (keepRowsOnEmpty && Array.isArray(data) && data.length === 0) {
          // The rows stay in the cache, so every reader (and the next render) sees the same ones.
          const shown = queryClient.getQueryState<T>(queryKey);
          if (shown?.data !== undefined && shown.dataUpdatedAt > openedAt) return shown.data;
        }
        return data;
      },
      enabled,
      ...(staleTime === undefined ? {} : { staleTime }),
    },
    queryClient,
  );
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const reload = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch({ cancelRefetch: true });
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return {
    data: query.data,
    loading: query.isPending && query.fetchStatus === 'fetching',
    refreshing,
    error: errorOf(query.error),
    unauthorized: query.error instanceof RemoteFailure && query.error.unauthorized,
    reload,
  };
}

/** One page of a paged list, and where the next one is (null on the last page). */
export interface Page<T> {
  items: T[];
  nextPageUrl: string | null;
}

export interface PagedReplyOptions {
  /** A `data` that is not a list reads as a page without rows (else the reply is of the wrong shape). */
  dataNotListIsEmpty?: boolean;
}

/**
 * Reads a `PagedReply` ({data, current_page, last_page, next_page_url, …}) into a page; its rows
 * are kept when they have the row shape. The next page is followed only on the API's own origin.
 */
export function pagedReply<T>(row: Shape<T>, apiBase?: string, options: PagedReplyOptions = {}): Shape<Page<T>> {
  const rows = asListOf(row);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const items = rows(value.data) ?? (options.dataNotListIsEmpty ? [] : undefined);
    if (items === undefined) return undefined;
    return { items, nextPageUrl: sameOriginNextPage(value.next_page_url, apiBase ?? AppConfig.apiUrl) };
  };
}

export interface PagedListOptions {
  enabled?: boolean;
  /** Runs the network check before the first page (not before next pages or refreshes). */
  guarded?: boolean;
  staleTime?: number;
}

export interface PagedList<T> {
  items: T[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  error: string | null;
  unauthorized: boolean;
  hasMore: boolean;
  /** The first load's network check passed (with `guarded`; at once without it). */
  online: boolean;
  /**
   * Asks for the next page; ignored while a load is under way. A page that failed is asked again
   * the next time (rows and paging stay as they were until it answers).
   */
  endReached(): void;
  /** Asks for the first page again; the pages after it are dropped. */
  refresh(): Promise<void>;
  /**
   * Empties the list at once and asks for the first page again, without a network check: a load
   * still under way is dropped, its reply never shown. `pull` shows it as a pull-to-refresh.
   */
  startOver(options?: { pull?: boolean }): Promise<void>;
}

/** A list loaded page by page: `loadPage(null)` for the first page, then each `nextPageUrl`. */
export function usePagedList<T>(
  key: readonly unknown[],
  loadPage: (nextPageUrl: string | null) => Promise<ApiResult<Page<T>>>,
  options: PagedListOptions = {},
): PagedList<T> {
  const { enabled = true, guarded = false, staleTime } = options;
  // After a start over, no load checks the network again (only the first one does).
  const startedOver = useRef(false);
  const [online, setOnline] = useState(!guarded);
  const keyText = JSON.stringify(key);
  // A key rebuilt on each render stays the same key while its content does.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const queryKey = useMemo(() => key as QueryKey, [keyText]);
  const query = useInfiniteQuery<Page<T>, Error, InfiniteData<Page<T>, string | null>, QueryKey, string | null>(
    {
      queryKey,
      initialPageParam: null,
      getNextPageParam: (last) => last.nextPageUrl ?? undefined,
      queryFn: async ({ pageParam }) => {
        if (guarded && pageParam === null && !startedOver.current && queryClient.getQueryData(queryKey) === undefined) {
          await checkOnline();
        }
        if (pageParam === null && !startedOver.current) setOnline(true);
        return unwrap(await loadPage(pageParam));
      },
      enabled,
      ...(staleTime === undefined ? {} : { staleTime }),
    },
    queryClient,
  );
  // The next page in flight: asked once while it runs; once it has failed, the end asks it again.
  const inFlight = useRef<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { fetchNextPage, refetch, hasNextPage } = query;
  const pages = query.data?.pages;
  const next = pages && pages.length > 0 ? pages[pages.length - 1].nextPageUrl : null;

  const endReached = useCallback(() => {
    if (next === null || inFlight.current === next) return;
    if (queryClient.isFetching({ queryKey, exact: true }) > 0) return;
    inFlight.current = next;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      if (inFlight.current === next) inFlight.current = null;
    });
  }, [next, fetchNextPage, queryKey]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    inFlight.current = null;
    // Only the first page is asked again; a next page still in flight is dropped with the rest.
    await queryClient.cancelQueries({ queryKey, exact: true });
    queryClient.setQueryData<InfiniteData<Page<T>, string | null>>(queryKey, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    try {
      await refetch({ cancelRefetch: true });
    } finally {
      setRefreshing(false);
    }
  }, [refetch, queryKey]);

  const startOver = useCallback(
    async ({ pull = false }: { pull?: boolean } = {}) => {
      if (pull) setRefreshing(true);
      inFlight.current = null;
      startedOver.current = true;
      try {
        // Back to no data: a load in flight is cancelled (its reply dropped), then the first page is asked.
        await queryClient.resetQueries({ queryKey, exact: true });
      } finally {
        if (pull) setRefreshing(false);
      }
    },
    [queryKey],
  );

  const items = pages ? pages.flatMap((page) => page.items) : [];
  return {
    items,
    loading: query.isPending && query.fetchStatus === 'fetching',
    loadingMore: query.isFetchingNextPage,
    refreshing,
    error: errorOf(query.error),
    unauthorized: query.error instanceof RemoteFailure && query.error.unauthorized,
    hasMore: hasNextPage,
    online,
    endReached,
    refresh,
    startOver,
  };
}
