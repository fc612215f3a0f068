import { createCallLog, redact } from './callLog';

export type CrashRecord =
  | { type: 'log'; message: string }
  | {
      type: 'error';
      context: string;
      name: string;
      message: string;
      stack?: string;
      /** HTTP status of a failed request. */
      status?: number;
      /** Path of a failed request, without its query. */
      url?: string;
    };

export interface CrashReporter {
  /** A breadcrumb. */
  log(message: string): void;
  recordError(error: unknown, context: string): void;
  readonly calls: readonly CrashRecord[];
  clear(): void;
}

// Breadcrumbs come several to a request: they stay in memory. Errors get a line.
const calls = createCallLog<CrashRecord>('crash', (call) =>
  call.type === 'error' ? [`${call.context}:`, `${call.name}: ${call.message}`] : null,
);

function summarize(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) {
    return { name: error.name, message: error.message, stack: error.stack };
  }
  if (typeof error === 'string') return { name: 'Error', message: error };
  try {
    return { name: 'Error', message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { name: 'Error', message: String(error) };
  }
}

function requestOf(error: unknown): { status?: number; url?: string } {
  if (typeof error !== 'object' || error === null) return {};
  const { response, config } = error as {
    response?: { status?: unknown };
    config?: { url?: unknown };
  };
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const url = typeof config?.url === 'string' ? config.url.split(/[?#]/)[0] : undefined;
  return { ...(status !== undefined && { status }), ...(url !== undefined && { url }) };
}

/**
 * Keeps only a summary of each error (name, message, stack and, for requests, status and path):
 * a request error also carries its headers and body, which must never leave the app.
 */
export const crashReporter: CrashReporter = {
  log(message) {
    calls.record({ type: 'log', message: redact(String(message)) });
  },
  recordError(error, context) {
    const { name, message, stack } = summarize(error);
    calls.record({
      type: 'error',
      context,
      name,
      message: redact(message),
      ...(stack !== undefined && { stack: redact(stack) }),
      ...requestOf(error),
    });
  },
  get calls() {
    return calls.calls;
  },
  clear: calls.clear,
};
