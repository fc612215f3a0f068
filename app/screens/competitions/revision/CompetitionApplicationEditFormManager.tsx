/*
 * Holds the edited answers of a revision, draws one input per field and sends the result once the
 * user has confirmed it. Each input writes through one shared updater, and validity is worked out
 * again from the answers on every render. A save press either turns the warnings on or takes a
 * snapshot and opens the confirmation; only confirming starts the request. The saving and saved
 * marks live in refs that are shared with the leave guard, so they must change at the right
 * moments around the request and the success modal.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { BrandText } from '@/components/BrandText';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { FieldTypeEnum } from '@/enums';
import { useSaveCompetitionApplicationRevision } from '@/hooks/queries/competitions';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary, type DictionaryReader } from '@/hooks/useDictionary';
import { useServerAction } from '@/hooks/useServerAction';
import type { AnyStackNavigation } from '@/navigation/routes';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type {
  CompetitionRevisionField,
  GetCompetitionRevisionFormDetailResponse,
} from '@/services/schemas';
import { showSuccessModal, showWarningModal, useAppDispatch } from '@/store';
import { hp, KEYBOARD_GAP, wp } from '@/utils/metrics';

import {
  revisionFields,
  revisionIsValid,
  revisionParts,
  revisionPayload,
  revisionProblem,
  type RevisionAnswers,
  type RevisionFieldAnswer,
  type RevisionImage,
} from './revisionAnswers';
import {
  handleLongTextChange,
  handleShortTextChange,
  imageSlotCount,
  type FieldProblem,
} from '../form/applicationRules';
import { ImageInput } from '../form/ImageInput';
import type { PickedImage } from '../form/pickedImage';
import { useLeaveGuard } from '../form/useLeaveGuard';

/**
 * The form detail is read on every render, but the initial answers only seed the state on the
 * first one; passing new ones later changes nothing.
 */
export interface CompetitionApplicationEditFormManagerProps {
  formDetail: GetCompetitionRevisionFormDetailResponse;
  initialAnswers: RevisionAnswers;
}

type WarningKey =
  | 'CompetitionApplicationEditForm_TextInput_Error_Required'
  | 'CompetitionApplicationEditForm_TextInput_Error_MinCharacters'
  | 'CompetitionApplicationEditForm_TextInput_Error_MaxCharacters'
  | 'CompetitionApplicationEditForm_ImageInput_Error_Required'
  | 'CompetitionApplicationEditForm_ImageInput_Error_MinImages'
  | 'CompetitionApplicationEditForm_ImageInput_Error_MaxImages';

/**
 * Looked up first by kind of field, then by the failed rule. The nested Record type makes the
 * compiler demand a text for each rule in both groups, so a new rule cannot be forgotten here.
 */
const WARNINGS: Readonly<Record<'text' | 'image', Record<FieldProblem['rule'], WarningKey>>> = {
  text: {
    required: 'CompetitionApplicationEditForm_TextInput_Error_Required',
    min: 'CompetitionApplicationEditForm_TextInput_Error_MinCharacters',
    max: 'CompetitionApplicationEditForm_TextInput_Error_MaxCharacters',
  },
  image: {
    required: 'CompetitionApplicationEditForm_ImageInput_Error_Required',
    min: 'CompetitionApplicationEditForm_ImageInput_Error_MinImages',
    max: 'CompetitionApplicationEditForm_ImageInput_Error_MaxImages',
  },
};

/**
 * The limit is filled in under the rule's own name: a problem with rule "min" and limit 10 calls
 * fill with { min: 10 }, so the dictionary text has to use that same name as its placeholder. A
 * required problem has no number to show. Each type other than Image takes the text warnings.
 */
function warningOf({ text, fill }: DictionaryReader, fieldType: number, problem: FieldProblem) {
  const message = text(
    WARNINGS[fieldType === FieldTypeEnum.Image ? 'image' : 'text'][problem.rule],
  );
  return problem.rule === 'required' ? message : fill(message, { [problem.rule]: problem.limit });
}

/**
 * Narrows an answer of unknown shape without a cast. The null test is needed because typeof null
 * is also "object" and the "in" operator throws on null. A number sent as a string counts as
 * missing.
 */
const submissionNumberOf = (answer: unknown): number | undefined =>
  typeof answer === 'object' &&
  answer !== null &&
  'submissionNumber' in answer &&
  typeof answer.submissionNumber === 'number'
    ? answer.submissionNumber
    : undefined;

/**
 * The image input is given plain strings, so a kept picture passes as its address and a new pick
 * as its path.
 */
const imageAddress = (image: RevisionImage) => (typeof image === 'string' ? image : image.path);

/** The revision page: every field on one page, saved once after a confirmation. */
export const CompetitionApplicationEditFormManager = memo(
  function CompetitionApplicationEditFormManager({
    formDetail,
    initialAnswers,
  }: CompetitionApplicationEditFormManagerProps) {
    const dictionary = useDictionary();
    const { text, fill } = dictionary;
    const navigation = useNavigation<AnyStackNavigation>();
    const dispatch = useAppDispatch();
    // No overlay is asked for; the save button shows the progress through its loading prop.
    const serverAction = useServerAction({ overlay: false });
    const { mutateAsync } = useSaveCompetitionApplicationRevision();
    const [answers, setAnswers] = useState<RevisionAnswers>(initialAnswers);
    // Stays false until a save is tried with invalid answers, so an untouched form does not open
    // full of warnings.
    const [showWarnings, setShowWarnings] = useState(false);
    const [saving, setSaving] = useState(false);
    // Measured by the bar's onLayout and 0 until then. The scroll view gets it negated as extra
    // keyboard space and unchanged as the indicator's bottom inset: a bar of 80 gives -80 and 80.
    const [barHeight, setBarHeight] = useState(0);
    // A ref next to the saving state, because a second press can come before the re-render that
    // would show it the new state.
    const savingRef = useRef(false);
    const savedRef = useRef(false);
    const bottomStyle = useBottomSafeStyle(styles.bar);
    const valid = revisionIsValid(formDetail, answers);

    // Works on the current state and not on the rendered one, so two changes in a row both
    // survive. Fields that start out blank have no entry in the answers, so the first change
    // creates one: typing "a" into field 11 stores value "a" with an empty image list under key
    // 11. The change returns only the parts it replaces.
    const update = useCallback(
      (id: number, change: (answer: RevisionFieldAnswer) => Partial<RevisionFieldAnswer>) =>
        setAnswers((current) => {
          const answer = current[id] ?? { submissionFieldId: id, value: '', images: [] };
          return { ...current, [id]: { ...answer, ...change(answer) } };
        }),
      [],
    );

    // Receives the refs themselves, so what send writes to them can be read without waiting for a
    // render.
    useLeaveGuard({
      busy: savingRef,
      done: savedRef,
      title: text(
        'CompetitionApplicationEditForm_BackActionTitle',
        'Başvuru düzenlemesi yarım kaldı!',
      ),
      message: text(
        'CompetitionApplicationEditForm_BackActionMessage',
        'Başvuru düzenlemesini henüz kaydetmedin. Başvuru düzenlemesi kaydedilmeyecek. Çıkmak istediğine emin misin?',
      ),
    });

    // Runs after the confirmation. It works on the answers handed to it and not on the state,
    // which may have moved on.
    const send = async (snapshot: RevisionAnswers) => {
      savingRef.current = true;
      setSaving(true);
      // Building the body is asynchronous, since pictures are appended one by one, so it happens
      // inside the action: building and sending share one result.
      const result = await serverAction(async () =>
        mutateAsync(await revisionPayload(revisionParts(formDetail, snapshot))),
      );
      // Cleared before the result is looked at, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
      // On failure the page and its answers stay as they are and the saved mark remains false.
      if (!result.ok) return;
      // Has to be set before the modal opens, because closing the modal navigates back and the
      // leave guard holds this ref as its done mark.
      savedRef.current = true;
      const submissionNumber = submissionNumberOf(result.data);
      // Without a number the message is filled with an empty string in its place.
      const number = { submissionNumber: submissionNumber ?? '' };
      dispatch(
        showSuccessModal({
          title: text('CompetitionApplicationEditForm_Success_Title', 'Başvuru düzenlendi!'),
          message: fill(
            text(
              'CompetitionApplicationEditForm_Success_Message',
              'Başvurun başarıyla düzenlendi ve şu anda inceleniyor. Başvuru durumunu “Başvurularım” sayfasından takip edebilirsin.',
            ),
            number,
          ),
          // Without a number from the server the line that shows it is left out.
          html:
            submissionNumber === undefined
              ? undefined
              : fill(
                  text(
                    'CompetitionApplicationEditForm_Success_Html',
                    'Başvuru No: <b>#{{submissionNumber}}</b>',
                  ),
                  number,
                ),
          onClose: () => navigation.goBack(),
        }),
      );
    };

    const onSave = () => {
      if (savingRef.current) return;
      // The button is marked disabled while the answers are invalid, yet it also has
      // clickWhenDisable: this branch depends on such presses arriving, as it is what makes the
      // warnings appear.
      if (!valid) {
        setShowWarnings(true);
        return;
      }
      setShowWarnings(false);
      Keyboard.dismiss();
      // Fixes what the user is asked to confirm. Updates build new objects and leave old ones
      // alone, so later edits cannot reach into it.
      const snapshot = answers;
      dispatch(
        showWarningModal({
          title: text('CompetitionApplicationEditForm_Save_ConfirmationTitle', 'Emin misin? '),
          message: text(
            'CompetitionApplicationEditForm_Save_ConfirmationMessage',
            'Düzenlemelerin kaydedilecek ve değerlendirme ekibimize iletilecek. Yapılan düzenlemeler değiştirilemez. Düzenleme hakkı yalnızca 1 kez verilebilir.',
          ),
          button: text('CompetitionApplicationEditForm_Save_ConfirmationButton', 'Onayla'),
          // The saving mark is set inside send and not on opening the modal, so dismissing the
          // question leaves nothing to undo.
          onPress: () => void send(snapshot),
        }),
      );
    };

    // Fields are keyed by fieldSubmissionId, the same id under which the answers are stored and
    // sent.
    const renderField = (field: CompetitionRevisionField) => {
      const id = field.fieldSubmissionId;
      const answer = answers[id];
      // Worked out afresh on each render, so once warnings are on, a field's warning goes away as
      // soon as its answer passes.
      const problem = showWarnings ? revisionProblem(field, answer) : null;
      const warnText = problem ? warningOf(dictionary, field.fieldType, problem) : undefined;
      switch (field.fieldType) {
        case FieldTypeEnum.ShortText:
        case FieldTypeEnum.LongText: {
          // Both text types share one input but treat the limit differently. With maxCharacters
          // 500 a short text gets maxLength 500, while a long one gets no maxLength and instead
          // passes 500 as maxLengthText along with its trimmed value. Trimming matches
          // revisionParts, which sends the trimmed text.
          const long = field.fieldType === FieldTypeEnum.LongText;
          const value = answer?.value ?? '';
          return (
            <Input
              key={id}
              id={`field_${id}`}
              label={field.fieldTitle}
              value={value}
              onChange={(next) =>
                update(id, () => ({
                  value: long ? handleLongTextChange(next) : handleShortTextChange(next),
                }))
              }
              warn={problem !== null}
              warnText={warnText}
              textArea={long}
              maxLength={long ? undefined : (field.maxCharacters ?? undefined)}
              trimmedValue={long ? value.trim() : undefined}
              maxLengthText={long ? (field.maxCharacters ?? undefined) : undefined}
              warnMaxLengthText={problem?.rule === 'min' || problem?.rule === 'max'}
            />
          );
        }
        // List order matters, because revisionParts takes each picture's rank from its index. A
        // new pick goes to the end; removing index 1 of three moves the last picture from rank 2
        // to rank 1. The slot count also takes the number of pictures stored on the server, not
        // the number now in the answer.
        case FieldTypeEnum.Image:
          return (
            <View key={id} style={styles.imageField}>
              <ImageInput
                id={`field_${id}`}
                title={field.fieldTitle}
                images={(answer?.images ?? []).map(imageAddress)}
                minImages={field.minImages}
                maxImages={imageSlotCount(field, field.currentImages?.length ?? 0)}
                warn={problem !== null}
                warnText={warnText}
                onAddImage={(image: PickedImage) =>
                  update(id, (current) => ({ images: [...current.images, image] }))
                }
                onRemoveImage={(index) =>
                  update(id, (current) => ({
                    images: current.images.filter((_, i) => i !== index),
                  }))
                }
                columnGap={wp(2)}
                rowGap={wp(3.5)}
              />
            </View>
          );
        // A type without an input here draws nothing and does not break the rest of the page.
        default:
          return null;
      }
    };

    return (
      <View style={styles.page}>
        <BrandText
          text={text('CompetitionApplicationEditForm_Title', 'Başvuru Düzenle')}
          fontWeight="ExtraBold"
          style={styles.title}
        />
        <AnimatedView style={styles.page}>
          <KeyboardAwareScrollView
            testID="competitionEditScroll"
            contentContainerStyle={[styles.fields, { paddingBottom: hp(2) }]}
            keyboardShouldPersistTaps="handled"
            bottomOffset={KEYBOARD_GAP}
            extraKeyboardSpace={-barHeight}
            scrollIndicatorInsets={{ bottom: barHeight }}
          >
            {revisionFields(formDetail).map(renderField)}
          </KeyboardAwareScrollView>
        </AnimatedView>
        <View
          style={bottomStyle}
          onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
          testID="competitionEditBar"
        >
          <Button
            ID="competitionEditSaveButton"
            text={text('CompetitionApplicationEditForm_SaveButton_Text', 'Düzenlemeyi Kaydet')}
            onPress={onSave}
            disabled={!valid || saving}
            clickWhenDisable
            loading={saving}
            style={styles.save}
          />
        </View>
      </View>
    );
  },
);

/**
 * The page style is used twice, on the outer column and on the animated wrapper, so the scroll
 * area takes the height that the title and the bar leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 22, paddingHorizontal: '5%', paddingTop: hp(2), paddingBottom: hp(1) },
  fields: { paddingHorizontal: '5%', paddingTop: hp(1) },
  imageField: { marginBottom: '4%' },
  bar: { width: '100%', alignItems: 'center', paddingTop: hp(1) },
  save: { width: '90%' },
});
