import { useEffect } from 'react';
import { AppState } from 'react-native';

import { checkConsumerUserAgreement } from '@/services/userAgreement';

const ignore = () => {};

/** Checks for a pending user agreement each time the app comes back to the foreground. */
export function ConsumerUserAgreementListener() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Not awaited; a failure here leaves the overlay as it is.
      if (state === 'active') checkConsumerUserAgreement().catch(ignore);
    });
    return () => subscription.remove();
  }, []);
  return null;
}

export default ConsumerUserAgreementListener;
