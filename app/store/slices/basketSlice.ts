import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './userSlice';

/** One basket line. */
export interface BasketItem {
  id: number;
  name: string;
  imagePath?: string;
  /** Points for one piece: the product's own `amount`, never its discounted price. */
  amount: number;
  /** Pieces in the basket, at least 1. */
  basketInCount: number;
  /** The most pieces of this product the basket may hold: absent for no limit, null for 0. */
  addToBasketLimit?: number | null;
}

export interface BasketState {
  basketList: BasketItem[];
}

const initialState: BasketState = { basketList: [] };

export const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    setBasket(state, action: PayloadAction<BasketItem[]>) {
      state.basketList = action.payload;
    },
    clearBasket(state) {
      state.basketList = [];
    },
  },
  // The next consumer on the device starts with an empty basket.
  extraReducers: (builder) => builder.addCase(logout, () => initialState),
});

// Named one by one: the web build's tree shaking drops destructured exports.
const { setBasket, clearBasket } = basketSlice.actions;
export { setBasket, clearBasket };
