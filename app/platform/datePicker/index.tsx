/*
 * Offers the native date input in two forms: openDateDialog opens Android's system dialog, and
 * DateWheel renders an inline spinner. Callers choose by hasDateDialog, which is true on Android
 * alone.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateDialogOptions, DatePickerFacility, DateWheelProps } from './types';

export type { DateDialogOptions, DatePickerFacility, DateWheelProps } from './types';

const LOCALE = 'tr-TR';

function openDateDialog({ value, minimumDate, maximumDate, onClose, onChange }: DateDialogOptions) {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    minimumDate,
    maximumDate,
    onValueChange: (_event, date) => {
      // onClose comes first so the caller has finished with the dialog before the new date
      // arrives. A cancelled dialog runs onClose alone.
      onClose();
      onChange(date);
    },
    onDismiss: onClose,
  });
}

function DateWheel({ value, onChange, minimumDate, maximumDate, id, style }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={LOCALE}
      textColor="black"
      themeVariant="light"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      testID={id}
      accessibilityLabel={id}
      style={style}
    />
  );
}

/**
 * satisfies checks the shape against DatePickerFacility, which the web module meets too, so
 * callers can use either one unchanged.
 */
export const datePicker = {
  hasDateDialog: Platform.OS === 'android',
  openDateDialog,
  DateWheel,
} satisfies DatePickerFacility;

export default datePicker;
