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
export const getNews = get('/News', none, getNewsResponseSchema);
export const getRecipes = post(
  '/News/Recepies',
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
export const getRecipeDetail = get('/News/Recepies/Get/{id}', none, getRecipeDetailResponseSchema);
export const rateRecipe = post(
  '/News/Recipes/{id}/Rate',
  picked<RatingBody>('rating'),
  rateRecipeResponseSchema,
  DEBOUNCED,
);
export const getSocialFeed = get('/News/VL', none, getSocialFeedResponseSchema);
export const getSocialDetail = get('/News/VL/{id}', none, getSocialDetailResponseSchema);
export const getVideos = get('/Videos/ListVideos', none, getVideosResponseSchema);
export const getVideoDetail = get('/Videos/details/{id}', none, getVideoDetailResponseSchema);
export const rateVideo = post(
  '/Videos/{id}/Rate',
  picked<RatingBody>('rating'),
  rateVideoResponseSchema,
  DEBOUNCED,
);
