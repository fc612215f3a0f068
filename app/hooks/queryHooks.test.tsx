/*
 * Checks the segment and booster hooks at the level of single HTTP requests: their keys, when they
 * fetch, and when a second reader is served from the cache. Before each test a recorder is
 * installed that logs every request and answers it through a replaceable reply function; it is
 * restored afterwards. A test sets its reply first, then renders one or more hooks on one shared
 * query client and reads the log.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  boostersQueryKeyFactory,
  useBoosterDetail,
  useBoosterGiftPageList,
  useConsumerActiveBooster,
} from '@/hooks/queries/boosters';
import { consumerSegmentsQueryKey, useConsumerSegments } from '@/hooks/queries/segments';
import { makeStore, setUser } from '@/store';

import { recordWire, type WireReply, type WireRequest } from '@test/fixtures/recordWire';

const boosterDetail = {
  id: 7,
  title: 'Çifte Puan',
  point: 500,
  boosterImageUrl: 'https://cdn.example.com/booster.png',
  boosterDescription: '<p>Kodlarına iki kat puan.</p>',
  endDate: '2026-12-31T23:59:59',
};

let wire: ReturnType<typeof recordWire>;
let reply: (request: WireRequest) => WireReply;

beforeEach(() => {
  // The default answer is an empty list; a test that needs another one assigns reply before it
  // renders.
  reply = () => ({ data: [] });
  // The arrow looks up reply at each request. Passing reply itself would fix the default, and
  // later assignments in the tests would have no effect.
  wire = recordWire((request) => reply(request));
});
afterEach(() => wire.restore());

/**
 * Returns a render function rather than a rendered hook, so that several hooks can mount on the
 * same store and client, as screens of one app do.
 */
const renderWith = (signedIn: boolean) => {
  const store = makeStore();
  if (signedIn) store.dispatch(setUser({ ucid: 'u-1', name: 'Ayşe Yılmaz' } as never));
  // With retry off, a failed load reaches its error state after one request. An infinite gcTime
  // keeps entries that no hook is reading any more.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  return {
    queryClient,
    render: <T,>(hook: () => T) => renderHook(hook, { wrapper }),
  };
};

describe('query keys', () => {
  // Per-user keys begin with "consumer" followed by the ucid; the other booster keys carry no
  // user.
  it.each([
    [consumerSegmentsQueryKey('u-1'), ['consumer', 'u-1', 'segments']],
    [boostersQueryKeyFactory.all, ['boosters']],
    [boostersQueryKeyFactory.giftPageList(), ['boosters', 'giftPageList']],
    [boostersQueryKeyFactory.detail(7), ['boosters', 'detail', 7]],
    [boostersQueryKeyFactory.userBooster('u-1'), ['consumer', 'u-1', 'activeBooster']],
  ])('%j', (key, expected) => {
    expect(key).toEqual(expected);
  });
});

describe('useConsumerSegments', () => {
  // Each row trips one half of the hook's condition: the first lacks a ucid, the second has one
  // but sets the flag to false.
  it.each([
    ['nobody is signed in', false, undefined],
    ['it is switched off', true, { enabled: false }],
  ])('sends no request while %s', async (_, signedIn, options) => {
    const { render, queryClient } = renderWith(signedIn);
    const { result } = render(() => useConsumerSegments(options));
    // A fetch starts while the hook mounts, so none is under way once it is drawn.
    expect(queryClient.isFetching()).toBe(0);
    expect(result.current.fetchStatus).toBe('idle');
    expect(wire.requests).toEqual([]);
  });

  it('loads the segment names under the user key and keeps them fresh', async () => {
    reply = () => ({ data: ['gold', 'istanbul'] });
    const { render, queryClient } = renderWith(true);
    const first = render(() => useConsumerSegments());
    await waitFor(() => expect(first.result.current.data).toEqual(['gold', 'istanbul']));
    expect(queryClient.getQueryData(['consumer', 'u-1', 'segments'])).toEqual(['gold', 'istanbul']);

    // An empty options object leaves enabled undefined, which counts as on. No second fetch starts
    // because the data, with its infinite stale time, is still fresh.
    render(() => useConsumerSegments({}));
    expect(queryClient.isFetching()).toBe(0);
    expect(wire.requests).toEqual([
      expect.objectContaining({ method: 'GET', url: '/ConsumerSegments' }),
    ]);
  });

  it('fails without retrying', async () => {
    reply = () => ({ status: 500 });
    const { render } = renderWith(true);
    const { result } = render(() => useConsumerSegments());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The hook sets no retry of its own, so the single request follows from the client defaults in
    // renderWith.
    expect(wire.requests).toHaveLength(1);
  });
});

describe('booster hooks', () => {
  it('the gift-page list is shared by screens within its minute', async () => {
    const { render, queryClient } = renderWith(true);
    // Both hooks mount before any answer has arrived, so they share one request in flight. The
    // third, mounted later, is served from the fresh entry.
    const a = render(() => useBoosterGiftPageList());
    const b = render(() => useBoosterGiftPageList());
    await waitFor(() =>
      expect(a.result.current.isSuccess && b.result.current.isSuccess).toBe(true),
    );
    render(() => useBoosterGiftPageList());
    expect(queryClient.isFetching()).toBe(0);
    expect(wire.requests.map((request) => request.url)).toEqual(['/Boosters/GetGiftPageList']);
  });

  it('a booster detail is fetched again by every screen that mounts', async () => {
    reply = () => ({ data: boosterDetail });
    const { render, queryClient } = renderWith(true);
    const first = render(() => useBoosterDetail({ id: 7 }));
    // Waiting for the first load to settle matters: a second reader mounted earlier would join the
    // running request, and only one would be logged.
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(queryClient.getQueryData(['boosters', 'detail', 7])).toEqual(boosterDetail);
    render(() => useBoosterDetail({ id: 7 }));
    await waitFor(() => expect(wire.requests).toHaveLength(2));
    expect(wire.requests.map((request) => request.url)).toEqual(['/Boosters/7', '/Boosters/7']);
  });

  it('the active booster is null when the consumer holds none', async () => {
    reply = () => ({ status: 204 });
    const { render, queryClient } = renderWith(true);
    const { result } = render(() => useConsumerActiveBooster());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // TanStack Query treats undefined as a failed fetch, so the empty answer must arrive as null
    // for the query to succeed.
    expect(result.current.data).toBeNull();
    expect(queryClient.getQueryState(['consumer', 'u-1', 'activeBooster'])?.status).toBe('success');
    expect(wire.requests.map((request) => request.url)).toEqual([
      '/Boosters/GetConsumerActiveBooster',
    ]);
  });
});
