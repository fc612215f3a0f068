/*
 * Exercises the JSON text parser and the two lookups that read a JSON list out of a header
 * dictionary. The lookups hand the dictionary's text to the parser, so broken text ends in the
 * caller's fallback there as well. The crash reporter's recorded calls are shared by the tests and
 * emptied before each one, which lets them compare the complete list of errors.
 */
import { crashReporter } from '@/platform/crashReporter';

import { getArrayOfObjectHeaderValue, getArrayOfObjectsHeaderItem, Json } from './Json';

const errors = () => crashReporter.calls.filter((call) => call.type === 'error');

beforeEach(() => {
  crashReporter.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Json.safeParse', () => {
  it('returns the value of valid JSON text, whatever the fallback', () => {
    expect(Json.safeParse('[{"a":1}]', [])).toEqual([{ a: 1 }]);
    // The text "null" is valid JSON, so the parsed null comes back as it is; the fallback stands
    // in for a failed parse, not for a null result.
    expect(Json.safeParse('null', [])).toBeNull();
    expect(errors()).toEqual([]);
  });

  it('turns malformed text into the fallback and records it under "json parse error"', () => {
    expect(Json.safeParse('[{"a":1}', [])).toEqual([]);
    expect(Json.safeParse('{oops')).toBeUndefined();

    // Two failed parses leave two records in call order, each carrying the whole text that failed.
    // The call without a fallback is reported just like the one with it.
    expect(errors()).toEqual([
      expect.objectContaining({
        context: 'json parse error',
        message: 'error while trying to parse [{"a":1}',
      }),
      expect.objectContaining({
        context: 'json parse error',
        message: 'error while trying to parse {oops',
      }),
    ]);
  });

  it('never throws, even when the crash reporter does', () => {
    // The reporter throws for one call only. The inner try around `recordError` swallows that
    // error, so control still reaches the return of the fallback.
    jest.spyOn(crashReporter, 'recordError').mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(Json.safeParse('nope', 'fallback')).toBe('fallback');
  });

  it('gives the fallback for nothing stored without reporting a parse error', () => {
    // Null has to be caught before `JSON.parse`, which would turn it into the text "null" and
    // return null instead of the list.
    expect(Json.safeParse(null, [])).toEqual([]);
    expect(Json.safeParse(undefined, 'x')).toBe('x');
    expect(errors()).toEqual([]);
  });
});

describe('getArrayOfObjectsHeaderItem', () => {
  // Two entries share a key, so list order decides between them; the leading string must be
  // skipped, and the numeric key is there for the strict comparison.
  const flags = JSON.stringify([
    'not an object',
    { key: 'isWalletProductsTabActive', value: 'true' },
    { key: 'isWalletProductsTabActive', value: 'false' },
    { key: 1, value: 'true' },
  ]);

  it('returns the first plain-object element whose field strictly equals the value', () => {
    const headers = { featureFlags: flags };
    expect(
      getArrayOfObjectsHeaderItem(
        headers,
        'featureFlags',
        'key',
        'isWalletProductsTabActive',
        'false',
      ),
    ).toEqual({ key: 'isWalletProductsTabActive', value: 'true' });
    // The last flag holds the number 1, which does not strictly equal the text '1', so nothing is
    // found.
    expect(getArrayOfObjectsHeaderItem(headers, 'featureFlags', 'key', '1', 'false')).toBe('false');
  });

  // The first four rows give up before any parsing, the fifth fails in the parser and the sixth
  // parses to something other than a list. Only the last two reach the search.
  it.each([
    ['the dictionary is not an object', null],
    ['the key is missing', {}],
    ['the value is not text', { featureFlags: [{ key: 'a' }] }],
    ['the value is empty', { featureFlags: '' }],
    ['the text is not JSON', { featureFlags: '[{' }],
    ['the JSON is not a list', { featureFlags: '{"key":"a"}' }],
    ['no element matches', { featureFlags: '[{"key":"b"}]' }],
    ['the matching element is not an object', { featureFlags: '["a"]' }],
  ])('gives the fallback when %s', (_, headers) => {
    expect(getArrayOfObjectsHeaderItem(headers, 'featureFlags', 'key', 'a', 'false')).toBe('false');
  });
});

describe('getArrayOfObjectHeaderValue', () => {
  // Only the first element is consulted: in the second row `android` is "true" in the second
  // element, yet the fallback is returned.
  it.each([
    ['the member of the first element', '[{"android":"true","ios":"false"}]', 'true'],
    [
      'the fallback when the first element lacks the member',
      '[{"ios":"true"},{"android":"true"}]',
      'false',
    ],
    ['the fallback when the member is falsy', '[{"android":""}]', 'false'],
    ['the fallback when the first element is not an object', '[null,{"android":"true"}]', 'false'],
    ['the fallback for an empty list', '[]', 'false'],
    ['the fallback for broken JSON', '[{"android"', 'false'],
  ])('gives %s', (_, text, expected) => {
    expect(
      getArrayOfObjectHeaderValue(
        { isInAppReviewActive: text },
        'isInAppReviewActive',
        'android',
        'false',
      ),
    ).toBe(expected);
  });
});
