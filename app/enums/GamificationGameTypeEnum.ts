/** Kind of a gamified campaign (`gameType` of game records). */
export enum GamificationGameTypeEnum {
  Timeline = 1,
  RoadToWin = 2,
  VelmoraTargets = 3,
  CrackAndWin = 4,
}
