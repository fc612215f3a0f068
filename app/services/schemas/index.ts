/*
 * Gathers the schemas of the sibling modules into `responseSchemas` and re-exports those modules,
 * so callers can import from this folder alone. Adding a schema takes an import and a key here;
 * `export *` makes it importable but does not register it. Keys use shorthand, so each equals the
 * constant's name, and renaming a constant also renames its key. `satisfies` checks that each
 * value is a Zod type while keeping its exact type, from which the types at the end derive answer
 * bodies. Exported names must stay unique across the modules, because two `export *` lines
 * offering the same name conflict.
 */
import type { z, ZodType } from 'zod';

import {
  changePasswordResponseSchema,
  checkOtpResponseSchema,
  deleteConsumerCompleteResponseSchema,
  deleteConsumerResponseSchema,
  loginWithMsisdnResponseSchema,
  registerWithMsisdnResponseSchema,
  resendSmsResponseSchema,
} from './auth';
import {
  getAddressResponseSchema,
  getConsumerConfigurationsResponseSchema,
  getConsumerDetailsResponseSchema,
  getConsumerIncompleteOrdersResponseSchema,
  getConsumerResponseSchema,
  getConsumerUserAgreementAnnouncementResponseSchema,
  getConsumerWalletItemResponseSchema,
  getConsumerWalletResponseSchema,
  getPointInfoResponseSchema,
  getUserTransactionsResponseSchema,
  saveAddressResponseSchema,
  saveConsumerAgreementApproveResponseSchema,
  saveConsumerConsentResponseSchema,
  updateConsumerResponseSchema,
} from './consumers';
import {
  getConfigurationsResponseSchema,
  getConsumerPopupResponseSchema,
  getSplashscreensResponseSchema,
  markConsumerPopupSeenResponseSchema,
} from './configurations';
import { claimPointsResponseSchema, getCorrectCodeLimitResponseSchema } from './points';
import {
  buyPrizeResponseSchema,
  claimStickerPrizeResponseSchema,
  completeOrderResponseSchema,
  getPrizeDetailResponseSchema,
  getPrizesResponseSchema,
  useDataPrizeResponseSchema,
} from './prizes';
import {
  cancelBasketResponseSchema,
  getActiveBasketsResponseSchema,
  getActiveProductsResponseSchema,
  getBasketDetailResponseSchema,
  getProductDetailResponseSchema,
  saveBasketResponseSchema,
} from './baskets';
import {
  announcementSchema,
  announcementsResponseSchema,
  getActiveContentsResponseSchema,
  getContactUsSubjectsResponseSchema,
  getStoresInMapResponseSchema,
  submitContactUsResponseSchema,
} from './contents';
import {
  activateUserBoosterResponseSchema,
  addToWalletBoosterResponseSchema,
  getBoosterDetailResponseSchema,
  getBoosterGiftPageListResponseSchema,
  getConsumerActiveBoosterResponseSchema,
} from './boosters';
import {
  claimGameRewardResponseSchema,
  completeGamificationMissionResponseSchema,
  getGameListResponseSchema,
  getGameRewardsResponseSchema,
  getGamificationDetailResponseSchema,
  getSpinTheWheelResponseSchema,
  postGameResponseSchema,
  startGamificationGameResponseSchema,
} from './games';
import {
  getFunnelDetailResponseSchema,
  getSurveyDetailResponseSchema,
  getSurveysResponseSchema,
  saveFunnelSurveyResponseSchema,
  saveSurveyResponseSchema,
} from './surveys';
import {
  getNewsResponseSchema,
  getRecipeDetailResponseSchema,
  getRecipesResponseSchema,
  getSocialDetailResponseSchema,
  getSocialFeedResponseSchema,
  getVideoDetailResponseSchema,
  getVideosResponseSchema,
  rateRecipeResponseSchema,
  rateVideoResponseSchema,
} from './news';
import {
  consumerSegmentSaveByTagResponseSchema,
  getConsumerSegmentsResponseSchema,
} from './consumerSegments';
import {
  getCompetitionFormDetailResponseSchema,
  getCompetitionRevisionFormDetailResponseSchema,
  getCompetitionVotingCandidateDetailResponseSchema,
  getCompetitionVotingCandidatesResponseSchema,
  getCompetitionVotingsResponseSchema,
  getCompetitionsResponseSchema,
  getConsumerCompetitionApplicationStatusResponseSchema,
  saveCompetitionApplicationResponseSchema,
  saveCompetitionApplicationRevisionResponseSchema,
  submitVoteResponseSchema,
} from './competitions';

export * from './shared';
export * from './auth';
export * from './consumers';
export * from './configurations';
export * from './points';
export * from './prizes';
export * from './baskets';
export * from './contents';
export * from './boosters';
export * from './games';
export * from './surveys';
export * from './news';
export * from './consumerSegments';
export * from './competitions';

/** Every operation's response schema, by its name. */
export const responseSchemas = {
  changePasswordResponseSchema,
  checkOtpResponseSchema,
  deleteConsumerResponseSchema,
  deleteConsumerCompleteResponseSchema,
  loginWithMsisdnResponseSchema,
  registerWithMsisdnResponseSchema,
  resendSmsResponseSchema,
  getAddressResponseSchema,
  getConsumerResponseSchema,
  getConsumerConfigurationsResponseSchema,
  getConsumerDetailsResponseSchema,
  getConsumerIncompleteOrdersResponseSchema,
  getConsumerUserAgreementAnnouncementResponseSchema,
  getConsumerWalletResponseSchema,
  getConsumerWalletItemResponseSchema,
  getPointInfoResponseSchema,
  getUserTransactionsResponseSchema,
  saveAddressResponseSchema,
  saveConsumerAgreementApproveResponseSchema,
  saveConsumerConsentResponseSchema,
  updateConsumerResponseSchema,
  getConfigurationsResponseSchema,
  getConsumerPopupResponseSchema,
  getSplashscreensResponseSchema,
  markConsumerPopupSeenResponseSchema,
  claimPointsResponseSchema,
  getCorrectCodeLimitResponseSchema,
  buyPrizeResponseSchema,
  claimStickerPrizeResponseSchema,
  completeOrderResponseSchema,
  getPrizeDetailResponseSchema,
  getPrizesResponseSchema,
  useDataPrizeResponseSchema,
  cancelBasketResponseSchema,
  getActiveBasketsResponseSchema,
  getBasketDetailResponseSchema,
  saveBasketResponseSchema,
  getActiveProductsResponseSchema,
  getProductDetailResponseSchema,
  getActiveContentsResponseSchema,
  getStoresInMapResponseSchema,
  getContactUsSubjectsResponseSchema,
  submitContactUsResponseSchema,
  announcementSchema,
  announcementsResponseSchema,
  activateUserBoosterResponseSchema,
  addToWalletBoosterResponseSchema,
  getBoosterDetailResponseSchema,
  getBoosterGiftPageListResponseSchema,
  getConsumerActiveBoosterResponseSchema,
  claimGameRewardResponseSchema,
  completeGamificationMissionResponseSchema,
  getGameListResponseSchema,
  getGameRewardsResponseSchema,
  getGamificationDetailResponseSchema,
  postGameResponseSchema,
  startGamificationGameResponseSchema,
  getSpinTheWheelResponseSchema,
  getFunnelDetailResponseSchema,
  getSurveyDetailResponseSchema,
  getSurveysResponseSchema,
  saveFunnelSurveyResponseSchema,
  saveSurveyResponseSchema,
  getNewsResponseSchema,
  getRecipesResponseSchema,
  getRecipeDetailResponseSchema,
  rateRecipeResponseSchema,
  getSocialFeedResponseSchema,
  getSocialDetailResponseSchema,
  getVideosResponseSchema,
  getVideoDetailResponseSchema,
  rateVideoResponseSchema,
  consumerSegmentSaveByTagResponseSchema,
  getConsumerSegmentsResponseSchema,
  getCompetitionsResponseSchema,
  getCompetitionFormDetailResponseSchema,
  getCompetitionRevisionFormDetailResponseSchema,
  getConsumerCompetitionApplicationStatusResponseSchema,
  saveCompetitionApplicationResponseSchema,
  saveCompetitionApplicationRevisionResponseSchema,
  getCompetitionVotingsResponseSchema,
  getCompetitionVotingCandidatesResponseSchema,
  getCompetitionVotingCandidateDetailResponseSchema,
  submitVoteResponseSchema,
} as const satisfies Record<string, ZodType>;

/**
 * A union of the literal keys above, so a misspelled name fails at compile time and a new key
 * joins by itself. It depends on `satisfies`: annotating the object as `Record<string, ZodType>`
 * would widen this to `string` and lose the body types. For example,
 * 'getConsumerSegmentsResponseSchema' selects an array-of-strings schema, so `ResponseBody` of
 * that name is `string[]`. The union also contains 'announcementSchema', whose body is one card,
 * while 'announcementsResponseSchema' gives the list. For schemas built with `anyResponse`, the
 * body type rests on the type argument written beside them.
 */
export type ResponseSchemaName = keyof typeof responseSchemas;

/** The answer body of the operation whose schema is `N`. */
export type ResponseBody<N extends ResponseSchemaName> = z.infer<(typeof responseSchemas)[N]>;
