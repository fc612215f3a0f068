/*
 * Binds the prize endpoints: listing, buying, claiming stickers, completing an order and using a
 * data prize. Buying and completing an order share the delivery fields but build their bodies
 * differently, one passing the whole object and the other copying named fields. Key spelling is
 * part of the request, so the mix of `prizeId` and `PrizeId` must stay.
 */
import {
  buyPrizeResponseSchema,
  claimStickerPrizeResponseSchema,
  completeOrderResponseSchema,
  getPrizeDetailResponseSchema,
  getPrizesResponseSchema,
  useDataPrizeResponseSchema,
} from '@/services/schemas';

import { DEBOUNCED, get, none, picked, post, whole } from './operation';
import { operationPaths } from './paths';

/** An answer to a server-defined prize input. */
export interface PrizeInputAnswer {
  prizeInputId: number | string;
  option: string | number | null;
}

/** Delivery details that the physical-prize flows send. */
export interface DeliveryFields {
  useDefaultAddress?: boolean;
  cityId?: number | null;
  districtId?: number | null;
  address?: string | null;
  raffleConsent?: boolean;
  options?: PrizeInputAnswer[];
}

export interface BuyPrizeBody extends DeliveryFields {
  prizeId: number;
  currencyId: number;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  stickerPreviewUrl?: string;
  jarPreviewUrl?: string;
  NameTags?: string;
}

/** The landscape label's preview body: `Option` is the chosen city's text. */
export interface StickerClaimPayload {
  PrizeId: number;
  Option: string | number | null;
}

/**
 * The two shapes have no common tag; `Option` is present in the first one only, which is how code
 * can tell them apart.
 */
export type ClaimStickerPrizeBody =
  | StickerClaimPayload
  | {
      PrizeId: number;
      backgroundUrl: string;
      message: string;
      text: string;
      /** The avatar picture as text. */
      avatarImageData: string;
    };

export type CompleteOrderBody = DeliveryFields;

/**
 * Here the consumerPrizeId belongs in the body, because the path /Prizes/use/data has no
 * placeholder.
 */
export interface UseDataPrizeBody {
  consumerPrizeId: number;
  phone: string;
}

export const buyPrize = post(
  operationPaths.buyPrize,
  whole<BuyPrizeBody>(),
  buyPrizeResponseSchema,
  DEBOUNCED,
);
export const claimStickerPrize = post(
  operationPaths.claimStickerPrize,
  whole<ClaimStickerPrizeBody>(),
  claimStickerPrizeResponseSchema,
  DEBOUNCED,
);
/**
 * The list holds back the path id: { consumerPrizeId: 31, cityId: 6, address: null } posts {
 * address: null, cityId: 6 } to /Prizes/31/completeOrder. Null survives and undefined is left out.
 * A field added to DeliveryFields reaches buyPrize by itself but must also be named here, or it is
 * dropped silently.
 */
export const completeOrder = post(
  operationPaths.completeOrder,
  picked<CompleteOrderBody>(
    'address',
    'cityId',
    'districtId',
    'options',
    'raffleConsent',
    'useDefaultAddress',
  ),
  completeOrderResponseSchema,
  DEBOUNCED,
);
export const getPrizeDetail = get(
  operationPaths.getPrizeDetail,
  none,
  getPrizeDetailResponseSchema,
);
export const getPrizes = get(operationPaths.getPrizes, none, getPrizesResponseSchema);
export const useDataPrize = post(
  operationPaths.useDataPrize,
  whole<UseDataPrizeBody>(),
  useDataPrizeResponseSchema,
  DEBOUNCED,
);
