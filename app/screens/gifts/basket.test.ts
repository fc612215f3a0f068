/*
 * Checks the basket rules directly on the store, without rendering a screen. Each case passes the
 * current list in as an argument, as the screens do, then reads the store for the new list or the
 * warning that was raised. The list argument and the store are separate inputs: the functions
 * compute from the argument and write to the store, so a test may pass a list the store has never
 * held. The last test covers the pure mapping to the purchase payload.
 */
import { getStore, setBasket, type BasketItem } from '@/store';

import { addBasket, basketDetailsOf, removeBasket, type BasketProduct } from './basket';
import { makeTestInstances } from '../../../test/setup';

/**
 * Every line costs 100 points a unit, so the totals in the cases are the unit count times 100.
 */
const line = (id: number, basketInCount: number, extra: Partial<BasketItem> = {}): BasketItem => ({
  id,
  name: `Ürün ${id}`,
  amount: 100,
  basketInCount,
  ...extra,
});
/**
 * Has no addToBasketLimit unless a case passes one, which matters because undefined means no limit
 * while null allows a single unit.
 */
const product = (id: number, extra: Partial<BasketProduct> = {}): BasketProduct => ({
  id,
  name: `Ürün ${id}`,
  amount: 100,
  ...extra,
});

/**
 * This one is a modal title and the two below are messages: both limit refusals share a title, so
 * only the message tells them apart.
 */
const INSUFFICIENT = 'Yetersiz Puan';
const SIZE = 'Sepete daha fazla ürün ekleyemezsiniz.';
const PER_PRODUCT = 'Sepete bu üründen daha fazla ekleyemezsin.';

// Gives every test fresh instances, so no basket or modal carries over.
beforeEach(() => makeTestInstances());

const state = () => getStore().getState();

describe('addBasket', () => {
  // Two units of 100 plus a new one need 300 points, so 300 passes and 299 refuses. For the size
  // limit an empty basket counts as 0, otherwise the units plus one: with limit "3", two units
  // give 3 and pass, three give 4 and refuse. That is why limit "0" still takes the first unit but
  // refuses the second, where the count is 2. The two "come first" style cases break several rules
  // at once to pin the order: points, size, product limit.
  it.each<{
    name: string;
    basket: BasketItem[];
    add: BasketProduct;
    point: number | null;
    headers?: Record<string, unknown>;
    refused?: string;
  }>([
    {
      name: 'a balance equal to the new total passes',
      basket: [line(1, 2)],
      add: product(2),
      point: 300,
    },
    {
      name: 'one point less refuses',
      basket: [line(1, 2)],
      add: product(2),
      point: 299,
      refused: INSUFFICIENT,
    },
    {
      name: 'points never loaded count 0',
      basket: [],
      add: product(1),
      point: null,
      refused: INSUFFICIENT,
    },
    {
      name: 'limit "3" holds three units',
      basket: [line(1, 2)],
      add: product(2),
      point: 1e4,
      headers: { AddToBasketLimit: '3' },
    },
    {
      name: 'limit "3" refuses the fourth',
      basket: [line(1, 2), line(2, 1)],
      add: product(3),
      point: 1e4,
      headers: { AddToBasketLimit: '3' },
      refused: SIZE,
    },
    {
      name: 'limit "0" takes the first unit',
      basket: [],
      add: product(1),
      point: 1e4,
      headers: { AddToBasketLimit: '0' },
    },
    {
      name: 'limit "0" refuses the second',
      basket: [line(1, 1)],
      add: product(2),
      point: 1e4,
      headers: { AddToBasketLimit: '0' },
      refused: SIZE,
    },
    {
      name: 'an empty limit reads 0',
      basket: [line(1, 1)],
      add: product(2),
      point: 1e4,
      headers: { AddToBasketLimit: '' },
      refused: SIZE,
    },
    {
      name: 'a limit of letters sets none',
      basket: [line(1, 40)],
      add: product(2),
      point: 1e4,
      headers: { AddToBasketLimit: 'abc' },
    },
    { name: 'no limit key sets none', basket: [line(1, 40)], add: product(2), point: 1e4 },
    {
      name: 'product limit 2 takes the second',
      basket: [line(1, 1)],
      add: product(1, { addToBasketLimit: 2 }),
      point: 1e4,
    },
    {
      name: 'product limit 2 refuses the third',
      basket: [line(1, 2)],
      add: product(1, { addToBasketLimit: 2 }),
      point: 1e4,
      refused: PER_PRODUCT,
    },
    {
      name: 'a null product limit keeps one unit',
      basket: [line(1, 1)],
      add: product(1, { addToBasketLimit: null }),
      point: 1e4,
      refused: PER_PRODUCT,
    },
    { name: 'no product limit sets none', basket: [line(1, 9)], add: product(1), point: 1e4 },
    {
      name: 'points come first',
      basket: [line(1, 2)],
      add: product(1, { addToBasketLimit: 2 }),
      point: 250,
      headers: { AddToBasketLimit: '2' },
      refused: INSUFFICIENT,
    },
    {
      name: 'size comes before the product limit',
      basket: [line(1, 2)],
      add: product(1, { addToBasketLimit: 2 }),
      point: 1e4,
      headers: { AddToBasketLimit: '2' },
      refused: SIZE,
    },
  ])('$name', ({ basket, add, point, headers = {}, refused }) => {
    // The same array goes to the store and to addBasket, so the identity checks below can tell
    // whether a new list was written.
    getStore().dispatch(setBasket(basket));
    addBasket(add, basket, headers, point);
    const { modal } = state().ui;
    if (refused) {
      // Matches only the part that identifies the refusal, leaving the rest of the modal free to
      // change.
      expect(modal).toEqual(
        expect.objectContaining(
          refused === INSUFFICIENT ? { title: INSUFFICIENT } : { message: refused },
        ),
      );
      // Identity rather than equality: a refusal must not dispatch even an equal copy.
      expect(state().basket.basketList).toBe(basket);
    } else {
      // false is the store's value for no modal, so a successful add stays silent.
      expect(modal).toBe(false);
      expect(state().basket.basketList).not.toBe(basket);
    }
  });

  it('raises an existing line in place and appends a new one with the record’s fields', () => {
    // Two lines, with the first one raised, so the check would catch a raised line being moved to
    // the end.
    const basket = [line(1, 1), line(2, 1)];
    addBasket(product(1), basket, {}, 1e4);
    expect(state().basket.basketList.map((l) => [l.id, l.basketInCount])).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // Passes the store's list, not the original array, because the next list is built from the
    // argument and the first add would otherwise be lost.
    addBasket(
      { id: 3, name: 'Krema', imagePath: 'https://x/k.png', amount: 50, addToBasketLimit: 4 },
      state().basket.basketList,
      {},
      1e4,
    );
    expect(state().basket.basketList[2]).toEqual({
      id: 3,
      name: 'Krema',
      imagePath: 'https://x/k.png',
      amount: 50,
      basketInCount: 1,
      addToBasketLimit: 4,
    });
  });

  it('matches lines by exact id', () => {
    addBasket(product(1), [line(1, 1)], { AddToBasketLimit: '9' }, 1e4);
    // The text '1' does not strictly equal the number 1, so a second line is appended instead of
    // the first being raised.
    addBasket({ ...product(1), id: '1' as unknown as number }, state().basket.basketList, {}, 1e4);
    expect(state().basket.basketList).toHaveLength(2);
  });
});

describe('removeBasket', () => {
  it('lowers a count, drops a last unit, ignores an unknown product', () => {
    const basket = [line(1, 2), line(2, 1)];
    removeBasket({ id: 9 }, basket);
    // The store is still empty because basket was only passed as an argument and an unknown id
    // returns before any dispatch.
    expect(state().basket.basketList).toEqual([]);
    removeBasket({ id: 1 }, basket);
    expect(state().basket.basketList).toEqual([line(1, 1), line(2, 1)]);
    // Continues from the stored list, in which product 2 has one unit, so its line is dropped
    // instead of reaching a count of 0.
    removeBasket({ id: 2 }, state().basket.basketList);
    expect(state().basket.basketList).toEqual([line(1, 1)]);
  });

  it('a product removed to zero and added again goes to the end', () => {
    // Dropping the last unit forgets the line's position, so the next add finds no match and
    // appends: [1, 2] becomes [2], then [2, 1].
    removeBasket({ id: 1 }, [line(1, 1), line(2, 1)]);
    addBasket(product(1), state().basket.basketList, {}, 1e4);
    expect(state().basket.basketList.map((l) => l.id)).toEqual([2, 1]);
  });
});

it('the purchase payload has one entry per line in order, each with currency 1', () => {
  expect(basketDetailsOf([line(5, 2), line(3, 1)])).toEqual([
    { productId: 5, currencyId: 1, quantity: 2 },
    { productId: 3, currencyId: 1, quantity: 1 },
  ]);
});
