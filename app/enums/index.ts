// Server codes as two-way maps: `Enum.Member` gives the number, `Enum[number]` the member's name.
export { ActionTypeEnum } from './ActionTypeEnum';
export { CampaignTypeEnum } from './CampaignTypeEnum';
export { GamificationActionResultTypeEnum } from './GamificationActionResultTypeEnum';
export { GamificationActionTypeEnum } from './GamificationActionTypeEnum';
export { GamificationGameTypeEnum } from './GamificationGameTypeEnum';
export { GamificationMissionStatusEnum } from './GamificationMissionStatusEnum';
export { GamificationPrizeInsertResultTypeEnum } from './GamificationPrizeInsertResultTypeEnum';
export { GamificationUserGameStatusTypeEnum } from './GamificationUserGameStatusTypeEnum';
export { InputPageTypeEnum } from './InputPageTypeEnum';
export { NotificationTypeEnum } from './NotificationTypeEnum';
export { PrizeTypeEnum } from './PrizeTypeEnum';
export { RewardTypeEnum } from './RewardTypeEnum';
export { UserBoosterStatusEnum } from './UserBoosterStatusEnum';
