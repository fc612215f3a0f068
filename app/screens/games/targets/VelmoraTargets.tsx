/*
 * Loads the game named in the route and lays out its banner, explanation and conditions on a
 * refreshable page. The refresh hook wraps the query's `refetch`: its `onRefresh` serves the pull
 * gesture, and its `reload` goes through the banner to each mission card. Until the game arrives,
 * the banner gets undefined and the two texts are empty.
 */
import { StyleSheet, View } from 'react-native';

import { VerticalSpacing } from '@/components/VerticalSpacing';
import { useGameDetail } from '@/hooks/queries/games';
import type { RootStackScreenProps } from '@/navigation/routes';
import { GameScrollPage } from '@/screens/games/components/GameScrollPage';
import { TimelineInfo } from '@/screens/games/components/TimelineInfo';
import { TimelineRules } from '@/screens/games/components/TimelineRules';
import { useGameScreenRefresh } from '@/screens/games/useGameScreenRefresh';

import { TargetBanner } from './TargetBanner';

/**
 * The banner requires a handler, but in detail mode without `isTouchable` it draws nothing that
 * would call it.
 */
const noop = () => undefined;

/** The targets game: the banner with every mission, then how it is played and its conditions. */
export default function VelmoraTargets({ route }: RootStackScreenProps<'VelmoraTargets'>) {
  const { id } = route.params ?? {};
  // A missing id and 0 both count as no id. The same flag goes to the query and the refresh hook,
  // so they agree on whether there is a game to load.
  const hasId = Boolean(id);
  const { data: game, refetch } = useGameDetail({ id, enabled: hasId });
  const { reload, refreshing, onRefresh } = useGameScreenRefresh(refetch, hasId);
  const details = game?.gameDetails;

  return (
    <GameScrollPage
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentStyle={styles.content}
      testID="velmoraTargets"
      scrollTestID="velmoraTargetsScroll"
    >
      <TargetBanner gameProps={game} onPress={noop} isDetail refetch={reload} />
      <VerticalSpacing marginValue="4%" bottom />
      <View style={styles.texts}>
        <TimelineInfo gameInfo={details?.campaignDetails ?? ''} />
        <VerticalSpacing marginValue="2%" bottom />
        <TimelineRules rules={details?.campaignConditions ?? ''} />
      </View>
    </GameScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 60 },
  texts: { marginHorizontal: '5%' },
});
