/*
 * Shows the points a campaign gave, drawn from the navigation parameters and the dictionary alone.
 * Campaign type and action type choose the banner and the buttons, campaign type alone the text
 * colour, and the shared win page lays them out. Opening the screen also starts a re-read of the
 * consumer's points, but the amount on the banner does not wait for it.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { ActionTypeEnum, CampaignTypeEnum } from '@/enums';
import { useDictionary, type DictionaryReader } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { updatePointData } from '@/services/loaders';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';

import { pointBannerOf } from './campaignBanners';
import { FriendInvitationButtons, InstantWinButtons } from './CampaignButtons';
import { CampaignWinPage } from './CampaignWinPage';

/**
 * Fallback for both way-back texts; it also stands in when the dictionary holds an empty entry.
 */
const BACK = 'Geri Dön';

/** The way back of a points reward: to the video after a rating, else home. */
function secondaryTextOf(
  text: DictionaryReader['text'],
  type: number | undefined,
  actionType: number | undefined,
): string {
  // Both conditions must hold: a rating under another campaign type, such as the wheel, still gets
  // the text of the general key below.
  if (type === CampaignTypeEnum.InstantWin && actionType === ActionTypeEnum.RateVideo) {
    return text('CampaignPointWin_InstantWin_RateVideo_Secondary_Button_Text', BACK);
  }
  return text('CampaignPointWin_InstantWin_Secondary_Button_Text', BACK);
}

/** The points a campaign gave for an action. */
export default function CampaignPointWin({ route }: RootStackScreenProps<'CampaignPointWin'>) {
  const { text } = useDictionary();
  // A missing `point` is drawn as an empty string, while 0 is drawn as "0", because `??` replaces
  // only null and undefined.
  const { title, description, point, type, actionType } = route.params;
  const friendInvitation = type === CampaignTypeEnum.FriendInvitation;

  // The empty dependency list ties the read to mounting, so a re-render does not repeat it.
  // Nothing awaits the promise, so without the catch a failure would be an unhandled rejection.
  useEffect(() => {
    // A failed read keeps the earlier points and shows nothing.
    updatePointData().catch((error: unknown) => devLog('campaign points read failed:', error));
  }, []);

  const colour = friendInvitation ? styles.brown : styles.white;
  return (
    <CampaignWinPage
      testID="CampaignPointWin"
      banner={pointBannerOf(text, type, actionType)}
      bannerContent={
        <>
          <Text
            ID="campaignWinPoint"
            fontWeight="ExtraBold"
            style={[styles.point, colour]}
            text={String(point ?? '')}
          />
          <Text
            ID="campaignWinPointLabel"
            fontWeight="SemiBold"
            style={[styles.label, colour]}
            text={text('CampaignPointWin_Banner_Label', 'puan')}
          />
        </>
      }
      title={title}
      description={description}
      buttons={
        friendInvitation ? (
          <FriendInvitationButtons />
        ) : (
          <InstantWinButtons secondaryButtonText={secondaryTextOf(text, type, actionType)} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  point: { fontSize: 48, textAlign: 'center' },
  label: { fontSize: 24, textAlign: 'center', marginTop: '-3%' },
  brown: { color: Colors.brown },
  white: { color: Colors.textWhite },
});
