/**
 * Reward of a survey (`surveyGiftType`). Anything but `Point` and `NoGift` is a prize, whose kind
 * is the `prizeTypeId` of the save result's prize.
 */
export enum SurveyGiftType {
  Point = 1,
  Prize = 2,
  NoGift = 3,
}
