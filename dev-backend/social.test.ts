/*
 * Drives the discover operations (news feed, recipe and do-it-yourself lists, ratings, videos)
 * against an in-process test back-end and checks the answers an app would get. A test calls
 * `setup` for a back-end and a signed-in client, sends requests through that client, and reads
 * state back through further requests. State lives in the back-end, so a second client signed in
 * to the same one shows what is held per consumer and what is shared. Order matters inside the
 * rating and video tests: balances are read before the first rating, and later expectations build
 * on it.
 */
import {
  getVideoDetailResponseSchema,
  getVideosResponseSchema,
  rateVideoResponseSchema,
  type RecipeDetailData,
  type RecipeListItem,
  type RecipeRatingResult,
  type SocialContentDetail,
  type SocialFeedItem,
  type Video,
} from '@/services/schemas';

import { createTestBackend } from './adapter';
import { mediaFile } from './media';
import { MEDIA_PATH } from './paths';
import { call, clientFor } from './testClient';

/**
 * Sign-in numbers of two consumers. `setup` signs in the first by default; the second comes in
 * where a test must show that something is kept per consumer.
 */
const AYSE = '5321234567';
const MEHMET = '5339876543';

/**
 * Calls `createTestBackend` anew each time, so a rating, a watched mark or a fault set in one test
 * is not carried to the next through a shared instance. The back-end is returned too, for tests
 * that sign in a second consumer or set a fault.
 */
function setup(msisdn = AYSE) {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn(msisdn).accessToken);
  return { backend, client };
}

type Client = ReturnType<typeof setup>['client'];

/**
 * Reads only the first currency in the answer, the one in which the tests below count the points
 * won.
 */
const balance = async (client: Client) =>
  (await client.get('/Consumers/pointInfo')).data.data.consumerCurrencies[0].amount as number;

const recipes = async (client: Client, body: object) =>
  (await client.post<RecipeListItem[]>('/News/Recepies', body)).data;

/**
 * Serves do-it-yourself items as well as recipes: both open by the `id` of their list entry, not
 * by `recepieId`.
 */
const recipeDetail = async (client: Client, id: number) =>
  (await client.get<RecipeDetailData>(`/News/Recepies/Get/${id}`)).data;

/**
 * Checks each list against the app's own schema before handing it on. Comparing the issues with an
 * empty list, rather than checking a success flag, makes a failure print what did not fit.
 */
const videos = async (client: Client) => {
  const { data } = await client.get<Video[]>('/Videos/ListVideos');
  expect(getVideosResponseSchema.safeParse(data).error?.issues ?? []).toEqual([]);
  return data;
};

/**
 * Looks up the part of the address after `MEDIA_PATH` among the media files, without a request. An
 * address that names no known file gives undefined, so comparing the type also proves that the
 * file exists.
 */
const servedType = (url: string) => mediaFile(url.split(MEDIA_PATH)[1])?.type;

/**
 * The widest filter: no difficulty and 0 to 1000 minutes. Cases spread it and narrow one or two
 * fields, so a changed result comes from those fields.
 */
const RECIPE_DEFAULT = {
  categoryType: 'Recepies',
  difficulty: null,
  fromCookingTime: 0,
  toCookingTime: 1000,
  sortMethod: 0,
};
/**
 * Leaves out `sortMethod` on purpose: the list must also answer a body without that field.
 */
const DIY_DEFAULT = {
  categoryType: 'DIY',
  difficulty: null,
  fromCookingTime: 0,
  toCookingTime: 1000,
};

describe('discover feed', () => {
  it('serves news, a recipe and a do-it-yourself item, out of priority order', async () => {
    const { client } = setup();
    const feed = (await client.get<SocialFeedItem[]>('/News/VL')).data;
    const priorities = feed.map((f) => f.priority ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very list it is
    // compared with. The feed has to arrive unsorted, so that ordering by priority stays the
    // receiver's work.
    expect(priorities).not.toEqual([...priorities].sort((a, b) => a - b));
    expect(new Set(feed.map((f) => f.categoryId))).toEqual(new Set([2, 4, 5]));
    // The feed must hold at least one item with a picture but no title, a case its readers have to
    // cope with.
    expect(feed.some((f) => !f.title && f.contentPath)).toBe(true);
    expect(feed.some((f) => f.route?.startsWith('inapplink://'))).toBe(true);
    for (const item of feed.filter((f) => f.contentPath)) {
      expect(servedType(String(item.contentPath))).toBe('image/png');
    }

    // Every item opens: news by its content id, recipes and do-it-yourself by their list id.
    const details = await Promise.all(
      feed.map(async (item) =>
        item.categoryId === 2
          ? (await client.get<SocialContentDetail>(`/News/VL/${item.id}`)).data
          : recipeDetail(client, item.id),
      ),
    );
    // `Promise.all` keeps the order of its input, so each detail is compared with the feed item it
    // was opened from.
    expect(details.map((d) => d.id)).toEqual(feed.map((f) => f.id));
    const newsVideo = details.find(
      (d): d is SocialContentDetail => 'mimeType' in d && d.mimeType === 2,
    );
    expect(servedType(String(newsVideo?.iconPath))).toBe('video/mp4');
  });

  // 901 exists, but as a recipe, so this shows that news content is not found by a recipe's id.
  // `call` gives back the status of a refused request, where awaiting the client directly would
  // not reach the comparison.
  it.each(['901', '999', 'abc'])('answers 404 for the unknown content %s', async (id) => {
    const { client } = setup();
    expect((await call(client.get(`/News/VL/${id}`))).status).toBe(404);
  });
});

describe('recipe and do-it-yourself lists', () => {
  // The ids are expected in exact order, so each case checks filter and sorting together. Recipe
  // 904 has no ratings at first, which is why it comes last under both `sortMethod` 1 (best rated)
  // and 2 (most rated).
  it.each([
    ['recipes, recommended order', RECIPE_DEFAULT, [901, 903, 902, 904, 905]],
    ['"Kolay" recipes', { ...RECIPE_DEFAULT, difficulty: 'Kolay' }, [901, 904]],
    [
      'recipes of 16 to 30 minutes',
      { ...RECIPE_DEFAULT, fromCookingTime: 16, toCookingTime: 30 },
      [901, 905],
    ],
    ['best rated first', { ...RECIPE_DEFAULT, sortMethod: 1 }, [905, 902, 901, 903, 904]],
    ['most rated first', { ...RECIPE_DEFAULT, sortMethod: 2 }, [905, 901, 902, 903, 904]],
    [
      'nothing "Zor" under 15 minutes',
      { ...RECIPE_DEFAULT, difficulty: 'Zor', toCookingTime: 15 },
      [],
    ],
    ['do-it-yourself items', DIY_DEFAULT, [921, 922, 923]],
    ['"Orta" do-it-yourself, no sortMethod', { ...DIY_DEFAULT, difficulty: 'Orta' }, [922]],
  ])('%s', async (_, body, ids) => {
    const { client } = setup();
    const list = await recipes(client, body);
    expect(list.map((r) => r.id)).toEqual(ids);
    // Category 5 marks do-it-yourself items and 4 recipes. For the case with no results `every` is
    // true of an empty list, so there the comparison of ids alone decides.
    const kind = body.categoryType === 'DIY' ? 5 : 4;
    expect(list.every((r) => r.categoryId === kind && typeof r.recepieId === 'number')).toBe(true);
  });

  // Each case spoils one field of an otherwise valid body, so the 400 can only come from that
  // field.
  it.each([
    ['a difficulty that is no text', { difficulty: 1 }],
    ['a cooking time that is no number', { fromCookingTime: 'az' }],
    ['a sort method that is no number', { sortMethod: { bad: true } }],
  ])('refuses %s', async (_, field) => {
    const { client } = setup();
    expect(
      (await call(client.post('/News/Recepies', { ...RECIPE_DEFAULT, ...field }))).status,
    ).toBe(400);
  });

  it('details a recipe with text difficulty, HTML, steps and a short link of the video service', async () => {
    const { client } = setup();
    const detail = await recipeDetail(client, 901);
    expect(detail).toMatchObject({
      id: 901,
      categoryId: 4,
      difficulty: 'Kolay',
      cookingTime: 20,
      mimeType: 2,
      userRating: null,
    });
    // The two ids differ, so a caller that mixes them up asks for the wrong thing: details and
    // ratings go by `id`.
    expect(detail.recepieId).not.toBe(detail.id);
    expect(detail.ingredients).toMatch(/^<p>/);
    expect(detail.recepieSteps?.map((s) => s.rank)).toEqual([1, 2, 3]);
    expect(servedType(String(detail.recepieSteps?.[0].image))).toBe('image/png');
    // The link must carry a query after the video's id, so that code taking the id from it has to
    // cope with more than a bare address.
    expect(detail.video).toMatch(/^https:\/\/youtu\.be\/\w+\?/);
    expect(servedType(String(detail.image))).toBe('image/png');
  });
});

describe('recipe rating', () => {
  it('earns points on the first rating only and updates the average', async () => {
    const { client } = setup();
    const before = await balance(client);
    // Both ratings go through one client, so the second is the same consumer rating the same
    // recipe again.
    const rate = async (rating: number) =>
      (await client.post<RecipeRatingResult>('/News/Recipes/902/Rate', { rating })).data;

    const first = await rate(5);
    expect(first).toMatchObject({ pointsWon: 10, prizeInsertResultTypes: [], actionResults: [] });
    expect(await balance(client)).toBe(before + 10);
    // 4.25 from 8 ratings, then a 5.
    expect(await recipeDetail(client, 902)).toMatchObject({
      userRating: 5,
      totalRatingCount: 9,
      averageRating: 4.33,
    });

    // A second rating replaces the first instead of adding one. The first made the sum 4.25 × 8 +
    // 5 = 39; now it is 39 − 5 + 1 = 35, and 35 / 9 rounds to 3.89 with the count still 9. Counted
    // as a tenth rating it would give 40 / 10 = 4.
    const second = await rate(1);
    expect(second.pointsWon).toBe(0);
    expect(second.message).toBeTruthy();
    expect(await balance(client)).toBe(before + 10);
    expect(await recipeDetail(client, 902)).toMatchObject({
      userRating: 1,
      totalRatingCount: 9,
      averageRating: 3.89,
    });
    // The list must show the new average too, not the one it had before the ratings.
    const list = await recipes(client, RECIPE_DEFAULT);
    expect(list.find((r) => r.id === 902)?.averageRating).toBe(3.89);
  });

  // Both clients use one back-end. The average and the count are shared, while `userRating` stays
  // null for the consumer who has not rated, and the points for a first rating are still open to
  // them.
  it('keeps one consumer’s rating from another’s', async () => {
    const { backend, client } = setup();
    await client.post('/News/Recipes/904/Rate', { rating: 4 });
    const other = clientFor(backend, backend.signIn(MEHMET).accessToken);
    expect(await recipeDetail(other, 904)).toMatchObject({
      userRating: null,
      averageRating: 4,
      totalRatingCount: 1,
    });
    expect(
      (await other.post<RecipeRatingResult>('/News/Recipes/904/Rate', { rating: 2 })).data
        .pointsWon,
    ).toBe(10);
  });

  // 921 exists but is not a recipe, so it is refused with 400; 404 is kept for an id that is not
  // there at all.
  it.each([
    ['a do-it-yourself item', 921, { rating: 5 }, 400],
    ['a rating above 5', 901, { rating: 6 }, 400],
    ['an unknown recipe', 999, { rating: 5 }, 404],
  ])('refuses %s and earns nothing', async (_, id, body, status) => {
    const { client } = setup();
    const before = await balance(client);
    expect((await call(client.post(`/News/Recipes/${id}/Rate`, body))).status).toBe(status);
    expect(await balance(client)).toBe(before);
  });
});

describe('videos', () => {
  it('lists a file clip of its own and videos of the public service, watched once opened', async () => {
    const { backend, client } = setup();
    const list = await videos(client);
    // Keyed by id because the list comes in `rank` order, which is not id order: 951 is second.
    const byId = Object.fromEntries(list.map((v) => [v.id, v]));
    expect(list.map((v) => v.rank)).toEqual([1, 2, 3]);
    expect(byId[951].data).toMatchObject({ videoType: 1 });
    expect(servedType(byId[951].data.videoUrl)).toBe('video/mp4');
    expect(byId[952].data).toMatchObject({
      videoType: 2,
      videoUrl: 'https://youtu.be/VlmSofra952',
    });
    expect(byId[953].data.videoUrl).toBe('https://www.youtube.com/watch?v=VlmTatli953&t=5s');
    expect(list.every((v) => servedType(v.data.previewUrl) === 'image/png')).toBe(true);
    // Order of the list: the first video is already watched for this consumer. Opening 951 below
    // turns the second entry true and leaves the third alone.
    expect(list.map((v) => v.isWatched)).toEqual([true, false, false]);
    expect(byId[953]).toMatchObject({ averageRating: null, totalRatingCount: 0 });

    const detail = (await client.get('/Videos/details/951')).data;
    expect(getVideoDetailResponseSchema.safeParse(detail).error?.issues ?? []).toEqual([]);
    expect(detail.isWatched).toBe(true);
    expect((await videos(client)).map((v) => v.isWatched)).toEqual([true, true, false]);
    // The same videos are all unwatched for another consumer, so the mark belongs to the consumer
    // and not to the video.
    const other = clientFor(backend, backend.signIn(MEHMET).accessToken);
    expect((await videos(other)).map((v) => v.isWatched)).toEqual([false, false, false]);
  });

  // After the id come the expected campaign results, the points added to the balance and the prize
  // insert types. Video 951 adds 25 points, 953 gives a voucher and no points, and 952 gives
  // neither.
  it.each([
    ['no campaign', 952, [], 0, []],
    ['a point', 951, [{ rewardType: 1, rewardParameter: 25, actionType: 30 }], 25, []],
    ['a prize', 953, [{ rewardType: 2, actionType: 30, voucherCode: expect.any(String) }], 0, [1]],
  ])('a first rating wins %s, a second nothing', async (_, id, results, points, inserts) => {
    const { client } = setup();
    const before = await balance(client);
    const rate = async (rating: number) => {
      const { data } = await client.post(`/Videos/${id}/Rate`, { rating });
      expect(rateVideoResponseSchema.safeParse(data).error?.issues ?? []).toEqual([]);
      return data;
    };

    const first = await rate(4);
    // `objectContaining` allows further fields in each result, but the number of results must
    // match exactly.
    expect(first.campaignActionResult).toEqual(results.map((r) => expect.objectContaining(r)));
    expect(first.prizeInsertResultTypes).toEqual(inserts);
    expect(await balance(client)).toBe(before + points);
    const prizeId = first.campaignActionResult[0]?.consumerPrizeId;
    // A prize has to be in the wallet under the id the rating returned; without one the id may be
    // null or absent.
    if (inserts.length > 0) {
      const item = await client.get(`/Consumers/Wallet/${prizeId}`);
      expect(item.status).toBe(200);
    } else {
      expect(prizeId ?? null).toBeNull();
    }
    // Read after the first rating, so its count already includes this consumer. The second rating
    // must change `userRating` from 4 to 2 and leave that count as it is.
    const detail = (await client.get<Video>(`/Videos/details/${id}`)).data;
    expect(detail.userRating).toBe(4);

    const second = await rate(2);
    expect(second.campaignActionResult).toEqual([]);
    expect(await balance(client)).toBe(before + points);
    expect((await client.get<Video>(`/Videos/details/${id}`)).data).toMatchObject({
      userRating: 2,
      totalRatingCount: detail.totalRatingCount,
    });
  });

  it('refuses a rating outside 1 to 5 and an unknown video', async () => {
    const { client } = setup();
    expect((await call(client.post('/Videos/951/Rate', { rating: 0 }))).status).toBe(400);
    expect((await call(client.post('/Videos/999/Rate', { rating: 3 }))).status).toBe(404);
    expect((await call(client.get('/Videos/details/999'))).status).toBe(404);
    // The refused 0 must not have been stored as this consumer's rating.
    expect((await videos(client)).find((v) => v.id === 951)?.userRating).toBeNull();
  });
});

describe('fault switches of the discover operations', () => {
  // The third column is the request that must fail, the fourth a neighbouring one that must not.
  // The first two rows swap the news list and its detail, so a switch that matched by prefix, or
  // took the list for an id, would be caught.
  it.each([
    ['/News/VL', 'GET', '/News/VL', '/News/VL/801'],
    ['/News/VL/{id}', 'GET', '/News/VL/801', '/News/VL'],
    ['/News/Recepies', 'POST', '/News/Recepies', '/News/Recepies/Get/901'],
    ['/Videos/ListVideos', 'GET', '/Videos/ListVideos', '/Videos/details/951'],
    ['/Videos/{id}/Rate', 'POST', '/Videos/951/Rate', '/Videos/ListVideos'],
  ])('%s fails its own path only (%s %s), not %s', async (path, method, failed, spared) => {
    const { backend, client } = setup();
    backend.setFault(path, { status: 503 });
    expect((await call(client.request({ method, url: failed, data: { rating: 3 } }))).status).toBe(
      503,
    );
    // The spared path is read with GET whatever the method of the failing one.
    expect((await call(client.get(spared))).status).toBe(200);
  });
});
