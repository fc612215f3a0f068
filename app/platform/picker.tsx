import { Picker as LibraryPicker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export type PickerValue = number | string;

export interface PickerItem {
  label: string;
  value: PickerValue;
  enabled?: boolean;
  /** Test id of the entry. */
  id?: string;
}

export interface PickerProps {
  items: readonly PickerItem[];
  selectedValue: PickerValue | undefined;
  /** The chosen entry's own value (numbers stay numbers on every platform). */
  onValueChange: (value: PickerValue, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

/**
 * The platform's picker: an inline form on Android, a wheel on iOS and a `<select>` in the
 * browser. The browser hands back every value as text, so the chosen entry is looked up by
 * its index and reported with the value it was given.
 */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  enabled,
  style,
  itemStyle,
}: PickerProps) {
  const handleChange = (raw: PickerValue, index: number) => {
    const item = items[index] ?? items.find((entry) => String(entry.value) === String(raw));
    onValueChange(item ? item.value : raw, index);
  };
  return (
    <LibraryPicker
      selectedValue={selectedValue}
      onValueChange={handleChange}
      enabled={enabled}
      style={style}
      itemStyle={itemStyle}
    >
      {items.map((item, index) => (
        <LibraryPicker.Item
          key={`${index}:${String(item.value)}`}
          label={item.label}
          value={item.value}
          enabled={item.enabled}
          testID={item.id}
        />
      ))}
    </LibraryPicker>
  );
}

export default Picker;
