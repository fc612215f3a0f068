/*
 * Draws the targets banner: a title with the end date above a card whose content depends on the
 * game's status and date. A finished game offers its reward, a rewarded one shows a text, and
 * otherwise missions or an end text appear. The same status and date decide separately whether the
 * footer is drawn and whether the whole banner can be pressed. Claiming is the one asynchronous
 * path: it requests the reward, refreshes the points and then opens the reward screen. No timer
 * watches the end date, so it is compared with the clock when the banner renders.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Navigation } from '@/navigation/Navigation';
import { claimGameReward } from '@/services/api';
import { updatePointData } from '@/services/loaders';
import type { Gamification, GamificationMission } from '@/services/schemas/games';
import { Colors } from '@/utils/Colors';
import { devLog } from '@/utils/devLog';

import { TURKISH_MONTHS } from './GameBanner';
import { ArrowCircle, ARROW_BUTTON_SIZE } from './widgetParts';

/**
 * The two userGameStatus values that change the banner; other values are treated as a game still
 * being played.
 */
const FINISHED_GAME = 3;
const GAME_REWARDED = 4;

/** Day of the month and the Turkish month name in local time; "" for a missing or bad date. */
export function formatDate(date: string | null | undefined): string {
  // "2025-08-25T12:00:00" gives "25 Ağustos". A text that does not parse yields a date whose time
  // is NaN, and without the check below the label would show "NaN undefined".
  if (!date) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return `${parsed.getDate()} ${TURKISH_MONTHS[parsed.getMonth()]}`;
}

/** A date that parses and lies strictly before now. */
const isPast = (date: string | null | undefined): boolean => {
  // A missing date becomes NaN, as a bad one does, so neither counts as past and the game is not
  // treated as ended.
  const time = date ? new Date(date).getTime() : Number.NaN;
  return Number.isFinite(time) && time < Date.now();
};

export interface TargetBannerProps {
  /** Absent while the game loads. */
  gameProps?: Gamification | null;
  onPress: () => void;
  /** Home draws the compact form. */
  isDetail?: boolean;
  /**
   * A request and not a guarantee: the banner also needs an end date that parses and is not past,
   * and a game not yet rewarded.
   */
  isTouchable?: boolean;
}

function MissionRow({ mission }: { mission: GamificationMission }) {
  return (
    <View style={styles.mission} testID="targetMission">
      <Text
        text={mission.name ?? ''}
        numberOfLines={1}
        adjustsFontSizeToFit
        ID={mission.name ?? undefined}
      />
      <Text
        text={`${mission.currentCount}/${mission.totalCount}`}
        fontWeight="SemiBold"
        style={styles.missionCount}
      />
    </View>
  );
}

/** The targets game's banner in the compact form of Home. */
export function TargetBanner({
  gameProps,
  onPress,
  isDetail = false,
  isTouchable = false,
}: TargetBannerProps) {
  const { text } = useDictionary();
  const [claiming, setClaiming] = useState(false);
  // A ref changes at once, while the state is seen after the next render. Two quick presses could
  // both read claiming as false, so the ref is the guard and the state serves the button's look.
  const claimingRef = useRef(false);
  const status = gameProps?.userGameStatus;
  const endDate = gameProps?.gameEndDate;
  const ended = isPast(endDate);
  // Kept apart from ended: without a date both are false, so the missions show but the banner
  // cannot be pressed.
  const endParses = !!endDate && Number.isFinite(new Date(endDate).getTime());

  // The points are refreshed before navigating, so the store is up to date when the reward screen
  // opens. Does nothing while a claim is running or before the game has loaded.
  const claim = async () => {
    if (claimingRef.current || !gameProps) return;
    claimingRef.current = true;
    setClaiming(true);
    try {
      const reward = await claimGameReward(gameProps.gameId);
      await updatePointData();
      Navigation.navigate('RoadToWinReward', { ...reward });
    } catch (error) {
      // A failure is logged and nothing is shown to the user; the button becomes usable again.
      devLog('Hediyeni Al hatası:', error);
    } finally {
      // Runs after success and failure alike; without it a failed claim would block every later
      // try.
      claimingRef.current = false;
      setClaiming(false);
    }
  };

  let content;
  // The status is tested before the date, so a finished game offers its reward even after its end
  // date has passed.
  if (status === FINISHED_GAME) {
    content = (
      <View style={styles.completed} testID="targetCompleted">
        <Text text="Tebrikler!" fontWeight="ExtraBold" numberOfLines={1} />
        <Text
          text="Bu ayın Velmora’lı Hedeflerini tamamladın. Hediyeni almayı unutma!"
          fontWeight="ExtraBold"
          numberOfLines={2}
          style={styles.centred}
        />
        <Button
          text="Hediyeni Al"
          ID="targetCardButton"
          loading={claiming}
          disabled={claiming}
          onPress={() => void claim()}
          style={styles.claim}
        />
      </View>
    );
  } else if (status === GAME_REWARDED) {
    content = <Text text={text('TargetsRewarded')} fontWeight="SemiBold" style={styles.centred} />;
  } else if (isDetail || !ended) {
    // While the game loads, or when it has no mission list, the card stays empty. In the detail
    // form the missions remain after the end date, and the end text is not used.
    content = Array.isArray(gameProps?.missions)
      ? gameProps.missions.map((mission, i) => (
          <MissionRow key={mission.id ?? i} mission={mission} />
        ))
      : null;
  } else {
    content = <Text text={text('TargetsEndGame')} fontWeight="SemiBold" style={styles.centred} />;
  }

  // A finished game that has not ended keeps the arrow but drops the banner description, which
  // would otherwise stand below the reward button.
  const showFooter = !isDetail && status !== GAME_REWARDED && !ended;
  const banner = (
    <View style={styles.banner} testID="targetBanner">
      <View style={styles.top}>
        <BrandText
          text={gameProps?.name ?? ''}
          fontWeight="ExtraBold"
          numberOfLines={1}
          adjustsFontSizeToFit
          ID="targetBannerTitle"
          containerStyle={styles.title}
          style={styles.titleText}
        />
        <View style={styles.dateBadge}>
          <Text
            text={`Hedef Bitimi: ${formatDate(endDate)}`}
            numberOfLines={1}
            adjustsFontSizeToFit
            ID="targetBannerDate"
            style={styles.date}
          />
        </View>
      </View>
      <View style={styles.card}>
        {content}
        {showFooter && (
          <>
            {status !== FINISHED_GAME && !!gameProps?.gameDetails?.bannerDescription && (
              <Text text={gameProps.gameDetails.bannerDescription} style={styles.description} />
            )}
            <View style={styles.footerRoom} />
            <ArrowCircle
              size={ARROW_BUTTON_SIZE * 0.7}
              onPress={onPress}
              ID="targetSlideButton"
              style={styles.slide}
            />
          </>
        )}
      </View>
    </View>
  );

  // A rewarded game, a past end date or one that is missing or does not parse each leaves the
  // banner as a plain view. The slide button has its own handler, so it works even when the date
  // is missing.
  const touchable = isTouchable && status !== GAME_REWARDED && endParses && !ended;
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
 * The arrow circle is drawn at 0.7 of its usual size and hangs half of that below the card.
 * footerRoom keeps the same half free inside, so changing the factor means changing the size prop
 * and both styles together.
 */
const styles = StyleSheet.create({
  banner: { width: '90%', alignSelf: 'center', marginBottom: 40 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  titleText: { fontSize: 26 },
  dateBadge: {
    backgroundColor: Colors.beige,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    maxWidth: '45%',
  },
  date: { fontSize: 12 },
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    padding: 16,
    paddingBottom: 8,
    rowGap: 10,
  },
  mission: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  missionCount: { color: Colors.red },
  completed: { alignItems: 'center', rowGap: 6 },
  claim: { width: 300, maxWidth: '100%' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', fontSize: 12, opacity: 0.8 },
  footerRoom: { height: (ARROW_BUTTON_SIZE * 0.7) / 2 },
  slide: { position: 'absolute', alignSelf: 'center', bottom: (-ARROW_BUTTON_SIZE * 0.7) / 2 },
  pressed: { opacity: 0.85 },
});

export default TargetBanner;
