import { isAxiosError } from 'axios';
import { useEffect } from 'react';

import { NotificationTypeEnum } from '@/enums';
import { consumerSegmentsQueryKey } from '@/hooks/queries/segments';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { consumerSegmentSaveByTag } from '@/services/api';
import {
  clearInitialNotification,
  clearNotificationToBeHandledAfterLogin,
  getQueryClient,
  getStore,
  setInitialNotificationHandled,
  setIsAnnouncementsInvalidated,
  setIsNewsInvalidated,
  setIsNewsVLInvalidated,
  setIsSurveysInvalidated,
  showModal,
  useAppDispatch,
  useAppSelector,
  type PushMessage,
} from '@/store';
import { logEvent } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';
import { isPlainObject } from '@/utils/Json';

import type { OnBlocked } from './linkRouter';
import { runSafely } from './listenerSupport';

/**
 * The data map of a push message. The back end sends every value as text; since nothing from
 * outside is trusted, each field is read through `textField`.
 *
 * By type: 1 `title`, `message`, `buttonText`, `htmlConsent`, `html`; 2 and 9 `route`; 3
 * `orderStatus`; 3 and 5 `statusTitle`, `statusMessage`; 5 `yourVelmoraStatus`, `consumerPrizeId`;
 * 6 `actionResult`; 7 `prizeInsertResultTypes`, `actionResults`; 8
 * `consumerGameCompletionRewardInfo`; 9 and 10 `name`; 11 `audienceName`, `segmentName`.
 */
export type PushNotificationData = Readonly<Record<string, unknown>>;

export const pushDataOf = (message: PushMessage | null | undefined): PushNotificationData =>
  isPlainObject(message?.data) ? message.data : {};

/** A field when it is text, else undefined. */
export const textField = (data: PushNotificationData, field: string): string | undefined => {
  const value = data[field];
  return typeof value === 'string' ? value : undefined;
};

/** A field when it is text with something in it, else undefined. */
export const filledField = (data: PushNotificationData, field: string): string | undefined =>
  textField(data, field) || undefined;

const TYPES: ReadonlySet<number> = new Set(
  Object.values(NotificationTypeEnum).filter((value) => typeof value === 'number'),
);
const isNotificationType = (value: number): value is NotificationTypeEnum => TYPES.has(value);
const DECIMAL = /^\d+$/;

/** `notificationTypeId` read as a decimal number; undefined when absent, not a number, unknown. */
export function notificationTypeOf(data: PushNotificationData): NotificationTypeEnum | undefined {
  const raw = data.notificationTypeId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return isNotificationType(value) ? value : undefined;
}

const POPUP_FIELDS = ['title', 'message', 'buttonText', 'htmlConsent', 'html'] as const;

const textOrAbsent = (data: PushNotificationData, field: string): boolean =>
  data[field] === undefined || textField(data, field) !== undefined;

/** Type 1 in either tree: a plain message modal (no preset) that replaces any modal showing. */
export function showPopup(data: PushNotificationData): void {
  if (!POPUP_FIELDS.every((field) => textOrAbsent(data, field))) return;
  getStore().dispatch(
    showModal({
      title: textField(data, 'title'),
      message: textField(data, 'message'),
      htmlConsent: textField(data, 'htmlConsent'),
      html: textField(data, 'html'),
      button: filledField(data, 'buttonText') ?? 'Tamam',
    }),
  );
}

/** Follows the message's `route` (types 2 and 9), an in-app link or any other link. */
export function followPushRoute(data: PushNotificationData, onBlocked?: OnBlocked): void {
  const route = textField(data, 'route');
  if (route !== undefined)
    handleRedirectLink({ redirectUrl: route, onBlocked }).catch(logLinkFailure);
}

/** The "AudiencePool" event, with the audience's name when there is one. */
export const logAudiencePool = (name: string | undefined): void =>
  logEvent('AudiencePool', name ? { name } : {});

/**
 * Adds the signed-in consumer to a segment. On success the news, announcement and survey content
 * is reloaded and the consumer's segments are marked stale; a failure is only recorded.
 */
export async function joinPushSegment(tag: string): Promise<void> {
  const { dispatch, getState } = getStore();
  try {
    await consumerSegmentSaveByTag({ tag });
  } catch (error) {
    devLog('add to segment error:', error);
    const body = isAxiosError(error) ? error.response?.data : undefined;
    crashReporter.recordError(new Error(JSON.stringify(body ?? null)), 'add to segment error');
    return;
  }
  dispatch(setIsNewsInvalidated(true));
  dispatch(setIsNewsVLInvalidated(true));
  dispatch(setIsAnnouncementsInvalidated(true));
  dispatch(setIsSurveysInvalidated(true));
  const ucid = getState().user.user?.ucid;
  await getQueryClient().invalidateQueries({ queryKey: consumerSegmentsQueryKey(ucid) });
}

/** How a push message reached the handler. */
export interface PushArrival {
  /** It arrived while the app was in the foreground (opened and launch messages did not). */
  foreground: boolean;
  /** A message held while signed out, replayed after the sign-in. */
  replay?: boolean;
}

export type PushHandler = (message: PushMessage, arrival: PushArrival) => void | Promise<void>;

/**
 * Takes the push messages of one tree: foreground messages and opened notifications while
 * mounted, the launch message once per process, and, with `replayHeld`, the message held for
 * after a sign-in. Nobody waits for the handler; a stored message is cleared as it is taken.
 */
export function usePushIntake(handler: PushHandler, { replayHeld }: { replayHeld: boolean }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const handle = (message: PushMessage, foreground: boolean) =>
      runSafely('push message', () => handler(message, { foreground }));
    const offForeground = push.onForegroundMessage((message) => handle(message, true));
    const offOpened = push.onNotificationOpened((message) => handle(message, false));
    return () => {
      offForeground();
      offOpened();
    };
  }, [handler]);

  const launch = useAppSelector((state) =>
    state.ui.initialNotificationHandled ? null : state.ui.initialNotification,
  );
  useEffect(() => {
    if (!launch) return;
    dispatch(setInitialNotificationHandled(true));
    dispatch(clearInitialNotification());
    runSafely('launch push message', () => handler(launch, { foreground: false }));
  }, [launch, handler, dispatch]);

  const held = useAppSelector((state) =>
    replayHeld ? state.ui.notificationToBeHandledAfterLogin : null,
  );
  useEffect(() => {
    if (!held) return;
    dispatch(clearNotificationToBeHandledAfterLogin());
    runSafely('held push message', () => handler(held, { foreground: false, replay: true }));
  }, [held, handler, dispatch]);
}
