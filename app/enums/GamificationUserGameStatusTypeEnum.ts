/** The consumer's standing in a game (`userGameStatus`). */
export enum GamificationUserGameStatusTypeEnum {
  NotInTheGame = 0,
  Active = 1,
  FinishedLevels = 2,
  /** Every mission done, reward not claimed. */
  FinishedGame = 3,
  GameRewarded = 4,
}
