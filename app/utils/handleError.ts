import { crashReporter } from '@/platform/crashReporter';
import { setLoading, showErrorModal, getStore, type ModalContent } from '@/store';

import { logEvent } from './analytics';

/** The body of a failed answer from the back-end. */
export interface ApiErrorBody {
  key?: string;
  message?: string;
  title?: string;
}

const UNEXPECTED = 'Beklenmedik bir hata oluştu.';

/** The answer body an HTTP failure carries, if any. */
function bodyOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null || !('response' in failure)) return undefined;
  const { response } = failure as { response?: { data?: unknown } };
  return response?.data;
}

/** The failed answer's body as the back-end sends it; empty when there is none. */
export function apiErrorBody(failure: unknown): ApiErrorBody {
  const body = bodyOf(failure);
  return typeof body === 'object' && body !== null ? (body as ApiErrorBody) : {};
}

/** The failure's own key or message for a report, never the whole answer. */
export function apiErrorText(failure: unknown): string {
  const body = apiErrorBody(failure);
  const fromBody = [body.key, body.message].find((t) => typeof t === 'string' && t !== '');
  if (fromBody) return fromBody;
  return failure instanceof Error ? failure.message : String(failure);
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const noop = () => {};

export interface HandleErrorOptions {
  /** Runs when the error modal closes. */
  onClose?: () => void;
  /** The crash report's context in place of `handleError <code>`. */
  crashText?: string;
}

/**
 * Reports a failed call: hides the loading overlay, records the failure with the crash reporter
 * and shows the error modal with the server's message, or the generic text with `code`.
 */
export function handleError(error: unknown, code?: number, options?: HandleErrorOptions): void;
export function handleError(error: unknown, options: HandleErrorOptions): void;
export function handleError(
  error: unknown,
  codeOrOptions?: number | HandleErrorOptions,
  options: HandleErrorOptions = {},
): void {
  const code = typeof codeOrOptions === 'number' ? codeOrOptions : undefined;
  const { onClose = noop, crashText } =
    typeof codeOrOptions === 'object' && codeOrOptions !== null ? codeOrOptions : options;
  getStore().dispatch(setLoading(false));

  const body = bodyOf(error);
  const hasCode = code !== undefined && code !== null;
  const context = crashText || (hasCode ? `handleError ${code}` : 'handleError');
  crashReporter.recordError(
    error instanceof Error ? error : new Error(jsonText(body ?? error)),
    context,
  );

  const modal: ModalContent = { onClose };
  const server = apiErrorBody(error);
  if (typeof server.message === 'string' && server.message !== '') {
    modal.message = server.message;
    logEvent('Errors', { errorMessage: server.message });
    modal.title = typeof server.title === 'string' ? server.title : '';
  } else {
    modal.message = hasCode ? `${UNEXPECTED} (Hata Kodu: ${code})` : UNEXPECTED;
  }
  getStore().dispatch(showErrorModal(modal));
}
