import { z } from 'zod';

import {
  anyResponse,
  campaignActionResultSchema,
  gamificationActionResultSchema,
  statusSchema,
  urlTextSchema,
  videoTypeSchema,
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

export const getNewsResponseSchema = anyResponse();
export type GetNewsResponse = z.infer<typeof getNewsResponseSchema>;

export const getRecipesResponseSchema = anyResponse();
export type GetRecipesResponse = z.infer<typeof getRecipesResponseSchema>;

export const getRecipeDetailResponseSchema = anyResponse();
export type GetRecipeDetailResponse = z.infer<typeof getRecipeDetailResponseSchema>;

export const rateRecipeResponseSchema = anyResponse();
export type RateRecipeResponse = z.infer<typeof rateRecipeResponseSchema>;

export const getSocialFeedResponseSchema = anyResponse();
export type GetSocialFeedResponse = z.infer<typeof getSocialFeedResponseSchema>;

export const getSocialDetailResponseSchema = anyResponse();
export type GetSocialDetailResponse = z.infer<typeof getSocialDetailResponseSchema>;
