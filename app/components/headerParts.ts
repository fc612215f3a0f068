import type { ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

/** The parts of the signed-in consumer the header pills show. */
export interface HeaderUser {
  firstName?: string | null;
  name?: string | null;
}

export type Dictionary = Readonly<Record<string, unknown>>;

const firstWord = (name: string | null | undefined) => name?.trim().split(/\s+/)[0] ?? '';

/** The points pill keeps an empty first name; only an absent one falls back to `name`. */
export function pointsPillName(user: HeaderUser | null | undefined): string {
  if (!user) return '';
  return user.firstName ?? firstWord(user.name);
}

/** The greeting pill falls back to `name` for an absent or empty first name. */
export function greetingPillName(user: HeaderUser | null | undefined): string {
  if (!user) return '';
  return user.firstName || firstWord(user.name);
}

/** A dictionary value as shown text; anything that is not a text or number shows nothing. */
export function dictionaryText(headers: Dictionary | null | undefined, key: string): string {
  const value = headers?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The beige round badge that holds the brand icon in both pills. */
export function brandBadgeStyle(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: Colors.beige,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
