/*
 * Shows the claimed reward inside a bowl and offers one button that refetches the game. The reward
 * comes from the parent as a prop and is only drawn here; pressing the button invalidates the
 * game's queries and does not navigate. The button stays busy from the press until that refetch
 * settles, and also during a fetch of the game started elsewhere.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BrandStrokeText } from '@/components/BrandStrokeText';
import { Button } from '@/components/Button';
import { RewardTypeEnum } from '@/enums';
import { gamesQueryKeyFactory } from '@/hooks/queries/games';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import type { GameReward } from '@/services/schemas/games';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

import { TapTitle } from './CrackAndWinCrackTap';
import { CrackScreen, pictureFill as fillImage } from './StageFrame';
import { useGameInvalidate } from './useStageRefresh';

/**
 * The bowl is two pictures with the reward drawn between them, so the front picture covers the
 * lower layers and the reward seems to sit inside.
 */
const bowlBack: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-bowl-2.png');
const bowlFront: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-bowl-3.png');
const background: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-tap-3-background.png');

/** What sits in the bowl: the prize's picture, the points badge, or nothing. */
function BowlContent({ reward }: { reward: GameReward | null }) {
  // A prize with a null or empty picture URL fails this test and, not being points either, leaves
  // the bowl empty.
  if (reward?.rewardType === RewardTypeEnum.Prize && reward.prizeImageUrl) {
    return (
      <Image
        source={{ uri: reward.prizeImageUrl }}
        resizeMode="contain"
        style={styles.inBowl}
        testID="crackAndWinBowlPrize"
      />
    );
  }
  // Only a null amount is left out, so an amount of 0 would still draw a badge. An amount of 250
  // reads "250 Puan".
  if (reward?.rewardType === RewardTypeEnum.Point && reward.amount !== null) {
    return (
      <View style={[styles.inBowl, styles.badge]} testID="crackAndWinBowlPoints">
        <BrandStrokeText
          strokeColor={Colors.textWhite}
          strokeWidth={wp(0.8)}
          numberOfLines={2}
          style={styles.badgeText}
        >
          {`${reward.amount} Puan`}
        </BrandStrokeText>
      </View>
    );
  }
  // Also reached when the reward is null, which leaves an empty bowl on screen with the button
  // still usable.
  return null;
}

export interface CrackAndWinCrackRevealProps {
  gameId: number;
  reward: GameReward | null;
}

/** The bowl with the reward; "Hediyeni Al" fetches the game, whose new record brings the win. */
export function CrackAndWinCrackReveal({ gameId, reward }: CrackAndWinCrackRevealProps) {
  const { text } = useDictionary();
  const invalidate = useGameInvalidate(gameId);
  // Counts the running queries whose key starts with the game's detail key, so a refetch this
  // button did not start blocks it too.
  const fetching = useIsFetching({ queryKey: gamesQueryKeyFactory.detail(gameId) }) > 0;
  const [pressed, setPressed] = useState(false);
  // The pressed flag covers the whole invalidate call, and the fetch count covers refetches from
  // other places; either one is enough to lock the button.
  const busy = pressed || fetching;
  const bottomStyle = useBottomSafeStyle(styles.buttons, { addExtraOffsetIfBottomIsZero: true });

  const take = () => {
    if (busy) return;
    setPressed(true);
    // The flag is cleared in finally, so a refetch that fails still gives the button back.
    void invalidate().finally(() => setPressed(false));
  };

  // The bowl layer comes last and covers the whole screen, above the button. Its pointerEvents of
  // "none" lets touches through; without it the layer would take the presses meant for the button.
  return (
    <CrackScreen background={background} testID="crackAndWinReveal">
      <View style={styles.screen}>
        <TapTitle />
      </View>
      <View style={bottomStyle}>
        <Button
          text={text('CrackAndWin_CrackAndWinCrack_ClaimButton_ButtonText', 'Hediyeni Al')}
          onPress={take}
          loading={busy}
          disabled={busy}
          ID="crackAndWinClaimButton"
        />
      </View>
      <View style={styles.bowlLayer} pointerEvents="none">
        <ImageBackground
          source={bowlBack}
          imageStyle={fillImage}
          style={styles.bowl}
          testID="crackAndWinBowl"
        >
          <BowlContent reward={reward} />
          <Image source={bowlFront} style={[StyleSheet.absoluteFill, fillImage]} />
        </ImageBackground>
      </View>
    </CrackScreen>
  );
}

/**
 * The badge's radius of wp(15) is half the wp(30) box it shares with the prize picture, which
 * makes it a circle. The translate in inBowl moves the content a little right and down from the
 * bowl's centre without affecting layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { marginHorizontal: wp(5), alignItems: 'center' },
  bowlLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bowl: { width: wp(85), height: wp(85), alignItems: 'center', justifyContent: 'center' },
  inBowl: {
    width: wp(30),
    height: wp(30),
    transform: [{ translateX: wp(2) }, { translateY: wp(4) }],
  },
  badge: {
    borderRadius: wp(15),
    backgroundColor: '#F5EFDD',
    borderWidth: 5,
    borderColor: Colors.textColor,
    paddingHorizontal: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: 'Poppins-ExtraBold',
    fontSize: 24,
    lineHeight: 26,
    textAlign: 'center',
  },
});

export default CrackAndWinCrackReveal;
