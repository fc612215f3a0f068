/** What a mission asks the consumer to do (`actionType` of missions). */
export enum GamificationActionTypeEnum {
  CodeEnter = 1,
  PurchaseGift = 2,
  VideoRate = 3,
  RecipeRate = 4,
  CampaignParticipation = 5,
  SurveyParticipation = 6,
  /** The server completes the mission when its button is pressed. */
  ButtonClick = 7,
  ClickTheButtonAndEarnPrize = 8,
  CheckTheAnnouncements = 9,
}
