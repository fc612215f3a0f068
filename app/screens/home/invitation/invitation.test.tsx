/*
 * Drives the two invitation screens inside the rendered app, against a test backend. The share
 * call is spied on and the clipboard mocked, so the tests read what would be shared or copied.
 * openInvitation signs in, lets Home settle and navigates; sharedQuery presses the button and
 * takes the link apart; openExplainer goes on from there to the paged explanation. The spies and
 * the backend are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SHARE_LINK_HOST } from '@/config';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { share } from '@/platform/share';
import { setUser } from '@/store';

import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-clipboard', () => require('@test/clipboardMock').memoryClipboard());

const backend = connectTestBackend();
/**
 * Works because the screen calls shareLink through the same `share` object.
 */
const shareLink = jest.spyOn(share, 'shareLink');
const setString = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  shareLink.mockReset();
  // onShare chains `.catch` on the result, so after the reset the spy needs a promise to return
  // again.
  shareLink.mockResolvedValue(undefined);
  // Clears the recorded calls alone and leaves the mock's implementation in place.
  setString.mockClear();
});

const SHARE_TEXT = 'Kodumla Velmora’ya katıl!';

/**
 * Options are spread last, so a test can replace the signed-in user. A `dictionary` passed here
 * would replace the whole default, share text included.
 */
async function openInvitation(options: RenderAppOptions = {}) {
  const app = await renderApp({
    signedIn: true,
    dictionary: { ShareHappiness_Share_Text: SHARE_TEXT },
    ...options,
  });
  await screen.findByTestId('homeBody');
  // Home's loads end before the screen opens, so none runs on into the next test.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  await act(async () => Navigation.navigate('ShareHappiness'));
  return screen.findByTestId('shareHappinessScreen');
}

/** Shares and gives the shared link's query as [name, value] pairs. */
async function sharedQuery() {
  await act(async () => fireEvent.press(screen.getByTestId('shareHappinessButton')));
  // Expects exactly one call since the reset, so this helper can be used once per test.
  expect(shareLink).toHaveBeenCalledTimes(1);
  const [{ title, message, url }] = shareLink.mock.calls[0];
  expect({ title, message }).toEqual({ title: 'Mutluluğu Paylaş!', message: SHARE_TEXT });
  const link = new URL(url);
  expect(link.origin + link.pathname).toBe(`https://${SHARE_LINK_HOST}/invite`);
  // searchParams gives decoded values in link order, so the comparisons below fix the order of the
  // parameters as well.
  return [...link.searchParams.entries()];
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Takes the token from the query under test, so its value is not pinned. A link without one still
 * fails, because the expected list then has an extra pair.
 */
const tokenOf = (query: [string, string][]) => query.find(([name]) => name === 'adj_t')?.[1];

describe('ShareHappiness', () => {
  it('with invitations left shows the counts and code, and shares the code in the link', async () => {
    // Ayşe has used two of her five invitations.
    await openInvitation();
    expect(screen.getByTestId('shareHappinessTitle')).toHaveTextContent(
      'Velmora ile Mutluluğu Paylaş',
    );
    expect(screen.getByTestId('shareHappinessDescription')).toHaveTextContent(/Davet kodunu/);
    // Five allowed minus two used gives the 3 before the slash.
    expect(screen.getByTestId('shareHappinessButton')).toHaveTextContent('Mutluluğu Paylaş (3/5)');
    expect(screen.getByTestId('codeContainerCode')).toHaveTextContent('AYSE1001');
    expect(screen.getByTestId('shareHappinessHowItWorks')).toHaveTextContent(/Nasıl Çalışır\?/);
    expect(screen.getByTestId('shareHappinessRemaining')).toHaveTextContent(
      '3 arkadaşını daha davet edebilirsin.',
    );

    const query = await sharedQuery();
    expect(query).toEqual([
      ['code', 'AYSE1001'],
      ['adj_t', tokenOf(query)],
      ['deeplink', 'velmoraAdjustDeepLink://invite?code=AYSE1001'],
      ['deeplink_js', '1'],
    ]);

    await act(async () => fireEvent.press(screen.getByTestId('codeContainerCopy')));
    expect(setString).toHaveBeenCalledWith('AYSE1001');
    expect(screen.getByTestId('codeContainerCopied')).toBeOnTheScreen();
  });

  it('with every invitation used hides the code and shares the plain invitation', async () => {
    await openInvitation({ signedIn: { msisdn: '5301010101' } });
    // The anchored pattern rules out a count such as "(0/5)" after the text.
    expect(screen.getByTestId('shareHappinessButton')).toHaveTextContent(/^Mutluluğu Paylaş$/);
    expect(screen.queryByTestId('codeContainer')).toBeNull();
    expect(screen.queryByTestId('shareHappinessHowItWorks')).toBeNull();

    const query = await sharedQuery();
    expect(query).toEqual([
      ['adj_t', tokenOf(query)],
      ['deeplink', 'velmoraAdjustDeepLink://invite'],
      ['deeplink_js', '1'],
    ]);
  });

  it('without an invitation state counts none left and shows no description', async () => {
    await openInvitation({
      prepare: ({ store }) => {
        const user = store.getState().user.user;
        // Without the state both counts fall back to 0, so nothing remains and the code area goes
        // away.
        if (user) store.dispatch(setUser({ ...user, friendInvitationState: undefined }));
      },
    });
    expect(screen.getByTestId('shareHappinessButton')).toHaveTextContent(/^Mutluluğu Paylaş$/);
    expect(screen.queryByTestId('codeContainer')).toBeNull();
    expect(screen.queryByTestId('shareHappinessDescription')).toBeNull();
    expect(screen.queryByTestId('shareHappinessRemaining')).toBeNull();
  });

  it('sends a code with a blank and an ampersand whole, inside the deep link too', async () => {
    backend.setState({ consumer: { msisdn: '5321234567', referralCode: 'A&B C=1' } });
    await openInvitation();
    await act(async () => fireEvent.press(screen.getByTestId('shareHappinessButton')));
    const { url } = shareLink.mock.calls[0][0];
    // Checked on the raw text, since parsing would undo the encoding. "A&B C=1" becomes
    // A%26B+C%3D1: unescaped, the ampersand would start a new parameter.
    expect(url).toContain('?code=A%26B+C%3D1&');
    // Inside the deep link the code is encoded a second time: %26 turns into %2526, + into %2B and
    // %3D into %253D. Decoding the outer link once restores a deep link whose own query is still
    // intact.
    expect(url).toContain(
      '&deeplink=velmoraAdjustDeepLink%3A%2F%2Finvite%3Fcode%3DA%2526B%2BC%253D1&',
    );
  });

  it('ignores a failed share', async () => {
    // The screen handles the rejection itself, so no error modal appears and the route stays.
    shareLink.mockRejectedValue(new Error('no sheet'));
    await openInvitation();
    await act(async () => fireEvent.press(screen.getByTestId('shareHappinessButton')));
    expect(screen.queryByTestId('modalTitle')).toBeNull();
    expect(currentRoute()).toBe('ShareHappiness');
  });
});

describe('ShareHappinessOnboarding', () => {
  const fling = (side: 'Left' | 'Right') =>
    act(async () => fireGestureHandler(getByGestureTestId(`shareOnboardingFling${side}`)));
  // The picture's test id ends in the page number counted from 1, one more than the index in
  // state. The pattern allows a single digit.
  const pageShown = () => {
    const picture = screen.getByTestId(/^shareOnboardingPicture\d$/);
    return Number(String(picture.props.testID).slice(-1));
  };
  const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

  async function openExplainer() {
    await openInvitation();
    await press('shareHappinessHowItWorks');
    await screen.findByTestId('shareHappinessOnboardingScreen');
  }

  it('pages with "Sonraki" and returns to the invitation screen after the fourth', async () => {
    await openExplainer();
    const texts: string[] = [];
    for (let page = 1; page <= 4; page++) {
      expect(pageShown()).toBe(page);
      texts.push(String(screen.getByTestId('shareOnboardingText').props.children));
      // The style is an array of parts, which must be flattened before the width and opacity can
      // be read.
      const dot = StyleSheet.flatten(screen.getByTestId('shareOnboardingDotCurrent').props.style);
      const other = StyleSheet.flatten(screen.getAllByTestId('shareOnboardingDot')[0].props.style);
      expect(dot.width).toBe(2 * Number(other.width));
      expect([dot.opacity, other.opacity]).toEqual([1, 0.3]);
      // The fourth page is left without a press here, so the press after the loop is the one that
      // leaves.
      if (page < 4) await press('shareOnboardingNext');
    }
    expect(texts[0]).toMatch(/^Share happiness/);
    expect(texts[3]).toMatch(/^Earn points when your friend/);
    // A set drops repeats, so a size of 4 proves that no two pages share a text.
    expect(new Set(texts).size).toBe(4);

    await press('shareOnboardingNext');
    expect(currentRoute()).toBe('ShareHappiness');
    // Popped back, not opened again.
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names?.filter((name) => name === 'ShareHappiness')).toHaveLength(1);
    expect(names).not.toContain('ShareHappinessOnboarding');
  });

  it('flings: right stays on the first page, left pages on and leaves from the last', async () => {
    await openExplainer();
    // From index 0 the step back is clamped to 0, which still shows page 1.
    await fling('Right');
    expect(pageShown()).toBe(1);
    await fling('Left');
    await fling('Left');
    expect(pageShown()).toBe(3);
    await fling('Right');
    expect(pageShown()).toBe(2);
    await fling('Left');
    await fling('Left');
    expect(pageShown()).toBe(4);
    // A left fling on page 4 leaves, just as the button does.
    await fling('Left');
    expect(currentRoute()).toBe('ShareHappiness');
  });

  it('"Atla" returns to the invitation screen', async () => {
    await openExplainer();
    // Moves to page two first, so leaving is tried from a page other than the first.
    await press('shareOnboardingNext');
    await press('shareOnboardingSkip');
    expect(currentRoute()).toBe('ShareHappiness');
  });
});
