/*
 * Draws a card whose press opens or closes a block of HTML, with an arrow in a circle at its upper
 * right corner. One hook supplies the open flag, the toggle and the rotation, so body, circle
 * colour and arrow follow the same state. The HTML is mounted only while the card is open, and the
 * title shows even when there is no HTML.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { useTurningArrow } from '@/hooks/useTurningArrow';
import { readText } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import { Colors } from '@/utils/Colors';
import { hp, width } from '@/utils/metrics';

export interface DetailButtonProps {
  /**
   * The dictionary the title is read from, supplied by the parent rather than fetched by a hook
   * here.
   */
  headers: DictionaryLike;
  /** HTML of the details. */
  data?: string;
}

/** The base text style of a campaign's HTML. */
export const CAMPAIGN_HTML_BASE = { fontFamily: 'Poppins-Light' } as const;

/**
 * On a width of 400 this is 80; the circle's offsets and the card's margin and right padding all
 * derive from it.
 */
const CIRCLE_SIZE = 0.2 * width;

const arrow = require('@/assets/icons/down-arrow/icon.png');

/** A campaign's details behind a card that opens and closes them. */
export function DetailButton({ headers, data }: DetailButtonProps) {
  // The open flag switches at once on a press, while rotate is a value for the animated image to
  // follow.
  const { open, toggle, rotate } = useTurningArrow();

  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID="campaignDetailsButton"
    >
      <Text
        text={readText(headers, 'CampaignDetail_Button_Details')}
        fontWeight="Bold"
        style={styles.title}
        ID="campaignDetailsTitle"
      />
      {open ? (
        <View testID="campaignDetailsBody">
          <HtmlView html={data} contentWidth={0.88 * width} baseStyle={CAMPAIGN_HTML_BASE} />
        </View>
      ) : null}
      <View style={[styles.circle, open && styles.circleOpen]} testID="campaignDetailsCircle">
        <Animated.Image
          source={arrow}
          style={[styles.arrow, { transform: [{ rotate }] }]}
          resizeMode="contain"
          testID="campaignDetailsArrow"
        />
      </View>
    </Pressable>
  );
}

/**
 * With a circle of 80, its top lies 40 above the card, which the card's top margin of 40 makes
 * room for. It also sticks out about 13 on the right, so it covers about 67 of the card's inside;
 * the right padding of 80, which overrides paddingHorizontal on that side, keeps text from running
 * under it.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: Math.max(70, hp(7)),
    marginTop: CIRCLE_SIZE / 2,
    paddingHorizontal: '4%',
    paddingVertical: 20,
    paddingRight: CIRCLE_SIZE,
    borderRadius: 16,
    backgroundColor: Colors.textWhite,
    justifyContent: 'center',
  },
  title: { color: Colors.red },
  circle: {
    position: 'absolute',
    top: -CIRCLE_SIZE / 2,
    right: -CIRCLE_SIZE / 6,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOpen: { backgroundColor: Colors.red },
  arrow: { width: '40%', height: '40%' },
});

export default DetailButton;
