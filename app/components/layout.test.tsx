/*
 * Tests the small layout wrappers and text presets by rendering each with a set of props and
 * reading the flattened style that results. Most cases are tables of props and expected style, and
 * they pin down which prop wins when two compete. Wrappers are read from the root of the drawn
 * tree, text presets from the node that holds the text. The last test covers the fade-in by spying
 * on the animation call.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { CenterView } from '@/components/CenterView';
import { Description } from '@/components/Description';
import { RowView } from '@/components/RowView';
import { SubTitle } from '@/components/SubTitle';
import { Title } from '@/components/Title';
import { VerticalSpacing } from '@/components/VerticalSpacing';

// A narrow window: the presets must not scale.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), width: 360 }));

/** Style of the outermost view drawn. */
const wrapperStyle = (): ViewStyle => StyleSheet.flatten(screen.root.props.style);

/**
 * Gives the wrappers something to hold; the assertions read only the view around it.
 */
const child = <View testID="child" />;

describe('VerticalSpacing', () => {
  // With no side chosen both margins apply, while naming one side drops the other. The marginValue
  // rows show that a number replaces the 2% default on each side that is drawn.
  it.each([
    [{}, { marginTop: '2%', marginBottom: '2%' }],
    [{ top: true, marginValue: 10 }, { marginTop: 10 }],
    [{ bottom: true }, { marginBottom: '2%' }],
    [
      { top: true, bottom: true, marginValue: 8 },
      { marginTop: 8, marginBottom: 8 },
    ],
  ])('%o', (props, expected) => {
    render(<VerticalSpacing {...props}>{child}</VerticalSpacing>);
    // toEqual instead of toMatchObject, so an extra margin on the side not asked for fails the
    // test.
    expect(wrapperStyle()).toEqual(expected);
  });
});

describe('RowView', () => {
  // Pairs of competing props: justifyCenter beats spaceBetween, and alignBaseline beats
  // alignCenter. The last row shows that containerStyleOverride is applied after the row
  // direction.
  it.each([
    [{ spaceBetween: true, justifyCenter: true }, { justifyContent: 'center' }],
    [{ alignCenter: true, alignBaseline: true }, { alignItems: 'baseline' }],
    [
      { gap: 8, containerStyleOverride: { flexDirection: 'column' } },
      { gap: 8, flexDirection: 'column' },
    ],
  ] as const)('%o', (props, expected) => {
    render(<RowView {...props}>{child}</RowView>);
    // The expected style is spread after the row default, so the override case ends up expecting
    // column while the others still check for row.
    expect(wrapperStyle()).toMatchObject({ flexDirection: 'row', ...expected });
  });
});

describe('CenterView', () => {
  // No axis and both axes give the same style, centred both ways; a single axis leaves the other
  // unset. In the last row a width of 0 counts as not given, while the height of 20 goes through.
  it.each([
    [{}, { alignItems: 'center', justifyContent: 'center' }],
    [
      { horizontal: true, vertical: true },
      { alignItems: 'center', justifyContent: 'center' },
    ],
    [{ horizontal: true }, { alignItems: 'center' }],
    [{ vertical: true }, { justifyContent: 'center' }],
    [
      { width: 0, height: 20 },
      { alignItems: 'center', justifyContent: 'center', height: 20 },
    ],
  ])('%o', (props, expected) => {
    render(<CenterView {...props}>{child}</CenterView>);
    expect(wrapperStyle()).toEqual(expected);
  });
});

describe('text presets', () => {
  // Sizes must come out as passed even at a width of 360: 30 stays 30. A Description size of 0
  // falls back to its default of 14, and styleOverride beats fontColor, so blue wins over red.
  it.each([
    ['Title defaults', <Title key="t">x</Title>, { fontFamily: 'Poppins-ExtraBold', fontSize: 24 }],
    [
      'Title size 30 unscaled',
      <Title key="t" fontSize={30}>
        x
      </Title>,
      { fontSize: 30 },
    ],
    [
      'Title family',
      <Title key="t" fontFamily="Poppins-Bold">
        x
      </Title>,
      { fontFamily: 'Poppins-Bold' },
    ],
    [
      'SubTitle defaults',
      <SubTitle key="t">x</SubTitle>,
      { fontFamily: 'Poppins-Bold', fontSize: 16 },
    ],
    [
      'Description options',
      <Description key="t" fontSize={0} fontColor="red" textCenter underline>
        x
      </Description>,
      {
        fontFamily: 'Poppins-Regular',
        fontSize: 14,
        color: 'red',
        textAlign: 'center',
        textDecorationLine: 'underline',
      },
    ],
    [
      'styleOverride last',
      <SubTitle key="t" fontColor="red" styleOverride={{ color: 'blue' }}>
        x
      </SubTitle>,
      { color: 'blue', flexShrink: 1 },
    ],
  ])('%s', (_, element, expected) => {
    render(element);
    const node = screen.getByText('x');
    expect(StyleSheet.flatten(node.props.style)).toMatchObject(expected);
  });
});

describe('AnimatedView', () => {
  it('starts transparent over any opacity in its style and fades in once', () => {
    // The spy still calls the real timing function, so the component animates as usual while its
    // calls are counted.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <AnimatedView style={{ opacity: 0.5 }}>
        <View />
      </AnimatedView>,
    );
    // Read straight after mounting, before the fade has moved: the animated 0 has to win over the
    // 0.5 in the style.
    expect(wrapperStyle().opacity).toBe(0);
    // A second child forces a real re-render, which must not start the fade again.
    rerender(
      <AnimatedView style={{ opacity: 0.5 }}>
        <View />
        <View />
      </AnimatedView>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of Animated.timing is its configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 300 });
  });
});
