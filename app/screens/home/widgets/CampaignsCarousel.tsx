/*
 * Draws the campaigns as a horizontal strip that snaps card by card, below a link to the full
 * list. `CampaignsCarousel` turns each news item into a `CampaignItem` and does the navigating
 * itself, while the card only reports its press. The target screens get their data as route
 * params: the pressed item for the detail, the whole list for the link.
 */
import type { NavigationProp } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackParamList } from '@/navigation/routes';
import type { NewsItem } from '@/services/schemas/news';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

/**
 * Serves as card width, picture width and snap interval; if these differed, the strip would come
 * to rest off the card edges. A `width` of 390 gives 330, so 60 points of the next card stay
 * visible.
 */
const ITEM_WIDTH = width - 60;
const STRIP_HEIGHT = 60;
const RADIUS = 16;

export interface CampaignsCarouselProps {
  /** The marketing campaigns, in the server's order. */
  data: readonly NewsItem[];
  /**
   * Narrowed to `navigate`, the one method used here, so a caller may pass any object that has it.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/**
 * Without a `contentPath` the picture keeps its place but has no source. The badge needs the flag
 * to be exactly true, so a missing or null flag hides it.
 */
function CampaignItem({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  // The badge sits in the inner View with the picture, so its absolute position is measured from
  // the picture's bottom edge and not from the title strip's.
  return (
    <Pressable onPress={onPress} style={styles.item} testID="campaignItem">
      <View>
        <Image
          testID="campaignPicture"
          source={item.contentPath ? { uri: item.contentPath } : undefined}
          style={styles.picture}
          resizeMode="cover"
        />
        {item.showFinalParticipationDate === true && (
          <View style={styles.badge} testID="campaignDateBadge">
            <Text
              text={item.finalParticipationDate}
              fontWeight="SemiBold"
              numberOfLines={1}
              adjustsFontSizeToFit
              style={styles.badgeText}
            />
          </View>
        )}
      </View>
      <View style={styles.strip}>
        <Text text={item.title} fontWeight="Bold" numberOfLines={2} style={styles.title} />
      </View>
    </Pressable>
  );
}

/** The marketing-campaigns carousel of Home with its "see all" link. */
export function CampaignsCarousel({ data, navigation }: CampaignsCarouselProps) {
  const { text } = useDictionary();

  const renderItem: ListRenderItem<NewsItem> = ({ item }) => (
    <CampaignItem
      item={item}
      onPress={() => navigation.navigate('CampaignDetail', { data: item })}
    />
  );

  // Keys join priority and index because priorities may repeat or be missing: two items of
  // priority 5 at the start get '5-0' and '5-1'. The link passes a copy of the list, as `data` is
  // readonly.
  return (
    <View>
      <Text
        text={text('Home_AllCampaigns', 'Hepsini Gör')}
        fontWeight="SemiBold"
        style={styles.link}
        ID="allCampaigns"
        onPress={() => navigation.navigate('Campaigns', { data: [...data] })}
      />
      <FlatList
        testID="campaignCarousel"
        data={data}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${item.priority ?? ''}-${i}`}
        horizontal
        snapToInterval={ITEM_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Cards carry no margin, so card n starts at exactly n times `ITEM_WIDTH`, where the list snaps. A
 * gap added here has to be added to `snapToInterval` too.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end', marginRight: '5%', marginBottom: 8, color: Colors.red },
  list: { width, flexGrow: 0 },
  item: { width: ITEM_WIDTH },
  picture: {
    width: ITEM_WIDTH,
    aspectRatio: 16 / 9,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '30%',
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderTopRightRadius: 12,
  },
  badgeText: { color: 'white', fontSize: 12 },
  strip: {
    height: STRIP_HEIGHT,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 13, textAlign: 'center' },
});

export default CampaignsCarousel;
