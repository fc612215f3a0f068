/*
 * Shows the voucher code from the route's win result on a single page, where closing and the
 * button both call goHome. It loads nothing itself.
 */
import type { RootStackScreenProps } from '@/navigation/routes';
import { ClaimFrame } from '@/screens/prizes/ClaimFrame';
import { WinScreen } from '@/screens/prizes/DigitalGiftFlow';

import { goHome } from './surveyRewardParts';

/** The digital code a completed survey gave, copied by a tap on its box. */
export default function SurveyGiftDigitalWin({
  route,
}: RootStackScreenProps<'SurveyGiftDigitalWin'>) {
  // May be absent, hence the optional reads below; a missing voucher code becomes an empty string.
  const won = route.params.winData.prizeWinResult;
  return (
    <ClaimFrame
      ready
      onClose={goHome}
      primary={{ text: 'Anasayfaya Dön', onPress: goHome, ID: 'SurveyGiftDigitalHomeButton' }}
    >
      <WinScreen
        data={{ imagePath: won?.prize?.imagePath }}
        winData={{
          message: won?.message,
          internalMessage: won?.internalMessage,
          code: won?.voucher?.code ?? '',
        }}
      />
    </ClaimFrame>
  );
}
