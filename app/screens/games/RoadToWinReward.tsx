/*
 * Congratulates the user on a claimed reward, drawn wholly from the route params. One flag, worked
 * out from the reward type, chooses between the points look and the prize picture, adds the line
 * about spending points, and is passed on to the buttons. After the first render an effect updates
 * the store, but only for a prize.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { Text } from '@/components/Text';
import type { RootStackScreenProps } from '@/navigation/routes';
import { setWallet, useAppDispatch } from '@/store';

import {
  goHome,
  isPointReward,
  resultStyles,
  RewardBox,
  RewardButtons,
  ROAD_TO_WIN_POINTS,
} from './gameResultParts';

/** The claimed reward of a road-to-win or targets game; its caller re-read the points. */
export default function RoadToWinReward({ route }: RootStackScreenProps<'RoadToWinReward'>) {
  // The params are required here: destructuring throws if the screen is opened without them. A
  // falsy winText leaves out the message under the box.
  const { rewardType, amount, winText, prizeImageUrl } = route.params;
  const dispatch = useAppDispatch();
  // Computed once per render, so the description, the box and the buttons agree on the kind of
  // reward.
  const points = isPointReward(rewardType);

  useEffect(() => {
    // For a point reward the effect does nothing. Any other type sets the wallet value to false
    // once on mount, and again if the type changes while the screen is open.
    if (!isPointReward(rewardType)) dispatch(setWallet(false));
  }, [rewardType, dispatch]);

  return (
    <PageBackground testID="roadToWinReward">
      <Header onClose={goHome} />
      <ScrollView contentContainerStyle={resultStyles.content}>
        <Text text="Tebrikler!" fontWeight="Bold" style={resultStyles.title} ID="gameRewardTitle" />
        {points ? (
          <Text
            text="Puanlarını doyasıya harca!"
            style={resultStyles.description}
            ID="gameRewardDescription"
          />
        ) : null}
        <RewardBox
          points={points}
          amount={amount}
          look={ROAD_TO_WIN_POINTS}
          imageUrl={prizeImageUrl}
        />
        {winText ? (
          <Text text={winText} style={resultStyles.message} ID="gameRewardMessage" />
        ) : null}
      </ScrollView>
      <RewardButtons points={points} />
    </PageBackground>
  );
}
