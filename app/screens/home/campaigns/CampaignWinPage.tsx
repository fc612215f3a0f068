/*
 * Lays out a campaign reward on the common reward page: a banner card on top, then title,
 * description and any children, with the buttons as footer. The calling screens decide what goes
 * in each place; this component holds no state, and its own behaviour is limited to going back one
 * screen on close.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { RewardPage } from '@/components/RewardPage';
import type { AnyStackNavigation } from '@/navigation/routes';

export interface CampaignWinPageProps {
  testID: string;
  banner: ImageSourcePropType;
  /** Drawn centred over the banner. */
  bannerContent?: ReactNode;
  /**
   * Title and description may be missing from the route parameters; the page then receives empty
   * strings.
   */
  title?: string;
  description?: string;
  /** Below the description (the voucher box). */
  children?: ReactNode;
  /** The button group, below the scrolling area. */
  buttons?: ReactNode;
}

/** The shared page of the campaign reward screens: the win card, the texts and the buttons. */
export function CampaignWinPage({
  testID,
  banner,
  bannerContent,
  title,
  description,
  children,
  buttons,
}: CampaignWinPageProps) {
  const navigation = useNavigation<AnyStackNavigation>();
  return (
    <RewardPage
      testID={testID}
      onClose={() => navigation.goBack()}
      idPrefix="campaignWin"
      banner={
        <View style={styles.card}>
          <Image
            source={banner}
            style={styles.banner}
            resizeMode="contain"
            testID="campaignWinBanner"
          />
          {bannerContent ? <View style={styles.overlay}>{bannerContent}</View> : null}
        </View>
      }
      title={title ?? ''}
      description={description ?? ''}
      titleWeight="ExtraBold"
      contentStyle={styles.content}
      titleStyle={styles.title}
      descriptionStyle={styles.description}
      footer={buttons}
    >
      {children}
    </RewardPage>
  );
}

/**
 * The card's height follows its width: at 360 wide, a ratio of 1.8 gives 200. The overlay fills
 * that card, so percentage sizes of its content refer to the card and not to the screen; a prize
 * picture of 60% height is then 120 high.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', flexGrow: 1 },
  card: { width: '100%', aspectRatio: 1.8 },
  banner: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
});
