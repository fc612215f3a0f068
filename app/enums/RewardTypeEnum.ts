/** What a campaign outcome or a game reward gives. */
export enum RewardTypeEnum {
  Point = 1,
  Prize = 2,
}
