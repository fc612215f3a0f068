/*
 * Draws the two dialogs of account deletion, a consent step and a code step, inside one shared
 * frame. The frame's Modal is permanently visible, so a caller opens a dialog by mounting it and
 * closes it by unmounting it from `onClose`. Texts and handlers come in as props, while one piece
 * of local state, the tick or the typed code, decides whether the main button can be pressed.
 * Neither dialog talks to a server: consent reports a bare press, and the code step hands the
 * typed string to its caller.
 */
import { useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { HtmlView } from '@/components/HtmlView';
import { Input } from '@/components/Input';
import { CloseButton } from '@/components/modals/CloseButton';
import { dimmedLayer } from '@/components/modals/dimmedLayer';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

const DEFAULT_CODE_LENGTH = 6;
/**
 * Base of the layout sums: the column, the card and the HTML width derive from it, so a new value
 * keeps them in step.
 */
const CARD_WIDTH = wp(88);
const CARD_PADDING = wp(5);
/**
 * HtmlView takes its width as a number, so the card's padding is taken off on both sides here. A
 * card of 330 with padding 20 leaves 290 for the text.
 */
const HTML_WIDTH = CARD_WIDTH - 2 * CARD_PADDING;

/**
 * Kept outside the component so that ticking the box, which renders the dialog again, passes
 * HtmlView the same object. `as const` keeps 'left' a literal type instead of a plain string.
 */
const bodyTagsStyles = { p: { textAlign: 'left', lineHeight: 18 } } as const;
/**
 * Makes links inside the checkbox label do nothing when pressed. The consent body above it is not
 * given this handler.
 */
const ignoreLink = () => undefined;

interface ModalFrameProps {
  onClose: () => void;
  title: string;
  closeId: string;
  children: ReactNode;
}

/** A system modal drawn like the global one: dark backdrop, close cross, white card. */
function ModalFrame({ onClose, title, closeId, children }: ModalFrameProps) {
  // The hardware back button on Android arrives through `onRequestClose` and takes the same path
  // as the close cross. Neither hides the modal by itself; it stays until the parent stops
  // rendering it.
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.column}>
          <CloseButton id={closeId} onPress={onClose} />
          <View style={styles.card}>
            <Text text={title} fontWeight="SemiBold" style={styles.title} />
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface DeleteAccountModalProps {
  onClose: () => void;
  title: string;
  html: string;
  buttonText: string;
  closeButtonText: string;
  onPress: () => void;
}

/** The deletion consent: its button stays disabled until the box is ticked. */
export function DeleteAccountModal({
  onClose,
  title,
  html,
  buttonText,
  closeButtonText,
  onPress,
}: DeleteAccountModalProps) {
  const { text } = useDictionary();
  // Mounted anew on every opening, so the box starts empty.
  const [confirmed, setConfirmed] = useState(false);
  const checkboxLabel = text(
    'Delete_Account_Modal_Checkbox_Label',
    'Hesabımın kapatılmasını onaylıyorum.',
  );
  // The long text scrolls in its own bounded area, so the checkbox and both buttons stay below it
  // in view. The label goes through HtmlView as well, because the dictionary text may hold markup.
  return (
    <ModalFrame onClose={onClose} title={title} closeId="deleteAccountModalClose">
      <ScrollView style={styles.scroll} persistentScrollbar showsVerticalScrollIndicator>
        <HtmlView html={html} contentWidth={HTML_WIDTH} tagsStyles={bodyTagsStyles} />
      </ScrollView>
      <View style={styles.confirmLine}>
        <CustomCheckbox value={confirmed} onChange={setConfirmed} id="deleteAccountModalCheckbox" />
        <View style={styles.confirmLabel}>
          <HtmlView html={checkboxLabel} contentWidth={HTML_WIDTH} onLinkPress={ignoreLink} />
        </View>
      </View>
      <Button
        text={buttonText}
        disabled={!confirmed}
        onPress={onPress}
        style={styles.gap}
        ID="deleteAccountModalButton"
      />
      <Button
        text={closeButtonText}
        textButton
        color="black"
        onPress={onClose}
        ID="deleteAccountModalCancel"
      />
    </ModalFrame>
  );
}

export interface DeleteAccountPhoneModalProps {
  onClose: () => void;
  title: string;
  message: string;
  buttonText: string;
  closeButtonText: string;
  /**
   * Receives the code exactly as it stands in the field, without trimming or a check that it is
   * made of digits.
   */
  onPress: (pincode: string) => void;
}

/** The deletion code sent by SMS; the button turns on at the dictionary's code length. */
export function DeleteAccountPhoneModal({
  onClose,
  title,
  message,
  buttonText,
  closeButtonText,
  onPress,
}: DeleteAccountPhoneModalProps) {
  const { text, number } = useDictionary();
  // Mounted anew on every opening, so the field starts empty.
  const [code, setCode] = useState('');
  // A lower bound, not an exact length. With 6, "12345" keeps the button disabled, while "123456"
  // and also "1234567" enable it.
  const minLength = number('Delete_Account_Otp_Length', DEFAULT_CODE_LENGTH);
  return (
    <ModalFrame onClose={onClose} title={title} closeId="deleteAccountPhoneModalClose">
      <ScrollView style={styles.scroll}>
        <Text text={message} style={styles.message} />
      </ScrollView>
      <Input
        label={text('Delete_Account_OTPModal_MsisdnInput_Label', 'Kod')}
        value={code}
        onChange={setCode}
        keyboardType="number-pad"
        style={styles.gap}
        id="deleteAccountCodeInput"
      />
      <Button
        text={buttonText}
        disabled={code.length < minLength}
        onPress={() => onPress(code)}
        ID="deleteAccountPhoneModalButton"
      />
      <Button
        text={closeButtonText}
        textButton
        color="black"
        onPress={onClose}
        ID="deleteAccountPhoneModalCancel"
      />
    </ModalFrame>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` lets it shrink to a short text, and `maxHeight`
 * makes a long one scroll. `confirmLabel` takes the rest of the row, so its text wraps beside the
 * checkbox.
 */
const styles = StyleSheet.create({
  layer: { ...dimmedLayer },
  column: { width: CARD_WIDTH },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20,
    padding: CARD_PADDING,
    backgroundColor: Colors.textWhite,
  },
  title: { fontSize: 19, color: 'black', textAlign: 'center', marginBottom: wp(3) },
  scroll: { maxHeight: hp(50), flexGrow: 0 },
  message: { fontSize: 15, color: 'black', textAlign: 'center' },
  confirmLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: wp(3) },
  confirmLabel: { flex: 1 },
  gap: { marginTop: wp(3) },
});
