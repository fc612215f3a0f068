/*
 * Draws a press target in two layers: a touchable that takes its place among the siblings and
 * carries the shadow, and an inner box that lays out icons, text or a spinner. Caller styles,
 * variants and state are first merged into one box style, which is then divided between the
 * layers. In that merge, as in the label style, later entries win.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { Colors } from '@/utils/Colors';
import { BUTTON_HEIGHT, wp } from '@/utils/metrics';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** A press still runs `onPress` while disabled (forms reveal their warnings this way). */
  clickWhenDisable?: boolean;
  /**
   * Swaps both texts for a spinner; images and `leftElement` stay, and presses still run.
   */
  loading?: boolean;
  secondary?: boolean;
  textButton?: boolean;
  /** Accepted from screens that pass it; it has no look of its own. */
  small?: boolean;
  /**
   * Beats the secondary and text button fills, but yields to the disabled one.
   */
  bg?: ColorValue;
  /**
   * Beats the other colours of the main label, including the white of a disabled button.
   */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default box, so height, radius and row layout have to come with it; `style`
   * merely adds to the box in use.
   */
  customContainer?: StyleProp<ViewStyle>;
  /**
   * Replaces the default label style, font size included; the variant and disabled colours still
   * go on top.
   */
  textStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Drawn before the text, after `leftIcon`. */
  leftElement?: ReactNode;
  extraText?: string;
  extraTextStyle?: StyleProp<TextStyle>;
  ID?: string;
}

// Box properties that place the button among its siblings; they belong on the touchable.
const OUTER_KEYS = new Set<string>([
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'maxHeight',
  'aspectRatio',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

/**
 * Expects a flattened style, since it sorts by property name. For example, { width: 50, padding: 4
 * } gives an outer { width: 50 } and an inner { padding: 4 }.
 */
function splitBoxStyle(box: ViewStyle): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(box)) {
    (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

export function Button({
  text,
  onPress,
  disabled,
  clickWhenDisable,
  loading,
  secondary,
  textButton,
  bg,
  color,
  style,
  customContainer,
  textStyle,
  icon,
  iconStyle,
  leftIcon,
  leftIconStyle,
  leftElement,
  extraText,
  extraTextStyle,
  ID,
}: ButtonProps) {
  // The order is the priority: defaults, caller style, variants, `bg`, and last the disabled fill,
  // which covers whatever came before. Entries that are false or undefined are skipped by flatten.
  const box: ViewStyle = StyleSheet.flatten([
    customContainer ?? styles.box,
    style,
    secondary && styles.secondaryBox,
    textButton && styles.textButtonBox,
    bg != null && { backgroundColor: bg },
    disabled && { backgroundColor: Colors.disabled },
  ]);
  const { outer, inner } = splitBoxStyle(box);

  const labelStyle = [
    textStyle ?? styles.label,
    secondary && styles.redLabel,
    textButton && styles.redLabel,
    disabled && styles.whiteLabel,
    color != null && { color },
  ];

  // The touchable itself is not given `disabled`, because that would also stop the presses
  // clickWhenDisable lets through. The wrapper also drops the press event, so onPress gets no
  // argument.
  const handlePress = () => {
    if (!disabled || clickWhenDisable) onPress?.();
  };

  // The default box hides its overflow, which would clip a shadow on iOS, so the shadow sits on
  // the touchable. Radius and fill are repeated there to give the shadow a shape to follow. The
  // size went to the outer layer, hence `fill` stretches the inner box to match it. Screen readers
  // hear "disabled" only when a press would do nothing.
  return (
    <TouchableOpacity
      testID={ID}
      accessibilityLabel={ID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled && !clickWhenDisable, busy: !!loading }}
      activeOpacity={0.7}
      onPress={handlePress}
      style={[
        outer,
        !textButton && styles.shadow,
        { borderRadius: inner.borderRadius, backgroundColor: inner.backgroundColor },
      ]}
    >
      <View style={[inner, styles.fill]}>
        {leftIcon ? <Image source={leftIcon} style={leftIconStyle ?? styles.leftIcon} /> : null}
        {leftElement}
        {loading ? (
          <ActivityIndicator size="small" color={Colors.textWhite} testID="buttonSpinner" />
        ) : (
          <View>
            <Text text={text} fontWeight="Bold" style={labelStyle} />
            {extraText ? <Text text={extraText} style={[labelStyle, extraTextStyle]} /> : null}
          </View>
        )}
        {icon ? <Image source={icon} style={iconStyle ?? styles.icon} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * These values, including the margin from wp(2), are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: Colors.red,
  },
  fill: { width: '100%', height: '100%' },
  secondaryBox: { backgroundColor: Colors.textWhite },
  textButtonBox: { backgroundColor: 'transparent', paddingHorizontal: '2%' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  label: { fontSize: 15, color: Colors.textWhite },
  redLabel: { color: Colors.red },
  whiteLabel: { color: Colors.textWhite },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  leftIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: wp(2) },
});

export default Button;
