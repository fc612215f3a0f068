/*
 * Checks the home screen at two levels: the survey and title rules as plain functions, and the
 * blocks, surveys, refreshes and booster card in the rendered app against a test backend. Device
 * storage and backend state are cleared before each test, and whatever the first load should see
 * is put in place before openHome. Changes made after it affect later reads, which many tests
 * trigger by going to the profile and back, since the screen reloads on focus. Request counts then
 * show whether data came from the server or from the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { runAfterInteractions } from '@/hooks/afterInteractions';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import { setIsSurveysInvalidated } from '@/store';

import { renderApp, type RenderAppOptions } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { countNewSurveys, splitTitle, surveysDue } from './useHomeData';

/** Holds an activated booster. */
const ELIF = '5301112233';
/** Holds a purchased booster. */
const BURAK = '5302223344';
const MINUTE = 60_000;

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

beforeEach(async () => {
  backend.reset();
  // No announcement cards over the blocks.
  backend.state.catalog.announcements = [];
  // A survey list or viewed list left by an earlier test would change the badge and whether
  // surveys are fetched.
  await AsyncStorage.clear();
});

/**
 * The caller's options come last, so a given signedIn replaces the default consumer. Waiting for
 * the body means the first contents read is over when a test goes on.
 */
async function openHome(options: RenderAppOptions = {}) {
  app = await renderApp({ signedIn: true, ...options });
  await screen.findByTestId('homeBody');
}

/**
 * Counts exact paths, so the details under /Games/ are told apart. The log is read on each call,
 * which lets waitFor poll it.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path).length;

describe('the survey rules', () => {
  // The age is rounded to whole minutes before it is compared: 14 minutes 40 seconds becomes 15
  // and reaches an interval of 15, while 14 minutes does not. Reaching the interval is enough, as
  // 5 of 5 shows, and a date that is missing or cannot be parsed counts as due.
  it.each([
    ['never fetched', null, 0, true],
    ['14 minutes ago', 14 * MINUTE, 15, false],
    ['14 minutes 40 seconds ago counts as 15', 14 * MINUTE + 40_000, 15, true],
    ['a shorter interval', 5 * MINUTE, 5, true],
    ['an unreadable date', 'yesterday', 15, true],
  ])('a fetch %s is due: %s', (_case, ago, interval, due) => {
    const now = Date.UTC(2026, 0, 1, 12);
    // Numbers are ages in milliseconds and become ISO dates; null and 'yesterday' are passed on as
    // they are.
    const last = typeof ago === 'number' ? new Date(now - ago).toISOString() : ago;
    expect(surveysDue(last, now, interval)).toBe(due);
  });

  const four = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
  // Survey ids are numbers but the viewed ones are strings, so the rule has to match across types:
  // '2' and '4' take two of the four away.
  it.each([
    ['two of four viewed', four, ['2', '4'], 2],
    ['none viewed', four, [], 4],
    ['no stored list', null, ['1'], 0],
  ])('counts new surveys: %s', (_case, list, viewed, count) => {
    expect(countNewSurveys(list, viewed)).toBe(count);
  });

  it('reads the stored list on focus: the badge counts the ones not viewed', async () => {
    await AsyncStorage.setItem('surveysViewed', JSON.stringify(['9999']));
    await openHome({ dictionary: { surveyIsActive: 'true' } });
    const button = await screen.findByTestId('surveyButton');
    const stored = JSON.parse((await AsyncStorage.getItem('surveyList')) ?? '[]') as unknown[];
    expect(stored.length).toBeGreaterThan(0);
    // The word boundary keeps a count of 1 from matching a badge that says 12.
    expect(within(button).getByTestId('surveyBadge')).toHaveTextContent(
      new RegExp(`^${stored.length}\\b`),
    );
    expect(requests('/Surveys')).toBe(1);
  });

  it('an unreadable viewed list counts every survey as new', async () => {
    // Damaged storage is treated as nothing viewed, so the badge shows the full count instead of
    // the entry failing.
    await AsyncStorage.setItem('surveysViewed', '{not json');
    await openHome({ dictionary: { surveyIsActive: 'true' } });
    const stored = JSON.parse((await AsyncStorage.getItem('surveyList')) ?? '[]') as unknown[];
    expect(await screen.findByTestId('surveyBadge')).toHaveTextContent(
      new RegExp(`^${stored.length}\\b`),
    );
  });

  it.each([
    ['absent', () => AsyncStorage.removeItem('surveyList')],
    ['unreadable', () => AsyncStorage.setItem('surveyList', '{not json')],
  ])('a stored list that is %s on a return shows no survey entry', async (_case, spoil) => {
    await openHome({ dictionary: { surveyIsActive: 'true' } });
    await screen.findByTestId('surveyButton');
    // Done only after the button shows, because the first opening fetches the list and stores it,
    // which would overwrite an earlier change.
    await spoil();
    await act(() => Navigation.navigate('Profile'));
    await act(() => navigationRef.goBack());
    await screen.findByTestId('homeBody');
    await waitFor(() => expect(screen.queryByTestId('surveyButton')).toBeNull());
    // Fetched less than the interval ago: read from the device only.
    expect(requests('/Surveys')).toBe(1);
  });

  it('an invalidation that stores no list keeps the survey entry', async () => {
    await openHome({ dictionary: { surveyIsActive: 'true' } });
    await screen.findByTestId('surveyButton');
    // Set after the first load, so the entry is already on screen when the second fetch brings
    // nothing.
    backend.setFault('/Surveys', { noContent: true });
    await act(() => app.store.dispatch(setIsSurveysInvalidated(true)));
    await waitFor(() => expect(requests('/Surveys')).toBe(2));
    // The cleared flag marks the end of the refetch; checking storage sooner could still find the
    // old list.
    await waitFor(() => expect(app.store.getState().ui.isSurveysInvalidated).toBe(false));
    expect(await AsyncStorage.getItem('surveyList')).toBe('null');
    expect(screen.getByTestId('surveyButton')).toBeTruthy();
  });

  it('without surveyIsActive "true" neither fetches nor shows the survey entry', async () => {
    // Dictionary values are strings, and 'false' is truthy in JavaScript, so the setting has to be
    // compared with the text 'true'.
    await openHome({ dictionary: { surveyIsActive: 'false' } });
    expect(requests('/Surveys')).toBe(0);
    expect(screen.queryByTestId('surveyButton')).toBeNull();
  });
});

describe('the blocks', () => {
  it('shows slides, road to win, content, store finder and campaigns from the server', async () => {
    await openHome();
    // The road detail is its own request, which may answer after the contents.
    expect(await screen.findByTestId('progressWinTitle')).toBeTruthy();
    expect(screen.getByTestId('contentCardTitle')).toHaveTextContent('Kodlar nerede?');
    expect(screen.getByTestId('mapButton')).toBeTruthy();
    expect(screen.getByTestId('allCampaigns')).toBeTruthy();
    expect(screen.queryByTestId('boosterHomeCard')).toBeNull();
  });

  it('hides the body behind the loading screen on every return until the contents are read', async () => {
    await openHome();
    // Held only after the first opening, so it is the read on return that stalls. Waiting until it
    // is reached proves the screen is hidden while the request is pending, not before it is sent.
    const contents = backend.hold('/Contents/listactive');
    await act(() => Navigation.navigate('Profile'));
    await act(() => navigationRef.goBack());
    await contents.reached;
    await waitFor(() => expect(screen.queryByTestId('homeBody')).toBeNull());
    contents.release();
    expect(await screen.findByTestId('homeBody')).toBeTruthy();
    expect(app.store.getState().ui.loading).toBe(false);
  });

  it('a later content list without a store-finder entry removes its card', async () => {
    await openHome();
    const { catalog } = backend.state;
    // Changes the server's list only; the card on screen stays until the return reads the contents
    // again.
    catalog.contents = catalog.contents.filter((content) => content.routeType !== 2);
    await act(() => Navigation.navigate('Profile'));
    await act(() => navigationRef.goBack());
    await screen.findByTestId('homeBody');
    await waitFor(() => expect(screen.queryByTestId('mapButton')).toBeNull());
  });

  it('a failed content load keeps the cards and hides the overlay', async () => {
    await openHome();
    // Only the next read fails. The failure is silent: the earlier cards stay and no modal opens.
    backend.setFault('/Contents/listactive', { status: 500, times: 1 });
    await act(() => Navigation.navigate('Profile'));
    await act(() => navigationRef.goBack());
    await screen.findByTestId('homeBody');
    expect(screen.getByTestId('mapButton')).toBeTruthy();
    expect(app.store.getState().ui.loading).toBe(false);
    expect(app.store.getState().ui.modal).toBe(false);
  });
});

describe('refresh on focus', () => {
  // The counts keep the order of the paths: game list, active booster, then the two game details.
  const reads = () =>
    [
      '/Games/listAvailableGames',
      '/Boosters/GetConsumerActiveBooster',
      '/Games/402',
      '/Games/403',
    ].map(requests);
  /** Lets the reads deferred until interactions end start, then waits for every read to end. */
  const settle = async () => {
    await act(() => new Promise<void>((done) => runAfterInteractions(done)));
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  };

  it('reads the games, the booster and both details once on the first opening, again on a return', async () => {
    await openHome();
    await waitFor(() => expect(reads()).toEqual([1, 1, 1, 1]));
    // Reaching one read each is not enough, since a duplicate could still be waiting for
    // interactions to end. Settling first and comparing again would show it as a 2.
    await settle();
    expect(reads()).toEqual([1, 1, 1, 1]);

    await act(() => Navigation.navigate('Profile'));
    await act(() => navigationRef.goBack());
    await screen.findByTestId('homeBody');
    await settle();
    expect(reads()).toEqual([2, 2, 2, 2]);
  });
});

describe('the booster card', () => {
  it('an activated booster says use now and opens the code modal', async () => {
    await openHome({ signedIn: { msisdn: ELIF } });
    const card = await screen.findByTestId('boosterHomeCard');
    // An already active booster skips the question and the activation that a purchased one goes
    // through.
    await app.user.press(within(card).getByText('Hemen Kullan'));
    expect(await screen.findByTestId('codeModal')).toBeTruthy();
  });

  it('a purchased booster asks with the remaining allowance, then activates', async () => {
    await openHome({ signedIn: { msisdn: BURAK } });
    const card = await screen.findByTestId('boosterHomeCard');
    await app.user.press(within(card).getByText('Aktifleştir'));
    // The allowance is read from the server after the press and put into the text, so the modal
    // appears only once that answer is in.
    await waitFor(() =>
      expect(app.store.getState().ui.modal).toMatchObject({
        message:
          "Bu ay için 30 adet kod giriş hakkın kaldı. Booster'ı aktifleştirmek istiyor musun?",
        button: 'Devam Et',
        cancel: 'Vazgeç',
      }),
    );
    await app.user.press(screen.getByText('Devam Et'));
    expect(await screen.findByTestId('codeModal')).toBeTruthy();
    // The card is looked up again because activation refreshes it; its new label shows that the
    // booster now counts as active.
    await waitFor(() =>
      expect(within(screen.getByTestId('boosterHomeCard')).getByText('Hemen Kullan')).toBeTruthy(),
    );
    expect(requests('/Boosters/ActivateUserBooster')).toBe(1);
  });

  it('a refused activation is reported without a code and opens no code modal', async () => {
    await openHome({ signedIn: { msisdn: BURAK } });
    // The question still appears, since only the activation fails; one request in the end shows
    // that it is not repeated.
    backend.setFault('/Boosters/ActivateUserBooster', { status: 500, body: {} });
    await app.user.press(
      within(await screen.findByTestId('boosterHomeCard')).getByText('Aktifleştir'),
    );
    await app.user.press(await screen.findByText('Devam Et'));
    await waitFor(() =>
      expect(app.store.getState().ui.modal).toMatchObject({
        title: 'Hata Oluştu',
        message: 'Beklenmedik bir hata oluştu.',
      }),
    );
    expect(screen.queryByTestId('codeModal')).toBeNull();
    expect(requests('/Boosters/ActivateUserBooster')).toBe(1);
  });

  it('a failed allowance read is reported and the card stays', async () => {
    await openHome({ signedIn: { msisdn: BURAK } });
    backend.setFault('/Points/getCorrectCodeLimit', { status: 500 });
    await app.user.press(
      within(await screen.findByTestId('boosterHomeCard')).getByText('Aktifleştir'),
    );
    await waitFor(() =>
      expect(app.store.getState().ui.modal).toMatchObject({ title: 'Hata Oluştu' }),
    );
    expect(screen.getByTestId('boosterHomeCard')).toBeTruthy();
    // Without the allowance the question cannot be asked, so nothing is activated.
    expect(requests('/Boosters/ActivateUserBooster')).toBe(0);
  });
});

// The cut is at the first space, so 'Sana En Yakın' keeps its last two words together, and a
// single word leaves nothing for the second part.
it.each([
  ['Mağaza Bul', 'Mağaza', 'Bul'],
  ['Sana En Yakın', 'Sana', 'En Yakın'],
  ['Tek', 'Tek', ''],
])('splits the store-finder title %s', (title, firstWord, otherWords) => {
  expect(splitTitle(title)).toEqual({ firstWord, otherWords });
});
