/*
 * Shows a two-column grid that is searched on the device, without a new request. Typed text goes
 * into the field at once and becomes the query after a pause; the query filters the received list,
 * and the result feeds both the grid and the count line. A new list, recognised by its identity,
 * resets the search and cancels a waiting timer. Filtering by difficulty, time or order is left to
 * the parent, which is only told that the button was pressed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AnimatedView } from '@/components/AnimatedView';
import { CustomIcon } from '@/components/CustomIcon';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { ADJUST_DIY_LIST_TOKEN, ADJUST_RECIPE_LIST_TOKEN } from '@/config';
import type { RecipeListItem } from '@/services/schemas';
import { logAdjustEvent, logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { height, width } from '@/utils/metrics';

import { Product } from './Product';

export interface RecipeListProps {
  /** The kind's list as last loaded; a new list empties the search. */
  data: readonly RecipeListItem[];
  /** "diy" for do-it-yourself; absent for recipes. */
  type?: 'diy';
  /** Opens the filter screen of this kind. */
  onFilterClick: () => void;
  /** Opens a pressed item. */
  handleNavigation: (item: RecipeListItem) => void;
}

/**
 * Counted from the last change of the text, not from the first.
 */
export const SEARCH_DELAY_MS = 400;

/** The items whose title holds the trimmed text, case-insensitively; blank text keeps them all. */
export function searchByTitle(
  items: readonly RecipeListItem[],
  query: string,
): readonly RecipeListItem[] {
  // Both sides use toLowerCase without a locale, so the result does not depend on the device
  // language: "  KEK " becomes "kek".
  const needle = query.trim().toLowerCase();
  // Returns the same array, not a copy, so a blank query leaves the grid's data unchanged by
  // identity.
  if (!needle) return items;
  // Untitled items can match no text and drop out here.
  return items.filter((item) => !!item.title && item.title.toLowerCase().includes(needle));
}

/**
 * Serves as list key and as the card's test id, so recepieId, or else createdDate, must differ
 * between the items of a list.
 */
const itemKey = (item: RecipeListItem) =>
  `recepie-item-${item.recepieId ?? item.createdDate ?? ''}`;

const ICON_SIZE = 20;

function SearchIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={Colors.placeholder} strokeWidth={2} fill="none" />
      <Line x1={15} y1={15} x2={21} y2={21} stroke={Colors.placeholder} strokeWidth={2.4} />
    </Svg>
  );
}

function FilterIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path
        d="M3 6h18M3 12h18M3 18h18"
        stroke={Colors.textColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={8} cy={6} r={2.4} fill={Colors.textWhite} stroke={Colors.red} strokeWidth={2} />
      <Circle cx={16} cy={12} r={2.4} fill={Colors.textWhite} stroke={Colors.red} strokeWidth={2} />
      <Circle cx={10} cy={18} r={2.4} fill={Colors.textWhite} stroke={Colors.red} strokeWidth={2} />
    </Svg>
  );
}

/** The recipe or do-it-yourself grid with its title search, count line and filter button. */
export function RecipeList({ data, type, onFilterClick, handleNavigation }: RecipeListProps) {
  const diy = type === 'diy';
  // What the field shows; the query below is what the list is filtered by, and it lags behind
  // while typing.
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // Kept in a ref because a change of timer needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same across renders, so the cleanup effect
  // that depends on it runs only for a new list or on unmount.
  const cancelSearch = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (diy) {
      logScreenEvent('ScDoItYourself', { pageType: 'Recipes' });
      logAdjustEvent(ADJUST_DIY_LIST_TOKEN);
    } else {
      logScreenEvent('ScRecipe', { pageType: 'Recipes' });
      logAdjustEvent(ADJUST_RECIPE_LIST_TOKEN);
    }
  }, [diy]);

  // A new list from the tab shows whole, with the field emptied.
  const [received, setReceived] = useState(data);
  // Setting state during render makes React start again before drawing the children, so the new
  // list is not shown filtered by the old query. The comparison is by identity: the parent must
  // pass the same array until it loads again, or each of its renders would empty the field.
  if (received !== data) {
    setReceived(data);
    setText('');
    setQuery('');
  }
  // The cleanup runs when data changes and on unmount. It stops a waiting timer from applying old
  // text to the new list.
  useEffect(() => cancelSearch, [data, cancelSearch]);

  const onChange = (value: string) => {
    setText(value);
    // The earlier timer must go before the next is set, or both would fire. Keys at 0 and 300 ms
    // lead to one search at 700 ms.
    cancelSearch();
    timer.current = setTimeout(() => {
      timer.current = null;
      setQuery(value);
    }, SEARCH_DELAY_MS);
  };

  const clear = () => {
    // Clearing skips the delay. A timer left running would bring the old query back under an empty
    // field.
    cancelSearch();
    setText('');
    setQuery('');
  };

  // Typing renders on every key, but data and query stay the same until the pause, so the filter
  // does not run again and the grid keeps its array.
  const shown = useMemo(() => searchByTitle(data, query), [data, query]);

  const renderItem = useCallback<ListRenderItem<RecipeListItem>>(
    ({ item }) => <Product data={item} ID={itemKey(item)} onPress={() => handleNavigation(item)} />,
    [handleNavigation],
  );

  // Counts the filtered items, not the received ones: "kek" with three matches reads "Biz 3 tarif
  // bulduk."
  const countLine = (
    <Text style={styles.count} ID="recipeListCount">
      {'Biz '}
      <Text fontWeight="Bold" text={`${shown.length} ${diy ? 'içerik' : 'tarif'} `} />
      {diy ? 'bulduk. Kendin Yap içeriğinizi seçin.' : 'bulduk. Kendi Velmora tarifinizi seçin.'}
    </Text>
  );

  // The search icon lies over the field and takes no touches, so a tap there reaches the input.
  // With keyboardShouldPersistTaps set to "handled", a card reacts to the first tap even while the
  // keyboard is open.
  return (
    <AnimatedView style={styles.screen}>
      <View style={styles.strip}>
        <View style={styles.fieldArea}>
          <Input
            id="recipeSearch"
            value={text}
            onChange={onChange}
            placeholder="Tarif ara"
            autoCompleteType="off"
            autoCorrect={false}
            style={styles.field}
            containerStyle={styles.fieldBox}
            inputStyle={styles.fieldText}
          />
          <View style={styles.searchIcon} pointerEvents="none">
            <SearchIcon />
          </View>
          {text ? (
            <Pressable
              testID="recipeSearchClear"
              accessibilityLabel="recipeSearchClear"
              accessibilityRole="button"
              onPress={clear}
              style={styles.clear}
            >
              <CustomIcon name="close" size={12} color="black" />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="recipeFilterButton"
          accessibilityLabel="recipeFilterButton"
          accessibilityRole="button"
          onPress={onFilterClick}
          style={styles.filterButton}
        >
          <FilterIcon />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        numColumns={2}
        keyExtractor={itemKey}
        renderItem={renderItem}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={countLine}
        ListFooterComponent={<View style={styles.footer} />}
        keyboardShouldPersistTaps="handled"
        testID={diy ? 'diyList' : 'recipeList'}
      />
    </AnimatedView>
  );
}

/**
 * At least 60 high: a window of 800 gives a strip of 64 and a field of 48, one of 700 gives 60 and
 * 44.
 */
const STRIP_HEIGHT = Math.max(0.08 * height, 60);
const FIELD_HEIGHT = STRIP_HEIGHT - 16;

/**
 * The field's left padding of 42 clears the icon, which starts at 12 and is 20 wide; the right
 * padding of 36 clears the 32-wide clear button. In a grid row, side padding of 0.04 and two cards
 * of 0.44 leave 0.04 of the width between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: {
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '3%',
    backgroundColor: Colors.lightgrayBlue,
  },
  fieldArea: { width: '85%', justifyContent: 'center' },
  field: { marginBottom: 0 },
  fieldBox: { height: FIELD_HEIGHT, paddingTop: 0, justifyContent: 'center' },
  fieldText: { paddingLeft: ICON_SIZE + 22, paddingRight: 36 },
  searchIcon: { position: 'absolute', left: 12 },
  clear: {
    position: 'absolute',
    right: 4,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterButton: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginLeft: 8,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 0.94 * width, alignSelf: 'center', marginVertical: 12, fontSize: 14 },
  row: { justifyContent: 'space-between', paddingHorizontal: 0.04 * width },
  footer: { height: 0.15 * height },
});

export default RecipeList;
