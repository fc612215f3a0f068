/*
 * Drives the focus refetch and pull-to-refresh hooks inside a real two-screen stack, so focus
 * changes come from actual navigation and not from a mocked focus hook. The tests mount a Home
 * screen that shows hook state or offers a press target, move to the second screen and back
 * through the shared navigation ref, then run the fake timers so that the deferred call can start.
 * Promises settled by hand keep a fetch in flight while the flag is checked.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { useRefetchOnFocus } from '@/hooks/useRefetchOnFocus';
import { useUserRefresh } from '@/hooks/useUserRefresh';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The executor runs synchronously, so both functions are assigned before the return; the `!` only
 * tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Other() {
  return <Text>other</Text>;
}

function renderStack(Home: React.ComponentType) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The stack keeps Home mounted beneath Other, so going back is a regained focus and not another
 * first one.
 */
async function leaveAndReturn() {
  await act(async () => navigation.navigate('Other'));
  await act(async () => navigation.goBack());
}

/**
 * Runs just the timers waiting now; those they schedule wait for the next call. The async `act`
 * also lets promise callbacks finish.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// `nextTick` stays real, so code that waits on it still moves on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('useRefetchOnFocus', () => {
  function mount(fetch: () => Promise<unknown>, enabled?: boolean) {
    function Home() {
      const { refetching } = useRefetchOnFocus(fetch, { enabled });
      return <Text testID="flag">{String(refetching)}</Text>;
    }
    renderStack(Home);
  }

  it('skips the first focus and refetches on each return, after interactions', async () => {
    const fetch = jest.fn(() => Promise.resolve());
    mount(fetch);
    await settle();
    expect(fetch).not.toHaveBeenCalled();

    await leaveAndReturn();
    // Deferred until interactions end.
    expect(fetch).not.toHaveBeenCalled();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);

    await leaveAndReturn();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('holds the flag while any call runs and starts a second call on a return mid-fetch', async () => {
    const calls = [deferred(), deferred()];
    // Call n takes `calls[n]`, so the two overlapping runs can be settled separately.
    let started = 0;
    const fetch = jest.fn(() => calls[started++].promise);
    mount(fetch);

    await leaveAndReturn();
    await settle();
    expect(screen.getByTestId('flag')).toHaveTextContent('true');

    // Leaving cannot stop the first call, which has already started; the return adds a second
    // beside it.
    await leaveAndReturn();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);

    // The failure takes the running count from 2 to 1, and the flag falls only at 0. A plain
    // boolean would be cleared here while the second call is still out.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });

  it('cancels a pending call when the screen loses focus before it starts', async () => {
    const fetch = jest.fn(() => Promise.resolve());
    mount(fetch);
    await leaveAndReturn();
    // This blur comes before the timers run, so the effect's cleanup drops the queued call and
    // `settle` finds nothing to start.
    await act(async () => navigation.navigate('Other'));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('takes a new fetch while focused as no focus, and calls the latest one on the next', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    function Home() {
      // React calls a function given to `useState` or its setter, so a function kept as state has
      // to be wrapped in another.
      const [fetch, setFetch] = useState(() => first);
      useRefetchOnFocus(fetch);
      return <Text testID="swap" onPress={() => setFetch(() => second)} />;
    }
    renderStack(Home);
    await act(async () => fireEvent.press(screen.getByTestId('swap')));
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);

    await leaveAndReturn();
    await settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('never calls while disabled', async () => {
    const fetch = jest.fn(() => Promise.resolve());
    mount(fetch, false);
    await leaveAndReturn();
    await settle();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('useUserRefresh', () => {
  it('clears refreshing when the fetch fails, and on a new focus', async () => {
    const pending = deferred();
    // Read at each call: the first press gets a rejection, the second a promise that stays
    // pending.
    let fails = true;
    const fetch = jest.fn(() => (fails ? Promise.reject(new Error('offline')) : pending.promise));
    function Home() {
      const { refreshing, handleRefresh } = useUserRefresh(fetch);
      return (
        <Text testID="flag" onPress={handleRefresh}>
          {String(refreshing)}
        </Text>
      );
    }
    const refresh = () => fireEvent.press(screen.getByTestId('flag'));
    renderStack(Home);

    await act(async () => refresh());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');

    fails = false;
    await act(async () => refresh());
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    // `pending` is never settled, so only the new focus can have cleared the flag.
    await leaveAndReturn();
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
  });
});
