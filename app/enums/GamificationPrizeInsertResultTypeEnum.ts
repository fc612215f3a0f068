/** What happened to a prize that a scored action put into the wallet. */
export enum GamificationPrizeInsertResultTypeEnum {
  Inserted = 1,
  OutOfStock = 2,
  NotFound = 3,
  AddAmount = 4,
  AddDefaultAmount = 5,
}
