import { getStore, showErrorModal } from '@/store';
import { devLog } from '@/utils/devLog';

import type { OnBlocked } from './linkRouter';

/** Tells a signed-out consumer that a link or a push needs a sign-in; the texts are fixed. */
export function showSignInNeededModal(): void {
  getStore().dispatch(
    showErrorModal({
      title: 'Yönlendirme Yapılamadı',
      message: 'Mevcut içeriğe ulaşmak için giriş yapmanız gerekmektedir.',
      button: 'Tamam',
    }),
  );
}

/**
 * The blocked callback of a link followed while signed out: a link that needs a sign-in is held
 * for after it (`hold`) and the consumer is told; a switched-off feature does nothing.
 */
export const blockedUntilSignIn =
  (hold: () => void): OnBlocked =>
  ({ reason }) => {
    if (reason !== 'auth-required') return;
    hold();
    showSignInNeededModal();
  };

/** Runs a listener's handler without letting a failure escape into the caller's event. */
export function runSafely(label: string, task: () => void | Promise<void>): void {
  const report = (error: unknown) => devLog(`${label} error:`, error);
  try {
    const running = task();
    if (running) running.catch(report);
  } catch (error) {
    report(error);
  }
}
