import { useCallback } from 'react';

import { isHeldBooster, useConsumerActiveBooster } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import { insufficientPointsTexts } from '@/screens/prizes/claimSteps';
import type { BoosterDetail } from '@/services/schemas';
import { showModal, showWarningModal, useAppDispatch, useAppSelector } from '@/store';

/** Points that are missing or 0 never cover a price, not even a price of 0. */
export const pointsCover = (price: number, points: number | null | undefined): boolean =>
  typeof points === 'number' && points > 0 && price <= points;

/**
 * The checks before a booster is bought: one booster per account, then the points. A refusal
 * shows its modal, whose button runs `onLeave`; the answer tells whether the purchase may go on.
 */
export function useBoosterPurchaseCheck(onLeave: () => void) {
  const { text, headers } = useDictionary();
  const dispatch = useAppDispatch();
  const held = useConsumerActiveBooster().data;
  const points = useAppSelector((state) => state.user.point);

  return useCallback(
    (offer: BoosterDetail | undefined): boolean => {
      if (!offer) return false;
      if (isHeldBooster(held)) {
        dispatch(
          showModal({
            message: text(
              'BoosterGiftDetail_HasBooster_Description',
              'Hesabında bir Velmora Booster bulunuyor. Bir hesapta aynı anda sadece 1 Velmora Booster olabilir.',
            ),
            button: text('BoosterGiftDetail_HasBooster_ButtonText', 'Hediyelere Git'),
            onPress: onLeave,
          }),
        );
        return false;
      }
      if (pointsCover(offer.point, points)) return true;
      dispatch(
        showWarningModal({
          ...insufficientPointsTexts(headers),
          button: text('BoosterGiftDetail_NotEnoughPoint_ButtonText', 'Hediyelere Git'),
          onPress: onLeave,
        }),
      );
      return false;
    },
    [dispatch, headers, held, onLeave, points, text],
  );
}
