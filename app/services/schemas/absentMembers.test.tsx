/*
 * Runs the app against a test backend and gives one screen or handler at a time an incomplete
 * answer, then checks what is shown, stored or opened. Each entry of `cases` is a title and a
 * function; the loop at the end opens a signed-in Home, lets its queries settle, runs the function
 * and lets them settle again. Many bodies are a regular backend answer, deep-copied and stripped
 * of a member, then set with `backend.setFault` before the code that requests it runs. A falsy
 * `modal` in the store shows that no error dialog was raised.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GamificationActionTypeEnum as Action } from '@/enums';
import { Navigation } from '@/navigation/Navigation';
import { handleRedirectLink } from '@/navigation/redirectLink';
import { Picker } from '@/platform/picker';
import { storage } from '@/platform/storage';
import { handleMissionPress } from '@/screens/games/missions/handleMissionPress';
import { handleProductSelection } from '@/screens/gifts/wallet/handleProductSelection';
import { getCompetitions, getConsumerWalletItem, getPrizeDetail } from '@/services/api';

import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/*
 * Answers whose members are missing, null or empty where the screens reading them say what to do:
 * each is taken, and the reader behaves as it says instead of failing the whole answer.
 */

type App = Awaited<ReturnType<typeof renderApp>>;
const backend = connectTestBackend();

const ECE = '5303334455'; // 511: a coffee code; 514: a completed order of prize 103
const CODE_ITEM = 511;
const LANDSCAPE = 110; // a digital landscape label with a city to choose
/**
 * The same two ids are passed as numbers in `completeMission`; if they differ from this path, the
 * prepared answer is never met.
 */
const GAME_PATH = '/Games/9300/93001';

beforeEach(() => {
  silenceLabelAnimations();
  backend.reset();
  // Home opens with nothing over it, so a modal found later comes from the case itself. This
  // follows the reset, which could otherwise undo it.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
});
afterEach(() => jest.restoreAllMocks());

async function openHome(): Promise<App> {
  const app = await renderApp({ signedIn: { msisdn: ECE } });
  await screen.findByTestId('homeScreen');
  // Home's own requests must be finished before a case sets a fault; otherwise one of them could
  // receive the altered answer.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  return app;
}

/** The wallet item answer as the server sends it, with `edit` applied to its item. */
async function walletItem(
  consumerPrizeId: number,
  edit: (item: { voucher?: Record<string, unknown>; [member: string]: unknown }) => void,
) {
  // Call this before setting a fault on the same wallet path, or it would read the altered body
  // back. The cases keep that order because the awaited argument is evaluated before
  // `openPrizeWin` starts.
  const answer = await getConsumerWalletItem({ consumerPrizeId });
  if (!answer) throw new Error(`no wallet item ${consumerPrizeId}`);
  // The JSON round trip makes a deep copy, so deleting a nested member leaves the fetched answer
  // untouched.
  const copy = JSON.parse(JSON.stringify(answer));
  // Only the item under `data` is edited, not its envelope. The result of `edit` is ignored, which
  // lets cases pass a bare `delete` or assignment.
  edit(copy.data);
  return copy;
}

const modal = (app: App) => app.store.getState().ui.modal;
/**
 * Passes at once when the flag is already false, so it belongs after the action that starts the
 * loading.
 */
const idle = (app: App) => waitFor(() => expect(app.store.getState().ui.loading).toBe(false));

/**
 * Leaves out `title`, `description` and `isShowToast` unless the case gives them, and `more` comes
 * last so it can also replace the defaults.
 */
const toastResult = (more: Record<string, unknown>) => ({ type: 2, name: null, ...more });

async function completeMission(actionResults: object[]) {
  backend.setFault(`${GAME_PATH}/${Action.ButtonClick}`, {
    body: { prizeInsertResultTypes: [], actionResults },
  });
  // Replaced with an empty function so nothing is drawn; the spy is returned for the case to
  // inspect its calls.
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const refetch = jest.fn(async () => {});
  await act(() =>
    handleMissionPress({ gameId: 9300, missionId: 93001, actionType: Action.ButtonClick, refetch }),
  );
  // The completion went through: the game is read again.
  expect(refetch).toHaveBeenCalledTimes(1);
  return show;
}

async function openPrizeWin(app: App, body: object) {
  // Set before navigating, because the screen requests the item by the `consumerPrizeId` it is
  // given; both use the same id.
  backend.setFault(`/Consumers/Wallet/${CODE_ITEM}`, { body });
  act(() =>
    Navigation.navigate('CampaignPrizeWin', {
      title: 'Hediye',
      description: 'Cüzdanında',
      type: 1,
      actionType: 1,
      consumerPrizeId: CODE_ITEM,
    }),
  );
  await screen.findByTestId('CampaignPrizeWin');
  expect(modal(app)).toBeFalsy();
}

const cases: [string, (app: App) => Promise<void>][] = [
  [
    'a mission result without isShowToast raises its toast',
    async () => {
      const show = await completeMission([
        toastResult({ title: 'Görev Tamamlandı!', description: 'Bitirdin.' }),
      ]);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ props: expect.objectContaining({ title: 'Görev Tamamlandı!' }) }),
      );
    },
  ],
  [
    'a mission result without its title or description raises no toast and no error',
    async (app) => {
      // `isShowToast` is true here, so the missing texts alone must be what holds the toast back.
      const show = await completeMission([toastResult({ isShowToast: true })]);
      expect(show).not.toHaveBeenCalled();
      expect(modal(app)).toBeFalsy();
    },
  ],
  [
    'an announcement without an id is shown and not remembered',
    async () => {
      // Home has read its cards already: open it again with the card waiting.
      backend.setFault('/Announcements', {
        body: [{ title: 'Duyuru', contentType: 2, contentUrl: 'https://cdn.example.test/a.png' }],
      });
      // An empty list makes the card count as not yet displayed, and it has to be written before
      // the second render reads it.
      await storage.set('displayedAnnouncementIds', []);
      const app = await renderApp({ signedIn: { msisdn: ECE } });
      expect(await app.findByTestId('announcementModal')).toBeTruthy();
      await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
      // Checked after the queries settle, and strictly: a list holding an undefined or null entry
      // would fail as well.
      expect(await storage.get('displayedAnnouncementIds')).toEqual([]);
    },
  ],
  [
    'a prize input option with an empty picture opens its claim flow',
    async (app) => {
      const prize = await getPrizeDetail({ id: LANDSCAPE });
      const copy = JSON.parse(JSON.stringify(prize));
      for (const input of copy.prizeInputs) {
        // Every option gets the empty path, so the result doesn't depend on which one is drawn.
        for (const option of input.prizeInputOptions) option.imagePath = '';
      }
      backend.setFault(`/Prizes/${LANDSCAPE}`, { body: copy });
      act(() => Navigation.navigate('LandscapeGiftFlow', { id: LANDSCAPE }));
      await screen.findByTestId('LandscapeNextButton');
      await act(async () => fireEvent.press(screen.getByTestId('LandscapeNextButton')));
      expect(await screen.findByTestId('LandscapeCitySelectionTitle')).toBeTruthy();
      expect(modal(app)).toBeFalsy();
    },
  ],
  [
    'a voucher without its code shows the reward without a code box',
    async (app) => {
      await openPrizeWin(app, await walletItem(CODE_ITEM, (item) => delete item.voucher?.code));
      expect(screen.queryByTestId('codeContainer')).toBeNull();
      expect(screen.getByText('Kazandıklarıma Git')).toBeTruthy();
    },
  ],
  [
    'a wallet item without a voucher shows the reward without a code box',
    async (app) => {
      await openPrizeWin(app, await walletItem(CODE_ITEM, (item) => delete item.voucher));
      expect(screen.queryByTestId('codeContainer')).toBeNull();
    },
  ],
  [
    'a wallet item without its prize shows the reward with no buttons and no picture',
    async (app) => {
      await openPrizeWin(app, await walletItem(CODE_ITEM, (item) => delete item.prize));
      expect(screen.queryByTestId('campaignButtons')).toBeNull();
      expect(screen.queryByTestId('campaignWinPrizeImage')).toBeNull();
      expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
    },
  ],
  [
    'a wallet item without its prize, opened from the wallet, opens nothing and hides the overlay',
    async (app) => {
      // Here the prize is null, whereas the case above removes the key; the two cover both ways it
      // can be absent.
      backend.setFault(`/Consumers/Wallet/${CODE_ITEM}`, {
        body: await walletItem(CODE_ITEM, (item) => (item.prize = null)),
      });
      const watch = watchNavigation();
      try {
        await act(() => handleProductSelection({ consumerPrizeId: CODE_ITEM }));
        await idle(app);
        expect(watch.attempts).toEqual([]);
        expect(modal(app)).toBeFalsy();
      } finally {
        // Runs even when an expectation throws, so the watcher doesn't go on recording during
        // later cases.
        watch.stop();
      }
    },
  ],
  ...(
    [
      ['an empty body', { noContent: true }],
      ['a null body', { body: null }],
    ] as const
  ).map(([label, fault]): [string, (app: App) => Promise<void>] => [
    `a sticker preview answered with ${label} goes on to the preview`,
    async (app) => {
      act(() => Navigation.navigate('LandscapeGiftFlow', { id: LANDSCAPE }));
      await screen.findByTestId('LandscapeNextButton');
      await act(async () => fireEvent.press(screen.getByTestId('LandscapeNextButton')));
      await screen.findByTestId('LandscapeCitySelectionTitle');
      fireEvent.press(screen.getAllByText('Lütfen şehir seçiniz')[0]);
      // The choices are read from the app's picker, but the change is fired on the library's one,
      // with the second entry's value and its matching index 1.
      const { items } = screen.UNSAFE_getByType(Picker).props;
      fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', items[1].value, 1);
      fireEvent.press(screen.getByText('Tamam'));
      // Set just before the press that should request the preview, after the city has been chosen
      // through the normal flow.
      backend.setFault('/Prizes/sticker', fault);
      await act(async () => fireEvent.press(screen.getByTestId('LandscapeNextButton')));
      await idle(app);
      expect(await screen.findByTestId('LandscapePreviewTitle')).toBeTruthy();
      expect(modal(app)).toBeFalsy();
    },
  ]),
  [
    'a competition without informations opens its page without cards',
    async (app) => {
      const list = await getCompetitions();
      const copy = JSON.parse(JSON.stringify(list));
      // Only the first competition is altered, and the link below opens that same one by its id.
      delete copy[0].informations;
      backend.setFault('/Competitions', { body: copy });
      await act(() =>
        handleRedirectLink({ redirectUrl: `inapplink://competitions?id=${copy[0].id}` }),
      );
      expect(await screen.findByTestId('competitionDetail')).toBeTruthy();
      expect(screen.queryByTestId('competitionOnboarding')).toBeNull();
      expect(modal(app)).toBeFalsy();
    },
  ],
];

describe('answers with members missing where their readers allow it', () => {
  it.each(cases)('%s', async (_label, run) => {
    const app = await openHome();
    await run(app);
    // Waits for requests the case left running, so no answer arrives after the test has ended.
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });
});
