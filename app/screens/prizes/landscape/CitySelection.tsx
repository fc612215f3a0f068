/*
 * Shows the city step of a landscape label and finds the prize input that supplies its cities. The
 * parent owns the chosen city and the attempted flag; the step turns the input's options into
 * dropdown entries and reports a pick through `onChange`. The warning shows after an attempt for
 * as long as no real city is chosen.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Dropdown, isRealChoice, type DropdownValue } from '@/components/Dropdown';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { Prize, PrizeInput } from '@/services/schemas';

/** The key of the prize input whose options are the label's cities. */
export const CITY_INPUT_KEY = 'City';

/** The prize's city input, when it has one with at least one city. */
export function cityInputOf(prize: Pick<Prize, 'prizeInputs'>): PrizeInput | undefined {
  const input = prize.prizeInputs.find((candidate) => candidate.key === CITY_INPUT_KEY);
  // An input without cities counts as no input, so a caller has one case to handle for both.
  return input && input.prizeInputOptions.length > 0 ? input : undefined;
}

export interface CitySelectionProps {
  data: Prize;
  /**
   * The option's id, not the city's name; undefined until a city is picked.
   */
  selectedCity: DropdownValue | undefined;
  onChange: (city: DropdownValue) => void;
  attempted: boolean;
}

/** The city step: the prize's page texts and the city dropdown. */
export function CitySelection({ data, selectedCity, onChange, attempted }: CitySelectionProps) {
  const { text } = useDictionary();
  const input = cityInputOf(data);
  // Rebuilt when the input object changes, so a pick alone leaves the dropdown's list as it is. An
  // option without text gets the label "".
  const options = useMemo(
    () =>
      (input?.prizeInputOptions ?? []).map((option) => ({
        label: String(option.option ?? ''),
        value: option.id,
      })),
    [input],
  );
  return (
    <AnimatedView style={styles.block}>
      <Text
        ID="LandscapeCitySelectionTitle"
        fontWeight="Bold"
        style={styles.title}
        text={data.inputPageTitle ?? ''}
      />
      <Text style={styles.description} text={data.inputPageDescription ?? ''} />
      <Dropdown
        id="LandscapeCitySelectionDropdown"
        label={text('Landscape_CitySelection_Label', 'Şehir Seçiniz')}
        placeholder={text('Landscape_CitySelection_Placeholder', 'Lütfen şehir seçiniz')}
        options={options}
        value={selectedCity ?? ''}
        onChange={onChange}
        warn={attempted && !isRealChoice(selectedCity)}
        warnText={input?.warningText ?? undefined}
      />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: '6%' },
  title: { fontSize: 20, marginBottom: '3%' },
  description: { fontSize: 16, marginBottom: '5%' },
});

export default CitySelection;
