import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { TokenStore } from '@/services/http';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

// The app's navigators with the web build's screens, each loaded on demand.
jest.mock('@/navigation/screens', () => jest.requireActual('@/navigation/screens.web'));

const backend = connectTestBackend();

/** Which screen modules ran, with the back-end calls made before each. */
const mockLoaded: { screen: string; requestsBefore: string[] }[] = [];
const mockRecord = (screen: string) =>
  mockLoaded.push({ screen, requestsBefore: backend.requests.map((r) => r.path) });

// The no-gift survey screen's code does not arrive while the chunk is lost.
let mockChunkLost = false;
jest.mock('@/screens/surveys/SurveyWinNoGift', () => {
  if (mockChunkLost) throw new Error('chunk lost');
  return jest.requireActual('@/screens/surveys/SurveyWinNoGift');
});
jest.mock('@/screens/account/Onboarding', () => {
  mockRecord('Onboarding');
  return jest.requireActual('@/screens/account/Onboarding');
});
jest.mock('@/screens/gifts/Gifts', () => {
  mockRecord('Gifts');
  return jest.requireActual('@/screens/gifts/Gifts');
});

// Idle time comes when the test gives it.
const idleTasks: (() => void)[] = [];
beforeAll(() => {
  globalThis.requestIdleCallback = (task) => idleTasks.push(() => task({} as IdleDeadline));
});
afterAll(() => {
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

beforeEach(async () => {
  backend.reset();
  await AsyncStorage.clear();
  await TokenStore.clear();
});

// In this order: a screen's code, once in, stays in for the tests after.
it("start-up asks for the first screen's code before its splash request", async () => {
  await renderApp({ startup: true });
  await screen.findByTestId('onBoardingNextButton');
  const onboarding = mockLoaded.find((load) => load.screen === 'Onboarding');
  expect(onboarding?.requestsBefore).not.toContain('/Configurations/splashscreens');
});

it("once Home is drawn, the other tabs' code loads without being opened", async () => {
  expect(mockLoaded.map((load) => load.screen)).not.toContain('Gifts');
  await renderApp({ signedIn: true });
  await screen.findByTestId('homeScreen');
  await waitFor(() => {
    // One idle task at a time: each asks for the next when its code is in.
    act(() => idleTasks.shift()?.());
    expect(mockLoaded.map((load) => load.screen)).toContain('Gifts');
  });
});

it('a screen whose code failed to load loads again on retry', async () => {
  const record = jest.spyOn(crashReporter, 'recordError');
  await renderApp({ signedIn: true });
  await screen.findByTestId('homeScreen');

  mockChunkLost = true;
  await act(async () => Navigation.navigate('SurveyWinNoGift'));
  expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
  expect(record).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'chunk lost' }),
    'lazyScreen',
  );

  mockChunkLost = false;
  fireEvent.press(screen.getByText('Yeniden Dene'));
  expect(await screen.findByText('Anasayfaya Git')).toBeTruthy();
  expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
});
