/*
 * Pins the filtering and cutting of a typed name and the joining of two, without rendering the
 * step.
 */
import { stickerName, stickerNameTags } from './stickerName';

describe('stickerName', () => {
  // The limit counts blanks too.
  it.each([
    ['Ece2😎', 10, 'Ece'],
    ['Abcdefghijk', 10, 'Abcdefghij'],
    ['Ayşe-Nur', 10, 'AyşeNur'],
    ['Çağrı Öz', 5, 'Çağrı'],
    ['☺️İlker', 10, 'İlker'],
  ])('%j with limit %i → %j', (typed, limit, kept) => {
    expect(stickerName(typed, limit)).toBe(kept);
  });
});

describe('stickerNameTags', () => {
  // Blanks alone yield no tags.
  it.each([
    [' Ece ', 'Can', 'Ece-Can'],
    ['Ece', '   ', undefined],
    ['', 'Can', undefined],
  ])('%j and %j → %j', (first, second, tags) => {
    expect(stickerNameTags(first, second)).toBe(tags);
  });
});
