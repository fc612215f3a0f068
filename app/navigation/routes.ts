import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ActionTypeEnum, CampaignTypeEnum, SocialTab } from '@/enums';
import type { SmsProcessResponse } from '@/services/schemas/auth';
import type { CompetitionListItem } from '@/services/schemas/competitions';
import type { GetConsumerWalletItemResponse, TransactionItem } from '@/services/schemas/consumers';
import type { GameReward } from '@/services/schemas/games';
import type { NewsItem, RecipeRatingResult } from '@/services/schemas/news';
import type { BoosterActionResult, ClaimPointsResponse } from '@/services/schemas/points';
import type {
  ConsumerPrizeDetail,
  PrizeInput,
  StoredPrizeInputAnswer,
} from '@/services/schemas/prizes';
import type { GenericResponseModal } from '@/services/schemas/shared';
import type { SurveyDetail, SurveySaveResult } from '@/services/schemas/surveys';

// Every route of the app with the parameters its screen reads. Screens reach one another only
// by these names.

/** An id as a link or a server record carries it. */
type Id = number | string;

/** A record handed over as the server sent it. */
type Payload = Record<string, unknown>;

/** Which analytics label the opener gives a claim flow. */
type From = string;

// ---- Signed-out tree -------------------------------------------------------------------------

export type LogoutStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  /** `ref`: the referral code of an invitation link. */
  Register: { phone?: string; ref?: string | null } | undefined;
  MsisdnVerification: MsisdnVerificationParams;
};

/** The answer that sent the code, with the cleaned number and the screen that asked for it. */
export type MsisdnVerificationParams = SmsProcessResponse & {
  phone: string;
  parentPage: 'login' | 'register';
};

// ---- Tabs ------------------------------------------------------------------------------------

/** The discover sub-tab ids. */
export type { SocialTab };

export type WalletTab = 'wallet' | 'drawings' | 'orders' | 'products';

export type BottomTabParamList = {
  /** `codeEnter` true opens the code-entry modal. */
  Home: { codeEnter?: boolean } | undefined;
  Social:
    | {
        tab?: SocialTab | `${SocialTab}`;
        recipeId?: Id;
        diyId?: Id;
        newsId?: Id;
      }
    | undefined;
  /** `silencePush` false: a closing flow asks the tabs to open no held item. */
  Gifts: { silencePush?: boolean } | undefined;
  Wallet: { tab?: WalletTab; silencePush?: boolean; consumerPrizeId?: Id } | undefined;
};

export type TabRouteName = keyof BottomTabParamList;

// ---- Signed-in tree --------------------------------------------------------------------------

/** A survey entry of the survey list (`type` 2 is a funnel survey). */
export interface SurveyListEntry {
  id: number;
  type?: number;
  title?: string;
  endDate?: string;
  [member: string]: unknown;
}

/** A survey as its screens take it: the detail answer and whether it was answered before. */
export type SurveyRouteData = SurveyDetail & { hasAnyQuestionAnswered: boolean };

type SurveyParams = { survey: SurveyRouteData; surveyId: Id; isFunnel?: boolean };

/**
 * The parameters of the point-win result screen and of the prize wheel after a code entry: the
 * answer's members as they came, the code, and the won prize's picture, kind and name when a
 * wallet lookup ran.
 */
export type PointWinParams = Partial<ClaimPointsResponse> & {
  code: string;
  /** Empty when the answer has none. */
  boosterActionResults?: BoosterActionResult;
  imageUrl?: string;
  /** A PrizeTypeEnum code. */
  prizeType?: number;
  prizeName?: string;
  [member: string]: unknown;
};

/** A server answer's message: a text, or a record meant for a modal. */
type AnswerMessage = string | GenericResponseModal | null;

/**
 * The order page of a physical or name-sticker prize: after a purchase the flow's prize, address,
 * name tags, consumer, purchase answer and answers; from the wallet (or after an order was
 * completed) the wallet item answer with its prize and order detail spread over it.
 */
export type PhysicalWinDetailParams = {
  winData?: {
    message?: AnswerMessage;
    internalMessage?: string | null;
    data?: { voucher?: { code?: string | null } | null };
  };
  message?: AnswerMessage;
  internalMessage?: string | null;
  imagePath?: string | null;
  name?: string;
  trackingStatus?: number | null;
  /** `nameTags`: the sticker names joined by "-". */
  data?: { nameTags?: string | null };
  options?: StoredPrizeInputAnswer[];
  prizeInputs?: PrizeInput[];
  address?: string | null;
  city?: string | null;
  district?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  expiry?: string | null;
  amount?: number;
  prizeId?: number;
  fromWallet?: boolean;
  fromIncomplete?: boolean;
  [orderField: string]: unknown;
};

/**
 * A prize flow opens from a prize id (detail step) or from the wallet item answer, whose `data`
 * is the held item (the flow's last step).
 */
type PrizeFlowParams =
  | { id: Id; prize?: undefined; from?: From }
  | { prize: GetConsumerWalletItemResponse; id?: undefined; from?: From };

/** What the jar order page reads of an order. */
type JarOrderRecord = {
  consumerPrizeId?: number;
  consumerPrizeDetail?: ConsumerPrizeDetail | null;
  voucher?: { code?: string | null } | null;
};

type CompetitionDetailParams = Pick<
  CompetitionListItem,
  | 'id'
  | 'name'
  | 'description'
  | 'applicationStartDate'
  | 'applicationEndDate'
  | 'isApplicationOpen'
  | 'informations'
>;

export type RootStackParamList = {
  Default: NavigatorScreenParams<BottomTabParamList> | undefined;
  CampaignDetail: { data?: NewsItem } | undefined;
  DigitalGiftFlow: PrizeFlowParams;
  DataGiftFlow: PrizeFlowParams;
  /** `sticker` true: a name-sticker prize (the flow's sticker step). */
  PhysicalGiftFlow: { id: Id; sticker?: boolean; from?: From };
  YourVelmoraPhysicalGiftFlow: { id: Id };
  /** After a purchase: the answer; from the wallet: the wallet item answer. */
  YourVelmoraWinDetail: {
    data: {
      fromWallet?: boolean;
      /** The jar's kind: 7 delivered, 6 digital. */
      customPrizeTypeId?: number;
      message?: AnswerMessage;
      /** The order: the purchase answer's `data` or the wallet item. */
      data?: JarOrderRecord;
      [member: string]: unknown;
    };
  };
  PhysicalWinDetail: PhysicalWinDetailParams;
  RaffleFlow:
    | { id: Id; data?: undefined; fromWallet?: boolean; from?: From }
    | {
        /** The wallet item answer: the flow opens on its win detail. */
        data: GetConsumerWalletItemResponse;
        id?: undefined;
        /** The wallet item's stored answers and its prize's inputs. */
        options?: StoredPrizeInputAnswer[];
        prizeInputs?: PrizeInput[];
        fromWallet?: boolean;
        from?: From;
      };
  ProductGiftFlow: { product: { id: Id; [member: string]: unknown } };
  WalletProductWin: { data: { id: Id; [member: string]: unknown } };
  LandscapeGiftFlow: { id: Id };
  /** `data`: the wallet item answer, when opened from the wallet. */
  LandscapeDigitalWinDetail: { id: Id; data?: GetConsumerWalletItemResponse; fromWallet?: boolean };
  LandscapePhysicalWinDetail: {
    id: Id;
    data?: GetConsumerWalletItemResponse;
    fromWallet?: boolean;
  };
  SurveyList: { surveyList: SurveyListEntry[] };
  Survey: SurveyParams;
  SurveyIntro: SurveyParams;
  SurveyWinPoint: { data: { point: number } };
  SurveyWinNoGift: undefined;
  SurveyGiftDigitalWin: { winData: SurveySaveResult };
  SurveyGiftDataWin: { winData: SurveySaveResult };
  Basket: undefined;
  Map: { data?: Payload } | undefined;
  WebView: { uri: string };
  RecipeDetail: { id: Id };
  /** The rating's answer with the recipe's title. */
  RecipeRatingWin: { data?: RecipeRatingResult & { title?: string | null } } | undefined;
  Campaigns: { data?: NewsItem[] } | undefined;
  WinResult: PointWinParams;
  TextPage: { title?: string; html: string };
  Profile: undefined;
  AccountSettings: { address?: Payload | string | null } | undefined;
  History: { data?: TransactionItem[] | null };
  TermsOfUse: undefined;
  SSS: undefined;
  ContactUs: undefined;
  ChangePassword: undefined;
  SaveConsumerConsent: undefined;
  SocialDetail: { id: Id };
  /** Taken from one campaign result as the server sent it: any member may be missing. */
  CampaignPointWin: {
    title?: string;
    description?: string;
    point?: number;
    type?: CampaignTypeEnum | number;
    actionType?: ActionTypeEnum | number;
  };
  ShareHappiness: undefined;
  ShareHappinessOnboarding: undefined;
  /** `disableGesture` true: no swipe back, and back leads to the video list. */
  VideoDetail: { id: number; disableGesture?: boolean };
  NoWin: { title?: string; description?: string; actionType?: ActionTypeEnum | number };
  CampaignPrizeWin: {
    title?: string;
    description?: string;
    type?: CampaignTypeEnum | number;
    actionType?: ActionTypeEnum | number;
    consumerPrizeId: number;
  };
  IncompletePhysicalPrizeFlow: { prizeId: Id; consumerPrizeId: Id };
  TimelineGame: { id: Id };
  GameNoReward: { gameId?: Id } | undefined;
  GameReward: {
    title?: string;
    description?: string;
    dynamicMessage?: string;
    imagePath?: string;
    expiryDate?: string;
    gameId?: Id;
    /** 1 = points. */
    gameRewardType?: number;
    amount?: number;
    codeType?: number;
  };
  RoadToWin: { gameId: Id };
  /** One game reward record (`rewardType`, `amount`, `prizeImageUrl`, `winText`). */
  RoadToWinReward: GameReward;
  VelmoraTargets: { id: Id };
  CrackAndWin: { id: Id };
  CompetitionDetail: CompetitionDetailParams;
  CompetitionApplicationForm: { competitionId: Id };
  CompetitionMyApplications: { competitionId: Id; applicationEndDate?: string };
  CompetitionApplicationEditForm: { competitionId: Id };
  CompetitionVotingDetail: { votingId: Id; entryId: Id };
  BoosterGiftDetail: { id: number };
  BoosterGiftApprove: { id: number };
  /** The tab its close returns to: Home, Gifts (after a purchase) or, for any other, Wallet. */
  BoosterGiftWin: { from?: 'Home' | 'Wallet' | 'BoosterGiftApprove' } | undefined;
  SpinTheWheelPreview: { campaignId: number };
  /** The result parameters are handed on unchanged to "WinResult". */
  PointWinSpinTheWheel: PointWinParams & { campaignId: number; wonCampaignRewardId: number };
};

export type LogoutRouteName = keyof LogoutStackParamList;
export type RootRouteName = keyof RootStackParamList;

/** Routes whose swipe-back gesture is always off. */
export const GESTURE_OFF_ROUTES: readonly RootRouteName[] = [
  'Survey',
  'SurveyIntro',
  'SurveyWinPoint',
  'SurveyWinNoGift',
  'SurveyGiftDigitalWin',
  'SurveyGiftDataWin',
  'RecipeDetail',
  'SaveConsumerConsent',
];

/** Every route a container-level navigation can name: either tree may be mounted. */
export type AppParamList = LogoutStackParamList & RootStackParamList;

// ---- Screen props ----------------------------------------------------------------------------

export type LogoutStackScreenProps<R extends LogoutRouteName> = NativeStackScreenProps<
  LogoutStackParamList,
  R
>;

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** A tab screen: its own tab navigation, and the root stack's for everything else. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  RootStackScreenProps<'Default'>
>;

/** The navigation object of a screen of either stack (kit components used by both). */
export type AnyStackNavigation =
  | RootStackScreenProps<RootRouteName>['navigation']
  | LogoutStackScreenProps<LogoutRouteName>['navigation'];

declare global {
  namespace ReactNavigation {
    // Either tree may be mounted, so a screen may name a route of both tables.
    interface RootParamList extends LogoutStackParamList, RootStackParamList {}
  }
}
