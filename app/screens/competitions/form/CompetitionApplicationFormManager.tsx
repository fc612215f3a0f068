/*
 * Runs a competition application from the first section of questions through a preview with
 * consents to the final save. Answers and consents are held in one component above the steps, so
 * moving back and forth keeps them. Each field reports its changes upward, the rules from
 * applicationRules judge the current section, and the same list of answered fields feeds both the
 * preview and the saved payload. Next and save raise the warnings when the step is incomplete, and
 * a successful save marks the form as submitted before the success modal can lead off the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { CustomCheckbox } from '@/components/CustomCheckbox';
import { HtmlView } from '@/components/HtmlView';
import { ProgressArea } from '@/components/ProgressArea';
import { RowView } from '@/components/RowView';
import { Text } from '@/components/Text';
import { useSaveCompetitionApplication } from '@/hooks/queries/competitions';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useContentHeight } from '@/hooks/useContentHeight';
import { useDictionary } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import { handleRedirectLink, logLinkFailure } from '@/navigation/redirectLink';
import type { AnyStackNavigation } from '@/navigation/routes';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { CompetitionFormDetail, CompetitionLegalText } from '@/services/schemas/competitions';
import { showModal, showSuccessModal, useAppDispatch, useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { KEYBOARD_GAP, width, wp } from '@/utils/metrics';

import {
  answeredFields,
  approvalHtml,
  areConsentsValid,
  buildApplicationPayload,
  handleImageChange,
  handleRemoveImage,
  isSectionValid,
  isTextField,
  LEGAL_CONTENT_LINK,
  sortedSections,
  type AnsweredField,
  type Answers,
  type Consents,
  type FieldAnswer,
} from './applicationRules';
import { FormField } from './FormFields';
import type { PickedImage } from './pickedImage';
import { useLeaveGuard } from './useLeaveGuard';

export interface CompetitionApplicationFormManagerProps {
  formDetail: CompetitionFormDetail;
}

/**
 * Computed once when the module loads, as a quarter of the width from metrics: a width of 400
 * gives thumbnails of 100 by 100.
 */
const THUMB_SIDE = width / 4;

/**
 * Owns the whole state of the application, so the fields and checkboxes below it are controlled
 * views. Memoised on formDetail, it redraws for a new definition or for changes in its own state
 * and hooks, not merely because the parent rendered.
 */
export const CompetitionApplicationFormManager = memo(function CompetitionApplicationFormManager({
  formDetail,
}: CompetitionApplicationFormManagerProps) {
  const navigation = useNavigation<AnyStackNavigation>();
  const dispatch = useAppDispatch();
  const { text, fill } = useDictionary();
  const save = useSaveCompetitionApplication();
  const serverAction = useServerAction();
  const bottomStyle = useBottomSafeStyle(styles.bottom);
  // The bottom bar reports its height through onBarLayout, and the scroll view uses that height in
  // its keyboard spacing.
  const [barHeight, onBarLayout] = useContentHeight();

  // Position in the sections list below, from 0. It stays on the last section while the preview is
  // open, which is how back finds its way there.
  const [index, setIndex] = useState(0);
  const [preview, setPreview] = useState(false);
  // One flag serves both the fields and the consents. It goes up on an attempt to move on and
  // comes down on success or on going back, so a newly opened step starts without warnings.
  const [showWarnings, setShowWarnings] = useState(false);
  // Keyed by field id across all sections, not by position, so a section shows its earlier answers
  // when it is opened again.
  const [answers, setAnswers] = useState<Answers>({});
  const [consents, setConsents] = useState<Consents>({});
  // State twin of uploadingRef: the state redraws the buttons, while the ref can be read
  // immediately, before any redraw. Change both together.
  const [uploading, setUploading] = useState(false);
  // Read by the leave guard at the moment of each attempt.
  const uploadingRef = useRef(false);
  // Set once after a successful save and not cleared again while this component lives.
  const submitted = useRef(false);

  // The index counts into this list, not into formDetail.formSections. The memo also keeps the
  // list's identity stable, without which the answered memo below would recompute on each render.
  const sections = useMemo(() => sortedSections(formDetail.formSections), [formDetail]);
  const section = sections[index];
  const answered = useMemo(() => answeredFields(sections, answers), [sections, answers]);
  // A form without sections has no current section; false here keeps the rule from being called
  // with undefined until the early return below.
  const sectionValid = section ? isSectionValid(section, answers) : false;
  const consentsValid = areConsentsValid(formDetail.legalTexts, consents);

  useLeaveGuard({
    busy: uploadingRef,
    done: submitted,
    title: text('CompetitionApplicationForm_BackActionTitle', 'Başvuru yarım kaldı!'),
    message: text(
      'CompetitionApplicationForm_BackActionMessage',
      'Başvuru adımlarını henüz tamamlamadın. Başvurun kaydedilmeyecek. Çıkmak istediğine emin misin?',
    ),
  });

  // Works from the current state inside the setter, so several changes in a row build on each
  // other and the empty dependency list is sufficient. A first change starts from an empty answer:
  // typing "A" into field 7 stores fieldId 7, value "A" and no images under key 7.
  const updateAnswer = useCallback(
    (fieldId: number, change: (answer: FieldAnswer) => FieldAnswer) =>
      setAnswers((current) => ({
        ...current,
        [fieldId]: change(current[fieldId] ?? { fieldId, value: '', images: [] }),
      })),
    [],
  );

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some of them.
  if (!section) return null;

  const next = () => {
    if (section.fields.length === 0) return;
    // Raised before the validity check, so that a blocked attempt leaves the warnings visible, and
    // lowered again only when the step is passed.
    setShowWarnings(true);
    if (!sectionValid) return;
    setShowWarnings(false);
    // With three sections, index 2 opens the preview and the index itself stays at 2; from 0 or 1
    // it moves on by one.
    if (index === sections.length - 1) setPreview(true);
    else setIndex(index + 1);
  };

  const back = () => {
    setShowWarnings(false);
    // Leaving the preview only drops the flag, which reveals the last section again. Between
    // sections the index goes down by one and is held at 0.
    if (preview) setPreview(false);
    else setIndex(Math.max(0, index - 1));
  };

  const submit = async () => {
    // The ref stops a second tap that arrives before React has redrawn the button as disabled; the
    // uploading state could still read false in that handler.
    if (uploadingRef.current) return;
    setShowWarnings(true);
    if (!consentsValid) return;
    setShowWarnings(false);
    uploadingRef.current = true;
    setUploading(true);
    // The payload is built inside the action, after both flags are up, so the save button shows
    // its loading state while the data is prepared as well as while it is sent.
    const result = await serverAction(
      async () => save.mutateAsync(await buildApplicationPayload(formDetail, answered)),
      { overlay: false },
    );
    // Both flags come down before the result is examined, so a failed save leaves the button
    // usable, with answers and consents still in state for another try.
    uploadingRef.current = false;
    setUploading(false);
    if (!result.ok) return;
    // Must be set before the modal is dispatched: closing the modal calls goBack, and the leave
    // guard has to find the flag already true at that moment.
    submitted.current = true;
    const submissionNumber = result.data?.submissionNumber ?? '';
    dispatch(
      showSuccessModal({
        title: text('CompetitionApplicationForm_Success_Title', 'Başvuru alındı!'),
        message: fill(
          text(
            'CompetitionApplicationForm_Success_Message',
            'Başvurun başarıyla alındı ve şu anda inceleniyor. Başvuru durumunu “Başvurularım” sayfasından takip edebilirsin.',
          ),
          {
            '{{submissionNumber}}': submissionNumber,
          },
        ),
        html: fill(
          text(
            'CompetitionApplicationForm_Success_Html',
            'Başvuru No: <b>#{{submissionNumber}}</b>',
          ),
          {
            '{{submissionNumber}}': submissionNumber,
          },
        ),
        onClose: () => navigation.goBack(),
      }),
    );
  };

  // Unticking stores an entry with value false instead of deleting it, so readers must look at
  // value and not at whether an entry exists.
  const handleLegalChange = (legalId: number, value: boolean) =>
    setConsents((current) => ({ ...current, [legalId]: { legalId, value } }));

  // A link with the LEGAL_CONTENT_LINK prefix opens this legal text's own content in a modal and
  // must return there. Other addresses go to the redirect handler, and a rejection is passed to
  // logLinkFailure instead of staying unhandled.
  const handleLinkPress = (legal: CompetitionLegalText, href: string) => {
    if (href.startsWith(LEGAL_CONTENT_LINK)) {
      dispatch(showModal({ htmlConsent: legal.contentText }));
      return;
    }
    handleRedirectLink({ redirectUrl: href }).catch(logLinkFailure);
  };

  // The preview counts as one step more than the sections. With three sections the steps run 1, 2,
  // 3 and then 4, matching the total of 4 given to ProgressArea.
  const step = preview ? sections.length + 1 : index + 1;

  // The key changes with each section and with the preview, so React mounts a new scroll view that
  // starts at the top; anything kept inside the children is lost, which is why answers live above.
  // The bar stands below the scroll area, so its height is taken off the keyboard space: a bar of
  // 80 passes -80.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        key={preview ? 'preview' : `section-${section.id}`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_GAP}
        extraKeyboardSpace={-barHeight}
        testID="competitionFormScroll"
      >
        <BrandText
          text={text('CompetitionApplicationForm_Title', 'Yeni Başvuru Oluştur')}
          fontWeight="ExtraBold"
          style={styles.title}
        />
        {preview ? (
          <>
            <Preview answered={answered} />
            {(formDetail.legalTexts ?? []).map((legal) => (
              <RowView key={legal.id} containerStyleOverride={styles.legal}>
                <CustomCheckbox
                  id={`legal_${legal.id}`}
                  value={!!consents[legal.id]?.value}
                  onChange={(value) => handleLegalChange(legal.id, value)}
                  warn={showWarnings && legal.isRequired && !consents[legal.id]?.value}
                />
                <HtmlView
                  html={approvalHtml(legal)}
                  contentWidth={0.85 * width}
                  baseStyle={htmlBase}
                  tagsStyles={htmlTags}
                  style={styles.legalText}
                  onLinkPress={(href) => handleLinkPress(legal, href)}
                />
              </RowView>
            ))}
          </>
        ) : (
          section.fields.map((field) => {
            // Undefined until the first edit. The inputs then get empty text and no pictures,
            // while the rules receive the undefined answer itself. Text and image handlers each
            // spread the stored answer, so changing one part keeps the other.
            const answer = answers[field.id];
            return (
              <FormField
                key={field.id}
                field={field}
                id={`field_${field.id}`}
                value={answer?.value ?? ''}
                images={answer?.images.map((image) => image.path) ?? []}
                answer={answer}
                showWarnings={showWarnings}
                onTextChange={(value) => updateAnswer(field.id, (a) => ({ ...a, value }))}
                onAddImage={(image: PickedImage) =>
                  updateAnswer(field.id, (a) => ({
                    ...a,
                    images: handleImageChange(a.images, image),
                  }))
                }
                onRemoveImage={(at) =>
                  updateAnswer(field.id, (a) => ({ ...a, images: handleRemoveImage(a.images, at) }))
                }
              />
            );
          })
        )}
      </KeyboardAwareScrollView>
      <View style={bottomStyle} onLayout={onBarLayout} testID="competitionFormBar">
        <ProgressArea current={step} total={sections.length + 1} />
        <RowView gap={wp(3)} containerStyleOverride={styles.buttons}>
          {index > 0 ? (
            <View style={styles.button}>
              <Button
                ID="competitionFormPrev"
                secondary
                text={text('CompetitionApplicationForm_PrevButton_Text', 'Geri')}
                disabled={uploading}
                onPress={back}
              />
            </View>
          ) : null}
          <View style={styles.button}>
            {preview ? (
              <Button
                ID="competitionFormSave"
                text={text('CompetitionApplicationForm_SaveButton_Text', 'Kaydet')}
                disabled={!consentsValid || uploading}
                clickWhenDisable
                loading={uploading}
                onPress={() => void submit()}
              />
            ) : (
              <Button
                ID="competitionFormNext"
                text={text('CompetitionApplicationForm_NextButton_Text', 'Devam Et')}
                disabled={!sectionValid}
                clickWhenDisable
                onPress={next}
              />
            )}
          </View>
        </RowView>
      </View>
    </View>
  );
});

/** The signed-in consumer's details and every answered field, as they will be sent. */
function Preview({ answered }: { answered: readonly AnsweredField[] }) {
  const { text } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  // A full name on the user wins; otherwise both parts are required. With only a first name the
  // result is empty, and the filter below drops the line.
  const fullName =
    user?.name || (user?.firstName && user?.lastName ? `${user.firstName} ${user.lastName}` : '');
  const lines = [fullName, user?.phoneNumber, user?.email].filter((line): line is string => !!line);

  return (
    <View style={styles.previewBox} testID="competitionFormPreview">
      <Text
        text={text('CompetitionApplicationForm_Preview_Title', 'Başvuru Önizleme & Onay')}
        fontWeight="Bold"
        style={styles.previewTitle}
      />
      <Text
        text={text(
          'CompetitionApplicationForm_Preview_ParticipantInformation_Title',
          'Katılımcı Bilgileri',
        )}
        fontWeight="SemiBold"
        style={styles.previewHeading}
      />
      {lines.map((line) => (
        <Text key={line} text={line} style={styles.previewLine} />
      ))}
      {answered.length > 0 ? (
        <>
          <Text
            text={text(
              'CompetitionApplicationForm_Preview_ApplicationInformation_Title',
              'Başvuru Bilgileri',
            )}
            fontWeight="SemiBold"
            style={styles.previewHeading}
          />
          {answered.map((field, i) => (
            <View key={field.fieldId}>
              {i > 0 ? <View style={styles.separator} /> : null}
              {isTextField(field.fieldType) ? (
                <Text text={field.value} style={styles.previewLine} />
              ) : (
                <View style={styles.thumbs}>
                  {field.images.map((image, k) => (
                    <Image key={k} source={{ uri: image.path }} style={styles.thumb} />
                  ))}
                </View>
              )}
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Kept outside the component so that each render hands HtmlView the same style objects.
 */
const htmlBase = {
  fontSize: 12,
  fontFamily: 'Poppins-Regular',
  lineHeight: 20,
  color: Colors.textColor,
};
const htmlTags = { a: { fontFamily: 'Poppins-Bold', color: Colors.red } };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingBottom: '6%' },
  title: { fontSize: 22, marginVertical: '5%' },
  bottom: { paddingHorizontal: '5%', paddingTop: '3%', backgroundColor: Colors.textWhite },
  buttons: { marginTop: '3%' },
  button: { flex: 1 },
  previewBox: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.textWhite,
    padding: '4%',
    marginBottom: '4%',
  },
  previewTitle: { fontSize: 16, marginBottom: '3%' },
  previewHeading: { fontSize: 14, marginTop: '3%', marginBottom: '1%' },
  previewLine: { fontSize: 13 },
  separator: { height: 1, backgroundColor: Colors.border, marginVertical: '3%' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2) },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: 6, resizeMode: 'cover' },
  legal: { alignItems: 'flex-start', marginBottom: '3%', gap: wp(3) },
  legalText: { width: 0.85 * width },
});

export default CompetitionApplicationFormManager;
