/*
 * Draws the information cards over an absolutely positioned block, which takes no space and so
 * lies behind them. The number of cards picks the layout: a lone card fills the width between
 * margins, while several become a horizontal list that snaps card by card.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CompetitionInformation } from '@/services/schemas';
import { hp, wp } from '@/utils/metrics';

import { CompetitionOnboardingItem } from './CompetitionOnboardingItem';

export interface CompetitionOnboardingProps {
  informations: CompetitionInformation[] | null | undefined;
}

/**
 * Card width and gap together form the snap step, so they must match the rendered sizes: 320 and
 * 10 would stop the list at 0, 330, 660.
 */
const CARD_WIDTH = wp(80);
const GAP = wp(2.5);

/**
 * Ranks must differ within a competition, or the list gets duplicate keys.
 */
const keyOf = (item: CompetitionInformation) => `competition_information_${item.rank}`;

/** The competition's information cards on a beige block: one alone, several in a row. */
export const CompetitionOnboarding = memo(function CompetitionOnboarding({
  informations,
}: CompetitionOnboardingProps) {
  // Null or undefined draws nothing, whereas an empty array still draws the bare block.
  if (!informations) return null;
  const [only] = informations;
  return (
    <View testID="competitionOnboarding">
      <View style={styles.block} />
      {informations.length === 1 && only ? (
        <View style={styles.single}>
          <CompetitionOnboardingItem {...only} />
        </View>
      ) : null}
      {informations.length > 1 ? (
        <FlatList
          horizontal
          data={informations}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <CompetitionOnboardingItem {...item} />
            </View>
          )}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          snapToInterval={CARD_WIDTH + GAP}
          snapToAlignment="start"
          decelerationRate="fast"
          contentContainerStyle={styles.list}
          style={styles.listBox}
        />
      ) : null}
    </View>
  );
});

/**
 * Kept at module level so its identity is stable across renders; an inline component would remount
 * every separator.
 */
const Separator = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    aspectRatio: 180 / 91,
    backgroundColor: '#F4F0EB',
    borderTopRightRadius: 40,
  },
  single: { marginHorizontal: '5%', marginTop: hp(3) },
  listBox: { marginTop: hp(3) },
  list: { paddingHorizontal: wp(5) },
  card: { width: CARD_WIDTH },
  gap: { width: GAP },
});

export default CompetitionOnboarding;
