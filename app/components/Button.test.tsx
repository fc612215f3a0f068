/*
 * Pins down how Button combines its flags: when a press gets through, which fill and label colour
 * win, and what remains visible while loading. Colours are read from the merged styles of the
 * rendered nodes.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/utils/Colors';

/**
 * Reads the fill from the touchable, where Button repeats the background of its inner box.
 * Lower-casing keeps the comparison independent of how the hex colour is written.
 */
const boxFill = (id: string) =>
  String(StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor).toLowerCase();
const GREY = '#aaa9a9';
const labelColor = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('Button', () => {
  it.each([
    { disabled: false, clickWhenDisable: false, calls: 1 },
    { disabled: true, clickWhenDisable: false, calls: 0 },
    { disabled: true, clickWhenDisable: true, calls: 1 },
  ])(
    'disabled=$disabled clickWhenDisable=$clickWhenDisable runs onPress $calls time(s)',
    async ({ disabled, clickWhenDisable, calls }) => {
      // The third row is the special one: the button is disabled, yet clickWhenDisable lets the
      // press reach onPress.
      const onPress = jest.fn();
      render(
        <Button
          ID="send"
          text="Gönder"
          onPress={onPress}
          disabled={disabled}
          clickWhenDisable={clickWhenDisable}
        />,
      );
      await userEvent.press(screen.getByTestId('send'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      // onPress has to be called without the press event. In the row with no calls the list is
      // empty, and `every` is true for an empty list.
      expect(onPress.mock.calls.every((args) => args.length === 0)).toBe(true);
      // A form's send button stays grey while it still reacts.
      if (disabled) expect(boxFill('send')).toBe(GREY);
    },
  );

  it.each([
    ['bg', { bg: 'green' }],
    ['secondary', { secondary: true }],
    ['textButton', { textButton: true }],
  ])('a disabled %s button is grey with a white label', (_kind, props) => {
    // Each variant sets its own fill or label colour, so this proves that the disabled look
    // overrides them.
    render(<Button ID="b" text="Tamam" disabled {...props} />);
    expect(boxFill('b')).toBe(GREY);
    expect(labelColor('Tamam')).toBe(Colors.textWhite);
  });

  it('lets `color` win over every other label colour', () => {
    // Secondary asks for a red label and disabled for a white one; `color` has to beat both.
    render(<Button ID="b" text="Tamam" secondary disabled color="blue" />);
    expect(labelColor('Tamam')).toBe('blue');
  });

  it('puts the id on the touchable as test id and accessibility label', () => {
    render(<Button ID="loginButton" text="Giriş" />);
    expect(screen.getByLabelText('loginButton')).toBe(screen.getByTestId('loginButton'));
  });

  it('shows only its spinner and images while loading, and still reacts', async () => {
    const onPress = jest.fn();
    render(
      <Button
        ID="b"
        text="Tamam"
        extraText="ikinci"
        loading
        leftIcon={{ uri: 'x' }}
        onPress={onPress}
      />,
    );
    // Both texts give way to the spinner, but loading on its own does not block the press below.
    expect(screen.queryByText('Tamam')).toBeNull();
    expect(screen.queryByText('ikinci')).toBeNull();
    expect(screen.getByTestId('buttonSpinner')).toBeTruthy();
    await userEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
