import { Navigation } from '@/navigation/Navigation';
import { resetSession } from '@/services/signOut';
import { getStore, setLoading, showErrorModal } from '@/store';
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
    getStore().dispatch(setLoading(false));
    devLog('handleLogout: removing the tokens failed', error);
  }
  appLogout();
}

/**
 * Resets the session 500 ms later and tells the user. While one reset is pending, further calls
 * join it, so failures that arrive together sign out once.
 */
export function appLogout(): void {
  Auth.endSession();
  if (logoutTimer !== undefined) return;
  logoutTimer = setTimeout(() => {
    logoutTimer = undefined;
    // The tokens are already gone; the reset logs no "Logout" event.
    resetSession({ logoutEvent: false });
    // The signed-out tree mounts on this reset: the navigation waits for it.
    Navigation.navigateWhenMounted('Login');
    getStore().dispatch(
      showErrorModal({
        title: 'Çıkış Yapıldı!',
        message: 'Oturum bilgileriniz zaman aşımına uğradı. \n Lütfen tekrar giriş yapınız',
        button: 'TAMAM',
      }),
    );
  }, LOGOUT_DELAY_MS);
}
