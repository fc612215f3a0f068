/*
 * Covers what a text field reports and shows: phone masking, password trimming, the text-area
 * counter, the warning line and the floating label. Typing tests use a wrapper that feeds each
 * reported text back as the value, while the others render the field with a fixed value. The
 * window size is mocked, so label positions can be checked as exact numbers.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Input, type InputProps } from '@/components/Input';

// A window 667 high: 8 % of it is 53.36, so the box is 65 high (not the 60 of INPUT_HEIGHT).
jest.mock('@/utils/metrics', () => require('../../test/mockWindow').metricsForWindow(375, 667));

// The label stands at 0.34 and 0.1 of the box height.
const RESTING_TOP = 22.1;
/**
 * With the box 65 high, 0.1 × 65 = 6.5 when raised and 0.34 × 65 = 22.1 at rest.
 */
const RAISED_TOP = 6.5;

/** A caller that owns the value, as screens do. */
function Owned({ onChange, initial = '', ...props }: InputProps & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <Input
      {...props}
      value={value}
      onChange={(text) => {
        // The masked text becomes the next value, so every keystroke builds on the mask's own
        // output.
        setValue(text);
        onChange?.(text);
      }}
    />
  );
}

describe('Input', () => {
  it('masks a phone number as it is typed and reports the masked text', async () => {
    const onChange = jest.fn();
    render(<Owned id="phone" label="Telefon" phone onChange={onChange} />);
    const field = screen.getByTestId('phone');
    expect(field.props.placeholder).toBe('(5xx) xxx xx xx');
    expect(field.props.keyboardType).toBe('phone-pad');

    // Typed one character at a time, so the mask also runs on partial numbers.
    await userEvent.type(field, '5321234567');
    expect(onChange).toHaveBeenLastCalledWith('(532) 123 45 67');
    // An intermediate report: after "532" the bracket is open and not yet closed.
    expect(onChange).toHaveBeenCalledWith('(532');
    expect(screen.getByTestId('phone').props.value).toBe('(532) 123 45 67');
  });

  it('never passes leading or trailing blanks of a password, keeps inner ones', async () => {
    const onChange = jest.fn();
    render(<Input id="pw" password value="" onChange={onChange} />);
    const field = screen.getByTestId('pw');
    expect(field.props.secureTextEntry).toBe(true);
    // The handler is called directly with the whole text, because the value is fixed at "" and
    // typed characters would not add up. Two blanks go from each end and the one between the words
    // stays.
    act(() => field.props.onChangeText('  gizli şifre  '));
    expect(onChange).toHaveBeenLastCalledWith('gizli şifre');

    await userEvent.press(screen.getByTestId('passwordEye'));
    // Looked up again to read the props after the press.
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
  });

  // The counter counts `trimmedValue`, so " abc " gives 3, not 5. Its limit is `maxLengthText` if
  // given, else `maxLength`; only `maxLength` caps the typing, as the last row shows with 150
  // displayed and 200 enforced.
  it.each([
    { props: {}, counter: null, cap: undefined },
    { props: { maxLengthText: '500' }, counter: '3/500', cap: undefined },
    { props: { maxLength: 200 }, counter: '3/200', cap: 200 },
    { props: { maxLength: 200, maxLengthText: '150' }, counter: '3/150', cap: 200 },
  ])('text area with $props shows counter $counter', ({ props, counter, cap }) => {
    render(
      <Input id="msg" textArea numberOfLines={4} value=" abc " trimmedValue="abc" {...props} />,
    );
    const field = screen.getByTestId('msg');
    expect(field.props.multiline).toBe(true);
    expect(field.props.maxLength).toBe(cap);
    // Without a limit no text may contain a slash, which rules out a counter of any form.
    if (counter) expect(screen.getByText(counter)).toBeTruthy();
    else expect(screen.queryByText(/\//)).toBeNull();
  });

  it('colours the counter red while warnMaxLengthText', () => {
    render(<Input textArea value="" trimmedValue="" maxLength={10} warnMaxLengthText />);
    // Flattened because a style may be a nested array in which the last colour wins.
    expect(StyleSheet.flatten(screen.getByText('0/10').props.style).color).toBe('#e1001a');
  });

  it('shows the warning line only with both warn and warnText', () => {
    // The text alone is not enough; the rerender adds the flag and changes nothing else.
    const { rerender } = render(<Input value="" warnText="Zorunlu alan" />);
    expect(screen.queryByText('Zorunlu alan')).toBeNull();
    rerender(<Input value="" warn warnText="Zorunlu alan" />);
    expect(screen.getByText('Zorunlu alan')).toBeTruthy();
  });

  describe('floating label', () => {
    // The animation runs on fake time, while `nextTick` stays real so that work queued through it
    // still runs.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
    afterEach(() => jest.useRealTimers());

    // A function, so each call reads the label's current position.
    const labelTop = () =>
      StyleSheet.flatten(screen.getByTestId('floatingLabel').props.style).top as number;

    it('rises over 300 ms when mounted with a value and falls back when cleared', () => {
      const { rerender } = render(<Input label="Ad" value="Ayşe" />);
      // Even with a value, the label starts at rest and then moves.
      expect(labelTop()).toBeCloseTo(RESTING_TOP);
      // 350 ms leaves a margin over the 300 ms of the animation.
      act(() => jest.advanceTimersByTime(350));
      expect(labelTop()).toBeCloseTo(RAISED_TOP);

      rerender(<Input label="Ad" value="" />);
      act(() => jest.advanceTimersByTime(350));
      expect(labelTop()).toBeCloseTo(RESTING_TOP);
    });

    it('stands raised from the start on a phone field', () => {
      // No time is advanced, so the label must be raised at the first render although the value is
      // empty.
      render(<Input label="Ad" phone value="" />);
      expect(labelTop()).toBeCloseTo(RAISED_TOP);
    });
  });
});
