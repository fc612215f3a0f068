import { useCallback } from 'react';

import { handleError } from '@/utils/handleError';

import { dispatchMission, type DispatchForm, type MissionTarget } from './missionDispatch';
import type { GameId } from './missionSteps';
import { usePendingRuns } from './usePendingRuns';

export type { MissionTarget };

export interface TimelineMissionActionOptions {
  gameId: GameId;
  mission: MissionTarget;
  /** Closes the mission modal whatever is pending: the action closes it itself. */
  closeModal: () => void;
}

/** Failures go to the error modal with neither a code nor a crash-report text. */
const report: DispatchForm['report'] = (error) => handleError(error);

/**
 * The action button of the timeline's mission modal. The modal stays open while a completion or
 * a survey load runs (`isPending`) and is closed by the action as its mission's kind requires.
 */
export function useTimelineMissionAction({
  gameId,
  mission,
  closeModal,
}: TimelineMissionActionOptions) {
  const { run, isPending } = usePendingRuns();
  const runAction = useCallback(
    () => run(() => dispatchMission(mission, { gameId, close: closeModal, report })),
    [closeModal, gameId, mission, run],
  );
  return { runAction, isPending };
}
