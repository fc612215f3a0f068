import type { PhoneColumnProps } from './PhoneColumn.types';

export type { PhoneColumnProps } from './PhoneColumn.types';

/** The area the app is drawn in: on the phone, the whole window. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return children;
}

export default PhoneColumn;
