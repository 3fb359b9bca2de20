/*
 * Checks how the shared query cache and the hooks over it behave when replies come late, out of
 * order or as failures. The paged cases use a loader whose replies stay open until the case
 * resolves them, so one request can be left in flight while another is started. Requests are
 * recorded in the order they were made, and a reply is addressed by that index. The cache informs
 * its readers asynchronously, so each step acts, waits for that, and only then asserts. The last
 * groups call the loader function and the page reader directly, without a component.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ApiResult } from './api';
import { AppConfig } from './AppConfig';
import { asRecord } from './readers';
import { fetchRemote, OFFLINE_TEXT, pagedReply, queryClient, useRemote, usePagedList, type Page } from './remote';
import { writeAppState } from './session';
import { setOnline } from '../testing/harness';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * A Promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
 * compiler what it cannot see for itself.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The cache tells its readers on the next turn of the event loop.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/** Runs what a user does, then lets the cache tell its readers. */
async function user(action: () => void) {
  act(action);
  await settle();
}

/**
 * The comma in `<T,>` keeps the type parameter from being parsed as a JSX tag in a .tsx file.
 */
const ok = <T,>(data: T): ApiResult<T> => ({ ok: true, httpStatus: 200, data });
const page = (items: string[], nextPageUrl: string | null): ApiResult<Page<string>> => ok({ items, nextPageUrl });

/** A page loader whose replies the test hands out one by one, in any order. */
function scriptedPages() {
  // The index is the order of asking, not the page number: a page asked twice has two entries, and
  // either can be answered first.
  const calls: { url: string | null; reply: Deferred<ApiResult<Page<string>>> }[] = [];
  const load = jest.fn((url: string | null) => {
    const reply = deferred<ApiResult<Page<string>>>();
    calls.push({ url, reply });
    return reply.promise;
  });
  const answer = async (index: number, result: ApiResult<Page<string>>) => {
    calls[index].reply.resolve(result);
    await settle();
  };
  return { calls, load, answer };
}

// Some cases switch the network off and leave it so; without this the guarded loads of later cases
// would stop at the check.
beforeEach(() => setOnline(true));

describe('usePagedList', () => {
  it('asks for each next page once, however often the end is reached, and stops on the last page', async () => {
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load));
    expect(result.current.loading).toBe(true);
    await answer(0, page(['a', 'b'], 'p2'));
    expect(result.current.items).toEqual(['a', 'b']);
    expect(result.current.hasMore).toBe(true);

    // Both calls run before any new render, so the hook's state cannot tell them apart. The first
    // writes 'p2' to the in-flight ref, and the second finds it there and returns.
    await user(() => {
      result.current.endReached();
      result.current.endReached();
    });
    await user(() => result.current.endReached());
    expect(calls.map((call) => call.url)).toEqual([null, 'p2']);
    expect(result.current.loadingMore).toBe(true);
    await answer(1, page(['c'], 'p3'));
    expect(result.current.items).toEqual(['a', 'b', 'c']);

    await user(() => result.current.endReached());
    await answer(2, page(['d'], null));
    // The last page carries no next address, so this call returns before it reaches the loader and
    // the list of requests stays at three.
    await user(() => result.current.endReached());
    expect(calls.map((call) => call.url)).toEqual([null, 'p2', 'p3']);
    expect(result.current).toMatchObject({ items: ['a', 'b', 'c', 'd'], hasMore: false, loadingMore: false });
  });

  it('asks a failed next page again when the end is reached again, once while it runs, with the rows kept', async () => {
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load));
    await answer(0, page(['a'], 'p2'));
    await user(() => result.current.endReached());
    // The failed fetch still settles, which clears the in-flight ref. The rows and the 'p2'
    // address come from the data already cached, which a failure does not replace, so reaching the
    // end asks for 'p2' again.
    await answer(1, { ok: false, unauthorized: false, error: 'The server answered with an error (500).' });
    expect(result.current).toMatchObject({ items: ['a'], hasMore: true, loadingMore: false, error: 'The server answered with an error (500).' });

    await user(() => {
      result.current.endReached();
      result.current.endReached();
    });
    await user(() => result.current.endReached());
    expect(calls.map((call) => call.url)).toEqual([null, 'p2', 'p2']);
    await answer(2, page(['b'], 'p3'));
    expect(result.current).toMatchObject({ items: ['a', 'b'], hasMore: true, error: null });
    await user(() => result.current.endReached());
    expect(calls.map((call) => call.url)).toEqual([null, 'p2', 'p2', 'p3']);
  });

  it('refreshes from the first page, dropping the later pages and a next page still in flight', async () => {
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load));
    await answer(0, page(['a'], 'p2'));
    await user(() => result.current.endReached());
    await answer(1, page(['b'], 'p3'));
    await user(() => result.current.endReached()); // p3 in flight

    // The promise is kept rather than awaited here: refresh settles only after its reply, which
    // this case hands out further down, so awaiting it now would hang.
    let refreshed!: Promise<void>;
    await user(() => {
      refreshed = result.current.refresh();
    });
    // Refresh first awaits the cancelling of the load in flight, so its own request is made a
    // little later. By then the requests are null, 'p2', 'p3' and null, which puts the refresh at
    // index 3.
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(calls[3].url).toBeNull();
    expect(result.current.refreshing).toBe(true);

    await answer(2, page(['stale p3'], null)); // superseded: dropped
    await answer(3, page(['A'], 'p2'));
    // Waits for the end of refresh itself, where the refreshing flag is taken down.
    await act(() => refreshed);
    expect(result.current.items).toEqual(['A']);
    expect(result.current.refreshing).toBe(false);

    // The pages are asked again after a refresh.
    await user(() => result.current.endReached());
    // This works because refresh also cleared the in-flight ref; a leftover address there could
    // make the hook take the page for one already being asked.
    expect(calls[4].url).toBe('p2');
  });

  it('keeps only the latest of two refreshes', async () => {
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load));
    await answer(0, page(['a'], null));
    await user(() => {
      void result.current.refresh();
    });
    await waitFor(() => expect(calls).toHaveLength(2));
    await user(() => {
      void result.current.refresh();
    });
    await waitFor(() => expect(calls).toHaveLength(3));
    // The replies are handed out in reverse: index 2 belongs to the second refresh, index 1 to the
    // first, which the second one cancelled. The late 'older' must not overwrite 'newest'.
    await answer(2, page(['newest'], null));
    await answer(1, page(['older'], null));
    expect(result.current.items).toEqual(['newest']);
  });

  it('starts over with an empty list: a page still in flight is dropped, and no network check runs again', async () => {
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load, { guarded: true }));
    // With `guarded` the network check is awaited before the loader is called, so the first
    // request does not exist yet right after rendering.
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, page(['a'], 'p2'));
    expect(result.current.online).toBe(true);
    await user(() => result.current.endReached()); // p2 in flight

    // Going offline here is what proves the point: had the start over run the check again, it
    // would have failed and no third request would appear.
    setOnline(false);
    await user(() => {
      void result.current.startOver();
    });
    expect(result.current.items).toEqual([]);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(calls).toHaveLength(3));
    // Index 1 is the abandoned 'p2' and index 2 the new first page, so the stale reply below is
    // answered while the new one is still open.
    expect(calls[2].url).toBeNull();

    await answer(1, page(['stale p2'], null));
    expect(result.current.items).toEqual([]);
    await answer(2, page(['A'], 'p2'));
    expect(result.current.items).toEqual(['A']);
    // The next page is asked again after the start over.
    await user(() => result.current.endReached());
    expect(calls[3].url).toBe('p2');
  });

  it('offline at the first load asks nothing and stays offline; a pull to start over then loads', async () => {
    setOnline(false);
    const { calls, load, answer } = scriptedPages();
    const { result } = renderHook(() => usePagedList(['rows'], load, { guarded: true }));
    await waitFor(() => expect(result.current.error).toBe(OFFLINE_TEXT));
    // The check throws before the loader is reached, so the failure comes from the app itself and
    // no request is recorded.
    expect(calls).toHaveLength(0);

    let pulled!: Promise<void>;
    await user(() => {
      pulled = result.current.startOver({ pull: true });
    });
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(calls).toHaveLength(1));
    await answer(0, page(['a'], null));
    await act(() => pulled);
    // `online` stays false although rows arrived: it reports that the first load's check passed,
    // and loads after a start over neither check nor set it.
    expect(result.current).toMatchObject({ items: ['a'], refreshing: false, error: null, online: false });
  });

  it('is safe when the screen is left before the reply', async () => {
    // Catches whatever React logs through console.error when the reply arrives with no component
    // left to show it.
    const errors = jest.spyOn(console, 'error');
    const { calls, load, answer } = scriptedPages();
    const { unmount } = renderHook(() => usePagedList(['rows'], load));
    unmount();
    await answer(0, page(['late'], null));
    expect(calls).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRemote', () => {
  it('asks once for two askers of one key, and a reload always asks again', async () => {
    const load = jest.fn(async () => ok(['n1']));
    // Both hooks mount in one render with the same key, so the second joins the request the first
    // has started.
    const { result } = renderHook(() => ({ bell: useRemote(['notices'], load), popup: useRemote(['notices'], load) }));
    await waitFor(() => expect(result.current.bell.data).toEqual(['n1']));
    expect(result.current.popup.data).toEqual(['n1']);
    expect(load).toHaveBeenCalledTimes(1);

    // A second asker soon after is served the kept reply...
    const later = renderHook(() => useRemote(['notices'], load));
    // No waiting is needed: the reply is younger than SHARED_FOR_MS, so the cache hands it over in
    // the very first render.
    expect(later.result.current.data).toEqual(['n1']);
    expect(load).toHaveBeenCalledTimes(1);
    // ...but a reload goes to the server.
    await act(() => later.result.current.reload());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks on every mount with staleTime 0', async () => {
    const load = jest.fn(async () => ok(1));
    const first = renderHook(() => useRemote(['mount'], load, { staleTime: 0 }));
    await waitFor(() => expect(first.result.current.data).toBe(1));
    first.unmount();
    // The reply is still cached after the unmount, but a staleTime of 0 makes it old at once, so
    // mounting asks again. Under the default of five seconds the count would stay at 1.
    renderHook(() => useRemote(['mount'], load, { staleTime: 0 }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  it('shows a failure once, without asking again', async () => {
    const load = jest.fn(async (): Promise<ApiResult<string>> => ({
      ok: false,
      httpStatus: 401,
      unauthorized: true,
      error: 'Request failed with status code 401',
    }));
    const { result } = renderHook(() => useRemote(['failing'], load));
    await waitFor(() => expect(result.current.error).toBe('Request failed with status code 401'));
    // The result was thrown as a RemoteFailure inside the query, which is how the 401 flag
    // outlives the trip through the cache along with the text.
    expect(result.current).toMatchObject({ loading: false, unauthorized: true, data: undefined });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the network check first when guarded: offline, nothing is asked', async () => {
    setOnline(false);
    const load = jest.fn(async () => ok('x'));
    const { result } = renderHook(() => useRemote(['guarded'], load, { guarded: true }));
    await waitFor(() => expect(result.current.error).toBe(OFFLINE_TEXT));
    expect(load).not.toHaveBeenCalled();
  });

  it('waits while not enabled', async () => {
    const load = jest.fn(async () => ok('x'));
    const { result, rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useRemote(['later'], load, { enabled }),
      { initialProps: { enabled: false } },
    );
    // A query held back has no data but is not fetching either, and `loading` needs both, so a
    // screen shows no spinner for a load that has not begun.
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe('x'));
  });
});

describe('kept replies across sign-ins', () => {
  it('serves a reply kept for one sign-in to none after it: another token asks again, a log out forgets it', async () => {
    let asked = 0;
    // The counter gives each real request its own number, so an answer of 1 the second time can
    // only be the kept reply.
    const load = jest.fn(async () => ok((asked += 1)));
    // A minute is far longer than the case runs, so age cannot be the reason for the second
    // request; only the change of token can.
    const keep = { staleTime: 60_000 };
    writeAppState({ access_token: 'first' });
    await expect(fetchRemote(['mine'], load, keep)).resolves.toEqual(ok(1));
    await expect(fetchRemote(['mine'], load, keep)).resolves.toEqual(ok(1));
    writeAppState({ access_token: 'second' });
    await expect(fetchRemote(['mine'], load, keep)).resolves.toEqual(ok(2));
    writeAppState({ access_token: '' });
    // The entry is gone, not just marked old as after a change of token, and forgetting it asks
    // for nothing, so the count below stays at 2.
    expect(queryClient.getQueryData(['mine'])).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('pagedReply', () => {
  const base = 'https://shop.test/api/v1';
  beforeEach(() => {
    // Without an `apiBase` argument the reader takes the origin from AppConfig when it reads a
    // body, so the address must be set before each case.
    AppConfig.apiUrl = base;
  });

  // A row of the wrong shape ('x') is dropped alone, and a next page on another origin becomes
  // null, which ends the list there. A body that is no record, or whose `data` is no list, is
  // refused as a whole with undefined.
  it.each([
    [{ data: [{ id: 1 }, 'x', { id: 2 }], next_page_url: base + '/list?page=2' }, { items: [{ id: 1 }, { id: 2 }], nextPageUrl: base + '/list?page=2' }],
    [{ data: [], next_page_url: 'https://evil.test/api/v1/list?page=2' }, { items: [], nextPageUrl: null }],
    [{ data: [{ id: 1 }], next_page_url: null, last_page: 1 }, { items: [{ id: 1 }], nextPageUrl: null }],
    [{ data: 'rows' }, undefined],
    [[{ id: 1 }], undefined],
    ['text', undefined],
  ])('%j reads as %j', (body, expected) => {
    expect(pagedReply(asRecord)(body)).toEqual(expected);
  });

  // The option relaxes only `data`: the body must still be a record, and the next address is still
  // read, so a page without rows can lead on to another.
  it.each([
    [{ data: 'rows', next_page_url: base + '/list?page=2' }, { items: [], nextPageUrl: base + '/list?page=2' }],
    [{ data: null }, { items: [], nextPageUrl: null }],
    [{}, { items: [], nextPageUrl: null }],
    ['text', undefined],
    [[{ id: 1 }], undefined],
  ])('with dataNotListIsEmpty, %j reads as %j', (body, expected) => {
    expect(pagedReply(asRecord, undefined, { dataNotListIsEmpty: true })(body)).toEqual(expected);
  });
});
