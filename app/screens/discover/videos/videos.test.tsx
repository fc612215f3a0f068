/*
 * Checks the videos feature from its small helpers up to runs of the whole app against a test
 * backend. The tables call `playSource` and `oneDecimal` directly; the other tests mount the app
 * and compare the screen, the query cache, the logged events and the backend's requests. The
 * backend, the share spy and the event log are shared and prepared anew before each test. A test
 * calls `start` first, then `openList` or `openDetail`, unless it expects an error page, for which
 * those two would wait in vain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SHARE_LINK_HOST, SHARE_LINK_TRACKER_TOKEN } from '@/config';
import { videosQueryKeyFactory } from '@/hooks/queries/videos';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { share } from '@/platform/share';
import type { Video } from '@/services/schemas';

import { mockHardwareBack } from '@test/hardwareBack';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { oneDecimal } from './oneDecimal';
import { playSource } from './playSource';

/**
 * Derived from `renderApp`, so it follows that helper when its result changes.
 */
type App = Awaited<ReturnType<typeof renderApp>>;

const backend = connectTestBackend();
/**
 * Assigned before each test, because `restoreAllMocks` removes the spy after each one.
 */
let shareLink: jest.SpiedFunction<typeof share.shareLink>;

beforeEach(() => {
  silenceLabelAnimations();
  backend.reset();
  // Comes after `reset`, so that these values are the ones that stand when the app starts.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  // The stub resolves without opening a share sheet, and the tests read its recorded calls.
  shareLink = jest.spyOn(share, 'shareLink').mockResolvedValue(undefined);
  // Several tests compare the full list of events of a name, so the log has to start empty.
  analytics.clear();
});
afterEach(() => jest.restoreAllMocks());

// Seeded: 951 a file (a first rating wins 25 points), 952 a short link (4.25 from 8, seen by
// Ayşe, wins nothing), 953 a watch link (no ratings, a first rating wins a coffee code).
const FILE = 951;
const SHORT = 952;
const WATCH = 953;

/**
 * Zero fetches is also true before the first one has begun, so the helpers wait for a screen to
 * appear before they call this.
 */
const settle = (app: App) => waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The one-item or empty array filters and narrows in one step: the result has the type of event
 * calls, so `params` can be read without a cast.
 */
const events = (name: string) =>
  analytics.calls.flatMap((call) => (call.type === 'event' && call.name === name ? [call] : []));

/**
 * Finding the Home tab shows that the signed-in app is past its start, so later navigation has a
 * mounted navigator to act on.
 */
async function start(): Promise<App> {
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  await settle(app);
  return app;
}

async function openList(app: App) {
  // The same target as the close action of the detail. `act` lets React finish the update before
  // the search for the list begins.
  act(() => Navigation.navigate('Default', { screen: 'Social', params: { tab: 4 } }));
  await screen.findByTestId('VideoList');
  await settle(app);
}

/**
 * Only the loaded page has the id `VideoDetail`: the loading view has none and the error page has
 * another. A detail that fails to load therefore makes this helper fail.
 */
async function openDetail(app: App, id: number, disableGesture?: boolean) {
  act(() => Navigation.navigate('VideoDetail', { id, disableGesture }));
  await screen.findByTestId('VideoDetail');
  await settle(app);
}

describe('play source', () => {
  // Each row gives a name, the type, the address and the expected source. In the first, the space
  // becomes `%20` and ç becomes `%C3%A7`, while `?`, `&`, `=` and `#` stay as separators. In the
  // second, `encodeURI` turns `%20` into `%2520`, and the replacement brings it back to `%20`.
  it.each([
    [
      'a file address, encoded as a whole',
      1,
      'https://cdn.test/videos/krep tarifi.mp4?a=1&b=ç#t=5',
      { kind: 'file', uri: 'https://cdn.test/videos/krep%20tarifi.mp4?a=1&b=%C3%A7#t=5' },
    ],
    [
      'a file address already escaped',
      1,
      'https://cdn.test/a%20b.mp4',
      { kind: 'file', uri: 'https://cdn.test/a%20b.mp4' },
    ],
    ['no file address', 1, '', null],
    [
      'a short link',
      2,
      'https://youtu.be/VlmSofra952',
      { kind: 'service', videoId: 'VlmSofra952' },
    ],
    [
      "a short link's query",
      2,
      'https://youtu.be/VlmKrep0901?si=velmora',
      { kind: 'service', videoId: 'VlmKrep0901' },
    ],
    [
      'a watch link',
      2,
      'https://www.youtube.com/watch?v=VlmTatli953&t=5s',
      { kind: 'service', videoId: 'VlmTatli953' },
    ],
    ['a watch link without v', 2, 'https://www.youtube.com/watch?list=1', null],
    ['another type', 3, 'https://youtu.be/VlmSofra952', null],
  ])('%s', (_case, type, url, expected) => {
    expect(playSource(type, url)).toEqual(expected);
  });
});

// 4.25 is 42.5 tenths, which rounds to 43 and shows as "4.3"; 4.24 is 42.4 tenths and stays at
// "4.2". Zero is a real average and shows as "0.0"; only the row without a number gives null.
test.each([
  [4.25, '4.3'],
  [4.35, '4.4'],
  [4.24, '4.2'],
  [0, '0.0'],
  [5, '5.0'],
  [null, null],
])('the average %p shows as %p', (value, shown) => {
  expect(oneDecimal(value)).toBe(shown);
});

describe('VideoList', () => {
  it('shows each video with its rating and new badge, and logs the page', async () => {
    const app = await start();
    await openList(app);
    // `within` limits the search to one card, as the badge text can stand on several.
    const short = within(screen.getByTestId(`videoCard_${SHORT}`));
    expect(short.getByText('4.3')).toBeTruthy();
    // The seed counts this video as already seen, so its card has a rating but no badge; the next
    // card is the reverse.
    expect(short.queryByText('Yeni')).toBeNull();
    const watch = within(screen.getByTestId(`videoCard_${WATCH}`));
    expect(watch.getByText('Yeni')).toBeTruthy();
    // No ratings yet: no pill.
    expect(screen.queryByTestId(`videoRating_${WATCH}`)).toBeNull();
    // Comparing the whole list also proves that the page was logged once, although the query
    // settled after the mount.
    expect(events('ScVideo')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ pageType: 'Videos' }) }),
    ]);
  });

  it('shows the page-load error when the list fails, and retry loads it', async () => {
    // `times: 1` fails a single list call, so the retry below gets the normal answer.
    backend.setFault('/Videos/ListVideos', { status: 500, times: 1 });
    const app = await start();
    // Navigates by hand, since `openList` waits for the list's test id, which the error page does
    // not have.
    act(() => Navigation.navigate('Default', { screen: 'Social', params: { tab: 4 } }));
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    // A failure must not look like an empty list.
    expect(screen.queryByText('Henüz yeni video bulunmuyor')).toBeNull();
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId(`videoCard_${FILE}`)).toBeTruthy();
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    await settle(app);
  });

  it('shows the empty card for an empty list', async () => {
    // Emptied before the app starts, so that the first list answer is already empty.
    backend.state.catalog.videos = [];
    const app = await start();
    await openList(app);
    expect(screen.getByText('Henüz yeni video bulunmuyor')).toBeTruthy();
  });
});

describe('VideoDetail', () => {
  it('marks the video watched in the cached list without a call, and logs the detail', async () => {
    const app = await start();
    // The list has to be loaded first: the test is about a cached entry, and the badge must be
    // there before it can go.
    await openList(app);
    expect(screen.getByTestId(`videoNew_${FILE}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`videoCard_${FILE}`));
    await screen.findByTestId('VideoDetail');
    await settle(app);
    // Looks in the cache itself, as the mark has to reach both the list's copy of the video and
    // the detail's.
    const list = app.queryClient.getQueryData<Video[]>(videosQueryKeyFactory.list());
    expect(list?.find((video) => video.id === FILE)?.isWatched).toBe(true);
    expect(app.queryClient.getQueryData<Video>(videosQueryKeyFactory.detail(FILE))?.isWatched).toBe(
      true,
    );
    // One event, although the mark rewrites the detail entry: this is what the `handled` check in
    // the screen achieves.
    expect(events('ScVideoDetail')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          pageType: 'Videos',
          contentName: 'Krep Nasıl Yapılır?',
          score: '4.5',
          review_count: '20',
        }),
      }),
    ]);
    // Counts the list requests before and after going back. The badge is gone while the number is
    // unchanged, so the change came from the cache.
    const listCalls = () => backend.requests.filter((r) => r.path === '/Videos/ListVideos');
    const before = listCalls().length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId(`videoNew_${FILE}`)).toBeNull());
    expect(listCalls()).toHaveLength(before);
  });

  it('draws the average, count and hearts, and the embedded player of a short link', async () => {
    const app = await start();
    // Set before the detail is requested, so that its first answer already carries the viewer's
    // rating of 3.
    backend.state.consumers.forEach((consumer) => (consumer.videoRatings[SHORT] = 3));
    await openDetail(app, SHORT);
    expect(screen.getByTestId('videoAverageRating')).toHaveTextContent('4.3');
    expect(screen.getByTestId('videoRatingCount')).toHaveTextContent('8 Değerlendirme');
    // The state read by assistive technology stands in for the colour: a rating of 3 selects the
    // first three hearts.
    const selected = [1, 2, 3, 4, 5].map(
      (value) => screen.getByTestId(`videoHeart_${value}`).props.accessibilityState.selected,
    );
    expect(selected).toEqual([true, true, true, false, false]);
    expect(screen.getByTestId('embeddedVideo').props.source.uri).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/VlmSofra952\?autoplay=0&/,
    );
  });

  it("encodes a watch link's id into the embed address; no ratings shows the first-rater text", async () => {
    const watch = backend.state.catalog.videos.find((video) => video.id === WATCH);
    // With a bare slash and question mark the id would split the embed address into a further path
    // part and a query, so the expected address keeps them as `%2F` and `%3F`.
    if (watch) watch.service = { videoId: 'a%2Fb%3Fc', link: 'watch' };
    const app = await start();
    await openDetail(app, WATCH);
    expect(screen.getByTestId('embeddedVideo').props.source.uri).toMatch(
      /\/embed\/a%2Fb%3Fc\?autoplay=0&/,
    );
    expect(screen.getByText('Videoyu değerlendiren ilk kişi ol.')).toBeTruthy();
  });

  it('has no player and no share button without a play source', async () => {
    const watch = backend.state.catalog.videos.find((video) => video.id === WATCH);
    if (watch) watch.service = { videoId: '', link: 'watch' };
    const app = await start();
    await openDetail(app, WATCH);
    // The button is drawn inside the player's frame, so both are gone when `playSource` gives
    // null.
    expect(screen.queryByTestId('videoDetailPlayer')).toBeNull();
    expect(screen.queryByTestId('videoShareButton')).toBeNull();
  });

  it('shows the file player and the description, and shares the tracked link', async () => {
    const app = await start();
    await openDetail(app, FILE);
    expect(screen.getByTestId('videoFile')).toBeTruthy();
    // Searched with a wait, unlike the player above, so the text may appear a little later.
    expect(await screen.findByText('Krep Nasıl Yapılır? videosu.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('videoShareButton'));
    // Parsed as a URL so that the parameters can be compared one by one, already unescaped and in
    // whatever order they were added.
    const url = new URL(shareLink.mock.calls[0][0].url);
    expect(`${url.host}${url.pathname}`).toBe(`${SHARE_LINK_HOST}/video`);
    expect(url.searchParams.get('id')).toBe(String(FILE));
    expect(url.searchParams.get('adj_t')).toBe(SHARE_LINK_TRACKER_TOKEN);
    expect(url.searchParams.get('deeplink')).toBe(`velmoraAdjustDeepLink://video?id=${FILE}`);
  });

  // Each row names the outcome, the video whose seed produces it, the route and the parameters
  // that matter. The video alone decides the outcome, since the tap is the same in all rows.
  it.each([
    ['no campaign', SHORT, 'NoWin', { title: 'Teşekkürler!', actionType: 30 }],
    [
      'points',
      FILE,
      'CampaignPointWin',
      {
        title: 'Tebrikler!',
        description: 'Videoyu değerlendirdiğin için 25 puan kazandın!',
        point: 25,
        type: 1,
        actionType: 30,
      },
    ],
    [
      'a prize',
      WATCH,
      'CampaignPrizeWin',
      { title: 'Tebrikler!', description: 'Kahve Kuponu kazandın!', type: 1, actionType: 30 },
    ],
  ])(
    'a rating that wins %s (video %p) opens %s with the answer texts',
    async (_case, id, routeName, params) => {
      const app = await start();
      await openDetail(app, id);
      fireEvent.press(screen.getByTestId('videoHeart_4'));
      // Opening the reward screen is the last step of a rating, so once the route has changed, the
      // request, the second read and the events checked below are done.
      await waitFor(() => expect(currentRoute()?.name).toBe(routeName));
      const rate = backend.requests.find((r) => r.path === `/Videos/${id}/Rate`);
      expect(rate?.body).toEqual({ rating: 4 });
      expect(currentRoute()?.params).toEqual(expect.objectContaining(params));
      // The detail was read again before the reward screen opened.
      expect(
        app.queryClient.getQueryData<Video>(videosQueryKeyFactory.detail(id))?.userRating,
      ).toBe(4);
      // Only the type of this score is checked: it is the average after the new rating, sent as
      // text.
      expect(events('ScVideoReviewSuccess')).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ pageType: 'VideoReview', score: expect.any(String) }),
        }),
      ]);
      // This score is the tapped value, hence exactly "4".
      expect(events('video_review')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ score: '4' }) }),
      ]);
      // Lets fetches that are still running end before the test does.
      await settle(app);
    },
  );

  it('opens nothing for a prize without its wallet id, and shows a failed rating', async () => {
    const app = await start();
    await openDetail(app, FILE);
    // A status of 200 makes this a successful rating with a chosen body. Its campaign result is
    // present, so the no-win screen is not used, but `consumerPrizeId` is null, so no reward route
    // comes out either.
    backend.setFault(`/Videos/${FILE}/Rate`, {
      status: 200,
      body: {
        title: 'Teşekkürler',
        message: 'Değerlendirmen alındı.',
        campaignActionResult: [
          {
            title: 'x',
            description: 'y',
            rewardParameter: 0,
            rewardType: 2,
            campaignType: 1,
            actionType: 30,
            voucherCode: null,
            consumerPrizeId: null,
            campaignId: null,
            wonCampaignRewardId: null,
          },
        ],
        actionResults: [],
      },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('videoHeart_5'));
    // With no change of route to wait for, the event serves as the sign that the rating went
    // through; it is logged just before the reward is chosen.
    await waitFor(() => expect(events('ScVideoReviewSuccess')).toHaveLength(1));
    await settle(app);
    expect(currentRoute()?.name).toBe('VideoDetail');
    // The loading flag has to be down after this success as well as after the failure below.
    expect(app.store.getState().ui.loading).toBe(false);

    // The same screen now gets a refusal: the server's message must appear, and the viewer must
    // stay on the detail.
    backend.setFault(`/Videos/${FILE}/Rate`, {
      status: 400,
      body: { title: 'Olmadı', message: 'Değerlendirme kaydedilemedi.' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('videoHeart_2'));
    expect(await screen.findByText('Değerlendirme kaydedilemedi.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('VideoDetail');
    expect(app.store.getState().ui.loading).toBe(false);
  });

  it('shows the page-load error for a failed detail; its close opens the videos sub-tab', async () => {
    backend.setFault(`/Videos/details/${SHORT}`, { status: 500, times: 1 });
    const app = await start();
    // Navigates by hand, because `openDetail` would wait for the loaded page and miss the error.
    act(() => Navigation.navigate('VideoDetail', { id: SHORT }));
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('VideoDetail')).toBeTruthy();
    await settle(app);

    // A reply without content also leaves the screen without a video, so it ends on the same error
    // page as a failed request.
    backend.setFault(`/Videos/details/${FILE}`, { noContent: true, times: 1 });
    act(() => Navigation.navigate('VideoDetail', { id: FILE }));
    expect(await screen.findByTestId('VideoDetailError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pageCloseButton'));
    // Closing also works from the error page, and it leads to the sub-tab, not to the detail
    // opened before.
    await waitFor(() => expect(currentRoute()?.name).toBe('Social'));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ tab: 4 }));
    await settle(app);
  });

  // The flag is the only difference between the rows. The second ends on Home because `start`
  // leaves the app there before the detail opens.
  it.each([
    ['opened by a link, goes to the videos sub-tab', true, 'Social'],
    ['opened from the app, goes back', undefined, 'Home'],
  ])('the hardware back button, %s', async (_case, disableGesture, expected) => {
    // Put in place before the app mounts, so that it is there when the screen registers its
    // handler.
    const pressBack = mockHardwareBack();
    const app = await start();
    await openDetail(app, SHORT, disableGesture);
    const consumed = pressBack();
    // The mock only tells whether a handler took the press. When none did, the test itself goes
    // back, as the platform would.
    if (!consumed) act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(expected));
    await settle(app);
  });
});
