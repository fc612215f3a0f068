/*
 * Runs the gifts tab inside the whole app against a test backend, and checks handleNavigation by
 * itself in a second group. The Gifts tests set any backend fault first, then call openGifts,
 * which signs in, seeds the basket and moves to the tab; the assertions read the screen, the store
 * or recorded navigation attempts. Faults must be set before openGifts, because the tab loads its
 * lists as soon as it gains focus.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { setBasket, type AppStore } from '@/store';
import { width } from '@/utils/metrics';

import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

import { handleNavigation } from './handleNavigation';

let backend: TestBackend;
/**
 * Assigned by openGifts, so a test may read it only after awaiting that helper.
 */
let store: AppStore;

// Each test connects and resets the backend anew, so a fault set in one test does not carry into
// the next.
beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  silenceLabelAnimations();
});

afterEach(() => jest.restoreAllMocks());

/**
 * One line with two units. The badge test expects 2, which shows that units are counted and not
 * lines.
 */
const held = [{ id: 201, name: 'Krema', amount: 300, basketInCount: 2, addToBasketLimit: 3 }];

/**
 * Waits for the home screen before navigating, so that the navigator is mounted when the tab is
 * requested. Pass an empty array to start without a basket.
 */
async function openGifts(basket = held) {
  const app = await renderApp({
    signedIn: true,
    prepare: (s) => s.store.dispatch(setBasket(basket)),
  });
  store = app.store;
  await screen.findByTestId('homeScreen');
  act(() => Navigation.navigate('Default', { screen: 'Gifts' }));
  await screen.findByTestId('giftsScreen');
  return app;
}

describe('Gifts', () => {
  it('draws a lone booster offer as wide as the grid rows', async () => {
    const offer = (id: number, rank: number) => ({
      id,
      rank,
      boosterImageUrl: 'https://cdn.example.test/b.png',
      boosterTitleImageUrl: 'https://cdn.example.test/t.png',
      boosterSummary: 'Puanını katla',
    });
    // Flattens the style first, since a style prop may be an array or nested. The result is
    // compared with toBeCloseTo because width less two insets of 0.03 and 0.94 times width can
    // differ by floating point rounding.
    const cardWidth = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`boosterCard-${id}`).props.style).width;

    backend.setFault('/Boosters/GetGiftPageList', { body: [offer(301, 1)], times: 1 });
    await openGifts();
    await screen.findByTestId('boosterCard-301');
    // The grid rows leave 3 % of the width on each side.
    expect(cardWidth(301)).toBeCloseTo(0.94 * width, 6);
  });

  it('lists products (by their price record’s id) then prizes, with the count and price lines', async () => {
    await openGifts();
    await screen.findByTestId('gift101');
    // The 16 entries are 3 products and 13 prizes; the tests without products below expect 13.
    expect(screen.getByTestId('giftsCount')).toHaveTextContent('16');
    // Product 203 is listed under its price record's product id.
    expect(screen.getByTestId('gift213')).toBeTruthy();
    expect(screen.queryByTestId('gift203')).toBeNull();
    // Gift 202 has a discount, so the full price of 150 moves to the old price line and 120
    // becomes the price. Gift 201 has none and shows a single line.
    expect(screen.getByTestId('gift202-old-price')).toHaveTextContent('ESKİ PUAN 150 PUAN');
    expect(screen.getByTestId('gift202-price')).toHaveTextContent('120 Puan');
    expect(screen.queryByTestId('gift201-old-price')).toBeNull();
    expect(screen.getByTestId('gift201-price')).toHaveTextContent('300 Puan');
    expect(screen.getByTestId('gift101-price')).toHaveTextContent('500 Puan');
    expect(within(screen.getByTestId('gift106')).getByText('Tükendi')).toBeTruthy();
    expect(within(screen.getByTestId('gift101')).queryByText('Tükendi')).toBeNull();
    expect(screen.getByTestId('basketBadgeCount')).toHaveTextContent('2');
  });

  it('a product card opens its page, an in-stock prize its flow, an out-of-stock prize nothing', async () => {
    const { user } = await openGifts();
    await screen.findByTestId('gift106');
    const watch = watchNavigation();
    try {
      // The out-of-stock prize is pressed first, while the record is still empty, so any attempt
      // found here can only come from this press.
      await user.press(screen.getByTestId('gift106'));
      expect(watch.attempts).toEqual([]);
      await user.press(screen.getByTestId('gift101'));
      expect(await watch.first()).toEqual({ name: 'DigitalGiftFlow', params: { id: 101 } });
      // The flow may be registered: come back to the tab before the next press.
      act(() => Navigation.popTo('Default', { screen: 'Gifts' }));
      // Empties the record, which would otherwise still hold the prize's attempt when first() is
      // asked about the product.
      watch.attempts.length = 0;
      await user.press(await screen.findByTestId('gift213'));
      expect(await watch.first()).toMatchObject({
        name: 'ProductGiftFlow',
        params: { product: { id: 213, isProduct: true, amount: 400 } },
      });
    } finally {
      // Stops the watcher in finally so that a failed assertion does not leave it running for
      // later tests.
      watch.stop();
    }
  });

  it('the basket badge opens the basket; the card’s plus adds through the basket rules', async () => {
    const { user } = await openGifts([]);
    // Starts from an empty basket, so the badge pressed further down exists only because this
    // press added a line.
    await user.press(await screen.findByTestId('basket-add-213'));
    expect(store.getState().basket.basketList).toEqual([
      expect.objectContaining({ id: 213, amount: 400, basketInCount: 1, addToBasketLimit: 2 }),
    ]);
    await user.press(screen.getByTestId('basketBadge'));
    expect(await screen.findByTestId('basketScreen')).toBeTruthy();
  });

  it('no active product empties the basket and hides the badge', async () => {
    // An empty reply is a successful load and clears the seeded basket, unlike the status 500 in
    // the next test, which leaves it alone.
    backend.setFault('/Products/listactive', { body: [] });
    await openGifts();
    await screen.findByTestId('gift101');
    expect(screen.getByTestId('giftsCount')).toHaveTextContent('13');
    expect(store.getState().basket.basketList).toEqual([]);
    expect(screen.queryByTestId('basketBadge')).toBeNull();
  });

  it('a failed product load lists the prizes alone and keeps the basket, silently', async () => {
    backend.setFault('/Products/listactive', { status: 500 });
    await openGifts();
    await screen.findByTestId('gift101');
    expect(screen.getByTestId('giftsCount')).toHaveTextContent('13');
    expect(store.getState().basket.basketList).toEqual(held);
    // A failed product load is caught inside getList and never reaches the error modal.
    expect(store.getState().ui.modal).toBe(false);
    expect(store.getState().ui.loading).toBe(false);
  });

  it('a failed prize load shows the error modal with its code and keeps the list', async () => {
    backend.setFault('/Prizes', { status: 500, body: {} });
    await openGifts();
    await waitFor(() =>
      expect(store.getState().ui.modal).toEqual(
        expect.objectContaining({ message: expect.stringContaining('25330') }),
      ),
    );
    // The prizes load first, so their failure ends the whole load: no products are listed either,
    // and the count stays at its initial 0.
    expect(screen.getByTestId('giftsCount')).toHaveTextContent('0');
    expect(store.getState().ui.loading).toBe(false);
  });
});

describe('handleNavigation', () => {
  // Types 3 and 5 share a flow, but 5 adds the sticker flag; 6 and 7 open the same flow, as do 8
  // and 9. The last two rows, 10 and 0, pin down that a type outside 1 to 8 and 9 opens nothing.
  it.each([
    [1, { name: 'DigitalGiftFlow', params: { id: 7 } }],
    [2, { name: 'DataGiftFlow', params: { id: 7 } }],
    [3, { name: 'PhysicalGiftFlow', params: { id: 7 } }],
    [4, { name: 'RaffleFlow', params: { id: 7 } }],
    [5, { name: 'PhysicalGiftFlow', params: { id: 7, sticker: true } }],
    [6, { name: 'YourVelmoraPhysicalGiftFlow', params: { id: 7 } }],
    [7, { name: 'YourVelmoraPhysicalGiftFlow', params: { id: 7 } }],
    [8, { name: 'LandscapeGiftFlow', params: { id: 7 } }],
    [9, { name: 'LandscapeGiftFlow', params: { id: 7 } }],
    [10, undefined],
    [0, undefined],
  ])('prize type %i opens %j', async (type, expected) => {
    await renderApp({ signedIn: true });
    await screen.findByTestId('homeScreen');
    const watch = watchNavigation();
    try {
      act(() => handleNavigation({ id: 7, prizeType: { id: type } }));
      expect(watch.attempts).toEqual(expected ? [expected] : []);
    } finally {
      watch.stop();
    }
  });
});
