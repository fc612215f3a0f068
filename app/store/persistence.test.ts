/*
 * Runs the persisted store against AsyncStorage to pin down what crosses a restart: the dictionary
 * is written and restored, the other slices are neither. Each test starts from cleared storage and
 * waits for the restore before it looks at the state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, setBasket, setHeaders, setOnboarded, setUser, showAgreement } from '@/store';

/**
 * redux-persist prefixes the configured key with 'persist:', so this text must follow
 * persistConfig.key.
 */
const KEY = 'persist:velmora';

const started = (store: ReturnType<typeof makeStore>) =>
  new Promise<Persistor>((resolve) => {
    // The callback runs after the asynchronous restore, when persistor has already been assigned.
    const persistor = persistStore(store, null, () => resolve(persistor));
  });

beforeEach(() => AsyncStorage.clear());

it('writes only the dictionary', async () => {
  const store = makeStore();
  const persistor = await started(store);
  store.dispatch(setHeaders({ welcome: 'Merhaba' }));
  store.dispatch(setUser({ ucid: 'u-1' }));
  store.dispatch(setBasket([]));
  store.dispatch(setOnboarded());
  // Writes are queued; without the flush the read below could come too early.
  await persistor.flush();

  const saved = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
  expect(Object.keys(saved).sort()).toEqual(['_persist', 'headers']);
  // Each slice is serialised on its own inside the saved record, hence the second parse.
  expect(JSON.parse(saved.headers)).toEqual({ welcome: 'Merhaba' });
});

it('restores the dictionary and nothing else after a restart', async () => {
  await AsyncStorage.setItem(
    KEY,
    JSON.stringify({
      headers: JSON.stringify({ welcome: 'Merhaba' }),
      user: JSON.stringify({ user: { ucid: 'u-1' }, point: 10 }),
      agreement: JSON.stringify({ show: true, id: 1, buttonText: 'Onay' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
  const store = makeStore();
  await started(store);

  const state = store.getState();
  expect(state.headers).toEqual({ welcome: 'Merhaba' });
  // The saved record holds a user and an agreement too, but stateReconciler copies only headers,
  // so both slices keep their initial state.
  expect(state.user).toEqual({ user: null, point: null });
  expect(state.agreement).toEqual({ show: false, buttonText: 'Tamam' });
  expect(state.basket.basketList).toEqual([]);

  store.dispatch(showAgreement({ id: 2 }));
  expect(store.getState().agreement.show).toBe(true);
});

it('ignores a saved dictionary that is not a record', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ headers: JSON.stringify('bozuk') }));
  const store = makeStore();
  await started(store);
  expect(store.getState().headers).toEqual({});
});
