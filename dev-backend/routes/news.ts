/*
 * Answers the content requests of the app: news, recipes, social posts and videos, plus the rating
 * of recipes and videos. A handler looks its item up in the shared catalog of `ctx.state`, raises
 * a not-found error when there is none, and wraps its answer in `ok`. A rating lives in two
 * places, the item's running totals and the consumer's own map of ratings. That map must be read
 * before it is written, because a missing entry there marks a first rating, the only one that
 * earns a reward. Rewards go out as a point transaction or as a new wallet entry.
 */
import { errors } from '../errors';
import { campaignResult, type Ratings } from '../seed';
import { addTransaction, nextId } from '../state';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { findPrize, recipeDetail, recipeListItem, videoView } from '../views';
import { bodyOf, idParam, num, rating, type Body } from './util';

/** Points of a consumer's first rating of a recipe. */
export const RECIPE_RATING_POINTS = 10;

const RATE_VIDEO_ACTION = 30;

/** Lays a consumer's new or changed rating into an item's ratings. */
function rate(item: Ratings, previous: number | undefined, value: number) {
  // Only the difference is added: changing a 3 to a 5 adds 2 and leaves the count alone, while a
  // first rating of 4 adds 4 and raises the count by one.
  item.ratingSum += value - (previous ?? 0);
  if (previous === undefined) item.totalRatingCount += 1;
}

function recipeOf(ctx: HandlerContext) {
  // Returns the catalog's own object, not a copy, so the totals that `rateRecipe` changes through
  // it persist.
  const recipe = ctx.state.catalog.recipes.find((r) => r.id === idParam(ctx, 'id'));
  if (!recipe) throw errors.notFound('Tarif');
  return recipe;
}

const CATEGORIES: Record<string, number> = { Recepies: 4, DIY: 5 };

/** A filter field: missing or null filters nothing; a value of another type is a 400. */
function optional<T>(body: Body, key: string, read: (body: Body, key: string) => T): T | null {
  // `getRecipes` tests the result against null, not for falsiness, so a 0 from the reader still
  // counts as a bound.
  return body[key] === undefined || body[key] === null ? null : read(body, key);
}

/**
 * Takes the same arguments as `num`, so `optional` can call either one after ruling out missing
 * and null values.
 */
const difficultyText = (body: Body, key: string) => {
  const value = body[key];
  if (typeof value !== 'string') throw errors.validation(`"${key}" alanı metin olmalı.`);
  return value;
};

/**
 * The recipe ("Recepies") or do-it-yourself ("DIY") list by difficulty text and cooking time;
 * another `categoryType` lists both. `sortMethod` 1: best rated first, 2: most rated first,
 * else the recommended order.
 */
function getRecipes(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  // Unlike the other filters, a wrong type or an unknown text here is no error; it leaves the
  // category open.
  const category =
    typeof body.categoryType === 'string' ? CATEGORIES[body.categoryType] : undefined;
  const difficulty = optional(body, 'difficulty', difficultyText);
  const from = optional(body, 'fromCookingTime', num);
  const to = optional(body, 'toCookingTime', num);
  const sort = optional(body, 'sortMethod', num);
  // Both time bounds are inclusive: 15 to 30 keeps recipes of 15 and of 30. `filter` makes a new
  // array, so sorting in place leaves the catalog's order untouched.
  const list = ctx.state.catalog.recipes
    .filter(
      (r) =>
        (category === undefined || r.categoryId === category) &&
        (difficulty === null || r.difficulty === difficulty) &&
        (from === null || r.cookingTime >= from) &&
        (to === null || r.cookingTime <= to),
    )
    .sort((a, b) => a.rank - b.rank)
    .map(recipeListItem);
  // The sort is stable, so recipes with equal averages stay in rank order.
  if (sort === 1) list.sort((a, b) => b.averageRating - a.averageRating);
  if (sort === 2) list.sort((a, b) => b.totalRatingCount - a.totalRatingCount);
  return ok(list);
}

/** A recipe's rating; only the consumer's first rating of it earns points. */
function rateRecipe(ctx: HandlerContext) {
  const recipe = recipeOf(ctx);
  if (recipe.categoryId !== 4) throw errors.validation('Bu içerik değerlendirilemez.');
  const value = rating(bodyOf(ctx));
  // Must be read before the new value is stored below; afterwards every rating would look like a
  // repeat.
  const previous = ctx.consumer.recipeRatings[recipe.id];
  rate(recipe, previous, value);
  ctx.consumer.recipeRatings[recipe.id] = value;
  const pointsWon = previous === undefined ? RECIPE_RATING_POINTS : 0;
  // A repeat rating changes the totals but writes no zero-point transaction.
  if (pointsWon > 0) {
    addTransaction(ctx.state, ctx.consumer, pointsWon, recipe.title, 'Tarif Değerlendirme');
  }
  return ok({
    pointsWon,
    message:
      pointsWon > 0
        ? `Tarifi değerlendirdiğin için ${pointsWon} puan kazandın!`
        : 'Değerlendirmen için teşekkürler.',
    prizeInsertResultTypes: [],
    actionResults: [],
  });
}

function videoOf(ctx: HandlerContext) {
  const video = ctx.state.catalog.videos.find((v) => v.id === idParam(ctx, 'id'));
  if (!video) throw errors.notFound('Video');
  return video;
}

/** Puts a won digital prize into the wallet with its code. */
function addWonPrize(ctx: HandlerContext, prizeId: number) {
  const prize = findPrize(ctx.state, prizeId);
  // Leaves before an id is drawn or the wallet is touched; the caller then reports no reward.
  if (!prize) return null;
  const consumerPrizeId = nextId(ctx.state);
  // The code reuses the entry's id, so entry 57 of a type 1 prize gets "VID-57".
  const voucherCode = prize.prizeTypeId === 1 ? `VID-${consumerPrizeId}` : null;
  // Newest entries come first. The amount is 0 because no points were spent. Prizes of other types
  // start uncompleted and are finished later through `completeOrder` or `useDataPrize`.
  ctx.consumer.wallet.unshift({
    consumerPrizeId,
    prizeId,
    amount: 0,
    createdDate: new Date(ctx.state.now()).toISOString(),
    voucherCode,
    detail: {},
    options: [],
    nameTags: null,
    isOrderCompleted: prize.prizeTypeId === 1,
  });
  return { consumerPrizeId, voucherCode, name: prize.name };
}

/** The campaign results of a video's rating: its reward on the first rating, else none. */
function videoRatingResults(ctx: HandlerContext, video: ReturnType<typeof videoOf>) {
  // Nothing here checks for a first rating: each call pays out again, so `rateVideo` calls it only
  // when no earlier rating exists.
  const reward = video.ratingReward;
  const fields = { campaignType: 1, actionType: RATE_VIDEO_ACTION };
  if (reward.kind === 'point') {
    addTransaction(ctx.state, ctx.consumer, reward.points, video.data.title, 'Video Değerlendirme');
    const description = `Videoyu değerlendirdiğin için ${reward.points} puan kazandın!`;
    return [
      {
        ...campaignResult('Video Değerlendirme', description, {
          ...fields,
          rewardType: 1,
          rewardParameter: reward.points,
        }),
        campaignId: reward.campaignId,
      },
    ];
  }
  if (reward.kind === 'prize') {
    const won = addWonPrize(ctx, reward.prizeId);
    if (!won) return [];
    return [
      {
        ...campaignResult('Video Değerlendirme', `${won.name} kazandın!`, {
          ...fields,
          rewardType: 2,
          consumerPrizeId: won.consumerPrizeId,
          voucherCode: won.voucherCode,
        }),
        campaignId: reward.campaignId,
      },
    ];
  }
  return [];
}

function rateVideo(ctx: HandlerContext) {
  const video = videoOf(ctx);
  const value = rating(bodyOf(ctx));
  const previous = ctx.consumer.videoRatings[video.id];
  rate(video, previous, value);
  ctx.consumer.videoRatings[video.id] = value;
  // An empty list means either a repeat rating or a video without a reward to give; both get the
  // plain thanks below.
  const campaignActionResult = previous === undefined ? videoRatingResults(ctx, video) : [];
  const won = campaignActionResult.length > 0;
  return ok({
    title: won ? 'Tebrikler!' : 'Teşekkürler!',
    message: won ? campaignActionResult[0].description : 'Değerlendirmen kaydedildi.',
    campaignActionResult,
    actionResults: [],
    prizeInsertResultTypes: won && campaignActionResult[0].rewardType === 2 ? [1] : [],
  });
}

export const newsRoutes: RouteDef[] = [
  {
    ...operation('getNews'),
    auth: true,
    // Copies the groups and their news items, so changing a field on either level of the answer
    // does not reach the catalog.
    handle: ({ state }) =>
      ok(state.catalog.news.map((c) => ({ ...c, news: c.news.map((n) => ({ ...n })) }))),
  },
  { ...operation('getRecipes'), auth: true, handle: getRecipes },
  {
    ...operation('getRecipeDetail'),
    auth: true,
    handle: (ctx) => ok(recipeDetail(recipeOf(ctx), ctx.consumer)),
  },
  {
    ...operation('rateRecipe'),
    auth: true,
    handle: rateRecipe,
  },
  {
    ...operation('getSocialFeed'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.socialFeed.map((f) => ({ ...f }))),
  },
  {
    ...operation('getSocialDetail'),
    auth: true,
    handle: (ctx) => {
      const id = idParam(ctx, 'id');
      // `socialDetails` is keyed by id, unlike the lists searched elsewhere, so an undefined id is
      // ruled out before indexing.
      const item = id === undefined ? undefined : ctx.state.catalog.socialDetails[id];
      if (!item) throw errors.notFound('İçerik');
      return ok({ ...item });
    },
  },
  {
    ...operation('getVideos'),
    auth: true,
    // The list is copied first because `sort` works in place and would reorder the shared catalog.
    handle: (ctx) =>
      ok(
        [...ctx.state.catalog.videos]
          .sort((a, b) => a.rank - b.rank)
          .map((v) => videoView(v, ctx.consumer)),
      ),
  },
  {
    ...operation('getVideoDetail'),
    auth: true,
    handle: (ctx) => {
      const video = videoOf(ctx);
      // Opening the detail is what marks a video as watched. The check keeps a consumer from being
      // added twice, and the view is built after the update.
      if (!video.watchedBy.includes(ctx.consumer.id)) video.watchedBy.push(ctx.consumer.id);
      return ok(videoView(video, ctx.consumer));
    },
  },
  { ...operation('rateVideo'), auth: true, handle: rateVideo },
];
