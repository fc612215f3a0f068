/*
 * Builds the page shared by the survey outcomes that only tell the user something: a banner, texts
 * and one button in the common reward frame. The caller supplies the image and the finished texts,
 * and nothing is looked up here. The frame's close control and the button both call `goHome`, so
 * both exits take the same route.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '@/components/Button';
import { RewardPage } from '@/components/RewardPage';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { Navigation } from '@/navigation/Navigation';
import { height } from '@/utils/metrics';

/** Every survey reward screen leaves for the Home tab. */
export const goHome = () => Navigation.popTo('Default', { screen: 'Home' });

export interface SurveyRewardPageProps {
  testID: string;
  /**
   * A React Native image source: a bundled asset or an object with a `uri`.
   */
  banner: ImageSourcePropType;
  /** Drawn over the banner (the points). */
  bannerContent?: ReactNode;
  title: string;
  description: string;
  buttonText: string;
}

/** The points and no-gift outcome: a banner, a title, a text and the way home. */
export function SurveyRewardPage({
  testID,
  banner,
  bannerContent,
  title,
  description,
  buttonText,
}: SurveyRewardPageProps) {
  const footer = useBottomSafeStyle(styles.footer);
  return (
    <RewardPage
      testID={testID}
      onClose={goHome}
      idPrefix="surveyReward"
      banner={
        <ImageBackground
          source={banner}
          style={styles.banner}
          imageStyle={styles.bannerImage}
          resizeMode="cover"
          testID="surveyRewardBanner"
        >
          {bannerContent}
        </ImageBackground>
      }
      title={title}
      description={description}
      titleWeight="Bold"
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      footer={
        <View style={footer}>
          <Button ID="surveyRewardHomeButton" text={buttonText} onPress={goHome} />
        </View>
      }
    />
  );
}

/**
 * Built once when the module loads, so the banner height stays at 23.6 % of the `height` read
 * then. The rounded corners sit in `bannerImage`, because `ImageBackground` gives `style` to its
 * wrapping view and `imageStyle` to the picture.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '4%', paddingTop: '5%', flexGrow: 1 },
  banner: {
    width: '100%',
    height: 0.236 * height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerImage: { borderRadius: 20, width: '100%', height: '100%' },
  title: { fontSize: 32, textAlign: 'center', marginTop: '6%' },
  description: { fontSize: 16, textAlign: 'center', marginTop: '3%' },
  footer: { paddingHorizontal: '4%', paddingTop: 10 },
});
