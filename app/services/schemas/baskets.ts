import { anyResponse } from './shared';

/** A product's price record. */
export interface ProductCurrency {
  productId: number;
  amount: number;
  discountedAmount?: number;
}

/** A product that can be bought through the basket. */
export interface ProductItem {
  id: number;
  name: string;
  imagePath?: string;
  /** Points per unit. */
  amount: number;
  addToBasketLimit?: number;
  productCurrency?: ProductCurrency;
}

/** A bought basket that was not cancelled. */
export interface ActiveBasket {
  id: number;
  expireDate?: string;
  /** Units in the basket. */
  totalItem?: number;
}

/** One product line of a bought basket. */
export interface BasketVoucherProduct {
  id: number;
  quantity: number;
  imagePath?: string;
  name: string;
}

/** Not read. */
export type CancelBasketResponse = unknown;
export const cancelBasketResponseSchema = anyResponse<CancelBasketResponse>();

export type GetActiveBasketsResponse = ActiveBasket[];
export const getActiveBasketsResponseSchema = anyResponse<GetActiveBasketsResponse>();

/** A bought basket as its voucher shows it. */
export interface GetBasketDetailResponse {
  /** The id to cancel with. */
  basketId: number;
  /** The voucher code. */
  code: string;
  products: BasketVoucherProduct[];
}
export const getBasketDetailResponseSchema = anyResponse<GetBasketDetailResponse>();

/** Not read. */
export type SaveBasketResponse = unknown;
export const saveBasketResponseSchema = anyResponse<SaveBasketResponse>();

/** An empty list: no product is on sale. */
export type GetActiveProductsResponse = ProductItem[];
export const getActiveProductsResponseSchema = anyResponse<GetActiveProductsResponse>();

export interface GetProductDetailResponse extends ProductItem {
  /** HTML. */
  description?: string;
  endDate?: string;
  additionalText?: string;
}
export const getProductDetailResponseSchema = anyResponse<GetProductDetailResponse>();
