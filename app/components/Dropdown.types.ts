/**
 * The entries of a dropdown: the text shown and the value reported.
 */
export type DropdownValue = number | string;

export interface DropdownOption {
  label: string;
  value: DropdownValue;
}
