// Build settings. Expo inlines EXPO_PUBLIC_* variables at build time, so each one
// must be read with its full literal name.

const flag = (value: string | undefined): boolean =>
  value !== undefined && ['1', 'true', 'yes', 'on'].includes(value.trim().toLowerCase());

export const API_URL: string = process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4010';
export const ADJUST_KEY: string = process.env.EXPO_PUBLIC_ADJUST_KEY || '';
export const IS_PROD: boolean = flag(process.env.EXPO_PUBLIC_IS_PROD);
export const IS_NETWORK_LOGGER_ENABLED: boolean = flag(
  process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED,
);
export const SPINNER_URL: string = process.env.EXPO_PUBLIC_SPINNER_URL || '';
/** 16 decimal digits; their UTF-8 bytes are the AES-128 key of the request-validator token. */
export const REQUEST_VALIDATOR_KEY: string = process.env.EXPO_PUBLIC_REQUEST_VALIDATOR_KEY || '';

// Attribution event tokens: six lowercase letters and digits each.
export const ADJUST_GIFT_LIST_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_GIFT_LIST_TOKEN || 'gft7l1';
export const ADJUST_LOGIN_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_LOGIN_FAILED_TOKEN || 'lgf4x2';
export const ADJUST_REGISTER_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_REGISTER_FAILED_TOKEN || 'rgf8k3';
export const ADJUST_SIGN_UP_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_SIGN_UP_TOKEN || 'sgu2p5';
export const ADJUST_SIGN_IN_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_SIGN_IN_TOKEN || 'sgi6m9';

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
export const ADJUST_PRIZE_PURCHASE_FAILED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_PRIZE_PURCHASE_FAILED_TOKEN || 'pzf4e7';
export const ADJUST_DIGITAL_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIGITAL_DETAIL_TOKEN || 'dgd3h1';
export const ADJUST_DIGITAL_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DIGITAL_PURCHASE_TOKEN || 'dgp8r4';
export const ADJUST_DATA_DETAIL_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_DETAIL_TOKEN || 'dtd5m2';
export const ADJUST_DATA_PURCHASE_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_PURCHASE_TOKEN || 'dtp6w9';
export const ADJUST_DATA_USED_TOKEN: string =
  process.env.EXPO_PUBLIC_ADJUST_DATA_USED_TOKEN || 'dtu1q3';

export const Config = {
  API_URL,
  ADJUST_KEY,
  IS_PROD,
  IS_NETWORK_LOGGER_ENABLED,
  SPINNER_URL,
  REQUEST_VALIDATOR_KEY,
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
};
