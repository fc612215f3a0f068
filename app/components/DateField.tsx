/*
 * Shows a date in a tappable form box and mounts the picker while it is open. The date belongs to
 * the parent: picks go out through `onChange`, and the box changes when a new `value` comes in.
 * Only the open flag lives here.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { DatePickerModal } from '@/components/DatePickerModal';
import { Text } from '@/components/Text';
import { Colors, DISABLED_FIELD_FILL, NamedColors } from '@/utils/Colors';
import { formatDate } from '@/utils/formatDate';
import { INPUT_HEIGHT } from '@/utils/metrics';

export interface DateFieldProps {
  label?: string;
  value: Date;
  /**
   * With the wheel this runs on every turn, so several dates may arrive before the picker closes.
   */
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  disabled?: boolean;
  /** Passed to the picker. */
  id?: string;
}

export function DateField({
  label,
  value,
  onChange,
  minimumDate,
  maximumDate,
  disabled,
  id,
}: DateFieldProps) {
  // The picker is mounted and unmounted, not hidden, because the Android dialog opens once per
  // mount. Without the reset in onClose a second tap would leave the state at true and open
  // nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        onPress={() => {
          // The touchable stays pressable, so this check is what keeps a disabled field shut.
          if (!disabled) setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        style={[styles.box, disabled && styles.disabled]}
      >
        <Text text={label ?? ''} fontWeight="Bold" style={styles.label} />
        <Text text={formatDate(value)} style={styles.date} />
      </TouchableOpacity>
      {open ? (
        <DatePickerModal
          value={value}
          onChange={onChange}
          onClose={() => setOpen(false)}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          id={id}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: INPUT_HEIGHT,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
    paddingLeft: '4%',
    justifyContent: 'center',
    marginBottom: '5%',
  },
  disabled: { backgroundColor: DISABLED_FIELD_FILL },
  label: { fontSize: 13, color: Colors.placeholder },
  date: { fontSize: 14, color: Colors.darkGray },
});

export default DateField;
