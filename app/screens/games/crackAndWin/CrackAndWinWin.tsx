/*
 * Shows the reward the server holds for the game, with buttons that leave for the gifts, wallet or
 * home screen. The first reward in the list decides whether a second query, for the wallet item,
 * is needed. The two query states are then combined into one failure value, which is both reported
 * and used to choose the error screen. Loading is checked before failure, and the card is drawn
 * only once a reward is present. Retry and pull-to-refresh share one refresh function that handles
 * the rewards first and the wallet item after them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { CrackAndWinError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { RewardTypeEnum } from '@/enums';
import {
  consumerWalletItemQueryKey,
  gamesQueryKeyFactory,
  useConsumerWalletItem,
  useGameRewards,
} from '@/hooks/queries/games';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import type { GameReward } from '@/services/schemas/games';
import { useAppSelector } from '@/store';
import { hp } from '@/utils/metrics';

import { CrackAndWinLoading } from './CrackAndWinLoading';
import { useFailureReport } from './screenFailure';
import { pictureFill, StageFrame } from './StageFrame';
import { useStageRefresh } from './useStageRefresh';
import { needsWalletLookup, winFailureReason } from './winFailure';

/**
 * The same picture the bowl screen uses, so the background does not change between the reveal and
 * this stage.
 */
const background: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-tap-3-background.png');
const cardBackground: ImageSourcePropType = require('@/assets/backgrounds/win-card-background.png');

export interface CrackAndWinWinProps {
  gameId: number;
}

/** The last stage: the claimed reward read back from the server. */
export function CrackAndWinWin({ gameId }: CrackAndWinWinProps) {
  const { text, fill } = useDictionary();
  const queryClient = useQueryClient();
  // Needed only for the wallet item's query key in the refresh below.
  const ucid = useAppSelector((state) => state.user.user?.ucid);

  const rewards = useGameRewards({ id: gameId });
  // Only the first entry is shown. It is undefined while the list is loading, after a failed first
  // load and when the list is empty.
  const reward = rewards.data?.[0];
  const walletLookup = needsWalletLookup(reward);
  // The 0 only keeps the argument a number when there is no id. The refresh uses the same
  // fallback, so both build the key from the same value.
  const consumerPrizeId = reward?.consumerPrizeId ?? 0;
  // Called on every render, as hooks must be, with the enabled flag deciding whether it may fetch.
  // Without a reward that needs the lookup, no wallet request is wanted.
  const wallet = useConsumerWalletItem({ consumerPrizeId, enabled: walletLookup });

  // The fields are taken out one by one so that the memo below can compare them separately.
  // Depending on the whole query results would recompute the failure whenever a result object was
  // replaced, even with the same values inside.
  const { isLoading: rewardsLoading, isError: rewardsFailed, error: rewardsError } = rewards;
  const { isLoading: walletLoading, isError: walletFailed, error: walletError } = wallet;
  const rewardList = rewards.data;
  const walletItem = wallet.data;
  // Worked out again only when a query's state or answer changes.
  const failure = useMemo(
    () =>
      winFailureReason({
        rewards: {
          isLoading: rewardsLoading,
          isError: rewardsFailed,
          error: rewardsError,
          data: rewardList,
        },
        walletLookup,
        wallet: {
          isLoading: walletLoading,
          isError: walletFailed,
          error: walletError,
          data: walletItem,
        },
      }),
    [
      rewardsLoading,
      rewardsFailed,
      rewardsError,
      rewardList,
      walletLookup,
      walletLoading,
      walletFailed,
      walletError,
      walletItem,
    ],
  );
  // This must stay above the early returns, since React needs the same hooks in the same order on
  // every render. It also means a failure is handed over even when the error screen is what gets
  // drawn.
  useFailureReport(failure);

  // One identity for the refresh (a new one would count as a new focus): the wallet entry is
  // taken from the reward the refetch brought.
  const refresh = useCallback(async () => {
    // The promise settles after the active queries under this key have refetched, so the read that
    // follows sees the new list.
    await queryClient.invalidateQueries({ queryKey: gamesQueryKeyFactory.detail(gameId) });
    // Read from the cache and not from the reward variable, which belongs to the render that
    // created this callback and may be older than the refetch.
    const first = queryClient.getQueryData<GameReward[]>(gamesQueryKeyFactory.rewards(gameId))?.[0];
    // The list may be missing or empty here, and a reward without a wallet lookup has no second
    // entry to refresh.
    if (first && needsWalletLookup(first)) {
      await queryClient.invalidateQueries({
        queryKey: consumerWalletItemQueryKey(ucid, first.consumerPrizeId ?? 0),
      });
    }
  }, [queryClient, gameId, ucid]);
  const { refreshing, onRefresh } = useStageRefresh(refresh);

  // The wallet's loading state counts only when a lookup is needed, so a reward that needs none is
  // shown as soon as the rewards arrive.
  if (rewardsLoading || (walletLookup && walletLoading)) return <CrackAndWinLoading />;
  // An empty reward list ends here too, even if no failure was worked out. Past this line the
  // reward is certain to exist.
  if (failure || !reward) return <CrackAndWinError onRetry={() => void refresh()} />;

  // Every type other than Point takes the prize branch, both for the card and for the first
  // button.
  const isPoint = reward.rewardType === RewardTypeEnum.Point;
  const prize = walletItem?.data?.prize;
  // Uses || and not ??, so an empty imagePath also falls back to the picture on the reward. If
  // both are empty, the card leaves the image out and shows only the text.
  const imageUrl = prize?.imagePath || reward.prizeImageUrl;

  return (
    <StageFrame
      background={background}
      title={text('CrackAndWin_CrackAndWinWin_Title', 'Tebrikler!')}
      onRefresh={onRefresh}
      refreshing={refreshing}
      noTopMargin
      testID="crackAndWinWin"
      buttons={
        <>
          {isPoint ? (
            <Button
              text={text('CrackAndWin_CrackAndWinWin_PointButton_ButtonText', 'Hediyelere Git')}
              onPress={() => Navigation.popTo('Default', { screen: 'Gifts' })}
              ID="crackAndWinGiftsButton"
            />
          ) : (
            <Button
              text={text('CrackAndWin_CrackAndWinWin_PrizeButton_ButtonText', 'Kazandıklarıma Git')}
              onPress={() =>
                Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } })
              }
              ID="crackAndWinWalletButton"
            />
          )}
          <Button
            secondary
            text={text('CrackAndWin_CrackAndWinWin_HomeButton_ButtonText', 'Ana Sayfaya Dön')}
            onPress={() => Navigation.popTo('Default', { screen: 'Home' })}
            style={styles.homeButton}
            ID="crackAndWinHomeButton"
          />
        </>
      }
    >
      <View style={styles.titleSpace} />
      <ImageBackground
        source={cardBackground}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
        testID="crackAndWinWinCard"
      >
        {isPoint ? (
          <>
            <BrandText
              text={fill(text('CrackAndWin_CrackAndWinWin_PointText', '{{point}} Puan'), {
                '{{point}}': String(reward.amount),
              })}
              fontWeight="ExtraBold"
              style={styles.point}
              ID="crackAndWinPointText"
            />
            <Text
              text={text('CrackAndWin_CrackAndWinWin_PointWinText', 'Kazandınız!')}
              fontWeight="ExtraBold"
              style={styles.point}
            />
          </>
        ) : (
          <>
            {imageUrl ? (
              <Image
                source={{ uri: imageUrl }}
                style={styles.prizeImage}
                resizeMode="contain"
                testID="crackAndWinPrizeImage"
              />
            ) : null}
            <View style={styles.prizeSpace} />
            <Text
              text={fill(
                text('CrackAndWin_CrackAndWinWin_PrizeWinText', '{{prizeName}} Kazandınız!'),
                {
                  '{{prizeName}}': prize?.name ?? '',
                },
              )}
              fontWeight="ExtraBold"
              numberOfLines={2}
              adjustsFontSizeToFit
              style={styles.prizeText}
              ID="crackAndWinPrizeText"
            />
          </>
        )}
      </ImageBackground>
      <View style={styles.descriptionSpace} />
      <Text
        text={text(
          'CrackAndWin_CrackAndWinWin_Description',
          'Bir sonraki görev için tekrar gel, sıradaki ödülü kaçırma!',
        )}
        fontWeight="Medium"
        style={styles.description}
      />
    </StageFrame>
  );
}

/**
 * The card's height follows its width at 184 to 85: a card 368 wide is 170 high, and the prize
 * image takes half of that, 85. The radius of 25 is given to both the box and its picture, so
 * their corners match.
 */
const styles = StyleSheet.create({
  titleSpace: { height: hp(6) },
  card: {
    width: '100%',
    aspectRatio: 184 / 85,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardImage: { ...pictureFill, borderRadius: 25 },
  point: { fontSize: 30, textAlign: 'center' },
  prizeImage: { width: '100%', height: '50%' },
  prizeSpace: { height: hp(1) },
  prizeText: { fontSize: 18, textAlign: 'center', paddingHorizontal: '5%' },
  descriptionSpace: { height: hp(4) },
  description: { fontSize: 14, textAlign: 'center' },
  homeButton: { marginTop: hp(1.5) },
});

export default CrackAndWinWin;
