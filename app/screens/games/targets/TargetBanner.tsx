/*
 * Draws the targets game as a title and end-date badge over one card, whose content depends on the
 * user's status first and on the end date second. A finished game offers the gift button, a
 * rewarded one shows a text, and otherwise the missions are listed, or the ended text in compact
 * mode once the date has passed. The gift button runs the claim, which a ref and a state flag
 * guard together. Compact mode can add a slide button on the card's lower edge and a touch area
 * around the whole banner, and both call the same `onPress`.
 */
import { useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { GamificationUserGameStatusTypeEnum } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import { claimGameRewardAndOpen } from '@/screens/games/missions/roadToWinActions';
import { ArrowCircle, ARROW_BUTTON_SIZE } from '@/screens/home/widgets/widgetParts';
import type { Gamification } from '@/services/schemas/games';
import { devLog } from '@/utils/devLog';

import { DetailButton } from './DetailButton';
import { formatDate, isPast, parsesDate } from './formatDate';
import { TargetCard } from './TargetCard';
import { TargetText } from './TargetText';

const { FinishedGame, GameRewarded } = GamificationUserGameStatusTypeEnum;

export interface TargetBannerProps {
  /** Absent while the game loads. */
  gameProps?: Gamification | null;
  /** The whole-banner touch and the slide button (compact mode). */
  onPress: () => void;
  /** The targets screen draws the detail mode, Home the compact one. */
  isDetail?: boolean;
  /** Handed to every card, run after a mission completes. */
  refetch?: () => Promise<unknown>;
  /**
   * A request, not a guarantee: the banner stays plain when the game is rewarded, when it has
   * ended, or when its end date is missing or does not parse.
   */
  isTouchable?: boolean;
}

const dateBadge = require('@/assets/icons/date-bg/icon.png');
const successIcon = require('@/assets/icons/success/icon.png');

/**
 * Sets the circle's diameter, the room kept for it in the card and its downward offset, so the
 * three stay in step when the factor changes.
 */
const SLIDE_SIZE = ARROW_BUTTON_SIZE * 0.7;

/** The targets game: its name and end date over its missions, or its completed or ended text. */
export function TargetBanner({
  gameProps,
  onPress,
  isDetail = false,
  refetch,
  isTouchable = false,
}: TargetBannerProps) {
  const { text } = useDictionary();
  const [claiming, setClaiming] = useState(false);
  // The ref changes at once, so a second tap that lands before the next render is already turned
  // away. The state beside it only drives the button's spinner and disabled look.
  const claimingRef = useRef(false);
  const status = gameProps?.userGameStatus;
  const endDate = gameProps?.gameEndDate;
  // False for a missing or unparsable date, so a game that is still loading is not announced as
  // ended.
  const ended = isPast(endDate);

  const claim = async () => {
    // Without a loaded game there is no id to claim with, so the call does nothing.
    if (claimingRef.current || !gameProps) return;
    claimingRef.current = true;
    setClaiming(true);
    try {
      // Awaited so that the lock and the spinner last until the claim has settled.
      await claimGameRewardAndOpen(gameProps.gameId);
    } catch (error) {
      // The error stops here. The caller discards the promise, so rethrowing would leave the
      // rejection unhandled.
      devLog('Hediyeni Al hatası:', error);
    } finally {
      // Released after success and failure alike, which lets the user tap again after a failed
      // claim.
      claimingRef.current = false;
      setClaiming(false);
    }
  };

  const message = (key: 'TargetsRewarded' | 'TargetsEndGame') => (
    <Text text={text(key)} fontWeight="SemiBold" style={styles.centred} ID="targetBannerMessage" />
  );

  let content;
  // Tested before the date, so a user who finished in time still gets the gift button after the
  // game has ended.
  if (status === FinishedGame) {
    content = (
      <View style={styles.completed} testID="targetCompleted">
        <Image source={successIcon} style={styles.successIcon} resizeMode="contain" />
        <Text text="Tebrikler!" fontWeight="ExtraBold" numberOfLines={1} />
        <Text
          text="Bu ayın Velmora’lı Hedeflerini tamamladın. Hediyeni almayı unutma!"
          fontWeight="ExtraBold"
          numberOfLines={2}
          style={styles.centred}
        />
        <DetailButton
          buttonText="Hediyeni Al"
          loading={claiming}
          disabled={claiming}
          onPress={() => void claim()}
          style={styles.claim}
        />
      </View>
    );
  } else if (status === GameRewarded) {
    content = message('TargetsRewarded');
  } else if (isDetail || !ended) {
    // Detail mode keeps listing the missions after the end, while compact mode falls through to
    // the ended text.
    const missions = gameProps?.missions;
    // While the game loads there is no list and the card stays empty. A mission without counts is
    // drawn as 0 of 5 steps, and only the first campaign filter entry supplies the campaign type.
    content = Array.isArray(missions)
      ? missions.map((mission, i) => (
          <TargetCard
            key={mission.id ?? i}
            title={mission.name}
            completedSteps={mission.currentCount ?? 0}
            steps={mission.totalCount ?? 5}
            buttonText={mission.buttonName}
            actionType={mission.actionType}
            blockMessage={mission.blockMessage}
            startDate={mission.startDate}
            endDate={mission.endDate}
            gameId={gameProps?.gameId ?? 0}
            missionId={mission.id}
            campaignType={mission.filter?.campaignIdFilter?.[0]?.campaignType}
            refetch={refetch}
            isDetail={isDetail}
          />
        ))
      : null;
  } else {
    content = message('TargetsEndGame');
  }

  const description = gameProps?.gameDetails?.bannerDescription;
  // A finished game keeps the slide button but loses the description, because the card then
  // already carries the congratulation text.
  const showFooter = !isDetail && status !== GameRewarded && !ended;
  const banner = (
    <View style={styles.banner} testID="targetBanner">
      <View style={styles.top}>
        <TargetText
          text={gameProps?.name}
          fontWeight="ExtraBold"
          numberOfLines={1}
          adjustsFontSizeToFit
          ID="targetBannerTitle"
          containerStyle={styles.title}
          style={styles.titleText}
        />
        <ImageBackground
          source={dateBadge}
          style={styles.dateBadge}
          imageStyle={styles.dateBadgeImage}
          resizeMode="stretch"
        >
          <Text
            text={`Hedef Bitimi: ${formatDate(endDate)}`}
            numberOfLines={1}
            adjustsFontSizeToFit
            ID="targetBannerDate"
            style={styles.date}
          />
        </ImageBackground>
      </View>
      <View style={styles.card}>
        {content}
        {showFooter ? (
          <>
            {status !== FinishedGame && description ? (
              <Text text={description} style={styles.description} ID="targetBannerDescription" />
            ) : null}
            <View style={styles.footerRoom} />
            <ArrowCircle
              size={SLIDE_SIZE}
              onPress={onPress}
              ID="targetSlideButton"
              style={styles.slide}
            />
          </>
        ) : null}
      </View>
    </View>
  );

  // `!ended` alone would let a missing date through, since `isPast` is false for it. With no end
  // date and `isTouchable` set, the compact banner therefore still has its slide button but no
  // touch area around it.
  const touchable = isTouchable && status !== GameRewarded && parsesDate(endDate) && !ended;
  if (!touchable) return banner;
  return (
    <Pressable
      onPress={onPress}
      testID="targetBannerTouch"
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {banner}
    </Pressable>
  );
}

/**
 * The slide button is positioned absolutely and takes no space in the layout. `footerRoom`
 * reserves its upper half inside the card, and the negative `bottom` moves the lower half below
 * the card's edge.
 */
const styles = StyleSheet.create({
  banner: { width: '90%', alignSelf: 'center', marginBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, columnGap: 8 },
  title: { flex: 1 },
  titleText: { fontSize: 26 },
  dateBadge: {
    paddingLeft: 16,
    paddingRight: 10,
    paddingVertical: 5,
    maxWidth: '45%',
    justifyContent: 'center',
  },
  dateBadgeImage: { borderRadius: 14 },
  date: { fontSize: 12 },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    paddingBottom: 8,
    rowGap: 10,
  },
  completed: { alignItems: 'center', rowGap: 6 },
  successIcon: { width: 40, height: 40 },
  claim: { width: 300, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', fontSize: 12, opacity: 0.8 },
  footerRoom: { height: SLIDE_SIZE / 2 },
  slide: { position: 'absolute', alignSelf: 'center', bottom: -SLIDE_SIZE / 2 },
  pressed: { opacity: 0.85 },
});

export default TargetBanner;
