import { ADJUST_GIFT_LIST_TOKEN } from '@/config';
import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { attribution, type AttributionEvent } from '@/platform/attribution';

/** The id sent as `userId` with every event; null while nobody is signed in. */
export let analyticsUuid: string | null = null;

export function setAnalyticsUuid(id: string | null): void {
  analyticsUuid = id;
}

/** Sends a named event with `userId`, which always overrides a member of that name. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  void analytics.logEvent(name, { ...params, userId: analyticsUuid });
}

/** Screen events are ordinary named events. */
export const logScreenEvent = logEvent;

export const GIFT_LIST_EVENT_TOKEN = ADJUST_GIFT_LIST_TOKEN;

export interface ScreenEvent {
  event: string;
  pageType: string;
  adjustToken?: string;
}

/** Screen events by route name or wallet sub-tab. */
export const screenEventMap: Readonly<Record<string, ScreenEvent>> = {
  Profile: { event: 'ScProfile', pageType: 'Account Details' },
  AccountSettings: { event: 'ScProfileInfo', pageType: 'Account Details' },
  History: { event: 'ScHistory', pageType: 'Account Details' },
  ChangePassword: { event: 'ScNewPassword', pageType: 'Account Details' },
  TermsOfUse: { event: 'ScTerms', pageType: 'Account Details' },
  ContactUs: { event: 'ScContactUs', pageType: 'Account Details' },
  SSS: { event: 'ScSSS', pageType: 'Account Details' },
  Home: { event: 'ScHome', pageType: 'Home' },
  Campaigns: { event: 'ScCampaigns', pageType: 'Campaigns' },
  Map: { event: 'ScStores', pageType: 'Stores' },
  Gifts: { event: 'ScGiftList', pageType: 'Prizes', adjustToken: GIFT_LIST_EVENT_TOKEN },
  wallet: { event: 'ScWallet', pageType: 'MyPrizes' },
  drawings: { event: 'ScRaffle', pageType: 'MyPrizes' },
  orders: { event: 'ScOrders', pageType: 'MyPrizes' },
  Login: { event: 'ScLogin', pageType: 'MemberShip' },
  Register: { event: 'ScSignUp', pageType: 'MemberShip' },
};

export function handleScreenEventMapping(key: string): void {
  if (!Object.hasOwn(screenEventMap, key)) return;
  const { event, pageType, adjustToken } = screenEventMap[key];
  logScreenEvent(event, { pageType });
  if (adjustToken) logAdjustEvent(adjustToken);
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * One attribution event: `revenue` is taken in TRY whatever its value; every other truthy member
 * goes, as text, into both the partner and the callback parameters.
 */
export function logAdjustEvent(token: string, params: Record<string, unknown> = {}): void {
  const event: AttributionEvent = {};
  const partnerParameters: Record<string, string> = {};
  const callbackParameters: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'revenue') {
      event.revenue = value as number;
      event.currency = 'TRY';
    } else if (value) {
      partnerParameters[key] = asText(value);
      callbackParameters[key] = asText(value);
    }
  }
  if (Object.keys(partnerParameters).length > 0) {
    event.partnerParameters = partnerParameters;
    event.callbackParameters = callbackParameters;
  }
  attribution.trackEvent(token, event);
}
