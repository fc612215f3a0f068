/*
 * Lays out a reward page from the props of its caller: a banner card with optional content over
 * it, a title, a description and whatever the caller adds below. It holds no state; its one action
 * is the header's close, which goes back one screen. The buttons are drawn after the scroll area,
 * so they stay in place while long texts scroll.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import type { AnyStackNavigation } from '@/navigation/routes';

export interface CampaignWinPageProps {
  testID: string;
  banner: ImageSourcePropType;
  /** Drawn centred over the banner. */
  bannerContent?: ReactNode;
  /**
   * A missing title or description becomes an empty text, so both Text elements are drawn in
   * either case.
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
    <PageBackground testID={testID}>
      <Header onClose={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image
            source={banner}
            style={styles.banner}
            resizeMode="contain"
            testID="campaignWinBanner"
          />
          {bannerContent ? <View style={styles.overlay}>{bannerContent}</View> : null}
        </View>
        <Text
          ID="campaignWinTitle"
          fontWeight="ExtraBold"
          style={styles.title}
          text={title ?? ''}
        />
        <Text ID="campaignWinDescription" style={styles.description} text={description ?? ''} />
        {children}
      </ScrollView>
      {buttons}
    </PageBackground>
  );
}

/**
 * The card's height follows from its width: at 360 wide, 360 / 1.8 makes it 200 high. The overlay
 * is laid over that same box, which keeps its content centred on the banner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', flexGrow: 1 },
  card: { width: '100%', aspectRatio: 1.8 },
  banner: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
});
