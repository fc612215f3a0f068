/*
 * Draws the page that follows a recipe rating, using nothing but the route's `data`. A single
 * flag, `win`, picks the banner, the number over it and the title, and also decides whether an
 * in-app review is requested. The message is shown as it came, in both cases.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { noWinBanner } from '@/screens/home/campaigns/campaignBanners';
import { GiftsOrBackButtons } from '@/screens/home/campaigns/CampaignButtons';
import { CampaignWinPage } from '@/screens/home/campaigns/CampaignWinPage';
import { logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { requestInAppReview } from '@/utils/requestInAppReview';

const pointBanner = require('@/assets/icons/survey-win-point-banner/icon.png');

/** The result of a recipe rating: the points it won, or a thank-you. */
export default function RecipeRatingWin({ route }: RootStackScreenProps<'RecipeRatingWin'>) {
  const { text } = useDictionary();
  // Params or their `data` may be absent; the empty object then leaves the fields undefined, which
  // gives the no-win page without a description instead of a throw.
  const data = route.params?.data ?? {};
  const { pointsWon, message, title } = data;
  // A missing, null, zero or negative value is no win, and neither is a number sent as text: 25
  // wins, "25" does not.
  const win = typeof pointsWon === 'number' && pointsWon > 0;

  // Runs after the first render and again only when the title or `win` changes, so a plain
  // re-render neither logs nor asks twice.
  useEffect(() => {
    logScreenEvent('ScRecipeReviewSuccess', { pageType: 'RecipeReview', contentName: title });
    if (win) void requestInAppReview();
  }, [title, win]);

  return (
    <CampaignWinPage
      testID="RecipeRatingWin"
      banner={win ? pointBanner : noWinBanner}
      bannerContent={
        win ? (
          <>
            <Text
              ID="recipeRatingPoints"
              fontWeight="ExtraBold"
              style={styles.point}
              text={String(pointsWon)}
            />
            <Text
              fontWeight="SemiBold"
              style={styles.label}
              text={text('RecipeRatingWin_PointWon_Banner_Label')}
            />
          </>
        ) : undefined
      }
      title={text(win ? 'RecipeRatingWin_PointWon_Title' : 'RecipeRatingWin_NoPointWon_Title')}
      description={message ?? undefined}
      buttons={
        <GiftsOrBackButtons
          primaryText={text('RecipeRatingWin_ButtonText')}
          secondaryButtonText={text('RecipeRatingWin_SecondaryButtonText')}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  point: { fontSize: 48, textAlign: 'center', color: Colors.textWhite },
  label: { fontSize: 24, textAlign: 'center', marginTop: '-3%', color: Colors.textWhite },
});
