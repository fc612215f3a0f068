/*
 * Draws the controlled code input on the Home header, plus the decoration for an activated
 * booster. The text and the open flag belong to the owner: typing sends cleaned text up through
 * onChange, focus sends true through onStatusChange, and the new props come back down. Nothing
 * here reports false, so closing is up to the owner.
 */
import { memo, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { calculateFontSize } from '@/components/Text';
import { UserBoosterStatusEnum } from '@/enums';
import { useDictionary } from '@/hooks/useDictionary';
import type { UserBooster } from '@/services/schemas';
import { Colors } from '@/utils/Colors';
import { HEADER_HEIGHT, INPUT_HEIGHT, width } from '@/utils/metrics';

export interface CodeEnterFieldProps {
  /**
   * Attached to the TextInput, so the owner can focus or blur it.
   */
  refrence: RefObject<TextInput | null>;
  /**
   * True while the code panel is open; hides the arrow and allows the booster decoration.
   */
  status: boolean;
  onStatusChange: (open: boolean) => void;
  value: string;
  onChange: (code: string) => void;
  /** Most characters the input takes; 30 when absent. */
  maxLength?: number;
  /**
   * Null or absent simply means no band and no multiplier picture.
   */
  activeBooster?: UserBooster | null;
}

/**
 * Used when the dictionary gives no Code_Enter_Limit. It bounds the cleaned text, apart from
 * maxLength, which bounds what the native input accepts.
 */
const CODE_ENTER_LIMIT = 30;
const DEFAULT_MAX_LENGTH = 30;
/**
 * On a 400 wide screen this is 380, leaving 10 at each side.
 */
const FIELD_WIDTH = 0.95 * width;
/**
 * The band is as tall as the field and drawn before it, so just this much shows above the field's
 * top edge.
 */
const BOOSTER_BAND_RAISE = 6;
/**
 * The picture is raised by half of this, which centres it on the field's top edge: at width 400 it
 * is 48 in size and starts 24 above.
 */
const MULTIPLIER_SIZE = 0.12 * width;
export const BOOSTER_BAND_COLOR = '#FFBD43';

const arrow = require('@/assets/icons/code-submit-arrow/icon.png');

/** Trims the typed text and cuts it to `limit` characters. */
export const cleanCode = (text: string, limit: number): string => text.trim().slice(0, limit);

/** The pack-code field across the lower edge of the Home header. */
export const CodeEnterField = memo(function CodeEnterField({
  refrence,
  status,
  onStatusChange,
  value,
  onChange,
  maxLength = DEFAULT_MAX_LENGTH,
  activeBooster,
}: CodeEnterFieldProps) {
  const { text, number } = useDictionary();
  // With a limit of 4, three blanks followed by XYZW12 become XYZW, because cleanCode trims before
  // it cuts; the other order would leave just X.
  const limit = number('Code_Enter_Limit', CODE_ENTER_LIMIT);
  // Holding a booster is not enough: its status must be Activated and the panel open.
  const boosted = status && activeBooster?.userBoosterStatus === UserBoosterStatusEnum.Activated;

  return (
    <View style={styles.anchor} pointerEvents="box-none">
      {boosted ? <View style={styles.band} testID="codeEnterBoosterBand" /> : null}
      <View style={styles.field}>
        <TextInput
          ref={refrence}
          testID="codeEnterInput"
          accessibilityLabel="codeEnterInput"
          style={styles.input}
          value={value}
          onChangeText={(typed) => onChange(cleanCode(typed, limit))}
          onFocus={() => onStatusChange(true)}
          maxLength={maxLength}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={text('CodeEnterPage_InputPlaceholder', 'Kavanozdan çıkan kodu girin')}
          placeholderTextColor={Colors.placeholder}
        />
        {status ? null : (
          <Pressable style={styles.arrow} accessibilityElementsHidden>
            <Image source={arrow} style={styles.arrowImage} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      {boosted && activeBooster ? (
        <Image
          testID="codeEnterBoosterMultiplier"
          source={{ uri: activeBooster.boosterMultiplierImageUrl }}
          style={styles.multiplier}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Centred on the header's lower edge, above the rest of Home and the code modal.
  anchor: {
    position: 'absolute',
    top: HEADER_HEIGHT - INPUT_HEIGHT / 2,
    alignSelf: 'center',
    width: FIELD_WIDTH,
    height: INPUT_HEIGHT,
    zIndex: 20,
    elevation: 20,
  },
  band: {
    position: 'absolute',
    top: -BOOSTER_BAND_RAISE,
    left: 0,
    right: 0,
    height: INPUT_HEIGHT,
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: BOOSTER_BAND_COLOR,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: Colors.textWhite,
    paddingHorizontal: 0.05 * width,
    shadowColor: Colors.textColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: 'Poppins-SemiBold',
    fontSize: calculateFontSize(15),
    color: Colors.textColor,
  },
  arrow: { height: '60%', aspectRatio: 1, justifyContent: 'center' },
  arrowImage: { width: '100%', height: '100%' },
  multiplier: {
    position: 'absolute',
    right: 0,
    top: -MULTIPLIER_SIZE / 2,
    width: MULTIPLIER_SIZE,
    height: MULTIPLIER_SIZE,
  },
});

export default CodeEnterField;
