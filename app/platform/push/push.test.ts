import * as Notifications from 'expo-notifications';
import { DeviceEventEmitter } from 'react-native';

import { push } from './index';
import type { PushFacility, PushMessage } from './types';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getLastNotificationResponseAsync: jest.fn(),
}));

const notification = (identifier: string, data: Record<string, string>) => ({
  date: 0,
  request: { identifier, content: { title: null, body: null, data }, trigger: null },
});

const tap = (identifier: string, data: Record<string, string>) => ({
  actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
  notification: notification(identifier, data),
});

describe('push on the phone', () => {
  it('hands over opened notifications, except the one that launched the app', async () => {
    jest
      .mocked(Notifications.getLastNotificationResponseAsync)
      .mockResolvedValue(
        tap('launch', { notificationTypeId: '3' }) as Notifications.NotificationResponse,
      );
    expect(await push.getLaunchMessage()).toMatchObject({
      messageId: 'launch',
      data: { notificationTypeId: '3' },
    });

    const opened: PushMessage[] = [];
    const stop = push.onNotificationOpened((message) => opened.push(message));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tap('launch', {}));
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tap('later', { name: 'vip' }));
    stop();
    DeviceEventEmitter.emit('onDidReceiveNotificationResponse', tap('after', {}));
    expect(opened).toEqual([
      expect.objectContaining({ messageId: 'later', data: { name: 'vip' } }),
    ]);
  });
});

describe('push on the web', () => {
  const win = globalThis as unknown as { window: { __velmoraPush?: unknown } };
  const saved = process.env.EXPO_PUBLIC_IS_PROD;
  afterEach(() => {
    process.env.EXPO_PUBLIC_IS_PROD = saved;
    delete win.window.__velmoraPush;
  });

  const load = () => {
    let loaded: { push: PushFacility } | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    return (loaded as { push: PushFacility }).push;
  };

  it('takes injected messages in a development build', () => {
    const webPush = load();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    webPush.onForegroundMessage((message) => foreground.push(message));
    const stop = webPush.onNotificationOpened((message) => opened.push(message));
    const injector = win.window.__velmoraPush as {
      receive(data: object): void;
      open(data: object): void;
    };
    injector.receive({ notificationTypeId: '1', title: 'Duyuru' });
    injector.open({ notificationTypeId: '2' });
    stop();
    injector.open({ notificationTypeId: '3' });
    expect(foreground.map((m) => m.data)).toEqual([{ notificationTypeId: '1', title: 'Duyuru' }]);
    expect(opened.map((m) => m.data)).toEqual([{ notificationTypeId: '2' }]);
  });

  it('takes none in a production build', () => {
    process.env.EXPO_PUBLIC_IS_PROD = 'true';
    load();
    expect(win.window.__velmoraPush).toBeUndefined();
  });
});
