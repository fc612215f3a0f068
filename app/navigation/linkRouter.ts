import { GamificationGameTypeEnum } from '@/enums';
import { boostersQueryKeyFactory } from '@/hooks/queries/boosters';
import { StaleTime } from '@/hooks/queries/keys';
import {
  openAccountSettings,
  openCompetitionDetail,
  openHistory,
} from '@/screens/account/profileSequences';
import { openSurvey } from '@/screens/surveys/openSurvey';
import { readStoredSurveyList } from '@/screens/surveys/storedSurveyList';
import {
  getBoosterGiftPageList,
  getCompetitions,
  getGameList,
  getGamificationDetail,
  getNews,
  getPrizeDetail,
} from '@/services/api';
import { isFeatureFlagOn, readSwitch } from '@/services/dictionary/readers';
import type { DictionaryLike } from '@/services/dictionary/types';
import { getQueryClient, getStore } from '@/store';
import { devLog } from '@/utils/devLog';
import { isPlainObject } from '@/utils/Json';

import { Navigation, type NavigateArgs } from './Navigation';
import type { RootStackParamList, SocialTab } from './routes';

export const IN_APP_LINK_PREFIX = 'inapplink://';

export type BlockReason = 'auth-required' | 'feature-not-active';

/** Why a link was not followed. */
export interface BlockedLink {
  reason: BlockReason;
}

export type OnBlocked = (blocked: BlockedLink) => void;

export interface InAppLinkRequest {
  inAppLink: string;
  /** Told, at most once, why the link was not followed. */
  onBlocked?: OnBlocked;
}

/** A link of the form "scheme://host?query" as the standard URL parser reads it. */
export interface ParsedLink {
  /** With its letter case. */
  host: string;
  /** The first value of each query parameter, percent-decoded. */
  query: ReadonlyMap<string, string>;
}

const TAB_OR_NEWLINE = /[\t\n\r]/g;
const HIERARCHICAL_LINK = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/;
const PORT = /^\d*$/;

const decodeQueryPart = (part: string): string => {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape stays as written, as the standard parser leaves it.
    return text;
  }
};

/**
 * Reads a link of a scheme other than the web's: the host keeps its letter case (after any
 * user part, before any port), and query values are percent-decoded, "+" as a blank. Undefined
 * when the text is no such link or its port is not a number. Written out by hand because the
 * URL class of React Native reads hosts of web links only.
 */
export function parseLink(text: string): ParsedLink | undefined {
  const match = HIERARCHICAL_LINK.exec(text.replace(TAB_OR_NEWLINE, ''));
  if (!match) return undefined;
  const authority = match[1].slice(match[1].lastIndexOf('@') + 1);
  const portAt = authority.indexOf(':');
  if (portAt >= 0 && !PORT.test(authority.slice(portAt + 1))) return undefined;
  const host = portAt >= 0 ? authority.slice(0, portAt) : authority;
  const query = new Map<string, string>();
  for (const pair of (match[2] ?? '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeQueryPart(equals >= 0 ? pair.slice(0, equals) : pair);
    if (!query.has(name))
      query.set(name, equals >= 0 ? decodeQueryPart(pair.slice(equals + 1)) : '');
  }
  return { host, query };
}

// ---- Ids ------------------------------------------------------------------------------------

interface InAppLink {
  host: string;
  /** Absent when the link has none. */
  id?: string;
  type?: string;
}

const DIGITS = /^\d+$/;

/**
 * The link's id where a number belongs. An id that is not one (digits only; an empty text is not
 * 0) is reported and left out, so the link opens what it opens without an id.
 */
function numericId({ host, id }: InAppLink): number | undefined {
  if (id === undefined) return undefined;
  const value = DIGITS.test(id) ? Number(id) : Number.NaN;
  if (Number.isSafeInteger(value)) return value;
  console.warn(`In-app link "${host}": the id "${id}" is not a number; followed without it.`);
  return undefined;
}

/** The link's id where a text belongs; an empty one counts as none. */
const textId = ({ id }: InAppLink): string | undefined => (id === '' ? undefined : id);

// ---- Targets --------------------------------------------------------------------------------

type RootNavigateArgs = NavigateArgs<RootStackParamList>;

/** The claim flow of each prize type that has one. */
function prizeFlow(type: unknown, id: number): RootNavigateArgs | undefined {
  switch (type) {
    case 1:
      return ['DigitalGiftFlow', { id }];
    case 2:
      return ['DataGiftFlow', { id }];
    case 3:
      return ['PhysicalGiftFlow', { id }];
    case 4:
      return ['RaffleFlow', { id }];
    case 5:
      return ['PhysicalGiftFlow', { id, sticker: true }];
    case 8:
    case 9:
      return ['LandscapeGiftFlow', { id }];
    default:
      return undefined;
  }
}

async function openPrize(id: number | undefined): Promise<void> {
  const prize = id === undefined ? null : await getPrizeDetail({ id }).catch(() => null);
  // The kind is the type record's id; without that record, the prize's own type id.
  const flow =
    id !== undefined && isPlainObject(prize)
      ? prizeFlow(prize.prizeType?.id ?? prize.prizeTypeId, id)
      : undefined;
  if (flow) Navigation.navigate(...flow);
  else Navigation.popTo('Default', { screen: 'Gifts' });
}

/** A survey, else the survey list last stored on the device (without a server call). */
async function openSurveyLink(link: InAppLink): Promise<void> {
  const id = textId(link);
  if (id !== undefined) {
    const opened = await openSurvey({ id, type: link.type }).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  Navigation.navigate('SurveyList', { surveyList: await readStoredSurveyList() });
}

/** The marketing campaigns are the news category 1. */
const CAMPAIGN_CATEGORY_ID = 1;

async function openCampaigns(id: number | undefined): Promise<void> {
  const categories = await getNews();
  const category = Array.isArray(categories)
    ? categories.find((entry) => isPlainObject(entry) && entry.id === CAMPAIGN_CATEGORY_ID)
    : undefined;
  if (!category) return;
  const news = Array.isArray(category.news) ? category.news : [];
  if (id === undefined) {
    Navigation.navigate('Campaigns', { data: news });
    return;
  }
  const item = news.find((entry) => isPlainObject(entry) && 'id' in entry && entry.id === id);
  if (item) Navigation.navigate('CampaignDetail', { data: item });
}

/** The id of the first available game of the type, if any. */
async function firstGameId(gameType: GamificationGameTypeEnum): Promise<number | undefined> {
  const games = await getGameList({ gameType });
  const first: unknown = Array.isArray(games) ? games[0] : undefined;
  return isPlainObject(first) && typeof first.id === 'number' ? first.id : undefined;
}

/** `userGameStatus` of a game whose reward was already given. */
const GAME_REWARDED = 4;

async function openRoadToWin(): Promise<void> {
  const gameId = await firstGameId(GamificationGameTypeEnum.RoadToWin);
  if (gameId === undefined) return;
  const game = await getGamificationDetail({ gameId });
  if (isPlainObject(game) && game.userGameStatus !== GAME_REWARDED) {
    Navigation.navigate('RoadToWin', { gameId });
  }
}

/** The booster offer of the link, else the one of lowest rank. */
async function openBooster(id: number | undefined): Promise<void> {
  if (id !== undefined) {
    Navigation.navigate('BoosterGiftDetail', { id });
    return;
  }
  const list = await getQueryClient().fetchQuery({
    queryKey: boostersQueryKeyFactory.giftPageList(),
    queryFn: () => getBoosterGiftPageList(),
    staleTime: StaleTime.oneMinute,
  });
  const offers = Array.isArray(list)
    ? list.filter((offer) => isPlainObject(offer) && typeof offer.rank === 'number')
    : [];
  if (offers.length === 0) return;
  const best = offers.reduce((low, offer) => (offer.rank < low.rank ? offer : low));
  Navigation.navigate('BoosterGiftDetail', { id: best.id });
}

/** The competition of the link, else the first one. */
async function openCompetition(id: number | undefined): Promise<void> {
  const list = await getCompetitions();
  const competitions = Array.isArray(list) ? list.filter(isPlainObject) : [];
  const found = id === undefined ? competitions[0] : competitions.find((c) => c.id === id);
  if (found) openCompetitionDetail(found);
}

// ---- Hosts ----------------------------------------------------------------------------------

interface HostRule {
  /** The feature switch the host needs besides a signed-in consumer. */
  switchOn?: (headers: DictionaryLike) => boolean;
  open: (link: InAppLink) => void | Promise<void>;
}

/** A game screen with the link's id when it takes one, else the first game of its type. */
const gameLink = (
  gameType: GamificationGameTypeEnum,
  screen: 'TimelineGame' | 'VelmoraTargets' | 'CrackAndWin',
  takesId = false,
): HostRule => ({
  open: async (link) => {
    const id = (takesId ? numericId(link) : undefined) ?? (await firstGameId(gameType));
    if (id !== undefined) Navigation.navigate(screen, { id });
  },
});

/** A content detail by its id (as text), else that content's list on the Social tab. */
const contentLink = (detail: 'RecipeDetail' | 'SocialDetail', list: SocialTab): HostRule => ({
  open: (link) => {
    const id = textId(link);
    if (id !== undefined) Navigation.navigate(detail, { id });
    else Navigation.popTo('Default', { screen: 'Social', params: { tab: list } });
  },
});

const hosts = new Map<string, HostRule>([
  ['home', { open: () => Navigation.popTo('Default', { screen: 'Home' }) }],
  [
    'codeEnter',
    { open: () => Navigation.popTo('Default', { screen: 'Home', params: { codeEnter: true } }) },
  ],
  ['social', { open: () => Navigation.popTo('Default', { screen: 'Social' }) }],
  ['recipes', contentLink('RecipeDetail', 2)],
  ['announcements', contentLink('SocialDetail', 1)],
  ['diy', contentLink('RecipeDetail', 3)],
  [
    'videos',
    {
      open: (link) => {
        const id = numericId(link);
        if (id !== undefined) Navigation.navigate('VideoDetail', { id, disableGesture: true });
        else Navigation.popTo('Default', { screen: 'Social', params: { tab: 4 } });
      },
    },
  ],
  ['gifts', { open: (link) => openPrize(numericId(link)) }],
  [
    'wallet',
    { open: () => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } }) },
  ],
  [
    'myDrawings',
    { open: () => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'drawings' } }) },
  ],
  [
    'myOrders',
    { open: () => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'orders' } }) },
  ],
  [
    'myProducts',
    {
      switchOn: (headers) => isFeatureFlagOn(headers, 'isWalletProductsTabActive'),
      open: () => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'products' } }),
    },
  ],
  [
    'shareHappiness',
    {
      switchOn: (headers) => readSwitch(headers, 'isFriendInvitationActive'),
      open: () => Navigation.navigate('ShareHappiness'),
    },
  ],
  ['surveys', { open: openSurveyLink }],
  ['campaigns', { open: (link) => openCampaigns(numericId(link)) }],
  ['profile', { open: () => Navigation.navigate('Profile') }],
  ['profileDetail', { open: openAccountSettings }],
  ['history', { open: openHistory }],
  ['termsOfUse', { open: () => Navigation.navigate('TermsOfUse') }],
  ['sss', { open: () => Navigation.navigate('SSS') }],
  ['contactUs', { open: () => Navigation.navigate('ContactUs') }],
  ['timelineGame', gameLink(GamificationGameTypeEnum.Timeline, 'TimelineGame')],
  ['roadToWin', { open: openRoadToWin }],
  ['velmoraTargets', gameLink(GamificationGameTypeEnum.VelmoraTargets, 'VelmoraTargets')],
  ['boosterGift', { open: (link) => openBooster(numericId(link)) }],
  ['competitions', { open: (link) => openCompetition(numericId(link)) }],
  ['crackAndWin', gameLink(GamificationGameTypeEnum.CrackAndWin, 'CrackAndWin', true)],
  [
    'spinTheWheel',
    {
      open: (link) => {
        const campaignId = numericId(link);
        if (campaignId !== undefined) Navigation.navigate('SpinTheWheelPreview', { campaignId });
      },
    },
  ],
]);

function block(onBlocked: OnBlocked | undefined, reason: BlockReason): void {
  try {
    onBlocked?.({ reason });
  } catch (error) {
    devLog('in-app link onBlocked error:', error);
  }
}

/**
 * Follows an "inapplink://" link: checks the sign-in (and the host's feature switch), loads what
 * the target needs and navigates. Resolves once the navigation was asked for or nothing was done;
 * never rejects: a failed call ends the handling without a message.
 */
export async function handleInAppLink({ inAppLink, onBlocked }: InAppLinkRequest): Promise<void> {
  if (!inAppLink.startsWith(IN_APP_LINK_PREFIX)) return;
  const parsed = parseLink(inAppLink);
  const rule = parsed && hosts.get(parsed.host);
  if (!parsed || !rule) return;
  const { user, headers } = getStore().getState();
  if (!user.user) {
    block(onBlocked, 'auth-required');
    return;
  }
  if (rule.switchOn && !rule.switchOn(headers)) {
    block(onBlocked, 'feature-not-active');
    return;
  }
  const link: InAppLink = {
    host: parsed.host,
    id: parsed.query.get('id'),
    type: parsed.query.get('type'),
  };
  try {
    await rule.open(link);
  } catch (error) {
    devLog(`in-app link "${parsed.host}" not followed:`, error);
  }
}
