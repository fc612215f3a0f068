/*
 * Builds the shared axios client from the configured base URL and timeout, then routes its
 * requests, answers and failures through the handlers imported here.
 */
import { create } from 'axios';

import { API_URL } from '@/config';

import { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
import { handleRejectedRequest, handleRequest, handleResolvedRequest } from './handlers';

/** The one HTTP client of the app. */
export const instance = create({
  baseURL: API_URL,
  withCredentials: true,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
});

instance.interceptors.request.use(handleRequest);
instance.interceptors.response.use(handleResolvedRequest, handleRejectedRequest);
