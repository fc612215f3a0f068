import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateWheelProps {
  value: Date;
  /** Every date the user turns to. */
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Test id and accessibility label of the picker. */
  id?: string;
  style?: StyleProp<ViewStyle>;
}

export interface DateDialogOptions {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The dialog has ended, set or cancelled. */
  onClose: () => void;
  /** A date was set; runs after `onClose`. */
  onChange: (date: Date) => void;
}

/** The platform's date input: a system dialog where there is one, else an inline wheel. */
export interface DatePickerFacility {
  hasDateDialog: boolean;
  openDateDialog: (options: DateDialogOptions) => void;
  DateWheel: ComponentType<DateWheelProps>;
}
