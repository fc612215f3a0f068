/*
 * Draws one cell of the timeline grid and decides what a tap on it does. The mission's status, id
 * and dates are reduced to a single tile state, and that state picks the picture, the number's
 * colour, the press handler's branch and whether the mission card is mounted. Expired and locked
 * tiles explain themselves through the app-wide modal in the store, while an available tile opens
 * its own card from local state. The card's button runs the mission's action, whose pending flag
 * in turn blocks closing by hand.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDictionary } from '@/hooks/useDictionary';
import { getMissionIcon } from '@/screens/games/missions/missionIcon';
import type { GameId } from '@/screens/games/missions/missionSteps';
import { useTimelineMissionAction } from '@/screens/games/missions/useTimelineMissionAction';
import { NumberDisplay } from '@/screens/home/widgets/NumberDisplay';
import { showModal, useAppDispatch } from '@/store';
import { wp } from '@/utils/metrics';

import { tileState, type LocalMission, type TileState } from './localMission';
import { TimelineMissionModal } from './TimelineMissionModal';

/**
 * Partial because 'empty' has no picture: the component returns a bare view for that state before
 * it looks anything up here.
 */
const pictures: Readonly<Partial<Record<TileState, ImageSourcePropType>>> = {
  gift: require('@/assets/icons/timeline/timeline-last-mission.png'),
  done: require('@/assets/icons/timeline/timeline-mission-completed.png'),
  expired: require('@/assets/icons/timeline/timeline-mission-not-done.png'),
  locked: require('@/assets/icons/timeline/timeline-mission-locked.png'),
  available: require('@/assets/icons/timeline/timeline-mission-available.png'),
};

/** The digit set of a tile's number; tiles without one are left out. */
const numberColors: Readonly<Partial<Record<TileState, 'gray' | 'red'>>> = {
  expired: 'gray',
  locked: 'gray',
  available: 'red',
};

export type TimelineMissionProps = Omit<LocalMission, 'description'> & {
  gameId: GameId;
  /** The tile's position, counting from 1. */
  order: number;
  /** The cell's side. */
  size: number;
};

/** One tile of the timeline's grid: its picture and number by state, and what a tap does. */
export function TimelineMission({
  gameId,
  id,
  status,
  actionType,
  order,
  title,
  startDate,
  endDate,
  actionButtonText,
  recipeId,
  videoId,
  route,
  surveyId,
  surveyType,
  campaignType,
  size,
}: TimelineMissionProps) {
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  // The status decides between done, expired, locked and available; the dates are not compared
  // with the clock here, they only have to be present for 'available'.
  const state = tileState({ id, status, startDate, endDate });
  const [visible, setVisible] = useState(false);

  // Keeps the same object between renders until one of the listed fields changes, so the action
  // hook is not handed a new mission each time. A field added to the object must be added to the
  // list too.
  const mission = useMemo(
    () => ({ id, actionType, recipeId, videoId, route, surveyId, surveyType, campaignType }),
    [id, actionType, recipeId, videoId, route, surveyId, surveyType, campaignType],
  );
  // Handed to the action hook, and unlike `requestClose` it ignores `isPending`, so the action
  // itself can close the card while it is still running.
  const closeModal = useCallback(() => setVisible(false), []);
  const { runAction, isPending } = useTimelineMissionAction({ gameId, mission, closeModal });
  // Nothing closes the card while its action runs: one tap starts one action.
  const requestClose = () => {
    if (!isPending) setVisible(false);
  };

  // Has no branch for 'gift' and 'done', whose Pressable is disabled below, nor for 'empty', which
  // renders no Pressable.
  const onPress = () => {
    if (state === 'expired') {
      dispatch(
        showModal({
          title: text('TimelineMission_Past_Title', 'Görev Süresi Doldu!'),
          message: text(
            'TimelineMission_Past_Description',
            'Diğer günlerin görevlerini yapmaya devam edebilirsin!',
          ),
        }),
      );
    } else if (state === 'locked') {
      dispatch(
        showModal({
          title: text('TimelineMission_Future_Title', 'Bu görev henüz başlamadı!'),
          message: text(
            'TimelineMission_Future_Description',
            'Şimdilik diğer görevleri tamamlayarak ilerlemeye devam edebilirsin!',
          ),
        }),
      );
    } else if (state === 'available') {
      setVisible(true);
    }
  };

  const cell = { width: size, height: size };
  // An empty tile still takes up a full cell, so the tiles after it keep their places. The return
  // comes after the hooks so that their order stays the same when the state changes.
  if (state === 'empty') return <View style={cell} testID={`timelineTile-${order}-empty`} />;

  const picture = pictures[state];
  // Undefined for 'gift' and 'done', which leaves their pictures without a number.
  const numberColor = numberColors[state];
  return (
    <>
      <Pressable
        style={cell}
        onPress={onPress}
        disabled={state === 'gift' || state === 'done'}
        testID={`timelineTile-${order}-${state}`}
        accessibilityLabel={`timelineTile-${order}-${state}`}
        accessibilityRole="button"
      >
        <Image source={picture} style={cell} resizeMode="contain" />
        {numberColor ? (
          <View style={styles.number} pointerEvents="none">
            <NumberDisplay value={order} color={numberColor} size={wp(5)} />
          </View>
        ) : null}
      </Pressable>
      {state === 'available' ? (
        <TimelineMissionModal
          visible={visible}
          onClose={requestClose}
          title={title}
          startDate={startDate}
          endDate={endDate}
          icon={getMissionIcon(actionType)}
          actionButtonText={actionButtonText}
          onActionPress={runAction}
          loading={isPending}
        />
      ) : null}
    </>
  );
}

/**
 * Spreads the number's box over the whole cell to centre it on the picture; with `pointerEvents`
 * off, a tap on the digits still reaches the Pressable.
 */
const styles = StyleSheet.create({
  number: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default TimelineMission;
