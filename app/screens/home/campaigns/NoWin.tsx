/*
 * Shows that an action won nothing, on the same page as the rewards but with a fixed banner, no
 * content over it and no re-read of the points. The action type matters only for the second
 * button's text.
 */
import { ActionTypeEnum } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';

import { noWinBanner } from './campaignBanners';
import { GiftsOrBackButtons } from './CampaignButtons';
import { CampaignWinPage } from './CampaignWinPage';

const BACK = 'Geri Dön';

/** An action that won nothing in the campaign. */
export default function NoWin({ route }: RootStackScreenProps<'NoWin'>) {
  const { text } = useDictionary();
  // The screen may be opened without parameters; the empty object then leaves all three values
  // undefined.
  const { title, description, actionType } = route.params ?? {};
  // Only the rating text comes from the dictionary; the other case uses the constant directly.
  const secondary =
    actionType === ActionTypeEnum.RateVideo
      ? text('NoWin_RateVideo_Secondary_Button_Text', 'Videoya Dön')
      : BACK;
  return (
    <CampaignWinPage
      testID="NoWin"
      banner={noWinBanner}
      title={title}
      description={description}
      buttons={
        <GiftsOrBackButtons
          primaryText={text('NoWin_Button_Text', 'Hediyelere Git')}
          secondaryButtonText={secondary}
        />
      }
    />
  );
}
