/*
 * Renders the hint beside a plain text and checks that the text survives both ways the animation
 * can break. A reported load failure goes through the component's own state, while a throwing
 * player is caught by the error boundary around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Text, View } from 'react-native';

import { HintAnimation, type HintAnimationSource } from './index';

const source: HintAnimationSource = require('@/assets/animations/tap-hint.json');

const screenWithHint = () => (
  <View>
    <HintAnimation source={source} testID="hint" />
    <Text>beside it</Text>
  </View>
);

describe('the hint animation', () => {
  it('plays the app’s own animation in a loop, letting touches through', () => {
    render(screenWithHint());
    expect(screen.getByTestId('hint').props.pointerEvents).toBe('none');
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      source,
      autoPlay: true,
      loop: true,
    });
  });

  it('draws nothing once its animation fails to load', () => {
    render(screenWithHint());
    const { onAnimationFailure } = screen.UNSAFE_getByType(LottieView).props;
    // The mocked player reports nothing by itself, so the test calls the handler; `act` applies
    // the state change before the checks.
    act(() => onAnimationFailure('bad json'));
    expect(screen.queryByTestId('hint')).toBeNull();
    expect(screen.getByText('beside it')).toBeTruthy();
  });

  it('leaves the screen standing when the player itself throws', () => {
    // React logs errors that a boundary catches, so the console is muted for this test.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const lottie = jest.requireMock<{ default: () => null }>('lottie-react-native');
    const broken = jest.spyOn(lottie, 'default').mockImplementation(() => {
      throw new Error('no native view');
    });
    try {
      render(screenWithHint());
      expect(broken).toHaveBeenCalled();
      expect(screen.queryByTestId('hint')).toBeNull();
      expect(screen.getByText('beside it')).toBeTruthy();
    } finally {
      // Restored even when a check fails, so the throwing player does not reach later tests.
      broken.mockRestore();
      quiet.mockRestore();
    }
  });
});
