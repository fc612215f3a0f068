// The screens as the phones register them: their code is in the bundle, so none waits for it.
// Each module runs when its screen is first drawn. The web build registers the same screens in
// `screens.web.ts`, each in a chunk of its own.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs when the screen is drawn */
import { bundledScreen } from './lazyScreen';

export const screens = {
  Onboarding: bundledScreen(() => require('@/screens/account/Onboarding')),
  Login: bundledScreen(() => require('@/screens/account/Login')),
  Register: bundledScreen(() => require('@/screens/account/Register')),
  MsisdnVerification: bundledScreen(() => require('@/screens/account/MsisdnVerification')),
  Home: bundledScreen(() => require('@/screens/home/Home')),
  Social: bundledScreen(() => require('@/screens/social/Social')),
  Gifts: bundledScreen(() => require('@/screens/gifts/Gifts')),
  Wallet: bundledScreen(() => require('@/screens/wallet/Wallet')),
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
  StoreMap: bundledScreen(() => require('@/screens/map/Map')),
  WinResult: bundledScreen(() => require('@/screens/home/WinResult')),
  SpinTheWheelPreview: bundledScreen(() => require('@/screens/games/SpinTheWheelPreview')),
  PointWinSpinTheWheel: bundledScreen(() => require('@/screens/games/PointWinSpinTheWheel')),
  DigitalGiftFlow: bundledScreen(() => require('@/screens/claim/DigitalGiftFlow')),
  DataGiftFlow: bundledScreen(() => require('@/screens/claim/DataGiftFlow')),
  LandscapeGiftFlow: bundledScreen(() => require('@/screens/claim/landscape/LandscapeGiftFlow')),
  LandscapeDigitalWinDetail: bundledScreen(() =>
    require('@/screens/claim/landscape/DigitalWinDetail'),
  ),
  LandscapePhysicalWinDetail: bundledScreen(() =>
    require('@/screens/claim/landscape/LandscapePhysicalWinDetail'),
  ),
  PhysicalWinDetail: bundledScreen(() => require('@/screens/claim/PhysicalWinDetail')),
  PhysicalGiftFlow: bundledScreen(() => require('@/screens/claim/PhysicalGiftFlow')),
  RaffleFlow: bundledScreen(() => require('@/screens/claim/RaffleFlow')),
  YourVelmoraPhysicalGiftFlow: bundledScreen(() =>
    require('@/screens/claim/yourVelmora/YourVelmoraPhysicalGiftFlow'),
  ),
  YourVelmoraWinDetail: bundledScreen(() =>
    require('@/screens/claim/yourVelmora/YourVelmoraWinDetail'),
  ),
  IncompletePhysicalPrizeFlow: bundledScreen(() =>
    require('@/screens/claim/IncompletePhysicalPrizeFlow'),
  ),
  Basket: bundledScreen(() => require('@/screens/gifts/Basket')),
  ProductGiftFlow: bundledScreen(() => require('@/screens/gifts/ProductGiftFlow')),
  WalletProductWin: bundledScreen(() => require('@/screens/wallet/WalletProductWin')),
  GameReward: bundledScreen(() => require('@/screens/games/GameReward')),
  GameNoReward: bundledScreen(() => require('@/screens/games/GameNoReward')),
  RoadToWinReward: bundledScreen(() => require('@/screens/games/RoadToWinReward')),
  RoadToWin: bundledScreen(() => require('@/screens/games/roadToWin/RoadToWin')),
  VelmoraTargets: bundledScreen(() => require('@/screens/games/targets/VelmoraTargets')),
  CrackAndWin: bundledScreen(() => require('@/screens/games/crackAndWin/CrackAndWin')),
  TimelineGame: bundledScreen(() => require('@/screens/games/timeline/TimelineGame')),
  SurveyWinPoint: bundledScreen(() => require('@/screens/survey/SurveyWinPoint')),
  SurveyWinNoGift: bundledScreen(() => require('@/screens/survey/SurveyWinNoGift')),
  SurveyGiftDigitalWin: bundledScreen(() => require('@/screens/survey/SurveyGiftDigitalWin')),
  SurveyGiftDataWin: bundledScreen(() => require('@/screens/survey/SurveyGiftDataWin')),
  Survey: bundledScreen(() => require('@/screens/survey/Survey')),
  SurveyList: bundledScreen(() => require('@/screens/survey/SurveyList')),
  SurveyIntro: bundledScreen(() => require('@/screens/survey/SurveyIntro')),
  BoosterGiftDetail: bundledScreen(() => require('@/screens/boosters/BoosterGiftDetail')),
  BoosterGiftApprove: bundledScreen(() => require('@/screens/boosters/BoosterGiftApprove')),
  BoosterGiftWin: bundledScreen(() => require('@/screens/boosters/BoosterGiftWin')),
  CampaignPointWin: bundledScreen(() => require('@/screens/campaigns/CampaignPointWin')),
  CampaignPrizeWin: bundledScreen(() => require('@/screens/campaigns/CampaignPrizeWin')),
  NoWin: bundledScreen(() => require('@/screens/campaigns/NoWin')),
  RecipeDetail: bundledScreen(() => require('@/screens/social/recipe/RecipeDetail')),
  RecipeRatingWin: bundledScreen(() => require('@/screens/social/recipe/RecipeRatingWin')),
  VideoDetail: bundledScreen(() => require('@/screens/social/videos/VideoDetail')),
  CampaignList: bundledScreen(() => require('@/screens/campaignList/CampaignList')),
  CampaignDetail: bundledScreen(() => require('@/screens/campaignList/CampaignDetail')),
  ShareHappiness: bundledScreen(() => require('@/screens/invitation/ShareHappiness')),
  ShareHappinessOnboarding: bundledScreen(() =>
    require('@/screens/invitation/ShareHappinessOnboarding'),
  ),
  SocialDetail: bundledScreen(() => require('@/screens/social/SocialDetail')),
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
