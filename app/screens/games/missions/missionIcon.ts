/*
 * Maps a mission's action type to a bundled picture. The lookup table is built once when the
 * module loads, and `getMissionIcon` falls back to the survey picture, so a caller always receives
 * an image to draw.
 */
import type { ImageSourcePropType } from 'react-native';

import { GamificationActionTypeEnum } from '@/enums';

/**
 * Kept in its own constant because it is both a table entry and the fallback.
 */
const survey: ImageSourcePropType = require('@/assets/icons/gamification/survey.png');

/**
 * `Partial` makes a lookup by an unlisted number typed as possibly undefined, which keeps the
 * fallback in `getMissionIcon` necessary.
 */
const icons: Readonly<Partial<Record<number, ImageSourcePropType>>> = {
  [GamificationActionTypeEnum.SurveyParticipation]: survey,
  [GamificationActionTypeEnum.CodeEnter]: require('@/assets/icons/gamification/code-enter.png'),
  [GamificationActionTypeEnum.VideoRate]: require('@/assets/icons/gamification/rate-video.png'),
  [GamificationActionTypeEnum.ButtonClick]: require('@/assets/icons/gamification/press.png'),
  [GamificationActionTypeEnum.ClickTheButtonAndEarnPrize]: require('@/assets/icons/gamification/prize.png'),
  [GamificationActionTypeEnum.RecipeRate]: require('@/assets/icons/gamification/rate-recipe.png'),
  [GamificationActionTypeEnum.CheckTheAnnouncements]: require('@/assets/icons/gamification/social.png'),
  [GamificationActionTypeEnum.CampaignParticipation]: require('@/assets/icons/gamification/invite.png'),
  [GamificationActionTypeEnum.PurchaseGift]: require('@/assets/icons/gamification/buy-gift.png'),
};

/** The picture of a mission by its action type; the survey picture for any other value. */
export function getMissionIcon(actionType: number | null | undefined): ImageSourcePropType {
  // Null and undefined are compared explicitly, so an action type of 0 is still looked up rather
  // than dropped as falsy. An unlisted value such as 99 gives undefined, and `||` turns it into
  // the survey picture.
  return (actionType !== null && actionType !== undefined && icons[actionType]) || survey;
}
