import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

const appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
});

const { queryClient } = require('./queryClient') as typeof import('./queryClient');
const netInfoListener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];

afterAll(() => queryClient.clear());

it('does not retry a failed query', async () => {
  const fetcher = jest.fn().mockRejectedValue(new Error('down'));
  await expect(queryClient.fetchQuery({ queryKey: ['x'], queryFn: fetcher })).rejects.toThrow(
    'down',
  );
  expect(fetcher).toHaveBeenCalledTimes(1);
});

it('follows the app state for focus', () => {
  appStateListeners.forEach((listener) => listener('background'));
  expect(focusManager.isFocused()).toBe(false);
  appStateListeners.forEach((listener) => listener('active'));
  expect(focusManager.isFocused()).toBe(true);
});

it.each([
  [false, false],
  [true, true],
  [null, true],
])('isConnected %p counts as online %p', (isConnected, online) => {
  netInfoListener({ isConnected } as Parameters<typeof netInfoListener>[0]);
  expect(onlineManager.isOnline()).toBe(online);
});
