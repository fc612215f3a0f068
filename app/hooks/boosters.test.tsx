/*
 * Exercises the booster hooks against a test backend, with the held-booster query mounted beside
 * the buy and activate mutations in one store and query cache. A purchase resets the held record,
 * so watchers pass through loading, while an activation only marks it stale and keeps the old
 * record on show. A refused action must leave the points, the record and the cache alone. Tests
 * hold a response back to observe the state in between, then release it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useActivateUserBooster,
  useAddToWalletBooster,
  useConsumerActiveBooster,
} from '@/hooks/queries/boosters';
import { Providers } from '@/Providers';
import { setPoint, setUser } from '@/store';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend, readConsumer, signIn } from '@test/testBackend';

const backend = connectTestBackend();
const OFFER_ID = 301;
const OFFER_PRICE = 200;
const HELD_PATH = '/Boosters/GetConsumerActiveBooster';

beforeEach(() => backend.reset());

/** Ayşe (1,250 points, no booster) signed in; the held booster watched next to both actions. */
async function renderBoosterHooks() {
  const { store, queryClient } = makeTestInstances();
  const tokens = await signIn(backend);
  // The consumer goes into the store before the hooks mount, because the held booster's query key
  // contains the ucid read from there.
  const consumer = await readConsumer(tokens.idToken);
  if (!consumer) throw new Error('no consumer');
  store.dispatch(setUser(consumer));
  // Sets a known starting balance without a points request, so a later change or request can only
  // come from the action under test.
  store.dispatch(setPoint(1250));

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  /** What the held-booster watcher showed on each render. */
  const seen: unknown[] = [];
  // One render carries all three hooks, so the query that the mutations reset or invalidate has a
  // mounted observer and is fetched again at once.
  const view = renderHook(
    () => {
      const held = useConsumerActiveBooster();
      // Only a query without data counts as loading. A background re-read keeps isPending false
      // and records the old status again; an empty answer is recorded as null.
      seen.push(held.isPending ? 'loading' : (held.data?.userBoosterStatus ?? null));
      return { held, buy: useAddToWalletBooster(), activate: useActivateUserBooster() };
    },
    { wrapper },
  );
  // The first read has to finish here. Otherwise a hold or a request count set up by a test would
  // catch that read instead of the one its action causes.
  await waitFor(() => expect(view.result.current.held.isSuccess).toBe(true));
  return { ...view, store, seen, tokens };
}

const heldReads = () => backend.requests.filter((r) => r.path === HELD_PATH).length;

describe('buying a booster', () => {
  it('re-reads the points and reloads the held booster through its loading state', async () => {
    const { result, store, seen } = await renderBoosterHooks();
    expect(result.current.held.data).toBeNull();
    const onSuccess = jest.fn();
    // Both holds are placed before the mutation, since the purchase and the re-read it triggers
    // follow each other without a pause.
    const buying = backend.hold('/Boosters/AddToWalletBooster');
    const reread = backend.hold(HELD_PATH);

    act(() => result.current.buy.mutate({ boosterId: OFFER_ID }, { onSuccess }));
    await buying.reached;
    await waitFor(() => expect(result.current.buy.isPending).toBe(true));
    buying.release();
    await reread.reached;
    // The reset drops the loaded null, so the query is pending again although it had already
    // succeeded once.
    await waitFor(() => expect(result.current.held.isPending).toBe(true));
    reread.release();

    await waitFor(() => expect(result.current.held.data?.userBoosterStatus).toBe(1));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(result.current.buy.isPending).toBe(false);
    // null (none held), then the reset entry loading, then the bought booster
    expect(seen.slice(seen.lastIndexOf(null))).toEqual([null, 'loading', 1]);
    // The points are re-read separately and the mutation does not wait for them, so the new
    // balance, 1250 - 200 = 1050, may arrive after the booster.
    await waitFor(() => expect(store.getState().user.point).toBe(1250 - OFFER_PRICE));
  });
});

describe('activating the held booster', () => {
  it('keeps the old record shown until the re-read answers', async () => {
    const { result, seen } = await renderBoosterHooks();
    act(() => result.current.buy.mutate({ boosterId: OFFER_ID }));
    await waitFor(() => expect(result.current.held.data?.userBoosterStatus).toBe(1));
    // The -1 only satisfies the type; the wait above has already seen a record.
    const userBoosterId = result.current.held.data?.id ?? -1;
    // Placed after the purchase's own re-read has answered, so it catches the one started by the
    // activation.
    const reread = backend.hold(HELD_PATH);
    // Collects the status on show when the caller's onSuccess runs. The hook does not return its
    // invalidation promise, so the callback comes before the held re-read answers and sees 1, not
    // 2.
    const shownAtSuccess: unknown[] = [];

    act(() =>
      result.current.activate.mutate(
        { userBoosterId },
        { onSuccess: () => shownAtSuccess.push(result.current.held.data?.userBoosterStatus) },
      ),
    );

    await reread.reached;
    await waitFor(() => expect(result.current.held.isFetching).toBe(true));
    expect(result.current.held.data?.userBoosterStatus).toBe(1);
    reread.release();
    await waitFor(() => expect(result.current.held.data?.userBoosterStatus).toBe(2));
    expect(shownAtSuccess).toEqual([1]);
    // The purchase itself causes a loading state, so the check starts at the first render that
    // showed the bought booster.
    expect(seen.slice(seen.indexOf(1))).not.toContain('loading');
  });
});

describe('a refused action', () => {
  it.each([
    ['purchase', '/Boosters/AddToWalletBooster'],
    ['activation', '/Boosters/ActivateUserBooster'],
  ] as const)('%s: only the failure callback hears of it', async (action, path) => {
    const { result, store, tokens } = await renderBoosterHooks();
    backend.setFault(path, { status: 400 });
    // The read at mount is already counted, so the later comparison is relative to it.
    const readsBefore = heldReads();
    const onSuccess = jest.fn();
    const onError = jest.fn();

    act(() => {
      if (action === 'purchase') {
        result.current.buy.mutate({ boosterId: OFFER_ID }, { onSuccess, onError });
      } else {
        // No booster is held in this test; the id merely fills the body of a request that is set
        // to fail.
        result.current.activate.mutate({ userBoosterId: 1 }, { onSuccess, onError });
      }
    });

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(onSuccess).not.toHaveBeenCalled();
    // Nothing re-read, nothing reported, the points and the held record untouched. A request
    // sent through the same client after the failure has been answered: any re-read the failure
    // started went out before it.
    await act(() => readConsumer(tokens.idToken));
    expect(heldReads()).toBe(readsBefore);
    expect(backend.requests.some((r) => r.path === '/Consumers/pointInfo')).toBe(false);
    // The failure opens no modal either: telling the user is left to the caller's onError.
    expect(store.getState().ui.modal).toBe(false);
    expect(store.getState().user.point).toBe(1250);
    expect(result.current.held.data).toBeNull();
  });
});
