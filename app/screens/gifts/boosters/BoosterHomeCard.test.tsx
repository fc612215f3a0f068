/*
 * Checks what the Home card shows, which callback a press reaches, and when the card draws again.
 * The countdown hook is wrapped in a counter but still runs for real, so one call stands for one
 * render of the card. `renderCard` hands back the props it used, so a test can inspect the same
 * callbacks or render again with equal inputs.
 */
import { act, screen } from '@testing-library/react-native';

import { UserBoosterStatusEnum } from '@/enums';
import {
  BoosterHomeCard,
  type BoosterHomeCardProps,
} from '@/screens/gifts/boosters/BoosterHomeCard';
import { defaultHeaders } from '@/services/dictionary';

import { setup } from '@test/setup';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this; it is read only when the
 * card renders, by which time it has its value.
 */
const mockCountdownRenders = jest.fn();
jest.mock('@/screens/gifts/boosters/useBoosterCountdown', () => {
  const actual = jest.requireActual('@/screens/gifts/boosters/useBoosterCountdown');
  return {
    ...actual,
    useBoosterCountdown: (input: unknown) => {
      mockCountdownRenders();
      return actual.useBoosterCountdown(input);
    },
  };
});

/**
 * A function, so that the hour starts at the call and follows the fake clock where one is set.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

function renderCard(overrides: Partial<BoosterHomeCardProps> = {}) {
  const props: BoosterHomeCardProps = {
    image: 'https://cdn.example.com/booster.png',
    titleImage: 'https://cdn.example.com/booster-title.png',
    summary: 'Sonraki 5 kodunu x2 puan ile katla!',
    buttonText: 'Hemen Kullan',
    onCardPress: jest.fn(),
    onButtonPress: jest.fn(),
    expireDate: inAnHour(),
    status: UserBoosterStatusEnum.Activated,
    ...overrides,
  };
  const view = setup(<BoosterHomeCard {...props} />, {
    preloadedState: {
      headers: defaultHeaders,
      user: { user: { ucid: 'u-1', firstName: 'Ayşe' }, point: 1250 },
    },
  });
  return { ...view, props };
}

describe('BoosterHomeCard', () => {
  it('shows the summary, the button text and the time left', () => {
    renderCard();
    expect(screen.getByText('Sonraki 5 kodunu x2 puan ile katla!')).toBeTruthy();
    expect(screen.getByText('Hemen Kullan')).toBeTruthy();
    // The last digit is left open because time passes between making the date and drawing it.
    expect(screen.getByText(/^00:59:5\d$/)).toBeTruthy();
  });

  it('sends a card press and a button press each to its own callback', async () => {
    const { user, props } = renderCard();
    await user.press(screen.getByTestId('boosterHomeCardButton'));
    expect(props.onButtonPress).toHaveBeenCalledTimes(1);
    expect(props.onCardPress).not.toHaveBeenCalled();

    // The summary lies outside the button, so its press goes up to the card.
    await user.press(screen.getByText('Sonraki 5 kodunu x2 puan ile katla!'));
    expect(props.onCardPress).toHaveBeenCalledTimes(1);
    expect(props.onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('reacts to neither press while disabled', async () => {
    const { user, props } = renderCard({ disabled: true });
    await user.press(screen.getByTestId('boosterHomeCardButton'));
    await user.press(screen.getByTestId('boosterHomeCard'));
    expect(props.onButtonPress).not.toHaveBeenCalled();
    expect(props.onCardPress).not.toHaveBeenCalled();
  });

  it('does not redraw for the same inputs, but does on a tick and on new inputs', () => {
    // Set before the card is built, so that its expiry date and its ticks run on the same fake
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { props, rerender } = renderCard();
      const drawn = mockCountdownRenders.mock.calls.length;

      // Same values and same callbacks in a new props object: `memo` compares them one by one and
      // skips the render.
      rerender(<BoosterHomeCard {...props} />);
      expect(mockCountdownRenders).toHaveBeenCalledTimes(drawn);

      act(() => jest.advanceTimersByTime(1000));
      expect(mockCountdownRenders).toHaveBeenCalledTimes(drawn + 1);

      rerender(<BoosterHomeCard {...props} summary="Sonraki 4 kodunu x2 puan ile katla!" />);
      expect(mockCountdownRenders).toHaveBeenCalledTimes(drawn + 2);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
