/** The state of one mission (`completeType`). */
export enum GamificationMissionStatusEnum {
  CanBeDone = 1,
  Done = 2,
  /** Its time passed unfinished. */
  NotDone = 3,
  /** Not open yet. */
  ToBeDone = 4,
}
