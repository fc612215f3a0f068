/*
 * Makes one guarded screen throw while it is drawn and checks the way back: the page-load error
 * shows, the crash reporter gets the error, and a retry draws the real screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();

// The no-gift survey screen fails while broken, as a screen whose code did not arrive would.
let mockBroken = true;
jest.mock('@/screens/surveys/SurveyWinNoGift', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Actual = jest.requireActual('@/screens/surveys/SurveyWinNoGift').default;
  return {
    __esModule: true,
    default: (props: object) => {
      // The flag is read at each draw, so clearing it lets the next attempt through to the actual
      // screen.
      if (mockBroken) throw new Error('chunk lost');
      return createElement(Actual, props);
    },
  };
});

beforeEach(() => backend.reset());

it('a screen that fails to come up shows the page-load error, and its retry draws it again', async () => {
  const record = jest.spyOn(crashReporter, 'recordError');
  await renderApp({ signedIn: true });
  await screen.findByTestId('homeScreen');

  await act(async () => Navigation.navigate('SurveyWinNoGift'));
  expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
  expect(record).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'chunk lost' }),
    'lazyScreen',
  );

  // Cleared before the press, because the retry mounts a new guard and body and would otherwise
  // fail again.
  mockBroken = false;
  fireEvent.press(screen.getByText('Yeniden Dene'));
  await waitFor(() => expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull());
  expect(screen.getByText('Anasayfaya Git')).toBeTruthy();
});
