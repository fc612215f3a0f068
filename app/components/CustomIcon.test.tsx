/*
 * Keeps the icon names, their code points and the font family in step with the font's selection
 * file, then checks that each name draws its character.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import selection from '@/assets/icons/selection.json';
import { CustomIcon, ICON_FONT_FAMILY, type IconName } from '@/components/CustomIcon';

/**
 * The order counts too, since the list is compared with the file entry by entry.
 */
const glyphs: [IconName, number][] = [
  ['arrow-right', 0xe900],
  ['close', 0xe901],
  ['hourglass', 0xe902],
  ['image', 0xe903],
  ['dropdown-close', 0xe904],
  ['checkmark', 0xe905],
];

describe('CustomIcon', () => {
  it('has exactly these glyphs in the selection file', () => {
    const inFile = selection.icons.map((icon) => [icon.properties.name, icon.properties.code]);
    expect(inFile).toEqual(glyphs);
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe(ICON_FONT_FAMILY);
  });

  it.each(glyphs)('draws %s as its code point in the icon font', async (name, code) => {
    render(<CustomIcon name={name} size={18} color="#e1001a" />);
    // An icon may draw its character only after its font has loaded, so the test waits for it.
    const glyph = await waitFor(() => screen.getByText(String.fromCodePoint(code)));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: ICON_FONT_FAMILY,
      fontSize: 18,
      color: '#e1001a',
    });
  });
});
