import { NotificationTypeEnum as Type } from '@/enums';
import { getStore, setNotificationToBeHandledAfterLogin, type PushMessage } from '@/store';

import { blockedUntilSignIn } from './listenerSupport';
import {
  filledField,
  followPushRoute,
  logAudiencePool,
  notificationTypeOf,
  pushDataOf,
  showPopup,
  usePushIntake,
  type PushArrival,
} from './pushNotifications';

/**
 * A push message while signed out: a pop-up shows; what needs a consumer is held, silently, for
 * after the sign-in (one message; a later one replaces it); a route that needs one is held too.
 */
export function handleSignedOutPush(message: PushMessage, { foreground }: PushArrival): void {
  const data = pushDataOf(message);
  const hold = () => getStore().dispatch(setNotificationToBeHandledAfterLogin(message));
  const followRoute = () => followPushRoute(data, blockedUntilSignIn(hold));

  switch (notificationTypeOf(data)) {
    case Type.ShowPopup:
      showPopup(data);
      return;
    case Type.Navigate:
      if (!foreground) followRoute();
      return;
    case Type.OrderStatus:
    case Type.YourVelmoraStatus:
    case Type.GameCompletion:
      hold();
      return;
    case Type.CampaignActionResult:
    case Type.AddToAudiencePoolAndSegment:
      if (!foreground) hold();
      return;
    case Type.Gamification:
      if (foreground) hold();
      return;
    case Type.AddToAudiencePool:
      if (foreground) return;
      logAudiencePool(filledField(data, 'name'));
      followRoute();
      return;
    case Type.AddToSegment:
      if (!foreground && filledField(data, 'name') !== undefined) hold();
      return;
    default:
      return;
  }
}

/** The signed-out tree's push messages. */
export function LogoutCloudMessagingListener() {
  usePushIntake(handleSignedOutPush, { replayHeld: false });
  return null;
}

export default LogoutCloudMessagingListener;
