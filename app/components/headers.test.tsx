/*
 * Tests the header components inside a real store and a real native stack, so presses are checked
 * by the route they lead to. The shared render helper puts the header on a second screen and
 * returns the store, which lets tests read the animation flag. Timers are faked around each test,
 * so time moves only when a test or a simulated press advances it. The window size is mocked at
 * 400 x 800, and the pixel values expected below rest on it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { BackButton } from '@/components/BackButton';
import { Header } from '@/components/Header';
import { ProfileHeader } from '@/components/ProfileHeader';
import { makeStore, type ConsumerRecord, type PreloadedState } from '@/store';
import { HEADER_HEIGHT } from '@/utils/metrics';

// An iPhone-sized window 400 x 800 without a notch.
jest.mock('@/utils/metrics', () => require('../../test/mockWindow').metricsForWindow(400, 800));

const Stack = createNativeStackNavigator();
/**
 * Shared by all renders in this file, so a test that renders twice unmounts the first tree before
 * it attaches the ref again.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Placeholder() {
  return <RNText>placeholder</RNText>;
}

const dictionary = { Header_Point: 'Puan', Header_Hello: 'Merhaba,' };
const ayse: ConsumerRecord = { firstName: 'Ayşe', name: 'Ayşe Nur Yılmaz' };

/** Renders `page` as the second screen of a stack over "Default", with "Profile" beside it. */
function renderPage(page: ReactNode, state: PreloadedState = {}) {
  // State given by a test replaces the defaults key by key inside user, but whole slices
  // elsewhere: passing only a point keeps ayse, while passing headers drops the dictionary.
  const store = makeStore({
    headers: dictionary,
    ...state,
    user: { user: ayse, point: 1250, ...state.user },
  });
  function Page() {
    return <>{page}</>;
  }
  // The initial state names no index, so the stack focuses its last route, Page. Default lies
  // beneath it, which gives the back and pop-to-top tests somewhere to go.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Default' }, { name: 'Page' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Default" component={Placeholder} />
          <Stack.Screen name="Page" component={Page} />
          <Stack.Screen name="Profile" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The pill's right margin, set on the animated view around its touch target. */
function marginRight() {
  // Climbs from the touch target to the nearest ancestor with a marginRight, so it doesn't depend
  // on how many host views lie between. It gives null when there is none.
  let node = screen.getByTestId('headerUserField').parent;
  while (node && StyleSheet.flatten(node.props.style)?.marginRight === undefined)
    node = node.parent;
  return node && StyleSheet.flatten(node.props.style).marginRight;
}

// nextTick stays real so that work queued through it still runs while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('Header points pill', () => {
  // The 0 row guards the null check in the pill: a truthiness test there would show an empty
  // balance instead of 0.
  it.each([
    ['a balance', 1250, '1250'],
    ['a balance of 0', 0, '0'],
    ['no balance', null, ''],
  ])('shows %s', (_, point, shown) => {
    renderPage(<Header />, { user: { user: ayse, point } });
    expect(screen.getByTestId('headerPoint')).toHaveTextContent(shown, { exact: true });
    expect(screen.getByText('Puan')).toBeOnTheScreen();
    expect(screen.getByText('Merhaba,')).toBeOnTheScreen();
    expect(screen.getByTestId('headerUsername')).toHaveTextContent('Ayşe');
  });

  it('slides in once per run: from off screen at 200 ms, in place at 700 ms; later pills stand still', () => {
    const store = renderPage(<Header />);
    // 70% of the mocked width of 400, as a negative margin.
    expect(marginRight()).toBe(-280);
    act(() => jest.advanceTimersByTime(199));
    expect(store.getState().ui.isHeaderAnimated).toBe(false);
    // The 200th millisecond fires the delay timer, which starts the slide and sets the flag in the
    // same callback.
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().ui.isHeaderAnimated).toBe(true);
    // Halfway through the 500 ms slide. Only the bounds are checked, because the exact position
    // depends on the easing curve.
    act(() => jest.advanceTimersByTime(250));
    expect(marginRight()).toBeGreaterThan(-280);
    expect(marginRight()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(250));
    expect(marginRight()).toBe(0);

    screen.unmount();
    // A new store is made, so the flag has to be carried over through the ui slice to stand for
    // the same app run.
    renderPage(<Header />, { ui: { ...store.getState().ui } });
    expect(marginRight()).toBe(0);
  });

  it('opens the profile when tapped', async () => {
    renderPage(<Header />);
    // userEvent waits between its press events; under fake timers those waits end only if it can
    // advance the clock itself.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('headerUserField'));
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
  });
});

describe('Header', () => {
  it('shows a close cross instead of the pill, and never animates', async () => {
    const onClose = jest.fn();
    const store = renderPage(<Header onClose={onClose} />);
    expect(screen.queryByTestId('headerUserField')).toBeNull();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByLabelText('pageCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Well past the 200 ms delay, so a pill mounted by mistake would have set the flag by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().ui.isHeaderAnimated).toBe(false);
  });

  it.each([
    [true, HEADER_HEIGHT, true],
    [false, HEADER_HEIGHT + 20, false],
  ])('with codeButtonEnabled %s is %d high', (codeButtonEnabled, barHeight, hasSpace) => {
    renderPage(<Header codeButtonEnabled={codeButtonEnabled} />);
    // Compared to six decimals, since heights derived from fractions of the window may carry
    // floating-point error.
    expect(styleOf('header').height).toBeCloseTo(barHeight, 6);
    if (hasSpace) expect(styleOf('headerCodeSpace').height).toBeCloseTo(28, 6);
    else expect(screen.queryByTestId('headerCodeSpace')).toBeNull();
  });

  it('logo goes back to the Home tab', async () => {
    renderPage(<Header />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('headerLogo'));
    // Default is a plain placeholder here with no tabs inside, so the requested tab stays readable
    // as the route's params.
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Default');
    expect(route?.params).toEqual({ screen: 'Home' });
  });
});

describe('first names in the pills', () => {
  // The middle row is where the pills differ: an empty first name is kept by the points pill,
  // which uses ??, but replaced by the greeting pill, which uses ||. With no first name, both take
  // the first word of the name.
  it.each<[string, ConsumerRecord, string, string]>([
    ['no first name', { name: 'Mehmet Ali Kaya' }, 'Mehmet', 'Mehmet'],
    ['empty first name', { firstName: '', name: 'Mehmet Ali Kaya' }, '', 'Mehmet'],
    ['a first name', ayse, 'Ayşe', 'Ayşe'],
  ])('%s', (_, user, pointsPill, greetingPill) => {
    renderPage(
      <>
        <Header />
        <ProfileHeader main />
      </>,
      { user: { user, point: 10 } },
    );
    // The match must be exact, because any text contains the empty string expected in one row.
    expect(screen.getByTestId('headerUsername')).toHaveTextContent(pointsPill, { exact: true });
    expect(screen.getByTestId('greetingUsername')).toHaveTextContent(greetingPill, { exact: true });
  });

  it('shows no name without a consumer', () => {
    // The explicit null overrides the default consumer in renderPage; leaving user out would bring
    // ayse back.
    renderPage(<ProfileHeader main />, { user: { user: null, point: null } });
    expect(screen.getByTestId('greetingUsername')).toHaveTextContent('', { exact: true });
  });
});

describe('ProfileHeader', () => {
  const press = (id: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(id));

  it('back arrow calls onBack when given, else goes back one screen', async () => {
    const onBack = jest.fn();
    renderPage(<ProfileHeader onBack={onBack} />);
    await press('headerBackButton');
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still on Page, which shows that onBack replaces the navigation instead of running before it.
    expect(navigation.getCurrentRoute()?.name).toBe('Page');

    screen.unmount();
    renderPage(<ProfileHeader />);
    await press('headerBackButton');
    expect(navigation.getCurrentRoute()?.name).toBe('Default');
  });

  it('logo pops to the top of the stack', async () => {
    renderPage(<ProfileHeader />);
    await press('headerLogo');
    // Checks the whole route list, not just the current route, so a Default pushed on top of Page
    // would fail.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Default']);
  });

  it('greeting pill on a window 800 high is 56 high, only with main', () => {
    renderPage(<ProfileHeader main />);
    expect(styleOf('greetingPill').height).toBeCloseTo(56, 6);
    screen.unmount();
    renderPage(<ProfileHeader />);
    expect(screen.queryByTestId('greetingPill')).toBeNull();
  });
});

describe('BackButton', () => {
  it.each([
    [undefined, { position: 'absolute', top: 55, left: 0 }],
    [false, {}],
  ])('absolutePositioning %s', async (absolutePositioning, expected) => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} absolutePositioning={absolutePositioning} />);
    const style = styleOf('backButton');
    expect(style).toMatchObject({ marginLeft: 25, ...expected });
    // toMatchObject with an empty expectation would also accept an absolute position, so its
    // absence is checked separately.
    if (absolutePositioning === false) expect(style.position).toBeUndefined();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
