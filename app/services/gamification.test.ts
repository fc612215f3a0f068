/*
 * Runs the prize-code handler against the test back-end and checks what it leaves in the store.
 * Each test starts with 10 points in the store and 777 on the server, so the final number shows
 * whether the points were re-read. The request log gives the number of reads, and the wallet list
 * turns to `false` when it is marked stale.
 */
import { GamificationPrizeInsertResultTypeEnum as Result } from '@/enums';
import { Gamification } from '@/services/gamification';
import { setPoint, setWallet } from '@/store';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

const backend = connectTestBackend();
const walletItems = [{ consumerPrizeId: 7 }];

let store: ReturnType<typeof makeTestInstances>['store'];

beforeEach(async () => {
  backend.reset();
  await signIn(backend);
  backend.setState({ consumer: { points: 777 } });
  ({ store } = makeTestInstances());
  store.dispatch(setWallet(walletItems));
  store.dispatch(setPoint(10));
});

/**
 * Counts requests, since a store value of 777 alone could not tell one read from two.
 */
const pointReads = () => backend.requests.filter((r) => r.path === '/Consumers/pointInfo').length;

describe('Gamification.handleGamificationPrizeInsertResultTypes', () => {
  it.each([
    [
      '[1, 4]: wallet stale, points re-read once',
      [Result.Inserted, Result.AddAmount],
      false,
      777,
      1,
    ],
    ['[5]: points re-read, wallet kept', [Result.AddDefaultAmount], walletItems, 777, 1],
    ['[2, 3]: nothing', [Result.OutOfStock, Result.NotFound], walletItems, 10, 0],
    ['unknown codes and holes: nothing', [0, 99, null], walletItems, 10, 0],
    ['an empty list: nothing', [], walletItems, 10, 0],
    ['no list: nothing', undefined, walletItems, 10, 0],
  ])('%s', async (_, types, wallet, points, reads) => {
    await Gamification.handleGamificationPrizeInsertResultTypes(types);
    expect(store.getState().tempData.wallet).toEqual(wallet);
    expect(store.getState().user.point).toBe(points);
    expect(pointReads()).toBe(reads);
  });

  it('marks the wallet at once, before the point answer is in', async () => {
    // Holds the answer back so the state between the call and the answer can be checked.
    const read = backend.hold('/Consumers/pointInfo');
    const done = Gamification.handleGamificationPrizeInsertResultTypes([
      Result.AddAmount,
      Result.Inserted,
    ]);
    // No await comes before this check: the handler starts every code in the same tick, so
    // `Inserted` is applied although `AddAmount`, listed first, is still waiting.
    expect(store.getState().tempData.wallet).toBe(false);
    await read.reached;
    expect(store.getState().tempData.wallet).toBe(false);
    expect(store.getState().user.point).toBe(10);
    read.release();
    await done;
    expect(store.getState().user.point).toBe(777);
  });

  it('rejects when a point refresh fails and keeps the wallet mark', async () => {
    backend.setFault('/Consumers/pointInfo', { status: 500 });
    await expect(
      Gamification.handleGamificationPrizeInsertResultTypes([Result.Inserted, Result.AddAmount]),
    ).rejects.toBeDefined();
    // `Promise.all` rejects but undoes nothing, so the dispatch made by `Inserted` stays.
    expect(store.getState().tempData.wallet).toBe(false);
    expect(store.getState().user.point).toBe(10);
  });
});
