import { z } from 'zod';

import { NotificationTypeEnum as Type } from '@/enums';
import { Gamification } from '@/services/gamification';
import {
  campaignActionResultSchema,
  gamificationActionResultSchema,
  type GameCompletionReward,
  type GamificationActionResult,
} from '@/services/schemas';
import { rewardRoute } from '@/services/signIn';
import {
  getStore,
  setWallet,
  showErrorModal,
  showSuccessModal,
  type ModalContent,
  type PushMessage,
} from '@/store';
import { devLog } from '@/utils/devLog';
import { isPlainObject, Json } from '@/utils/Json';
import { ToastManager } from '@/utils/ToastManager';

import { Navigation } from './Navigation';
import {
  filledField,
  followPushRoute,
  joinPushSegment,
  logAudiencePool,
  notificationTypeOf,
  pushDataOf,
  showPopup,
  textField,
  usePushIntake,
  type PushArrival,
  type PushNotificationData,
} from './pushNotifications';
import { rewardScreenFor } from './RootStack';

/** Whether outside data fits its schema; the data itself is passed on as it came. */
const fits = <T,>(schema: z.ZodType<T>, value: unknown, label: string): value is T => {
  const result = schema.safeParse(value);
  if (!result.success) devLog(`${label} push dropped:`, result.error.issues);
  return result.success;
};

/** The status modal of an order or a jar: success or error by the status, else none. */
function showStatus(data: PushNotificationData, preset: 'success' | 'error' | undefined): void {
  const title = textField(data, 'statusTitle');
  const message = textField(data, 'statusMessage');
  if (title === undefined || message === undefined || preset === undefined) return;
  const content: ModalContent = { title, message };
  getStore().dispatch(preset === 'success' ? showSuccessModal(content) : showErrorModal(content));
}

const ORDER_STATUS: Readonly<Record<string, 'success' | 'error'>> = {
  true: 'success',
  false: 'error',
};

const JAR_STATUS: Readonly<Record<string, 'success' | 'error'>> = {
  Accepted: 'success',
  Declined: 'error',
  DeclinedAndRefund: 'error',
};

const presetOf = (table: Readonly<Record<string, 'success' | 'error'>>, status?: string) =>
  status !== undefined && Object.hasOwn(table, status) ? table[status] : undefined;

/** Type 3: the wallet is stale; the Home tab shows with the order's status. */
function showOrderStatus(data: PushNotificationData): void {
  getStore().dispatch(setWallet(false));
  Navigation.popTo('Default', { screen: 'Home' });
  showStatus(data, presetOf(ORDER_STATUS, textField(data, 'orderStatus')));
}

/** Type 5: the wallet is stale; the Wallet tab opens the jar item, with its status. */
function showJarStatus(data: PushNotificationData): void {
  getStore().dispatch(setWallet(false));
  const id = data.consumerPrizeId;
  const consumerPrizeId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
  Navigation.popTo('Default', {
    screen: 'Wallet',
    params: { silencePush: true, consumerPrizeId },
  });
  showStatus(data, presetOf(JAR_STATUS, textField(data, 'yourVelmoraStatus')));
}

/** Type 6: the reward screen of one campaign result. */
function openCampaignResult(data: PushNotificationData): void {
  const text = textField(data, 'actionResult');
  if (text === undefined) return;
  const result = Json.safeParse<unknown>(text);
  if (result === undefined || !fits(campaignActionResultSchema, result, 'campaign result')) return;
  const screen = rewardScreenFor(result);
  if (screen) Navigation.navigate(...screen);
}

const numberList = z.array(z.number());
const actionResultList = z.array(gamificationActionResultSchema);

/** Type 7: the wallet and points as the outcomes say, and at most one mission toast. */
function applyGamification(data: PushNotificationData): void {
  const typesText = textField(data, 'prizeInsertResultTypes');
  const resultsText = textField(data, 'actionResults');
  if (typesText === undefined || resultsText === undefined) return;
  const types = Json.safeParse<unknown>(typesText, []);
  const results = Json.safeParse<unknown>(resultsText, []);
  if (!fits<number[]>(numberList, types, 'gamification')) return;
  if (!fits<GamificationActionResult[]>(actionResultList, results, 'gamification')) return;
  Gamification.handleGamificationPrizeInsertResultTypes(types).catch((error: unknown) =>
    devLog('gamification push error:', error),
  );
  ToastManager.handleGamificationActionResults(results);
}

const numberOrNone = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The reward record of a game-completion push, keeping only members of the right kind. */
function gameRewardOf(value: unknown): GameCompletionReward | undefined {
  if (!isPlainObject(value)) return undefined;
  return {
    id: numberOrNone(value.id),
    codeType: numberOrNone(value.codeType),
    gamificationGameCompleteTitleMessage: textOrNone(value.gamificationGameCompleteTitleMessage),
    gamificationGameCompleteDescriptionMessage: textOrNone(
      value.gamificationGameCompleteDescriptionMessage,
    ),
    dynamicMessage: textOrNone(value.dynamicMessage),
    imagePath: textOrNone(value.imagePath),
    expiryDate: textOrNone(value.expiryDate),
    gameRewardType: numberOrNone(value.gameRewardType),
    amount: numberOrNone(value.amount),
  };
}

/** Type 8: the game result screen. */
function openGameCompletion(data: PushNotificationData): void {
  const text = textField(data, 'consumerGameCompletionRewardInfo');
  if (text === undefined) return;
  const reward = gameRewardOf(Json.safeParse<unknown>(text));
  if (reward) Navigation.navigate(...rewardRoute(reward));
}

/** A push message while signed in, or one held while signed out and replayed after sign-in. */
export async function handleSignedInPush(
  message: PushMessage,
  { foreground, replay = false }: PushArrival,
): Promise<void> {
  const data = pushDataOf(message);
  switch (notificationTypeOf(data)) {
    case Type.ShowPopup:
      showPopup(data);
      return;
    case Type.Navigate:
      if (!foreground) followPushRoute(data);
      return;
    case Type.OrderStatus:
      showOrderStatus(data);
      return;
    case Type.YourVelmoraStatus:
      showJarStatus(data);
      return;
    case Type.CampaignActionResult:
      if (!foreground) openCampaignResult(data);
      return;
    case Type.Gamification:
      if (foreground || replay) applyGamification(data);
      return;
    case Type.GameCompletion:
      openGameCompletion(data);
      return;
    case Type.AddToAudiencePool:
      if (foreground) return;
      // Logged when it arrived, if it was held.
      if (!replay) logAudiencePool(filledField(data, 'name'));
      followPushRoute(data);
      return;
    case Type.AddToSegment: {
      const tag = filledField(data, 'name');
      if (!foreground && tag !== undefined) await joinPushSegment(tag);
      return;
    }
    case Type.AddToAudiencePoolAndSegment: {
      if (foreground) return;
      const audience = filledField(data, 'audienceName');
      if (audience !== undefined) logAudiencePool(audience);
      const tag = filledField(data, 'segmentName');
      if (tag !== undefined) await joinPushSegment(tag);
      return;
    }
    default:
      return;
  }
}

/** The signed-in tree's push messages, and the one held while signed out. */
export function ConsumerCloudMessagingListener() {
  usePushIntake(handleSignedInPush, { replayHeld: true });
  return null;
}

export default ConsumerCloudMessagingListener;
