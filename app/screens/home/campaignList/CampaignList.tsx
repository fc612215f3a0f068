/*
 * Lists the campaigns handed over in the route params as cards of a fixed size, under a heading
 * that scrolls with them. Pressing a card passes its whole item on to the detail screen, which
 * therefore needs no lookup. Without params the list is empty and only the heading remains.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { NewsItem } from '@/services/schemas/news';
import { width } from '@/utils/metrics';

import { BADGE_HEIGHT, FinalDateBadge } from './FinalDateBadge';

const LIST_PADDING = 0.05 * width;
/**
 * The card fills what the padding on both sides leaves: on a width of 400 the padding is 20 and
 * the card 360.
 */
const CARD_WIDTH = width - 2 * LIST_PADDING;
/**
 * Taken from the screen width, not the card width: 280 on a screen of 400.
 */
const CARD_HEIGHT = 0.7 * width;
/**
 * A 16:9 picture at card width: 360 * 9 / 16 = 202.5.
 */
const PICTURE_HEIGHT = (CARD_WIDTH * 9) / 16;
/**
 * A quarter of the card, 70 in the same example. Picture and band add up to 272.5 of 280, so a
 * change to either ratio must keep the sum within the card, or its hidden overflow cuts the band
 * off.
 */
const BAND_HEIGHT = CARD_HEIGHT / 4;

const bandPicture = require('@/assets/icons/white-button/icon.png');

/**
 * One shared array, so the list gets the same data reference on each render without params.
 */
const EMPTY: readonly NewsItem[] = [];

// Two items may share a priority, or have none: the position keeps the keys apart.
const cardKey = (item: NewsItem, index: number) => `${item.priority ?? ''}-${index}`;

/**
 * Draws the item and leaves the press to its parent, so the card knows nothing about navigation.
 */
function CampaignCard({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  // The badge comes last among the children because it must be painted over both the picture and
  // the band it overlaps.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID="campaignListCard"
    >
      <Image
        source={item.contentPath ? { uri: item.contentPath } : undefined}
        style={styles.picture}
        resizeMode="cover"
        testID="campaignListPicture"
      />
      <ImageBackground
        source={bandPicture}
        style={styles.band}
        imageStyle={styles.bandPicture}
        resizeMode="stretch"
      >
        <Text
          text={item.title}
          fontWeight="Bold"
          numberOfLines={2}
          style={styles.title}
          ID="campaignListTitle"
        />
      </ImageBackground>
      <FinalDateBadge item={item} style={styles.badge} />
    </Pressable>
  );
}

/** Every marketing campaign, as handed over, one card each. */
export default function CampaignList({ navigation, route }: RootStackScreenProps<'Campaigns'>) {
  const { text } = useDictionary();
  // Read again on each render, so new params show up in an open list; the detail screen instead
  // keeps its first item.
  const data = route.params?.data ?? EMPTY;
  const footStyle = useBottomSafeStyle(styles.content);

  // Keeps its identity while navigation does, so a render of the screen alone gives the list no
  // new renderItem.
  const renderItem = useCallback<ListRenderItem<NewsItem>>(
    ({ item }) => (
      <CampaignCard
        item={item}
        onPress={() => navigation.navigate('CampaignDetail', { data: item })}
      />
    ),
    [navigation],
  );

  // The heading is part of the list, which is why it scrolls away with the cards and still shows
  // when there are none.
  return (
    <PageBackground testID="campaignListScreen">
      <Header onClose={navigation.goBack} />
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={cardKey}
        contentContainerStyle={footStyle}
        ListHeaderComponent={
          <BrandText
            text={text('Campaigns_Title')}
            fontWeight="Bold"
            style={styles.heading}
            ID="campaignListHeading"
          />
        }
        testID="campaignList"
      />
    </PageBackground>
  );
}

/**
 * The hidden overflow makes the picture and band follow the card's rounded corners. The badge
 * starts at 202.5 - 14 = 188.5 in the example above, across the seam between picture and band.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: LIST_PADDING, paddingTop: 16 },
  heading: { fontSize: 25, marginBottom: 12 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  band: {
    width: CARD_WIDTH,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandPicture: { width: '100%', height: '100%' },
  title: { width: '90%', fontSize: 14, textAlign: 'center' },
  badge: { top: PICTURE_HEIGHT - BADGE_HEIGHT / 2 },
});
