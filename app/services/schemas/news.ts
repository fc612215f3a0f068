import { z } from 'zod';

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
  recepieId?: number | string;
  createdDate?: string;
  /** 4: recipe, 5: do-it-yourself. */
  categoryId: number;
  averageRating?: number;
  /** Picture address. */
  image?: string;
  title: string;
  route?: string;
}
export type GetRecipesResponse = RecipeListItem[];
export const getRecipesResponseSchema = anyResponse<GetRecipesResponse>();

export interface RecipeStep {
  rank: number;
  text: string;
  image?: string;
}

/** A recipe or a do-it-yourself item. */
export interface GetRecipeDetailResponse {
  id: number;
  recepieId?: number | string;
  /** 4: recipe, 5: do-it-yourself. */
  categoryId: number;
  title: string;
  /** HTML. */
  description?: string;
  /** Normally a DifficultyTypeEnum value; shown as it comes. */
  difficulty?: string;
  /** Minutes. */
  cookingTime?: number;
  averageRating?: number;
  totalRatingCount?: number;
  /** 1 to 5. */
  userRating?: number | null;
  portion?: string;
  /** HTML. */
  ingredients?: string;
  recepieSteps?: RecipeStep[];
  /** 2: video. */
  mimeType?: number;
  image?: string;
  /** Short link of the public video service. */
  video?: string;
}
export const getRecipeDetailResponseSchema = anyResponse<GetRecipeDetailResponse>();

export interface RateRecipeResponse extends GamificationOutcome {
  pointsWon?: number;
  message?: string;
}
export const rateRecipeResponseSchema = anyResponse<RateRecipeResponse>();

/** An entry of the discover feed. */
export interface SocialFeedItem {
  id: number;
  /** The feed shows ascending. */
  priority: number;
  /** Picture address; an item without one is not shown. */
  contentPath?: string;
  title?: string;
  route?: string;
  /** 2: news, 4: recipe, 5: do-it-yourself. */
  categoryId: number;
}
export type GetSocialFeedResponse = SocialFeedItem[];
export const getSocialFeedResponseSchema = anyResponse<GetSocialFeedResponse>();

/** A news content item. */
export interface GetSocialDetailResponse {
  id: number;
  title: string;
  /** 2: video, anything else a picture. */
  mimeType: number;
  /** The video's address. */
  iconPath?: string;
  /** The picture's address. */
  contentPath?: string;
  /** HTML. */
  detailedDescription?: string;
}
export const getSocialDetailResponseSchema = anyResponse<GetSocialDetailResponse>();
