/*
 * Runtime checks and inferred types for games, their missions and their rewards. A game holds
 * missions, and each mission may hold a filter whose parts are lists of ids, so the schemas are
 * declared from the innermost outwards: a `const` must be initialised before a later schema uses
 * it at load time. Response schemas at the end either reuse one of these objects under an
 * operation name or wrap it in an array. Objects are loose, so extra keys survive parsing. The
 * enum codes are checked only as numbers, which means an unknown code parses and readers need a
 * default case.
 */
import { z } from 'zod';

import { anyResponse, gamificationActionResultSchema, spinTheWheelSliceSchema } from './shared';

/** The texts of a game's campaign. */
export const gameDetailsSchema = z.looseObject({
  campaignDetails: z.string().nullable(),
  campaignConditions: z.string().nullable(),
  bannerDescription: z.string().nullable(),
});
export type GameDetails = z.infer<typeof gameDetailsSchema>;

/** An available game. */
export const gameListItemSchema = z.looseObject({
  id: z.number(),
  name: z.string().nullable(),
  startDate: z.string().nullable(),
  endDate: z.string().nullable(),
  /** A GamificationGameTypeEnum code. */
  gameType: z.number(),
  details: gameDetailsSchema,
});
/**
 * `details` itself must be an object, although its three texts may each be null; `details: null`
 * fails the entry and with it the whole game list.
 */
export type GameListItem = z.infer<typeof gameListItemSchema>;

// Mission filters: which products, surveys, prize kinds, campaigns, recipes or videos count.

export const gamificationSkuFilterItemSchema = z.looseObject({ productId: z.number() });
/**
 * An item is an object, not a bare id: `[{ productId: 7 }]` passes and `[7]` fails. The other id
 * filters below follow the same pattern.
 */
export const gamificationSkuFilterSchema = z.array(gamificationSkuFilterItemSchema);
export type GamificationSkuFilterItem = z.infer<typeof gamificationSkuFilterItemSchema>;

/**
 * The id stays text after parsing, because nothing here converts it: comparing "12" with the
 * number 12 by strict equality is false. `surveyType` may be missing but not null, the reverse of
 * the `nullable` members elsewhere in these schemas.
 */
export const gamificationSurveyFilterItemSchema = z.looseObject({
  /** A text, unlike the other ids. */
  surveyId: z.string(),
  surveyType: z.number().optional(),
});
export const gamificationSurveyFilterSchema = z.array(gamificationSurveyFilterItemSchema);
export type GamificationSurveyFilterItem = z.infer<typeof gamificationSurveyFilterItemSchema>;

export const gamificationPrizeTypeFilterItemSchema = z.looseObject({ prizeTypeId: z.number() });
export const gamificationPrizeTypeFilterSchema = z.array(gamificationPrizeTypeFilterItemSchema);
export type GamificationPrizeTypeFilterItem = z.infer<typeof gamificationPrizeTypeFilterItemSchema>;

/**
 * Both members are required, so an entry with a campaign id and no type is rejected.
 */
export const gamificationCampaignIdFilterItemSchema = z.looseObject({
  campaignId: z.number(),
  /** A CampaignTypeEnum code. */
  campaignType: z.number(),
});
export const gamificationCampaignIdFilterSchema = z.array(gamificationCampaignIdFilterItemSchema);
export type GamificationCampaignIdFilterItem = z.infer<
  typeof gamificationCampaignIdFilterItemSchema
>;

export const recipeTypeFilterItemSchema = z.looseObject({ recipeId: z.number() });
export const recipeTypeFilterSchema = z.array(recipeTypeFilterItemSchema);
export type RecipeTypeFilterItem = z.infer<typeof recipeTypeFilterItemSchema>;

export const videoTypeFilterItemSchema = z.looseObject({ videoId: z.number() });
export const videoTypeFilterSchema = z.array(videoTypeFilterItemSchema);
export type VideoTypeFilterItem = z.infer<typeof videoTypeFilterItemSchema>;

/**
 * All six keys must be present, each with a list or null; `{ skus: [] }` alone fails because the
 * other five are missing. Null and an empty list both pass and are not merged, so code that reads
 * a filter has to deal with both.
 */
export const gamificationMissionFilterSchema = z.looseObject({
  skus: gamificationSkuFilterSchema.nullable(),
  surveys: gamificationSurveyFilterSchema.nullable(),
  prizeTypeFilter: gamificationPrizeTypeFilterSchema.nullable(),
  campaignIdFilter: gamificationCampaignIdFilterSchema.nullable(),
  recipeTypeFilter: recipeTypeFilterSchema.nullable(),
  videoTypeFilter: videoTypeFilterSchema.nullable(),
});
export type GamificationMissionFilter = z.infer<typeof gamificationMissionFilterSchema>;

/** One mission of a game. */
export const gamificationMissionSchema = z.looseObject({
  id: z.number(),
  rank: z.number().nullable(),
  currentCount: z.number(),
  totalCount: z.number(),
  /** A GamificationMissionStatusEnum code. */
  completeType: z.number(),
  name: z.string().nullable(),
  description: z.string().nullable(),
  missionType: z.number(),
  /** A GamificationActionTypeEnum code. */
  actionType: z.number(),
  buttonName: z.string().nullable(),
  route: z.string().nullable(),
  routeWeb: z.string().nullable(),
  filter: gamificationMissionFilterSchema.nullable(),
  startDate: z.string().nullable(),
  endDate: z.string().nullable(),
  blockMessage: z.string().nullable(),
});
/**
 * The counts are not checked against each other or against `completeType`: a `currentCount` of 3
 * with a `totalCount` of 2 parses. A progress ratio also has to allow for a `totalCount` of 0.
 */
export type GamificationMission = z.infer<typeof gamificationMissionSchema>;

/** A game with its missions. */
export const gamificationSchema = z.looseObject({
  gameId: z.number(),
  name: z.string().nullable(),
  /** A GamificationGameTypeEnum code. */
  gameType: z.number(),
  gameStartDate: z.string().nullable(),
  gameEndDate: z.string().nullable(),
  /** A GamificationUserGameStatusTypeEnum code. */
  userGameStatus: z.number(),
  missions: z.array(gamificationMissionSchema).nullable(),
  remainingDaysMessage: z.string().nullable(),
  missionChallengeMessage: z.string().nullable(),
  lastAppearanceDate: z.string().nullable(),
  gameDetails: gameDetailsSchema,
});
/**
 * The names differ from those of a list entry: `gameId` here is `id` there, and `gameDetails` is
 * `details`. The two types are therefore not interchangeable. `missions` may be null as well as
 * empty.
 */
export type Gamification = z.infer<typeof gamificationSchema>;

/**
 * Every declared member may be null, so a reward with no type, amount or prize still parses; check
 * the member you need rather than the presence of the object.
 */
export const gameRewardSchema = z.looseObject({
  /** A RewardTypeEnum code. */
  rewardType: z.number().nullable(),
  amount: z.number().nullable(),
  prizeId: z.number().nullable(),
  consumerPrizeId: z.number().nullable(),
  winText: z.string().nullable(),
  prizeImageUrl: z.string().nullable(),
});
export type GameReward = z.infer<typeof gameRewardSchema>;

export const getGameListResponseSchema = z.array(gameListItemSchema);
export type GetGameListResponse = z.infer<typeof getGameListResponseSchema>;

/**
 * Shares the schema object with the game itself, so a change to a mission or filter schema reaches
 * this answer through the nesting.
 */
export const getGamificationDetailResponseSchema = gamificationSchema;
export type GetGamificationDetailResponse = z.infer<typeof getGamificationDetailResponseSchema>;

/**
 * Both lists are required and may be empty. The video rating answer treats
 * `prizeInsertResultTypes` as optional, so code serving both must allow for its absence there.
 */
export const completeGamificationMissionResponseSchema = z.looseObject({
  prizeInsertResultTypes: z.array(z.number()),
  actionResults: z.array(gamificationActionResultSchema),
});
export type CompleteGamificationMissionResponse = z.infer<
  typeof completeGamificationMissionResponseSchema
>;

/**
 * A claim answers with a single reward, while the reward list below is an array of the same shape;
 * one change to the reward schema affects both.
 */
export const claimGameRewardResponseSchema = gameRewardSchema;
export type ClaimGameRewardResponse = z.infer<typeof claimGameRewardResponseSchema>;

export const getGameRewardsResponseSchema = z.array(gameRewardSchema);
export type GetGameRewardsResponse = z.infer<typeof getGameRewardsResponseSchema>;

/**
 * The slice shape comes from the shared module. The array has no minimum length, so an empty wheel
 * passes.
 */
export const getSpinTheWheelResponseSchema = z.array(spinTheWheelSliceSchema);
export type GetSpinTheWheelResponse = z.infer<typeof getSpinTheWheelResponseSchema>;

/** Not read. */
export type PostGameResponse = unknown;
export const postGameResponseSchema = anyResponse<PostGameResponse>();

/** Not read. */
export type StartGamificationGameResponse = unknown;
export const startGamificationGameResponseSchema = anyResponse<StartGamificationGameResponse>();
