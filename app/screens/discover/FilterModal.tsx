/*
 * Renders a controlled filter screen that holds no choices of its own. A tap builds a complete new
 * record from currentOptions, hands it to the setter of the active kind, and the parent's next
 * render marks the row as checked. Recipes offer difficulty, duration and order, do-it-yourself
 * only difficulty. The two bottom buttons just call back, so loading and closing stay with the
 * parent. Around that, effects log the view, hold back the hardware back button and close the
 * screen when its tab loses focus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { PageBackground } from '@/components/PageBackground';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { DifficultyTypeEnum, SortMethod } from '@/enums';
import type { RecipeFilter } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { logScreenEvent } from '@/utils/analytics';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

export type FilterKind = 'recipe' | 'diy';

export interface FilterModalProps {
  type: FilterKind;
  /** The kind's filter record. */
  currentOptions: RecipeFilter;
  /** Replaces the recipe record. */
  setRecepieFilter: (filter: RecipeFilter) => void;
  /** Replaces the do-it-yourself record. */
  setDiyFilter: (filter: RecipeFilter) => void;
  /** Closes the screen; the choices stay in the record. */
  onClose: () => void;
  /** Loads the kind's list with its record, selects its sub-tab and closes the screen. */
  onSearch: () => void;
  /** Truthy while that load runs. */
  loading?: boolean | number;
}

/** Every difficulty, any cooking time, the recommended order. */
export const DEFAULT_RECIPE_FILTER: RecipeFilter = {
  difficulty: null,
  fromCookingTime: 0,
  toCookingTime: 1000,
  sortMethod: SortMethod.Recommended,
};

/**
 * The name is the visible label, the React key and the end of the test id, so it must be unique
 * within its group.
 */
interface Option<T> {
  name: string;
  value: T;
}

/**
 * Null is the value for no restriction. The group compares with `difficulty ?? null`, so a record
 * without a difficulty also checks the first row.
 */
const DIFFICULTIES: readonly Option<DifficultyTypeEnum | null>[] = [
  { name: 'Tümü', value: null },
  { name: 'Kolay', value: DifficultyTypeEnum.Easy },
  { name: 'Orta', value: DifficultyTypeEnum.Medium },
  { name: 'Zor', value: DifficultyTypeEnum.Hard },
];

/**
 * Each pair is the from and to time. A row is checked only when both ends match the record: 16 and
 * 30 check "16 - 30", while 0 and 20 would check nothing. The first pair must equal the range in
 * DEFAULT_RECIPE_FILTER, or the default record would show no choice.
 */
const DURATIONS: readonly Option<readonly [number, number]>[] = [
  { name: 'Tümü', value: [0, 1000] },
  { name: '0 - 15', value: [0, 15] },
  { name: '16 - 30', value: [16, 30] },
  { name: '31 - 45', value: [31, 45] },
  { name: '46 - 60', value: [46, 60] },
  { name: '61 - 90', value: [61, 90] },
];

const SORTS: readonly Option<SortMethod>[] = [
  { name: 'Önerilenler', value: SortMethod.Recommended },
  { name: 'En beğenilenler', value: SortMethod.MostLiked },
  { name: 'En çok değerlendirilenler', value: SortMethod.MostRated },
];

interface GroupProps<T> {
  title: string;
  id: string;
  options: readonly Option<T>[];
  isSelected: (value: T) => boolean;
  onChoose: (value: T) => void;
}

/**
 * Keeps no selection itself: every option is put to isSelected on each render. One checked row at
 * a time therefore depends on the option values being distinct.
 */
function Group<T>({ title, id, options, isSelected, onChoose }: GroupProps<T>) {
  return (
    <View style={styles.group}>
      <Text fontWeight="Bold" style={styles.groupTitle} text={title} />
      {options.map((option) => {
        // The row and the radio button inside it share this handler, so a tap on either makes the
        // same choice.
        const choose = () => onChoose(option.value);
        const checked = isSelected(option.value);
        const optionId = `${id}-${option.name}`;
        return (
          <Pressable
            key={option.name}
            testID={optionId}
            accessibilityLabel={optionId}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={choose}
            style={styles.line}
          >
            <RadioButton checked={checked} onPress={choose} />
            <Text style={styles.optionText} text={option.name} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The full-screen filter of the recipe or do-it-yourself list; the back button leaves it open. */
export function FilterModal({
  type,
  currentOptions,
  setRecepieFilter,
  setDiyFilter,
  onClose,
  onSearch,
  loading,
}: FilterModalProps) {
  const { bottom } = useSafeAreaInsets();
  const recipe = type === 'recipe';
  const { difficulty, fromCookingTime, toCookingTime, sortMethod } = currentOptions;
  // A system modal lies over the app's own modal layer: step aside while a message shows.
  const messageShown = useAppSelector((state) => state.ui.modal !== false);

  // The empty dependency list logs once per mount. Hiding the modal for a message does not unmount
  // this component, so its return is not logged as a new view.
  useEffect(() => {
    logScreenEvent('ScAllContent', { pageType: 'Contents' });
  }, []);

  useEffect(() => {
    // Returning true marks the press as handled, so handlers registered earlier and the default
    // action do not run. An open Modal receives the press through onRequestClose instead, which is
    // why that one does nothing too; this listener covers the time the modal is hidden.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back button would stay blocked after the filter closes.
    return () => subscription.remove();
  }, []);

  // Leaving the tab (its header's logo, a link) closes the screen rather than leaving it on top.
  const navigation = useNavigation();
  // The effect event calls the onClose of the latest render, so the listener need not be
  // registered again when the parent passes a new function.
  const closeOnBlur = useEffectEvent(onClose);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation.addListener('blur', () => closeOnBlur()), [navigation]);

  // The setters replace the record, so untouched fields must be copied along. Choosing "Zor" over
  // null, 0, 1000 gives Hard, 0, 1000; the do-it-yourself record is written without a sort method.
  const chooseDifficulty = (value: DifficultyTypeEnum | null) => {
    if (recipe) setRecepieFilter({ difficulty: value, fromCookingTime, toCookingTime, sortMethod });
    else setDiyFilter({ difficulty: value, fromCookingTime, toCookingTime });
  };
  // This and chooseSort write the recipe record without checking the kind. That holds because
  // their groups are rendered only when the kind is recipe.
  const chooseDuration = ([from, to]: readonly [number, number]) =>
    setRecepieFilter({ difficulty, fromCookingTime: from, toCookingTime: to, sortMethod });
  const chooseSort = (value: SortMethod) =>
    setRecepieFilter({ difficulty, fromCookingTime, toCookingTime, sortMethod: value });

  return (
    <Modal visible={!messageShown} animationType="slide" onRequestClose={() => undefined}>
      <PageBackground testID="filterModal">
        <Header onClose={onClose} />
        <ScrollView contentContainerStyle={styles.body}>
          <Text fontWeight="Bold" style={styles.title} text="Filtreler" />
          <Group
            title="Zorluk"
            id="filterDifficulty"
            options={DIFFICULTIES}
            isSelected={(value) => value === (difficulty ?? null)}
            onChoose={chooseDifficulty}
          />
          {recipe ? (
            <>
              <Group
                title="Süre"
                id="filterDuration"
                options={DURATIONS}
                isSelected={([from, to]) => from === fromCookingTime && to === toCookingTime}
                onChoose={chooseDuration}
              />
              <Group
                title="Sıralama"
                id="filterSort"
                options={SORTS}
                isSelected={(value) => value === sortMethod}
                onChoose={chooseSort}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, { paddingBottom: bottom + 12 }]}>
          <Button
            ID="filterCancel"
            secondary
            text="İptal"
            onPress={onClose}
            style={styles.button}
          />
          <Button
            ID="filterSubmit"
            text="Filtrele"
            loading={!!loading}
            onPress={onSearch}
            style={styles.button}
          />
        </View>
      </PageBackground>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0.06 * width, paddingBottom: 24 },
  title: { fontSize: 20, color: Colors.red, textAlign: 'center', marginVertical: 16 },
  group: { marginBottom: 16 },
  groupTitle: { fontSize: 16, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  optionText: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 0.06 * width, paddingTop: 12 },
  button: { flex: 1 },
});

export default FilterModal;
