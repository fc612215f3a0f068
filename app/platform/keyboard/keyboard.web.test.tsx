/*
 * Renders the browser's scroll view with two keyboard settings and one ordinary scroll prop, then
 * reads the props of the rendered element to see which were dropped.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardAwareScrollView } from './index.web';

describe('the browser keyboard-aware scroll view', () => {
  it('is a plain scroll view: its content, without the keyboard settings', () => {
    render(
      <KeyboardAwareScrollView
        testID="scroll"
        bottomOffset={20}
        extraKeyboardSpace={-120}
        keyboardShouldPersistTaps="handled"
      >
        <Text>alan</Text>
      </KeyboardAwareScrollView>,
    );
    const { props } = screen.getByTestId('scroll');
    // The ordinary prop must still arrive, which shows that the component passes on what it does
    // not take out.
    expect(props.keyboardShouldPersistTaps).toBe('handled');
    expect(props).not.toHaveProperty('bottomOffset');
    expect(props).not.toHaveProperty('extraKeyboardSpace');
    expect(screen.getByText('alan')).toBeTruthy();
  });
});
