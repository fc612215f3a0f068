/*
 * Checks that the label filter drops the animation warning and hands other errors on exactly once,
 * however often it is installed. A recorder assigned to console.error before each test stands in
 * for the real console, and the filter is layered over it or over a spy.
 */
import { silenceLabelAnimations } from './quietLabels';

const LABEL_TICK = [
  'An update to %s inside a test was not wrapped in act(...).',
  'Animated(View)',
] as const;

describe('silenceLabelAnimations', () => {
  const original = console.error;
  /** What reached the console underneath. */
  let reached: unknown[][];

  beforeEach(() => {
    reached = [];
    console.error = (...args: unknown[]) => void reached.push(args);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    console.error = original;
  });

  it('called again without a restore, still passes each other error on once', () => {
    silenceLabelAnimations();
    silenceLabelAnimations();
    silenceLabelAnimations();
    console.error('boom', 1);
    console.error(...LABEL_TICK);
    expect(reached).toEqual([['boom', 1]]);

    // The restore removes the filter and brings back the recorder, so the next call must wrap it
    // afresh.
    jest.restoreAllMocks();
    silenceLabelAnimations();
    console.error(...LABEL_TICK);
    console.error('again');
    expect(reached).toEqual([['boom', 1], ['again']]);
  });

  it('over a spy that was there before, passes on to what that spy does', () => {
    const earlier: unknown[][] = [];
    jest.spyOn(console, 'error').mockImplementation((...args) => void earlier.push(args));
    silenceLabelAnimations();
    silenceLabelAnimations();
    console.error(...LABEL_TICK);
    console.error('boom');
    expect(earlier).toEqual([['boom']]);
    expect(reached).toEqual([]);
  });
});
