import * as Notifications from 'expo-notifications';

import { isPlainObject } from '@/utils/Json';

import type { PushFacility, PushMessage } from './types';

export type { PushFacility, PushMessage } from './types';

/** The notification as the app's push handling reads it: its data members and its texts. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const { content, trigger } = request;
  // Android keeps the sender's data on the Firebase message when the content carries none.
  const remote =
    isPlainObject(trigger) && 'remoteMessage' in trigger ? trigger.remoteMessage : undefined;
  const data =
    isPlainObject(content.data) && Object.keys(content.data).length > 0
      ? content.data
      : isPlainObject(remote?.data)
        ? remote.data
        : {};
  return {
    messageId: request.identifier,
    data,
    notification: { title: content.title, body: content.body },
  };
}

// The tap that launched the app may also reach the opened listener once it subscribes; start-up
// has taken it already.
let launchMessageId: string | null = null;

export const push = {
  async setBadgeCount(count: number) {
    await Notifications.setBadgeCountAsync(count);
  },
  async requestPermission() {
    // Android asks through its runtime notification permission; iOS takes the options.
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowCriticalAlerts: true },
    });
    return answer.granted;
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  async getLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    launchMessageId = response.notification.request.identifier;
    return toPushMessage(response.notification);
  },
  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { notification } = response;
      if (notification.request.identifier !== launchMessageId)
        listener(toPushMessage(notification));
    });
    return () => subscription.remove();
  },
} satisfies PushFacility;
