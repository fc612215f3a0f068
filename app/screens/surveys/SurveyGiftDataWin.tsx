/*
 * Leads the winner of a data pack through up to three steps inside one ClaimFrame. The step state
 * picks both the buttons and the content, starting at the win page. Using the pack now opens the
 * number form, and a finished transfer stores its answer and shows the success page; using it
 * later goes to the wallet instead.
 */
import { useEffect, useState } from 'react';

import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ClaimFrame, type StepButtons } from '@/screens/prizes/ClaimFrame';
import { loadClaimContext } from '@/screens/prizes/claimSteps';
import {
  DataTransfer,
  useDataTransfer,
  WinScreen,
  type DataWinData,
} from '@/screens/prizes/dataTransfer';
import { useAppSelector } from '@/store';
import { handleError } from '@/utils/handleError';

import { goHome } from './surveyRewardParts';

type DataStep = 'win' | 'data-transfer' | 'transfer-success';

const LOAD_ERROR_CODE = 25020;

/** The data pack a completed survey gave, loaded onto a number now or kept in the wallet. */
export default function SurveyGiftDataWin({
  navigation,
  route,
}: RootStackScreenProps<'SurveyGiftDataWin'>) {
  const { text } = useDictionary();
  const won = route.params.winData.prizeWinResult;
  const storedPhone = useAppSelector((state) => state.user.user?.phoneNumber);
  const [step, setStep] = useState<DataStep>('win');
  // Stays undefined until a transfer succeeds; the last step then shows this answer in place of
  // the original win result.
  const [transferAnswer, setTransferAnswer] = useState<DataWinData>();

  useEffect(() => {
    // Cleared on unmount, so a load that fails after the user has left neither reports an error
    // nor moves them away from another screen.
    let open = true;
    loadClaimContext().catch((error: unknown) => {
      if (!open) return;
      handleError(error, LOAD_ERROR_CODE);
      goHome();
    });
    return () => {
      open = false;
    };
  }, []);

  const transfer = useDataTransfer({
    initialPhone: storedPhone,
    consumerPrizeId: won?.consumerPrizeId,
    // The answer is set together with the step, so the success page has its data when it appears.
    onTransferred: (answer) => {
      setTransferAnswer(answer);
      setStep('transfer-success');
    },
  });

  // Keyed by every DataStep, so adding a step without its buttons is a type error. The success
  // step has no secondary button because the transfer is already done.
  const buttons: Record<DataStep, StepButtons> = {
    win: {
      primary: {
        text: 'Hemen Kullan',
        onPress: () => setStep('data-transfer'),
        ID: 'SurveyGiftDataUseNowButton',
      },
      secondary: {
        text: 'Daha Sonra Kullan',
        // Returns to the Default screen already in the stack and opens its wallet tab, instead of
        // pushing another copy on top.
        onPress: () => navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } }),
        ID: 'SurveyGiftDataUseLaterButton',
      },
    },
    'data-transfer': {
      primary: {
        text: text('DataTransfer_Button_Submit'),
        onPress: transfer.submit,
        ID: 'DataTransferSubmitButton',
      },
      secondary: { text: 'Vazgeç', onPress: goHome, ID: 'DataTransferCancelButton' },
    },
    'transfer-success': {
      primary: { text: 'Ana Sayfaya Dön', onPress: goHome, ID: 'SurveyGiftDataHomeButton' },
    },
  };

  const picture = { imagePath: won?.prize?.imagePath };
  return (
    <ClaimFrame ready onClose={goHome} avoidKeyboard={step === 'data-transfer'} {...buttons[step]}>
      {step === 'win' ? (
        <WinScreen data={picture} winData={won ?? undefined} />
      ) : step === 'data-transfer' ? (
        <DataTransfer {...transfer.field} />
      ) : (
        <WinScreen data={picture} winData={transferAnswer} isTransfer />
      )}
    </ClaimFrame>
  );
}
