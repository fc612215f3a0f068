/*
 * Fills the shared reward page with the points taken from the route parameters, once as a large
 * figure over the banner and once inside the description. Nothing is fetched or added up here, so
 * whoever navigates must pass `data.point`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';

import { SurveyRewardPage } from './surveyRewardParts';

const banner = require('@/assets/icons/survey-win-point-banner/icon.png');

/** The points a completed survey earned; the balance was already brought up by the survey. */
export default function SurveyWinPoint({ route }: RootStackScreenProps<'SurveyWinPoint'>) {
  const { text, fill } = useDictionary();
  const { point } = route.params.data;
  // Kept in a variable because it is tested before it is filled: an empty text goes to the page as
  // it is, and only a non-empty one has `#point#` handled by `fill`.
  const description = text('SurveyWinPointPage_BodyDescription', '');
  return (
    <SurveyRewardPage
      testID="surveyWinPoint"
      banner={banner}
      bannerContent={
        <>
          <Text
            ID="surveyWinPointAmount"
            fontWeight="ExtraBold"
            style={styles.point}
            text={String(point)}
          />
          <Text
            fontWeight="Bold"
            style={styles.unit}
            text={text('SurveyWinPointPage_BannerPoint', 'puan')}
          />
        </>
      }
      title={text('SurveyWinPointPage_BodyTitle', 'Tebrikler!')}
      description={description && fill(description, { '#point#': point })}
      buttonText={text('SurveyWinPointPage_BottomButtonText', 'Anasayfaya Git')}
    />
  );
}

const styles = StyleSheet.create({
  point: { fontSize: 64, color: Colors.textWhite, lineHeight: 76 },
  unit: { fontSize: 22, color: Colors.textWhite },
});
