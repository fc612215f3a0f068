// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one
// must be read with its full literal name.

const flag = (value: string | undefined): boolean =>
  value !== undefined && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());

/**
 * `||` rather than `??` makes an empty variable count as unset, so both give the fallback. The
 * other text settings below follow the same rule, and their text is kept as given, without the
 * trimming that flags get.
 */
export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4010';
/**
 * Falls back to an empty string, so readers get a string and never undefined.
 */
export const ADJUST_KEY: string = process.env.EXPO_PUBLIC_ADJUST_KEY || '';
/**
 * Only 1, true, yes and on switch a flag on, whatever their case or outer spaces: ' TRUE ' gives
 * true, while '0', 'enabled' and an unset variable give false.
 */
export const IS_PROD: boolean = flag(process.env.EXPO_PUBLIC_IS_PROD);
/**
 * Evaluated once, when this module loads. Changing the variable later has no effect until the
 * module is loaded afresh, which matters to tests that try both settings.
 */
export const IS_NETWORK_LOGGER_ENABLED: boolean = flag(
  process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED,
);
/**
 * There is no built-in address here: an empty string means that none was configured.
 */
export const SPINNER_URL: string = process.env.EXPO_PUBLIC_SPINNER_URL || '';
/** 16 decimal digits; their UTF-8 bytes are the AES-128 key of the request-validator token. */
export const REQUEST_VALIDATOR_KEY: string = process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY || '';
/** Host name of the tracked share links (served over https). */
export const SHARE_LINK_HOST: string =
  process.env.EXPO_PUBLIC_SHARE_LINK_HOST || 'link.velmora.com.tr';
/** Tracker token of the tracked share links: eight lowercase letters and digits. */
export const SHARE_LINK_TRACKER_TOKEN: string =
  process.env.EXPO_PUBLIC_SHARE_LINK_TRACKER_TOKEN || 'v7q2m9xk';
/** Host name of the public video service's short links (served over https). */
export const VIDEO_SHORT_LINK_HOST: string =
  process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_HOST || 'youtu.be';
/** Address of the public video service's embedded player; the video id follows it. */
export const VIDEO_EMBED_URL: string =
  process.env.EXPO_PUBLIC_VIDEO_EMBED_URL || 'https://www.youtube-nocookie.com/embed/';

// Attribution event tokens: six lowercase letters and digits each.
export const ADJUST_GIFT_LIST_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_GIFT_LIST_TOKEN || 'gft7l1';
/**
 * A failed login has its own token, apart from ADJUST_SIGN_IN_TOKEN, so the two outcomes can be
 * counted separately. Registration is split the same way by the next two tokens.
 */
export const ADJUST_LOGIN_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_LOGIN_FAILED_TOKEN || 'lgf4x2';
export const ADJUST_REGISTER_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_REGISTER_FAILED_TOKEN || 'rgf8k3';
export const ADJUST_SIGN_UP_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_SIGN_UP_TOKEN || 'sgu2p5';
export const ADJUST_SIGN_IN_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_SIGN_IN_TOKEN || 'sgi6m9';

/**
 * Android and iOS have separate review tokens. Both are present in every build, since nothing here
 * looks at the platform; the choice is left to the code that reports the event.
 */
export const ADJUST_IN_APP_REVIEW_ANDROID_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_IN_APP_REVIEW_ANDROID_TOKEN || 'rva4n8';
export const ADJUST_IN_APP_REVIEW_IOS_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_IN_APP_REVIEW_IOS_TOKEN || 'rvi7s2';
export const ADJUST_DELETE_ACCOUNT_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DELETE_ACCOUNT_TOKEN || 'dla3c5';
export const ADJUST_CODE_ENTRY_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_CODE_ENTRY_FAILED_TOKEN || 'cef5k1';
export const ADJUST_POINT_WIN_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_POINT_WIN_TOKEN || 'pwr3d8';
export const ADJUST_PRIZE_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_PRIZE_PURCHASE_TOKEN || 'pzp2b6';
/**
 * Kept distinct from ADJUST_PRIZE_PURCHASE_TOKEN: giving both variables the same value would merge
 * failures with purchases.
 */
export const ADJUST_PRIZE_PURCHASE_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_PRIZE_PURCHASE_FAILED_TOKEN || 'pzf4e7';
/**
 * From here to the raffle tokens, each kind has one token for its detail and another for its
 * purchase, so views and purchases can be compared kind by kind.
 */
export const ADJUST_DIGITAL_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIGITAL_DETAIL_TOKEN || 'dgd3h1';
export const ADJUST_DIGITAL_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIGITAL_PURCHASE_TOKEN || 'dgp8r4';
export const ADJUST_DATA_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_DETAIL_TOKEN || 'dtd5m2';
export const ADJUST_DATA_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_PURCHASE_TOKEN || 'dtp6w9';
/**
 * Data is the one kind with a third token, for use.
 */
export const ADJUST_DATA_USED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_USED_TOKEN || 'dtu1q3';
export const ADJUST_PHYSICAL_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_PHYSICAL_DETAIL_TOKEN || 'phd2k7';
export const ADJUST_PHYSICAL_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_PHYSICAL_PURCHASE_TOKEN || 'php5n3';
export const ADJUST_RAFFLE_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RAFFLE_DETAIL_TOKEN || 'rfd8c4';
export const ADJUST_RAFFLE_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RAFFLE_PURCHASE_TOKEN || 'rfp3w6';
/**
 * Recipes and do-it-yourself items have a list token as well as detail tokens; news has a detail
 * token only.
 */
export const ADJUST_RECIPE_LIST_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RECIPE_LIST_TOKEN || 'rcl4t7';
export const ADJUST_DIY_LIST_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIY_LIST_TOKEN || 'dyl6h2';
export const ADJUST_NEWS_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_NEWS_DETAIL_TOKEN || 'nwd5c3';
/**
 * Not tied to a difficulty, unlike the three recipe tokens after it.
 */
export const ADJUST_RECIPE_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RECIPE_DETAIL_TOKEN || 'rcd3v8';
/**
 * The difficulty suffixes match the member names of DifficultyTypeEnum, not its values. The server
 * writes 'Kolay' for Easy, so its text has to be mapped through the enum before a token is picked.
 */
export const ADJUST_RECIPE_DETAIL_EASY_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RECIPE_DETAIL_EASY_TOKEN || 'rce5k2';
export const ADJUST_RECIPE_DETAIL_MEDIUM_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RECIPE_DETAIL_MEDIUM_TOKEN || 'rcm7p4';
export const ADJUST_RECIPE_DETAIL_HARD_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_RECIPE_DETAIL_HARD_TOKEN || 'rch9w6';
export const ADJUST_DIY_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIY_DETAIL_TOKEN || 'dyd2b5';
/**
 * Do-it-yourself items repeat the recipe scheme with tokens of their own, so the same difficulty
 * stays separate for the two categories.
 */
export const ADJUST_DIY_DETAIL_EASY_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIY_DETAIL_EASY_TOKEN || 'dye4n7';
export const ADJUST_DIY_DETAIL_MEDIUM_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIY_DETAIL_MEDIUM_TOKEN || 'dym6q9';
export const ADJUST_DIY_DETAIL_HARD_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIY_DETAIL_HARD_TOKEN || 'dyh8s3';

/**
 * The same values gathered in one object, for code that prefers a single import. The entries are
 * copied from the constants above when the module loads, so a new setting has to be added in both
 * places to be reachable both ways. Read the variables through the constants, not by a computed
 * name: a lookup such as process.env[name] is not inlined by Expo.
 */
export const Config = {
  API_URL,
  ADJUST_KEY,
  IS_PROD,
  IS_NETWORK_LOGGER_ENABLED,
  SPINNER_URL,
  REQUEST_VALIDATOR_KEY,
  SHARE_LINK_HOST,
  SHARE_LINK_TRACKER_TOKEN,
  VIDEO_SHORT_LINK_HOST,
  VIDEO_EMBED_URL,
  ADJUST_GIFT_LIST_TOKEN,
  ADJUST_LOGIN_FAILED_TOKEN,
  ADJUST_REGISTER_FAILED_TOKEN,
  ADJUST_SIGN_UP_TOKEN,
  ADJUST_SIGN_IN_TOKEN,
  ADJUST_IN_APP_REVIEW_ANDROID_TOKEN,
  ADJUST_IN_APP_REVIEW_IOS_TOKEN,
  ADJUST_DELETE_ACCOUNT_TOKEN,
  ADJUST_CODE_ENTRY_FAILED_TOKEN,
  ADJUST_POINT_WIN_TOKEN,
  ADJUST_PRIZE_PURCHASE_TOKEN,
  ADJUST_PRIZE_PURCHASE_FAILED_TOKEN,
  ADJUST_DIGITAL_DETAIL_TOKEN,
  ADJUST_DIGITAL_PURCHASE_TOKEN,
  ADJUST_DATA_DETAIL_TOKEN,
  ADJUST_DATA_PURCHASE_TOKEN,
  ADJUST_DATA_USED_TOKEN,
  ADJUST_PHYSICAL_DETAIL_TOKEN,
  ADJUST_PHYSICAL_PURCHASE_TOKEN,
  ADJUST_RAFFLE_DETAIL_TOKEN,
  ADJUST_RAFFLE_PURCHASE_TOKEN,
  ADJUST_RECIPE_LIST_TOKEN,
  ADJUST_DIY_LIST_TOKEN,
  ADJUST_NEWS_DETAIL_TOKEN,
  ADJUST_RECIPE_DETAIL_TOKEN,
  ADJUST_RECIPE_DETAIL_EASY_TOKEN,
  ADJUST_RECIPE_DETAIL_MEDIUM_TOKEN,
  ADJUST_RECIPE_DETAIL_HARD_TOKEN,
  ADJUST_DIY_DETAIL_TOKEN,
  ADJUST_DIY_DETAIL_EASY_TOKEN,
  ADJUST_DIY_DETAIL_MEDIUM_TOKEN,
  ADJUST_DIY_DETAIL_HARD_TOKEN,
};
