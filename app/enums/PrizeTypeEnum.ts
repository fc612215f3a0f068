/** The three basic prize kinds (`prizeTypeId`); the claim flows know 4 to 9 by number. */
export enum PrizeTypeEnum {
  Digital = 1,
  Data = 2,
  Physical = 3,
}
