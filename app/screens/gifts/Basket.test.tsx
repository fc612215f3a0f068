/*
 * Runs the basket through the whole app against a test backend: each test seeds the store, opens
 * the screen by navigation, presses what a user would press and then checks the store, the
 * requests sent and the screen shown. The cases cover an accepted purchase with both ways out of
 * its dialog, a points read that fails after the save, a refused save, and the removal of the last
 * unit. `openBasket` has to run before anything that reads `store`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { setBasket, setWallet, type AppStore, type BasketItem } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

const SAVE = '/Baskets/save';
const POINTS = '/Consumers/pointInfo';

/**
 * Both are replaced for each test: the backend in `beforeEach`, the store in `openBasket`.
 */
let backend: TestBackend;
let store: AppStore;

beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  silenceLabelAnimations();
  crashReporter.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Three units in total (2 + 1), costing 2 × 300 + 1 × 150 = 750 points.
 */
const lines: BasketItem[] = [
  {
    id: 201,
    name: 'Velmora Fındık Kreması 350 g',
    amount: 300,
    basketInCount: 2,
    addToBasketLimit: 3,
  },
  { id: 202, name: 'Velmora Bisküvi 6’lı', amount: 150, basketInCount: 1, addToBasketLimit: 5 },
];

async function openBasket(basket = lines) {
  const app = await renderApp({
    signedIn: true,
    prepare: (s) => {
      s.store.dispatch(setBasket(basket));
      // Starts the wallet value at null, so the tests can tell an untouched value (null) from the
      // false that a purchase leaves.
      s.store.dispatch(setWallet(null));
    },
  });
  store = app.store;
  await screen.findByTestId('homeScreen');
  // Navigation is triggered from outside a React event, so `act` lets the resulting updates settle
  // before the screen is queried.
  act(() => Navigation.navigate('Basket'));
  await screen.findByTestId('basketScreen');
  return app;
}

/**
 * Submitting only asks for confirmation; "Onayla" confirms it. This does not wait for the outcome,
 * so each caller waits for its own dialog text or modal.
 */
async function buy(user: Awaited<ReturnType<typeof renderApp>>['user']) {
  await user.press(screen.getByTestId('basketSubmit'));
  await user.press(await screen.findByText('Onayla'));
}

/**
 * Reads the store afresh on each call, so it can be polled inside `waitFor`.
 */
const modal = () => store.getState().ui.modal;

describe('Basket', () => {
  it('shows the units and total; a bought basket saves every line and lands on the wallet’s products', async () => {
    const { user } = await openBasket();
    expect(screen.getByTestId('basketUnits')).toHaveTextContent('3');
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('750');
    await buy(user);
    await screen.findByText('Cüzdana Git');
    const save = backend.requests.find((r) => r.path === SAVE);
    // `toEqual` would fail on extra fields, so this also checks that names, prices and limits are
    // not sent.
    expect(save?.body).toEqual({
      basketDetails: [
        { productId: 201, currencyId: 1, quantity: 2 },
        { productId: 202, currencyId: 1, quantity: 1 },
      ],
    });
    // The user starts with 1250 points, so 500 remain.
    expect(store.getState().user.point).toBe(1250 - 750);
    expect(store.getState().tempData.wallet).toBe(false);
    expect(modal()).toEqual(expect.objectContaining({ hideCloseButton: true, title: 'Başarılı' }));
    // The basket is still full while the success dialog is open; it is emptied only after a button
    // there is pressed.
    expect(store.getState().basket.basketList).toEqual(lines);

    // Watching starts before the press so that the first navigation attempt is caught, and
    // `finally` stops it even when the expectation fails.
    const watch = watchNavigation();
    try {
      await user.press(screen.getByText('Cüzdana Git'));
      expect(await watch.first()).toMatchObject({ name: 'Wallet', params: { tab: 'products' } });
    } finally {
      watch.stop();
    }
    // Emptied 500 ms later, with the Basket screen already gone.
    await waitFor(() => expect(store.getState().basket.basketList).toEqual([]));
    expect(screen.queryByTestId('basketScreen')).toBeNull();
  });

  it('"Ana Sayfaya Dön" goes home and also empties the basket', async () => {
    const { user } = await openBasket();
    await buy(user);
    await user.press(await screen.findByText('Ana Sayfaya Dön'));
    await screen.findByTestId('homeScreen');
    await waitFor(() => expect(store.getState().basket.basketList).toEqual([]));
  });

  it('a failed points read after an accepted save still reports the purchase, and is recorded', async () => {
    // Only the points path is made to fail, so the save itself goes through.
    backend.setFault(POINTS, { status: 500 });
    const { user } = await openBasket();
    await buy(user);
    await screen.findByText('Cüzdana Git');
    expect(store.getState().tempData.wallet).toBe(false);
    // `arrayContaining` allows other records beside the expected one.
    expect(crashReporter.calls).toEqual(
      expect.arrayContaining([expect.objectContaining({ context: 'basket points refresh error' })]),
    );
    expect(store.getState().ui.loading).toBe(false);
  });

  // Each row holds a label, the error body and the title and message expected; the empty body
  // makes the app fall back to its own texts.
  it.each([
    [
      'the server’s title and message',
      { title: 'Stok yok', message: 'Ürün tükendi.' },
      'Stok yok',
      'Ürün tükendi.',
    ],
    ['the defaults', {}, 'Bir hata oluştu', 'Beklenmedik bir hata oluştu'],
  ])('a failed save shows %s and keeps the basket', async (_name, body, title, message) => {
    backend.setFault(SAVE, { status: 400, body });
    const { user } = await openBasket();
    await buy(user);
    await waitFor(() => expect(modal()).toEqual(expect.objectContaining({ title, message })));
    expect(modal()).toEqual(expect.objectContaining({ cancel: 'Ana Sayfaya Dön' }));
    expect(store.getState().basket.basketList).toEqual(lines);
    // Still the seeded null, and the points below are still 1250: a refused save changes neither.
    expect(store.getState().tempData.wallet).toBeNull();
    expect(store.getState().user.point).toBe(1250);
    // A refused save is shown to the user but not recorded as an error; plain log entries are left
    // out of the check.
    expect(crashReporter.calls.filter((c) => c.type !== 'log')).toEqual([]);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('removing the last unit returns to the gifts', async () => {
    // A single line with a single unit, so one press on remove empties the basket.
    const { user } = await openBasket([{ ...lines[1], basketInCount: 1 }]);
    await user.press(screen.getByTestId('basket-remove-202'));
    expect(await screen.findByTestId('giftsScreen')).toBeTruthy();
    expect(screen.queryByTestId('basketScreen')).toBeNull();
  });
});
