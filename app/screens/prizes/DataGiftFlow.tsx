/*
 * Moves a data pack through its steps, from detail and approval over the purchase to loading it
 * onto a phone number. `step` decides everything shown: the view, the bottom buttons and the
 * events logged. A pack from the wallet arrives in the route params and skips straight to the
 * phone step. `winData` links the halves, since the purchase or the wallet supplies the
 * `consumerPrizeId` that the transfer needs.
 */
import { useState } from 'react';

import { ADJUST_DATA_DETAIL_TOKEN, ADJUST_DATA_PURCHASE_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { getStore, setLoading, useAppSelector } from '@/store';

import {
  ApprovalStepView,
  ClaimFrame,
  isApprovalStep,
  useApprovalButtons,
  type StepButtons,
} from './ClaimFrame';
import {
  AfterPurchase,
  buyWithPoints,
  loadClaimContext,
  loadClaimPrize,
  useClaimLoads,
  useStepEvents,
  type ClaimPrize,
  type StepEvent,
} from './claimSteps';
import { DataTransfer, useDataTransfer, WinScreen, type DataWinData } from './dataTransfer';

export {
  DataTransfer,
  transferConfirmationHtml,
  WinScreen,
  type DataTransferProps,
  type DataWinData,
  type WinScreenProps,
} from './dataTransfer';

type DataStep = 'detail' | 'check-participate' | 'win' | 'data-transfer' | 'transfer-success';

const PAGE_TYPE = 'InternetPack';
const LOAD_ERROR_CODE = 25020;
const PURCHASE_ERROR_CODE = 25030;

const STEP_EVENTS: Readonly<Partial<Record<DataStep, StepEvent>>> = {
  detail: { event: 'ScDetailInternetPackPrize', adjustToken: ADJUST_DATA_DETAIL_TOKEN },
  'check-participate': { event: 'ScApprovalInternetPackPrize' },
  win: { event: 'ScSuccessInternetPackPrize', alsoEvent: 'DataSuccessfull' },
  'data-transfer': { event: 'ScAddPhoneInternetPackPrize' },
  'transfer-success': { event: 'ScUploadSuccessInternetPackPrize', alsoEvent: 'DataUsed' },
};

/** The claim flow of a mobile data pack: bought with points, then loaded onto a number. */
export default function DataGiftFlow({ navigation, route }: RootStackScreenProps<'DataGiftFlow'>) {
  const { text } = useDictionary();
  const { id, prize: walletAnswer, from } = route.params;
  const fromWallet = walletAnswer !== undefined;
  const storedPhone = useAppSelector((state) => state.user.user?.phoneNumber);
  const [step, setStep] = useState<DataStep>('detail');
  const [prize, setPrize] = useState<ClaimPrize>();
  const [winData, setWinData] = useState<DataWinData>();

  useClaimLoads(async () => {
    if (walletAnswer) {
      const item = walletAnswer.data;
      // The wallet entry is spread last, so its own fields win over fields of the same name in the
      // nested prize.
      setPrize({ ...item.prize, ...item });
      setWinData({ consumerPrizeId: item.consumerPrizeId });
      setStep('data-transfer');
    } else if (id !== undefined) {
      setPrize(await loadClaimPrize(id));
    }
    await loadClaimContext();
  }, LOAD_ERROR_CODE);

  useStepEvents(step, prize, PAGE_TYPE, STEP_EVENTS);

  const toWallet = () =>
    navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });

  const handleParticipate = async () => {
    const result = await buyWithPoints(id, prize, PURCHASE_ERROR_CODE);
    // A refused purchase ends here, which leaves the user on the approval step with its buttons.
    if (!prize || !result?.ok) return;
    const answer = result.data;
    // Awaited before the rest, so the points have been read again before the win step shows.
    await AfterPurchase.points();
    AfterPurchase.insertedPrizes(answer.data);
    AfterPurchase.missionToast(answer.data);
    AfterPurchase.attribution(ADJUST_DATA_PURCHASE_TOKEN, prize);
    AfterPurchase.pointSpent(from);
    // Lifts the inner `data` fields to the top level, where the transfer looks for
    // `consumerPrizeId`.
    setWinData({ ...answer, ...answer.data });
    setStep('win');
    AfterPurchase.wallet();
    getStore().dispatch(setLoading(false));
  };

  const transfer = useDataTransfer({
    initialPhone: storedPhone,
    consumerPrizeId: winData?.consumerPrizeId,
    prize,
    // The transfer's answer replaces the purchase data altogether, and the last step then shows
    // its message.
    onTransferred: (answer) => {
      setWinData(answer);
      setStep('transfer-success');
    },
  });

  // A wallet pack returns to the screen it was opened from; a pack just bought goes to the wallet,
  // where it is kept.
  const cancelDataTransfer = () => (fromWallet ? navigation.goBack() : toWallet());

  // Built in full on each render, so the hook inside the literal runs whatever the step is. The
  // record type demands an entry for every step.
  const buttons: Record<DataStep, StepButtons> = {
    ...useApprovalButtons(setStep, () => void handleParticipate()),
    win: {
      primary: {
        text: 'Hemen Kullan',
        onPress: () => setStep('data-transfer'),
        ID: 'DataGiftUseNowButton',
      },
      secondary: { text: 'Daha Sonra Kullan', onPress: toWallet, ID: 'DataGiftUseLaterButton' },
    },
    'data-transfer': {
      primary: {
        text: text('DataTransfer_Button_Submit'),
        onPress: transfer.submit,
        ID: 'DataTransferSubmitButton',
      },
      secondary: { text: 'Vazgeç', onPress: cancelDataTransfer, ID: 'DataTransferCancelButton' },
    },
    'transfer-success': {
      primary: {
        text: 'Ana Sayfaya Dön',
        onPress: () => navigation.popTo('Default', { screen: 'Home' }),
        ID: 'DataGiftWinScreenGoToHomePageButton',
      },
    },
  };

  const stepView = (shown: ClaimPrize) => {
    if (isApprovalStep(step)) return <ApprovalStepView step={step} prize={shown} />;
    switch (step) {
      case 'data-transfer':
        return <DataTransfer {...transfer.field} />;
      // Covers 'win' and 'transfer-success', which share one screen and differ by `isTransfer`.
      default:
        return (
          <WinScreen data={shown} winData={winData} isTransfer={step === 'transfer-success'} />
        );
    }
  };

  // The child is evaluated even while the frame shows its loading screen, so the undefined prize
  // has to be ruled out here again.
  return (
    <ClaimFrame ready={prize !== undefined} {...buttons[step]}>
      {prize === undefined ? null : stepView(prize)}
    </ClaimFrame>
  );
}
