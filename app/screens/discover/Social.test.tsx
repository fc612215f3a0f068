/*
 * Runs the Social tab inside the whole app against a test backend, so navigation, store and
 * requests work together. A test prepares the backend's catalogue, faults or held answers, opens
 * the tab, and then checks the screen, the recorded requests and the attempted navigations. The
 * groups cover the feed, the route parameters that links carry, and the lists with their filter
 * screen. Backend and store are shared variables: the first is renewed before each test, the
 * second is set by openSocial.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BAR_HEIGHT } from '@/navigation/Footer';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { BottomTabParamList } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { setIsNewsVLInvalidated, type AppStore } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend, type TestBackend } from '@test/testBackend';

import { sortFeed } from './Social';

type SocialParams = NonNullable<BottomTabParamList['Social']>;

let backend: TestBackend;
/**
 * Filled by openSocial, so a test must call that before it dispatches or reads state.
 */
let store: AppStore;

// Tests overwrite catalogue lists and count requests from zero, so each must start with a newly
// connected and reset backend.
beforeEach(() => {
  backend = connectTestBackend();
  backend.reset();
  silenceLabelAnimations();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits in real time inside act, so state updates that arrive meanwhile are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const requestsTo = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * The category of each list request in the order sent, so one comparison checks the number, the
 * kind and the order of loads.
 */
const listCategories = () =>
  requestsTo('/News/Recepies').map((r) => (r.body as { categoryType?: string }).categoryType);

/** The Social tab's route parameters as the navigator holds them. */
function socialParams() {
  // The Social route sits inside the nested state of the Default route. Each step is optional,
  // because that state may not exist yet, and the result is then undefined.
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Default')?.state;
  return tabs?.routes?.find((r) => r.name === 'Social')?.params;
}

/**
 * Waits for the home screen before navigating, so that the navigator is mounted. The params take
 * the same way as those of a link.
 */
async function openSocial(params?: SocialParams) {
  const app = await renderApp({ signedIn: true });
  store = app.store;
  await screen.findByTestId('homeScreen');
  act(() => Navigation.navigate('Default', { screen: 'Social', params }));
  await screen.findByTestId('socialScreen');
  return app;
}

/**
 * Returns the ids in the order rendered, so comparing them checks sorting as well as content.
 */
const shownFeed = () =>
  screen.getAllByTestId(/^all-content-item-/).map((item) => String(item.props.testID));

describe('Social feed', () => {
  // The expected ids are in rising priority, 1 to 6. Item 803 has no title and must show the bare
  // picture without a card around it. The tabs are checked in display order, which is 1, 2, 4, 3
  // and not numeric.
  it('shows the feed by priority: titled items as cards, untitled ones as pictures, none without a picture', async () => {
    await openSocial();
    await screen.findByTestId('allContentList');

    // The server sends priorities 5, 1, 3, 6, 2, 4, 7; 805 (7) has no picture.
    expect(shownFeed()).toEqual(
      [802, 803, 901, 921, 801, 804].map((id) => `all-content-item-${id}`),
    );
    expect(within(screen.getByTestId('all-content-item-803')).getByTestId('allContentPicture'));
    expect(
      within(screen.getByTestId('all-content-item-803')).queryByTestId('slideCard'),
    ).toBeNull();
    expect(within(screen.getByTestId('all-content-item-802')).getByText('Fabrikamızdan Kareler'));
    expect(screen.getByTestId('socialTab-1')).toBeSelected();
    expect(
      within(screen.getByTestId('socialTabField'))
        .getAllByRole('tab')
        .map((tab) => String(tab.props.testID)),
    ).toEqual(['socialTab-1', 'socialTab-2', 'socialTab-4', 'socialTab-3']);
  });

  it('puts items without a numeric priority last and keeps the server order of equal ones', () => {
    // Items 1 and 4 share priority 2 and must stay in that order, 3 comes first with priority 1,
    // and 2 goes last with null: 3, 1, 4, 2.
    const feed = [
      { id: 1, priority: 2, categoryId: 2 },
      { id: 2, priority: null, categoryId: 2 },
      { id: 3, priority: 1, categoryId: 2 },
      { id: 4, priority: 2, categoryId: 2 },
    ];
    expect(sortFeed(feed).map((item) => item.id)).toEqual([3, 1, 4, 2]);
  });

  // The empty card depends on the feed received, not on what can be drawn: a single item without a
  // picture shows nothing, yet the card stays away.
  it.each([
    ['an empty feed shows the empty card', [] as typeof backend.state.catalog.socialFeed, true],
    [
      'a feed without pictures shows an empty area',
      [{ id: 1, priority: 1, categoryId: 2, title: 'Resimsiz', contentPath: null, route: null }],
      false,
    ],
  ])('%s', async (_, feed, card) => {
    // Must be set before the tab opens, because opening it requests the feed.
    backend.state.catalog.socialFeed = feed;
    await openSocial();
    await screen.findByTestId('allContentList');

    expect(screen.queryAllByTestId(/^all-content-item-/)).toHaveLength(0);
    expect(!!screen.queryByText('Henüz yeni duyuru bulunmuyor')).toBe(card);
  });

  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['an answer that is not a list', { malformed: true }],
  ])(
    'after %s shows the page-load error under the tab header, and retry loads the feed',
    async (_, fault) => {
      // The fault applies to one request, so the retry gets the real feed.
      backend.setFault('/News/VL', { ...fault, times: 1 });
      // Opened with tab 3 to show that the parameters outlive the failed load and take effect
      // after the retry.
      const { user } = await openSocial({ tab: 3 });

      expect(
        await screen.findByText('Beklenmedik bir hata oluştu. (Hata Kodu: 25280)'),
      ).toBeOnTheScreen();
      await user.press(screen.getByText('Tamam'));
      expect(screen.getByText('Sayfa yüklenemedi.')).toBeOnTheScreen();
      expect(screen.getAllByTestId('header')).toHaveLength(1);
      expect(screen.queryByTestId('pageCloseButton')).toBeNull();
      expect(screen.getByTestId('socialTabField')).toBeOnTheScreen();
      // Its retry stays above the tab bar, which lies over the scene's foot.
      const foot = StyleSheet.flatten(screen.getByTestId('pageLoadErrorBottom').props.style);
      expect(foot.paddingBottom).toBeGreaterThanOrEqual(BAR_HEIGHT);
      // Parameters wait for the feed.
      expect(listCategories()).toEqual([]);

      await user.press(screen.getByText('Yeniden Dene'));

      // The do-it-yourself list appears only now, which shows that the waiting tab parameter was
      // applied.
      await screen.findByTestId('diyList');
      expect(screen.getByTestId('socialTab-3')).toBeSelected();
      // One failed request and one retry; a further automatic attempt would break this count.
      expect(requestsTo('/News/VL')).toHaveLength(2);
      expect(crashReporter.calls).toContainEqual(
        expect.objectContaining({ context: 'handleError 25280' }),
      );
    },
  );

  it('reloads the feed when it is invalidated, clearing the flag at once; a failed reload keeps it', async () => {
    await openSocial();
    await screen.findByTestId('all-content-item-801');

    // Taking 801 away on the backend makes the reload visible, since the card can disappear only
    // with a new answer.
    backend.state.catalog.socialFeed = backend.state.catalog.socialFeed.filter(
      (item) => item.id !== 801,
    );
    act(() => {
      store.dispatch(setIsNewsVLInvalidated(true));
    });
    // Checked without waiting, so the flag must fall before the answer arrives. Setting it to true
    // again is then a change the screen can notice.
    expect(store.getState().ui.isNewsVLInvalidated).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('all-content-item-801')).toBeNull());

    backend.setFault('/News/VL', { status: 500, body: {}, times: 1 });
    act(() => {
      store.dispatch(setIsNewsVLInvalidated(true));
    });
    // The third request is the failing one, after the opening load and the first reload.
    await waitFor(() => expect(requestsTo('/News/VL')).toHaveLength(3));
    // The request has been sent, but its failure still has to be handled. Without the pause, the
    // next checks could pass before anything had a chance to go wrong.
    await pause(50);
    expect(screen.getByTestId('all-content-item-802')).toBeOnTheScreen();
    // A failed reload in the background must not raise a message; the old feed stays in view.
    expect(store.getState().ui.modal).toBe(false);
  });

  // The kind of item decides the target: a link is followed, news passes just its id, and a
  // do-it-yourself item travels whole because the detail screen receives its fields as parameters.
  it.each([
    ['an item with a link follows it', 804, { name: 'Gifts' }],
    ['a news item opens its detail', 802, { name: 'SocialDetail', params: { id: 802 } }],
    [
      'a do-it-yourself item opens the recipe detail with the whole item',
      921,
      { name: 'RecipeDetail', params: { id: 921, categoryId: 5, title: 'Kurabiye Kutusu' } },
    ],
  ])('%s', async (_, id, expected) => {
    const { user } = await openSocial();
    const card = await screen.findByTestId(`all-content-item-${id}`);
    // Started after the tab is open, so that the navigation leading here is not taken for the
    // first attempt.
    const watch = watchNavigation();
    try {
      await user.press(within(card).getByTestId('slideCard'));
      expect(await watch.first()).toMatchObject(expected);
    } finally {
      // In a finally block, so a failed check does not leave the watcher running into the next
      // test.
      watch.stop();
    }
    await pause(100);
  });
});

describe('Social route parameters', () => {
  // In order: the test name, the route parameters, the tab selected at the end, the categories of
  // the list requests, and the detail opened, or null for none.
  type Case = [string, object, number, (string | undefined)[], object | null];
  // Text counts like a number, and an unknown tab such as 7 ends on tab 1. An item id selects its
  // own tab and loads that list first; 999 is not in it, so no detail opens. Tab 2 with recipeId
  // 902 loads the list twice, as each parameter alone asks for one load. With both ids given, the
  // recipe wins and the do-it-yourself list is not requested.
  const cases: Case[] = [
    ['tab 3', { tab: 3 }, 3, ['DIY'], null],
    ['tab "3"', { tab: '3' }, 3, ['DIY'], null],
    ['tab 7', { tab: 7 }, 1, [], null],
    [
      'tab 2 with recipeId 902',
      { tab: 2, recipeId: 902 },
      2,
      ['Recepies', 'Recepies'],
      { name: 'RecipeDetail', params: { id: 902, title: 'Islak Kek' } },
    ],
    [
      'recipeId "902" as text',
      { recipeId: '902' },
      2,
      ['Recepies'],
      { name: 'RecipeDetail', params: { id: 902 } },
    ],
    ['a recipeId the list does not hold', { recipeId: 999 }, 2, ['Recepies'], null],
    [
      'recipeId with diyId',
      { recipeId: 901, diyId: 921 },
      2,
      ['Recepies'],
      { name: 'RecipeDetail', params: { id: 901 } },
    ],
    [
      'diyId',
      { diyId: 922 },
      3,
      ['DIY'],
      { name: 'RecipeDetail', params: { id: 922, categoryId: 5 } },
    ],
    ['newsId', { newsId: 801 }, 1, [], { name: 'SocialDetail', params: { id: 801 } }],
  ];

  // The comparison is strict, which tells a key set to undefined from an absent one: the route
  // must hold these four keys.
  const CLEARED = { tab: undefined, recipeId: undefined, diyId: undefined, newsId: undefined };

  it.each(cases)('%s', async (_, params, selected, lists, opened) => {
    await renderApp({ signedIn: true });
    await screen.findByTestId('homeScreen');
    // Started before navigating, since a detail may open as soon as the parameters are applied.
    const watch = watchNavigation();
    try {
      // A value outside the declared ones, as a server link may carry it.
      act(() =>
        Navigation.navigate('Default', { screen: 'Social', params: params as SocialParams }),
      );
      // Applied once, then cleared on the route.
      await waitFor(() => expect(socialParams()).toStrictEqual(CLEARED));
      await waitFor(() => expect(listCategories()).toHaveLength(lists.length));
      // The loading marks must be gone before the details are checked; otherwise a case that
      // expects none could pass while a list is still on its way.
      await waitFor(() => expect(screen.queryByTestId(/^socialTabLoading-/)).toBeNull());
      // Leaves out the navigation to Social itself, so only the screens it opened remain.
      const details = () => watch.attempts.filter((a) => a.name !== 'Social');
      if (opened) await waitFor(() => expect(details()).toMatchObject([opened]));
      else expect(details()).toEqual([]);
    } finally {
      watch.stop();
    }

    expect(listCategories()).toEqual(lists);
    // Returns from an opened detail to the tabs, where the selected tab can be checked. It passes
    // no parameters, so nothing is requested anew.
    act(() => Navigation.popTo('Default', { screen: 'Social' }));
    expect(await screen.findByTestId(`socialTab-${selected}`)).toBeSelected();
    // The opened detail's own load.
    await pause(100);
  });
});

describe('Social lists', () => {
  it('keeps only the latest answer of a list; an earlier one arriving later is dropped', async () => {
    const { user } = await openSocial();
    await screen.findByTestId('allContentList');

    // Holds the answer back until release is called. It must be in place before the press that
    // sends the request.
    const first = backend.hold('/News/Recepies');
    await user.press(screen.getByTestId('socialTab-2'));
    await first.reached;
    await waitFor(() => expect(listCategories()).toHaveLength(1));
    expect(screen.getByTestId('socialTabLoading-2')).toBeOnTheScreen();

    // The second answer lacks 902 and comes last.
    backend.state.catalog.recipes = backend.state.catalog.recipes.filter((r) => r.id !== 902);
    const second = backend.hold('/News/Recepies');
    // Pressing the same tab while its list is loading sends another request, and from then on the
    // first answer is out of date.
    await user.press(screen.getByTestId('socialTab-2'));
    await second.reached;
    await waitFor(() => expect(listCategories()).toHaveLength(2));

    first.release();
    // Its answer and the screen's handling of it are promise steps: one turn of the event loop
    // sees them through.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The first answer is in: dropped, and the mark stays for the second.
    expect(screen.getByTestId('socialTabLoading-2')).toBeOnTheScreen();
    // The tab changes only when its list is there, so the feed stays selected while loading.
    expect(screen.getByTestId('socialTab-1')).toBeSelected();

    second.release();
    await screen.findByTestId('recipeList', {}, { timeout: 3000 });
    expect(screen.queryByTestId('socialTabLoading-2')).toBeNull();
    expect(screen.getByTestId('recepie-item-1901')).toBeOnTheScreen();
    // Item 902 was only in the first answer. Its card, keyed 1902, would appear here if that
    // answer had been kept.
    expect(screen.queryByTestId('recepie-item-1902')).toBeNull();
  });

  it('the filter screen loads its kind with the chosen filter and closes; a failure keeps it open', async () => {
    // Opening on tab 3 already loads the list without a difficulty, which is the first of the
    // three requests compared below.
    const { user } = await openSocial({ tab: 3 });
    await user.press(await screen.findByTestId('recipeFilterButton'));
    await user.press(await screen.findByTestId('filterDifficulty-Zor'));

    // Set after the opening load, so it is the first submit that fails.
    backend.setFault('/News/Recepies', { status: 500, body: {}, times: 1 });
    await user.press(screen.getByTestId('filterSubmit'));
    expect(
      await screen.findByText('Beklenmedik bir hata oluştu. (Hata Kodu: 25290)'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Tamam'));
    // The filter hides while the error message shows and must come back once that is dismissed.
    expect(await screen.findByTestId('filterModal')).toBeOnTheScreen();
    expect(screen.queryByTestId('socialTabLoading-3')).toBeNull();

    // Submitted again without a new choice: the third request still carries "Zor", so the failure
    // has not reset the filter.
    await user.press(screen.getByTestId('filterSubmit'));
    await waitFor(() => expect(screen.queryByTestId('filterModal')).toBeNull());
    expect(requestsTo('/News/Recepies').map((r) => r.body)).toEqual([
      expect.objectContaining({ categoryType: 'DIY', difficulty: null }),
      expect.objectContaining({ categoryType: 'DIY', difficulty: 'Zor' }),
      expect.objectContaining({ categoryType: 'DIY', difficulty: 'Zor' }),
    ]);
    // The list behind the closed filter now holds the filtered answer: 1923 is in it and 1921 is
    // gone.
    expect(screen.getByTestId('recepie-item-1923')).toBeOnTheScreen();
    expect(screen.queryByTestId('recepie-item-1921')).toBeNull();
  });
});
