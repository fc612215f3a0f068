import { createCallLog, redact, sanitizeParams } from './callLog';

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  pushToken?: string;
  onDeferredDeepLink?: (url: string) => void;
}

export interface AttributionEvent {
  revenue?: number;
  currency?: string;
  callbackParameters?: Record<string, string>;
  partnerParameters?: Record<string, string>;
}

export type AttributionCall =
  | { type: 'initialize'; environment: AttributionEnvironment; hasPushToken: boolean }
  | { type: 'pushToken' }
  | { type: 'event'; token: string; event: AttributionEvent }
  | { type: 'linkOpened'; url: string };

export interface Attribution {
  initialize(config: AttributionConfig): void;
  setPushToken(token: string): void;
  trackEvent(token: string, event?: AttributionEvent): void;
  /**
   * Records the opening of a link and calls back, later, with the link it stands for (a tracked
   * link resolves to the link behind it).
   */
  resolveLink(url: string, onResolved: (resolved: string) => void): void;
  /** Where the service hands over a deferred deep link; it reaches the registered callback. */
  deliverDeferredDeepLink(url: string): void;
  readonly started: boolean;
  readonly calls: readonly AttributionCall[];
  clear(): void;
}

// Events get a line; start and push token are set-up, kept in memory only.
const calls = createCallLog<AttributionCall>('attribution', (call) =>
  call.type === 'event' ? [call.token, call.event] : null,
);
let config: AttributionConfig | null = null;

// The app and push tokens are kept out of the call log: only whether they were given.
export const attribution: Attribution = {
  initialize(next) {
    config = next;
    calls.record({
      type: 'initialize',
      environment: next.environment,
      hasPushToken: !!next.pushToken,
    });
  },
  setPushToken(_token) {
    calls.record({ type: 'pushToken' });
  },
  trackEvent(token, event = {}) {
    const { callbackParameters, partnerParameters, ...rest } = event;
    calls.record({
      type: 'event',
      token,
      event: {
        ...rest,
        ...(callbackParameters && { callbackParameters: sanitizeParams(callbackParameters) }),
        ...(partnerParameters && { partnerParameters: sanitizeParams(partnerParameters) }),
      },
    });
  },
  resolveLink(url, onResolved) {
    calls.record({ type: 'linkOpened', url: redact(url) });
    // No service resolves links here: every link stands for itself.
    void Promise.resolve(url).then(onResolved);
  },
  deliverDeferredDeepLink(url) {
    config?.onDeferredDeepLink?.(url);
  },
  get started() {
    return config !== null;
  },
  get calls() {
    return calls.calls;
  },
  clear() {
    calls.clear();
    config = null;
  },
};
