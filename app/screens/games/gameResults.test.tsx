/*
 * Opens the three game result screens in the rendered app and checks what they show, what they
 * send and where their buttons lead. `open` signs in, waits for Home, empties the request list and
 * navigates, so the counted requests belong to the result screen. Reports to the server are
 * debounced, so a test awaits `afterReport` before counting them, and above all before claiming
 * that none was sent. The wallet slice of the store shows whether a prize has marked the wallet
 * stale.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { apiService } from '@/services/api/service';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();
type App = Awaited<ReturnType<typeof renderApp>>;
let app: App;

beforeEach(() => {
  backend.reset();
});

const POINT_INFO = '/Consumers/pointInfo';
/**
 * Matches the exact path and the POST method, so a detail read of the same game or a POST to a
 * path below it is not counted as a report.
 */
const reports = (gameId: number) =>
  backend.requests.filter((r) => r.method === 'POST' && r.path === `/Games/${gameId}`);
const pointReads = () => backend.requests.filter((r) => r.path === POINT_INFO);
/**
 * Null means the wallet was left untouched, false that it was marked stale; the tests keep the two
 * apart.
 */
const walletState = () => app.store.getState().tempData.wallet;
/** The debounced report (and every other debounced write) has gone out and been answered. */
const afterReport = () => waitFor(() => expect(apiService.pendingCallsPool.size).toBe(0));

/**
 * The base for the GameReward tests, which spread it and override single fields. Type 1 is points;
 * the prize test switches to type 2.
 */
const pointsReward: RootStackParamList['GameReward'] = {
  title: 'Tebrikler!',
  description: 'Zaman Tüneli oyununun tüm görevlerini tamamladın.',
  dynamicMessage: 'Puanların hesabına eklendi.',
  imagePath: 'https://cdn.example.test/game.png',
  gameId: 401,
  gameRewardType: 1,
  amount: 50,
  codeType: 1,
};

async function open<R extends 'GameReward' | 'GameNoReward' | 'RoadToWinReward'>(
  route: R,
  params: RootStackParamList[R],
  testID: string,
) {
  // Home's announcement cards have their own tests; here they would cover the result screens.
  backend.setState({ announcements: [] });
  app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  // Emptied after Home is up and before navigating, so start-up reads of the points do not enter
  // the counts.
  backend.requests.length = 0;
  // The compiler cannot match a generic route name with its own parameters in this call, so the
  // cast skips that check; the signature of `open` still enforces the pair.
  act(() => Navigation.navigate(route, params as never));
  await screen.findByTestId(testID);
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('GameReward', () => {
  it('points: the amount, one report, the points re-read; "Hediyelere Git" opens Gifts', async () => {
    await open('GameReward', pointsReward, 'gameReward');
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText(pointsReward.description ?? '')).toBeTruthy();
    expect(screen.getByText('50 Puan', { exact: false })).toBeTruthy();
    // A plain string matches the whole text, so this tells the look without the exclamation mark
    // from the "Kazandınız!" of RoadToWinReward.
    expect(screen.getByText('Kazandınız')).toBeTruthy();
    expect(screen.getByText('Puanların hesabına eklendi.')).toBeTruthy();
    expect(screen.getByText('Ana Sayfaya Dön')).toBeTruthy();
    await afterReport();
    expect(reports(401)).toHaveLength(1);
    // Points make the screen read the balance again, while the wallet stays as it was.
    expect(pointReads()).toHaveLength(1);
    expect(walletState()).toBeNull();

    await app.user.press(screen.getByText('Hediyelere Git'));
    await waitFor(() => expect(current().name).toBe('Gifts'));
    // Just the tab route is left, so the result screen cannot be reached by going back.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Default']);
  });

  it('a prize: its picture, the wallet marked stale, "Kazandıklarıma Git" opens the earned list', async () => {
    await open(
      'GameReward',
      { ...pointsReward, gameRewardType: 2, amount: undefined },
      'gameRewardPrizeImage',
    );
    expect(screen.getByTestId('gameRewardPrizeImage').props.source).toEqual({
      uri: pointsReward.imagePath,
    });
    expect(screen.queryByTestId('gameRewardPoints')).toBeNull();
    // Expected at once, with no wait: the wallet is marked when the screen opens, independently of
    // the debounced report.
    expect(walletState()).toBe(false);
    await afterReport();
    // Checked after the report has settled, so a late points read would have been seen.
    expect(pointReads()).toHaveLength(0);

    await app.user.press(screen.getByText('Kazandıklarıma Git'));
    await waitFor(() => expect(current()).toEqual({ name: 'Wallet', params: { tab: 'wallet' } }));
  });

  it('points without an amount still draw, as "Puan" alone', async () => {
    await open('GameReward', { ...pointsReward, amount: undefined }, 'gameReward');
    expect(screen.getByTestId('gameRewardPoints')).toHaveTextContent('Puan');
  });

  it('reports again for a new game id and for a second opening; a failed report changes nothing', async () => {
    // Only the first report fails. The later ones for 402 and again for 401 are answered normally.
    backend.setFault('/Games/401', { status: 500, times: 1 });
    await open('GameReward', pointsReward, 'gameReward');
    await afterReport();
    // The request is recorded although it was answered with 500, so it counts towards the total of
    // two below.
    expect(reports(401)).toHaveLength(1);
    expect(screen.getByText('Hediyelere Git')).toBeTruthy();
    expect(app.store.getState().ui.modal).toBeFalsy();

    // Changes the id on the screen already open, without a new mount, so the second report can
    // come only from the changed id.
    act(() => navigationRef.setParams({ ...pointsReward, gameId: 402 }));
    await afterReport();
    expect(reports(402)).toHaveLength(1);

    // Leaving for Home and navigating again opens the screen anew, and the same id 401 is reported
    // a second time.
    act(() => Navigation.navigate('Default', { screen: 'Home' }));
    act(() => Navigation.navigate('GameReward', pointsReward));
    await screen.findByTestId('gameReward');
    await afterReport();
    expect(reports(401)).toHaveLength(2);
  });

  it('the header close goes to the Home tab', async () => {
    await open('GameReward', pointsReward, 'gameReward');
    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(current().name).toBe('Home'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Default']);
  });
});

describe('GameNoReward', () => {
  it('one report for its game, no amount, nothing refreshed; its button goes Home', async () => {
    await open('GameNoReward', { gameId: 404 }, 'gameNoReward');
    expect(screen.getByText('Üzgünüz!')).toBeTruthy();
    expect(screen.getByText('Ödül Kazanamadın 😔')).toBeTruthy();
    // The pattern matches any text containing "Puan", so a bare word without an amount would fail
    // this too.
    expect(screen.queryByText(/Puan/)).toBeNull();
    await afterReport();
    expect(reports(404)).toHaveLength(1);
    expect(pointReads()).toHaveLength(0);
    expect(walletState()).toBeNull();

    await app.user.press(screen.getByText('Ana Sayfaya Dön'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });

  it('sends nothing without a game id', async () => {
    await open('GameNoReward', undefined, 'gameNoReward');
    // Without this wait the empty list would prove nothing, as a debounced report could still be
    // on its way.
    await afterReport();
    expect(backend.requests.filter((r) => r.path.startsWith('/Games'))).toEqual([]);
  });
});

describe('RoadToWinReward', () => {
  it('points: the claimed amount, no report and no refresh of its own', async () => {
    await open(
      'RoadToWinReward',
      {
        rewardType: 1,
        amount: 100,
        winText: '100 Puan kazandın!',
        prizeImageUrl: null,
        prizeId: null,
        consumerPrizeId: null,
      },
      'roadToWinReward',
    );
    expect(screen.getByText('Puanlarını doyasıya harca!')).toBeTruthy();
    expect(screen.getByTestId('gameRewardPoints')).toHaveTextContent('100 Puan');
    expect(screen.getByText('Kazandınız!')).toBeTruthy();
    await afterReport();
    // The screen receives a reward that was already claimed, so no POST of any kind may go out
    // from here.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(pointReads()).toHaveLength(0);
    expect(walletState()).toBeNull();
    await app.user.press(screen.getByText('Hediyelere Git'));
    await waitFor(() => expect(current().name).toBe('Gifts'));
  });

  it('a prize without a picture: an empty box, the win text, the wallet marked stale', async () => {
    await open(
      'RoadToWinReward',
      {
        rewardType: 2,
        amount: null,
        winText: 'Kahve kuponu kazandın!',
        prizeImageUrl: null,
        prizeId: 101,
        consumerPrizeId: 900,
      },
      'roadToWinReward',
    );
    // The `RewardBox` frame is still drawn around nothing, since a missing address gives neither a
    // picture nor a substitute.
    expect(screen.queryByTestId('gameRewardPrizeImage')).toBeNull();
    expect(screen.queryByText('Puanlarını doyasıya harca!')).toBeNull();
    expect(screen.getByText('Kahve kuponu kazandın!')).toBeTruthy();
    // The wallet is marked stale by the prize type alone; the missing picture makes no difference.
    expect(walletState()).toBe(false);
    await app.user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(current().name).toBe('Home'));
  });
});
