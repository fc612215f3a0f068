// The development back-end as an axios adapter for Jest: no sockets, same handlers.
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { DevBackend, type BackendOptions } from './backend';
import { bodyKind, parseJson } from './body';
import { DevError } from './errors';
import { formEntriesToRecord, type FormValue } from './formData';
import { matchPath } from './paths';
import { STATUS_TEXT } from './statusText';
import { jsonAnswer, type DevRequest, type DevResponse, type Fault } from './wire';

type FormLike = { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };

const fileInfo = (value: unknown): FormValue => {
  if (typeof value === 'string') return value;
  const v = value as { name?: string; type?: string; size?: number; uri?: string };
  return {
    name: v?.name ?? 'file',
    type: v?.type ?? 'application/octet-stream',
    size: v?.size ?? 0,
  };
};

/** The entries of a FormData (React Native's keeps them in `_parts`, the web's has entries()). */
function formEntries(data: unknown): [string, unknown][] | undefined {
  if (Array.isArray(data)) return undefined;
  const form = data as FormLike | null;
  if (Array.isArray(form?._parts)) return form._parts;
  if (typeof form?.entries === 'function') return [...form.entries()];
  return undefined;
}

/**
 * The request as it would cross the wire: a FormData goes as a multipart form, JSON text is
 * parsed (text that is not JSON is a 400), other text is passed on for the core to refuse.
 */
export function toDevRequest(config: InternalAxiosRequestConfig): DevRequest {
  const url = new URL(axios.getUri(config), 'http://localhost');
  const headers: Record<string, string> = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([k, v]) => [
      k.toLowerCase(),
      String(v),
    ]),
  );
  const data: unknown = config.data;
  let body: unknown = data === null || data === '' ? undefined : data;
  const entries = formEntries(data);
  if (entries) {
    body = formEntriesToRecord(entries.map(([k, v]) => [k, fileInfo(v)]));
    if (bodyKind(headers['content-type']) !== 'form')
      headers['content-type'] = 'multipart/form-data';
  } else if (typeof body === 'string' && bodyKind(headers['content-type']) === 'json') {
    body = parseJson(body);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body,
    headers,
  };
}

const wait = (ms: number, signal?: InternalAxiosRequestConfig['signal']) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener?.('abort', () => {
      clearTimeout(timer);
      reject(new Error('aborted'));
    });
  });

/** One held answer: the next request to `path` waits for `release()` before it is answered. */
interface Hold {
  path: string;
  method?: string;
  reached: () => void;
  released: Promise<void>;
}

/** Takes the hold that names this request, if any. */
function takeHold(holds: Hold[], request: DevRequest): Hold | undefined {
  const index = holds.findIndex(
    (hold) =>
      (!hold.method || hold.method === request.method) && matchPath(hold.path, request.path),
  );
  return index < 0 ? undefined : holds.splice(index, 1)[0];
}

const untilReleased = (hold: Hold, signal?: InternalAxiosRequestConfig['signal']) =>
  new Promise<void>((resolve, reject) => {
    void hold.released.then(resolve);
    signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
  });

async function send(
  backend: DevBackend,
  config: InternalAxiosRequestConfig,
  holds: Hold[],
): Promise<AxiosResponse> {
  const request = { adapter: 'dev-backend' };
  const canceled = () => new CanceledError(undefined, config, request);
  if (config.signal?.aborted) throw canceled();
  await Promise.resolve();
  let answer: DevResponse;
  const devRequest = toDevRequest(config);
  try {
    answer = backend.handle(devRequest);
  } catch (error) {
    if (!(error instanceof DevError)) throw error;
    answer = jsonAnswer(error.status, error.body);
  }
  const timeout = config.timeout ?? 0;
  try {
    const hold = takeHold(holds, devRequest);
    if (hold) {
      hold.reached();
      await untilReleased(hold, config.signal);
    }
    if (timeout > 0 && answer.delayMs > timeout) {
      await wait(timeout, config.signal);
      throw new AxiosError(
        config.timeoutErrorMessage || `timeout of ${timeout}ms exceeded`,
        config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED,
        config,
        request,
      );
    }
    if (answer.delayMs > 0) await wait(answer.delayMs, config.signal);
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    throw canceled();
  }
  // Raw JSON text, as a network adapter gives it; axios's own response transform parses it.
  const response: AxiosResponse = {
    data: answer.body === undefined ? '' : JSON.stringify(answer.body),
    status: answer.status,
    statusText: STATUS_TEXT[answer.status] ?? '',
    headers: new AxiosHeaders(answer.headers),
    config,
    request,
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    request,
    response,
  );
}

/** The in-process back-end of the integration tests. */
export function createTestBackend(options?: BackendOptions) {
  const backend = new DevBackend(options);
  const holds: Hold[] = [];
  const releases: (() => void)[] = [];
  // An answer to a request made before the last `dropAnswers()` is never given.
  let epoch = 0;
  let inFlight = 0;
  const idleWaiters: (() => void)[] = [];
  const idle = () =>
    inFlight === 0 ? Promise.resolve() : new Promise<void>((resolve) => idleWaiters.push(resolve));
  const adapter: AxiosAdapter = (config) => {
    const started = epoch;
    inFlight += 1;
    const done = () => {
      inFlight -= 1;
      if (inFlight === 0) for (const wake of idleWaiters.splice(0)) wake();
    };
    const dropped = new Promise<never>(() => undefined);
    return send(backend, config, holds).then(
      (response) => {
        done();
        return started === epoch ? response : dropped;
      },
      (error: unknown) => {
        done();
        if (started === epoch) throw error;
        return dropped;
      },
    );
  };
  return {
    adapter,
    settings: backend.settings,
    get state() {
      return backend.state;
    },
    /** Every request received, in order (header names in lower case). */
    get requests() {
      return backend.state.requests;
    },
    reset: () => {
      holds.length = 0;
      for (const release of releases.splice(0)) release();
      backend.reset();
    },
    setFault: (path: string, fault: Fault, method?: string) =>
      backend.setFault(path, fault, method),
    clearFaults: () => backend.clearFaults(),
    /**
     * Holds the answer to the next request to `path` (placeholders as in `setFault`) until
     * `release()`: a test sees the app while that request is on its way, however fast or slow
     * the machine is. `reached` resolves once the request has come in. `reset()` lets go of
     * every hold.
     */
    hold(path: string, method?: string) {
      let reached!: () => void;
      let release!: () => void;
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.push({ path, method: method?.toUpperCase(), reached, released });
      releases.push(release);
      return { reached: arrived, release };
    },
    /**
     * Answers still on their way are never given: at the end of a test, so that an app that is
     * gone cannot act on the next test's store and navigation.
     */
    dropAnswers: () => {
      epoch += 1;
    },
    /**
     * Resolves once every request that has come in is answered and what the answers set off has
     * sent its own requests and had them answered too.
     */
    async settled() {
      do {
        await idle();
        await new Promise<void>((resolve) => setImmediate(resolve));
      } while (inFlight > 0);
    },
    signIn: (msisdn?: string) => backend.signIn(msisdn),
    expireAccessTokens: () => backend.expireAccessTokens(),
    revokeRefreshTokens: () => backend.revokeRefreshTokens(),
    /** Seeds special cases, as `POST /__dev/state` does. */
    setState: (patch: unknown) => backend.applyState(patch),
  };
}

export type TestBackend = ReturnType<typeof createTestBackend>;
export type { Fault };
