/*
 * Draws a collapsible white panel whose header is the switch. The open flag from useTurningArrow
 * drives the rest: whether the rules HTML is mounted, whether the badge is red or black, and the
 * expanded state given to screen readers. The hook's rotate value turns the arrow inside the
 * badge, which straddles the panel's top edge.
 */
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import { SubTitle } from '@/components/SubTitle';
import { useTurningArrow } from '@/hooks/useTurningArrow';
import { GAME_HTML_BASE } from '@/screens/games/components/TimelineInfo';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export interface TimelineRulesProps {
  /** HTML. */
  rules: string;
}

const arrow = require('@/assets/icons/down-arrow/icon.png');

/**
 * Badge diameter, worked out once when the module loads. With a width of 400 it is 48, so the
 * panel gets a top margin of 24, the badge a top of -24 and the header a right padding of 48 + 40
 * = 88.
 */
const BADGE = 0.12 * width;

/** A game's conditions in a white panel that its header opens and closes. */
export const TimelineRules = memo(function TimelineRules({ rules }: TimelineRulesProps) {
  const { open, toggle, rotate } = useTurningArrow();

  return (
    <View style={styles.panel} testID="timelineRules">
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="timelineRulesToggle"
      >
        <SubTitle
          fontColor={Colors.red}
          fontFamily="Poppins-ExtraBold"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          Kampanya Detayları
        </SubTitle>
        <View
          style={[styles.badge, open && styles.badgeOpen]}
          pointerEvents="none"
          testID="timelineRulesBadge"
        >
          <Animated.Image
            source={arrow}
            style={[styles.arrow, { transform: [{ rotate }] }]}
            resizeMode="contain"
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="timelineRulesBody">
          <HtmlView html={rules} contentWidth={0.8 * width} baseStyle={GAME_HTML_BASE} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The panel's top margin equals the half of the badge that sticks out, so change both together or
 * the badge covers what stands above. The badge is absolutely placed and takes no room, so the
 * header's right padding keeps the title clear of it.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: BADGE / 2,
    borderRadius: 16,
    backgroundColor: Colors.textWhite,
  },
  header: {
    width: '100%',
    minHeight: 64,
    justifyContent: 'center',
    paddingLeft: '5%',
    paddingRight: BADGE + 0.1 * width,
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: '8%',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOpen: { backgroundColor: Colors.red },
  arrow: { width: '40%', height: '40%' },
  body: { paddingHorizontal: '5%', paddingBottom: 20 },
});

export default TimelineRules;
