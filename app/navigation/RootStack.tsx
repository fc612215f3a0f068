/*
 * Renders the signed-in stack and opens the screens that a sign-in left waiting in the store. Two
 * hooks each watch one store field, the campaign results and the handed-over screen, and dispatch
 * to the navigation container once it is ready. Each clears its field when it opens, which reruns
 * its effect with nothing left to do. Both hide the sign-in's loading overlay after opening a
 * screen, since Home may not be the one to do so. The gesture and header options are worked out
 * per route by a plain function.
 */
import {
  CommonActions,
  NavigationContainerRefContext,
  StackActions,
  type RouteProp,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, useContext, useEffect, type ContextType } from 'react';

import type { CampaignActionResult } from '@/services/schemas/shared';
import {
  setAuthCampaigns,
  setLoading,
  setSignInScreen,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { BottomTabs } from './BottomTabs';
import { campaignRewardScreen, type CampaignRewardScreen } from './campaignRewardScreen';
import { GESTURE_OFF_ROUTES, type RootStackParamList } from './routes';
import { screens } from './screens';

/**
 * Most components are registered under their own name, but StoreMap is the route "Map",
 * WebViewScreen is "WebView" and CampaignList is "Campaigns". Navigation calls must use the
 * registered names.
 */
const {
  SaveConsumerConsent,
  ContactUs,
  History,
  SSS,
  TermsOfUse,
  TextPage,
  WebViewScreen,
  AccountSettings,
  Profile,
  ChangePassword,
  StoreMap,
  WinResult,
  SpinTheWheelPreview,
  PointWinSpinTheWheel,
  DigitalGiftFlow,
  DataGiftFlow,
  LandscapeGiftFlow,
  LandscapeDigitalWinDetail,
  LandscapePhysicalWinDetail,
  PhysicalWinDetail,
  PhysicalGiftFlow,
  RaffleFlow,
  YourVelmoraPhysicalGiftFlow,
  YourVelmoraWinDetail,
  IncompletePhysicalPrizeFlow,
  Basket,
  ProductGiftFlow,
  WalletProductWin,
  GameReward,
  GameNoReward,
  RoadToWinReward,
  RoadToWin,
  VelmoraTargets,
  CrackAndWin,
  TimelineGame,
  SurveyWinPoint,
  SurveyWinNoGift,
  SurveyGiftDigitalWin,
  SurveyGiftDataWin,
  Survey,
  SurveyList,
  SurveyIntro,
  BoosterGiftDetail,
  BoosterGiftApprove,
  BoosterGiftWin,
  CampaignPointWin,
  CampaignPrizeWin,
  NoWin,
  RecipeDetail,
  RecipeRatingWin,
  VideoDetail,
  CampaignList,
  CampaignDetail,
  ShareHappiness,
  ShareHappinessOnboarding,
  SocialDetail,
  CompetitionMyApplications,
  CompetitionApplicationEditForm,
  CompetitionApplicationForm,
  CompetitionDetail,
  CompetitionVotingDetail,
} = screens;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Arrays pass this check too; it only rules out null and primitives, so that reading a property
 * cannot throw.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The reward screen a campaign result of the sign-in opens, with the result's own texts. */
export function rewardScreenFor(entry: unknown): CampaignRewardScreen | null {
  // A null, string or number in the list yields no screen, and the caller skips it instead of
  // failing on the whole list.
  if (!isRecord(entry)) return null;
  // Passed on as the server sent it: the answer's schema check does not reshape it.
  const result = entry as CampaignActionResult;
  // The same object serves as both the result and the source of the texts.
  return campaignRewardScreen(result, result);
}

type RootRoute = RouteProp<RootStackParamList>;

/**
 * Typed as a set of plain strings so that any route name can be looked up without a cast.
 */
const gestureOff = new Set<string>(GESTURE_OFF_ROUTES);

/** Headers are hidden everywhere; a few routes cannot be swiped back. */
export function rootScreenOptions({ route }: { route: RootRoute }): NativeStackNavigationOptions {
  let gestureEnabled = !gestureOff.has(route.name);
  if (route.name === 'VideoDetail') {
    const params = route.params as RootStackParamList['VideoDetail'] | undefined;
    // Replaces the value from the set, so for VideoDetail the parameters alone decide: { id: 9 }
    // gives undefined !== true, so the gesture stays on. Missing parameters are tolerated in the
    // same way.
    gestureEnabled = params?.disableGesture !== true;
  }
  return { headerShown: false, gestureEnabled };
}

type Container = NonNullable<ContextType<typeof NavigationContainerRefContext>>;

/** Runs `task` now when the container takes actions, else once it does; returns the cancel. */
function whenReady(container: Container, task: () => void): (() => void) | undefined {
  // When the task has run at once there is nothing to cancel, hence undefined; React accepts that
  // as an effect without a cleanup.
  if (container.isReady()) {
    task();
    return undefined;
  }
  // First mount of the container: wait until it can take actions, so nothing is lost.
  return container.addListener('ready', task);
}

/**
 * Opens the reward screens of the campaign results held at sign-in, one pushed on another in
 * list order, then clears the list so each is shown once.
 */
function useAuthCampaignScreens() {
  const container = useContext(NavigationContainerRefContext);
  const authCampaigns = useAppSelector((state) => state.tempData.authCampaigns);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Also ends the rerun that follows clearing the list, because the field is then null.
    if (!container || !Array.isArray(authCampaigns) || authCampaigns.length === 0) return;
    const open = () => {
      let pushed = false;
      // With results A and B, A is pushed first and B lands on top, so the user sees B and finds A
      // on going back. A result without a reward screen is skipped and does not stop the others.
      for (const result of authCampaigns) {
        const screen = rewardScreenFor(result);
        if (!screen) continue;
        // Push adds a new entry even when the same route is already on top. Navigate could reuse
        // that entry, and two results with the same screen would show as one.
        container.dispatch(StackActions.push(screen[0], screen[1]));
        pushed = true;
      }
      // Cleared even if no result had a screen, so the list is not walked again on a later mount.
      // The overlay is hidden only after a push; otherwise that is left to the screen underneath.
      dispatch(setAuthCampaigns(null));
      // Home, under the rewards, never gains focus to hide the sign-in's overlay.
      if (pushed) dispatch(setLoading(false));
    };
    // The returned cancel is the effect's cleanup: if the list changes or the tree unmounts before
    // the container is ready, the old task is removed and cannot push its screens twice.
    return whenReady(container, open);
  }, [authCampaigns, container, dispatch]);
}

/**
 * Opens the screen the sign-in handed over (a game result at once, the consent screen after its
 * delay) on this stack, and clears the hand-over so it opens once. Handed over through the store
 * because the sign-in swaps the trees: a navigation in the same turn would reach the old one.
 */
function useSignInScreen() {
  const container = useContext(NavigationContainerRefContext);
  const handOver = useAppSelector((state) => state.tempData.signInScreen);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The field is null both when nothing was handed over and after the screen has opened.
    if (!container || !handOver) return;
    // A hand-over without a delay counts as 0 and takes the immediate path below.
    const { route, delayMs = 0 } = handOver;
    const open = () => {
      // The hand-over is cleared along with opening, not when the timer starts. Clearing it
      // earlier would change the dependency, run the cleanup and cancel the pending screen.
      dispatch(setSignInScreen(null));
      container.dispatch(CommonActions.navigate(route[0], route[1]));
      // The sign-in's overlay is the first screen's to hide; Home may not be drawn yet.
      dispatch(setLoading(false));
    };
    // Zero or less skips the timer, so the screen opens within this effect if the container is
    // ready.
    if (delayMs <= 0) return whenReady(container, open);
    // Set only once the timer has fired and the container was still not ready; until then there is
    // no listener to remove.
    let cancel: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancel = whenReady(container, open);
    }, delayMs);
    return () => {
      // Covers both stages of waiting. With a delay of 500 ms, unmounting at 200 ms stops the
      // timer; unmounting after 500 ms with the container still not ready removes the ready
      // listener. Either way no screen opens from a tree that is gone.
      clearTimeout(timer);
      cancel?.();
    };
  }, [handOver, container, dispatch]);
}

/** The signed-in tree; "Default" holds the tabs. */
export const RootStack = memo(function RootStack() {
  // Effects run in the order of these calls, so with a ready container the rewards are pushed
  // first and an undelayed sign-in screen is opened after them. Swapping the calls would change
  // which one the user sees first.
  useAuthCampaignScreens();
  useSignInScreen();
  return (
    <Stack.Navigator initialRouteName="Default" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Default" component={BottomTabs} />
      <Stack.Screen name="SaveConsumerConsent" component={SaveConsumerConsent} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="History" component={History} />
      <Stack.Screen name="SSS" component={SSS} />
      <Stack.Screen name="TermsOfUse" component={TermsOfUse} />
      <Stack.Screen name="TextPage" component={TextPage} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
      <Stack.Screen name="AccountSettings" component={AccountSettings} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="Map" component={StoreMap} />
      <Stack.Screen name="WinResult" component={WinResult} />
      <Stack.Screen name="SpinTheWheelPreview" component={SpinTheWheelPreview} />
      <Stack.Screen name="PointWinSpinTheWheel" component={PointWinSpinTheWheel} />
      <Stack.Screen name="DigitalGiftFlow" component={DigitalGiftFlow} />
      <Stack.Screen name="DataGiftFlow" component={DataGiftFlow} />
      <Stack.Screen name="LandscapeGiftFlow" component={LandscapeGiftFlow} />
      <Stack.Screen name="LandscapeDigitalWinDetail" component={LandscapeDigitalWinDetail} />
      <Stack.Screen name="LandscapePhysicalWinDetail" component={LandscapePhysicalWinDetail} />
      <Stack.Screen name="PhysicalWinDetail" component={PhysicalWinDetail} />
      <Stack.Screen name="PhysicalGiftFlow" component={PhysicalGiftFlow} />
      <Stack.Screen name="RaffleFlow" component={RaffleFlow} />
      <Stack.Screen name="YourVelmoraPhysicalGiftFlow" component={YourVelmoraPhysicalGiftFlow} />
      <Stack.Screen name="YourVelmoraWinDetail" component={YourVelmoraWinDetail} />
      <Stack.Screen name="IncompletePhysicalPrizeFlow" component={IncompletePhysicalPrizeFlow} />
      <Stack.Screen name="Basket" component={Basket} />
      <Stack.Screen name="ProductGiftFlow" component={ProductGiftFlow} />
      <Stack.Screen name="WalletProductWin" component={WalletProductWin} />
      <Stack.Screen name="GameReward" component={GameReward} />
      <Stack.Screen name="GameNoReward" component={GameNoReward} />
      <Stack.Screen name="RoadToWinReward" component={RoadToWinReward} />
      <Stack.Screen name="RoadToWin" component={RoadToWin} />
      <Stack.Screen name="VelmoraTargets" component={VelmoraTargets} />
      <Stack.Screen name="CrackAndWin" component={CrackAndWin} />
      <Stack.Screen name="TimelineGame" component={TimelineGame} />
      <Stack.Screen name="SurveyWinPoint" component={SurveyWinPoint} />
      <Stack.Screen name="SurveyWinNoGift" component={SurveyWinNoGift} />
      <Stack.Screen name="SurveyGiftDigitalWin" component={SurveyGiftDigitalWin} />
      <Stack.Screen name="SurveyGiftDataWin" component={SurveyGiftDataWin} />
      <Stack.Screen name="Survey" component={Survey} />
      <Stack.Screen name="SurveyList" component={SurveyList} />
      <Stack.Screen name="SurveyIntro" component={SurveyIntro} />
      <Stack.Screen name="BoosterGiftDetail" component={BoosterGiftDetail} />
      <Stack.Screen name="BoosterGiftApprove" component={BoosterGiftApprove} />
      <Stack.Screen name="BoosterGiftWin" component={BoosterGiftWin} />
      <Stack.Screen name="CampaignPointWin" component={CampaignPointWin} />
      <Stack.Screen name="CampaignPrizeWin" component={CampaignPrizeWin} />
      <Stack.Screen name="NoWin" component={NoWin} />
      <Stack.Screen name="RecipeDetail" component={RecipeDetail} />
      <Stack.Screen name="RecipeRatingWin" component={RecipeRatingWin} />
      <Stack.Screen name="VideoDetail" component={VideoDetail} />
      <Stack.Screen name="Campaigns" component={CampaignList} />
      <Stack.Screen name="CampaignDetail" component={CampaignDetail} />
      <Stack.Screen name="ShareHappiness" component={ShareHappiness} />
      <Stack.Screen name="ShareHappinessOnboarding" component={ShareHappinessOnboarding} />
      <Stack.Screen name="SocialDetail" component={SocialDetail} />
      <Stack.Screen name="CompetitionMyApplications" component={CompetitionMyApplications} />
      <Stack.Screen name="CompetitionApplicationForm" component={CompetitionApplicationForm} />
      <Stack.Screen name="CompetitionDetail" component={CompetitionDetail} />
      <Stack.Screen name="CompetitionVotingDetail" component={CompetitionVotingDetail} />
      <Stack.Screen
        name="CompetitionApplicationEditForm"
        component={CompetitionApplicationEditForm}
      />
    </Stack.Navigator>
  );
});

export default RootStack;
