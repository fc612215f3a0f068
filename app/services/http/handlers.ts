import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { API_URL } from '@/config';
import { devLog } from '@/utils/devLog';

import { Auth } from './Auth';
import { REFRESH_PATH, REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
import { getDeviceUniqueId } from './getDeviceUniqueId';
import { breadcrumb, requestUrl } from './log';
import { handleLogout } from './logout';
import { requestCyrptoToken } from './requestCyrptoToken';
import { TokenKeys, TokenStore } from './TokenStore';

/** Sends the refresh and the retried request: none of `instance`'s handlers. */
const bareClient = create();

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const describeRequest = (config: AxiosRequestConfig | undefined, status?: number): string =>
  status === undefined ? requestUrl(config) : `${requestUrl(config)} ${status}`;

/** Sets the five request headers. */
export async function handleRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const url = requestUrl(config);
  devLog('---> API REQUEST', config.method?.toUpperCase(), url);
  breadcrumb(`request sending: ${url}`);

  breadcrumb(`getting device unique id: ${url}`);
  const deviceId = await getDeviceUniqueId();

  breadcrumb(`setting headers: ${url}`);
  config.headers.set('Authorization', `Bearer ${Auth.token}`);
  config.headers.set(
    'Content-Type',
    isFormData(config.data) ? 'multipart/form-data' : 'application/json',
  );
  config.headers.set('Platform', Platform.OS);
  config.headers.set('X-RequestValidator', requestCyrptoToken());
  config.headers.set('X-Device-Id', deviceId ?? '');
  return config;
}

export function handleResolvedRequest<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  breadcrumb(`response received: ${describeRequest(response.config, response.status)}`);
  return response;
}

/** Time-outs fail with one message whichever transport noticed them. */
function normaliseTimeout(error: AxiosError): void {
  if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
    if (/timeout|timed out/i.test(error.message)) error.message = TIMEOUT_MESSAGE;
  }
}

/**
 * Failed answers: "MissingTouPp" resolves with no answer, a 401 is refreshed and retried, and
 * everything else is rethrown unchanged.
 */
export async function handleRejectedRequest(error: unknown): Promise<AxiosResponse | undefined> {
  const axiosError = isAxiosError(error) ? error : undefined;
  const status = axiosError?.response?.status;
  const where = describeRequest(axiosError?.config, status);
  devLog('<--- API ERROR', where);
  breadcrumb(`request error: ${where}`);

  if (!axiosError) throw error;

  const body = axiosError.response?.data as { message?: unknown } | undefined;
  if (status === 400 && body?.message === 'MissingTouPp') return undefined;

  if (status === 401 && axiosError.config) return handleUnauth(axiosError);

  normaliseTimeout(axiosError);
  breadcrumb(`unknown error: ${where}`);
  throw axiosError;
}

interface RefreshAnswer {
  token?: { accessToken?: string; idToken?: string } | null;
}

/** The refresh in flight; 401s that arrive meanwhile wait for it instead of sending their own. */
let refreshing: Promise<string> | null = null;

async function refreshTokens(failed: AxiosError): Promise<string> {
  const refreshToken = await TokenStore.get(TokenKeys.refreshToken);
  const idToken = await TokenStore.get(TokenKeys.idToken);
  breadcrumb(`refreshing token: ${describeRequest(failed.config, failed.response?.status)}`);

  const answer = await bareClient.post<RefreshAnswer>(
    `${API_URL}${REFRESH_PATH}`,
    { refreshToken: refreshToken ?? undefined, idToken: idToken ?? undefined },
    {
      timeout: REQUEST_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
      headers: { 'Content-Type': 'application/json' },
      // Same transport as the failed request (tests swap it for the in-process back-end).
      adapter: failed.config?.adapter,
    },
  );
  const token = answer.data?.token;
  if (!token?.accessToken) throw new Error('refresh answer without token');

  breadcrumb(`setting headers: ${requestUrl(failed.config)}`);
  await TokenStore.set(TokenKeys.accessToken, token.accessToken);
  if (token.idToken) await TokenStore.set(TokenKeys.idToken, token.idToken);
  Auth.setToken(token.accessToken);
  return token.accessToken;
}

function sharedRefresh(failed: AxiosError): Promise<string> {
  refreshing ??= refreshTokens(failed)
    .catch((cause: unknown) => {
      const status = isAxiosError(cause) ? cause.response?.status : undefined;
      breadcrumb(`refresh token error: ${describeRequest(failed.config, status)}`);
      Auth.endSession();
      void handleLogout();
      throw cause;
    })
    .finally(() => {
      refreshing = null;
    });
  return refreshing;
}

/**
 * A 401: refresh the tokens once and send the request again. The user is signed out when the
 * refresh fails or the retried request is refused again; any other failure of the retry is the
 * caller's own.
 */
export async function handleUnauth(error: AxiosError): Promise<AxiosResponse> {
  const config = error.config as InternalAxiosRequestConfig;
  const sentWith = config.headers.get('Authorization');
  // The session this request belonged to was already signed out: nothing more to do for it.
  if (Auth.fromEndedSession(config.session, sentWith)) throw error;

  let accessToken: string;
  if (Auth.token && sentWith !== `Bearer ${Auth.token}`) {
    // The tokens were renewed after this request left; retry with the new one.
    accessToken = Auth.token;
  } else {
    try {
      accessToken = await sharedRefresh(error);
    } catch {
      throw error;
    }
  }

  config.headers.set('Authorization', `Bearer ${accessToken}`);
  breadcrumb(`recalling request: ${requestUrl(config)}`);
  try {
    return handleResolvedRequest(await bareClient.request(config));
  } catch (retryError) {
    if (isAxiosError(retryError)) {
      if (retryError.response?.status === 401) {
        breadcrumb(`refresh token error: ${describeRequest(config, 401)}`);
        Auth.endSession();
        void handleLogout();
        throw error;
      }
      normaliseTimeout(retryError);
    }
    throw retryError;
  }
}
