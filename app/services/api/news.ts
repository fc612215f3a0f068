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
} from '@/services/schemas';

import { DEBOUNCED, get, none, NOT_DEBOUNCED, picked, post } from './operation';
import { operationPaths } from './paths';

/** A null filter stays null on the wire; a missing one is left out. */
export interface RecipeFilterBody {
  /** "Recepies" for recipes, "DIY" for do-it-yourself. */
  categoryType?: 'Recepies' | 'DIY';
  /** A difficulty text ("Kolay", "Orta", "Zor"); null: every difficulty. */
  difficulty?: string | null;
  fromCookingTime?: number | null;
  toCookingTime?: number | null;
  sortMethod?: number | null;
}

export interface RatingBody {
  rating: number;
}

// "Recepies" is the server's spelling for the list and the detail; rating uses "Recipes".
export const getNews = get(operationPaths.getNews, none, getNewsResponseSchema);
export const getRecipes = post(
  operationPaths.getRecipes,
  picked<RecipeFilterBody>(
    'categoryType',
    'difficulty',
    'fromCookingTime',
    'toCookingTime',
    'sortMethod',
  ),
  getRecipesResponseSchema,
  NOT_DEBOUNCED,
);
export const getRecipeDetail = get(
  operationPaths.getRecipeDetail,
  none,
  getRecipeDetailResponseSchema,
);
export const rateRecipe = post(
  operationPaths.rateRecipe,
  picked<RatingBody>('rating'),
  rateRecipeResponseSchema,
  DEBOUNCED,
);
export const getSocialFeed = get(operationPaths.getSocialFeed, none, getSocialFeedResponseSchema);
export const getSocialDetail = get(
  operationPaths.getSocialDetail,
  none,
  getSocialDetailResponseSchema,
);
export const getVideos = get(operationPaths.getVideos, none, getVideosResponseSchema);
export const getVideoDetail = get(
  operationPaths.getVideoDetail,
  none,
  getVideoDetailResponseSchema,
);
export const rateVideo = post(
  operationPaths.rateVideo,
  picked<RatingBody>('rating'),
  rateVideoResponseSchema,
  DEBOUNCED,
);
