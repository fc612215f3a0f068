/*
 * Draws a form field whose label floats above the text, using a masked input for phone numbers and
 * a plain text input for the rest. The text belongs to the caller: it comes in as `value` and each
 * edit goes out through `onChange`, while focus, password visibility and the label's position are
 * kept here. Focus or a non-empty `value` sends the label up, and losing both brings it back down.
 * Pressing anywhere on the control focuses whichever input is mounted, through one shared ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type MaskArray } from 'react-native-mask-input';

import { Text } from '@/components/Text';
import { Colors, DISABLED_FIELD_FILL, NamedColors } from '@/utils/Colors';
import { BUTTON_HEIGHT, height, width } from '@/utils/metrics';

/**
 * `phone` wins over `password`: a phone field gets neither hidden text nor the eye button. The
 * warning text needs both `warn` and `warnText`, while `warn` alone only reddens the border.
 */
export interface InputProps {
  label?: string;
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  warn?: boolean;
  warnText?: string;
  phone?: boolean;
  password?: boolean;
  email?: boolean;
  textArea?: boolean;
  /**
   * Read only together with `textArea`; other plain fields are held to 1 line.
   */
  numberOfLines?: number;
  /**
   * Caps typing in the plain input, and serves as the counter's limit when `maxLengthText` is
   * absent. The phone input does not receive it, as its mask bounds the length.
   */
  maxLength?: number;
  /** The text the counter counts (callers pass their trimmed value). */
  trimmedValue?: string;
  /** The counter's limit as shown; it does not cap typing. */
  maxLengthText?: string | number;
  /**
   * The caller decides when the counter turns red; no lengths are compared here.
   */
  warnMaxLengthText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Not used by a phone field, which shows `PHONE_PLACEHOLDER`.
   */
  placeholder?: string;
  disabled?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  refrence?: RefObject<TextInput | null>;
  /**
   * Serves as both the test id and the accessibility label of the text field.
   */
  id?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Turkish mobile number: "(5xx) xxx xx xx". */
export const PHONE_MASK: MaskArray = [
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
  ' ',
  /\d/,
  /\d/,
];
export const PHONE_PLACEHOLDER = '(5xx) xxx xx xx';

/**
 * At least 65 high: a height of 800 gives 64, so 65 is used, while 900 gives 72. The label's two
 * positions are fractions of this, so for 65 it moves between 22.1 and 6.5.
 */
const BOX_HEIGHT = Math.max(0.08 * height, 65);
const LABEL_RAISED_TOP = 0.1 * BOX_HEIGHT;
const LABEL_RESTING_TOP = 0.34 * BOX_HEIGHT;
const LABEL_MOVE_MS = 300;

/**
 * The order of the checks matters: an email field keeps its email keyboard whatever the caller
 * asks for, and a revealed password overrides `keyboardType` on Android and iOS. A password that
 * is still hidden falls through to the caller's choice.
 */
function keyboardFor(
  email: boolean | undefined,
  passwordShown: boolean,
  keyboardType: KeyboardTypeOptions | undefined,
): KeyboardTypeOptions {
  if (email) return 'email-address';
  if (passwordShown) {
    return Platform.select<KeyboardTypeOptions>({
      android: 'visible-password',
      ios: 'ascii-capable',
      default: keyboardType ?? 'default',
    });
  }
  return keyboardType ?? 'default';
}

export function Input({
  label,
  value = '',
  onChange,
  onFocus,
  warn,
  warnText,
  phone,
  password,
  email,
  textArea,
  numberOfLines,
  maxLength,
  trimmedValue,
  maxLengthText,
  warnMaxLengthText,
  keyboardType,
  placeholder,
  disabled,
  autoCompleteType,
  autoCapitalize,
  autoCorrect,
  refrence,
  id,
  style,
  containerStyle,
  inputStyle,
  textStyle,
}: InputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // The initializer function creates the animated value once, so later renders move the same
  // label. A phone label must start raised because the effect below leaves it alone; a plain field
  // mounted with text starts low and is then animated up.
  const [labelTop] = useState(
    () => new Animated.Value(phone ? LABEL_RAISED_TOP : LABEL_RESTING_TOP),
  );
  // The same condition as the effect's target, but known at once, so the label is cut to one line
  // as soon as it starts to rise.
  const raised = phone || focused || value.length > 0;

  // The caller's holder gets the text field after every render.
  useImperativeHandle(refrence, () => inputRef.current as TextInput);

  // Each change of text or focus stops the running move and starts a new one from wherever the
  // label then is. The native driver stays off because `top` is a layout property, which it cannot
  // animate.
  useEffect(() => {
    if (phone) return;
    const move = Animated.timing(labelTop, {
      toValue: focused || value.length > 0 ? LABEL_RAISED_TOP : LABEL_RESTING_TOP,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, focused, phone, labelTop]);

  // A press on the box or label ends up here, so the whole control acts as the field's touch area
  // unless it is disabled.
  const focus = () => {
    if (!disabled) inputRef.current?.focus();
  };

  const hidden = !!password && !phone && !passwordShown;
  // Shared by both inputs, so a prop added here reaches phone and plain fields alike. `inputStyle`
  // comes last and can override the built-in look.
  const fieldProps: TextInputProps = {
    value,
    editable: !disabled,
    // Own focus state is set before the caller's handler runs, so the label rises even when no
    // handler is given.
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => setFocused(false),
    autoComplete: autoCompleteType,
    autoCapitalize,
    autoCorrect,
    testID: id,
    accessibilityLabel: id,
    placeholderTextColor: Colors.placeholder,
    style: [styles.field, textArea && styles.areaField, inputStyle],
  };

  // Compared with null rather than by truthiness, so a limit of 0 still shows a counter. With no
  // `trimmedValue` and a limit of 200 it reads "0/200".
  const showCounter = textArea && (maxLengthText != null || maxLength != null);

  // A phone field reports the masked text, brackets and spaces included. A password is trimmed
  // before it is reported, so spaces at its ends do not reach the caller; other text goes out as
  // typed.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={focus} style={[styles.control, style]}>
      <View
        style={[
          styles.box,
          warn && styles.warnBox,
          disabled && styles.disabledBox,
          textArea && styles.areaBox,
          containerStyle,
        ]}
      >
        {phone ? (
          <MaskInput
            {...fieldProps}
            ref={inputRef}
            mask={PHONE_MASK}
            keyboardType="phone-pad"
            keyboardAppearance="dark"
            placeholder={PHONE_PLACEHOLDER}
            onChangeText={(masked) => onChange?.(masked)}
          />
        ) : (
          <TextInput
            {...fieldProps}
            ref={inputRef}
            placeholder={placeholder}
            maxLength={maxLength}
            secureTextEntry={hidden}
            keyboardType={keyboardFor(email, !!password && passwordShown, keyboardType)}
            multiline={textArea}
            numberOfLines={textArea ? numberOfLines : 1}
            onChangeText={(text) => onChange?.(password ? text.trim() : text)}
          />
        )}
        {password && !phone ? (
          <TouchableOpacity
            style={styles.eye}
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'hidePassword' : 'showPassword'}
            testID="passwordEye"
          >
            <Image
              source={
                passwordShown
                  ? require('@/assets/icons/password-eye-open/icon.png')
                  : require('@/assets/icons/password-eye-closed/icon.png')
              }
              style={styles.eyeImage}
            />
          </TouchableOpacity>
        ) : null}
        {showCounter ? (
          <Text
            text={`${(trimmedValue ?? '').length}/${maxLengthText ?? maxLength}`}
            style={[styles.counter, warnMaxLengthText && styles.counterWarn]}
          />
        ) : null}
      </View>
      {label ? (
        <Animated.View style={[styles.labelLine, { top: labelTop }]} testID="floatingLabel">
          <Text
            text={label}
            fontWeight="Bold"
            numberOfLines={raised ? 1 : undefined}
            style={[styles.label, textStyle]}
          />
        </Animated.View>
      ) : null}
      {warn && warnText ? (
        <Text text={warnText} fontWeight="SemiBold" style={styles.warnText} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The eye's `top` takes 2 off the box height for its two 1-wide borders, then halves what is left
 * to centre the button. A text area starts its text at the label's resting height, which keeps the
 * first line below the raised label.
 */
const styles = StyleSheet.create({
  control: { marginBottom: '4%' },
  box: {
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    borderRadius: 10,
    backgroundColor: Colors.textWhite,
    paddingTop: '4%',
  },
  warnBox: { borderColor: Colors.red },
  disabledBox: { backgroundColor: DISABLED_FIELD_FILL },
  areaBox: {
    paddingTop: LABEL_RESTING_TOP,
    paddingRight: '5%',
    paddingBottom: '2.5%',
  },
  field: {
    flex: 1,
    fontSize: 16,
    fontFamily: 'Poppins-Regular',
    color: Colors.textColor,
    paddingLeft: '5%',
    marginBottom: Platform.OS === 'android' ? 10 : 0,
  },
  areaField: { textAlignVertical: 'top' },
  eye: {
    position: 'absolute',
    right: 0,
    top: (BOX_HEIGHT - 2 - 1.1 * BUTTON_HEIGHT) / 2,
    width: '20%',
    height: 1.1 * BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeImage: { width: 0.09 * width, height: 0.09 * width, resizeMode: 'contain' },
  counter: {
    position: 'absolute',
    right: '5%',
    bottom: 4,
    fontSize: 12,
    color: Colors.disabled,
    textAlign: 'right',
  },
  counterWarn: { color: Colors.red },
  labelLine: { position: 'absolute', left: '5%', width: '90%' },
  label: { fontSize: 14, color: Colors.placeholder },
  warnText: { fontSize: 12, color: Colors.red, marginTop: 2 },
});

export default Input;
