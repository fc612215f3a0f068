import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { consumerIncompleteOrdersQueryKey } from '@/hooks/useConsumerIncompleteOrders';
import { connectTestBackend, signIn, signOutDevice } from '@/services/http/testBackend';
import type { PreloadedState } from '@/store';

import { setup } from '../../test/setup';

import { Footer } from './Footer';
import type { BottomTabParamList } from './routes';

const backend = connectTestBackend();

const Tab = createBottomTabNavigator<BottomTabParamList>();

function Scene() {
  const route = useRoute();
  return <Text>{`scene ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const preventGifts = jest.fn();

function Tabs({ initial = 'Home' }: { initial?: keyof BottomTabParamList }) {
  return (
    <Tab.Navigator
      initialRouteName={initial}
      tabBar={(props) => <Footer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="Home" component={Scene} />
      <Tab.Screen name="Social" component={Scene} />
      <Tab.Screen
        name="Gifts"
        component={Scene}
        listeners={{ tabPress: preventGifts, tabLongPress: preventGifts }}
      />
      <Tab.Screen name="Wallet" component={Scene} initialParams={{ tab: 'orders' }} />
    </Tab.Navigator>
  );
}

const signedIn: PreloadedState = {
  user: { user: { ucid: 'u-1', name: 'Ayşe Yılmaz' }, point: 1200 },
};

const incompleteItems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    consumerPrizeId: 900 + i,
    prizeId: 101,
    isOrderCompleted: false,
  }));

const tab = (name: string) => screen.getByTestId(`Footer-Tab-${name}`);

beforeEach(async () => {
  await signOutDevice(backend);
  await signIn(backend);
});

describe('wallet badge', () => {
  it('shows the incomplete-orders count on the Wallet tab only', async () => {
    backend.setState({ consumer: { wallet: incompleteItems(3) } });
    setup(<Tabs />, { preloadedState: signedIn });

    expect(await within(tab('Wallet')).findByText('3')).toBeOnTheScreen();
    for (const name of ['Home', 'Social', 'Gifts']) {
      expect(within(tab(name)).queryByText('3')).toBeNull();
    }
  });

  it.each([
    ['a count of 0', () => backend.setState({ consumer: { wallet: [] } })],
    ['a failed fetch', () => backend.setFault('/Consumers/Orders/Incomplete', { status: 500 })],
    [
      'an empty answer',
      () => backend.setFault('/Consumers/Orders/Incomplete', { noContent: true }),
    ],
  ])('shows no badge for %s', async (_, arrange) => {
    arrange();
    const { queryClient } = setup(<Tabs />, { preloadedState: signedIn });

    await waitFor(() =>
      expect(queryClient.getQueryState(consumerIncompleteOrdersQueryKey)?.fetchStatus).toBe('idle'),
    );
    expect(within(tab('Wallet')).queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByText('Kazandıklarım')).toBeOnTheScreen();
  });

  it('asks the server once while the answer is fresh', async () => {
    backend.setState({ consumer: { wallet: incompleteItems(1) } });
    const { user } = setup(<Tabs />, { preloadedState: signedIn });
    await within(tab('Wallet')).findByText('1');

    await user.press(tab('Social'));
    await user.press(tab('Home'));

    const fetches = backend.requests.filter((r) => r.path === '/Consumers/Orders/Incomplete');
    expect(fetches).toHaveLength(1);
  });
});

describe('tabs', () => {
  it('labels the tabs from the dictionary, else with the built-in texts, and marks the focused one', () => {
    setup(<Tabs />, {
      preloadedState: { ...signedIn, headers: { Footer_Home: 'Anasayfa', Footer_VL: '' } },
    });

    expect(within(tab('Home')).getByText('Anasayfa')).toBeOnTheScreen();
    expect(within(tab('Social')).getByText('Velmora Dünyası')).toBeOnTheScreen();
    expect(within(tab('Gifts')).getByText('Hediyeler')).toBeOnTheScreen();
    expect(tab('Home')).toBeSelected();
    expect(tab('Wallet')).not.toBeSelected();
  });

  it('navigates to a tab that is not focused, keeping its own parameters', async () => {
    const { user } = setup(<Tabs initial="Home" />, { preloadedState: signedIn });

    await user.press(tab('Wallet'));

    expect(await screen.findByText('scene Wallet {"tab":"orders"}')).toBeOnTheScreen();
    expect(tab('Wallet')).toBeSelected();
  });

  it('emits the press for the focused tab but does not navigate again', async () => {
    const { user } = setup(<Tabs initial="Gifts" />, { preloadedState: signedIn });

    await user.press(tab('Gifts'));

    expect(preventGifts).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(screen.getByText('scene Gifts {}')).toBeOnTheScreen();
  });

  it('does not navigate when a listener prevents the default', async () => {
    preventGifts.mockImplementation((event) => event.preventDefault?.());
    const { user } = setup(<Tabs initial="Home" />, { preloadedState: signedIn });

    await user.press(tab('Gifts'));

    expect(tab('Home')).toBeSelected();
    expect(screen.queryByText('scene Gifts {}')).toBeNull();
  });

  it('emits only the long-press event on a long press', async () => {
    const { user } = setup(<Tabs initial="Home" />, { preloadedState: signedIn });

    await user.longPress(tab('Gifts'));

    expect(preventGifts.mock.calls.map(([event]) => event.type)).toEqual(['tabLongPress']);
    expect(tab('Home')).toBeSelected();
  });
});
