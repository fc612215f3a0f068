/** Kind of a push message (`notificationTypeId`); 4 is not used. */
export enum NotificationTypeEnum {
  ShowPopup = 1,
  Navigate = 2,
  OrderStatus = 3,
  YourVelmoraStatus = 5,
  CampaignActionResult = 6,
  Gamification = 7,
  GameCompletion = 8,
  AddToAudiencePool = 9,
  AddToSegment = 10,
  AddToAudiencePoolAndSegment = 11,
}
