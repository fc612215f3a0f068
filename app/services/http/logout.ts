import { Navigation } from '@/navigation/Navigation';
import { clearTempData, logout, setLoading, showErrorModal, store } from '@/store';
import { queryClient } from '@/store/queryClient';
import { setAnalyticsUuid } from '@/utils/analytics';
import { devLog } from '@/utils/devLog';

import { Auth } from './Auth';
import { TokenStore } from './TokenStore';

export const LOGOUT_DELAY_MS = 500;

let logoutTimer: ReturnType<typeof setTimeout> | undefined;

/** The forced sign-out: removes the tokens, then resets the app 500 ms later. */
export async function handleLogout(): Promise<void> {
  devLog('handleLogout: signing out');
  try {
    await TokenStore.clear();
  } catch (error) {
    store.dispatch(setLoading(false));
    devLog('handleLogout: removing the tokens failed', error);
  }
  appLogout();
}

/**
 * Resets the session 500 ms later and tells the user. While one reset is pending, further calls
 * join it, so failures that arrive together sign out once.
 */
export function appLogout(): void {
  Auth.clearToken();
  if (logoutTimer !== undefined) return;
  logoutTimer = setTimeout(() => {
    logoutTimer = undefined;
    Auth.clearToken();
    store.dispatch(logout());
    store.dispatch(clearTempData());
    store.dispatch(setLoading(false));
    Navigation.navigate('Login');
    void queryClient.resetQueries({
      predicate: (query) => {
        const head = query.queryKey[0];
        return typeof head === 'string' && head.startsWith('consumer');
      },
    });
    setAnalyticsUuid(null);
    store.dispatch(
      showErrorModal({
        title: 'Çıkış Yapıldı!',
        message: 'Oturum bilgileriniz zaman aşımına uğradı. \n Lütfen tekrar giriş yapınız',
        button: 'TAMAM',
      }),
    );
  }, LOGOUT_DELAY_MS);
}
