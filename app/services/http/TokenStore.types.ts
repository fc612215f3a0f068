/**
 * The three tokens `TokenStore.setAll` writes; `isLogged` requires all of them.
 */
export interface SignInTokens {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}
