/*
 * Sells a physical prize or a name sticker for points and passes the result to the order page.
 * useDeliveryFlow keeps the step, prize, address and answers, while this component adds the
 * sticker names and the purchase. The summary's button opens a confirmation, and only its button
 * starts the purchase, which checks the points first.
 */
import { useState } from 'react';

import { ADJUST_PHYSICAL_PURCHASE_TOKEN } from '@/config';
import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { useTimers } from '@/hooks/useTimers';
import type { PhysicalWinDetailParams, RootStackScreenProps } from '@/navigation/routes';
import { getQueryClient, getStore, hideModal, setLoading } from '@/store';

import { ClaimFrame } from './ClaimFrame';
import {
  AfterPurchase,
  checkPoints,
  logFailedPurchase,
  logStepEvent,
  purchasePrize,
  showPurchaseConfirmation,
  type PrizePurchaseResult,
} from './claimSteps';
import { deliveryOutcomes, PAGE_TYPE } from './physicalFlow/deliverySteps';
import { useDeliveryFlow, type DeliveryPrize } from './physicalFlow/useDeliveryFlow';
import { Sticker } from './sticker/Sticker';

const LOAD_ERROR_CODE = 25120;
const PURCHASE_ERROR_CODE = 25130;

/** The points never loaded count as none. */
const pointsCover = (amount: number | undefined) =>
  (amount ?? 0) <= (getStore().getState().user.point ?? 0);

/** The claim flow of physical goods and name stickers: detail, names or answers, address, summary. */
export default function PhysicalGiftFlow({
  navigation,
  route,
}: RootStackScreenProps<'PhysicalGiftFlow'>) {
  const { id, from } = route.params;
  const later = useTimers();
  const flow = useDeliveryFlow({ kind: 'physical', id, loadErrorCode: LOAD_ERROR_CODE });
  const { step, setStep, prize, address, answers, user } = flow;
  // Stays empty for prizes without names; the sticker step fills it with both names in one text,
  // such as 'Ece-Can Ali'.
  const [nameTags, setNameTags] = useState('');

  /** The order page after a purchase: the prize, the address, the names, the person and answers. */
  const winDetailParams = (
    bought: DeliveryPrize,
    winData: PrizePurchaseResult,
  ): PhysicalWinDetailParams => ({
    ...bought,
    ...address,
    data: { nameTags },
    firstName: user?.firstName,
    lastName: user?.lastName,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
    winData,
    options: answers,
  });

  const handleParticipate = async () => {
    const payload = flow.payload(nameTags);
    // Without a prize or a payload the press ends here quietly, before any request.
    if (!prize || !payload) return;
    // A price equal to the balance is covered: 2000 points buy a 2000 prize, 1999 don't.
    if (!pointsCover(prize.amount)) {
      // The confirmation closes first; the warning shows once the host has hidden it.
      getStore().dispatch(hideModal());
      // The timer comes from useTimers, so closing the flow first drops the warning.
      later(() => checkPoints(prize.amount), 0);
      return;
    }
    const result = await purchasePrize(payload, PURCHASE_ERROR_CODE);
    if (!result.ok) {
      logFailedPurchase(result.error, prize);
      return;
    }
    const answer = result.data;
    // Awaited, so the outcomes are handled before the order page opens.
    await deliveryOutcomes(answer, ADJUST_PHYSICAL_PURCHASE_TOKEN, prize, from);
    navigation.navigate('PhysicalWinDetail', winDetailParams(prize, answer));
    AfterPurchase.wallet();
    void getQueryClient().invalidateQueries({ queryKey: consumerIncompleteOrdersQueryKey });
    // Cleared after navigating, so the loading state lasts until the order page has been asked
    // for.
    getStore().dispatch(setLoading(false));
    AfterPurchase.review();
  };

  const ensureParticipation = () => {
    if (!prize) return;
    // Logged when the confirmation opens, whether or not it is then accepted.
    logStepEvent('ScApprovalPhysicalPrize', PAGE_TYPE.physical, prize);
    showPurchaseConfirmation({
      amount: prize.prizeCurrency?.amount ?? prize.amount,
      image: prize.imagePath ? { uri: prize.imagePath } : undefined,
      onConfirm: () => void handleParticipate(),
    });
  };

  // Only the sticker step is drawn here. It leads to the address step without looking at the
  // prize's address setting or inputs.
  const stepView =
    prize && step === 'sticker' ? (
      <Sticker
        data={prize}
        onPress={(names) => {
          setNameTags(names);
          setStep('address-selection');
        }}
      />
    ) : (
      flow.sharedStep({ stickerNames: nameTags, onPress: ensureParticipation })
    );

  return (
    <ClaimFrame
      ready={prize !== undefined}
      avoidKeyboard
      primary={step === 'detail' ? flow.detailButton : undefined}
    >
      {stepView}
    </ClaimFrame>
  );
}
