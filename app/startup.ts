import { isAxiosError } from 'axios';

import type { HtmlPopupContent } from '@/components/ForceUpdate';
import { ADJUST_KEY, IS_PROD } from '@/config';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { preloadFirstScreen } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { AppProcess } from '@/platform/appProcess';
import { attribution, type AttributionConfig } from '@/platform/attribution';
import { connectivity } from '@/platform/connectivity';
import { crashReporter } from '@/platform/crashReporter';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { storage } from '@/platform/storage';
import { tracking } from '@/platform/tracking';
import { getConsumer, getSplashscreens } from '@/services/api';
import { loadDictionary } from '@/services/dictionary';
import { Auth, isLogged, TokenKeys, TokenStore } from '@/services/http';
import { checkRequestValidatorKey } from '@/services/http/requestCyrptoToken';
import { getUserConfigurations } from '@/services/loaders';
import type { GameCompletionReward, GetSplashscreensResponse } from '@/services/schemas';
import {
  findPendingReward,
  joinSegment,
  rewardRoute,
  segmentTagOf,
  storeConsumer,
} from '@/services/signIn';
import { checkConsumerUserAgreement } from '@/services/userAgreement';
import {
  clearInitialNotification,
  setAnnouncement,
  setInitialDeeplink,
  setInitialNotification,
  setInitialNotificationHandled,
  setOnboarded,
  showErrorModal,
  getStore,
  type ConsumerRecord,
  type PushMessage,
} from '@/store';
import { setAnalyticsUuid } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';
import { handleError } from '@/utils/handleError';
import { isPlainObject } from '@/utils/Json';

export type { GameCompletionReward };

export const NAVIGATION_RETRY_MS = 100;
/** How long a pending reward waits for the navigation container before it is dropped. */
export const NAVIGATION_RETRY_LIMIT_MS = 10_000;

const CLOSE_APP = 'Uygulamayı Kapat';
const CONNECTION_ERROR = 'Bağlantı hatası';

const blockingModal = (message: string) =>
  getStore().dispatch(
    showErrorModal({
      title: CONNECTION_ERROR,
      message,
      button: CLOSE_APP,
      onPress: AppProcess.Exit,
      hideCloseButton: true,
    }),
  );

const showOfflineModal = () => blockingModal('İnterneti kontrol edip tekrar dene.');
const showRestoreFailedModal = () =>
  blockingModal('Şuanda işleminizi gerçekleştiremiyoruz. Lütfen daha sonra tekrar dene.');

/** Runs one step; a failure only writes a console line, so later steps still run. */
async function attempt<T>(label: string, step: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    devLog(`${label} error:`, error);
    return undefined;
  }
}

/**
 * Badge, notification permission, push token, tracking permission, the attribution service and
 * the launch URL. Each step stands on its own: a refused permission or a missing token still
 * starts attribution and reads the launch URL.
 */
export async function setUpPushAndAttribution(): Promise<void> {
  const { dispatch } = getStore();
  await attempt('badge', () => push.setBadgeCount(0));
  await attempt('notification permission', () => push.requestPermission());
  const pushToken = (await attempt('push token', () => push.getToken())) ?? null;

  const config: AttributionConfig = {
    appToken: ADJUST_KEY,
    environment: IS_PROD ? 'production' : 'sandbox',
  };
  if (pushToken) {
    config.pushToken = pushToken;
    await attempt('attribution push token', () => attribution.setPushToken(pushToken));
  }
  await attempt('tracking permission', () => tracking.requestPermission());
  config.onDeferredDeepLink = (url) => dispatch(setInitialDeeplink(url));
  await attempt('attribution start', () => attribution.initialize(config));

  const url = await attempt('launch url', () => linking.getLaunchUrl());
  if (url) dispatch(setInitialDeeplink(url));
}

const known = (value: unknown): string =>
  value === undefined || value === null || String(value) === '' ? 'Unknown' : String(value);
const onOff = (value: unknown): string => (value === true ? 'ON' : 'OFF');

/** The analytics user properties of a restored consumer. */
export function userProperties(consumer: ConsumerRecord): Record<string, string> {
  const detail = (consumer.consumerDetail ?? {}) as Record<string, unknown>;
  const address = (detail.consumerAddress ?? {}) as Record<string, unknown>;
  return {
    dateOfBirth: known(detail.dateOfBirth),
    gender: known(detail.gender),
    city: known(address.city),
    district: known(address.district),
    address: known(address.address),
    emailPermission: onOff(detail.emailConsent),
    callPermission: onOff(detail.callConsent),
    smsPermission: onOff(detail.smsConsent),
    currentPoint: known(consumer.consumerCurrency?.amount),
  };
}

/** Opens the pending reward once the navigation container is ready, checking every 100 ms; gives up after 10 s. */
export function navigateReward(reward: GameCompletionReward): void {
  let waited = 0;
  const open = () => {
    if (!navigationRef.isReady()) {
      if (waited >= NAVIGATION_RETRY_LIMIT_MS) {
        devLog('navigateReward: the navigation container never became ready');
        return;
      }
      waited += NAVIGATION_RETRY_MS;
      setTimeout(open, NAVIGATION_RETRY_MS);
      return;
    }
    Navigation.navigate(...rewardRoute(reward));
  };
  open();
}

/** How start-up ended. */
export type StartupOutcome =
  | { kind: 'blocked' }
  | { kind: 'forceUpdate'; content: HtmlPopupContent; launch: PushMessage | null }
  | { kind: 'ready'; reward: GameCompletionReward | null };

/** Start-up's three device values, in one read. */
const STARTUP_KEYS = ['onboardingStatus', 'configData', 'fetchConfigLastDate'] as const;

async function askSplashscreens(): Promise<GetSplashscreensResponse> {
  try {
    const answer = await getSplashscreens({
      version: device.getAppVersion() ?? '',
      platforms: device.getPlatform().toLowerCase(),
      buildNumber: device.getBuildNumber() ?? '',
    });
    return isPlainObject(answer) ? answer : {};
  } catch (error) {
    devLog('splashscreens error:', error);
    handleError(error);
    return {};
  }
}

/** The launch push's segment: marked handled and cleared first, so the push listeners skip it. */
async function joinLaunchSegment(launch: PushMessage | null, ucid: ConsumerRecord['ucid']) {
  const tag = segmentTagOf(launch);
  if (tag === null) return;
  getStore().dispatch(setInitialNotificationHandled(true));
  getStore().dispatch(clearInitialNotification());
  await joinSegment(tag, ucid);
}

/** A 401 reaches a caller only after its token refresh failed and the forced logout began. */
const isForcedLogout = (error: unknown) => isAxiosError(error) && error.response?.status === 401;

type RestoreOutcome =
  { kind: 'restored'; reward: GameCompletionReward | null } | { kind: 'signedOut' };

/** Restores the stored sign-in: consumer, agreement, segment push, store and analytics. */
async function restoreSignIn(launch: PushMessage | null): Promise<RestoreOutcome | null> {
  let accessToken: string | null;
  let idToken: string | null;
  try {
    [accessToken, idToken] = await Promise.all([
      TokenStore.get(TokenKeys.accessToken),
      TokenStore.get(TokenKeys.idToken),
    ]);
  } catch (error) {
    // Unreadable tokens: start signed out rather than wait for ever.
    devLog('token read error:', error);
    crashReporter.recordError(error, 'token read error');
    return { kind: 'signedOut' };
  }
  Auth.setToken(accessToken ?? '');

  try {
    const consumer = await getConsumer({ idToken: idToken ?? '' });
    if (!consumer) throw new Error('no consumer in the answer');
    await checkConsumerUserAgreement();

    await joinLaunchSegment(launch, consumer.ucid);
    storeConsumer(consumer);

    const reward = findPendingReward(consumer.consumerGameCompletionRewardInfo);
    const ucid = consumer.ucid ?? null;
    setAnalyticsUuid(ucid);
    await Promise.all([
      analytics.setUserId(ucid),
      analytics.setUserProperties(userProperties(consumer)),
    ]);
    return { kind: 'restored', reward };
  } catch (error) {
    devLog('restore sign-in error:', error);
    if (isForcedLogout(error)) return { kind: 'signedOut' };
    showRestoreFailedModal();
    return null;
  }
}

/** The start-up sequence up to the splash answers; every step finishes before the next. */
export async function runStartup(): Promise<StartupOutcome> {
  await attempt('splash screen', () => splash.hide());

  if (!(await connectivity.isConnected())) {
    showOfflineModal();
    return { kind: 'blocked' };
  }

  const keys = await storage.getMany(STARTUP_KEYS);
  if (keys.onboardingStatus) getStore().dispatch(setOnboarded());
  preloadFirstScreen(Boolean(keys.onboardingStatus));
  await loadDictionary({
    configData: keys.configData,
    fetchConfigLastDate: keys.fetchConfigLastDate,
  });

  const launch = (await attempt('launch notification', () => push.getLaunchMessage())) ?? null;
  if (launch) getStore().dispatch(setInitialNotification(launch));

  const answer = await askSplashscreens();
  if (isPlainObject(answer.forceUpdate)) {
    return { kind: 'forceUpdate', content: answer.forceUpdate, launch };
  }
  if (isPlainObject(answer.announcement)) getStore().dispatch(setAnnouncement(answer.announcement));
  return finishStartup(launch);
}

/** User configuration and the restore of a stored sign-in. */
export async function finishStartup(launch: PushMessage | null): Promise<StartupOutcome> {
  try {
    await getUserConfigurations();
  } catch (error) {
    // The lists only feed the forms; start-up goes on without them.
    devLog('user configurations error:', error);
    crashReporter.recordError(error, 'user configurations error');
  }

  if (!(await isLogged())) return { kind: 'ready', reward: null };
  const restored = await restoreSignIn(launch);
  if (!restored) return { kind: 'blocked' };
  return { kind: 'ready', reward: restored.kind === 'restored' ? restored.reward : null };
}

function reportStartupFailure(error: unknown): StartupOutcome {
  // Nothing above should throw; if it does, say so rather than load for ever.
  devLog('start-up error:', error);
  crashReporter.recordError(error, 'start-up error');
  showRestoreFailedModal();
  return { kind: 'blocked' };
}

/** Starts the app once: the request key, push and attribution alongside, then start-up. */
export function startApp(): Promise<StartupOutcome> {
  checkRequestValidatorKey();
  void setUpPushAndAttribution();
  return runStartup().catch(reportStartupFailure);
}

/** Carries on from the force-update page's way back, where start-up stopped. */
export function resumeStartup(launch: PushMessage | null): Promise<StartupOutcome> {
  return finishStartup(launch).catch(reportStartupFailure);
}
