/*
 * Leads a consumer through a raffle entry and ends on the win detail, or opens straight on the win
 * detail when the route brings a wallet answer. The delivery hook holds the step, the prize and
 * the answers and draws the shared steps; this component adds the approval, the purchase and the
 * win detail. The summary's submit moves to the approval, at once or through the address warning,
 * and only the approval buys the entry. The win detail reads its answer from local state, filled
 * from the wallet or by the purchase.
 */
import { useState } from 'react';

import { ADJUST_RAFFLE_PURCHASE_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { CheckParticipate } from '@/screens/prizes/components/CheckParticipate';
import { buyPrize } from '@/services/api';
import type { GetConsumerWalletItemResponse } from '@/services/schemas';
import { getStore, setLoading, showErrorModal, showWarningModal } from '@/store';
import { apiErrorBody } from '@/utils/handleError';

import { ClaimFrame, type StepButtons } from './ClaimFrame';
import { AfterPurchase, checkPoints, logFailedPurchase, logStepEvent } from './claimSteps';
import { deliveryOutcomes, PAGE_TYPE } from './physicalFlow/deliverySteps';
import { useDeliveryFlow, type DeliveryPrize } from './physicalFlow/useDeliveryFlow';
import { WinDetail, type WinDetailAnswer } from './winDetail/WinDetail';

const LOAD_ERROR_CODE = 25240;

/** A refused entry without an answer of the server's own (no connection, a time-out). */
const NO_ANSWER_MESSAGE = 'Beklenmedik bir hata oluştu.';

/** The entry's own error modal: the answer's title, else "Hata", and its message. */
function showEntryError(failure: unknown): void {
  // Both fallbacks use `||`, so an empty title or message is replaced too. An answer with only a
  // message shows that message under "Hata".
  const { title, message } = apiErrorBody(failure);
  getStore().dispatch(
    showErrorModal({ title: title || 'Hata', message: message || NO_ANSWER_MESSAGE }),
  );
}

/** The raffle entry from a wallet item: its order detail under its prize under the item. */
function walletPrize({ data: item }: GetConsumerWalletItemResponse): DeliveryPrize {
  // Later spreads win: a key found in all three keeps the item's value, even when that value is
  // null or undefined.
  return { ...item.consumerPrizeDetail, ...item.prize, ...item };
}

/** The raffle entry: detail, answers, address, summary, approval, then the entry's win detail. */
export default function RaffleFlow({ navigation, route }: RootStackScreenProps<'RaffleFlow'>) {
  const { text } = useDictionary();
  const { id, data: walletAnswer, fromWallet, from } = route.params;
  // Starts as the wallet's answer, or undefined for a new entry until the purchase fills it.
  const [winData, setWinData] = useState<WinDetailAnswer | undefined>(walletAnswer);
  const flow = useDeliveryFlow({
    kind: 'raffle',
    id,
    loadErrorCode: LOAD_ERROR_CODE,
    initialStep: walletAnswer ? 'win-detail' : 'detail',
    // With a wallet answer the hook gets its prize from here, to go with the win detail as first
    // step; undefined leaves it to load by `id`.
    openWithout: () => (walletAnswer ? walletPrize(walletAnswer) : undefined),
  });
  const { step, setStep, prize, answers } = flow;

  const handleParticipate = async () => {
    const payload = flow.payload();
    // Nothing is sent without a prize and a payload, or when the point check refuses the prize's
    // amount.
    if (!prize || !payload || !checkPoints(prize.amount)) return;
    // The overlay stays up past the answer, to cover the work that follows, and the general error
    // report is off because a refusal gets its own modal below.
    const result = await runServerAction(() => buyPrize(payload), {
      keepOverlay: true,
      report: false,
    });
    // The step stays on the approval, so the entry can be tried again from there.
    if (!result.ok) {
      showEntryError(result.error);
      logFailedPurchase(result.error, prize);
      return;
    }
    const answer = result.data;
    await deliveryOutcomes(answer, ADJUST_RAFFLE_PURCHASE_TOKEN, prize, from);
    AfterPurchase.wallet();
    // Set before the step, so the win detail does not appear without its answer.
    setWinData(answer);
    setStep('win-detail');
    logStepEvent('ScSuccessDrawingPrize', PAGE_TYPE.raffle, prize);
    // Counterpart of `keepOverlay`: on success the overlay comes down here, once the win detail is
    // set.
    getStore().dispatch(setLoading(false));
    AfterPurchase.review();
  };

  // Goes to the detail rather than the summary, so the consumer passes the steps again before the
  // next approval.
  const handleCancelButton = () => setStep('detail');

  /** The summary's submit: the address warning first when the prize is sent to the winner. */
  const submitSummary = () => {
    if (!prize?.addressEnabled) {
      setStep('check-participation');
      return;
    }
    getStore().dispatch(
      showWarningModal({
        title: text('Raffle_AddressConfirmation_Title', 'Adres Onayı'),
        message: text(
          'Raffle_AddressConfirmation_Message',
          'Çekilişi kazanmanız durumunda hediyeniz doğrudan belirtilen adrese gönderilecektir.',
        ),
        button: text('modalOkay', 'Tamam'),
        // Only the modal's button moves on; closing the warning otherwise leaves the summary as it
        // is.
        onPress: () => setStep('check-participation'),
      }),
    );
  };

  // Steps other than the detail and the approval hand no buttons to the frame.
  const buttons: Partial<StepButtons> =
    step === 'detail'
      ? { primary: flow.detailButton }
      : step === 'check-participation'
        ? {
            primary: {
              text: text('CheckParticipate_PointApprovalButtonText', 'Onayla'),
              onPress: () => void handleParticipate(),
              ID: 'CheckParticipateSubmitButton',
            },
            secondary: {
              text: text('CheckParticipate_PointApprovalCancelButtonText', 'Vazgeç'),
              onPress: handleCancelButton,
              ID: 'RaffleFlowCheckParticipationCancelButton',
            },
          }
        : {};

  // Takes the prize as an argument, so the views inside need no check for undefined.
  const stepView = (shown: DeliveryPrize) => {
    switch (step) {
      case 'check-participation':
        return <CheckParticipate data={shown} />;
      case 'win-detail':
        return (
          <WinDetail
            data={shown}
            winData={winData}
            // The wallet item's stored answers, else those just given.
            options={shown.options ?? answers}
            prizeInputs={shown.prizeInputs ?? undefined}
            fromWallet={fromWallet}
            navigation={navigation}
          />
        );
      // Covers the detail, answers, address and summary; `submitSummary` is handed over for the
      // summary's button.
      default:
        return flow.sharedStep({
          checkForKvkk: true,
          onPressKVKKModal: () => logStepEvent('ScTermsDrawingPrize', PAGE_TYPE.raffle, shown),
          onPress: submitSummary,
        });
    }
  };

  return (
    <ClaimFrame ready={prize !== undefined} avoidKeyboard {...buttons}>
      {prize ? stepView(prize) : null}
    </ClaimFrame>
  );
}
