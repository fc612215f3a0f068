/*
 * Supplies the shared pieces of the game result screens: the reward card, the buttons below it,
 * the looks of the points text and the report to the server. A screen turns its reward type into
 * the `points` flag, for which `isPointReward` serves, and passes it to `RewardBox` and
 * `RewardButtons`, so card and buttons agree on points or prize. `useGameReport` works apart from
 * the drawing, and its outcome never reaches the screen.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Text, type FontWeight } from '@/components/Text';
import { RewardTypeEnum } from '@/enums';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { Navigation } from '@/navigation/Navigation';
import { postGame } from '@/services/api';
import { devLog } from '@/utils/devLog';
import { height, width } from '@/utils/metrics';

const winBackground = require('@/assets/icons/win-bg/icon.png');

type Id = number | string;

/** Tells the server the result of `gameId` was shown: once per id, only logged either way. */
export function useGameReport(gameId: Id | null | undefined) {
  // The effect depends on the id alone: a plain redraw sends nothing, while a new id or a fresh
  // mount of the screen reports again.
  useEffect(() => {
    // Compared value by value and not by truthiness, so an id of 0 is still reported.
    if (gameId === undefined || gameId === null || gameId === '') return;
    // Both outcomes are handled in one `then`, so a failed report does not become an unhandled
    // rejection.
    postGame({ gameId }).then(
      () => devLog('postGame', gameId),
      (error: unknown) => devLog('postGame failed', gameId, error),
    );
  }, [gameId]);
}

/**
 * `popTo` returns to an existing `Default` route and drops the screens above it, so the result
 * screen does not stay in the back history.
 */
export const goHome = () => Navigation.popTo('Default', { screen: 'Home' });
const goGifts = () => Navigation.popTo('Default', { screen: 'Gifts' });
const goWallet = () => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });

/**
 * Null and undefined give false, so a reward without a type is treated like a prize.
 */
export const isPointReward = (type: number | null | undefined) => type === RewardTypeEnum.Point;

interface PointsLook {
  weight: FontWeight;
  pointsSize: number;
  winSize: number;
  winText: string;
}

export const GAME_REWARD_POINTS: PointsLook = {
  weight: 'Bold',
  pointsSize: 25,
  winSize: 22,
  winText: 'Kazandınız',
};

export const ROAD_TO_WIN_POINTS: PointsLook = {
  weight: 'ExtraBold',
  pointsSize: 32,
  winSize: 25,
  winText: 'Kazandınız!',
};

export interface RewardBoxProps {
  points: boolean;
  /** Without an amount the line reads "Puan" alone. */
  amount?: number | null;
  look: PointsLook;
  imageUrl?: string | null;
}

/** The won points, or the prize picture, on the win card. */
export function RewardBox({ points, amount, look, imageUrl }: RewardBoxProps) {
  // Tests for a number, so 0 is still written: 50 gives "50 Puan", 0 gives "0 Puan", and null or
  // undefined gives "Puan".
  const figure = typeof amount === 'number' ? `${amount} ` : '';
  return (
    <ImageBackground
      source={winBackground}
      style={styles.box}
      imageStyle={styles.fill}
      resizeMode="stretch"
    >
      <View style={styles.boxContent} testID="gameRewardBox">
        {points ? (
          <>
            <BrandText
              text={`${figure}Puan`}
              fontWeight={look.weight}
              style={{ fontSize: look.pointsSize }}
              ID="gameRewardPoints"
            />
            <Text text={look.winText} fontWeight={look.weight} style={{ fontSize: look.winSize }} />
          </>
        ) : imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.prize}
            resizeMode="contain"
            testID="gameRewardPrizeImage"
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

/** "Hediyelere Git" for points, else "Kazandıklarıma Git"; then "Ana Sayfaya Dön". */
export function RewardButtons({ points }: { points: boolean }) {
  const footer = useBottomSafeStyle(styles.footer);
  return (
    <View style={footer}>
      {points ? (
        <Button text="Hediyelere Git" onPress={goGifts} ID="gameRewardGiftsButton" />
      ) : (
        <Button text="Kazandıklarıma Git" onPress={goWallet} ID="gameRewardWalletButton" />
      )}
      <Button
        text="Ana Sayfaya Dön"
        onPress={goHome}
        secondary
        style={styles.second}
        ID="gameRewardHomeButton"
      />
    </View>
  );
}

export const resultStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: '6%', paddingHorizontal: '5%', flexGrow: 1 },
  title: { fontSize: 40, textAlign: 'center' },
  description: { fontSize: 14, textAlign: 'center', marginBottom: '4%' },
  message: { fontSize: 16, textAlign: 'center', marginTop: '4%' },
});

/**
 * Sizes are shares of the screen's metrics. The prize takes its height from the width as well,
 * which keeps it square: a width of 400 gives 80 by 80.
 */
const styles = StyleSheet.create({
  box: { width, height: 0.2 * height, alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  boxContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prize: { width: 0.2 * width, height: 0.2 * width },
  footer: { paddingHorizontal: '5%', paddingTop: 10, alignItems: 'center' },
  second: { marginTop: 10 },
});
