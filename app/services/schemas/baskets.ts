import type { z } from 'zod';

import { anyResponse } from './shared';

export const cancelBasketResponseSchema = anyResponse();
export type CancelBasketResponse = z.infer<typeof cancelBasketResponseSchema>;

export const getActiveBasketsResponseSchema = anyResponse();
export type GetActiveBasketsResponse = z.infer<typeof getActiveBasketsResponseSchema>;

export const getBasketDetailResponseSchema = anyResponse();
export type GetBasketDetailResponse = z.infer<typeof getBasketDetailResponseSchema>;

export const saveBasketResponseSchema = anyResponse();
export type SaveBasketResponse = z.infer<typeof saveBasketResponseSchema>;

export const getActiveProductsResponseSchema = anyResponse();
export type GetActiveProductsResponse = z.infer<typeof getActiveProductsResponseSchema>;

export const getProductDetailResponseSchema = anyResponse();
export type GetProductDetailResponse = z.infer<typeof getProductDetailResponseSchema>;
