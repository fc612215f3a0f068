/*
 * Defines the product and basket calls from paths, body types and answer schemas. The two that
 * change a basket, `saveBasket` and `cancelBasket`, carry `DEBOUNCED`; the four reads leave it
 * out.
 */
import {
  cancelBasketResponseSchema,
  getActiveBasketsResponseSchema,
  getActiveProductsResponseSchema,
  getBasketDetailResponseSchema,
  getProductDetailResponseSchema,
  saveBasketResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, del, get, none, post, whole } from './operation';
import { operationPaths } from './paths';

export interface BasketDetail {
  productId: number;
  currencyId: number;
  quantity: number;
}

export interface SaveBasketBody {
  /**
   * An empty list satisfies this type, so the compiler does not stop a save without lines.
   */
  basketDetails: BasketDetail[];
}

export const cancelBasket = del(
  operationPaths.cancelBasket,
  none,
  cancelBasketResponseSchema,
  DEBOUNCED,
);
export const getActiveBaskets = get(
  operationPaths.getActiveBaskets,
  none,
  getActiveBasketsResponseSchema,
);
export const getBasketDetail = get(
  operationPaths.getBasketDetail,
  none,
  getBasketDetailResponseSchema,
);
/**
 * The one call here with a typed body; the others are declared with `none`.
 */
export const saveBasket = post(
  operationPaths.saveBasket,
  whole<SaveBasketBody>(),
  saveBasketResponseSchema,
  DEBOUNCED,
);
export const getActiveProducts = get(
  operationPaths.getActiveProducts,
  none,
  getActiveProductsResponseSchema,
);
export const getProductDetail = get(
  operationPaths.getProductDetail,
  none,
  getProductDetailResponseSchema,
);
