/*
 * Checks the two-colour lettering and its outlined variant by reading the merged styles of the
 * rendered text nodes. Because the lettering is split after its first character, the tests look up
 * the two pieces separately.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { BrandStrokeText } from '@/components/BrandStrokeText';
import { BrandText } from '@/components/BrandText';

// Scaled font sizes depend on the window width, so it is pinned to 360; a size of 24 then comes
// out as 21.6.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), width: 360 }));

/**
 * Styles arrive as nested arrays in which later entries win, so they are merged before single
 * values are compared.
 */
const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as TextStyle);

describe('BrandText', () => {
  it.each([
    ['two-tone without a colour', {}, ['black', '#e1001a']],
    ['one colour when the style sets it', { color: 'white' }, ['white', 'white']],
  ])('%s', (_, style, [firstColor, restColor]) => {
    render(<BrandText text={250} style={style} ID="brand" />);
    expect(screen.getByTestId('brand')).toHaveTextContent('250');
    // The number 250 becomes text and is split into "2" and "50", each in its own node.
    const first = screen.getByText('2');
    const rest = screen.getByText('50');
    expect(flat(first.props.style)).toMatchObject({
      color: firstColor,
      fontFamily: 'Poppins-SemiBold',
    });
    expect(flat(rest.props.style)).toMatchObject({
      color: restColor,
      fontFamily: 'Poppins-SemiBold',
    });
  });

  it('renders nothing but an empty element for no text', () => {
    // Without text both pieces are empty, but the outer element still exists and can be found by
    // its ID.
    render(<BrandText ID="brand" />);
    expect(screen.getByTestId('brand')).toHaveTextContent('');
  });
});

describe('BrandStrokeText', () => {
  it('draws sixteen hidden outline copies at the same scaled size as the text', () => {
    render(
      <BrandStrokeText
        strokeColor="white"
        strokeWidth={4}
        style={{ fontSize: 24, fontFamily: 'Poppins-ExtraBold' }}
      >
        Kazan
      </BrandStrokeText>,
    );
    const visible = screen.getAllByText('Kazan');
    // The default query leaves out hidden elements. Asking again with them included and dropping
    // the visible node leaves just the outline copies.
    const outlines = screen
      .getAllByText('Kazan', { includeHiddenElements: true })
      .filter((node) => !visible.includes(node));
    expect(outlines).toHaveLength(16);
    for (const outline of outlines) {
      expect(flat(outline.props.style)).toMatchObject({
        fontSize: 21.6,
        color: 'white',
        fontFamily: 'Poppins-ExtraBold',
      });
    }
    // Shifted around a circle of radius strokeWidth / 2.
    expect(flat(outlines[4].props.style).transform).toEqual([
      { translateX: expect.closeTo(0, 10) },
      { translateY: expect.closeTo(2, 10) },
    ]);
    // Only the brand text itself reaches screen readers.
    expect(visible).toHaveLength(1);
    // Both halves of the lettering need the size the copies have, or the outline would not line up
    // with it.
    expect(flat(screen.getByText('K').props.style).fontSize).toBeCloseTo(21.6, 10);
    expect(flat(screen.getByText('azan').props.style).fontSize).toBeCloseTo(21.6, 10);
  });
});
