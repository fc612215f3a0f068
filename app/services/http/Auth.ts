/** The access token every request carries. */
export class Auth {
  static token: string | undefined;

  static setToken(token: string): void {
    Auth.token = token;
  }

  /** Back to the signed-out state: requests carry "Bearer undefined" again. */
  static clearToken(): void {
    Auth.token = undefined;
  }
}
