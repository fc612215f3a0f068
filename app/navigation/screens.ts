// The screens as the phones register them: their code is in the bundle, so none waits for it.
// Each module runs when its screen is first drawn. The web build registers the same screens in
// `screens.web.ts`, each in a chunk of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs when the screen is drawn */
import { bundledScreen } from './lazyScreen';

/**
 * Maps a key to a screen whose `require` sits inside a function, so building this table runs no
 * screen module. Keep each path a literal string, because the bundler finds the modules by reading
 * these calls. Keys mostly equal the route names in routes.ts, but three differ: `WebViewScreen`
 * for the route "WebView", `StoreMap` for "Map" and `CampaignList` for "Campaigns". The route
 * "Default" has no entry here. A key added, renamed or removed needs the same change in the web
 * table, which stands in for this module under the same navigators.
 */
export const screens = {
  Onboarding: bundledScreen(() => require('@/screens/account/Onboarding')),
  Login: bundledScreen(() => require('@/screens/account/Login')),
  Register: bundledScreen(() => require('@/screens/account/Register')),
  MsisdnVerification: bundledScreen(() => require('@/screens/account/MsisdnVerification')),
  Home: bundledScreen(() => require('@/screens/home/Home')),
  Social: bundledScreen(() => require('@/screens/discover/Social')),
  Gifts: bundledScreen(() => require('@/screens/gifts/Gifts')),
  Wallet: bundledScreen(() => require('@/screens/gifts/wallet/Wallet')),
  SaveConsumerConsent: bundledScreen(() => require('@/screens/account/SaveConsumerConsent')),
  ContactUs: bundledScreen(() => require('@/screens/account/ContactUs')),
  History: bundledScreen(() => require('@/screens/account/History')),
  SSS: bundledScreen(() => require('@/screens/account/SSS')),
  TermsOfUse: bundledScreen(() => require('@/screens/account/TermsOfUse')),
  TextPage: bundledScreen(() => require('@/screens/account/TextPage')),
  WebViewScreen: bundledScreen(() => require('@/screens/account/WebViewScreen')),
  AccountSettings: bundledScreen(() => require('@/screens/account/AccountSettings')),
  Profile: bundledScreen(() => require('@/screens/account/Profile')),
  ChangePassword: bundledScreen(() => require('@/screens/account/ChangePassword')),
  StoreMap: bundledScreen(() => require('@/screens/gifts/map/Map')),
  WinResult: bundledScreen(() => require('@/screens/home/WinResult')),
  SpinTheWheelPreview: bundledScreen(() => require('@/screens/games/SpinTheWheelPreview')),
  PointWinSpinTheWheel: bundledScreen(() => require('@/screens/games/PointWinSpinTheWheel')),
  DigitalGiftFlow: bundledScreen(() => require('@/screens/prizes/DigitalGiftFlow')),
  DataGiftFlow: bundledScreen(() => require('@/screens/prizes/DataGiftFlow')),
  LandscapeGiftFlow: bundledScreen(() => require('@/screens/prizes/landscape/LandscapeGiftFlow')),
  LandscapeDigitalWinDetail: bundledScreen(() =>
    require('@/screens/prizes/landscape/DigitalWinDetail'),
  ),
  LandscapePhysicalWinDetail: bundledScreen(() =>
    require('@/screens/prizes/landscape/LandscapePhysicalWinDetail'),
  ),
  PhysicalWinDetail: bundledScreen(() => require('@/screens/prizes/PhysicalWinDetail')),
  PhysicalGiftFlow: bundledScreen(() => require('@/screens/prizes/PhysicalGiftFlow')),
  RaffleFlow: bundledScreen(() => require('@/screens/prizes/RaffleFlow')),
  YourVelmoraPhysicalGiftFlow: bundledScreen(() =>
    require('@/screens/prizes/yourVelmora/YourVelmoraPhysicalGiftFlow'),
  ),
  YourVelmoraWinDetail: bundledScreen(() =>
    require('@/screens/prizes/yourVelmora/YourVelmoraWinDetail'),
  ),
  IncompletePhysicalPrizeFlow: bundledScreen(() =>
    require('@/screens/prizes/IncompletePhysicalPrizeFlow'),
  ),
  Basket: bundledScreen(() => require('@/screens/gifts/Basket')),
  ProductGiftFlow: bundledScreen(() => require('@/screens/gifts/ProductGiftFlow')),
  WalletProductWin: bundledScreen(() => require('@/screens/gifts/wallet/WalletProductWin')),
  GameReward: bundledScreen(() => require('@/screens/games/GameReward')),
  GameNoReward: bundledScreen(() => require('@/screens/games/GameNoReward')),
  RoadToWinReward: bundledScreen(() => require('@/screens/games/RoadToWinReward')),
  RoadToWin: bundledScreen(() => require('@/screens/games/roadToWin/RoadToWin')),
  VelmoraTargets: bundledScreen(() => require('@/screens/games/targets/VelmoraTargets')),
  CrackAndWin: bundledScreen(() => require('@/screens/games/crackAndWin/CrackAndWin')),
  TimelineGame: bundledScreen(() => require('@/screens/games/timeline/TimelineGame')),
  SurveyWinPoint: bundledScreen(() => require('@/screens/surveys/SurveyWinPoint')),
  SurveyWinNoGift: bundledScreen(() => require('@/screens/surveys/SurveyWinNoGift')),
  SurveyGiftDigitalWin: bundledScreen(() => require('@/screens/surveys/SurveyGiftDigitalWin')),
  SurveyGiftDataWin: bundledScreen(() => require('@/screens/surveys/SurveyGiftDataWin')),
  Survey: bundledScreen(() => require('@/screens/surveys/Survey')),
  SurveyList: bundledScreen(() => require('@/screens/surveys/SurveyList')),
  SurveyIntro: bundledScreen(() => require('@/screens/surveys/SurveyIntro')),
  BoosterGiftDetail: bundledScreen(() => require('@/screens/gifts/boosters/BoosterGiftDetail')),
  BoosterGiftApprove: bundledScreen(() => require('@/screens/gifts/boosters/BoosterGiftApprove')),
  BoosterGiftWin: bundledScreen(() => require('@/screens/gifts/boosters/BoosterGiftWin')),
  CampaignPointWin: bundledScreen(() => require('@/screens/home/campaigns/CampaignPointWin')),
  CampaignPrizeWin: bundledScreen(() => require('@/screens/home/campaigns/CampaignPrizeWin')),
  NoWin: bundledScreen(() => require('@/screens/home/campaigns/NoWin')),
  RecipeDetail: bundledScreen(() => require('@/screens/discover/recipe/RecipeDetail')),
  RecipeRatingWin: bundledScreen(() => require('@/screens/discover/recipe/RecipeRatingWin')),
  VideoDetail: bundledScreen(() => require('@/screens/discover/videos/VideoDetail')),
  CampaignList: bundledScreen(() => require('@/screens/home/campaignList/CampaignList')),
  CampaignDetail: bundledScreen(() => require('@/screens/home/campaignList/CampaignDetail')),
  ShareHappiness: bundledScreen(() => require('@/screens/home/invitation/ShareHappiness')),
  ShareHappinessOnboarding: bundledScreen(() =>
    require('@/screens/home/invitation/ShareHappinessOnboarding'),
  ),
  SocialDetail: bundledScreen(() => require('@/screens/discover/SocialDetail')),
  CompetitionMyApplications: bundledScreen(() =>
    require('@/screens/competitions/status/CompetitionMyApplications'),
  ),
  CompetitionApplicationEditForm: bundledScreen(() =>
    require('@/screens/competitions/revision/CompetitionApplicationEditForm'),
  ),
  CompetitionApplicationForm: bundledScreen(() =>
    require('@/screens/competitions/form/CompetitionApplicationForm'),
  ),
  CompetitionDetail: bundledScreen(() =>
    require('@/screens/competitions/detail/CompetitionDetail'),
  ),
  CompetitionVotingDetail: bundledScreen(() =>
    require('@/screens/competitions/voting/CompetitionVotingDetail'),
  ),
};

/** Asks for the code of the screen start-up will show: on the phones it is in already. */
export function preloadFirstScreen(_onboarded: boolean): void {}
