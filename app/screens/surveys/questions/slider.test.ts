/*
 * Checks the slider's arithmetic without rendering it: the dots, the value under a touch, the
 * thumb's percentage, and the range and first value read from a question. One table feeds the same
 * bounds to `dotValues` and `computeValue`, because the two may differ at the end of the track.
 */
import type { SurveyQuestionData } from '@/services/schemas/surveys';

import {
  computeValue,
  dotValues,
  initialValue,
  percentOf,
  slideBounds,
  type SlideBounds,
} from './slider';

/**
 * `slideBounds` reads only `typeRules` and `initialValue` only `customAnswer`; the other fields
 * satisfy the type.
 */
const slide = (
  typeRules: SurveyQuestionData['typeRules'],
  customAnswer?: string | null,
): SurveyQuestionData => ({
  id: 1,
  order: 1,
  type: 7,
  title: 'Puan',
  options: [],
  typeRules,
  customAnswer,
});

describe('slider bounds, dots and values', () => {
  const WIDTH = 300;
  // With step 30 a touch at 44 % is 44 / 30 = 1.47 steps and snaps to 30, at 46 % it is 1.53 steps
  // and snaps to 60. The right edge is 3.33 steps, so it gives 90 although 100 has a dot.
  it.each<[string, SlideBounds, number[], [number, number][]]>([
    // name, bounds, dots, [x, value] taps
    [
      '0 to 100 by 30',
      { min: 0, max: 100, step: 30 },
      [0, 30, 60, 90, 100],
      [
        [0, 0],
        [WIDTH, 90],
        [WIDTH * 0.44, 30],
        [WIDTH * 0.46, 60],
      ],
    ],
    [
      'halves round upward',
      { min: 0, max: 100, step: 10 },
      [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100],
      [
        [WIDTH * 0.45, 50],
        [WIDTH * 0.449, 40],
      ],
    ],
    [
      'touches beyond the track',
      { min: 0, max: 100, step: 10 },
      [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100],
      [
        [-40, 0],
        [WIDTH + 40, 100],
      ],
    ],
    [
      'an offset minimum',
      { min: 5, max: 25, step: 5 },
      [5, 10, 15, 20, 25],
      [
        [WIDTH / 2, 15],
        [WIDTH, 25],
      ],
    ],
    [
      '10 to 10',
      { min: 10, max: 10, step: 10 },
      [10],
      [
        [0, 10],
        [WIDTH / 2, 10],
        [WIDTH, 10],
      ],
    ],
    [
      'minimum above maximum',
      { min: 50, max: 20, step: 10 },
      [20],
      [
        [0, 50],
        [WIDTH / 2, 50],
        [WIDTH, 50],
      ],
    ],
    [
      'step 0',
      { min: 0, max: 100, step: 0 },
      [0, 100],
      [
        [WIDTH * 0.4, 0],
        [WIDTH * 0.5, 100],
        [WIDTH, 100],
      ],
    ],
    [
      'negative step',
      { min: 0, max: 10, step: -2 },
      [0, 10],
      [
        [WIDTH * 0.2, 0],
        [WIDTH * 0.9, 10],
      ],
    ],
  ])('%s', (_name, bounds, dots, taps) => {
    expect(dotValues(bounds)).toEqual(dots);
    // Comparing pairs puts the failing `x` in the message.
    for (const [x, value] of taps) expect([x, computeValue(x, WIDTH, bounds)]).toEqual([x, value]);
    // Width 0 is a track not yet measured; it gives the minimum, even one above the maximum.
    expect(computeValue(WIDTH, 0, bounds)).toBe(bounds.min);
  });

  it('puts the thumb at 0 % when the range is empty or reversed', () => {
    expect(percentOf(60, { min: 0, max: 100, step: 30 })).toBe(60);
    expect(percentOf(10, { min: 10, max: 10, step: 10 })).toBe(0);
    expect(percentOf(50, { min: 50, max: 20, step: 10 })).toBe(0);
  });

  it('reads missing or null rules as 0, 100 and 10 and keeps a sent 0', () => {
    expect(slideBounds(slide(null))).toEqual({ min: 0, max: 100, step: 10 });
    // A null minimum falls back to 0, while the sent zeros stay, as `??` replaces only null and
    // undefined.
    expect(slideBounds(slide({ minimumRate: null, maximumRate: 0, rateStep: 0 }))).toEqual({
      min: 0,
      max: 0,
      step: 0,
    });
  });

  it.each<[string | null | undefined, number]>([
    ['40', 40],
    ['0', 10],
    ['null', 10],
    ['', 10],
    [null, 10],
    [undefined, 10],
  ])('starts a slider whose stored answer is %p at %p', (stored, shown) => {
    // 'null' parses to NaN and '0' to 0; both fall back to the minimum of 10.
    const question = slide({ minimumRate: 10 }, stored);
    expect(initialValue(question, slideBounds(question))).toBe(shown);
  });
});
