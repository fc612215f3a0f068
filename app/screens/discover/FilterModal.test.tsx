/*
 * Drives the filter dialog of the Discover lists through the whole app and checks the bodies sent
 * to the list endpoint. `openList` brings up a list, `choose` opens the dialog and presses
 * options, and `filter` submits and waits for it to close. The first load is always in the request
 * log, so a submitted filter shows up as the second body. The tests also cover what happens to the
 * choices when the dialog is cancelled, closed or interrupted by an error.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { mockHardwareBack } from '@test/hardwareBack';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();

/**
 * Bodies in the order sent, for recipes and do-it-yourself alike, as both use this path and differ
 * in `categoryType`.
 */
const listBodies = () =>
  backend.requests.filter((r) => r.path === '/News/Recepies').map((r) => r.body);

/**
 * Test ids are the item id plus 1000, so 901 is looked up as `recepie-item-1901`. The result has
 * one boolean per id, in the order given.
 */
const shownKeys = (ids: number[]) =>
  ids.map((id) => screen.queryByTestId(`recepie-item-${id + 1000}`) !== null);

/** The Discover tab on the given list sub-tab, once its first list has arrived. */
async function openList(subTab: 2 | 3) {
  const app = await renderApp({ signedIn: true });
  await app.user.press(await screen.findByTestId('Footer-Tab-Social'));
  await app.user.press(await screen.findByTestId(`socialTab-${subTab}`));
  await screen.findByTestId(subTab === 2 ? 'recipeList' : 'diyList');
  // The list can be on screen while its loading mark still shows; waiting for the mark to go makes
  // sure the first request is complete before a test counts requests.
  await waitFor(() => expect(screen.queryByTestId(`socialTabLoading-${subTab}`)).toBeNull());
  return app;
}

/**
 * With an empty `ids` it only opens the dialog, which lets a test look at the choices kept from
 * before.
 */
async function choose(user: Awaited<ReturnType<typeof openList>>['user'], ids: string[]) {
  await user.press(screen.getByTestId('recipeFilterButton'));
  await screen.findByTestId('filterModal');
  for (const id of ids) await user.press(screen.getByTestId(id));
}

async function filter(user: Awaited<ReturnType<typeof openList>>['user']) {
  await user.press(screen.getByTestId('filterSubmit'));
  await waitFor(() => expect(screen.queryByTestId('filterModal')).toBeNull());
}

/**
 * The body of an unfiltered recipe load. The range from 0 to 1000 is also what "Tümü" sends for
 * the time.
 */
const recipeBody = {
  categoryType: 'Recepies',
  difficulty: null,
  fromCookingTime: 0,
  toCookingTime: 1000,
  sortMethod: 0,
};

describe('FilterModal', () => {
  // The Social screen's code is required when the tab first draws; the cold transform and first
  // evaluation are paid here, outside the first test's clock.
  beforeAll(() => {
    require('@/screens/discover/Social');
  });

  beforeEach(() => {
    backend.reset();
    silenceLabelAnimations();
  });

  it('the first recipe load sends the default filter', async () => {
    await openList(2);
    expect(listBodies()).toEqual([recipeBody]);
  });

  // Each row lists the options to press and the fields that then differ from the default body.
  // `{}` means that "Tümü" undid the earlier choice. The option "61 - 90" becomes
  // `fromCookingTime` 61 and `toCookingTime` 90. Several choices still make one request, since
  // nothing is sent before the submit.
  it.each([
    ['a difficulty', ['filterDifficulty-Kolay'], { difficulty: 'Kolay' }],
    ['a difficulty, then "Tümü"', ['filterDifficulty-Zor', 'filterDifficulty-Tümü'], {}],
    [
      'a time, then "Tümü"',
      ['filterDuration-16 - 30', 'filterDuration-Tümü'],
      { fromCookingTime: 0, toCookingTime: 1000 },
    ],
    ['a time', ['filterDuration-61 - 90'], { fromCookingTime: 61, toCookingTime: 90 }],
    [
      'an order after a difficulty and a time',
      ['filterDifficulty-Orta', 'filterDuration-31 - 45', 'filterSort-En çok değerlendirilenler'],
      { difficulty: 'Orta', fromCookingTime: 31, toCookingTime: 45, sortMethod: 2 },
    ],
    ['"En beğenilenler"', ['filterSort-En beğenilenler'], { sortMethod: 1 }],
  ])('recipes, %s: "Filtrele" sends it', async (_, ids, change) => {
    const { user } = await openList(2);
    await choose(user, ids);
    await filter(user);
    expect(listBodies()).toEqual([recipeBody, { ...recipeBody, ...change }]);
  });

  it('do-it-yourself: a difficulty drops the order, and has no time or order groups', async () => {
    const { user } = await openList(3);
    await choose(user, ['filterDifficulty-Kolay']);
    expect(screen.queryByText('Süre')).toBeNull();
    expect(screen.queryByText('Sıralama')).toBeNull();
    await filter(user);
    // The first load carries `sortMethod: 0` but the filtered one must not: `toEqual` would accept
    // an undefined field, not a 0.
    expect(listBodies()).toEqual([
      { ...recipeBody, categoryType: 'DIY' },
      { categoryType: 'DIY', difficulty: 'Kolay', fromCookingTime: 0, toCookingTime: 1000 },
    ]);
    // 921 is the only easy item.
    expect(shownKeys([921, 922, 923])).toEqual([true, false, false]);
  });

  it('keeps the choices after "İptal" for the next load and the next opening', async () => {
    const { user } = await openList(2);
    await choose(user, ['filterDifficulty-Kolay', 'filterDuration-16 - 30']);
    await user.press(screen.getByTestId('filterCancel'));
    expect(screen.queryByTestId('filterModal')).toBeNull();
    // Cancelling sends nothing, so the count stays at one and all five recipes remain.
    expect(listBodies()).toHaveLength(1);
    expect(shownKeys([901, 902, 903, 904, 905])).toEqual([true, true, true, true, true]);

    // Pressing the sub-tab that is already open loads its list again, and this time with the
    // choices made before the cancel.
    await user.press(screen.getByTestId('socialTab-2'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    const chosen = { ...recipeBody, difficulty: 'Kolay', fromCookingTime: 16, toCookingTime: 30 };
    expect(listBodies()[1]).toEqual(chosen);
    // 901: easy, 20 minutes.
    await waitFor(() =>
      expect(shownKeys([901, 902, 903, 904, 905])).toEqual([true, false, false, false, false]),
    );

    // Opens the dialog without pressing an option, so the checked state comes from the earlier
    // visit.
    await choose(user, []);
    expect(screen.getByTestId('filterDifficulty-Kolay')).toBeChecked();
    expect(screen.getByTestId('filterDuration-16 - 30')).toBeChecked();
    expect(screen.getByTestId('filterDifficulty-Tümü')).not.toBeChecked();
  });

  it('stays open on the hardware back button; its close button closes it', async () => {
    const pressBack = mockHardwareBack();
    const { user } = await openList(2);
    await choose(user, []);
    // True is how a React Native back handler reports a press as handled, which keeps the default
    // back action from running.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('filterModal')).toBeOnTheScreen();
    await user.press(screen.getByTestId('pageCloseButton'));
    expect(screen.queryByTestId('filterModal')).toBeNull();
  });

  it('closes when its header logo leaves the tab', async () => {
    const { user } = await openList(2);
    await choose(user, []);
    // More than one header is mounted while the dialog is open; the last logo in the tree is the
    // dialog's own.
    await user.press(screen.getAllByTestId('headerLogo').at(-1)!);
    await screen.findByTestId('homeScreen');
    expect(screen.queryByTestId('filterModal')).toBeNull();
    // Coming back to the tab must show the list without the dialog, so leaving has to have closed
    // it and not just hidden it.
    await user.press(screen.getByTestId('Footer-Tab-Social'));
    expect(await screen.findByTestId('recipeList')).toBeOnTheScreen();
    expect(screen.queryByTestId('filterModal')).toBeNull();
  });

  it('a failed load shows its error over the screen, which then comes back as it was', async () => {
    const { user } = await openList(2);
    // Set after the first list has loaded, so that only the filtered request fails.
    backend.setFault('/News/Recepies', { status: 500 });
    await choose(user, ['filterDifficulty-Zor']);
    await user.press(screen.getByTestId('filterSubmit'));
    await screen.findByTestId('modalTitle');
    // The dialog gives way while the error is shown and returns once that is dismissed, with "Zor"
    // still chosen.
    expect(screen.queryByTestId('filterModal')).toBeNull();
    await user.press(screen.getByTestId('modalButton'));
    expect(await screen.findByTestId('filterModal')).toBeOnTheScreen();
    expect(screen.getByTestId('filterDifficulty-Zor')).toBeChecked();
    // The failed request leaves the earlier list in place: all five recipes, not an empty or
    // filtered list.
    expect(shownKeys([901, 902, 903, 904, 905])).toEqual([true, true, true, true, true]);
  });
});
