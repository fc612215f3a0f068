declare module 'axios' {
  interface AxiosRequestConfig {
    /** The access token held when the call was made (a debounced write is sent later). */
    session?: string;
  }
}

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

  /**
   * Whether a request belongs to a session already ended: it was made in one, or sent with its
   * "Authorization" header.
   */
  static fromEndedSession(session: string | undefined, authorization: unknown): boolean {
    if (session !== undefined && Auth.ended.has(session)) return true;
    if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return false;
    return Auth.ended.has(authorization.slice('Bearer '.length));
  }
}
