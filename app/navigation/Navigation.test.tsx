import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setup } from '../../test/setup';

import { Navigation, navigationRef } from './Navigation';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Page() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Default() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Page} />
      <Tabs.Screen name="Wallet" component={Page} />
    </Tabs.Navigator>
  );
}

const App = () => (
  <Stack.Navigator>
    <Stack.Screen name="Default" component={Default} />
    <Stack.Screen name="Profile" component={Page} />
    <Stack.Screen name="History" component={Page} />
    <Stack.Screen name="SSS" component={Page} />
  </Stack.Navigator>
);

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('drops every call made before the container is ready', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(navigationRef.isReady()).toBe(false);
  Navigation.navigate('Profile');
  Navigation.popTo('Default', { screen: 'Wallet' });
  Navigation.popToTop();
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('once ready', () => {
  beforeEach(async () => {
    setup(<App />, { useNavigationRef: true });
    await screen.findByText('Home {}');
  });

  it('navigates', async () => {
    act(() => Navigation.navigate('Profile'));
    expect(await screen.findByText('Profile {}')).toBeOnTheScreen();
  });

  it('pops back to the tabs and opens the given tab with its parameters', async () => {
    act(() => {
      Navigation.navigate('Profile');
      Navigation.navigate('History');
      Navigation.navigate('SSS');
    });
    expect(rootRoutes()).toEqual(['Default', 'Profile', 'History', 'SSS']);

    act(() => Navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'orders' } }));

    expect(rootRoutes()).toEqual(['Default']);
    expect(await screen.findByText('Wallet {"tab":"orders"}')).toBeOnTheScreen();
  });

  it('pops to the first route of the stack', () => {
    act(() => {
      Navigation.navigate('Profile');
      Navigation.navigate('History');
    });
    act(() => Navigation.popToTop());
    expect(rootRoutes()).toEqual(['Default']);
  });
});
