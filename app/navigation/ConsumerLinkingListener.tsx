import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';

import { numberParam, useDeepLinkIntake, type DeepLink } from './deepLinks';
import { Navigation } from './Navigation';

/** A link while signed in: "navigate" follows its route, "video" opens the video. */
export function actOnSignedInLink({ key, query }: DeepLink): void {
  if (key === 'navigate') {
    const route = query.get('route');
    if (route !== undefined) handleRedirectLink({ redirectUrl: route }).catch(logLinkFailure);
    return;
  }
  if (key === 'video') {
    const id = numberParam(query.get('id'));
    if (id !== undefined) Navigation.navigate('VideoDetail', { id, disableGesture: true });
  }
}

/** The signed-in tree's deep links, and the one held while signed out. */
export function ConsumerLinkingListener() {
  useDeepLinkIntake(actOnSignedInLink, { replayHeld: true });
  return null;
}

export default ConsumerLinkingListener;
