/** Kind of a campaign. */
export enum CampaignTypeEnum {
  InstantWin = 1,
  FriendInvitation = 2,
  PointMultiplier = 3,
  ChanceToWin = 4,
  SpinTheWheel = 5,
}
