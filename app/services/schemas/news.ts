import { z } from 'zod';

import type { DifficultyTypeEnum, SortMethod } from '@/enums';

import {
  anyResponse,
  campaignActionResultSchema,
  gamificationActionResultSchema,
  statusSchema,
  urlTextSchema,
  videoTypeSchema,
  type GamificationOutcome,
} from './shared';

/** The content of a video. */
export const videoDataSchema = z.looseObject({
  title: z.string(),
  videoType: videoTypeSchema,
  previewUrl: urlTextSchema,
  videoUrl: urlTextSchema,
  description: z.string().nullable(),
});
export type VideoData = z.infer<typeof videoDataSchema>;

/** One video of the video list. */
export const videoSchema = z.looseObject({
  id: z.number(),
  type: z.number(),
  rank: z.number(),
  label: z.string(),
  data: videoDataSchema,
  status: statusSchema,
  startDate: z.string(),
  endDate: z.string(),
  createdDate: z.string(),
  updatedDate: z.string().nullable(),
  averageRating: z.number().nullable(),
  userRating: z.number().nullable(),
  totalRatingCount: z.number().nullable(),
  isWatched: z.boolean(),
});
export type Video = z.infer<typeof videoSchema>;

export const getVideosResponseSchema = z.array(videoSchema);
export type GetVideosResponse = z.infer<typeof getVideosResponseSchema>;

export const getVideoDetailResponseSchema = videoSchema;
export type GetVideoDetailResponse = z.infer<typeof getVideoDetailResponseSchema>;

export const rateVideoResponseSchema = z.looseObject({
  title: z.string(),
  message: z.string(),
  campaignActionResult: z.array(campaignActionResultSchema),
  actionResults: z.array(gamificationActionResultSchema),
  prizeInsertResultTypes: z.array(z.number()).optional(),
});
export type RateVideoResponse = z.infer<typeof rateVideoResponseSchema>;

/** An item of a news category: a marketing campaign or a Home slide; every member may be missing. */
export interface NewsItem {
  title?: string;
  /** Picture address. */
  contentPath?: string;
  /** Picture address of a slide, before `contentPath`. */
  image?: string;
  /** HTML. */
  description?: string;
  /** HTML. */
  detailedDescription?: string;
  route?: string;
  buttonText?: string;
  endDate?: string;
  showFinalParticipationDate?: boolean;
  /** Shown as it comes. */
  finalParticipationDate?: string;
  /** Tells the cards of a list apart. */
  priority?: number;
}

/** 1: the marketing campaigns, 3: the Home slides. */
export interface NewsCategory {
  id: number;
  news: NewsItem[];
}
export type GetNewsResponse = NewsCategory[];
export const getNewsResponseSchema = anyResponse<GetNewsResponse>();

/** An entry of the recipe or do-it-yourself list. */
export interface RecipeListItem {
  id: number;
  /** The list key. */
  recepieId?: number | string;
  /** The list key when there is no `recepieId`. */
  createdDate?: string;
  /** 4: recipe, 5: do-it-yourself. */
  categoryId: number;
  averageRating?: number | null;
  totalRatingCount?: number | null;
  /** A DifficultyTypeEnum text. */
  difficulty?: string | null;
  /** Minutes. */
  cookingTime?: number | null;
  /** Picture address. */
  image?: string | null;
  title?: string | null;
  route?: string | null;
}
export type GetRecipesResponse = RecipeListItem[];
export const getRecipesResponseSchema = anyResponse<GetRecipesResponse>();

/** What the recipe or do-it-yourself list is narrowed by on the server. */
export interface RecipeFilter {
  /** null: every difficulty. */
  difficulty: DifficultyTypeEnum | null;
  /** Minutes. */
  fromCookingTime: number;
  /** Minutes. */
  toCookingTime: number;
  /** Recipes only; a do-it-yourself choice drops it. */
  sortMethod?: SortMethod;
}

export interface RecipeStep {
  /** The step's number and key. */
  rank: number;
  text?: string | null;
  /** Picture address. */
  image?: string | null;
}

/** A recipe or a do-it-yourself item. */
export interface RecipeDetailData {
  id: number;
  /** Goes into the share text. */
  recepieId?: number | string;
  /** 4: recipe, 5: do-it-yourself. */
  categoryId: number;
  title?: string | null;
  /** HTML. */
  description?: string | null;
  /** Normally a DifficultyTypeEnum text; shown as it comes. */
  difficulty?: string | null;
  /** Minutes. */
  cookingTime?: number | null;
  averageRating?: number | null;
  totalRatingCount?: number | null;
  /** 1 to 5. */
  userRating?: number | null;
  portion?: string | null;
  /** HTML. */
  ingredients?: string | null;
  recepieSteps?: RecipeStep[] | null;
  /** 2: `video` plays in place of the picture. */
  mimeType?: number | null;
  /** Picture address. */
  image?: string | null;
  /** Short link of the public video service. */
  video?: string | null;
}
export type GetRecipeDetailResponse = RecipeDetailData;
export const getRecipeDetailResponseSchema = anyResponse<GetRecipeDetailResponse>();

/** The answer of a recipe rating. */
export interface RecipeRatingResult extends GamificationOutcome {
  /** Points this rating earned. */
  pointsWon?: number | null;
  message?: string | null;
}
export type RateRecipeResponse = RecipeRatingResult;
export const rateRecipeResponseSchema = anyResponse<RateRecipeResponse>();

/** An entry of the discover feed. */
export interface SocialFeedItem {
  id: number;
  /** The feed shows ascending. */
  priority?: number | null;
  /** Picture address; an item without one is not shown. */
  contentPath?: string | null;
  /** Untitled items are plain pictures. */
  title?: string | null;
  /** A link followed in place of opening the item. */
  route?: string | null;
  /** 2: news, 4: recipe, 5: do-it-yourself. */
  categoryId: number;
}
export type GetSocialFeedResponse = SocialFeedItem[];
export const getSocialFeedResponseSchema = anyResponse<GetSocialFeedResponse>();

/** A news content item. */
export interface SocialContentDetail {
  id: number;
  title?: string | null;
  /** 2: video, anything else a picture. */
  mimeType?: number | null;
  /** The video's address. */
  iconPath?: string | null;
  /** The picture's address. */
  contentPath?: string | null;
  /** HTML. */
  detailedDescription?: string | null;
}
export type GetSocialDetailResponse = SocialContentDetail;
export const getSocialDetailResponseSchema = anyResponse<GetSocialDetailResponse>();
