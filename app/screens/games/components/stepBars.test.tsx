/*
 * Renders five step bars and reads back test IDs and flattened styles. StepIcons, MissionSteps and
 * MiniProgressWin are read through their step-N views, whose picture IDs tell which empty and full
 * shapes are drawn. FractionSteps and FractionProgress are read through their sticks, whose width
 * follows a layout event that the tests send by hand. Tests that watch a reveal grow run on fake
 * timers and step through its 1,400 ms.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setup } from '@test/setup';

import { FractionProgress } from './FractionProgress';
import { FractionSteps } from './FractionSteps';
import { MiniProgressWin } from './MiniProgressWin';
import { MissionSteps } from './MissionSteps';
import { StepIcons } from './StepIcons';

/**
 * Flattening merges a style array into one object in which later entries win. It is a snapshot, so
 * call it again after a rerender or a timer step.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The pictures of each step, bottom first. */
const pictures = (steps: number) =>
  Array.from({ length: steps }, (_, i) =>
    within(screen.getByTestId(`step-${i}`))
      .getAllByTestId(new RegExp(`^step-${i}-(?!fill)`))
      .map((image) => image.props.testID.replace(`step-${i}-`, '')),
  );

/**
 * Indexes of the steps that show the word "adım". Steps without it become -1 and are filtered out,
 * so labels on the last two of four steps give [2, 3].
 */
const labelled = (steps: number) =>
  Array.from({ length: steps }, (_, i) =>
    within(screen.getByTestId(`step-${i}`)).queryByText('adım') ? i : -1,
  ).filter((i) => i >= 0);

/**
 * Current width of a step's reveal clip; throws when the step has none.
 */
const fillWidth = (i: number) => styleOf(`step-${i}-fill`).width as number;
/**
 * The pattern is anchored at both ends, so a picture such as step-0-first-full-1 is not taken for
 * a clip. Gives an empty list when nothing is being revealed.
 */
const revealed = () => screen.queryAllByTestId(/^step-\d+-fill$/).map((n) => n.props.testID);

/**
 * Takes a synchronous callback only: a returned promise would not be awaited before the real
 * timers come back.
 */
const withFakeTimers = (run: () => void) => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    run();
  } finally {
    // In finally, so a failed expectation does not leave fake timers on for the tests after it.
    jest.useRealTimers();
  }
};

describe('StepIcons', () => {
  // Columns: name, steps, steps done, pictures by step, labelled steps, reveal clips. A fill lies
  // over the empty picture and does not replace it. With 3 of 4 done, step 1 gets full-2 because 1
  // + 1 < 3, while step 2, the newest, gets full-1 and the clip. The one-step bar and the fully
  // done bar have no clip.
  it.each<[string, number, number, string[][], number[], string[]]>([
    ['1 step open', 1, 0, [['empty-only']], [0], []],
    ['1 step done', 1, 1, [['empty-only', 'full-only']], [], []],
    [
      '3 steps, 1 done',
      3,
      1,
      [['first-empty', 'first-full-1'], ['middle-empty'], ['last-empty']],
      [1, 2],
      ['step-0-fill'],
    ],
    [
      '4 steps, 3 done',
      4,
      3,
      [
        ['first-empty', 'first-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-1'],
        ['last-empty'],
      ],
      [3],
      ['step-2-fill'],
    ],
    [
      'all 5 done',
      5,
      5,
      [
        ['first-empty', 'first-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['last-empty', 'last-full'],
      ],
      [],
      [],
    ],
  ])('%s', (_, steps, done, shown, labels, reveals) => {
    setup(<StepIcons steps={steps} completedSteps={done} />);
    expect(pictures(steps)).toEqual(shown);
    expect(labelled(steps)).toEqual(labels);
    expect(revealed()).toEqual(reveals);
  });

  it('sizes: one step 28.8 wide, else 37.35 ends and 45.9 middles, overlapping by 1.8', () => {
    const view = setup(<StepIcons steps={1} />);
    expect(styleOf('step-0')).toMatchObject({ width: 28.8, height: 28.8 });
    view.rerender(<StepIcons steps={3} />);
    expect(styleOf('step-0')).toMatchObject({ width: 37.35 });
    expect(styleOf('step-1')).toMatchObject({ width: 45.9, marginLeft: -1.8 });
    expect(styleOf('step-2')).toMatchObject({ width: 37.35 });
    // Labels count from 1 while test IDs count from 0.
    expect(within(screen.getByTestId('step-1')).getByText('2.')).toBeTruthy();
  });

  it('reveals the newest step over 1,400 ms, again when a step is added', () => {
    withFakeTimers(() => {
      const view = setup(<StepIcons steps={3} completedSteps={1} />);
      expect(fillWidth(0)).toBe(0);
      act(() => jest.advanceTimersByTime(700));
      // Only bounds are checked because the easing is not linear: halfway through the time, a
      // cubic ease-out stands at 1 - 0.5³ = 0.875 of the width, about 32.7.
      expect(fillWidth(0)).toBeGreaterThan(0);
      expect(fillWidth(0)).toBeLessThan(37.35);
      // 700 + 800 passes the 1,400 ms by 100, which leaves room for the final frame.
      act(() => jest.advanceTimersByTime(800));
      expect(fillWidth(0)).toBeCloseTo(37.35);

      // Only the step count changes here, and that alone restarts the reveal from zero.
      view.rerender(<StepIcons steps={4} completedSteps={1} />);
      expect(fillWidth(0)).toBe(0);
      act(() => jest.advanceTimersByTime(1500));
      expect(fillWidth(0)).toBeCloseTo(37.35);
    });
  });
});

describe('MissionSteps', () => {
  // The gift is a segment of its own after the steps, so no step uses a "last" picture and even
  // the final step has a middle shape. The gift is filled only when every step is done, and no
  // reveal clips are expected.
  it.each<[string, number, number, string[][], number[], string]>([
    ['1 step open', 1, 0, [['first-empty']], [0], 'last-gift-empty'],
    ['1 step done', 1, 1, [['first-empty', 'first-full-1']], [], 'last-gift-fill'],
    [
      '4 steps, 3 done',
      4,
      3,
      [
        ['first-empty', 'first-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-1'],
        ['middle-empty'],
      ],
      [3],
      'last-gift-empty',
    ],
    [
      'all 4 done',
      4,
      4,
      [
        ['first-empty', 'first-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-2'],
        ['middle-empty', 'middle-full-1'],
      ],
      [],
      'last-gift-fill',
    ],
  ])('%s', (_, steps, done, shown, labels, gift) => {
    setup(<MissionSteps steps={steps} completedSteps={done} />);
    expect(pictures(steps)).toEqual(shown);
    expect(labelled(steps)).toEqual(labels);
    expect(screen.getByTestId(`step-gift-${gift}`)).toBeTruthy();
    expect(revealed()).toEqual([]);
  });

  it('a step-count change redraws the steps before the gift', () => {
    const view = setup(<MissionSteps steps={2} completedSteps={2} />);
    expect(screen.getByTestId('step-gift-last-gift-fill')).toBeTruthy();
    // Two of two becomes two of three: the added step must be open and the gift must fall back to
    // empty.
    view.rerender(<MissionSteps steps={3} completedSteps={2} />);
    expect(pictures(3)[2]).toEqual(['middle-empty']);
    expect(screen.getByTestId('step-gift-last-gift-empty')).toBeTruthy();
    expect(styleOf('step-gift')).toMatchObject({ width: 37.35, marginLeft: -1.8 });
  });
});

describe('MiniProgressWin', () => {
  // Unlike the two bars above, a filled step older than the newest shows its full picture alone,
  // without the empty one under it. The newest filled step keeps its label. In these cases
  // success-gift appears at 3 of 4, with one step left, and not at 3 of 3.
  it.each<[string, number, number, string[][], number[], string]>([
    ['2 steps, none done', 2, 0, [['first-empty'], ['last-empty']], [0], 'no-gift'],
    [
      '4 steps, 3 done: the gift is next',
      4,
      3,
      [['first-full-2'], ['middle-full-2'], ['middle-empty', 'middle-full-1'], ['last-empty']],
      [2],
      'success-gift',
    ],
    [
      '4 steps, 2 done',
      4,
      2,
      [['first-full-2'], ['middle-empty', 'middle-full-1'], ['middle-empty'], ['last-empty']],
      [1, 2],
      'no-gift',
    ],
    ['all 3 done', 3, 3, [['first-full-2'], ['middle-full-2'], ['middle-full-2']], [], 'no-gift'],
  ])('%s', (_, steps, done, shown, labels, gift) => {
    setup(<MiniProgressWin steps={steps} completedSteps={done} />);
    expect(pictures(steps)).toEqual(shown);
    expect(labelled(steps)).toEqual(labels);
    expect(screen.getByTestId(gift)).toBeTruthy();
  });

  it('scales the strip and its background by the step count', () => {
    const view = setup(<MiniProgressWin steps={4} completedSteps={0} />);
    // Four steps are two ends of 41.5 and two middles of 51, scaled by 1.5: 1.5 × 185 = 277.5. The
    // overlap is not subtracted.
    expect(styleOf('stepBar').width).toBeCloseTo(1.5 * (2 * 41.5 + 2 * 51));
    expect(styleOf('step-1')).toMatchObject({ height: 48, marginLeft: -2 });
    expect(styleOf('miniProgressWin').aspectRatio).toBe(3.4);
    view.rerender(<MiniProgressWin steps={6} completedSteps={0} />);
    // At six steps a middle is back to its unscaled 51 and the overlap shrinks from 2 to 1.
    expect(styleOf('step-1')).toMatchObject({ width: 51, marginLeft: -1 });
    expect(styleOf('miniProgressWin').aspectRatio).toBe(4);
  });

  it('has a reveal value for every step after the step count grows', () => {
    withFakeTimers(() => {
      const view = setup(<MiniProgressWin steps={2} completedSteps={1} />);
      act(() => jest.advanceTimersByTime(1500));
      // The newest filled step is now index 4, which did not exist when the bar was mounted with
      // two steps, so its reveal value has to be created on this rerender.
      view.rerender(<MiniProgressWin steps={6} completedSteps={5} />);
      const full = 51;
      expect(fillWidth(4)).toBe(0);
      act(() => jest.advanceTimersByTime(700));
      expect(fillWidth(4)).toBeGreaterThan(0);
      expect(fillWidth(4)).toBeLessThan(full);
      act(() => jest.advanceTimersByTime(800));
      expect(fillWidth(4)).toBeCloseTo(full);
    });
  });
});

/**
 * Stick names in tree order, with repeats kept. styleOf needs a single match, so the size tests
 * pick sticks that occur once.
 */
const sticks = () => screen.queryAllByTestId(/^stick-/).map((stick) => stick.props.testID);
/**
 * The test renderer performs no layout, so onLayout has to be fired by hand.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } },
  });

describe('FractionSteps', () => {
  // Only done steps get a stick. One alone is stick-1; from two on, stick-2 opens the row, stick-4
  // fills the middle and stick-3 closes it, until a full bar closes with stick-5: 1 + 6 + 1 = 8.
  it.each<[number, number, string[]]>([
    [0, 8, []],
    [1, 8, ['stick-1']],
    [2, 8, ['stick-2', 'stick-3']],
    [3, 8, ['stick-2', 'stick-4', 'stick-3']],
    [8, 8, ['stick-2', ...Array<string>(6).fill('stick-4'), 'stick-5']],
  ])('%i of %i: %j', (done, steps, names) => {
    setup(<FractionSteps completedSteps={done} steps={steps} />);
    expect(screen.getByText(`${done}/${steps}`)).toBeTruthy();
    expect(screen.getByText(' tamamlandı')).toBeTruthy();
    expect(sticks()).toEqual(names);
  });

  it('draws zero-wide sticks until the bar is measured, then spans the bar', () => {
    setup(<FractionSteps completedSteps={2} steps={6} />);
    expect(styleOf('stick-2').width).toBe(0);
    // Six sticks have five seams that overlap by 2, so the sticks share 300 + 10 and still cover
    // exactly 300.
    layout('fractionStepsBar', 300);
    // (300 + 2 × 5) / 6
    expect(styleOf('stick-2')).toMatchObject({ width: 310 / 6, height: 8, marginRight: -2 });
  });

  it.each([
    [2, -10],
    [3, -30],
  ])('with %i done the last stick slides in from %i', (done, from) => {
    // The slide runs on the native driver: only where it starts is seen here.
    setup(<FractionSteps completedSteps={done} steps={6} />);
    // No layout event is sent, so these offsets are those of a bar not yet measured.
    expect(styleOf('stick-3').transform).toEqual([{ translateX: from }]);
  });
});

describe('FractionProgress', () => {
  // A full bar still closes with stick-3 here, not stick-5, and the gift succeeds at 6 of 6.
  it.each<[number, number, string[], string]>([
    [1, 6, ['stick-1'], 'no-gift'],
    [2, 6, ['stick-2', 'stick-3'], 'no-gift'],
    [6, 6, ['stick-2', 'stick-4', 'stick-4', 'stick-4', 'stick-4', 'stick-3'], 'success-gift'],
  ])('%i of %i: %j and %s', (completed, total, names, gift) => {
    setup(<FractionProgress completed={completed} total={total} />);
    expect(sticks()).toEqual(names);
    expect(screen.getByTestId(gift)).toBeTruthy();
  });

  it('leaves the right end of the bar to the gift, and follows a total change', () => {
    const view = setup(<FractionProgress completed={1} total={6} />);
    layout('fractionProgressBar', 300);
    // The sticks get 87% of the bar: (261 + 10) / 6 is about 45.17.
    expect(styleOf('stick-1').width).toBeCloseTo((0.87 * 300 + 10) / 6);
    view.rerender(<FractionProgress completed={1} total={8} />);
    expect(screen.getByText('1/8')).toBeTruthy();
    // No second layout event is sent: the measured 300 must survive the rerender. Seven seams add
    // 14, so the width is 275 / 8 = 34.375.
    expect(styleOf('stick-1').width).toBeCloseTo((0.87 * 300 + 14) / 8);
  });
});
