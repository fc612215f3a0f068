/*
 * Tests the news detail screen inside the whole rendered app, against a test backend and recorded
 * analytics and attribution calls. `openDetail` starts signed in, waits for the home screen and
 * then navigates, so the tests begin on the detail route. They cover the two media kinds, the view
 * events, the shared link and a failed load.
 */
import { act, screen } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { share } from '@/platform/share';

import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

let backend: TestBackend;
let shareLink: jest.SpiedFunction<typeof share.shareLink>;

beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  silenceLabelAnimations();
  analytics.clear();
  attribution.clear();
  // Replaces the real share sheet, which would otherwise be called by the press; one test below
  // swaps in a promise that stays open.
  shareLink = jest.spyOn(share, 'shareLink').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

const events = (name: string) =>
  analytics.calls.filter((c) => c.type === 'event' && c.name === name);

async function openDetail(id: number | string, dictionary?: Record<string, unknown>) {
  const app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('homeScreen');
  // `act` flushes the renders that the navigation causes before the test goes on.
  act(() => Navigation.navigate('SocialDetail', { id }));
  return app;
}

describe('SocialDetail', () => {
  it('shows the picture, title and HTML of a news item and sends its view events', async () => {
    await openDetail('801');

    expect(await screen.findByTestId('socialDetailTitle')).toHaveTextContent(
      'Yeni Lezzet Raflarda',
    );
    expect(screen.getByTestId('socialDetailPicture')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialDetailVideo')).toBeNull();
    expect(await screen.findByText(/şimdi raflarda/)).toBeOnTheScreen();
    // The route was given the text "801", yet the event has the number 801, because the parameters
    // come from the loaded answer and not from the route.
    const params = { contentId: 801, contentName: 'Yeni Lezzet Raflarda' };
    // `toEqual` on the whole array also proves that the view event was sent exactly once.
    expect(events('ScContentDetail')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ pageType: 'Contents', ...params }),
      }),
    ]);
    expect(attribution.calls).toContainEqual(
      expect.objectContaining({
        type: 'event',
        token: 'nwd5c3',
        event: expect.objectContaining({
          partnerParameters: { contentId: '801', contentName: 'Yeni Lezzet Raflarda' },
        }),
      }),
    );
  });

  it('plays the video of a video item and never shows its picture', async () => {
    await openDetail(802);

    expect(await screen.findByTestId('socialDetailVideo')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialDetailPicture')).toBeNull();
  });

  // In the first row the text before the address becomes `message` and the address `url`: the
  // first "#id#" turns into 804 and the one after "ref=" stays. A bare link leaves `message`
  // empty.
  it.each([
    [
      'replaces only the first "#id#" and shares the link as the address',
      'Bu habere göz at: https://link.velmora.com.tr/news?id=#id#&ref=#id#',
      { message: 'Bu habere göz at:', url: 'https://link.velmora.com.tr/news?id=804&ref=#id#' },
    ],
    [
      'shares a bare link pattern unchanged',
      'https://link.velmora.com.tr/vl?adj_t=k3v9m2qa',
      { message: '', url: 'https://link.velmora.com.tr/vl?adj_t=k3v9m2qa' },
    ],
  ])('%s, sending "Share" at once', async (_, pattern, shared) => {
    const { user } = await openDetail(804, { socialContentSharePattern: pattern });
    await screen.findByTestId('socialDetailTitle');
    // This promise doesn't settle, so the "Share" event below can be found only if it is sent
    // without waiting for the sheet to close.
    shareLink.mockReturnValue(new Promise<void>(() => undefined));

    await user.press(screen.getByTestId('socialDetailShare'));

    expect(shareLink).toHaveBeenCalledWith({ title: 'Hediyeleri Keşfet', ...shared });
    expect(events('Share')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ contentId: 804, contentName: 'Hediyeleri Keşfet' }),
      }),
    ]);
  });

  it('a failed load shows the error with its code and goes back when it is closed', async () => {
    // With `times: 1` the fault answers a single request; the id in braces is the path's
    // placeholder, not the number 801.
    backend.setFault('/News/VL/{id}', { status: 500, body: {}, times: 1 });
    const { user } = await openDetail(801);

    expect(
      await screen.findByText('Beklenmedik bir hata oluştu. (Hata Kodu: 25340)'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Tamam'));

    expect(await screen.findByTestId('homeScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialDetailScreen')).toBeNull();
  });
});
