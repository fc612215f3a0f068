/*
 * Summarises what is about to be ordered and lets the user confirm or go back. Everything shown
 * comes from props; the only local state is the terms tick and whether submit has been pressed.
 * Sections for sticker names, address, answers and terms appear only when their data or flag calls
 * for them, while the personal section is always drawn. Submitting passes no values up, so the
 * caller must already hold the order's data. When terms are required, the tick gates that call.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { ImageField } from '@/screens/gifts/components/ImageField';
import type { AddressRecord } from '@/screens/prizes/address/types';
import type { ClaimPrize, PrizeInputAnswer } from '@/screens/prizes/claimSteps';
import { showModal, useAppDispatch, type ConsumerRecord } from '@/store';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { answerLines } from './prizeInputAnswers';
import { REQUIRED_TEXT } from './PrizeInputFields';

export interface PreviewFieldProps {
  /**
   * Beyond the gift card, this decides whether the address section shows, supplies the inputs that
   * the answers are matched with, and holds the terms text for the modal.
   */
  data: ClaimPrize;
  /** Read only when the prize is delivered to an address. */
  address?: AddressRecord;
  user: ConsumerRecord | null | undefined;
  options?: readonly PrizeInputAnswer[] | null;
  /** The two names of a name sticker joined by "-". */
  stickerNames?: string;
  /** The participation terms must be ticked. */
  checkForKvkk?: boolean;
  /** Called after the terms modal opens. */
  onPressKVKKModal?: () => void;
  onPress: () => void;
  onCancel: () => void;
  giftImageTitle?: string;
  isIncomplete?: boolean;
}

/**
 * Gives each block of the summary the same bold heading and spacing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text fontWeight="Bold" style={styles.sectionTitle} text={title} />
      {children}
    </View>
  );
}

/** The order summary: names, address, person, answers and the terms tick. */
export function PreviewField({
  data,
  address,
  user,
  options,
  stickerNames,
  checkForKvkk,
  onPressKVKKModal,
  onPress,
  onCancel,
  giftImageTitle,
  isIncomplete,
}: PreviewFieldProps) {
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const [submitted, setSubmitted] = useState(false);
  const [ticked, setTicked] = useState(false);
  // The warning waits for a first submit press. After that it follows the tick: ticking clears it
  // at once without another press, and unticking brings it back, because the submitted flag is
  // never reset.
  const refused = submitted && !ticked;
  // When this is empty, both the modal title and the link use the Turkish wording instead. A
  // dictionary title gets a trailing space in the link, whereas the fallback has none because the
  // default text after it begins with a suffix that attaches to the word.
  const termsTitle = text('PreviewField_TermsLink', '');
  // Each line carries a key, a name and a value, and those with an image are drawn as a picture
  // beside the value. Whether the section appears depends on the options list being non-empty, not
  // on these lines.
  const lines = answerLines(data.prizeInputs, options);
  // "Ada-Can" gives the two names Ada and Can, and anything after a second hyphen is dropped. A
  // missing or empty string gives an empty list, which hides the section; without that check,
  // splitting an empty string would give one blank name.
  const names = stickerNames ? stickerNames.split('-').slice(0, 2) : [];
  // Uses || so that an empty full name also falls through to the separate names. Joining treats
  // null and undefined as empty text, so a missing part never prints as the word "undefined".
  const person = user?.name || [user?.firstName, user?.lastName].join(' ');

  // Opening the terms does not tick the box; only the checkbox changes that. The modal is
  // dispatched first and the optional callback runs after it, and missing conditions open the
  // modal with an empty body.
  const openTerms = () => {
    dispatch(
      showModal({
        title: termsTitle || 'Katılım Koşulları',
        htmlConsent: data.conditions ?? '',
        button: text('modalOkay', 'Tamam'),
        hideCloseButton: true,
      }),
    );
    onPressKVKKModal?.();
  };

  // The flag is set before the check so that a refused press reveals the warning. Without required
  // terms the press goes straight through, and the flag has no visible effect because the warning
  // sits inside the terms block.
  const submit = () => {
    setSubmitted(true);
    if (!checkForKvkk || ticked) onPress();
  };

  // City and district are joined with a slash and a missing part is left blank, so Ankara without
  // a district reads "Ankara/".
  return (
    <AnimatedView style={styles.page}>
      <ImageField data={data} size="small" title={giftImageTitle} hideValue={isIncomplete} />
      {names.length > 0 ? (
        <Section title={text('PreviewField_NameTagsTitle', 'Etiket İsimleri')}>
          {names.map((name, index) => (
            <Text key={index} ID={`PreviewFieldStickerName-${index}`} text={name} />
          ))}
        </Section>
      ) : null}
      {data.addressEnabled ? (
        <Section title={text('PreviewField_AddressTitle')}>
          <Text ID="PreviewFieldAddress" text={address?.address} />
          <Text
            ID="PreviewFieldCityDistrict"
            text={`${address?.city ?? ''}/${address?.district ?? ''}`}
          />
        </Section>
      ) : null}
      <Section title={text('PreviewField_PersonalInformations')}>
        <Text ID="PreviewFieldName" text={person} />
        <Text ID="PreviewFieldPhone" text={user?.phoneNumber} />
        <Text ID="PreviewFieldEmail" text={user?.email} />
      </Section>
      {options && options.length > 0 ? (
        <Section title={text('PreviewField_AdditionalInformations', 'Ek Bilgiler')}>
          {lines.map((line) =>
            line.image ? (
              <View key={line.key} testID={`PreviewFieldAnswer-${line.key}`}>
                <Text text={`${line.name}:`} />
                <View style={styles.pictureLine}>
                  <Image source={{ uri: line.image }} style={styles.picture} />
                  <Text style={styles.pictureText} text={line.value} />
                </View>
              </View>
            ) : (
              <Text
                key={line.key}
                ID={`PreviewFieldAnswer-${line.key}`}
                text={`${line.name}: ${line.value}`}
              />
            ),
          )}
        </Section>
      ) : null}
      {checkForKvkk ? (
        <View style={styles.section}>
          <View style={styles.termsLine}>
            <CustomCheckbox
              id="PreviewFieldTermsCheckbox"
              value={ticked}
              onChange={setTicked}
              warn={refused}
            />
            <Text ID="PreviewFieldTermsText" style={styles.termsText} onPress={openTerms}>
              <Text
                fontWeight="SemiBold"
                style={styles.termsLink}
                text={termsTitle ? `${termsTitle} ` : 'Katılım Koşulları'}
              />
              <Text
                style={refused ? styles.termsRefused : styles.termsBody}
                text={text('PreviewField_TermsNonLinkText', "'nı onaylıyorum.")}
              />
            </Text>
          </View>
          {refused ? (
            <Text
              ID="PreviewFieldTermsRequired"
              fontWeight="Bold"
              style={styles.required}
              text={text('PreviewField_RequiredAreaText', REQUIRED_TEXT)}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          ID="PreviewFieldSubmitButton"
          text={text('PreviewField_Button_Purchase')}
          onPress={submit}
        />
        <Button
          secondary
          ID="PreviewFieldBackButton"
          text={text('PreviewField_BackButtonText', 'Geri Dön')}
          onPress={onCancel}
        />
      </View>
    </AnimatedView>
  );
}

/**
 * Answer pictures sit in a square a quarter of the window width, 100 for a width of 400, and
 * "contain" fits the whole image inside without cropping. The shrinkable texts wrap beside the
 * picture or checkbox instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { marginTop: '5%', gap: 4 },
  sectionTitle: { fontSize: 18, marginBottom: 4 },
  pictureLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 0.25 * width, height: 0.25 * width, resizeMode: 'contain' },
  pictureText: { flexShrink: 1 },
  termsLine: { flexDirection: 'row', alignItems: 'center' },
  termsText: { flexShrink: 1 },
  termsLink: { color: Colors.red },
  termsBody: { color: 'black' },
  termsRefused: { color: Colors.red },
  required: { color: Colors.red, fontSize: 12 },
  buttons: { gap: 10, marginTop: '6%' },
});

export default PreviewField;
