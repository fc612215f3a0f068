/*
 * Checks the functions through which screens read the dictionary, using small hand-made
 * dictionaries instead of the store. The cases centre on values a plain lookup would get wrong:
 * empty texts, numbers held as text, zero, and switches that are almost "true". Dictionary values
 * may come from the server as text or from the defaults as numbers, so several readers are tried
 * with both.
 */
import {
  fillPlaceholders,
  getConsentTextEntry,
  isFeatureFlagOn,
  readNumber,
  readSwitch,
  readText,
} from './readers';

describe('readText', () => {
  const headers = { full: 'Sunucu', empty: '', limit: 60, list: ['a'] };

  // An empty text counts as missing, so the fallback shows. A number is turned into text, 60 into
  // "60", but a list is never printed.
  it.each([
    ['a non-empty value', 'full', 'Yedek', 'Sunucu'],
    ['the fallback for an empty value', 'empty', 'Yedek', 'Yedek'],
    ['the fallback for a missing key', 'missing', 'Yedek', 'Yedek'],
    ['nothing without a fallback', 'missing', undefined, ''],
    ['a built-in number as text', 'limit', 'Yedek', '60'],
    ['the fallback for a value that is not text', 'list', 'Yedek', 'Yedek'],
  ])('gives %s', (_, key, fallback, expected) => {
    expect(readText(headers, key, fallback)).toBe(expected);
  });

  it('reads nothing from a dictionary that is not there', () => {
    expect(readText(undefined, 'full', 'Yedek')).toBe('Yedek');
  });
});

describe('readSwitch', () => {
  // No trimming, case folding or truthiness: even the boolean true reads as off, because the
  // comparison is with the exact text.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['false', false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('%p reads as %p', (value, expected) => {
    expect(readSwitch({ surveyIsActive: value }, 'surveyIsActive')).toBe(expected);
  });
});

describe('readNumber', () => {
  // With a fallback, zero counts as "not set", so "0" gives 15. Empty text needs its own case
  // because `Number('')` is 0, not NaN.
  it.each([
    ['decimal text', '90', 15, 90],
    ['a built-in number', 60, 15, 60],
    ['zero', '0', 15, 15],
    ['text that is not a number', 'abc', 15, 15],
    ['empty text', '', 15, 15],
    ['a missing value', undefined, 15, 15],
  ])('reads %s with a default', (_, value, fallback, expected) => {
    expect(readNumber({ Code_Resend_Timeout: value }, 'Code_Resend_Timeout', fallback)).toBe(
      expected,
    );
  });

  // Without a fallback, zero is a real value and must stay distinct from undefined, which means
  // nothing readable was found.
  it('gives undefined for an unreadable value without a default, and keeps zero', () => {
    expect(readNumber({ AddToBasketLimit: 'x' }, 'AddToBasketLimit')).toBeUndefined();
    expect(readNumber({}, 'AddToBasketLimit')).toBeUndefined();
    expect(readNumber({ AddToBasketLimit: '0' }, 'AddToBasketLimit')).toBe(0);
  });
});

describe('fillPlaceholders', () => {
  // Positions are found in the original text and filled from left to right, whatever the order of
  // the values. In the row with two counts, `{{remainingCount}}` sits at 8 and ends at 26, and
  // `{{boosterCount}}` follows at 35, although it is listed first. Inserted text is not searched
  // again, so a value of `{{b}}` stays as it is, and `$&` is not expanded as `String.replace`
  // would do.
  it.each([
    [
      'only the first occurrence',
      'En az {{min}}, yine {{min}}',
      { '{{min}}': 3 },
      'En az 3, yine {{min}}',
    ],
    ['hash placeholders', '#survey_count# yeni anket', { '#survey_count#': 2 }, '2 yeni anket'],
    [
      'several placeholders',
      'Sonraki {{remainingCount}} kodunu x{{boosterCount}} puan ile katla!',
      { '{{boosterCount}}': 2, '{{remainingCount}}': 5 },
      'Sonraki 5 kodunu x2 puan ile katla!',
    ],
    ['replacement patterns literally', '{{point}} Puan', { '{{point}}': "$&$'" }, "$&$' Puan"],
    [
      'no text brought in by another value',
      '{{a}} {{b}}',
      { '{{a}}': '{{b}}', '{{b}}': 'B' },
      '{{b}} B',
    ],
    ['a text without the placeholder unchanged', 'Puan', { '{{point}}': 5 }, 'Puan'],
  ])('fills %s', (_, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});

describe('isFeatureFlagOn', () => {
  // The list is JSON text here, as the server sends it. Stringifying keeps the boolean true apart
  // from the text "true", and only the text switches a flag on.
  const flags = (value: unknown) => ({
    featureFlags: JSON.stringify([{ key: 'isConsumerBasedPopUpActive', value }]),
  });

  it.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    ['false', false],
  ])('an entry with value %p reads as %p', (value, expected) => {
    expect(isFeatureFlagOn(flags(value), 'isConsumerBasedPopUpActive')).toBe(expected);
  });

  // Two ways to be off: the list exists but lacks this flag, or there is no list at all.
  it('reads a missing flag or list as off', () => {
    expect(isFeatureFlagOn(flags('true'), 'isWalletProductsTabActive')).toBe(false);
    expect(isFeatureFlagOn({}, 'isWalletProductsTabActive')).toBe(false);
  });
});

describe('getConsentTextEntry', () => {
  it('finds an entry of the parsed list by name', () => {
    const kvkk = { name: 'kvkk', title: 'KVKK', description: '<p>metin</p>' };
    // The null entry comes first to prove that the search steps over it instead of failing when it
    // reads `name`.
    const headers = { kk: [null, { name: 'other', title: '', description: '' }, kvkk] };
    expect(getConsentTextEntry(headers, 'kvkk')).toEqual(kvkk);
    expect(getConsentTextEntry(headers, 'missing')).toBeUndefined();
  });

  // Unlike the feature flags, `kk` is not parsed on reading. Text that names the right entry still
  // finds nothing until the store has parsed it.
  it('finds nothing when the list is absent or still text', () => {
    expect(getConsentTextEntry({}, 'kvkk')).toBeUndefined();
    expect(getConsentTextEntry({ kk: '[{"name":"kvkk"}]' }, 'kvkk')).toBeUndefined();
  });
});
