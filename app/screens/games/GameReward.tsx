/*
 * Shows what a finished game paid, with all texts and the amount taken from the route params
 * rather than loaded here. The reward type steers everything else: it sets the look of the box and
 * the buttons, and it decides which part of the app's data an effect brings up to date after the
 * first render.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import type { RootStackScreenProps } from '@/navigation/routes';
import { updatePointData } from '@/services/loaders';
import { setWallet, useAppDispatch } from '@/store';
import { devLog } from '@/utils/devLog';

import {
  GAME_REWARD_POINTS,
  goHome,
  isPointReward,
  resultStyles,
  RewardBox,
  RewardButtons,
  useGameReport,
} from './gameResultParts';

/** A finished game's points or prize. */
export default function GameReward({ route }: RootStackScreenProps<'GameReward'>) {
  // The params are read without optional chaining, so the screen must be opened with them or this
  // destructuring throws.
  const { gameId, title, description, dynamicMessage, imagePath, gameRewardType, amount } =
    route.params;
  const dispatch = useAppDispatch();
  const points = isPointReward(gameRewardType);

  useGameReport(gameId);

  useEffect(() => {
    // Tests gameRewardType, the value in the dependency list, so the effect runs again if the type
    // changes.
    if (isPointReward(gameRewardType)) {
      // The refresh runs beside the render and a failure is only logged. The amount on screen
      // comes from the params, so it stays correct for the user either way.
      updatePointData().catch((error: unknown) => devLog('updatePointData failed', error));
    } else {
      // A prize does not change the points, so this branch sets the store's wallet value to false
      // instead of reloading them.
      dispatch(setWallet(false));
    }
  }, [gameRewardType, dispatch]);

  return (
    <PageBackground testID="gameReward">
      <Header onClose={goHome} />
      <ScrollView contentContainerStyle={resultStyles.content}>
        <Text text={title} fontWeight="Bold" style={resultStyles.title} ID="gameRewardTitle" />
        <Text text={description} style={resultStyles.description} ID="gameRewardDescription" />
        <RewardBox points={points} amount={amount} look={GAME_REWARD_POINTS} imageUrl={imagePath} />
        {dynamicMessage ? (
          <Text text={dynamicMessage} style={resultStyles.message} ID="gameRewardMessage" />
        ) : null}
      </ScrollView>
      <RewardButtons points={points} />
    </PageBackground>
  );
}
