/*
 * Reports an opened detail through two channels, named screen events and Adjust tokens. Two
 * constant tables of one shape hold the names and tokens; `sendDetailViewEvents` picks a table by
 * category, sends its general pair and then the pair of the difficulty, if the table has one.
 */
import {
  ADJUST_DIY_DETAIL_EASY_TOKEN,
  ADJUST_DIY_DETAIL_HARD_TOKEN,
  ADJUST_DIY_DETAIL_MEDIUM_TOKEN,
  ADJUST_DIY_DETAIL_TOKEN,
  ADJUST_RECIPE_DETAIL_EASY_TOKEN,
  ADJUST_RECIPE_DETAIL_HARD_TOKEN,
  ADJUST_RECIPE_DETAIL_MEDIUM_TOKEN,
  ADJUST_RECIPE_DETAIL_TOKEN,
} from '@/config';
import { ContentCategory, DifficultyTypeEnum } from '@/enums';
import type { RecipeDetailData } from '@/services/schemas';
import { logAdjustEvent, logScreenEvent } from '@/utils/analytics';

interface DetailEvents {
  event: string;
  token: string;
  /** The difficulty texts with their own event. */
  levels: Readonly<Record<string, { event: string; token: string }>>;
}

const DIY_EVENTS: DetailEvents = {
  event: 'ScDoItYourselfDetail',
  token: ADJUST_DIY_DETAIL_TOKEN,
  levels: {
    [DifficultyTypeEnum.Easy]: {
      event: 'ScDoItYourselfDetailEasy',
      token: ADJUST_DIY_DETAIL_EASY_TOKEN,
    },
    [DifficultyTypeEnum.Medium]: {
      event: 'ScDoItYourselfDetailMedium',
      token: ADJUST_DIY_DETAIL_MEDIUM_TOKEN,
    },
    [DifficultyTypeEnum.Hard]: {
      event: 'ScDoItYourselfDetailHard',
      token: ADJUST_DIY_DETAIL_HARD_TOKEN,
    },
  },
};

const RECIPE_EVENTS: DetailEvents = {
  event: 'ScRecipeDetail',
  token: ADJUST_RECIPE_DETAIL_TOKEN,
  levels: {
    [DifficultyTypeEnum.Easy]: {
      event: 'ScRecipeDetailEasy',
      token: ADJUST_RECIPE_DETAIL_EASY_TOKEN,
    },
    [DifficultyTypeEnum.Medium]: {
      event: 'ScRecipeDetailMedium',
      token: ADJUST_RECIPE_DETAIL_MEDIUM_TOKEN,
    },
    [DifficultyTypeEnum.Hard]: {
      event: 'ScRecipeDetailHard',
      token: ADJUST_RECIPE_DETAIL_HARD_TOKEN,
    },
  },
};

const PAGE_TYPE = 'Recipes';

/** The view events of a loaded detail: the category's event, then at most one difficulty event. */
export function sendDetailViewEvents(detail: RecipeDetailData): void {
  // `Number` lets an id that arrives as text match the enum's number. An id that is no number
  // becomes NaN, matches nothing and is reported as a recipe.
  const diy = Number(detail.categoryId) === ContentCategory.DoItYourself;
  const events = diy ? DIY_EVENTS : RECIPE_EVENTS;
  const named = { pageType: PAGE_TYPE, contentId: detail.id, contentName: detail.title };
  // Only recipes send rating figures. A null or missing average goes out as 0, while the count is
  // passed on unchanged.
  const rated = diy
    ? {}
    : { score: detail.averageRating || 0, scoreCount: detail.totalRatingCount };
  logScreenEvent(events.event, { ...named, ...rated, contentLevel: detail.difficulty });
  logAdjustEvent(events.token);
  // `Object.hasOwn` ignores inherited keys, so a text such as "constructor" finds no level instead
  // of a function of the object's prototype.
  const level =
    typeof detail.difficulty === 'string' && Object.hasOwn(events.levels, detail.difficulty)
      ? events.levels[detail.difficulty]
      : undefined;
  if (!level) return;
  // The level event repeats page type, id and title only; score and difficulty go with the general
  // event.
  logScreenEvent(level.event, named);
  logAdjustEvent(level.token);
}
