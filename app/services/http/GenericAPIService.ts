import type { AxiosInstance, AxiosResponse } from 'axios';
import type { ZodType } from 'zod';

import { crashReporter } from '@/platform/crashReporter';
import { devLog } from '@/utils/devLog';

import { Auth } from './Auth';
import { debouncePromise } from './debouncePromise';

export const DEBOUNCE_WINDOW_MS = 300;
export const UNEXPECTED_ERROR_MESSAGE = 'Beklenmedik bir hata oluştu, daha sonra tekrar deneyiniz.';

export interface ApiCallOptions<S extends ZodType = ZodType> {
  /** Path under the base address, ids already filled in. */
  url: string;
  /** The schema the answer body must fit; the body itself is passed on unchanged. */
  parser: S;
  /** `get`: the query parameters; the other methods: the body (a record or a multipart form). */
  payload?: object;
  /** true: resolve with the body; false: with the whole answer. */
  returnData: boolean;
  /** Writes only: identical calls close together are sent once. */
  debounce?: boolean;
}

type Method = 'post' | 'put' | 'delete';
type Request = () => Promise<AxiosResponse | undefined>;

let formCount = 0;

/**
 * Calls are coalesced only when they would send the same thing: same method, URL and body.
 * A multipart form is never merged with another call.
 */
function callKey(method: Method, url: string, payload: object | undefined): string {
  if (typeof FormData !== 'undefined' && payload instanceof FormData) {
    formCount += 1;
    return `${method} ${url} form#${formCount}`;
  }
  return `${method} ${url} ${JSON.stringify(payload ?? null)}`;
}

export class GenericAPIService {
  /** Coalesced request functions of the calls waiting, by call key. */
  readonly pendingCallsPool = new Map<string, Request>();

  constructor(private readonly client: AxiosInstance) {}

  async callDebouncedPromise(key: string, coalesced: Request): Promise<AxiosResponse | undefined> {
    try {
      return await coalesced();
    } finally {
      if (this.pendingCallsPool.get(key) === coalesced) this.pendingCallsPool.delete(key);
    }
  }

  makeDebouncedPromise(key: string, request: Request): Promise<AxiosResponse | undefined> {
    let coalesced = this.pendingCallsPool.get(key);
    if (!coalesced) {
      coalesced = debouncePromise(request, DEBOUNCE_WINDOW_MS);
      this.pendingCallsPool.set(key, coalesced);
    }
    return this.callDebouncedPromise(key, coalesced);
  }

  async get(options: ApiCallOptions): Promise<unknown> {
    const response: AxiosResponse | undefined = await this.client.get(options.url, {
      params: options.payload,
      session: Auth.token,
    });
    // No answer at all: the failed answer was absorbed by the client ("MissingTouPp").
    if (!response) throw new Error(UNEXPECTED_ERROR_MESSAGE);
    if (response.status === 204) return null;
    return this.checked(options, response);
  }

  post(options: ApiCallOptions): Promise<unknown> {
    return this.write('post', options);
  }

  put(options: ApiCallOptions): Promise<unknown> {
    return this.write('put', options);
  }

  delete(options: ApiCallOptions): Promise<unknown> {
    return this.write('delete', options);
  }

  private async write(method: Method, options: ApiCallOptions): Promise<unknown> {
    const { url, payload } = options;
    // The session is the caller's, taken now: a debounced write may leave after a sign-out.
    const session = Auth.token;
    const request: Request = () =>
      method === 'delete'
        ? this.client.delete(url, { data: payload, session })
        : this.client[method](url, payload, { session });
    const response = options.debounce
      ? await this.makeDebouncedPromise(callKey(method, url, payload), request)
      : await request();
    return this.checked(options, response);
  }

  /** Validates the body and returns it as the server sent it. */
  private checked(options: ApiCallOptions, response: AxiosResponse | undefined): unknown {
    const body: unknown = response?.data;
    const result = options.parser.safeParse(body);
    if (!result.success || !response) {
      const error = result.success ? new Error('no answer') : result.error;
      devLog('schema check failed:', options.url, result.success ? 'no answer' : error.message);
      crashReporter.recordError(error, `schema check failed: ${options.url}`);
      throw new Error(UNEXPECTED_ERROR_MESSAGE);
    }
    return options.returnData ? body : response;
  }
}
