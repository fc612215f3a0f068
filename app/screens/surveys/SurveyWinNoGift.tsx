/*
 * Fills the shared reward page with fixed texts and a banner for surveys that end without a gift.
 * It reads no route parameters and passes no banner content, so the picture stands without an
 * amount on it.
 */
import { useDictionary } from '@/hooks/useDictionary';

import { SurveyRewardPage } from './surveyRewardParts';

const banner = require('@/assets/icons/survey-win-no-gift-banner/icon.png');

/** The thanks of a survey without a gift. */
export default function SurveyWinNoGift() {
  const { text } = useDictionary();
  return (
    <SurveyRewardPage
      testID="surveyWinNoGift"
      banner={banner}
      title={text('SurveyWinNoGiftPage_BodyTitle', 'Teşekkürler!')}
      description={text(
        'SurveyWinNoGiftPage_BodyDescription',
        'Anketimize katıldığınız ve soruları cevapladığınız için teşekkür ederiz.',
      )}
      buttonText={text('SurveyWinNoGiftPage_BottomButtonText', 'Anasayfaya Git')}
    />
  );
}
