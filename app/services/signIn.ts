import { isAxiosError } from 'axios';

import { ADJUST_SIGN_IN_TOKEN, ADJUST_SIGN_UP_TOKEN } from '@/config';
import { NotificationTypeEnum } from '@/enums';
import { consumerSegmentsQueryKey } from '@/hooks/queries/keys';
import type { MsisdnVerificationParams } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { consumerSegmentSaveByTag, getConsumer, getPointInfo } from '@/services/api';
import { Auth } from '@/services/http/Auth';
import { TokenStore } from '@/services/http/TokenStore';
import type {
  CheckOtpResponse,
  GameCompletionReward,
  GetConsumerResponse,
} from '@/services/schemas';
import { signOut } from '@/services/signOut';
import { checkConsumerUserAgreement } from '@/services/userAgreement';
import {
  clearNotificationToBeHandledAfterLogin,
  getQueryClient,
  getStore,
  setAuthCampaigns,
  setPoint,
  setSignInScreen,
  setUser,
  setUserDetail,
  type ConsumerRecord,
  type PushMessage,
  type SignInRoute,
} from '@/store';
import { logAdjustEvent, logEvent, setAnalyticsUuid } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';

export const NO_REWARD_CODE_TYPE = 46;
/** The consent screen opens this long after the sign-in. */
export const CONSENT_SCREEN_DELAY_MS = 250;

/** The last reward marked for a pop-up; one record counts as a list of one. */
export function findPendingReward(info: unknown): GameCompletionReward | null {
  const list: unknown[] = Array.isArray(info) ? info : info ? [info] : [];
  for (let i = list.length - 1; i >= 0; i--) {
    const entry = list[i] as GameCompletionReward | null;
    if (entry && typeof entry === 'object' && entry.showPopUp === true) return entry;
  }
  return null;
}

type RewardRoute = Extract<SignInRoute, ['GameReward' | 'GameNoReward', unknown]>;

/** The game result screen of a pending reward. */
export function rewardRoute(reward: GameCompletionReward): RewardRoute {
  if (reward.codeType === NO_REWARD_CODE_TYPE) return ['GameNoReward', { gameId: reward.id }];
  return [
    'GameReward',
    {
      title: reward.gamificationGameCompleteTitleMessage,
      description: reward.gamificationGameCompleteDescriptionMessage,
      dynamicMessage: reward.dynamicMessage,
      imagePath: reward.imagePath,
      expiryDate: reward.expiryDate,
      gameId: reward.id,
      gameRewardType: reward.gameRewardType,
      amount: reward.amount,
      codeType: reward.codeType,
    },
  ];
}

/** The segment a push asks to join (type 10 with a name), or null. */
export function segmentTagOf(message: PushMessage | null | undefined): string | null {
  const data = message?.data;
  const isSegment = Number(data?.notificationTypeId) === NotificationTypeEnum.AddToSegment;
  return isSegment && typeof data?.name === 'string' && data.name !== '' ? data.name : null;
}

/**
 * Joins the segment a push named and marks the consumer's segments stale. A failure is only
 * recorded: the caller goes on.
 */
export async function joinSegment(tag: string, ucid: ConsumerRecord['ucid']): Promise<void> {
  try {
    await consumerSegmentSaveByTag({ tag });
    await getQueryClient().invalidateQueries({ queryKey: consumerSegmentsQueryKey(ucid) });
  } catch (error) {
    devLog('add to segment error:', error);
    const body = isAxiosError(error) ? error.response?.data : undefined;
    crashReporter.recordError(new Error(JSON.stringify(body ?? null)), 'add to segment error');
  }
}

/** Puts the consumer, its detail and its points into the store: the signed-in tree shows. */
export function storeConsumer(consumer: GetConsumerResponse): void {
  const { dispatch } = getStore();
  dispatch(setUser(consumer));
  dispatch(setUserDetail(consumer.consumerDetail));
  const amount = consumer.consumerCurrency?.amount;
  dispatch(setPoint(typeof amount === 'number' ? amount : 0));
}

async function loadPoints(): Promise<void> {
  try {
    await getPointInfo();
  } catch (error) {
    devLog('point info error:', error);
  }
}

/** The segment push held until sign-in: cleared first, so the push listener does not replay it. */
async function joinHeldSegment(ucid: ConsumerRecord['ucid']): Promise<void> {
  const { dispatch, getState } = getStore();
  const tag = segmentTagOf(getState().ui.notificationToBeHandledAfterLogin);
  if (tag === null) return;
  dispatch(clearNotificationToBeHandledAfterLogin());
  await joinSegment(tag, ucid);
}

function logSignIn(parentPage: MsisdnVerificationParams['parentPage']): void {
  if (parentPage === 'register') {
    logEvent('SignUp');
    logAdjustEvent(ADJUST_SIGN_UP_TOKEN);
  }
  logEvent('Login');
  logAdjustEvent(ADJUST_SIGN_IN_TOKEN);
}

/**
 * The sign-in completion, given the one-time-code answer: tokens, consumer, agreement check, held
 * segment push, the user in the store, then a pending game reward or the sign-in events and, when
 * consents are missing, the consent screen. The screens are handed to the signed-in stack
 * through the store. Any failure but the point read and the segment join signs out again,
 * silently. The loading overlay stays up after a success: the first signed-in screen hides it.
 */
export async function login(
  answer: CheckOtpResponse,
  parentPage: MsisdnVerificationParams['parentPage'],
): Promise<void> {
  const { dispatch } = getStore();
  try {
    const sub = answer.sub ?? '';
    setAnalyticsUuid(sub);
    await analytics.setUserId(sub);
    Auth.setToken(answer.token.accessToken);
    await TokenStore.setAll(answer.token);

    await loadPoints();

    const campaigns = answer.campaignActionResult;
    if (Array.isArray(campaigns) && campaigns.length > 0) dispatch(setAuthCampaigns(campaigns));

    const consumer = await getConsumer({ idToken: answer.token.idToken });
    if (!consumer) throw new Error('no consumer in the answer');
    await checkConsumerUserAgreement();
    await joinHeldSegment(consumer.ucid);

    storeConsumer(consumer);
    const reward = findPendingReward(consumer.consumerGameCompletionRewardInfo);
    if (reward) {
      dispatch(setSignInScreen({ route: rewardRoute(reward) }));
      return;
    }

    logSignIn(parentPage);
    if (answer.data?.isConsentMissing === true) {
      dispatch(
        setSignInScreen({
          route: ['SaveConsumerConsent', undefined],
          delayMs: CONSENT_SCREEN_DELAY_MS,
        }),
      );
    }
  } catch (error) {
    devLog('sign-in error:', error);
    await signOut().catch((undoError: unknown) => devLog('sign-in undo error:', undoError));
  }
}
