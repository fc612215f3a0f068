import dayjs from 'dayjs';
import tr from 'dayjs/locale/tr';

import { GamificationActionTypeEnum, GamificationMissionStatusEnum } from '@/enums';
import { missionTarget, type MissionTarget } from '@/screens/games/missions/missionDispatch';
import type { Gamification, GamificationMission } from '@/services/schemas/games';

/** A mission as the timeline draws it; the filter's ids are set only for their action type. */
export interface LocalMission extends MissionTarget {
  title: string;
  description: string;
  /** A GamificationMissionStatusEnum code; 0 for the gift tile. */
  status: number;
  startDate?: string | null;
  endDate?: string | null;
  actionButtonText: string;
}

export const GIFT_MISSION_ID = -1;

/** The gift tile, always after the missions. */
export const GIFT_MISSION: LocalMission = {
  id: GIFT_MISSION_ID,
  actionType: 0,
  title: '',
  description: '',
  status: 0,
  actionButtonText: '',
};

/** The server's missions as the timeline's own records, in the same order. */
export function mapRemoteMissionsToLocalMissions(
  missions: readonly GamificationMission[],
): LocalMission[] {
  return missions.map((mission) => {
    const { route, ...target } = missionTarget(mission);
    const local: LocalMission = {
      ...target,
      title: mission.name ?? '',
      description: mission.description ?? '',
      status: mission.completeType,
      startDate: mission.startDate,
      endDate: mission.endDate,
      actionButtonText: mission.buttonName ?? '',
    };
    if (mission.actionType === GamificationActionTypeEnum.ButtonClick && route) {
      local.route = route;
    }
    return local;
  });
}

export type TileState = 'gift' | 'done' | 'expired' | 'locked' | 'available' | 'empty';

/** What a tile shows and does, by its mission's status; the gift is tested first. */
export function tileState({
  id,
  status,
  startDate,
  endDate,
}: Pick<LocalMission, 'id' | 'status' | 'startDate' | 'endDate'>): TileState {
  if (id === GIFT_MISSION_ID) return 'gift';
  switch (status) {
    case GamificationMissionStatusEnum.Done:
      return 'done';
    case GamificationMissionStatusEnum.NotDone:
      return 'expired';
    case GamificationMissionStatusEnum.ToBeDone:
      return 'locked';
    case GamificationMissionStatusEnum.CanBeDone:
      return startDate && endDate ? 'available' : 'empty';
    default:
      return 'empty';
  }
}

/** A server date in device local time with Turkish month names ("5 Mayıs"). */
export const formatDate = (date: string | null | undefined, format: string) =>
  dayjs(date).locale(tr).format(format);

/** "<start> - <end>" in one format. */
export const dateRange = (
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  format: string,
) => `${formatDate(startDate, format)} - ${formatDate(endDate, format)}`;

/** The days left until the game's end, in whole 24-hour days. */
export function daysLeftText(endDate: string, now = dayjs()): string {
  const end = dayjs(endDate);
  if (end.isBefore(now)) return 'Oyun sona erdi!';
  const days = end.diff(now, 'day');
  return days === 0 ? 'Son gün!' : `${days} gün kaldı`;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A game the timeline can draw: every text it shows is there; no missions is allowed. */
export type TimelineGameRecord = Gamification & {
  name: string;
  gameStartDate: string;
  gameEndDate: string;
  missions: GamificationMission[];
  gameDetails: { campaignDetails: string; campaignConditions: string };
};

export function isTimelineGameRecord(
  game: Gamification | null | undefined,
): game is TimelineGameRecord {
  return (
    !!game &&
    Array.isArray(game.missions) &&
    filled(game.name) &&
    filled(game.gameStartDate) &&
    filled(game.gameEndDate) &&
    filled(game.gameDetails?.campaignDetails) &&
    filled(game.gameDetails?.campaignConditions)
  );
}
