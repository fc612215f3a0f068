/*
 * Draws the road-to-win game and turns a press of its button into the completion of the mission.
 * Each render puts `game` through roadToWinView, which picks the mission and works out the counts,
 * texts, title size and button, so no state is held here. A press hands the mission to one of two
 * shared handlers, chosen by its action kind, and new progress reaches the screen as a new `game`
 * prop.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { VerticalSpacing } from '@/components/VerticalSpacing';
import { GamificationActionTypeEnum } from '@/enums/GamificationActionTypeEnum';
import { FractionProgress } from '@/screens/games/components/FractionProgress';
import { GameScrollPage } from '@/screens/games/components/GameScrollPage';
import { MiniProgressWin } from '@/screens/games/components/MiniProgressWin';
import { TimelineInfo } from '@/screens/games/components/TimelineInfo';
import { TimelineRules } from '@/screens/games/components/TimelineRules';
import {
  handleCompleteButtonMission,
  handleCompleteCodeEnterMission,
} from '@/screens/games/missions/roadToWinActions';
import type { Gamification } from '@/services/schemas/games';

import { COMPACT_BAR_FROM, roadToWinView } from './roadToWinView';

const barBackground = require('@/assets/icons/road-to-win/mini-progress-bg/icon.png');
const cardBackground = require('@/assets/icons/road-to-win-bg/icon.png');

/**
 * `refreshing` and `onRefresh` go to the scroll page, while `refetch` is handed to the button
 * mission's handler and returns a promise that can be awaited.
 */
export interface RoadToWinGameProps {
  game: Gamification;
  refreshing: boolean;
  onRefresh: () => void;
  refetch: () => Promise<unknown>;
}

/** The game view of the road-to-win screen; everything is worked out from `game` on each render. */
export function RoadToWinGame({ game, refreshing, onRefresh, refetch }: RoadToWinGameProps) {
  // `now` is left to its default, so the dates are judged by the clock at this render. A mission
  // that ends while the screen stays open keeps its button until something renders again.
  const view = roadToWinView(game);
  // `steps` counts the gift too, hence `steps - 1` as the compact bar's total. Six mission steps
  // give 7 and the compact bar out of 6; five give 6 and the mini progress.
  const { mission, steps, completed, button } = view;

  const onPress = () => {
    // Without a mission the view has no button to press; the check also narrows `mission` for the
    // calls below.
    if (!mission) return;
    // Two branches are enough because roadToWinView gives a button just to the ButtonClick and
    // CodeEnter kinds. A kind added to its list would land in the code branch.
    if (mission.actionType === GamificationActionTypeEnum.ButtonClick) {
      void handleCompleteButtonMission({ gameId: game.gameId, mission, refetch });
    } else {
      void handleCompleteCodeEnterMission({ gameId: game.gameId, mission });
    }
  };

  return (
    <GameScrollPage
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentStyle={styles.content}
      testID="roadToWin"
      scrollTestID="roadToWinScroll"
    >
      <ImageBackground
        source={cardBackground}
        style={styles.card}
        imageStyle={styles.cardImage}
        resizeMode="cover"
      >
        <BrandText
          text={game.name ?? ''}
          fontWeight="ExtraBold"
          numberOfLines={2}
          ID="gameName"
          style={[styles.title, { fontSize: view.titleSize }]}
        />
        <Text
          text={game.missionChallengeMessage ?? ''}
          numberOfLines={4}
          ID="missionMessage"
          style={styles.message}
        />
        {steps >= COMPACT_BAR_FROM ? (
          <ImageBackground
            source={barBackground}
            style={styles.compactBar}
            imageStyle={styles.compactBarImage}
            resizeMode="stretch"
          >
            <FractionProgress completed={completed} total={steps - 1} />
          </ImageBackground>
        ) : (
          <MiniProgressWin steps={steps} completedSteps={completed} />
        )}
      </ImageBackground>
      <Text text={view.progressText} numberOfLines={2} ID="progressText" style={styles.message} />
      <VerticalSpacing marginValue="4%" />
      {button ? (
        <Button
          text={button.text}
          disabled={button.disabled}
          onPress={onPress}
          ID="completeMissionButton"
        />
      ) : null}
      <VerticalSpacing marginValue="4%" />
      <TimelineInfo gameInfo={game.gameDetails.campaignDetails ?? ''} />
      <VerticalSpacing />
      <TimelineRules rules={game.gameDetails.campaignConditions ?? ''} />
    </GameScrollPage>
  );
}

/**
 * The radius is repeated on the images because `imageStyle` reaches the inner image, whereas
 * `style` goes to the view around it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingTop: 16, paddingBottom: 40 },
  card: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    marginBottom: 16,
    alignItems: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  compactBar: { width: '100%', paddingVertical: 12 },
  compactBarImage: { borderRadius: 25 },
});

export default RoadToWinGame;
