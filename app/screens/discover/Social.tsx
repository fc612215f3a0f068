/*
 * Shows the discover screen: a bar of sub-tabs above one content area for the announcements feed,
 * two filtered recipe lists or the videos. The feed loads on mount and again when the store marks
 * it invalidated, while the lists load on demand through `switchTab` and `loadList`. Ticket
 * counters in a ref decide which answers are taken, so overlapping loads of one list can't
 * overwrite newer data. Tab presses, filter searches and links to a sub-tab or recipe all go
 * through `switchTab`; links wait until the feed has arrived.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageLoadError } from '@/components/PageLoadError';
import { ContentCategory, SocialTab } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { TabScreenProps } from '@/navigation/routes';
import { getRecipes, getSocialFeed } from '@/services/api';
import type { RecipeFilter, RecipeListItem, SocialFeedItem } from '@/services/schemas';
import { setIsNewsVLInvalidated, useAppDispatch, useAppSelector } from '@/store';
import { handleError } from '@/utils/handleError';

import { AllContent } from './AllContent';
import { DEFAULT_RECIPE_FILTER, FilterModal, type FilterKind } from './FilterModal';
import { RecipeList } from './RecipeList';
import { TabField, type TabFieldButton } from './TabField';
import VideoList from './videos/VideoList';

const FEED_ERROR_CODE = 25280;
const LIST_ERROR_CODE = 25290;

type ListTab = SocialTab.Recipes | SocialTab.DoItYourself;
type ContentItem = SocialFeedItem | RecipeListItem;
type ItemId = number | string;

/**
 * `tabOf` accepts just these ids. The order here has no effect on the bar, which follows `buttons`
 * below.
 */
const TABS: readonly SocialTab[] = [
  SocialTab.Announcements,
  SocialTab.Recipes,
  SocialTab.DoItYourself,
  SocialTab.Videos,
];

/** A sub-tab id given as a number or as its digit text; anything else is none. */
function tabOf(value: unknown): SocialTab | undefined {
  return TABS.find((id) => value === id || value === String(id));
}

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

const priorityOf = (item: SocialFeedItem) =>
  typeof item.priority === 'number' && Number.isFinite(item.priority) ? item.priority : undefined;

/** Ascending priority; equal priorities keep the server's order, items without one go last. */
export function sortFeed(answer: readonly SocialFeedItem[]): SocialFeedItem[] {
  // `filter` returns a new array, so the in-place `sort` leaves the answer untouched. It also
  // drops null entries, whose `priority` could not be read.
  return answer.filter(isRecord).sort((a, b) => {
    const pa = priorityOf(a);
    const pb = priorityOf(b);
    if (pa !== undefined && pb !== undefined) return pa - pb;
    // True counts as 1, so an item without priority sorts after one that has it, and two without
    // compare as 0: priorities none, 3, NaN, 1 become 1, 3, none, NaN.
    return Number(pa === undefined) - Number(pb === undefined);
  });
}

/** A list answer; anything else (a 204 included) counts as a failed load. */
function listOf<T>(answer: readonly T[] | null): readonly T[] {
  // Throwing turns a malformed answer into a rejection, so both loaders treat it like a failed
  // request.
  if (Array.isArray(answer)) return answer;
  throw new Error('The list answer is not a list');
}

export default function Social({ navigation, route }: TabScreenProps<'Social'>) {
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const invalidated = useAppSelector((state) => state.ui.isNewsVLInvalidated);

  const [tab, setTab] = useState<SocialTab>(SocialTab.Announcements);
  const [feed, setFeed] = useState<SocialFeedItem[]>();
  const [feedFailed, setFeedFailed] = useState(false);
  const [recipes, setRecipes] = useState<RecipeListItem[]>([]);
  const [diys, setDiys] = useState<RecipeListItem[]>([]);
  const [recipeFilter, setRecipeFilterState] = useState<RecipeFilter>(DEFAULT_RECIPE_FILTER);
  const [diyFilter, setDiyFilterState] = useState<RecipeFilter>(DEFAULT_RECIPE_FILTER);
  const [loading, setLoadingMark] = useState<ListTab | false>(false);
  const [filterKind, setFilterKind] = useState<FilterKind | 'none'>('none');

  // Read by loads started in the same turn as a filter change.
  const filters = useRef({
    [SocialTab.Recipes]: DEFAULT_RECIPE_FILTER,
    [SocialTab.DoItYourself]: DEFAULT_RECIPE_FILTER,
  });
  // Only the latest request of each list (and of the feed) is taken.
  const tickets = useRef({ feed: 0, [SocialTab.Recipes]: 0, [SocialTab.DoItYourself]: 0 });
  // A ref, not the `feed` state, because `loadFeed` has no dependencies and would keep seeing the
  // `feed` of the first render.
  const hasFeed = useRef(false);

  // The ref changes at once for the next request, while the state changes with the next render and
  // supplies the modal's `currentOptions`. Updating just one would search with a filter other than
  // the one shown.
  const setRecepieFilter = useCallback((filter: RecipeFilter) => {
    filters.current[SocialTab.Recipes] = filter;
    setRecipeFilterState(filter);
  }, []);
  const setDiyFilter = useCallback((filter: RecipeFilter) => {
    filters.current[SocialTab.DoItYourself] = filter;
    setDiyFilterState(filter);
  }, []);

  // Later answers of the feed and of each list replace earlier ones; an older answer arriving
  // after a newer request went out is dropped.
  const loadFeed = useCallback(() => {
    // If the mount load takes ticket 1 and an invalidation right after it takes 2, answer 1 is
    // dropped because 1 !== 2, in whichever order the two arrive.
    const ticket = ++tickets.current.feed;
    return getSocialFeed()
      .then(listOf)
      .then(
        (answer) => {
          if (ticket !== tickets.current.feed) return;
          hasFeed.current = true;
          setFeed(sortFeed(answer));
        },
        (error: unknown) => {
          // A failed reload keeps the feed there is.
          if (ticket !== tickets.current.feed || hasFeed.current) return;
          handleError(error, FEED_ERROR_CODE);
          setFeedFailed(true);
        },
      );
  }, []);

  useEffect(() => {
    void loadFeed();
  }, [loadFeed]);

  useEffect(() => {
    // Resetting the mark below lets a later invalidation trigger this again; the rerun caused by
    // that reset stops here.
    if (!invalidated) return;
    void loadFeed();
    dispatch(setIsNewsVLInvalidated(false));
  }, [invalidated, loadFeed, dispatch]);

  const retryFeed = useCallback(() => {
    setFeedFailed(false);
    void loadFeed();
  }, [loadFeed]);

  /** Loads a list's sub-tab with its filter, selects it and opens the item with `itemId`. */
  const loadList = useCallback(
    async (id: ListTab, itemId?: ItemId) => {
      // The two lists count separately, so a DIY load doesn't void a recipe load in flight. The
      // result is true if this answer was taken, false if it failed or was superseded.
      const ticket = ++tickets.current[id];
      setLoadingMark(id);
      let list: readonly RecipeListItem[];
      try {
        list = listOf(
          await getRecipes({
            categoryType: id === SocialTab.Recipes ? 'Recepies' : 'DIY',
            ...filters.current[id],
          }),
        );
      } catch (error) {
        // A superseded failure stays silent and leaves the loading mark to the newer request.
        if (ticket !== tickets.current[id]) return false;
        handleError(error, LIST_ERROR_CODE);
        setLoadingMark(false);
        return false;
      }
      if (ticket !== tickets.current[id]) return false;
      (id === SocialTab.Recipes ? setRecipes : setDiys)([...list]);
      // The tab changes after the data has arrived, so the old sub-tab stays in view while loading
      // and after a failure.
      setTab(id);
      // Ids are compared as text because a link may give "901" where the list has 901. If the id
      // isn't in the list, the list is shown without opening anything.
      const item = itemId ? list.find((entry) => String(entry.id) === String(itemId)) : undefined;
      if (item) navigation.navigate('RecipeDetail', item);
      return true;
    },
    [navigation],
  );

  const switchTab = useCallback(
    async (value: unknown, itemId?: ItemId) => {
      const id = tabOf(value);
      if (id === SocialTab.Recipes || id === SocialTab.DoItYourself) {
        // Returning early keeps the filter modal open after a failed search; a superseded load
        // leaves closing it to the newer one.
        if (!(await loadList(id, itemId))) return;
      } else if (id) {
        setTab(id);
      }
      setFilterKind('none');
      setLoadingMark(false);
    },
    [loadList],
  );

  const onTabChange = useCallback((id: SocialTab) => void switchTab(id), [switchTab]);

  const handleFilter = useCallback(
    () => void switchTab(filterKind === 'recipe' ? SocialTab.Recipes : SocialTab.DoItYourself),
    [switchTab, filterKind],
  );

  // Parameters come with a navigation to the tab, so it is focused when they change.
  const handleDeepLinkRouting = useCallback(() => {
    // Without a feed the parameters stay in the route, and this runs again once `feed` is set, so
    // a link opened during the first load isn't lost.
    if (!feed) return;
    const { tab: tabParam, recipeId, diyId, newsId } = route.params ?? {};
    if (!tabParam && !recipeId && !diyId && !newsId) return;
    // A link with both tab 2 and a recipe id starts two recipe loads. The second takes the newer
    // ticket, so the first is dropped and the second opens the item.
    if (tabParam) void switchTab(tabParam);
    if (recipeId) void switchTab(SocialTab.Recipes, recipeId);
    else if (diyId) void switchTab(SocialTab.DoItYourself, diyId);
    else if (newsId) navigation.navigate('SocialDetail', { id: newsId });
    // Left in place, the parameters would be followed again on the next focus or feed reload.
    // Clearing them reruns the callback, which then stops at the check for empty parameters.
    navigation.setParams({
      tab: undefined,
      recipeId: undefined,
      diyId: undefined,
      newsId: undefined,
    });
  }, [feed, route.params, switchTab, navigation]);
  useFocusEffect(handleDeepLinkRouting);

  const handleNavigation = useCallback(
    (item: ContentItem) => {
      if (item.route) {
        handleRedirectLink({ redirectUrl: item.route }).catch(logLinkFailure);
        return;
      }
      // `Number` lets a category given as text match the enum; an undefined one becomes NaN and
      // the tap does nothing.
      const category = Number(item.categoryId);
      if (category === ContentCategory.News) {
        navigation.navigate('SocialDetail', { id: item.id });
      } else if (category === ContentCategory.Recipe || category === ContentCategory.DoItYourself) {
        navigation.navigate('RecipeDetail', item);
      }
    },
    [navigation],
  );

  const buttons = useMemo<TabFieldButton[]>(
    () => [
      { id: SocialTab.Announcements, name: text('SocialPage_Announcements') },
      { id: SocialTab.Recipes, name: text('SocialPage_Recipes') },
      { id: SocialTab.Videos, name: text('SocialPage_Videos') },
      { id: SocialTab.DoItYourself, name: text('SocialPage_DIY') },
    ],
    [text],
  );

  const openRecipeFilter = useCallback(() => setFilterKind('recipe'), []);
  const openDiyFilter = useCallback(() => setFilterKind('diy'), []);
  const closeFilter = useCallback(() => setFilterKind('none'), []);

  // Lasts until the feed first succeeds or fails. After a failure the bar stays usable, because
  // the error replaces the announcements content alone.
  if (!feed && !feedFailed) return <Loading directRender />;

  let content;
  if (tab === SocialTab.Recipes) {
    // The different keys make React mount a separate list for the two tabs, so local state isn't
    // carried from one to the other.
    content = (
      <RecipeList
        key="recipes"
        data={recipes}
        onFilterClick={openRecipeFilter}
        handleNavigation={handleNavigation}
      />
    );
  } else if (tab === SocialTab.DoItYourself) {
    content = (
      <RecipeList
        key="diy"
        data={diys}
        type="diy"
        onFilterClick={openDiyFilter}
        handleNavigation={handleNavigation}
      />
    );
  } else if (tab === SocialTab.Videos) {
    content = <VideoList />;
  } else if (feed) {
    content = <AllContent data={feed} handleNavigation={handleNavigation} />;
  } else {
    content = <PageLoadError header="none" onRetry={retryFeed} />;
  }

  return (
    <View style={styles.screen} testID="socialScreen">
      <Header />
      <View style={styles.bar}>
        <TabField value={tab} onChange={onTabChange} buttons={buttons} loading={loading} />
      </View>
      <View style={styles.content}>{content}</View>
      {filterKind !== 'none' ? (
        <FilterModal
          type={filterKind}
          onClose={closeFilter}
          currentOptions={filterKind === 'recipe' ? recipeFilter : diyFilter}
          setRecepieFilter={setRecepieFilter}
          setDiyFilter={setDiyFilter}
          onSearch={handleFilter}
          loading={loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingVertical: 12 },
  content: { flex: 1 },
});
