import { resetConsumerQueries } from '@/hooks/queries/keys';
import { Auth } from '@/services/http/Auth';
import { TokenStore } from '@/services/http/TokenStore';
import { clearTempData, getQueryClient, getStore, logout, setLoading } from '@/store';
import { logEvent, setAnalyticsUuid } from '@/utils/analytics';

export interface SignOutOptions {
  /** Log the "Logout" event (default true); account deletion and the forced logout do not. */
  logoutEvent?: boolean;
}

/**
 * Ends the session in the app: `Auth`'s token, the user, the hand-over data, the per-user cache
 * and the analytics id, then hides the loading overlay. The router shows the signed-out tree.
 */
export function resetSession({ logoutEvent = true }: SignOutOptions = {}): void {
  const { dispatch } = getStore();
  Auth.endSession();
  dispatch(logout());
  dispatch(clearTempData());
  // Still carries the user id: it is cleared below.
  if (logoutEvent) logEvent('Logout');
  resetConsumerQueries(getQueryClient());
  setAnalyticsUuid(null);
  dispatch(setLoading(false));
}

/**
 * Signs out: removes "at", "it" and "rt", then resets the session. The reset runs even when a
 * removal fails, so nothing of the session stays in the app; the failure is then rethrown.
 */
export async function signOut(options: SignOutOptions = {}): Promise<void> {
  // Before the removal, which clears the token without remembering it as ended.
  Auth.endSession();
  let failure: { error: unknown } | undefined;
  try {
    await TokenStore.clear();
  } catch (error) {
    failure = { error };
  }
  resetSession(options);
  if (failure) throw failure.error;
}
