/*
 * Checks the banner's calendar under a fixed clock, and that card and arrow both report a press.
 */
import { screen } from '@testing-library/react-native';

import { setup } from '@test/setup';

import { GameBanner } from './GameBanner';

const digits = () => screen.getAllByTestId('numberImage').map((image) => image.props.source);
/**
 * Holds just the digits that the dates below need; a date with another digit has to add its
 * picture here.
 */
const red = (digit: number) =>
  ({
    1: require('@/assets/numbers/red/1.png'),
    2: require('@/assets/numbers/red/2.png'),
    5: require('@/assets/numbers/red/5.png'),
  })[digit];

describe('GameBanner', () => {
  // The date cases install fake timers, which must not leak into the press test.
  afterEach(() => jest.useRealTimers());

  // `Date` counts months from 0, so 7 is August.
  it.each<[string, Date, string, number[]]>([
    ['1 January', new Date(2025, 0, 1, 9), 'Ocak', [1]],
    ['25 August', new Date(2025, 7, 25, 23, 30), 'Ağustos', [2, 5]],
    ['12 May', new Date(2026, 4, 12), 'Mayıs', [1, 2]],
  ])('on %s shows the Turkish month over the red day', (_, today, month, day) => {
    // Must come before the render, as the banner reads the clock while rendering.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: today });
    setup(<GameBanner title="Zaman Tüneli" description="Görevleri tamamla" onPress={jest.fn()} />);
    expect(screen.getByTestId('gameBannerMonth')).toHaveTextContent(month);
    expect(digits()).toEqual(day.map(red));
  });

  it('shows title and description, and a press anywhere calls onPress', async () => {
    const onPress = jest.fn();
    const { user } = setup(
      <GameBanner title="Zaman Tüneli" description="Görevleri tamamla" onPress={onPress} />,
    );
    expect(screen.getByTestId('gameBannerTitle')).toHaveTextContent('Zaman Tüneli');
    expect(screen.getByText('Görevleri tamamla')).toBeTruthy();
    await user.press(screen.getByTestId('gameBanner'));
    // Two calls in all means that the arrow's press is counted once, not once more for the card.
    await user.press(screen.getByTestId('cardArrowButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
