/*
 * Records events, the user id and user properties in an in-memory log; nothing is sent from here.
 * Each method builds one AnalyticsCall and passes it to the shared log, which prints a line for
 * events alone.
 */
import { createCallLog, sanitizeParams } from './callLog';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export type AnalyticsCall =
  | { type: 'event'; name: string; params: AnalyticsParams }
  | { type: 'userId'; id: string | null }
  | { type: 'userProperties'; properties: Record<string, string | null> };

export interface Analytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  readonly calls: readonly AnalyticsCall[];
  clear(): void;
}

// Events get a line; the user id and properties are set-up, kept in memory only.
const calls = createCallLog<AnalyticsCall>('analytics', (call) =>
  call.type === 'event' ? [call.name, call.params] : null,
);

/** Named events, the user id and user properties. */
export const analytics: Analytics = {
  async logEvent(name, params = {}) {
    // sanitizeParams returns a new record, so later changes to the caller's object do not reach
    // the log. For example, { token: 'x', step: 2 } is kept as { step: 2 }.
    calls.record({ type: 'event', name, params: sanitizeParams(params) });
  },
  async setUserId(id) {
    calls.record({ type: 'userId', id });
  },
  async setUserProperties(properties) {
    calls.record({ type: 'userProperties', properties: sanitizeParams(properties) });
  },
  // This is the live array: clear empties it in place, also for whoever still holds it.
  get calls() {
    return calls.calls;
  },
  clear: calls.clear,
};
