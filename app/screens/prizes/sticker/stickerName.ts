import { Validators } from '@/utils/Validators';

/** The built-in length of one sticker name. */
export const STICKER_NAME_LIMIT = 10;

/** A typed name as the sticker takes it: letters and blanks only, cut to the limit. */
export function stickerName(typed: string, limit: number): string {
  return Validators.parseName(typed).slice(0, limit);
}

/** The two names for the order, each trimmed, joined by "-"; nothing while either is empty. */
export function stickerNameTags(first: string, second: string): string | undefined {
  const names = [first.trim(), second.trim()];
  return names.every(Boolean) ? names.join('-') : undefined;
}
