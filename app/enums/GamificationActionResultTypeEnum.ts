/** Kind of a scored-action result. */
export enum GamificationActionResultTypeEnum {
  LevelCompletion = 1,
  MissionCompletion = 2,
  RewardClaim = 3,
  GameCompletion = 4,
  MissionProgress = 5,
}
