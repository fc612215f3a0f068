/*
 * Renders a feed in the order it is given and reports a pressed item to the parent through
 * `handleNavigation`. Items with a title can be pressed, while untitled ones are mere images; an
 * empty feed shows a message instead.
 */
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GenericEmpty } from '@/components/GenericEmpty';
import { useDictionary } from '@/hooks/useDictionary';
import { SlideCard } from '@/screens/home/widgets/SlideCard';
import type { SocialFeedItem } from '@/services/schemas';
import { logScreenEvent } from '@/utils/analytics';
import { height, width } from '@/utils/metrics';

export interface AllContentProps {
  /** The feed in its shown order. */
  data: readonly SocialFeedItem[];
  handleNavigation: (item: SocialFeedItem) => void;
}

/**
 * Serves as both list key and test id, so item ids must be unique within the feed.
 */
const itemKey = (item: SocialFeedItem) => `all-content-item-${item.id}`;

const LIST_PADDING = 0.03 * width;

/** The announcements feed: titled items as slide cards, untitled ones as plain pictures. */
export const AllContent = memo(function AllContent({ data, handleNavigation }: AllContentProps) {
  const { text } = useDictionary();

  // The empty dependency list logs the screen once per mount, not on each change of the feed.
  useEffect(() => {
    logScreenEvent('ScAllContent', { pageType: 'Contents' });
  }, []);

  const renderItem = useCallback<ListRenderItem<SocialFeedItem>>(
    ({ item }) => {
      // Without a picture path the row is blank. The item still counts as data, so a feed made up
      // of such items does not bring up the empty message.
      if (!item.contentPath) return null;
      return (
        <View style={styles.item} testID={itemKey(item)}>
          {item.title ? (
            <SlideCard
              item={{ image: item.contentPath, title: item.title }}
              onPress={() => handleNavigation(item)}
            />
          ) : (
            <Image
              source={{ uri: item.contentPath }}
              resizeMode="cover"
              style={styles.picture}
              testID="allContentPicture"
            />
          )}
        </View>
      );
    },
    [handleNavigation],
  );

  return (
    <FlatList
      testID="allContentList"
      data={data}
      keyExtractor={itemKey}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <GenericEmpty
          title={text('News_EmptyTitle', 'Henüz yeni duyuru bulunmuyor')}
          description={text(
            'News_EmptyDescription',
            'Velmora Dünyasındaki yeni gelişmeler için takipte kal!',
          )}
        />
      }
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
});

/**
 * The picture is half as high as the space between the paddings is wide: at a width of 400 the
 * padding is 12 and the height (400 - 24) / 2 = 188. `flexGrow` lets the content fill the list's
 * height when there are few items or none.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: LIST_PADDING, paddingTop: 12 },
  item: { marginBottom: 12 },
  picture: { width: '100%', height: (width - 2 * LIST_PADDING) / 2, borderRadius: 19 },
  footer: { height: 0.12 * height },
});

export default AllContent;
