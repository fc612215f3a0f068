/*
 * Opens the web view route in the rendered app and checks the props handed to the frame, the way
 * back and the addresses that must not load. The frame is examined through its props, so no page
 * content is involved.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

beforeEach(() => connectTestBackend().reset());

describe('WebViewScreen', () => {
  it('loads the page with scripts and goes back to the first screen of the stack', async () => {
    const { user } = await renderApp({ signedIn: true });
    // Puts a screen between home and the web view, so that a single step back would not end at
    // home.
    act(() => Navigation.navigate('TermsOfUse'));
    await screen.findByTestId('termsOfUseTitle');
    act(() => Navigation.navigate('WebView', { uri: 'https://example.com/kampanya' }));

    const frame = await screen.findByTestId('webViewFrame');
    expect(frame.props).toMatchObject({
      source: { uri: 'https://example.com/kampanya' },
      javaScriptEnabled: true,
    });
    // A message of the page is only logged.
    act(() => frame.props.onMessage({ nativeEvent: { data: '{"type":"ready"}' } }));

    await user.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // One remaining route shows that the stack was popped and home was not pushed on top.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts'])('does not load %s', async (uri) => {
    await renderApp({ signedIn: true });
    act(() => Navigation.navigate('WebView', { uri }));
    // Waits for the screen itself, so the missing frame is not just a screen that has yet to
    // render.
    await screen.findByTestId('backButton');
    expect(screen.queryByTestId('webViewFrame')).toBeNull();
  });
});
