// Games: their missions and rewards.
import type { Rec, SeedContext } from './common';

/**
 * Puts one text in two forms: inside a paragraph for `campaignDetails` and bare for
 * `bannerDescription`. Pass plain text, because markup would also end up in the banner.
 */
const gameDetails = (text: string) => ({
  campaignDetails: `<p>${text}</p>`,
  campaignConditions: '<p>Kampanya koşulları geçerlidir.</p>',
  bannerDescription: text,
});

/**
 * Missions without a filter all hold this same object, across calls of `seedGames` too. Changing
 * it in place would change every one of them, so copy it first, as `filter` does.
 */
const noFilter = {
  skus: null,
  surveys: null,
  prizeTypeFilter: null,
  campaignIdFilter: null,
  recipeTypeFilter: null,
  videoTypeFilter: null,
};

/** What a `ClickTheButtonAndEarnPrize` mission gives when it is done: points or a prize. */
export type MissionEarning = { points: number } | { prizeId: number };

/**
 * `Rec` lets a mission carry fields not declared here, such as `rank`, `currentCount`, `route` and
 * `filter`; those declared are the ones whose types are fixed.
 */
export interface CatalogMission extends Rec {
  id: number;
  name: string | null;
  /**
   * How often the action must be done: the mission "3 kod gir" has 3 here and starts with a
   * `currentCount` of 0.
   */
  totalCount: number;
  /**
   * In the seed, 1 goes with entering codes, 2 with getting a gift, 3 with rating a video, 4 with
   * rating a recipe, 5 with inviting a friend and 6 with a survey. Type 8 is the one that comes
   * with `earn`.
   */
  actionType: number;
  /** Local date-times ("YYYY-MM-DDTHH:mm:ss"); null never blocks. */
  startDate: string | null;
  /**
   * Mission 40511 ended yesterday and 40510 starts in three days, so game 405 shows a closed and a
   * coming mission beside the open ones.
   */
  endDate: string | null;
  /**
   * Set on mission 40512 alone, whose dates are the open defaults, so the message is what marks it
   * as blocked.
   */
  blockMessage: string | null;
  /** Kept by the back-end: not part of the mission record it answers. */
  earn?: MissionEarning;
}

export interface CatalogGame extends Rec {
  gameId: number;
  name: string | null;
  /**
   * Types 1 to 4 have two games each, for example 401 and 407 for type 1.
   */
  gameType: number;
  gameStartDate: string | null;
  gameEndDate: string | null;
  /**
   * Falls on the same day as `gameEndDate` in the seed, but is a field of its own and can be set
   * later through `extra`.
   */
  lastAppearanceDate: string | null;
  missions: CatalogMission[];
  gameDetails: {
    campaignDetails: string | null;
    campaignConditions: string | null;
    bannerDescription: string | null;
  };
}

/** A game's reward as its rewards list answers it. */
export interface GameReward extends Rec {
  /** 1 points, 2 a prize. */
  rewardType: number;
  /**
   * Filled for a points reward and null for a prize, where `prizeId` is filled instead; the two
   * helpers of `seedGames` keep to this.
   */
  amount: number | null;
  prizeId: number | null;
  consumerPrizeId: number | null;
  winText: string;
  prizeImageUrl: string | null;
}

export interface GamesSeed {
  games: CatalogGame[];
  /** By game id. */
  gameRewards: Record<number, GameReward[]>;
}

/**
 * The helpers `mission` and `game` fill in defaults and spread `extra` last, so an entry states
 * just what differs. Mission 40507 has action type 7, which gives a null route by default, and
 * replaces it with the profile link. The spread is shallow: a nested object given in `extra`
 * replaces the default one whole, which is why `filter` starts from the complete set of keys.
 */
export function seedGames({ date, img }: SeedContext): GamesSeed {
  const mission = (
    id: number,
    rank: number,
    name: string,
    actionType: number,
    totalCount: number,
    extra: Partial<CatalogMission> = {},
  ): CatalogMission => ({
    id,
    rank,
    currentCount: 0,
    totalCount,
    completeType: 1,
    name,
    description: `${name} görevini tamamla.`,
    missionType: 1,
    actionType,
    buttonName: 'Hemen Yap',
    route: actionType === 1 ? 'inapplink://codeEnter' : null,
    routeWeb: null,
    filter: noFilter,
    startDate: date(-10),
    endDate: date(20),
    blockMessage: null,
    ...extra,
  });
  // Returns an object to be spread into a mission's `extra`. For `{ videoTypeFilter: [{ videoId:
  // 951 }] }` the result has that list and null for the other five keys. The argument accepts any
  // string as a key, so a misspelt list name compiles and leaves the intended one null.
  const filter = (lists: Record<string, Rec[]>) => ({ filter: { ...noFilter, ...lists } });
  const game = (
    gameId: number,
    gameType: number,
    name: string,
    missions: CatalogMission[],
    extra: Partial<CatalogGame> = {},
  ): CatalogGame => ({
    gameId,
    name,
    gameType,
    gameStartDate: date(-10),
    gameEndDate: date(20),
    userGameStatus: 0,
    missions,
    remainingDaysMessage: 'Son 20 gün!',
    missionChallengeMessage: 'Görevleri tamamla, ödülü kap!',
    lastAppearanceDate: date(20),
    gameDetails: gameDetails(`${name} oyununa katıl, ödülleri kazan.`),
    ...extra,
  });
  /** Listed in this order: the first game of each type is the one links and Home open. */
  const games: CatalogGame[] = [
    game(401, 1, 'Zaman Tüneli', [
      mission(4011, 1, '3 kod gir', 1, 3),
      mission(4012, 2, 'Bir tarifi oyla', 4, 1),
    ]),
    game(402, 2, 'Kazanma Yolu', [mission(4021, 1, '5 kod gir', 1, 5)]),
    game(403, 3, 'Velmora Hedefleri', [
      mission(4031, 1, 'Bir videoyu oyla', 3, 1),
      mission(4032, 2, 'Ankete katıl', 6, 1),
    ]),
    game(404, 4, 'Kır Kazan', [mission(4041, 1, 'Butona tıkla', 7, 1)], {
      gameDetails: gameDetails('Butona tıkla, kır ve 150 puan kazan!'),
    }),
    game(405, 3, 'Yaz Hedefleri', [
      mission(40501, 1, '3 kod gir', 1, 3),
      mission(40502, 2, 'Kahvaltı anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '601', surveyType: 1 }] }),
      }),
      mission(40503, 3, 'Tat Tercihi anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '602', surveyType: 2 }] }),
      }),
      mission(40504, 4, 'Krep videosunu oyla', 3, 1, {
        ...filter({ videoTypeFilter: [{ videoId: 951 }] }),
      }),
      mission(40505, 5, 'Arkadaşını davet et', 5, 1, {
        ...filter({ campaignIdFilter: [{ campaignId: 1603, campaignType: 2 }] }),
      }),
      mission(40506, 6, 'Bir hediye al', 2, 1),
      mission(40507, 7, 'Profilini ziyaret et', 7, 1, { route: 'inapplink://profile' }),
      mission(40508, 8, 'Tıkla, 50 puan kazan', 8, 1, { earn: { points: 50 } }),
      mission(40509, 9, 'Tıkla, kahve kuponu kazan', 8, 1, { earn: { prizeId: 101 } }),
      mission(40510, 10, 'Krep tarifini oyla', 4, 1, {
        ...filter({ recipeTypeFilter: [{ recipeId: 901 }] }),
        startDate: date(3),
        endDate: date(15),
      }),
      mission(40511, 11, 'Duyurulara göz at', 9, 1, { startDate: date(-10), endDate: date(-1) }),
      mission(40512, 12, 'Sosyal medyada paylaş', 7, 1, {
        blockMessage: 'Bu görev yakında açılacak.',
      }),
      mission(40513, 13, '6 kod gir', 1, 6),
    ]),
    game(
      406,
      2,
      'Adım Adım Kazan',
      [mission(40601, 1, 'Her gün bir adım at', 7, 3, { buttonName: 'Adım At' })],
      { missionChallengeMessage: 'Üç adımı tamamla, 200 puanı kap!' },
    ),
    game(407, 1, 'Yedi Günlük Tünel', [
      mission(40701, 1, 'Bir kod gir', 1, 1, { startDate: date(-9), endDate: date(-3) }),
      mission(40702, 2, 'Tarifi oyla', 4, 1, {
        ...filter({ recipeTypeFilter: [{ recipeId: 901 }] }),
        startDate: date(-8),
        endDate: date(-2),
      }),
      mission(40703, 3, 'Butona tıkla', 7, 1, {
        buttonName: 'Tamamla',
        startDate: date(-2),
        endDate: date(5),
      }),
      mission(40704, 4, 'Kahvaltı anketine katıl', 6, 1, {
        ...filter({ surveys: [{ surveyId: '601', surveyType: 1 }] }),
        buttonName: 'Ankete Git',
        startDate: date(-2),
        endDate: date(5),
      }),
      mission(40705, 5, '2 kod gir', 1, 2, { startDate: date(-1), endDate: date(6) }),
      mission(40706, 6, 'Videoyu oyla', 3, 1, {
        ...filter({ videoTypeFilter: [{ videoId: 951 }] }),
        startDate: date(2),
        endDate: date(9),
      }),
      mission(40707, 7, 'Butona tıkla', 7, 1, { startDate: date(4), endDate: date(11) }),
    ]),
    game(408, 4, 'Kır Kazan Kupon', [mission(40801, 1, 'Butona tıkla', 7, 1)], {
      gameDetails: gameDetails('Butona tıkla, kır ve kahve kuponu kazan!'),
    }),
  ];
  // Makes the text from the amount, so 100 gives "100 Puan". Game 401 spreads the result and then
  // sets its own `winText`; that order matters, as the later value wins.
  const pointsReward = (amount: number): GameReward => ({
    rewardType: 1,
    amount,
    prizeId: null,
    consumerPrizeId: null,
    winText: `${amount} Puan`,
    prizeImageUrl: null,
  });
  // Prize 101 is the coffee coupon of the gifts seed, and the picture name follows the one built
  // there from the prize id. Change the id and the picture together.
  const coffeeReward = (winText: string): GameReward => ({
    rewardType: 2,
    amount: null,
    prizeId: 101,
    consumerPrizeId: null,
    winText,
    prizeImageUrl: img('prize-101'),
  });
  // Each key must be the `gameId` of a game above; a new game needs its own entry here. Game 402
  // gives two rewards, points and a coupon. Some amounts are repeated in texts shown to the user,
  // such as the 150 points of game 404 and the 200 of game 406, so change both places at once.
  const gameRewards: Record<number, GameReward[]> = {
    401: [{ ...pointsReward(300), winText: '300 Puan kazandın!' }],
    402: [pointsReward(100), coffeeReward('Kahve Kuponu')],
    403: [pointsReward(250)],
    404: [pointsReward(150)],
    405: [pointsReward(400)],
    406: [pointsReward(200)],
    407: [pointsReward(350)],
    408: [coffeeReward('Kahve Kuponu kazandın!')],
  };
  return { games, gameRewards };
}
