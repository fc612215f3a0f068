/** State of the consumer's booster. */
export enum UserBoosterStatusEnum {
  Purchased = 1,
  Activated = 2,
  Used = 3,
  Expired = 4,
}
