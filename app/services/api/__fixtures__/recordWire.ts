import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { API_URL } from '@/config';
import { instance } from '@/services/http';

export interface WireRequest {
  method: string;
  /** Path and query string under API_URL, exactly as sent. */
  url: string;
  /** The body: parsed JSON, a form as passed, or undefined when none was sent. */
  body: unknown;
}

export interface WireReply {
  status?: number;
  data?: unknown;
}

/**
 * Puts a recording adapter on the shared client: every request that reaches the wire is kept,
 * and answered by `reply` (200 with an empty record unless told otherwise).
 */
export const recordWire = (reply: (request: WireRequest) => WireReply = () => ({})) => {
  const requests: WireRequest[] = [];
  const previous = instance.defaults.adapter;

  instance.defaults.adapter = async (config) => {
    const full = instance.getUri({ url: config.url, params: config.params });
    const data = config.data;
    const request: WireRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: full.startsWith(API_URL) ? full.slice(API_URL.length) : full,
      body: typeof data === 'string' && data !== '' ? JSON.parse(data) : (data ?? undefined),
    };
    requests.push(request);
    const { status = 200, data: answer = status === 204 ? '' : {} } = reply(request);
    const response: AxiosResponse = {
      data: answer,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(),
      config,
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    }
    return response;
  };

  return {
    requests,
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
};
