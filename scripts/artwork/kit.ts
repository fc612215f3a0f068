/** Shared pieces of the vector drawings rendered by scripts/render-artwork.ts. */
import { Colors } from '../../app/utils/Colors';

export const C = {
  red: Colors.red,
  darkRed: Colors.darkRed,
  deepRed: Colors.backgroundDarkRed,
  beige: Colors.beige,
  platinum: Colors.platinum,
  white: '#ffffff',
  offWhite: Colors.lightgrayBlue,
  grey: Colors.gray,
  darkGray: Colors.darkGray,
  text: Colors.textColor,
  placeholder: Colors.placeholder,
  brown: Colors.brown,
  green: Colors.green,
} as const;

export interface Picture {
  /** Path under app/assets without the scale suffix. */
  file: string;
  /** Size at 1x, in points. */
  width: number;
  height: number;
  scales: readonly number[];
  svg: string;
}

export const SMALL = [1, 2, 3] as const;
export const LARGE = [1, 2] as const;

export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** A small square icon at icons/<name>/icon.png, 1x to 3x. */
export const icon = (name: string, size: number, drawing: string): Picture => ({
  file: `icons/${name}/icon`,
  width: size,
  height: size,
  scales: SMALL,
  svg: drawing,
});

/** A square picture at <file>.png, 1x to 3x, drawn on a view box of its own size. */
export const squarePicture = (file: string, size: number, body: string): Picture => ({
  file,
  width: size,
  height: size,
  scales: SMALL,
  svg: svg(size, size, body),
});

/** A large picture at <file>.png, 1x and 2x. */
export const largePicture = (
  file: string,
  width: number,
  height: number,
  drawing: string,
): Picture => ({
  file,
  width,
  height,
  scales: LARGE,
  svg: drawing,
});
