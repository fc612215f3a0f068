import { useCallback } from 'react';

import type { GamificationMission } from '@/services/schemas/games';
import { handleError } from '@/utils/handleError';

import { dispatchMission, missionTarget, type DispatchForm } from './missionDispatch';
import type { GameId } from './missionSteps';
import { usePendingRuns } from './usePendingRuns';

export interface GamificationMissionActionOptions {
  gameId: GameId;
}

const noModal = () => {};

/** Failures go to the error modal without a code, with their crash-report text. */
const report: DispatchForm['report'] = (error, crashText) => handleError(error, { crashText });

/**
 * What a mission's button does, by its action type. `isPending` holds while its server or storage
 * work runs; the caller keeps the button disabled meanwhile.
 */
export function useGamificationMissionAction({ gameId }: GamificationMissionActionOptions) {
  const { run, isPending } = usePendingRuns();
  const runMissionAction = useCallback(
    (mission: GamificationMission) =>
      run(() => dispatchMission(missionTarget(mission), { gameId, close: noModal, report })),
    [gameId, run],
  );
  return { runMissionAction, isPending };
}
