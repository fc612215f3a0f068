/*
 * Walks through the three onboarding pages by button and by swipe in the rendered app and checks
 * how they end. Finishing has a fixed order: the flag is written to storage, then the store is
 * marked onboarded and sign-in is pushed on top. The tests therefore read the visible page, the
 * storage key, the store and the root routes together. Storage is emptied before each test, since
 * the starting screen and the flag assertions depend on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '@/navigation/Navigation';

import { renderApp } from '@test/setup';

const ONBOARDING_STATUS_KEY = 'onboardingStatus';

/** A first run: the signed-out tree opens on onboarding. */
async function renderOnboarding() {
  const app = await renderApp();
  await screen.findByTestId('onboardingPage1');
  return app;
}

/**
 * `getByTestId` throws on no match or on several, so this also asserts that exactly one page is
 * rendered.
 */
const shownPage = () => screen.getByTestId(/^onboardingPage\d$/).props.testID as string;

/**
 * Plays the states in the order of a real gesture, with the full distance reported at the end. A
 * negative distance is a swipe to the left, which pages forward.
 */
function swipe(translationX: number) {
  fireGestureHandler(getByGestureTestId('onboardingSwipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX },
  ]);
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes a storage spy left by an earlier test, so later writes reach the storage again.
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  it('pages forward with "Sonraki" and left swipes, back with right swipes', async () => {
    const { user } = await renderOnboarding();
    expect(shownPage()).toBe('onboardingPage1');

    // There is no page before the first one, so a right swipe leaves it in place.
    act(() => swipe(120));
    expect(shownPage()).toBe('onboardingPage1');

    await user.press(screen.getByTestId('onBoardingNextButton'));
    expect(shownPage()).toBe('onboardingPage2');
    act(() => swipe(-120));
    expect(shownPage()).toBe('onboardingPage3');
    act(() => swipe(120));
    expect(shownPage()).toBe('onboardingPage2');
    // A distance of 15 is too short to count as a swipe, while 120 in the same direction turned
    // the page above.
    act(() => swipe(-15));
    expect(shownPage()).toBe('onboardingPage2');
    // Paging alone must not store the flag; only finishing does.
    expect(await AsyncStorage.getItem(ONBOARDING_STATUS_KEY)).toBeNull();
  });

  it.each([
    [
      '"Atla" on the first page',
      async (user: Awaited<ReturnType<typeof renderOnboarding>>['user']) => {
        await user.press(screen.getByTestId('onBoardingSkipButton'));
      },
    ],
    [
      '"Sonraki" on the last page',
      async (user: Awaited<ReturnType<typeof renderOnboarding>>['user']) => {
        // Two presses lead from page 1 to page 3, and the third one finishes.
        for (let i = 0; i < 3; i += 1) await user.press(screen.getByTestId('onBoardingNextButton'));
      },
    ],
    [
      'a left swipe on the last page',
      async (user: Awaited<ReturnType<typeof renderOnboarding>>['user']) => {
        await user.press(screen.getByTestId('onBoardingNextButton'));
        await user.press(screen.getByTestId('onBoardingNextButton'));
        // The async `act` lets the storage write and the navigation after it settle; the plain
        // form used for paging would not wait for them.
        await act(async () => swipe(-120));
      },
    ],
  ])('%s stores the flag, marks onboarded and pushes sign-in', async (_, finish) => {
    const { user, store } = await renderOnboarding();
    await finish(user);

    expect(await screen.findByTestId('loginInput')).toBeTruthy();
    expect(await AsyncStorage.getItem(ONBOARDING_STATUS_KEY)).toBe('true');
    expect(store.getState().ui.onboarded).toBe(true);
    // Onboarding stays beneath sign-in instead of being replaced, which is what makes going back
    // possible.
    expect(routeNames()).toEqual(['Onboarding', 'Login']);
  });

  it('returns from sign-in to the page where it was left', async () => {
    const { user } = await renderOnboarding();
    await user.press(screen.getByTestId('onBoardingNextButton'));
    await user.press(screen.getByTestId('onBoardingSkipButton'));
    await screen.findByTestId('loginInput');

    // The page number lives in the onboarding screen, which stayed mounted, so it is still 2 and
    // does not restart at 1.
    act(() => navigationRef.goBack());
    expect(shownPage()).toBe('onboardingPage2');
  });

  it('stays, without the flag, when the storage write fails', async () => {
    // Rejects one write only, so the second press further down goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { user, store } = await renderOnboarding();
    await user.press(screen.getByTestId('onBoardingSkipButton'));

    // The write comes first, so its failure leaves both the store and the routes untouched.
    expect(store.getState().ui.onboarded).toBe(false);
    expect(routeNames()).toEqual(['Onboarding']);
    expect(screen.queryByTestId('loginInput')).toBeNull();

    await user.press(screen.getByTestId('onBoardingSkipButton'));
    expect(await screen.findByTestId('loginInput')).toBeTruthy();
  });
});
