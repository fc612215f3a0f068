/*
 * Provides the brand pictures and an arrow as memoised components sharing one set of box props.
 * The logo is a bitmap, while the emblem and the arrow are vector shapes in a fixed viewBox, so
 * the caller's width and height decide their scale.
 */
import { memo } from 'react';
import {
  Image,
  type ColorValue,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/utils/Colors';

interface ArtworkProps {
  width: number | `${number}%`;
  height: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

/** The brand's wordmark (the rendered logo picture); scales to fit its box. */
export const BrandLogo = memo(function BrandLogo({ width, height }: ArtworkProps) {
  // The size travels through `style` here, whereas the vector pictures take it as props.
  const size: ImageStyle = { width, height };
  return (
    <Image
      source={require('@/assets/icons/velmora-logo/icon.png')}
      resizeMode="contain"
      style={size}
    />
  );
});

/** The brand's round emblem: a red disc with a white heart-shaped spoon. */
export const BrandIcon = memo(function BrandIcon({ width, height, style }: ArtworkProps) {
  // Centre 50 and radius 48 leave a 2-unit margin in the 100-unit viewBox. Later shapes paint over
  // earlier ones, so the small red circle has to follow the white path to look like a hole in it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style}>
      <Circle cx="50" cy="50" r="48" fill={Colors.red} />
      <G fill={Colors.textWhite}>
        <Path d="M50 78 C28 62 20 52 20 40 C20 30 28 23 37 23 C43 23 47 26 50 31 C53 26 57 23 63 23 C72 23 80 30 80 40 C80 52 72 62 50 78 Z" />
      </G>
      <Circle cx="62" cy="38" r="6" fill={Colors.red} />
    </Svg>
  );
});

interface ArrowProps extends ArtworkProps {
  color: ColorValue;
}

/** A left-pointing arrow; scales to fit its box. */
export const ArrowLeft = memo(function ArrowLeft({ width, height, style, color }: ArrowProps) {
  // The path keeps 1 unit away from the viewBox edges, half its stroke width of 2, so the round
  // caps are not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 14" style={style}>
      <Path
        d="M7 1 L1 7 L7 13 M1.5 7 H15"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});
