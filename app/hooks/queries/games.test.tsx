/*
 * Runs the game, wallet and prize wheel hooks inside the app's providers against a test backend,
 * and checks three things for them: what the hook returns, which cache key holds it, and which
 * requests went out. The backend is shared by the whole file and is reset and signed in again
 * before each test, while every render gets its own store and query client. Faults are set before
 * the render they are meant for, because a query fetches as soon as it mounts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/Providers';
import { setUser } from '@/store';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

import {
  gamesQueryKeyFactory,
  useConsumerWalletItem,
  useGameDetail,
  useGameList,
  useGameRewards,
  useSpinTheWheel,
} from './games';

const backend = connectTestBackend();

/**
 * Gives the recorded paths in request order, so an exact list in an assertion also pins how many
 * requests were sent.
 */
const requestsTo = (prefix: string) =>
  backend.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

const gameRequests = () =>
  backend.requests.filter((r) => r.path.startsWith('/Games')).map((r) => r.path);

/**
 * Each call builds a new store and query client, so two renders in one test share no cached data,
 * only the backend. The ucid set here is the one the wallet test expects in its key.
 */
const renderWithBackend = <T,>(hook: () => T) => {
  const { store, queryClient } = makeTestInstances();
  store.dispatch(setUser({ ucid: 'u-1001', firstName: 'Ayşe' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
};

// Reset comes before sign-in so that the session is made on the reset backend. Several tests
// expect an empty or exact request list, so the log must not carry over from the test before.
beforeEach(async () => {
  backend.reset();
  await signIn(backend);
});

describe('useGameDetail', () => {
  it("loads the game with the consumer's standing under (consumer, games, id)", async () => {
    const { result, queryClient } = renderWithBackend(() => useGameDetail({ id: 402 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toMatchObject({
      gameId: 402,
      userGameStatus: 1,
      missions: [{ currentCount: 2, totalCount: 5 }],
    });
    // toBe compares identity: the hook hands out the cached object itself, not a copy or a
    // selection of it.
    expect(queryClient.getQueryData(['consumer', 'games', 402])).toBe(result.current.data);
    // Stale at once: a new reader fetches again.
    expect(result.current.isStale).toBe(true);
  });

  // The first two cases end up as gameId 0, which the hook treats as no game. The third has a
  // usable id, so only the flag holds it back.
  it.each<[string, Parameters<typeof useGameDetail>[0]]>([
    ['no id', { id: undefined }],
    ['id 0', { id: 0 }],
    ['enabled false', { id: 402, enabled: false }],
  ])('stays idle with %s', async (_, options) => {
    const { result, queryClient } = renderWithBackend(() => useGameDetail(options));
    // A query that fetches on mount reads "fetching" from its first render on.
    expect(result.current.fetchStatus).toBe('idle');
    // Counts fetches over the whole client, so it would also catch one started under a key other
    // than the expected one.
    expect(queryClient.isFetching()).toBe(0);
    expect(gameRequests()).toEqual([]);
  });

  it('gives null for an answer with no content and fails on a server error', async () => {
    // Two different ids keep the faults apart, so both hooks can load side by side in this test.
    backend.setFault('/Games/403', { noContent: true });
    backend.setFault('/Games/401', { status: 500 });
    const empty = renderWithBackend(() => useGameDetail({ id: 403 }));
    const failed = renderWithBackend(() => useGameDetail({ id: 401 }));
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeNull();
    // isError turns true only after the retries the client allows are used up, so this wait
    // depends on the retry setting of the test client.
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });
});

describe('useGameList', () => {
  it('loads every game type without a type filter and keeps it fresh for a minute', async () => {
    const { result, queryClient } = renderWithBackend(() => useGameList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Comparing sets ignores order and repeats: several games of one type are fine, but a missing
    // or extra type fails.
    expect(new Set(result.current.data?.map((game) => game.gameType))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    const request = backend.requests.find((r) => r.path === '/Games/listAvailableGames');
    // The hook passes an empty object to getGameList, and no query parameter may appear in its
    // place.
    expect(request?.query).toEqual({});
    // dataUpdatedAt stays 0 until a fetch succeeds, so a positive value shows that the answer was
    // stored under the factory's key.
    expect(queryClient.getQueryState(gamesQueryKeyFactory.list())?.dataUpdatedAt).toBeGreaterThan(
      0,
    );
    expect(gamesQueryKeyFactory.list()).toEqual(['consumer', 'games']);
    expect(result.current.isStale).toBe(false);
  });
});

describe('useGameRewards', () => {
  it('runs without a flag under (consumer, games, id, rewards), stale at once', async () => {
    const { result, queryClient } = renderWithBackend(() => useGameRewards({ id: 402 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((reward) => reward.rewardType)).toEqual([1, 2]);
    expect(queryClient.getQueryData(['consumer', 'games', 402, 'rewards'])).toBe(
      result.current.data,
    );
    expect(result.current.isStale).toBe(true);
  });

  it('stays idle with enabled false and gives null for no content', async () => {
    // useGameRewards does not check its id, so unlike in useGameDetail the flag is the only thing
    // that can keep it idle.
    const idle = renderWithBackend(() => useGameRewards({ id: 402, enabled: false }));
    // A query that fetches on mount reads "fetching" from its first render on.
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(idle.queryClient.isFetching()).toBe(0);
    expect(requestsTo('/Games')).toEqual([]);

    // Set after the check for no requests, since the render below does send one to the same
    // backend.
    backend.setFault('/Games/401/rewards', { noContent: true });
    const empty = renderWithBackend(() => useGameRewards({ id: 401 }));
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeNull();
  });
});

describe('useConsumerWalletItem', () => {
  it("runs without a flag under the signed-in user's ucid", async () => {
    const { result, queryClient } = renderWithBackend(() =>
      useConsumerWalletItem({ consumerPrizeId: 501 }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The hook returns the answer whole, so the item sits one level down, in the answer's own data
    // field.
    expect(result.current.data?.data).toMatchObject({ consumerPrizeId: 501 });
    expect(queryClient.getQueryData(['consumer', 'u-1001', 'wallet', 501])).toBe(
      result.current.data,
    );
    expect(requestsTo('/Consumers/Wallet')).toEqual(['/Consumers/Wallet/501']);
  });

  it('sends nothing for id 0 with enabled false, and gives null for no content', async () => {
    // The hook has no guard for id 0. Without enabled false it would request a wallet item with
    // that id.
    const idle = renderWithBackend(() =>
      useConsumerWalletItem({ consumerPrizeId: 0, enabled: false }),
    );
    expect(idle.result.current.fetchStatus).toBe('idle');
    expect(idle.queryClient.isFetching()).toBe(0);

    backend.setFault('/Consumers/Wallet/501', { noContent: true });
    const empty = renderWithBackend(() => useConsumerWalletItem({ consumerPrizeId: 501 }));
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeNull();
    // Covers both renders: had the idle hook fetched, a second path would be listed here.
    expect(requestsTo('/Consumers/Wallet')).toEqual(['/Consumers/Wallet/501']);
  });
});

describe('useSpinTheWheel', () => {
  it('loads the slices in order under (campaigns, spinTheWheel, id), outside the user keys', async () => {
    const { result, queryClient } = renderWithBackend(() => useSpinTheWheel({ campaignId: 1501 }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((slice) => slice.rewardId)).toEqual([1, 2, 3]);
    // The key does not begin with "consumer", so resetConsumerQueries leaves this entry in place
    // at logout.
    expect(queryClient.getQueryData(['campaigns', 'spinTheWheel', 1501])).toBe(result.current.data);
    expect(result.current.isStale).toBe(true);
  });

  it('gives null for no content and fails on a server error', async () => {
    backend.setFault('/Campaigns/1501/spinTheWheel', { noContent: true, times: 1 });
    const empty = renderWithBackend(() => useSpinTheWheel({ campaignId: 1501 }));
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeNull();
    // Campaign 9 has no fault set here, so the failure has to come from the backend's ordinary
    // answer to that id.
    const failed = renderWithBackend(() => useSpinTheWheel({ campaignId: 9 }));
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });
});
