import { runServerAction } from '@/hooks/useServerAction';
import { Navigation, type NavigateArgs } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { getConsumerWalletItem } from '@/services/api';
import type { GetConsumerWalletItemResponse } from '@/services/schemas';
import { getStore, setLoading } from '@/store';
import { handleError } from '@/utils/handleError';

import { isBasket, type WalletBasket } from './walletLists';

const OPEN_ITEM_ERROR_CODE = 25330;

/** A held prize known by its id (a push names only that), or a bought basket. */
export type WalletSelection =
  WalletBasket | { consumerPrizeId: number | string; isOrderCompleted?: boolean };

type RootRoute = NavigateArgs<RootStackParamList>;

/**
 * The order page of a completed physical item: the win message and order number first, then the
 * answer, its prize and its order detail, each overwriting what came before.
 */
export function physicalWinDetailParams(
  answer: GetConsumerWalletItemResponse,
): RootStackParamList['PhysicalWinDetail'] {
  const { prize, voucher, consumerPrizeDetail, options } = answer.data;
  return {
    // Without a voucher the page shows no order number.
    winData: { message: prize?.name, data: voucher ? { voucher: { code: voucher.code } } : {} },
    ...answer,
    ...prize,
    ...(consumerPrizeDetail ?? {}),
    options: options ?? [],
    prizeInputs: prize?.prizeInputs ?? [],
    fromWallet: true,
  };
}

/**
 * The screen that shows or completes a held prize, by its kind; null for a kind the app does not
 * open. `entryCompleted` stands in when the fetched item says nothing of its order.
 */
export function walletItemRoute(
  answer: GetConsumerWalletItemResponse,
  entryCompleted?: boolean,
): RootRoute | null {
  const item = answer.data;
  // An item without its prize opens nothing, like a kind the app does not know.
  const type = item.prize?.prizeTypeId;
  switch (type) {
    case 1:
      return ['DigitalGiftFlow', { prize: answer }];
    case 2:
      return ['DataGiftFlow', { prize: answer }];
    case 3:
    case 5:
      if ((item.isOrderCompleted ?? entryCompleted) === true) {
        return ['PhysicalWinDetail', physicalWinDetailParams(answer)];
      }
      return [
        'IncompletePhysicalPrizeFlow',
        { prizeId: item.prizeId, consumerPrizeId: item.consumerPrizeId },
      ];
    case 4:
      return [
        'RaffleFlow',
        {
          data: answer,
          options: item.options ?? [],
          prizeInputs: item.prize?.prizeInputs ?? [],
          fromWallet: true,
        },
      ];
    case 6:
    case 7:
      return [
        'YourVelmoraWinDetail',
        { data: { ...answer, customPrizeTypeId: type, fromWallet: true } },
      ];
    case 8:
      return [
        'LandscapeDigitalWinDetail',
        { data: { ...answer }, id: item.consumerPrizeId, fromWallet: true },
      ];
    case 9:
      return [
        'LandscapePhysicalWinDetail',
        { data: { ...answer }, id: item.consumerPrizeId, fromWallet: true },
      ];
    default:
      return null;
  }
}

/** Opens a wallet entry: a basket's voucher at once, a prize once its full record is read. */
export async function handleProductSelection(entry: WalletSelection): Promise<void> {
  if (isBasket(entry)) {
    Navigation.navigate('WalletProductWin', { data: { ...entry } });
    return;
  }
  const result = await runServerAction(
    () => getConsumerWalletItem({ consumerPrizeId: entry.consumerPrizeId }),
    { errorCode: OPEN_ITEM_ERROR_CODE, keepOverlay: true },
  );
  if (!result.ok) return;
  if (!result.data) {
    handleError(new Error('wallet item: empty answer'), OPEN_ITEM_ERROR_CODE);
    return;
  }
  const route = walletItemRoute(result.data, entry.isOrderCompleted);
  if (route) Navigation.navigate(...route);
  getStore().dispatch(setLoading(false));
}
