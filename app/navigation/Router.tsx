/*
 * Keeps one navigation container mounted and swaps the tree inside it when the store's user
 * appears or goes. The container's callbacks put the focused route name into both a ref and state:
 * the ref decides whether a screen event is logged, the state drives the readiness flag for
 * announcements. A notice raised in the store is drawn over the signed-in tree alone.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { UserAgreement } from '@/components/UserAgreement';
import { setReadyForAnnouncements, useAppDispatch, useAppSelector } from '@/store';
import { handleScreenEventMapping } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';

import { ConsumerCloudMessagingListener } from './ConsumerCloudMessagingListener';
import { ConsumerLinkingListener } from './ConsumerLinkingListener';
import { ConsumerUserAgreementListener } from './ConsumerUserAgreementListener';
import { LogoutCloudMessagingListener } from './LogoutCloudMessagingListener';
import { LogoutLinkingListener } from './LogoutLinkingListener';
import { LogoutStack, type LogoutStackProps } from './LogoutStack';
import { currentRouteName, navigationRef } from './Navigation';
import { RootStack } from './RootStack';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.backgroundBlue },
};

/**
 * The navigation container: the signed-in tree while the store holds a user, the signed-out
 * tree otherwise, each with its link and push listeners. Logs a screen event on every change of
 * the focused route, except for the first screen shown.
 */
export const Router = memo(function Router() {
  const dispatch = useAppDispatch();
  // Reduced to a boolean, so a change of name or points does not redraw the Router.
  const signedIn = useAppSelector((state) => state.user.user != null);
  const agreement = useAppSelector((state) => state.agreement);
  const modal = useAppSelector((state) => state.ui.modal);
  const onboarded = useAppSelector((state) => state.ui.onboarded);

  // Chosen once per run: every signed-out tree starts here, also after a sign-out.
  const [initialRouteName] = useState<LogoutStackProps['initialRouteName']>(() =>
    onboarded ? 'Login' : 'Onboarding',
  );

  const [routeName, setRouteName] = useState<string | undefined>();
  // The ref gives the callbacks the latest name without being a dependency, so both keep one
  // identity.
  const routeNameRef = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    const name = currentRouteName();
    routeNameRef.current = name;
    setRouteName(name);
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    // The state also changes for parameters; the same name means no new screen. Going from Gifts
    // to Social is a change of name, setting Social's tab afterwards is not.
    if (name === routeNameRef.current) return;
    routeNameRef.current = name;
    setRouteName(name);
    if (name) handleScreenEventMapping(name);
  }, []);

  // Not while a screen handed over by the sign-in is still to open over Home.
  const signInScreen = useAppSelector((state) => state.tempData.signInScreen);
  useEffect(() => {
    // routeName stays undefined until the container is ready, so the flag is false until then.
    const ready = routeName === 'Home' && !modal && agreement.show !== true && !signInScreen;
    dispatch(setReadyForAnnouncements(ready));
  }, [routeName, modal, agreement, signInScreen, dispatch]);

  // Memoised so that a route change or a modal, which redraw the Router, hand the container the
  // same elements and leave the navigators alone.
  const tree = useMemo(() => {
    if (!signedIn) {
      return (
        <>
          <LogoutStack initialRouteName={initialRouteName} />
          <LogoutLinkingListener />
          <LogoutCloudMessagingListener />
        </>
      );
    }
    // A notice needs an id that is neither null nor an empty string; an id of 0 would still be
    // drawn.
    const agreementRaised = agreement.show && agreement.id != null && agreement.id !== '';
    return (
      <>
        <RootStack />
        {agreementRaised ? (
          <UserAgreement
            agreementId={agreement.id}
            title={agreement.title}
            description={agreement.description}
            detail={agreement.detail}
            buttonText={agreement.buttonText}
          />
        ) : null}
        <ConsumerUserAgreementListener />
        <ConsumerLinkingListener />
        <ConsumerCloudMessagingListener />
      </>
    );
  }, [signedIn, agreement, initialRouteName]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {tree}
    </NavigationContainer>
  );
});

export default Router;
