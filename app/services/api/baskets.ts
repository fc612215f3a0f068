import {
  cancelBasketResponseSchema,
  getActiveBasketsResponseSchema,
  getActiveProductsResponseSchema,
  getBasketDetailResponseSchema,
  getProductDetailResponseSchema,
  saveBasketResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, del, get, none, post, whole } from './operation';

export interface BasketDetail {
  productId: number;
  currencyId: number;
  quantity: number;
}

export interface SaveBasketBody {
  basketDetails: BasketDetail[];
}

export const cancelBasket = del(
  '/Baskets/cancel/{basketId}',
  none,
  cancelBasketResponseSchema,
  DEBOUNCED,
);
export const getActiveBaskets = get('/Baskets/listactive', none, getActiveBasketsResponseSchema);
export const getBasketDetail = get(
  '/Baskets/detail/{productId}',
  none,
  getBasketDetailResponseSchema,
);
export const saveBasket = post(
  '/Baskets/save',
  whole<SaveBasketBody>(),
  saveBasketResponseSchema,
  DEBOUNCED,
);
export const getActiveProducts = get('/Products/listactive', none, getActiveProductsResponseSchema);
export const getProductDetail = get('/Products/detail/{id}', none, getProductDetailResponseSchema);
