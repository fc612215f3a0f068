// The screens as the web build registers them: each in a chunk of its own, asked for before it
// is opened, so that opening it does not wait for its code.
import { preloadHtmlRenderer } from '@/components/HtmlView';
import { isLogged } from '@/services/http';

import { lazyScreen, whenFirstDrawn } from './lazyScreen';

/**
 * Each entry hands lazyScreen a function that calls import(), so building this table downloads no
 * screen. The path is a literal in each call because a bundler needs it to cut a separate chunk.
 * The satisfies clause at the end ties the keys to those of './screens': a screen left out here,
 * or one added only here, is a compile error. Values are checked against unknown, so their types
 * are not compared. The import there is a type, which is erased and brings none of that module
 * into the web bundle, and satisfies keeps the exact keys and the preload members visible to the
 * code below.
 */
export const screens = {
  Onboarding: lazyScreen(() => import('@/screens/account/Onboarding')),
  Login: lazyScreen(() => import('@/screens/account/Login')),
  Register: lazyScreen(() => import('@/screens/account/Register')),
  MsisdnVerification: lazyScreen(() => import('@/screens/account/MsisdnVerification')),
  Home: lazyScreen(() => import('@/screens/home/Home')),
  Social: lazyScreen(() => import('@/screens/discover/Social')),
  Gifts: lazyScreen(() => import('@/screens/gifts/Gifts')),
  Wallet: lazyScreen(() => import('@/screens/gifts/wallet/Wallet')),
  SaveConsumerConsent: lazyScreen(() => import('@/screens/account/SaveConsumerConsent')),
  ContactUs: lazyScreen(() => import('@/screens/account/ContactUs')),
  History: lazyScreen(() => import('@/screens/account/History')),
  SSS: lazyScreen(() => import('@/screens/account/SSS')),
  TermsOfUse: lazyScreen(() => import('@/screens/account/TermsOfUse')),
  TextPage: lazyScreen(() => import('@/screens/account/TextPage')),
  WebViewScreen: lazyScreen(() => import('@/screens/account/WebViewScreen')),
  AccountSettings: lazyScreen(() => import('@/screens/account/AccountSettings')),
  Profile: lazyScreen(() => import('@/screens/account/Profile')),
  ChangePassword: lazyScreen(() => import('@/screens/account/ChangePassword')),
  StoreMap: lazyScreen(() => import('@/screens/gifts/map/Map')),
  WinResult: lazyScreen(() => import('@/screens/home/WinResult')),
  SpinTheWheelPreview: lazyScreen(() => import('@/screens/games/SpinTheWheelPreview')),
  PointWinSpinTheWheel: lazyScreen(() => import('@/screens/games/PointWinSpinTheWheel')),
  DigitalGiftFlow: lazyScreen(() => import('@/screens/prizes/DigitalGiftFlow')),
  DataGiftFlow: lazyScreen(() => import('@/screens/prizes/DataGiftFlow')),
  LandscapeGiftFlow: lazyScreen(() => import('@/screens/prizes/landscape/LandscapeGiftFlow')),
  LandscapeDigitalWinDetail: lazyScreen(
    () => import('@/screens/prizes/landscape/DigitalWinDetail'),
  ),
  LandscapePhysicalWinDetail: lazyScreen(
    () => import('@/screens/prizes/landscape/LandscapePhysicalWinDetail'),
  ),
  PhysicalWinDetail: lazyScreen(() => import('@/screens/prizes/PhysicalWinDetail')),
  PhysicalGiftFlow: lazyScreen(() => import('@/screens/prizes/PhysicalGiftFlow')),
  RaffleFlow: lazyScreen(() => import('@/screens/prizes/RaffleFlow')),
  YourVelmoraPhysicalGiftFlow: lazyScreen(
    () => import('@/screens/prizes/yourVelmora/YourVelmoraPhysicalGiftFlow'),
  ),
  YourVelmoraWinDetail: lazyScreen(
    () => import('@/screens/prizes/yourVelmora/YourVelmoraWinDetail'),
  ),
  IncompletePhysicalPrizeFlow: lazyScreen(
    () => import('@/screens/prizes/IncompletePhysicalPrizeFlow'),
  ),
  Basket: lazyScreen(() => import('@/screens/gifts/Basket')),
  ProductGiftFlow: lazyScreen(() => import('@/screens/gifts/ProductGiftFlow')),
  WalletProductWin: lazyScreen(() => import('@/screens/gifts/wallet/WalletProductWin')),
  GameReward: lazyScreen(() => import('@/screens/games/GameReward')),
  GameNoReward: lazyScreen(() => import('@/screens/games/GameNoReward')),
  RoadToWinReward: lazyScreen(() => import('@/screens/games/RoadToWinReward')),
  RoadToWin: lazyScreen(() => import('@/screens/games/roadToWin/RoadToWin')),
  VelmoraTargets: lazyScreen(() => import('@/screens/games/targets/VelmoraTargets')),
  CrackAndWin: lazyScreen(() => import('@/screens/games/crackAndWin/CrackAndWin')),
  TimelineGame: lazyScreen(() => import('@/screens/games/timeline/TimelineGame')),
  SurveyWinPoint: lazyScreen(() => import('@/screens/surveys/SurveyWinPoint')),
  SurveyWinNoGift: lazyScreen(() => import('@/screens/surveys/SurveyWinNoGift')),
  SurveyGiftDigitalWin: lazyScreen(() => import('@/screens/surveys/SurveyGiftDigitalWin')),
  SurveyGiftDataWin: lazyScreen(() => import('@/screens/surveys/SurveyGiftDataWin')),
  Survey: lazyScreen(() => import('@/screens/surveys/Survey')),
  SurveyList: lazyScreen(() => import('@/screens/surveys/SurveyList')),
  SurveyIntro: lazyScreen(() => import('@/screens/surveys/SurveyIntro')),
  BoosterGiftDetail: lazyScreen(() => import('@/screens/gifts/boosters/BoosterGiftDetail')),
  BoosterGiftApprove: lazyScreen(() => import('@/screens/gifts/boosters/BoosterGiftApprove')),
  BoosterGiftWin: lazyScreen(() => import('@/screens/gifts/boosters/BoosterGiftWin')),
  CampaignPointWin: lazyScreen(() => import('@/screens/home/campaigns/CampaignPointWin')),
  CampaignPrizeWin: lazyScreen(() => import('@/screens/home/campaigns/CampaignPrizeWin')),
  NoWin: lazyScreen(() => import('@/screens/home/campaigns/NoWin')),
  RecipeDetail: lazyScreen(() => import('@/screens/discover/recipe/RecipeDetail')),
  RecipeRatingWin: lazyScreen(() => import('@/screens/discover/recipe/RecipeRatingWin')),
  VideoDetail: lazyScreen(() => import('@/screens/discover/videos/VideoDetail')),
  CampaignList: lazyScreen(() => import('@/screens/home/campaignList/CampaignList')),
  CampaignDetail: lazyScreen(() => import('@/screens/home/campaignList/CampaignDetail')),
  ShareHappiness: lazyScreen(() => import('@/screens/home/invitation/ShareHappiness')),
  ShareHappinessOnboarding: lazyScreen(
    () => import('@/screens/home/invitation/ShareHappinessOnboarding'),
  ),
  SocialDetail: lazyScreen(() => import('@/screens/discover/SocialDetail')),
  CompetitionMyApplications: lazyScreen(
    () => import('@/screens/competitions/status/CompetitionMyApplications'),
  ),
  CompetitionApplicationEditForm: lazyScreen(
    () => import('@/screens/competitions/revision/CompetitionApplicationEditForm'),
  ),
  CompetitionApplicationForm: lazyScreen(
    () => import('@/screens/competitions/form/CompetitionApplicationForm'),
  ),
  CompetitionDetail: lazyScreen(() => import('@/screens/competitions/detail/CompetitionDetail')),
  CompetitionVotingDetail: lazyScreen(
    () => import('@/screens/competitions/voting/CompetitionVotingDetail'),
  ),
} satisfies Record<keyof typeof import('./screens').screens, unknown>;

/**
 * Derived from the table, so a screen renamed or removed there makes its old name in the preload
 * lists below fail to compile.
 */
type Name = keyof typeof screens;

/**
 * Asks for the code of the screen start-up will show (Home with a stored sign-in, else the
 * sign-in or the onboarding), while start-up's own requests run.
 */
export function preloadFirstScreen(onboarded: boolean): void {
  // The check for a stored sign-in is asynchronous and is not awaited here: the function returns
  // at once, and start-up goes on while the answer and then the chunk arrive.
  void isLogged().then((logged) => {
    // A stored sign-in outweighs the onboarding flag: logged true with onboarded false still gives
    // Home. Without a sign-in, onboarded true gives Login and false gives Onboarding. The three
    // literals are keys of screens, which lets the next line index the table without a cast.
    const first = logged ? 'Home' : onboarded ? 'Login' : 'Onboarding';
    // Only the one chosen screen is asked for here, so its chunk does not compete with those of
    // the other two. The rest follow through preloadAfter.
    return screens[first].preload();
  });
}

/** Loads one after another, each when the page is idle. */
function preloadWhenIdle(loads: (() => Promise<void>)[]): void {
  // Some browsers have no requestIdleCallback, and typeof can test for a missing global without
  // throwing. The fallback timer of 1 ms does not wait for idle time, but it still lets the
  // running task end before a load begins.
  const idle = (task: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(task) : setTimeout(task, 1);
  // Takes one load, waits for an idle moment, runs it, and calls itself once that load has
  // resolved. So this chain has at most one load under way. With Login and then html queued, html
  // is not asked for until Login has arrived and the page is idle again.
  const next = () => {
    // shift removes the entry from the array it was given, so the list must belong to this
    // function. preloadAfter passes a new array from map, which leaves the lists of names
    // untouched. On an empty list shift gives undefined, and the chain ends without scheduling
    // anything.
    const load = loads.shift();
    if (load) idle(() => void load().then(next));
  };
  // Even the first load goes through idle, so nothing is requested during this call itself.
  next();
}

/** What the first drawn screen of each tree leads to, loaded in idle time in this order. */
function preloadAfter(drawn: Name[], next: (Name | 'html')[]): void {
  // The names become preload functions inside the callback, and they are only collected there:
  // preloadWhenIdle calls them one by one. Each preload is passed without its screen object, so it
  // must not rely on this. The entry 'html' is no screen but stands for the HTML renderer, which
  // takes its turn in the same queue. The lists of next screens repeat the drawn ones because any
  // of those may come first: a start on Gifts still needs Home, Wallet and Social.
  whenFirstDrawn(
    drawn.map((name) => screens[name]),
    () =>
      preloadWhenIdle(
        next.map((name) => (name === 'html' ? preloadHtmlRenderer : screens[name].preload)),
      ),
  );
}

// Signed out: the sign-in's screens, then Home, where a sign-in lands.
preloadAfter(
  ['Onboarding', 'Login', 'Register', 'MsisdnVerification'],
  ['Login', 'html', 'MsisdnVerification', 'Register', 'Home'],
);

// Signed in: the tabs, then the screens they open first.
preloadAfter(
  ['Home', 'Social', 'Gifts', 'Wallet'],
  [
    'Home',
    'Gifts',
    'Wallet',
    'Social',
    'html',
    'WinResult',
    'Profile',
    'SurveyList',
    'SurveyIntro',
    'Survey',
    'DigitalGiftFlow',
    'DataGiftFlow',
    'PhysicalGiftFlow',
    'RaffleFlow',
    'LandscapeGiftFlow',
    'YourVelmoraPhysicalGiftFlow',
    'ProductGiftFlow',
    'Basket',
    'BoosterGiftDetail',
    'CampaignList',
    'CampaignDetail',
    'VelmoraTargets',
    'RoadToWin',
    'TimelineGame',
    'CrackAndWin',
    'SocialDetail',
    'RecipeDetail',
    'VideoDetail',
    'PhysicalWinDetail',
    'YourVelmoraWinDetail',
    'LandscapeDigitalWinDetail',
    'LandscapePhysicalWinDetail',
    'WalletProductWin',
  ],
);
