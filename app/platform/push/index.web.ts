import { IS_PROD } from '@/config';

import type { PushFacility, PushListener, PushMessage } from './types';

export type { PushFacility, PushMessage } from './types';

/** Hands a push message to the app as the push service would; outside production builds only. */
export interface PushInjector {
  /** A message that arrives while the app is in the foreground. */
  receive(data: Record<string, unknown>): void;
  /** A notification the user tapped. */
  open(data: Record<string, unknown>): void;
}

declare global {
  interface Window {
    __velmoraPush?: PushInjector;
  }
}

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let injected = 0;

function subscribe(listeners: Set<PushListener>, listener: PushListener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function deliver(listeners: Set<PushListener>, data: Record<string, unknown>) {
  injected += 1;
  const message: PushMessage = { messageId: `injected-${injected}`, data: { ...data } };
  for (const listener of [...listeners]) listener(message);
}

// The web build has no push service: no permission, no token, no launch message. Development and
// test builds take messages through `window.__velmoraPush` instead, for the browser tests.
if (!IS_PROD && typeof window !== 'undefined') {
  window.__velmoraPush = {
    receive: (data) => deliver(foreground, data),
    open: (data) => deliver(opened, data),
  };
}

export const push = {
  async setBadgeCount(_count: number) {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async getLaunchMessage() {
    return null;
  },
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  onNotificationOpened: (listener) => subscribe(opened, listener),
} satisfies PushFacility;
