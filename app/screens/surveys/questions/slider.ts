import type { SurveyQuestionData } from '@/services/schemas/surveys';

/** The number range of a rating slider. */
export interface SlideBounds {
  min: number;
  max: number;
  step: number;
}

const DEFAULT_BOUNDS: SlideBounds = { min: 0, max: 100, step: 10 };

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/** The slider's rules; missing or null rates are 0, 100 and 10. */
export function slideBounds(question: SurveyQuestionData): SlideBounds {
  const rules = question.typeRules;
  return {
    min: rules?.minimumRate ?? DEFAULT_BOUNDS.min,
    max: rules?.maximumRate ?? DEFAULT_BOUNDS.max,
    step: rules?.rateStep ?? DEFAULT_BOUNDS.step,
  };
}

/** A step that can build a grid: positive and finite. */
const hasGrid = (step: number) => step > 0 && Number.isFinite(step);

/**
 * The dot values: min, min + step, ... up to max, then max when the grid misses it. Without a
 * usable step only min and max; with min above max only max.
 */
export function dotValues({ min, max, step }: SlideBounds): number[] {
  const dots: number[] = [];
  if (min <= max) {
    if (hasGrid(step)) {
      for (let k = 0; min + k * step <= max; k += 1) dots.push(min + k * step);
    } else {
      dots.push(min);
    }
  }
  if (dots[dots.length - 1] !== max) dots.push(max);
  return dots;
}

/**
 * The value under a touch `x` points from the track's left edge on a track `width` wide: the
 * nearest grid value (halves upward), kept between min and max. Before the track is measured it
 * is min. Without a usable step the value snaps to min or max.
 */
export function computeValue(x: number, width: number, { min, max, step }: SlideBounds): number {
  if (!(width > 0)) return min;
  const range = max - min;
  const fraction = clamp(x / width, 0, 1);
  const raw = min + fraction * range;
  const snapped = hasGrid(step)
    ? min + step * Math.round((raw - min) / step)
    : min + range * Math.round(fraction);
  return Math.max(Math.min(snapped, max), min);
}

/** Where `value` lies on the track, in percent; 0 when the range is empty or reversed. */
export function percentOf(value: number, { min, max }: SlideBounds): number {
  const range = max - min;
  return range > 0 ? ((value - min) / range) * 100 : 0;
}

/** The value a slider first shows: its stored answer when that is a number other than 0. */
export function initialValue(question: SurveyQuestionData, bounds: SlideBounds): number {
  const stored = Number(question.customAnswer ?? '');
  return Number.isFinite(stored) && stored !== 0 ? stored : bounds.min;
}
