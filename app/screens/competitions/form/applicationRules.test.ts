/*
 * Table-driven checks of the pure helpers behind the application form: text clean-up, field rules,
 * image slot counts, section order, upload names and consent labels. Each row pairs an input with
 * the exact result, and the helpers are called directly with no screen or store. The small
 * builders below fill in a complete field or answer, so that a row names only what matters to its
 * case.
 */
import { FieldTypeEnum } from '@/hooks/queries/competitions';
import type { CompetitionField } from '@/services/schemas/competitions';

import {
  approvalHtml,
  fieldProblem,
  handleLongTextChange,
  handleShortTextChange,
  imageSlotCount,
  sortedSections,
} from './applicationRules';
import { uploadFileName } from './pickedImage';

/**
 * The defaults describe an optional short text without limits, so a row fails only through the
 * overrides it passes.
 */
const field = (overrides: Partial<CompetitionField>): CompetitionField => ({
  id: 1,
  fieldType: FieldTypeEnum.ShortText,
  fieldTitle: 'Alan',
  isRequired: false,
  minCharacters: null,
  maxCharacters: null,
  minImages: null,
  maxImages: null,
  rank: 1,
  ...overrides,
});
const text = (value: string) => ({ value, images: [] });
/**
 * The entries are all undefined: the rules read nothing but the length of the picture list.
 */
const pictures = (count: number) => ({ value: '', images: Array.from({ length: count }) });

describe('text clean-up', () => {
  it.each([
    [' ', ''],
    ['\n', ''],
    ['a', 'a'],
    ['  ', ''],
    ['  ali  veli ', 'ali veli '],
    ['a\t\tb', 'a\tb'],
    ['a \nb', 'a\nb'],
    ['\u00a0\u00a0x\u2003\u2003y', 'x\u2003y'],
  ])('one-line %j is stored as %j', (typed, stored) => {
    // Two passes run on longer text: "  ali  veli " first loses its leading run, then each
    // white-space character that another one follows, giving "ali veli ". A single trailing blank
    // therefore survives, and of "a \nb" the line break is kept because it is the last of its run.
    expect(handleShortTextChange(typed)).toBe(stored);
  });

  it.each([
    [' ', ''],
    ['\n', ''],
    ['a   b\n\n  c', 'a b\n\n c'],
    ['\n\nbaşlık', '\n\nbaşlık'],
    ['  \tx', '\tx'],
    ['a\t\t b', 'a\t\t b'],
  ])('multi-line %j is stored as %j', (typed, stored) => {
    // A lone line break is dropped by the branch for texts of at most one character, while the
    // same break in front of a longer text stays.
    expect(handleLongTextChange(typed)).toBe(stored);
  });
});

describe('field rules', () => {
  const image = FieldTypeEnum.Image;
  it.each([
    ['optional, never touched', field({}), undefined, null],
    ['optional, erased', field({ minCharacters: 10 }), text(''), null],
    ['required, never touched', field({ isRequired: true }), undefined, { rule: 'required' }],
    [
      'required, blank lines',
      field({ isRequired: true, fieldType: 2 }),
      text('\n\n'),
      { rule: 'required' },
    ],
    [
      'below the minimum, optional',
      field({ minCharacters: 10 }),
      text('abc'),
      { rule: 'min', limit: 10 },
    ],
    [
      'minimum counts the trimmed text',
      field({ minCharacters: 3 }),
      text('ab '),
      { rule: 'min', limit: 3 },
    ],
    [
      'above the maximum',
      field({ fieldType: 2, maxCharacters: 5 }),
      text('abcdefg'),
      { rule: 'max', limit: 5 },
    ],
    ['zero limits are none', field({ minCharacters: 0, maxCharacters: 0 }), text('x'), null],
    [
      'required pictures missing',
      field({ fieldType: image, isRequired: true }),
      pictures(0),
      { rule: 'required' },
    ],
    [
      'too few pictures',
      field({ fieldType: image, minImages: 2 }),
      pictures(1),
      { rule: 'min', limit: 2 },
    ],
    [
      'too many pictures',
      field({ fieldType: image, maxImages: 1 }),
      pictures(2),
      { rule: 'max', limit: 1 },
    ],
    [
      'an undrawn kind, required',
      field({ fieldType: 9, isRequired: true }),
      undefined,
      { rule: 'required' },
    ],
    ['an undrawn kind, optional', field({ fieldType: 9 }), undefined, null],
  ])('%s', (_case, rules, answer, problem) => {
    // The text size is measured after trimming, so "ab " counts as 2 and misses a minimum of 3.
    // Kind 9 is neither text nor picture, so only the presence of an answer decides.
    expect(fieldProblem(rules, answer)).toEqual(problem);
  });

  it.each([
    [{ maxImages: 4, minImages: 1 }, 0, 4],
    [{ maxImages: null, minImages: null }, 0, 1],
    [{ maxImages: 0, minImages: 2 }, 0, 2],
    [{ maxImages: 2, minImages: null }, 3, 3],
  ])('draws image slots for %j with %i kept: %i', (limits, kept, slots) => {
    // The largest of maximum, minimum, one and kept wins: three kept pictures still get three
    // slots under a maximum of 2.
    expect(imageSlotCount(field({ fieldType: image, ...limits }), kept)).toBe(slots);
  });
});

it('sorts sections by rank, keeping the server order of equal ranks', () => {
  const sections = [
    { id: 1, rank: 5, fields: [] },
    { id: 2, rank: 2, fields: [] },
    { id: 3, rank: 5, fields: [] },
  ];
  expect(sortedSections(sections).map((s) => s.id)).toEqual([2, 1, 3]);
  // Sorting works on a copy; the caller's list must stay in server order.
  expect(sections.map((s) => s.id)).toEqual([1, 2, 3]);
});

it.each([
  ['IMG_0001.HEIC', 'IMG_0001.jpg'],
  ['a.heic', 'a.jpg'],
  ['photo.heic.png', 'photo.heic.png'],
  ['x.jpeg', 'x.jpeg'],
  [undefined, 'image.jpg'],
  ['', 'image.jpg'],
])('uploads a picture named %j as %j', (filename, name) => {
  // Only a final ".heic" is replaced, in either case, so "photo.heic.png" passes unchanged. An
  // empty name counts as no name.
  expect(uploadFileName({ path: 'file:///p', mime: 'image/jpeg', filename })).toBe(name);
});

it.each([
  [true, '<p>Kabul</p>', '<p><span style="color: #e1001a">* </span>Kabul</p>'],
  [false, '<p>Kabul</p>', '<p>Kabul</p>'],
  [true, ' <p>Kabul</p>', ' <p>Kabul</p>'],
  [true, 'Kabul', 'Kabul'],
])('marks a consent label (required %s) %j', (isRequired, approvalText, html) => {
  // The mark needs "<p>" as the very first characters; a leading blank is enough to leave a
  // required label unmarked.
  expect(approvalHtml({ id: 1, contentText: '', approvalText, isRequired, rank: 1 })).toBe(html);
});
