// The method and path of every server operation. The operation functions read their row from
// here, and so does the development back-end, so both serve one list.
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where an operation is sent: `{name}` in the path marks each filled-in value. */
export interface OperationPath<M extends HttpMethod = HttpMethod, P extends string = string> {
  /**
   * The literal type is what ties a row to the right helper. `get` accepts rows typed 'GET', and
   * `post`, `put` and `del` accept theirs, so handing a POST row to `get` fails to compile. The
   * helpers read just `path` from the row and supply the method themselves; this type check is
   * therefore what keeps the sent method equal to the one listed here.
   */
  readonly method: M;
  /**
   * Kept as a literal type so that the placeholder names can be read from it at compile time.
   * '/CompetitionVoting/{votingId}/candidates/{consumerCompetitionId}' makes both names required
   * in the argument, and the values 4 and 9 give /CompetitionVoting/4/candidates/9. Widened to
   * plain string, the names would be lost: the compiler would ask for no ids and the call would
   * reject at run time. Names must consist of letters, digits or underscores, because the run-time
   * pattern matches nothing else and would leave the braces in the URL.
   */
  readonly path: P;
}

/**
 * `as const` keeps each method and path literal, and `satisfies` checks the shape without widening
 * it as a type annotation would. Paths follow the server's letters, even where related rows
 * differ, as in /Consumers/wallet and /Consumers/Wallet/{consumerPrizeId}. A path may serve
 * several methods, so path alone does not identify a row. Rows can also overlap as patterns:
 * /Boosters/{id} fits /Boosters/GetGiftPageList too, so code matching requests to rows must prefer
 * the fixed path. Placeholders work in a query string as well: a survey id 'a&b' becomes
 * surveyId=a%26b and cannot add a parameter.
 */
export const operationPaths = {
  // auth
  changePassword: { method: 'POST', path: '/Auth/ChangePassword' },
  checkOtp: { method: 'POST', path: '/Auth/checkOtp' },
  deleteConsumer: { method: 'POST', path: '/Auth/DeleteConsumer' },
  deleteConsumerComplete: { method: 'POST', path: '/Auth/DeleteConsumerComplete' },
  loginWithMsisdn: { method: 'POST', path: '/Auth/LoginWithMsisdn' },
  registerWithMsisdn: { method: 'POST', path: '/Auth/RegisterWithMsisdn' },
  resendSms: { method: 'POST', path: '/Auth/ReSendSms' },
  // baskets
  cancelBasket: { method: 'DELETE', path: '/Baskets/cancel/{basketId}' },
  getActiveBaskets: { method: 'GET', path: '/Baskets/listactive' },
  getBasketDetail: { method: 'GET', path: '/Baskets/detail/{productId}' },
  saveBasket: { method: 'POST', path: '/Baskets/save' },
  getActiveProducts: { method: 'GET', path: '/Products/listactive' },
  getProductDetail: { method: 'GET', path: '/Products/detail/{id}' },
  // boosters
  activateUserBooster: { method: 'POST', path: '/Boosters/ActivateUserBooster' },
  addToWalletBooster: { method: 'POST', path: '/Boosters/AddToWalletBooster' },
  getBoosterDetail: { method: 'GET', path: '/Boosters/{id}' },
  getBoosterGiftPageList: { method: 'GET', path: '/Boosters/GetGiftPageList' },
  getConsumerActiveBooster: { method: 'GET', path: '/Boosters/GetConsumerActiveBooster' },
  // competitions
  getCompetitions: { method: 'GET', path: '/Competitions' },
  getCompetitionFormDetail: { method: 'GET', path: '/Competitions/{competitionId}/submissionForm' },
  getCompetitionRevisionFormDetail: {
    method: 'GET',
    path: '/Competitions/{competitionId}/revisionForm',
  },
  getConsumerCompetitionApplicationStatus: {
    method: 'GET',
    path: '/Competitions/{competitionId}/submissionStatus',
  },
  saveCompetitionApplication: { method: 'POST', path: '/Competitions' },
  saveCompetitionApplicationRevision: { method: 'POST', path: '/Competitions/updateSubmission' },
  getCompetitionVotings: { method: 'GET', path: '/CompetitionVoting' },
  getCompetitionVotingCandidates: {
    method: 'GET',
    path: '/CompetitionVoting/{votingId}/candidates',
  },
  getCompetitionVotingCandidateDetail: {
    method: 'GET',
    path: '/CompetitionVoting/{votingId}/candidates/{consumerCompetitionId}',
  },
  submitVote: { method: 'POST', path: '/CompetitionVoting/{votingId}/vote' },
  // configurations
  getConfigurations: { method: 'GET', path: '/Configurations' },
  getConsumerPopup: { method: 'GET', path: '/Configurations/consumerPopUp/{platform}' },
  getSplashscreens: { method: 'POST', path: '/Configurations/splashscreens' },
  markConsumerPopupSeen: { method: 'PUT', path: '/Configurations/consumerPopUp/{id}' },
  // consumerSegments
  consumerSegmentSaveByTag: { method: 'POST', path: '/ConsumerSegments' },
  getConsumerSegments: { method: 'GET', path: '/ConsumerSegments' },
  // consumers
  getAddress: { method: 'GET', path: '/Consumers/getAddress' },
  getConsumer: { method: 'POST', path: '/Consumers/GetConsumer' },
  getConsumerConfigurations: { method: 'GET', path: '/Consumers/configurations' },
  getConsumerDetails: { method: 'GET', path: '/Consumers/consumerDetails' },
  getConsumerIncompleteOrders: { method: 'GET', path: '/Consumers/Orders/Incomplete' },
  getConsumerUserAgreementAnnouncement: {
    method: 'GET',
    path: '/Consumers/userAgreementAnnouncement',
  },
  getConsumerWallet: { method: 'GET', path: '/Consumers/wallet' },
  getConsumerWalletItem: { method: 'GET', path: '/Consumers/Wallet/{consumerPrizeId}' },
  getPointInfo: { method: 'GET', path: '/Consumers/pointInfo' },
  getUserTransactions: { method: 'GET', path: '/Consumers/transactions' },
  saveAddress: { method: 'POST', path: '/Consumers/saveAddress' },
  saveConsumerAgreementApprove: {
    method: 'POST',
    path: '/Consumers/approveUserAgreement/{agreementId}',
  },
  saveConsumerConsent: { method: 'POST', path: '/Consumers/SaveConsumerConsent' },
  updateConsumer: { method: 'PUT', path: '/Consumers/update' },
  // contents
  getActiveContents: { method: 'GET', path: '/Contents/listactive' },
  getStoresInMap: { method: 'POST', path: '/Stores/showinmap' },
  getContactUsSubjects: { method: 'GET', path: '/ContactUs/subjects' },
  submitContactUs: { method: 'POST', path: '/ContactUs' },
  getAnnouncementDetail: { method: 'GET', path: '/Announcements/{id}' },
  getAnnouncements: { method: 'GET', path: '/Announcements' },
  // games
  claimGameReward: { method: 'POST', path: '/Games/{gameId}/claim' },
  completeGamificationMission: {
    method: 'POST',
    path: '/Games/{gameId}/{missionId}/{gameActionType}',
  },
  getGameList: { method: 'GET', path: '/Games/listAvailableGames' },
  getGameRewards: { method: 'GET', path: '/Games/{gameId}/rewards' },
  getGamificationDetail: { method: 'GET', path: '/Games/{gameId}' },
  postGame: { method: 'POST', path: '/Games/{gameId}' },
  startGamificationGame: { method: 'POST', path: '/Games/{gameId}/participate' },
  getSpinTheWheel: { method: 'GET', path: '/Campaigns/{campaignId}/spinTheWheel' },
  // news
  getNews: { method: 'GET', path: '/News' },
  getRecipes: { method: 'POST', path: '/News/Recepies' },
  getRecipeDetail: { method: 'GET', path: '/News/Recepies/Get/{id}' },
  rateRecipe: { method: 'POST', path: '/News/Recipes/{id}/Rate' },
  getSocialFeed: { method: 'GET', path: '/News/VL' },
  getSocialDetail: { method: 'GET', path: '/News/VL/{id}' },
  getVideos: { method: 'GET', path: '/Videos/ListVideos' },
  getVideoDetail: { method: 'GET', path: '/Videos/details/{id}' },
  rateVideo: { method: 'POST', path: '/Videos/{id}/Rate' },
  // points
  claimPoints: { method: 'POST', path: '/Points/win' },
  getCorrectCodeLimit: { method: 'GET', path: '/Points/getCorrectCodeLimit' },
  // prizes
  buyPrize: { method: 'POST', path: '/Prizes/buy' },
  claimStickerPrize: { method: 'POST', path: '/Prizes/sticker' },
  completeOrder: { method: 'POST', path: '/Prizes/{consumerPrizeId}/completeOrder' },
  getPrizeDetail: { method: 'GET', path: '/Prizes/{id}' },
  getPrizes: { method: 'GET', path: '/Prizes' },
  useDataPrize: { method: 'POST', path: '/Prizes/use/data' },
  // surveys
  getFunnelDetail: { method: 'GET', path: '/Surveys/FunnelDetail?surveyId={id}' },
  getSurveyDetail: { method: 'GET', path: '/Surveys/Detail?surveyId={surveyId}' },
  getSurveys: { method: 'GET', path: '/Surveys' },
  saveFunnelSurvey: { method: 'POST', path: '/Surveys/SaveFunnelSurvey' },
  saveSurvey: { method: 'POST', path: '/Surveys' },
} as const satisfies Record<string, OperationPath>;

/** The name of a server operation, as its function is named. */
export type OperationPathName = keyof typeof operationPaths;
