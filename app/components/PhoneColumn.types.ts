/*
 * The props shared by the phone and browser versions of `PhoneColumn`.
 */
import type { ReactNode } from 'react';

export interface PhoneColumnProps {
  children: ReactNode;
}
