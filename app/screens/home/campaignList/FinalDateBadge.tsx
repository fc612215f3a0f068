/*
 * Draws a campaign's last-day label as a red tab at the left edge of its container. It is
 * positioned absolutely without a top of its own, so the caller's style has to place it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { NewsItem } from '@/services/schemas/news';
import { Colors } from '@/utils/Colors';

export interface FinalDateBadgeProps {
  item: NewsItem;
  style?: StyleProp<ViewStyle>;
}

/** The red last-day badge of a campaign, shown only when the campaign asks for it. */
export function FinalDateBadge({ item, style }: FinalDateBadgeProps) {
  // Only the boolean true shows the badge; a missing flag hides it even when a date text is
  // present.
  if (item.showFinalParticipationDate !== true) return null;
  return (
    <View style={[styles.badge, style]} testID="campaignFinalDate">
      <Text
        text={item.finalParticipationDate}
        fontWeight="SemiBold"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.text}
        ID="campaignFinalDateText"
      />
    </View>
  );
}

/**
 * A minimum, not a fixed height. It must stay above the styles, which read it while the module
 * loads.
 */
export const BADGE_HEIGHT = 28;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    width: '30%',
    minHeight: BADGE_HEIGHT,
    paddingHorizontal: 6,
    paddingVertical: 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.red,
    borderTopRightRadius: BADGE_HEIGHT / 2,
    borderBottomRightRadius: BADGE_HEIGHT / 2,
  },
  text: { color: Colors.textWhite, fontSize: 12, textAlign: 'center' },
});

export default FinalDateBadge;
