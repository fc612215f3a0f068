/*
 * Draws one candidate with two separate touch targets: the card reports a press through `onPress`,
 * and the circle reports the candidate's id through `onSelect`. It keeps no state; the parent
 * decides which card is marked and when the circles are locked.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { CompetitionVotingCandidate } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

export interface VotingCardProps {
  entry: CompetitionVotingCandidate;
  isSelected: boolean;
  onSelect: (consumerCompetitionId: number) => void;
  onPress: () => void;
  /**
   * Locks the circle only. The card still opens its entry after a vote or while one is being sent.
   */
  disabled: boolean;
}

/**
 * Sets the circle's size and radius and also the padding of texts without a picture, so these
 * change together. That padding is CIRCLE plus wp(4), while the circle ends CIRCLE plus wp(2) from
 * the edge; the difference is the gap beside it.
 */
const CIRCLE = wp(8);
/**
 * Smaller than the circle, so a white ring stays visible around the dot.
 */
const DOT = wp(6);

/** A candidate: the card opens the entry, its corner circle selects it for the vote. */
export const VotingCard = memo(function VotingCard({
  entry,
  isSelected,
  onSelect,
  onPress,
  disabled,
}: VotingCardProps) {
  const id = entry.consumerCompetitionId;
  // The circle is a Pressable inside a Pressable. The innermost one takes the touch, so selecting
  // a candidate does not open the entry too.
  return (
    <Pressable
      testID={`votingCard_${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {entry.thumbnailUrl ? (
        <Image source={{ uri: entry.thumbnailUrl }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={[styles.texts, !entry.thumbnailUrl && styles.textsBesideCircle]}>
        <Text
          ID={`votingCardName_${id}`}
          text={entry.consumerName ?? ''}
          fontWeight="Medium"
          style={styles.name}
        />
        <Text
          ID={`votingCardTitle_${id}`}
          text={entry.title ?? ''}
          fontWeight="ExtraBold"
          style={styles.title}
        />
      </View>
      <Pressable
        testID={`votingSelect_${id}`}
        accessibilityRole="radio"
        accessibilityState={{ disabled, selected: isSelected }}
        disabled={disabled}
        onPress={() => onSelect(id)}
        style={[styles.circle, isSelected && styles.circleSelected]}
      >
        {isSelected ? <View style={styles.dot} testID={`votingSelected_${id}`} /> : null}
      </Pressable>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners. A card without a
 * thumbnail has no placeholder and is just as high as its texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.textWhite, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  picture: { width: '100%', aspectRatio: 1 },
  texts: { padding: wp(3) },
  // Without a picture the texts start at the top: they stay clear of the select circle.
  textsBesideCircle: { paddingRight: CIRCLE + wp(4) },
  name: { fontSize: 11, color: Colors.brown2 },
  title: { fontSize: 14, color: Colors.textColor },
  circle: {
    position: 'absolute',
    top: wp(2),
    right: wp(2),
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: Colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { borderColor: Colors.red },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.darkRed },
});

export default VotingCard;
