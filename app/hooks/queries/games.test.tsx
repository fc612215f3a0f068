import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/Providers';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

import { gamesQueryKeyFactory, useGameDetail, useGameList } from './games';

const backend = connectTestBackend();

const gameRequests = () =>
  backend.requests.filter((r) => r.path.startsWith('/Games')).map((r) => r.path);

const renderWithBackend = <T,>(hook: () => T) => {
  const { store, queryClient } = makeTestInstances();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
};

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
    expect(queryClient.getQueryData(['consumer', 'games', 402])).toBe(result.current.data);
    // Stale at once: a new reader fetches again.
    expect(result.current.isStale).toBe(true);
  });

  it.each<[string, Parameters<typeof useGameDetail>[0]]>([
    ['no id', { id: undefined }],
    ['id 0', { id: 0 }],
    ['enabled false', { id: 402, enabled: false }],
  ])('stays idle with %s', async (_, options) => {
    const { result } = renderWithBackend(() => useGameDetail(options));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(gameRequests()).toEqual([]);
  });

  it('gives null for an answer with no content and fails on a server error', async () => {
    backend.setFault('/Games/403', { noContent: true });
    backend.setFault('/Games/401', { status: 500 });
    const empty = renderWithBackend(() => useGameDetail({ id: 403 }));
    const failed = renderWithBackend(() => useGameDetail({ id: 401 }));
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    expect(empty.result.current.data).toBeNull();
    await waitFor(() => expect(failed.result.current.isError).toBe(true));
  });
});

describe('useGameList', () => {
  it('loads every game type without a type filter and keeps it fresh for a minute', async () => {
    const { result, queryClient } = renderWithBackend(() => useGameList());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((game) => game.gameType)).toEqual([1, 2, 3, 4]);
    const request = backend.requests.find((r) => r.path === '/Games/listAvailableGames');
    expect(request?.query).toEqual({});
    expect(queryClient.getQueryState(gamesQueryKeyFactory.list())?.dataUpdatedAt).toBeGreaterThan(
      0,
    );
    expect(gamesQueryKeyFactory.list()).toEqual(['consumer', 'games']);
    expect(result.current.isStale).toBe(false);
  });
});
