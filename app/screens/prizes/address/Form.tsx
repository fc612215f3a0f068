/*
 * Draws the three address fields as controlled inputs: values come in as props, changes go out
 * through the setters, and nothing is stored here. Once a submit was tried, a field warns on the
 * same empty values that make the submit stop, 0 for an id and "" for the text.
 */
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownOption, type DropdownValue } from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { useDictionary } from '@/hooks/useDictionary';

export interface FormProps {
  cities: readonly DropdownOption[];
  /**
   * Expected to hold the chosen city's districts already; no filtering happens here.
   */
  districtList: readonly DropdownOption[];
  /** A submit was tried: empty fields show their warnings. */
  attempted: boolean;
  /**
   * 0 means no city chosen.
   */
  city: number;
  setCity: (city: number) => void;
  district: number;
  setDistrict: (district: number) => void;
  /**
   * Not trimmed, so a single space counts as filled.
   */
  address: string;
  setAddress: (address: string) => void;
  onAddressFocus?: () => void;
  /** Prefix of the fields' test ids. */
  id: string;
}

/**
 * Turns "34" into 34. The label and district lookups compare with `===`, so an id left as a string
 * would match nothing.
 */
const toId = (value: DropdownValue): number => (typeof value === 'number' ? value : Number(value));

/** The city, district and address fields of an address. */
export function Form({
  cities,
  districtList,
  attempted,
  city,
  setCity,
  district,
  setDistrict,
  address,
  setAddress,
  onAddressFocus,
  id,
}: FormProps) {
  const { text } = useDictionary();
  // Until a city is chosen the district field shows the city placeholder, as its list is still
  // empty.
  return (
    <>
      <Dropdown
        id={`${id}City`}
        style={styles.city}
        label={text('Form_Label_City')}
        placeholder={text('Form_Placeholder_City')}
        options={cities}
        value={city}
        onChange={(value) => setCity(toId(value))}
        warn={attempted && city === 0}
        warnText={text('Form_Error_City')}
      />
      <Dropdown
        id={`${id}District`}
        label={text('Form_Label_District')}
        placeholder={text(city === 0 ? 'Form_Placeholder_City' : 'Form_Placeholder_District')}
        options={districtList}
        value={district}
        onChange={(value) => setDistrict(toId(value))}
        warn={attempted && district === 0}
        warnText={text('Form_Error_District')}
      />
      <Input
        id={`${id}Address`}
        label={text('Form_Label_Address')}
        value={address}
        onChange={setAddress}
        onFocus={onAddressFocus}
        warn={attempted && address === ''}
        warnText={text('Form_Error_Address')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  city: { marginTop: '5%' },
});

export default Form;
