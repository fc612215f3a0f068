/*
 * Renders the progress card and reads test IDs and flattened styles back from the tree. A step
 * image carries its picture name in its test ID, so the expected pictures can be written as lists
 * of names, one list per step. Sizes are worked out again here from widths and scale factors, so
 * changing a number in the card means changing it here too. The fill tests run on fake timers and
 * follow one mounted card through several counts. The compact bar, FractionProgress, is tested
 * through the card and then by itself.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateFontSize } from '@/components/Text';
import { FractionProgress } from '@/screens/games/components/FractionProgress';

import { setup } from '@test/setup';

import { ProgressWin } from './ProgressWin';

/**
 * Flattening merges a style array into one object in which later entries win, so a test can read a
 * width or height whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The picture names each step shows: base then fill for the growing step. */
const shownSteps = (steps: number) =>
  Array.from({ length: steps }, (_, i) =>
    within(screen.getByTestId(`step-${i}`))
      .getAllByTestId(/^step-\d+-(?!fill)/)
      .map((image) => image.props.testID.replace(`step-${i}-`, '')),
  );

/**
 * Returns the text children of a step's label, number first and then the word. The query form
 * gives an empty list for a step without a label, where a get query would throw.
 */
const labelOf = (i: number) =>
  within(screen.getByTestId(`step-${i}`))
    .queryAllByText(/^\d+\.$|^adım$/)
    .map((node) => node.props.children);

const render = (steps: number, completedSteps: number, onPress = jest.fn()) =>
  setup(
    <ProgressWin
      steps={steps}
      completedSteps={completedSteps}
      title="Kazanma Yolu"
      onPress={onPress}
    />,
  );

describe('ProgressWin step bar', () => {
  it('two steps, one done: the first fills over its empty base, the gift is next', () => {
    render(2, 1);
    expect(shownSteps(2)).toEqual([['first-empty', 'first-full-1'], ['last-empty']]);
    expect(labelOf(0)).toEqual([['1.'], ['adım']].map(([t]) => expect.arrayContaining([t])));
    expect(labelOf(1)).toEqual([]);
    expect(screen.getByTestId('success-gift')).toBeTruthy();
    // The step height is 32 × 2.3 = 73.6. The gift has its own factor for two steps, 1.2, which
    // gives 40 × 1.2 = 48 by 35 × 1.2 = 42.
    expect(styleOf('step-0').height).toBeCloseTo(73.6);
    // 2.3 × (40 by 35)
    expect(styleOf('success-gift')).toMatchObject({ width: 48, height: 42 });
  });

  it('five steps, two done: full-2 then the growing full-1, labelled open steps, no gift yet', () => {
    render(5, 2);
    expect(shownSteps(5)).toEqual([
      ['first-full-2'],
      ['middle-empty', 'middle-full-1'],
      ['middle-empty'],
      ['middle-empty'],
      ['last-empty'],
    ]);
    // A labelled step holds two text nodes, the number and the word, so 2 means labelled and 0
    // means bare. Step 1 keeps its label because its fill is still growing.
    expect([0, 1, 2, 3, 4].map((i) => labelOf(i).length)).toEqual([0, 2, 2, 2, 0]);
    expect(within(screen.getByTestId('step-2')).getByText('3.')).toBeTruthy();
    expect(within(screen.getByTestId('step-3')).getByText('4.')).toBeTruthy();
    expect(screen.getByTestId('no-gift')).toBeTruthy();
    expect(screen.queryByTestId('fractionProgress')).toBeNull();
  });

  // With 3 of 3 done no step is growing, so there is one picture per step and the last position
  // borrows a middle one. With 5 of 6 done, step 4 grows and therefore lists base and fill.
  it.each<[number, number, string[][]]>([
    [3, 0, [['first-empty'], ['middle-empty'], ['last-empty']]],
    [3, 3, [['first-full-2'], ['middle-full-2'], ['middle-full-2']]],
    [
      6,
      5,
      [
        ['first-full-2'],
        ['middle-full-2'],
        ['middle-full-2'],
        ['middle-full-2'],
        ['middle-empty', 'middle-full-1'],
        ['last-empty'],
      ],
    ],
  ])('%i steps with %i done', (steps, done, pictures) => {
    render(steps, done);
    expect(shownSteps(steps)).toEqual(pictures);
  });

  it.each<[number, number, number]>([
    [2, 2.3, 1.6],
    [3, 2, 1.4],
    [4, 1.5, 1.2],
    [5, 1.2, 1.1],
    [6, 1, 1],
  ])('with %i steps the bar scales by %d and its labels by %d', (steps, scale, label) => {
    render(steps, 0);
    // The two ends and the middle steps are summed without the overlap between them: for three
    // steps 2 × 41.5 × 2 + 51 × 2 × 1 = 268.
    expect(styleOf('stepBar').width).toBeCloseTo(2 * 41.5 * scale + 51 * scale * (steps - 2));
    expect(styleOf('step-0')).toMatchObject({ width: 41.5 * scale });
    expect(styleOf('step-1').width).toBeCloseTo((steps === 2 ? 41.5 : 51) * scale);
    const number = within(screen.getByTestId('step-0')).getByText('1.');
    // The card hands over the plain size, 10 times the label factor; the rendered style is
    // expected to have passed through calculateFontSize.
    expect(StyleSheet.flatten(number.props.style).fontSize).toBeCloseTo(
      calculateFontSize(10 * label),
    );
  });

  it('shows the compact bar above six steps', () => {
    // Seven steps pass the limit of six, and the compact bar leaves out the last step, so six done
    // reads 6/6.
    render(7, 6);
    expect(screen.queryByTestId('stepBar')).toBeNull();
    expect(screen.getByText('6/6')).toBeTruthy();
    expect(screen.getByTestId('success-gift')).toBeTruthy();
  });

  // The titles have 1, 2, 4 and 6 words, which keeps them clear of the exact bounds 3 and 5 in the
  // size table.
  it.each<[string, number]>([
    ['Yol', 24],
    ['Kazanma Yolu', 24],
    ['Kazanma Yolu Büyük Ödül', 20],
    ['Bu Ay Kazanma Yolu Büyük Ödül', 16],
  ])('title "%s" is %i', (title, size) => {
    setup(<ProgressWin steps={3} completedSteps={1} title={title} onPress={jest.fn()} />);
    expect(styleOf('progressWinTitle').fontSize).toBe(calculateFontSize(size));
  });

  it('the card and its arrow button both call onPress', async () => {
    const onPress = jest.fn();
    const { user } = render(3, 1, onPress);
    await user.press(screen.getByTestId('progressWin'));
    await user.press(screen.getByTestId('cardArrowButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressWin fill', () => {
  afterEach(() => jest.useRealTimers());

  it('grows over 1,400 ms, starts again from empty when the count changes, and stops on unmount', () => {
    // nextTick stays real, so callbacks queued through it run without the test moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const onPress = jest.fn();
    const view = render(4, 1, onPress);
    const fillWidth = () => styleOf('step-0-fill').width as number;
    // Four steps use the factor 1.5, so the first step is 62.25 wide when full.
    const full = 41.5 * 1.5;
    expect(fillWidth()).toBe(0);
    act(() => jest.advanceTimersByTime(700));
    expect(fillWidth()).toBeGreaterThan(0);
    expect(fillWidth()).toBeLessThan(full);
    // 700 + 800 = 1500 ms, past the 1400 ms run, so the fill has settled at its full width.
    act(() => jest.advanceTimersByTime(800));
    expect(fillWidth()).toBeCloseTo(full);

    view.rerender(
      <ProgressWin steps={4} completedSteps={2} title="Kazanma Yolu" onPress={onPress} />,
    );
    const middle = 51 * 1.5;
    // The shared value stood at 1 after the first run; a width of 0 here shows it was reset before
    // the second one.
    expect(styleOf('step-1-fill').width).toBe(0);
    act(() => jest.advanceTimersByTime(1500));
    expect(styleOf('step-1-fill').width).toBeCloseTo(middle);

    view.rerender(
      <ProgressWin steps={4} completedSteps={3} title="Kazanma Yolu" onPress={onPress} />,
    );
    act(() => jest.advanceTimersByTime(100));
    // Checks that the third run is still going, since otherwise the zero count after unmounting
    // would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // A frame already asked for may still come; no further one is asked for.
    act(() => jest.advanceTimersByTime(20));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FractionProgress', () => {
  // Keeps tree order, so the comparison below checks the order of the sticks as well as their
  // number.
  const sticks = () => screen.queryAllByTestId(/^stick-/).map((stick) => stick.props.testID);

  // In these rows a single stick has a picture of its own, and longer runs open with stick-2,
  // repeat stick-4 and close with stick-3: four done gives 2, 4, 4, 3. The success gift appears
  // where completed equals total.
  it.each<[number, number, string[], string]>([
    [0, 6, [], 'no-gift'],
    [1, 6, ['stick-1'], 'no-gift'],
    [2, 6, ['stick-2', 'stick-3'], 'no-gift'],
    [4, 6, ['stick-2', 'stick-4', 'stick-4', 'stick-3'], 'no-gift'],
    [6, 6, ['stick-2', 'stick-4', 'stick-4', 'stick-4', 'stick-4', 'stick-3'], 'success-gift'],
  ])('%i of %i: %j and %s', (completed, total, names, gift) => {
    setup(<FractionProgress completed={completed} total={total} />);
    expect(screen.getByText(`${completed}/${total}`)).toBeTruthy();
    expect(screen.getByText(' tamamlandı')).toBeTruthy();
    expect(sticks()).toEqual(names);
    expect(screen.getByTestId(gift)).toBeTruthy();
  });
});
