/*
 * Checks how the progress fill moves by reading its rendered width while fake timers drive the
 * animation. The cases render the bar, advance the clock inside act and then parse the percentage
 * from the flattened style. A width counts as settled only once 500 ms have passed, so the cases
 * step 600 ms first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressArea } from '@/components/ProgressArea';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progressFill').props.style).width as string;
const percent = () => parseFloat(fillWidth());

describe('ProgressArea', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('moves the fill from the last reached share to the new one over 500 ms', () => {
    const { rerender } = render(<ProgressArea current={2} total={5} />);
    act(() => jest.advanceTimersByTime(600));
    expect(percent()).toBeCloseTo(40);

    // The fill starts from 40, is between 40 and 60 after 250 ms, and has settled at 550 ms.
    rerender(<ProgressArea current={3} total={5} />);
    expect(percent()).toBeCloseTo(40);
    act(() => jest.advanceTimersByTime(250));
    expect(percent()).toBeGreaterThan(40);
    expect(percent()).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(300));
    expect(percent()).toBeCloseTo(60);
    expect(screen.getByText('3 / 5')).toBeTruthy();
  });

  it('changes only the text when the total alone changes', () => {
    const { rerender } = render(<ProgressArea current={2} total={5} />);
    act(() => jest.advanceTimersByTime(600));
    // 2 of 4 would be 50 %, yet the fill stays at 40 because `current` did not change.
    rerender(<ProgressArea current={2} total={4} />);
    act(() => jest.advanceTimersByTime(600));
    expect(percent()).toBeCloseTo(40);
    expect(screen.getByText('2 / 4')).toBeTruthy();
  });

  it('draws past the track when current is above total', () => {
    render(<ProgressArea current={6} total={4} />);
    act(() => jest.advanceTimersByTime(600));
    expect(percent()).toBeCloseTo(150);
  });
});
