/*
 * Draws a coupon-like card for a held booster: a live countdown, two pictures, a summary and a
 * button, with the whole card being a press target of its own. The content comes in through props;
 * only the countdown changes from within, through a hook whose ticks make the card render. `memo`
 * keeps out renders of the parent as long as the props are equal.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { Text, type TextProps } from '@/components/Text';
import { useBoosterCountdown } from '@/screens/gifts/boosters/useBoosterCountdown';
import { Colors } from '@/utils/Colors';
import { wp } from '@/utils/metrics';

export interface BoosterHomeCardProps {
  /** Booster picture URL. */
  image: string;
  /** Title picture URL. */
  titleImage: string;
  summary: string;
  buttonText: string;
  /**
   * Needs a stable identity, as does `onButtonPress`: a function created afresh in each render of
   * the parent makes `memo` draw the card again every time.
   */
  onCardPress: () => void;
  onButtonPress: () => void;
  /**
   * Read by the countdown hook together with `status`; an ISO string such as `toISOString()` gives
   * will do.
   */
  expireDate: string;
  /** A `UserBoosterStatusEnum` value. */
  status: number;
  /**
   * Turns off the card and its button together; false when left out.
   */
  disabled?: boolean;
}

// The dashed frame sits this far inside the panel; the countdown pill reaches over it to the edge.
const FRAME_INSET = 6;
const FRAME_PADDING = 10;
const FRAME_BORDER = 1;
/**
 * 6 + 1 + 10 = 17, the distance from the frame's content to the panel's edge. The countdown pill
 * uses it twice: as a negative margin that pulls its background out to the edge, and as a padding
 * that puts its icon back in line with the content.
 */
const TO_PANEL_EDGE = FRAME_INSET + FRAME_BORDER + FRAME_PADDING;

/** A press target with its test id as its label; a disabled one does not react. */
const pressTarget = (id: string, onPress: () => void, disabled: boolean) => ({
  testID: id,
  accessibilityLabel: id,
  accessibilityRole: 'button' as const,
  accessibilityState: { disabled },
  disabled,
  onPress,
});

/** A text kept on one line, shrunk to fit. */
const OneLine = (props: Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>) => (
  <Text {...props} numberOfLines={1} adjustsFontSizeToFit />
);

/** The held booster's coupon on Home: countdown, pictures, summary and its action button. */
export const BoosterHomeCard = memo(function BoosterHomeCard({
  image,
  titleImage,
  summary,
  buttonText,
  onCardPress,
  onButtonPress,
  expireDate,
  status,
  disabled = false,
}: BoosterHomeCardProps) {
  const { formattedTime } = useBoosterCountdown({ expireDate, status });

  // The inner touchable takes its own presses, so a press on the button does not also count as a
  // card press. `disabled` has to go to both, because the outer one does not switch off the inner.
  return (
    <TouchableOpacity
      {...pressTarget('boosterHomeCard', onCardPress, disabled)}
      activeOpacity={0.8}
      style={styles.panel}
    >
      <View style={styles.frame}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <View style={styles.countdown}>
              <CustomIcon name="hourglass" size={18} color={Colors.textWhite} />
              <View style={styles.countdownText}>
                <OneLine
                  ID="boosterCountdown"
                  text={formattedTime}
                  fontWeight="SemiBold"
                  style={styles.countdownLabel}
                />
              </View>
            </View>
            <Image source={{ uri: titleImage }} style={styles.titleImage} resizeMode="contain" />
          </View>
          <View style={styles.column}>
            <Image source={{ uri: image }} style={styles.boosterImage} resizeMode="contain" />
          </View>
        </View>
        <Text text={summary} style={styles.summary} />
        <TouchableOpacity
          {...pressTarget('boosterHomeCardButton', onButtonPress, disabled)}
          activeOpacity={0.7}
          style={[styles.button, disabled && styles.buttonDisabled]}
        >
          <OneLine text={buttonText} fontWeight="Bold" style={styles.buttonLabel} />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Pictures loaded from a URL bring no size of their own, so width and aspect ratio have to fix it:
 * a title picture 109 wide is 66 high, and the booster picture is square. The countdown's
 * `maxWidth` and `flexShrink` keep it no wider than its column, and its one-line text shrinks
 * instead.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: wp(90),
    borderRadius: 16,
    backgroundColor: Colors.beige,
    padding: FRAME_INSET,
  },
  frame: {
    borderRadius: 12,
    borderWidth: FRAME_BORDER,
    borderStyle: 'dashed',
    borderColor: Colors.red,
    padding: FRAME_PADDING,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginLeft: -TO_PANEL_EDGE,
    paddingLeft: TO_PANEL_EDGE,
    paddingRight: 12,
    paddingVertical: 4,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: Colors.red,
    zIndex: 1,
  },
  countdownText: { flexShrink: 1, marginLeft: 6 },
  countdownLabel: { fontSize: 14, color: Colors.textWhite },
  titleImage: { width: '80%', aspectRatio: 109 / 66, marginTop: 8 },
  boosterImage: { width: '90%', aspectRatio: 1, alignSelf: 'flex-end' },
  summary: { fontSize: 13, marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: Colors.red,
  },
  buttonDisabled: { backgroundColor: Colors.disabled },
  buttonLabel: { fontSize: 14, color: Colors.textWhite },
});

export default BoosterHomeCard;
