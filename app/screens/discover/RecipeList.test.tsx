/*
 * Checks the list component alone, with a fixed set of items and mock callbacks. The search tests
 * run on fake timers, because filtering waits for a pause in typing; the others use real ones.
 * Results are read from the cards on screen through their test ids and from the count line. The
 * analytics and attribution recorders are shared between tests, so the second group empties them
 * first.
 */
import { act, screen, within } from '@testing-library/react-native';

import { ADJUST_DIY_LIST_TOKEN, ADJUST_RECIPE_LIST_TOKEN } from '@/config';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import type { RecipeListItem } from '@/services/schemas';

import { setup } from '@test/setup';

import { RecipeList, SEARCH_DELAY_MS } from './RecipeList';

/**
 * recepieId is the id plus 1000, so a card keyed by the wrong field would not be found. The extras
 * are spread last and override the defaults.
 */
const item = (id: number, title: string | null, extra: Partial<RecipeListItem> = {}) =>
  ({ id, recepieId: id + 1000, categoryId: 4, title, ...extra }) satisfies RecipeListItem;

/**
 * Covers the edge cases: averages that are whole, fractional, 0, null and absent, an item without
 * recepieId that falls back to its date, and one without a title.
 */
const recipes: RecipeListItem[] = [
  item(1, 'Islak Kek', { averageRating: 4 }),
  item(2, 'Fıstıklı Kakaolu KEK', { averageRating: 3.25 }),
  item(3, 'İncirli Tart', { averageRating: 0 }),
  item(4, 'Kavanozdan Mum Işığı', { averageRating: null }),
  item(5, 'Keklik Otlu Çörek', { recepieId: undefined, createdDate: '2025-01-05T10:00:00' }),
  item(6, null),
];

/**
 * Filters the fixture by which cards exist, so the result follows fixture order and says nothing
 * about the order on screen.
 */
const titles = () =>
  recipes
    .filter((r) => screen.queryByTestId(`recepie-item-${r.recepieId ?? r.createdDate}`))
    .map((r) => r.title);

/**
 * With fake timers, user-event must move the clock itself or its own waits would not end. Callers
 * on real timers pass false.
 */
function renderList(props: Partial<Parameters<typeof RecipeList>[0]> = {}, fakeTimers = true) {
  const handleNavigation = jest.fn();
  const onFilterClick = jest.fn();
  const utils = setup(
    <RecipeList
      data={recipes}
      onFilterClick={onFilterClick}
      handleNavigation={handleNavigation}
      {...props}
    />,
    fakeTimers ? { userOptions: { advanceTimers: jest.advanceTimersByTime } } : {},
  );
  return { ...utils, handleNavigation, onFilterClick };
}

/**
 * Needs fake timers in place, since it moves the clock past the search delay instead of waiting.
 */
async function typeAndWait(user: ReturnType<typeof renderList>['user'], text: string) {
  await user.type(screen.getByTestId('recipeSearch'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
}

describe('RecipeList search', () => {
  // nextTick stays real, so code waiting on it goes on without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Each row gives the typed text and the titles left. "kek" also finds "Keklik", as a match may
  // be part of a word. Blanks alone keep the untitled item, which a real search drops. "İ"
  // lower-cases to an i plus a combining dot, so "İncir" finds itself but plain "incir" does not.
  it.each([
    [
      'blanks around the text',
      '  kek  ',
      ['Islak Kek', 'Fıstıklı Kakaolu KEK', 'Keklik Otlu Çörek'],
    ],
    ['upper case', 'KEK', ['Islak Kek', 'Fıstıklı Kakaolu KEK', 'Keklik Otlu Çörek']],
    ['blanks only', '   ', recipes.map((r) => r.title)],
    ['a dotted capital İ', 'İncir', ['İncirli Tart']],
    ['a capital I', 'ISLAK', ['Islak Kek']],
    ['a dotless ı', 'ığı', ['Kavanozdan Mum Işığı']],
    // Lower-casing follows Unicode, not the Turkish rule: "İ" is not "i", "I" is not "ı".
    ['plain i against İ', 'incir', []],
    ['dotless ı against I', 'ıslak', []],
  ])('%s', async (_, text, expected) => {
    const { user } = renderList();
    await typeAndWait(user, text);
    expect(titles()).toEqual(expected);
    expect(screen.getByTestId('recipeListCount')).toHaveTextContent(
      `Biz ${expected.length} tarif bulduk. Kendi Velmora tarifinizi seçin.`,
    );
  });

  // The field follows typing at once while the list waits. After 399 ms nothing has changed, and
  // the added "l" starts the wait again; 399 ms later the list is still whole, and the last
  // millisecond applies "kekl".
  it('searches only after 400 ms without typing', async () => {
    const { user } = renderList();
    await user.type(screen.getByTestId('recipeSearch'), 'kek');
    expect(screen.getByTestId('recipeSearch').props.value).toBe('kek');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(titles()).toHaveLength(recipes.length);
    await user.type(screen.getByTestId('recipeSearch'), 'l');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(titles()).toHaveLength(recipes.length);
    act(() => jest.advanceTimersByTime(1));
    expect(titles()).toEqual(['Keklik Otlu Çörek']);
  });

  it('clearing within 400 ms ends with the whole list and an empty field', async () => {
    const { user } = renderList();
    await user.type(screen.getByTestId('recipeSearch'), 'tart');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS / 2));
    await user.press(screen.getByTestId('recipeSearchClear'));
    expect(screen.getByTestId('recipeSearch').props.value).toBe('');
    expect(screen.queryByTestId('recipeSearchClear')).toBeNull();
    // Twice the delay is enough for a timer that survived the clearing to fire and show up as a
    // filtered list.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    expect(titles()).toHaveLength(recipes.length);
  });

  it('a new list from the tab shows whole and empties the field, dropping a pending search', async () => {
    const { user, rerender, handleNavigation, onFilterClick } = renderList();
    await typeAndWait(user, 'tart');
    expect(titles()).toEqual(['İncirli Tart']);
    await user.type(screen.getByTestId('recipeSearch'), 'x');
    // A copy with the same items: only the array's identity differs, and that alone must reset the
    // search. Had the pending "tartx" survived, it would have left no cards.
    const fresh = [...recipes];
    rerender(
      <RecipeList data={fresh} onFilterClick={onFilterClick} handleNavigation={handleNavigation} />,
    );
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByTestId('recipeSearch').props.value).toBe('');
    expect(titles()).toHaveLength(recipes.length);
  });
});

describe('RecipeList', () => {
  beforeEach(() => {
    analytics.clear();
    attribution.clear();
  });

  it.each([
    [
      undefined,
      'ScRecipe',
      ADJUST_RECIPE_LIST_TOKEN,
      'Biz 6 tarif bulduk. Kendi Velmora tarifinizi seçin.',
    ],
    [
      'diy' as const,
      'ScDoItYourself',
      ADJUST_DIY_LIST_TOKEN,
      'Biz 6 içerik bulduk. Kendin Yap içeriğinizi seçin.',
    ],
  ])('type %s: its view events and count line', (type, event, token, count) => {
    renderList({ type }, false);
    expect(analytics.calls).toContainEqual({
      type: 'event',
      name: event,
      params: expect.objectContaining({ pageType: 'Recipes' }),
    });
    expect(attribution.calls).toContainEqual(expect.objectContaining({ type: 'event', token }));
    expect(screen.getByTestId('recipeListCount')).toHaveTextContent(count);
  });

  it('keys cards by recepieId, else createdDate; a press opens the item; the filter button asks', async () => {
    const { user, handleNavigation, onFilterClick } = renderList({}, false);
    expect(screen.getByTestId('recepie-item-1003')).toBeTruthy();
    // The fifth item has no recepieId, so its card is found by createdDate.
    await user.press(screen.getByTestId('recepie-item-2025-01-05T10:00:00'));
    expect(handleNavigation).toHaveBeenCalledWith(recipes[4]);
    await user.press(screen.getByTestId('recipeFilterButton'));
    expect(onFilterClick).toHaveBeenCalledTimes(1);
  });

  it('shows a one-decimal rating badge on rated recipes only', () => {
    // The added item is rated 4.5 but belongs to category 5, so it must stay without a badge, like
    // the items rated 0 and null. An average of 3.25 is shown as 3.3.
    renderList(
      {
        data: [...recipes, item(7, 'Kutu', { categoryId: 5, averageRating: 4.5 })],
      },
      false,
    );
    const badge = (id: number) => screen.queryByTestId(`recepie-item-${id + 1000}-rating`);
    expect(within(badge(1)!).getByText('4.0')).toBeTruthy();
    expect(within(badge(2)!).getByText('3.3')).toBeTruthy();
    expect([badge(3), badge(4), badge(7)]).toEqual([null, null, null]);
  });
});
