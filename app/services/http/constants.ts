/**
 * Settings of the token refresh; the message also replaces other time-outs' text.
 */
export const REQUEST_TIMEOUT_MS = 15_000;
export const TIMEOUT_MESSAGE = 'Bağlantı sona erdi';
export const REFRESH_PATH = '/Auth/refreshToken';
