import { errors } from '../errors';
import { ok, type HandlerContext, type RouteDef } from '../types';
import { bodyOf, idParam, rating } from './util';

type Rated = { averageRating: number | null; totalRatingCount: number | null };

/** Lays a consumer's new or changed rating into an item's average. */
function rate(item: Rated, previous: number | undefined, value: number) {
  const count = item.totalRatingCount ?? 0;
  const sum = (item.averageRating ?? 0) * count - (previous ?? 0) + value;
  const total = previous === undefined ? count + 1 : count;
  item.totalRatingCount = total;
  item.averageRating = Math.round((sum / total) * 10) / 10;
}

function recipeOf(ctx: HandlerContext) {
  const recipe = ctx.state.catalog.recipes.find((r) => r.id === idParam(ctx, 'id'));
  if (!recipe) throw errors.notFound('Tarif');
  return { ...recipe, userRating: ctx.consumer.recipeRatings[recipe.id] ?? null, raw: recipe };
}

function getRecipes(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const pick = (key: string) => (typeof body[key] === 'number' ? (body[key] as number) : null);
  const category = pick('categoryType');
  const difficulty = pick('difficulty');
  const from = pick('fromCookingTime');
  const to = pick('toCookingTime');
  const list = ctx.state.catalog.recipes
    .filter(
      (r) =>
        (category === null || r.categoryType === category) &&
        (difficulty === null || r.difficulty === difficulty) &&
        (from === null || r.cookingTime >= from) &&
        (to === null || r.cookingTime <= to),
    )
    .map((r) => ({ ...r, userRating: ctx.consumer.recipeRatings[r.id] ?? null }));
  // 1 newest first, 2 best rated first, 3 quickest first; else the server's order.
  const sort = pick('sortMethod');
  if (sort === 1) list.sort((a, b) => b.createdDate.localeCompare(a.createdDate));
  if (sort === 2) list.sort((a, b) => (b.averageRating ?? 0) - (a.averageRating ?? 0));
  if (sort === 3) list.sort((a, b) => a.cookingTime - b.cookingTime);
  return ok(list);
}

function rateRecipe(ctx: HandlerContext) {
  const { raw } = recipeOf(ctx);
  const value = rating(bodyOf(ctx));
  rate(raw, ctx.consumer.recipeRatings[raw.id], value);
  ctx.consumer.recipeRatings[raw.id] = value;
  return ok({
    success: true,
    title: 'Teşekkürler!',
    message: 'Puanın kaydedildi.',
    data: {
      averageRating: raw.averageRating,
      totalRatingCount: raw.totalRatingCount,
      userRating: value,
    },
    prizeInsertResultTypes: [],
    actionResults: [],
  });
}

function videoOf(ctx: HandlerContext) {
  const video = ctx.state.catalog.videos.find((v) => v.id === idParam(ctx, 'id'));
  if (!video) throw errors.notFound('Video');
  return video;
}

const videoView = (ctx: HandlerContext, video: ReturnType<typeof videoOf>) => ({
  ...video,
  userRating: ctx.consumer.videoRatings[video.id] ?? null,
  isWatched: ctx.consumer.videoRatings[video.id] !== undefined,
});

function rateVideo(ctx: HandlerContext) {
  const video = videoOf(ctx);
  const value = rating(bodyOf(ctx));
  rate(video, ctx.consumer.videoRatings[video.id], value);
  ctx.consumer.videoRatings[video.id] = value;
  return ok({
    title: 'Teşekkürler!',
    message: 'Video puanın kaydedildi.',
    campaignActionResult: [],
    actionResults: [],
    prizeInsertResultTypes: [],
  });
}

export const newsRoutes: RouteDef[] = [
  {
    name: 'getNews',
    method: 'GET',
    path: '/News',
    auth: true,
    handle: ({ state }) =>
      ok(state.catalog.news.map((c) => ({ ...c, news: c.news.map((n) => ({ ...n })) }))),
  },
  { name: 'getRecipes', method: 'POST', path: '/News/Recepies', auth: true, handle: getRecipes },
  {
    name: 'getRecipeDetail',
    method: 'GET',
    path: '/News/Recepies/Get/{id}',
    auth: true,
    handle: (ctx) => {
      const { raw: _raw, ...recipe } = recipeOf(ctx);
      return ok(recipe);
    },
  },
  {
    name: 'rateRecipe',
    method: 'POST',
    path: '/News/Recipes/{id}/Rate',
    auth: true,
    handle: rateRecipe,
  },
  {
    name: 'getSocialFeed',
    method: 'GET',
    path: '/News/VL',
    auth: true,
    handle: ({ state }) => ok(state.catalog.socialFeed.map((f) => ({ ...f }))),
  },
  {
    name: 'getSocialDetail',
    method: 'GET',
    path: '/News/VL/{id}',
    auth: true,
    handle: (ctx) => {
      const id = idParam(ctx, 'id');
      const item = id === undefined ? undefined : ctx.state.catalog.socialDetails[id];
      if (!item) throw errors.notFound('İçerik');
      return ok({ ...item });
    },
  },
  {
    name: 'getVideos',
    method: 'GET',
    path: '/Videos/ListVideos',
    auth: true,
    handle: (ctx) => ok(ctx.state.catalog.videos.map((v) => videoView(ctx, v))),
  },
  {
    name: 'getVideoDetail',
    method: 'GET',
    path: '/Videos/details/{id}',
    auth: true,
    handle: (ctx) => ok(videoView(ctx, videoOf(ctx))),
  },
  { name: 'rateVideo', method: 'POST', path: '/Videos/{id}/Rate', auth: true, handle: rateVideo },
];
