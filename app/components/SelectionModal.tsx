/*
 * Shows a list of options as radio lines and hands the caller a single id or null when it closes.
 * Taps change only the local `choice`; the submit button reports that, while the hardware back
 * button and the system close report the value held at mount. Nothing here hides the modal, since
 * `visible` is constant, so the caller has to unmount it in `onClose`.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import {
  BackHandler,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { looseEquals } from '@/components/Dropdown';
import { RadioButton } from '@/components/RadioButton';
import { Text } from '@/components/Text';
import { readText } from '@/services/dictionary/readers';
import { useAppSelector } from '@/store';
import { width } from '@/utils/metrics';

/**
 * Ids may be numbers or strings and are compared with `looseEquals`, so 9 and '9' count as the
 * same option.
 */
export type SelectionId = number | string;

export interface SelectionOption {
  id: SelectionId;
  option: string;
  /**
   * Null, undefined or an empty string draws the line without a picture.
   */
  imagePath?: string | null;
}

export interface SelectionModalProps {
  label?: string;
  /** The chosen option's id, or nothing. */
  value?: SelectionId | null;
  /**
   * Ids must stay distinct as strings, because `String(id)` is the React key: 7 and '7' in one
   * list would collide.
   */
  options: readonly SelectionOption[];
  /** The choice on "Tamam"; the opening value on back or a system close. */
  onClose: (id: SelectionId | null) => void;
}

/** A modal radio list; the caller mounts it while open and unmounts it in `onClose`. */
export function SelectionModal({ label, value, options, onClose }: SelectionModalProps) {
  // `value` is read on the first render only, so a later change of the prop does not move the
  // mark. Undefined becomes null, which is also what is reported for no choice.
  const [choice, setChoice] = useState<SelectionId | null>(value ?? null);
  const submitText = useAppSelector((state) =>
    readText(state.headers, 'SelectionModal_SubmitButtonText', 'Tamam'),
  );

  // Closing without "Tamam" keeps the choice the modal was opened with.
  const [opening] = useState<SelectionId | null>(value ?? null);
  // Opened with 7 and moved to 9, this still reports 7.
  const dismiss = () => onClose(opening);
  // Lets the listener, which is registered once, call the `onClose` of the latest render instead
  // of the one from mount.
  const onBack = useEffectEvent(dismiss);

  // The empty dependency list keeps a single subscription for the modal's lifetime. Returning true
  // marks the press as handled, so older listeners and the default back action do not run as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Tapping the current choice clears it: 7 then 7 gives null, 7 then 9 gives 9. The line and its
  // radio button both call this, but the inner touchable takes a press on the circle, so the
  // toggle runs once per tap.
  const choose = (id: SelectionId) =>
    setChoice((current) => (current != null && looseEquals(current, id) ? null : id));

  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Image
            source={require('@/assets/icons/circle-background/icon.png')}
            style={styles.background}
          />
          <View style={styles.content}>
            <Text text={label} fontWeight="SemiBold" style={styles.title} />
            <ScrollView style={styles.list}>
              {options.map((item) => (
                <TouchableOpacity
                  key={String(item.id)}
                  style={styles.line}
                  onPress={() => choose(item.id)}
                  accessibilityRole="button"
                >
                  <RadioButton
                    checked={choice != null && looseEquals(item.id, choice)}
                    onPress={() => choose(item.id)}
                  />
                  {item.imagePath ? (
                    <Image source={{ uri: item.imagePath }} style={styles.picture} />
                  ) : null}
                  <Text
                    text={item.option}
                    fontWeight="SemiBold"
                    numberOfLines={3}
                    style={styles.optionText}
                  />
                </TouchableOpacity>
              ))}
            </ScrollView>
            <Button text={submitText} onPress={() => onClose(choice)} style={styles.submit} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Width to height of the circle background picture.
const CIRCLE_BACKGROUND_ASPECT = 1.6;

/**
 * The list is capped at 1.45 times the width, 580 at a width of 400, and scrolls beyond that,
 * while the submit button sits outside it. The background has no height of its own; it follows
 * from the panel's width and the aspect ratio.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    width: '90%',
    marginLeft: '5%',
    marginRight: '5%',
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: undefined,
    aspectRatio: CIRCLE_BACKGROUND_ASPECT,
    resizeMode: 'contain',
  },
  content: { alignItems: 'center', padding: '5%' },
  title: { fontSize: 18, color: 'black', marginVertical: 10 },
  list: { width: '100%', maxHeight: 1.45 * width },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  picture: { width: 0.25 * width, height: 0.25 * width, resizeMode: 'contain' },
  optionText: { flexShrink: 1 },
  submit: { width: '100%', marginTop: 20 },
});

export default SelectionModal;
