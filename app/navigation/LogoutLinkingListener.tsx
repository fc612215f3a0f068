/*
 * Decides what a deep link does while nobody is signed in. The intake hook hands parsed links to
 * the handler, which navigates, follows a redirect or stores the link for later.
 */
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import { getStore, setDeeplinkToBeHandledAfterLogin } from '@/store';

import { useDeepLinkIntake, type DeepLink } from './deepLinks';
import { blockedUntilSignIn, showSignInNeededModal } from './listenerSupport';
import { Navigation } from './Navigation';

const holdLink = (url: string) => getStore().dispatch(setDeeplinkToBeHandledAfterLogin(url));

/** A link while signed out: an invitation opens registration; what needs a consumer waits. */
export function actOnSignedOutLink({ key, query, url }: DeepLink): void {
  switch (key) {
    case 'navigate': {
      const route = query.get('route');
      if (route === undefined) return;
      // If the route turns out to need a sign-in, the full link is held rather than the route
      // alone.
      const onBlocked = blockedUntilSignIn(() => holdLink(url));
      handleRedirectLink({ redirectUrl: route, onBlocked }).catch(logLinkFailure);
      return;
    }
    case 'invite':
      Navigation.navigate('Register', { ref: query.get('code') ?? null });
      return;
    case 'video':
      holdLink(url);
      showSignInNeededModal();
      return;
    default:
      return;
  }
}

/** The signed-out tree's deep links. */
export function LogoutLinkingListener() {
  // Held links are not replayed here, since they still need a sign-in.
  useDeepLinkIntake(actOnSignedOutLink, { replayHeld: false });
  return null;
}

export default LogoutLinkingListener;
