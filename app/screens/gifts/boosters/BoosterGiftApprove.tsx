/*
 * Shows the offer once more with its price and performs the purchase only after an explicit
 * confirmation. The route's id loads the record through the shared frame, and confirming runs the
 * purchase check, then the wallet action, then moves on to the win screen. While the purchase is
 * busy, closing, cancelling and confirming again all do nothing, so the consumer stays here until
 * it settles.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BoosterGiftApproveError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { useAddToWalletBooster, useBoosterDetail } from '@/hooks/queries/boosters';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { BoosterGiftApproveLoading } from '@/screens/home/campaigns/loadingScreens';
import type { BoosterDetail } from '@/services/schemas';
import { hp } from '@/utils/metrics';

import { BoosterButtons, BoosterFrame, BoosterPicture } from './BoosterFrame';
import { useBoosterAction } from './useBoosterAction';
import { useBoosterPurchaseCheck } from './useBoosterPurchaseCheck';

/** Asks to confirm the point deduction, then buys the booster. */
export default function BoosterGiftApprove({
  navigation,
  route,
}: RootStackScreenProps<'BoosterGiftApprove'>) {
  const { id } = route.params;
  const detail = useBoosterDetail({ id });
  // Wraps the wallet mutation; busy() is asked inside the handlers at press time, while isPending
  // drives how the buttons look.
  const purchase = useBoosterAction(useAddToWalletBooster());
  const { text } = useDictionary();

  // Memoised because it is handed to the purchase check hook; it also serves as the close action.
  const toGifts = useCallback(() => navigation.popTo('Default', { screen: 'Gifts' }), [navigation]);
  const mayBuy = useBoosterPurchaseCheck(toGifts);

  const confirm = (offer: BoosterDetail) => {
    // Busy is tested first, so a repeated press ends before the purchase check is run again.
    if (purchase.busy() || !mayBuy(offer)) return;
    // Buys with the loaded record's id; the callback opens the win screen and names this screen as
    // the origin.
    purchase.run({ boosterId: offer.id }, () =>
      navigation.navigate('BoosterGiftWin', { from: 'BoosterGiftApprove' }),
    );
  };

  return (
    <BoosterFrame
      query={detail}
      Loading={BoosterGiftApproveLoading}
      LoadError={BoosterGiftApproveError}
      onClose={() => {
        // The header is not covered by the buttons' disabled state, so it needs its own guard
        // against leaving in the middle of a purchase.
        if (!purchase.busy()) toGifts();
      }}
      testID="boosterGiftApproveScreen"
      buttons={(offer) => (
        <BoosterButtons
          pending={purchase.isPending}
          primary={{
            ID: 'BoosterGiftApproveSubmitButton',
            text: text('CheckParticipate_PointApprovalButtonText', 'Onayla'),
            onPress: () => confirm(offer),
          }}
          secondary={{
            ID: 'BoosterGiftApproveCancelButton',
            text: text('CheckParticipate_PointApprovalCancelButtonText', 'Vazgeç'),
            // Goes one step back to the previous screen, unlike the header's close, which returns
            // to the Gifts tab.
            onPress: () => {
              if (!purchase.busy()) navigation.goBack();
            },
          }}
        />
      )}
    >
      {(offer) => (
        <>
          <BoosterPicture imageUrl={offer.boosterImageUrl} point={offer.point} />
          <Text
            ID="CheckParticipateDescription"
            style={styles.note}
            text={text(
              'CheckParticipate_PointApprovalText',
              'Hediye tutarı puanlarınızdan düşecektir. Onaylıyor musunuz?',
            )}
          />
        </>
      )}
    </BoosterFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: hp(4), textAlign: 'center', fontSize: 16 },
});
