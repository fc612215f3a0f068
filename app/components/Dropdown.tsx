/*
 * Lets the user pick one option, in one of two layouts chosen by platform. On iOS the box is a
 * button showing the current label, and a press opens a modal with the picker and a closing
 * button; elsewhere the picker sits directly in the box. Both layouts render the same `Element`,
 * which puts the placeholder in front of the options and matches loosely, so a value of 5 finds an
 * entry "5". The choice is not stored here: it goes out through `onChange` and must come back as
 * `value`. Local state holds just the last shown label and whether the modal is open.
 */
import { useState } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import type { DropdownOption, DropdownValue } from '@/components/Dropdown.types';
import { Text } from '@/components/Text';
import { Picker, type PickerItem } from '@/platform/picker';
import { Colors, NamedColors } from '@/utils/Colors';
import { INPUT_HEIGHT, hp } from '@/utils/metrics';

export type { DropdownOption, DropdownValue } from '@/components/Dropdown.types';

/** The value of the placeholder entry: a form without a choice holds it. */
export const PLACEHOLDER_VALUE = 0;

/** Loose equality of ids and values: a number equals its decimal text. */
export function looseEquals(a: unknown, b: unknown): boolean {
  // Number(null) is 0, so without this line a missing value would equal the placeholder. Null and
  // undefined also differ from each other here.
  if (a == null || b == null) return a === b;
  if (typeof a === typeof b) return a === b;
  // Mixed types compare as numbers: 5 and "5" match, while "abc" becomes NaN and matches nothing.
  return Number(a) === Number(b);
}

/** The placeholder and empty values never reach a form. */
export function isRealChoice(value: DropdownValue | null | undefined): value is DropdownValue {
  // The text "0" is refused as well as the number 0, because the comparison is loose.
  return value != null && value !== '' && !looseEquals(value, PLACEHOLDER_VALUE);
}

export interface ElementProps {
  value?: DropdownValue;
  /**
   * Gets every pick, the placeholder included, so the caller has to filter with `isRealChoice`.
   */
  onChange: (value: DropdownValue) => void;
  options: readonly DropdownOption[];
  disabled?: boolean;
  /** The placeholder text. */
  label?: string;
  /**
   * Goes on the placeholder entry, so it has no effect without `label`.
   */
  id?: string;
}

/** The picker inside `Dropdown`. */
export function Element({ value, onChange, options, disabled, label, id }: ElementProps) {
  const items: PickerItem[] = options.map((option) => ({
    label: option.label,
    value: option.value,
  }));
  // The placeholder goes first and can be picked only while the value is the number 0; once a real
  // choice is held, the entry is disabled.
  if (label) {
    items.unshift({ label, value: PLACEHOLDER_VALUE, enabled: value === PLACEHOLDER_VALUE, id });
  }
  // The native picker matches strictly: hand it the entry's own value.
  const selected = items.find((item) => looseEquals(item.value, value))?.value ?? value;
  return (
    <Picker
      items={items}
      selectedValue={selected}
      onValueChange={(picked) => onChange(picked)}
      enabled={!disabled}
      style={styles.picker}
    />
  );
}

export interface DropdownProps {
  value?: DropdownValue;
  onChange?: (value: DropdownValue) => void;
  /**
   * On iOS this runs when the modal's button is pressed and gets the current `value`; elsewhere it
   * runs right after `onChange` with the picked value. Dismissing the modal by a system request
   * does not call it.
   */
  onClose?: (value: DropdownValue | undefined) => void;
  options?: readonly DropdownOption[];
  label?: string;
  placeholder?: string;
  warn?: boolean;
  warnText?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * One shared array, so a missing `options` prop keeps the same reference from render to render.
 */
const EMPTY: readonly DropdownOption[] = [];

export function Dropdown({
  value,
  onChange,
  onClose,
  options = EMPTY,
  label,
  placeholder,
  warn,
  warnText,
  disabled,
  style,
  id,
}: DropdownProps) {
  // The label last shown while the list had entries; undefined until then.
  const [keptText, setKeptText] = useState<string>();
  const [wheelOpen, setWheelOpen] = useState(false);
  const wheel = Platform.OS === 'ios';

  // An empty list keeps what was shown (options often arrive after mount).
  const shownText =
    options.length > 0
      ? (options.find((option) => looseEquals(option.value, value))?.label ?? placeholder)
      : keptText;
  // State is set during rendering, so React renders again at once with the new text. The
  // comparison ends the loop: on the next pass both texts are equal. With an empty list they are
  // the same value, so nothing is set.
  if (shownText !== keptText) setKeptText(shownText);

  const labelLine = label ? (
    <Text
      text={label}
      fontWeight={Platform.OS === 'android' ? 'SemiBold' : 'Bold'}
      style={styles.label}
    />
  ) : null;

  // Later styles win, so a border colour in the caller's `style` overrides the warning border.
  const boxStyle = [styles.box, warn && styles.warnBox, style];

  return (
    <View style={styles.container}>
      {wheel ? (
        <TouchableOpacity
          style={boxStyle}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          onPress={() => {
            // The touchable itself is not disabled, and `accessibilityState` merely announces the
            // state, so the press has to be stopped here.
            if (!disabled) setWheelOpen(true);
          }}
        >
          {labelLine}
          <Text text={shownText} style={styles.shownText} />
          <Text text="▼" style={styles.sign} />
        </TouchableOpacity>
      ) : (
        <View style={boxStyle}>
          {labelLine}
          <Element
            value={value}
            options={options}
            label={placeholder}
            disabled={disabled}
            id={id}
            onChange={(picked) => {
              // Picking the placeholder ends here, so neither callback sees it.
              if (!isRealChoice(picked)) return;
              onChange?.(picked);
              // An inline picker has no separate closing step, so one pick both changes and
              // closes. `picked` is passed because `value` in this closure is still the previous
              // choice.
              onClose?.(picked);
            }}
          />
        </View>
      )}
      {warn && warnText ? (
        <Text text={warnText} fontWeight="SemiBold" style={styles.warnText} />
      ) : null}
      {wheel && wheelOpen ? (
        <Modal visible transparent onRequestClose={() => setWheelOpen(false)}>
          <AnimatedView style={styles.backdrop}>
            <View style={styles.panel}>
              <Element
                value={value}
                options={options}
                label={placeholder}
                id={id}
                onChange={(picked) => {
                  // Each stop of the wheel is reported while the modal stays open; `onClose` waits
                  // for the button below.
                  if (isRealChoice(picked)) onChange?.(picked);
                }}
              />
              <Button
                text="Tamam"
                bg={Colors.red}
                style={styles.done}
                onPress={() => {
                  setWheelOpen(false);
                  // The wheel has already sent its picks through `onChange`, so `value` is what
                  // the caller holds now, possibly undefined or the placeholder.
                  onClose?.(value);
                }}
              />
            </View>
          </AnimatedView>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: '4%' },
  box: {
    width: '100%',
    height: INPUT_HEIGHT,
    backgroundColor: Colors.textWhite,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    paddingLeft: '2.5%',
    paddingTop: '3%',
  },
  warnBox: { borderColor: NamedColors.pureRed },
  label: { position: 'absolute', top: '15%', left: '5%', fontSize: 13, color: Colors.placeholder },
  shownText: { fontSize: 14, marginLeft: '2%', marginTop: hp(1) },
  sign: { position: 'absolute', fontSize: 11, bottom: '30%', right: '5%' },
  picker: { flex: 1, backgroundColor: 'transparent', borderWidth: 0 },
  warnText: { fontSize: 13, color: Colors.red },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.95)' },
  panel: { backgroundColor: 'white', paddingBottom: 20 },
  done: { width: '90%', marginLeft: '5%', marginTop: 40 },
});

export default Dropdown;
