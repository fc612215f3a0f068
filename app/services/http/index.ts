export { Auth } from './Auth';
export { REQUEST_TIMEOUT_MS, TIMEOUT_MESSAGE } from './constants';
export {
  DEBOUNCE_WINDOW_MS,
  GenericAPIService,
  UNEXPECTED_ERROR_MESSAGE,
  type ApiCallOptions,
} from './GenericAPIService';
export { getDeviceUniqueId } from './getDeviceUniqueId';
export {
  handleRejectedRequest,
  handleRequest,
  handleResolvedRequest,
  handleUnauth,
} from './handlers';
export { instance } from './instance';
export { appLogout, handleLogout, LOGOUT_DELAY_MS } from './logout';
export { requestCyrptoToken } from './requestCyrptoToken';
export { isLogged, TokenKeys, TokenStore, type SignInTokens, type TokenKey } from './TokenStore';
