// Seeded Turkish data of the development back-end: the catalogue, the consumers and the dictionary.
import {
  seedCampaigns,
  type CatalogWheel,
  type FriendInvitation,
  type PackCode,
} from './campaigns';
import { seedContext } from './common';
import {
  seedCompetitions,
  type Candidate,
  type Competition,
  type CompetitionForm,
  type Voting,
} from './competitions';
import {
  seedContent,
  type Announcement,
  type ContactSubject,
  type ContentCard,
  type Store,
} from './content';
import {
  seedDiscover,
  type CatalogRecipe,
  type CatalogVideo,
  type FeedItem,
  type NewsCategory,
  type NewsDetail,
} from './discover';
import { seedGames, type CatalogGame, type GameReward } from './games';
import { seedGifts, type CatalogBooster, type CatalogPrize, type CatalogProduct } from './gifts';
import { cities, districts, genders, type City, type District, type Gender } from './lists';
import { seedSurveys, type CatalogSurvey } from './surveys';

export * from './campaigns';
export { giftDateTime, type Rec } from './common';
export * from './competitions';
export * from './consumers';
export * from './content';
export * from './dictionary';
export * from './discover';
export * from './games';
export * from './gifts';
export * from './lists';
export * from './pictures';
export * from './surveys';

/** The points currency. */
export interface Currency {
  id: number;
  code: string;
  name: string;
}

/**
 * Gathers the lists that the seed modules build into one object, filled by `seedCatalog`. The
 * records keyed by id or code give undefined at run time for a key they have no entry for, so a
 * lookup has to allow for that.
 */
export interface Catalog {
  currency: Currency;
  friendInvitation: FriendInvitation;
  /**
   * This list and the next two are the constants of `./lists` themselves, not copies. Two
   * catalogues therefore share the same arrays, and a push or an edit through one of them shows in
   * the other.
   */
  cities: City[];
  districts: District[];
  genders: Gender[];
  prizes: CatalogPrize[];
  products: CatalogProduct[];
  boosters: CatalogBooster[];
  games: CatalogGame[];
  /** By game id. */
  gameRewards: Record<number, GameReward[]>;
  surveys: CatalogSurvey[];
  news: NewsCategory[];
  socialFeed: FeedItem[];
  /** By feed item id. */
  socialDetails: Record<number, NewsDetail>;
  recipes: CatalogRecipe[];
  videos: CatalogVideo[];
  competitions: Competition[];
  /**
   * A function among plain data: the form is asked for by competition id instead of being stored.
   * JSON.stringify leaves functions out, so a catalogue that goes through JSON comes back without
   * it.
   */
  competitionForm: (competitionId: number) => CompetitionForm;
  votings: Voting[];
  candidates: Candidate[];
  stores: Store[];
  contents: ContentCard[];
  announcements: Announcement[];
  contactSubjects: ContactSubject[];
  wheel: CatalogWheel;
  /** By code. */
  packCodes: Record<string, PackCode>;
  /** Codes already used by someone. */
  usedPackCodes: string[];
}

/** The catalogue; its pictures and videos are served from `origin`. */
export function seedCatalog(at: number, origin: string): Catalog {
  // One context, made from `at` and `origin`, goes to every seeder below, so that all of them work
  // from the same moment and the same media address.
  const context = seedContext(at, origin);
  const { prizes, products, boosters } = seedGifts(context);
  const { games, gameRewards } = seedGames(context);
  const { news, socialFeed, socialDetails, recipes, videos } = seedDiscover(context);
  const { competitions, competitionForm, votings, candidates } = seedCompetitions(context);
  const { stores, contents, announcements, contactSubjects } = seedContent(context);
  const { wheel, packCodes, usedPackCodes, friendInvitation } = seedCampaigns(context);
  // The literal is checked against `Catalog`, so a field added to the interface fails to compile
  // until it is filled here.
  return {
    currency: { id: 1, code: 'PUAN', name: 'Puan' },
    friendInvitation,
    cities,
    districts,
    genders,
    prizes,
    products,
    boosters,
    games,
    gameRewards,
    surveys: seedSurveys(context),
    news,
    socialFeed,
    socialDetails,
    recipes,
    videos,
    competitions,
    competitionForm,
    votings,
    candidates,
    stores,
    contents,
    announcements,
    contactSubjects,
    wheel,
    packCodes,
    usedPackCodes,
  };
}
