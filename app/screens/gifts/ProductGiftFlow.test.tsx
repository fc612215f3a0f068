/*
 * Runs the product page inside the whole app, against a fake backend and the real store. Each test
 * signs in, reaches the page by direct navigation or through the Gifts tab, then presses its
 * button and reads the outcome from the screen, the current route and the basket lines. The
 * backend is shared by the tests and reset before each one, while the store variable is replaced
 * at every sign-in. A test must therefore sign in before it reads the basket.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, Navigation } from '@/navigation/Navigation';
import { setBasket, type AppStore, type BasketItem } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/** Ece: 2,500 points. */
const ECE = '5303334455';
/** Listed as 203; the product page, the basket and the vouchers know it as 213. */
const KREMA = 213;

const backend = connectTestBackend();
let store: AppStore;

beforeEach(() => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  silenceLabelAnimations();
});

/**
 * A line the store can hold before the page opens; its id equals the loaded record's, which is
 * what turns the button into "Sepeti Görüntüle".
 */
const inBasket: BasketItem = {
  id: KREMA,
  name: 'Velmora Kakaolu Krema 400 g',
  amount: 400,
  basketInCount: 1,
  addToBasketLimit: 2,
};

/**
 * Waits for the home screen before returning, so a later navigation starts from a mounted app with
 * Home beneath it.
 */
async function signIn(basket: BasketItem[] = []) {
  const app = await renderApp({
    signedIn: { msisdn: ECE },
    prepare: (s) => s.store.dispatch(setBasket(basket)),
  });
  // Kept at module level because units() and the loading check read this app's store after the
  // helper has returned.
  store = app.store;
  await screen.findByTestId('homeScreen');
  return app;
}

async function openProduct(basket: BasketItem[] = []) {
  const app = await signIn(basket);
  // Navigation is called from outside React here, so act flushes the updates it causes.
  act(() => Navigation.navigate('ProductGiftFlow', { product: { id: KREMA } }));
  // This sentence carries the product's name, so finding it means the detail answer has arrived
  // and the button already follows the basket.
  await screen.findByText(
    'Velmora Kakaolu Krema 400 g, mağazalardan puanlarınla alabileceğin bir ürün.',
  );
  return app;
}

const submit = () => screen.getByTestId('ProductDetailSubmitButton');
/**
 * Reduces each line to an id and count pair, so a failed comparison shows only what these tests
 * change.
 */
const units = () => store.getState().basket.basketList.map((l) => [l.id, l.basketInCount]);

describe('ProductGiftFlow', () => {
  it('shows the loaded product; a product already in the basket opens the basket without adding', async () => {
    const { user } = await openProduct([inBasket]);
    expect(backend.requests.some((r) => r.path === `/Products/detail/${KREMA}`)).toBe(true);
    expect(screen.getByTestId('gift-points')).toHaveTextContent('400 Puan');
    expect(screen.getByText('Kupon 30 gün geçerlidir.')).toBeTruthy();
    expect(submit()).toHaveTextContent('Sepeti Görüntüle');
    await user.press(submit());
    await screen.findByTestId('basketScreen');
    // Still one unit: the press took the branch that only navigates, without passing through
    // addBasket.
    expect(units()).toEqual([[KREMA, 1]]);
  });

  it('the button follows the card’s basket control at once; "Sepete Ekle" adds one unit and opens the basket', async () => {
    const { user } = await openProduct();
    expect(submit()).toHaveTextContent('Sepete Ekle');
    await user.press(screen.getByTestId(`basket-add-${KREMA}`));
    // Read without waiting: the label is computed from the store's basket list on render, so it
    // changes with the press itself.
    expect(submit()).toHaveTextContent('Sepeti Görüntüle');
    await user.press(screen.getByTestId(`basket-remove-${KREMA}`));
    expect(submit()).toHaveTextContent('Sepete Ekle');

    await user.press(submit());
    await screen.findByTestId('basketScreen');
    expect(units()).toEqual([[KREMA, 1]]);
    expect(screen.getByTestId('basketTotal')).toHaveTextContent('400');
  });

  it('a refused add with an empty basket ends on the Gifts tab under "Yetersiz Puan"', async () => {
    // With 100 points and an empty basket, addBasket compares 100 with 0 + 400 and refuses.
    backend.setState({ consumer: { msisdn: ECE, points: 100 } });
    const { user } = await signIn();
    await user.press(screen.getByTestId('Footer-Tab-Gifts'));
    // The catalogue card, as a consumer opens the page.
    await user.press(await screen.findByTestId(`gift${KREMA}`));
    await user.press(await screen.findByTestId('ProductDetailSubmitButton'));

    // The page asks for the basket even after a refusal, so the test waits for the product page to
    // go before it checks where the consumer landed.
    await waitFor(() => expect(screen.queryByTestId('ProductDetailSubmitButton')).toBeNull());
    expect(screen.queryByTestId('basketScreen')).toBeNull();
    expect(screen.getByTestId('giftsScreen')).toBeTruthy();
    expect(screen.getByTestId('modalTitle')).toHaveTextContent('Yetersiz Puan');
    expect(units()).toEqual([]);
  });

  it('a failed load shows the error with 26390 and returns to the previous screen', async () => {
    // Set before navigating, since the page requests the detail as soon as it mounts.
    backend.setFault(`/Products/detail/${KREMA}`, { status: 500, body: {} });
    await signIn();
    // openProduct would not do here: it waits for the product sentence, which a failed load never
    // renders.
    act(() => Navigation.navigate('ProductGiftFlow', { product: { id: KREMA } }));

    expect(await screen.findByTestId('modalMessage')).toHaveTextContent(/\(Hata Kodu: 26390\)/);
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    // A failure must also release the loading flag, or the overlay would stay over Home.
    expect(store.getState().ui.loading).toBe(false);
  });
});
