/*
 * Renders the two Home cards through the shared `setup` and checks what the user sees: text sizes
 * picked by word count, the survey badge and the press handlers. Sizes are read from the flattened
 * style of the rendered text and compared with `calculateFontSize` of the expected step, so the
 * tables hold design sizes and not device pixels. Dictionary texts reach `SurveyButton` as
 * `headers` of the preloaded state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculateFontSize } from '@/components/Text';

import { setup } from '@test/setup';

import { RoadBanner } from './RoadBanner';
import { SurveyButton } from './SurveyButton';

/**
 * For 0 this gives an empty string, which the tables use as the case of a text with no words.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `söz${i}`).join(' ');
const fontSizeOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;

describe('RoadBanner', () => {
  it.each<[number, number]>([
    [0, 24],
    [2, 24],
    [3, 20],
    [4, 16],
    [5, 16],
    [6, 14],
    [7, 14],
    [8, 12],
    [12, 12],
  ])('a title of %i words is %i', (count, size) => {
    setup(<RoadBanner title={words(count)} description="Kısa" onPress={jest.fn()} />);
    expect(fontSizeOf('roadBannerTitle')).toBe(calculateFontSize(size));
  });

  // Size and line limit change at different counts: from 10 to 11 words the size stays 11 while
  // the limit goes from 2 to 3 lines.
  it.each<[number, number, number]>([
    [0, 15, 2],
    [6, 15, 2],
    [7, 12, 2],
    [9, 12, 2],
    [10, 11, 2],
    [11, 11, 3],
    [14, 11, 3],
    [15, 10, 3],
    [16, 10, 3],
    [17, 9, 3],
  ])('a description of %i words is %i on at most %i lines', (count, size, lines) => {
    setup(<RoadBanner title="Kazanma Yolu" description={words(count)} onPress={jest.fn()} />);
    expect(fontSizeOf('roadBannerDescription')).toBe(calculateFontSize(size));
    expect(screen.getByTestId('roadBannerDescription').props.numberOfLines).toBe(lines);
  });

  it('counts words after trimming, split at any white space', () => {
    // Three words, hence size 20. Without trimming, the blanks at both ends would add two empty
    // pieces, and a count of five would give 16.
    setup(<RoadBanner title={'  Kazanma \n Yolu\tBüyük  '} onPress={jest.fn()} />);
    expect(fontSizeOf('roadBannerTitle')).toBe(calculateFontSize(20));
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    const { user } = setup(<RoadBanner title="Kazanma Yolu" onPress={onPress} />);
    await user.press(screen.getByTestId('roadBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SurveyButton', () => {
  const render = (newSurveyCount: number, headers: Record<string, string> = {}) =>
    setup(<SurveyButton newSurveyCount={newSurveyCount} onPress={jest.fn()} />, {
      preloadedState: { headers },
    });

  it('shows no badge without new surveys', () => {
    render(0);
    expect(screen.queryByTestId('surveyBadge')).toBeNull();
  });

  it.each<[string, Record<string, string>, string]>([
    ['without notifyBadgeText', {}, '3 Yeni Anket'],
    ['with an empty notifyBadgeText', { notifyBadgeText: '' }, '3 Yeni Anket'],
    [
      'with notifyBadgeText, filling its first placeholder only',
      { notifyBadgeText: '#survey_count# yeni anket (#survey_count#)' },
      '3 yeni anket (#survey_count#)',
    ],
  ])('with 3 new surveys %s', (_, headers, badge) => {
    render(3, headers);
    expect(screen.getByTestId('surveyBadge')).toHaveTextContent(badge);
  });

  it('shows the dictionary title, else its fallback, and calls onPress', async () => {
    const onPress = jest.fn();
    const { user } = setup(<SurveyButton newSurveyCount={1} onPress={onPress} />);
    // A string query matches the full text, so the title's first letter has to stand in a text of
    // its own: "v" and "elmora anketi".
    expect(screen.getByText('v')).toBeTruthy();
    expect(screen.getByText('elmora anketi')).toBeTruthy();
    await user.press(screen.getByTestId('surveyButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(0, { surveyButton_Title: 'Anketler', surveyButton_SubTitle: 'Yanıtla, kazan' });
    expect(screen.getByText('nketler')).toBeTruthy();
    expect(screen.getByText('Yanıtla, kazan')).toBeTruthy();
  });
});
