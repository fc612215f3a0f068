/*
 * Shows one campaign taken from the route params and requests nothing itself. The item is fixed in
 * state on the first render, then feeds the picture, badge, title, HTML, details card and link
 * button, and its title and end date go into a screen event. When no item was passed, an empty
 * object takes its place, so the page still opens with its fields undefined.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { HtmlView } from '@/components/HtmlView';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { NewsItem } from '@/services/schemas/news';
import { logScreenEvent } from '@/utils/analytics';
import { width } from '@/utils/metrics';

import { CAMPAIGN_HTML_BASE, DetailButton } from './DetailButton';
import { BADGE_HEIGHT, FinalDateBadge } from './FinalDateBadge';

/**
 * On a screen 400 wide this is 224. The badge's top is then 224 - 14 = 210, so its minimum height
 * of 28 lies half on the picture and half below it.
 */
const PICTURE_HEIGHT = 0.56 * width;
/**
 * Stands in for a missing item, so the reads below need no null checks.
 */
const EMPTY: NewsItem = {};

/** One marketing campaign, as handed over: picture, texts, details and its link. */
export default function CampaignDetail({
  navigation,
  route,
}: RootStackScreenProps<'CampaignDetail'>) {
  const { text, headers } = useDictionary();
  // Shown as it was when the screen opened.
  const [item] = useState(() => route.params?.data ?? EMPTY);
  const contentStyle = useBottomSafeStyle(styles.content, { addExtraOffsetIfBottomIsZero: true });

  // The state has no setter, so item keeps its identity and the event is logged once per mount;
  // new params reaching an open screen neither change the page nor log again.
  useEffect(() => {
    logScreenEvent('ScCampaignDetail', {
      pageType: 'Campaigns',
      campaignName: item.title,
      expirationDate: item.endDate,
    });
  }, [item]);

  // Undefined and an empty string both count as no link and drop the button. An empty buttonText
  // likewise falls back to the dictionary text.
  const link = item.route;

  return (
    <PageBackground testID="campaignDetailScreen">
      <Header onClose={navigation.goBack} />
      <ScrollView contentContainerStyle={contentStyle}>
        <View>
          <Image
            source={item.contentPath ? { uri: item.contentPath } : undefined}
            style={styles.picture}
            resizeMode="cover"
            testID="campaignDetailPicture"
          />
          <FinalDateBadge item={item} style={styles.badge} />
        </View>
        <View style={styles.body}>
          <Text text={item.title} fontWeight="Bold" style={styles.title} ID="campaignDetailTitle" />
          <HtmlView
            html={item.description}
            contentWidth={0.94 * width}
            baseStyle={CAMPAIGN_HTML_BASE}
          />
          <DetailButton headers={headers} data={item.detailedDescription} />
          {link ? (
            <Button
              text={item.buttonText || text('CampaignDetail_Button_Participate')}
              onPress={() => handleRedirectLink({ redirectUrl: link }).catch(logLinkFailure)}
              style={styles.participate}
              ID="campaignParticipateButton"
            />
          ) : null}
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * The badge reaches 14 below the picture at its minimum height, and the body's top padding is the
 * full 28, which leaves 14 free above the title.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width, height: PICTURE_HEIGHT },
  badge: { top: PICTURE_HEIGHT - BADGE_HEIGHT / 2 },
  body: { paddingHorizontal: '3%', paddingTop: BADGE_HEIGHT },
  title: { fontSize: 25, marginBottom: 8 },
  participate: { marginTop: 24 },
});
