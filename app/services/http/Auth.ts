/** The access token every request carries. */
export class Auth {
  static token: string | undefined;

  /** Tokens of sessions that were signed out; a late answer to one of their requests is ignored. */
  private static ended = new Set<string>();

  static setToken(token: string): void {
    Auth.token = token;
  }

  /** Back to the signed-out state: requests carry "Bearer undefined" again. */
  static clearToken(): void {
    Auth.token = undefined;
  }

  /** Signs the current session out: its token is cleared and remembered as ended. */
  static endSession(): void {
    if (Auth.token) Auth.ended.add(Auth.token);
    Auth.clearToken();
  }

  /** Whether a request sent with this "Authorization" header belongs to a session already ended. */
  static sentByEndedSession(authorization: unknown): boolean {
    if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return false;
    return Auth.ended.has(authorization.slice('Bearer '.length));
  }
}
