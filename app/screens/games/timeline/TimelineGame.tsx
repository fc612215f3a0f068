/*
 * Loads one game by the id in the route params and draws it as a scrollable page of header,
 * calendar, info and rules. The raw query result passes through two steps before drawing: its
 * missions become the timeline's own records, and a type guard checks that the texts the page
 * needs are there. Until the guard passes, the loading or error view stands in for the page. One
 * reload function serves the pull, the return of focus and the error view's retry.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { TimelineGameError } from '@/components/PageLoadError';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { useGameDetail } from '@/hooks/queries/games';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import type { RootStackScreenProps } from '@/navigation/routes';
import { TimelineGameLoading } from '@/screens/games/components/TimelineGameLoading';
import { TimelineInfo } from '@/screens/games/components/TimelineInfo';
import { TimelineRules } from '@/screens/games/components/TimelineRules';
import { usePullAndFocusRefresh } from '@/screens/games/useGameScreenRefresh';
import { Colors } from '@/utils/Colors';

import { isTimelineGameRecord, mapRemoteMissionsToLocalMissions } from './localMission';
import { TimelineCalendar } from './TimelineCalendar';
import { TimelineHeader } from './TimelineHeader';

/** The timeline game: dated missions in a calendar grid between the game's start and end. */
export default function TimelineGame({ navigation, route }: RootStackScreenProps<'TimelineGame'>) {
  const { id } = route.params ?? {};
  const { data: game, isFetching, isError, refetch } = useGameDetail({ id });

  // Hooks must run on every render, so this sits above the early returns and has to cope with a
  // game that is still undefined or has no mission array; both give an empty list.
  const missions = useMemo(
    () => (Array.isArray(game?.missions) ? mapRemoteMissionsToLocalMissions(game.missions) : []),
    [game],
  );

  // Without an id there is nothing to fetch (the query stays off).
  const hasId = Boolean(id);
  const reload = useCallback(() => (hasId ? refetch() : Promise.resolve()), [hasId, refetch]);
  // `hasId` also switches off the refetch on focus, while a pull without an id settles at once
  // through `reload`.
  const { refreshing, onRefresh } = usePullAndFocusRefresh(reload, hasId);
  const contentStyle = useBottomSafeStyle(styles.content);

  // Tested on missing data, not on fetching alone, so a refresh keeps the drawn timeline on screen
  // instead of swapping it for the loading view.
  if (!game && isFetching) return <TimelineGameLoading />;
  // An error wins even when `game` still holds data. Past this line the guard has narrowed `game`,
  // which is why its name, dates and details are used below without fallbacks.
  if (isError || !isTimelineGameRecord(game)) return <TimelineGameError onRetry={reload} />;

  return (
    <PageBackground testID="timelineGame">
      <Header onClose={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={contentStyle}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={Colors.red} />
        }
        testID="timelineScroll"
      >
        <TimelineHeader
          title={game.name}
          startDate={game.gameStartDate}
          endDate={game.gameEndDate}
          missionCount={missions.length}
        />
        <VerticalSpacing marginValue="4%" />
        <TimelineCalendar missions={missions} endDate={game.gameEndDate} gameId={id} />
        <VerticalSpacing marginValue="4%" />
        <View style={styles.texts}>
          <TimelineInfo gameInfo={game.gameDetails.campaignDetails} />
          <VerticalSpacing />
          <TimelineRules rules={game.gameDetails.campaignConditions} />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: '5%' },
  texts: { paddingHorizontal: '5%' },
});
