/*
 * Lets a signed-in consumer send a message with a subject, a comment and an optional photo. On
 * mounting it loads the subjects and, if the store lacks them, the consumer's details; until those
 * details are held it shows a loading view or a page error with a retry. A send builds the
 * multipart body from the form's local state and the user in the store, then raises a success
 * modal and starts a timer that goes back. Refs and an active flag keep late answers from acting
 * on a screen that was left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomIcon } from '@/components/CustomIcon';
import {
  Dropdown,
  looseEquals,
  type DropdownOption,
  type DropdownValue,
} from '@/components/Dropdown';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { PageLoadError } from '@/components/PageLoadError';
import { ProfileHeader } from '@/components/ProfileHeader';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction, useServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { device } from '@/platform/device';
import { imagePicker, type PickedPicture, type ResizedPicture } from '@/platform/imagePicker';
import { getConsumerDetails, getContactUsSubjects, submitContactUs } from '@/services/api';
import {
  getStore,
  hideModal,
  setUserDetail,
  showErrorModal,
  showSuccessModal,
  useAppDispatch,
  useAppSelector,
  type ConsumerRecord,
} from '@/store';
import { logEvent } from '@/utils/analytics';
import { Colors, NamedColors } from '@/utils/Colors';
import { handleError } from '@/utils/handleError';
import { height, width } from '@/utils/metrics';

/**
 * Loading and sending report under separate codes, so a reported number tells which of the two
 * failed.
 */
const LOAD_ERROR_CODE = 25210;
const SEND_ERROR_CODE = 25220;
/** The success modal closes, and the screen goes back, this long after a send. */
export const CLOSE_DELAY_MS = 1500;
const PHOTO_NAME_LENGTH = 20;
/**
 * Used for every photo sent, whatever the picked file was called; the type fits because the photo
 * has been resized to a JPEG.
 */
const PHOTO_FILE = { name: 'contactus.jpg', type: 'image/jpeg' };

const background = require('@/assets/icons/page-background/icon.png');

/** What the form holds besides the consumer's own data. */
export interface ContactUsEntries {
  /** The chosen subject's name; empty when no subject list arrived. */
  subject: string;
  /**
   * As typed, outer blanks included.
   */
  comment: string;
  photo: ResizedPicture | null;
}

/** The multipart body of a contact message. */
export type ContactUsForm = FormData;

/** The contact message's body, its fields in the order the server reads them. */
export async function buildContactUsForm(
  user: ConsumerRecord | null,
  { subject, comment, photo }: ContactUsEntries,
): Promise<ContactUsForm> {
  // One value fills both Device and OperatingSystem: "iOS" becomes "ios".
  const system = device.getSystemName().toLowerCase();
  const form = new FormData();
  // Missing data, or a null user, gives an empty string, so the field is still present in the
  // body.
  form.append('Firstname', user?.firstName ?? '');
  form.append('Lastname', user?.lastName ?? '');
  form.append('Phone', user?.phoneNumber ?? '');
  form.append('Email', user?.email ?? '');
  form.append('Subject', subject);
  form.append('Description', comment);
  form.append('CommunicationPreference', 'false');
  form.append('AppVersion', device.getAppVersion() ?? '');
  form.append('Device', system);
  form.append('OperatingSystem', system);
  // Comes last and is awaited, so the form is not returned before the file is in it. Without a
  // photo there is no FormFile field.
  if (photo) await imagePicker.appendFile(form, 'FormFile', photo, PHOTO_FILE);
  return form;
}

/**
 * Reads the store at the moment of the call, so it is current even after an await, unlike a value
 * captured at render. A missing user or flag counts as not held.
 */
const detailsHeld = () => getStore().getState().user.user?.details === true;

/** The subjects as options (the list must not be empty), then the consumer's details if missing. */
async function loadForm(): Promise<DropdownOption[]> {
  const answer = await getContactUsSubjects();
  // An answer that is not a list is treated like an empty one, and both end the load with an
  // error.
  const subjects = Array.isArray(answer) ? answer : [];
  if (subjects.length === 0) throw new Error('contact us: no subjects');
  const options = subjects.map((subject) => ({ label: subject.name, value: subject.id }));
  // Fetched only when missing. Storing the details also updates the component's user, which is
  // what replaces the loading view with the form.
  if (!detailsHeld()) {
    const detail = await getConsumerDetails();
    if (!detail) throw new Error('contact us: no consumer details');
    getStore().dispatch(setUserDetail(detail));
  }
  return options;
}

export default function ContactUs({ navigation }: RootStackScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const { text, number } = useDictionary();
  const serverAction = useServerAction({ errorCode: SEND_ERROR_CODE });
  const user = useAppSelector((state) => state.user.user);
  // Once the early return for missing details has passed, this also proves that user is not null,
  // which is why the card reads its fields without a check.
  const hasDetails = user?.details === true;

  const [subjects, setSubjects] = useState<DropdownOption[]>([]);
  const [subject, setSubject] = useState<DropdownValue>();
  const [comment, setComment] = useState('');
  const [photo, setPhoto] = useState<ResizedPicture | null>(null);
  // Set by the first press on submit and never reset, so from then on the warning follows the
  // comment as it is typed.
  const [attempted, setAttempted] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Its value has no meaning of its own; a change makes the load effect run again.
  const [loadRun, setLoadRun] = useState(0);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const contentStyle = useBottomSafeStyle(styles.content);

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving before the delay is over cancels the close, so it cannot go back from a later
      // screen. Clearing an undefined timer does nothing.
      clearTimeout(closeTimer.current);
    };
  }, []);

  useEffect(() => {
    // Belongs to one run of the load. The cleanup turns it off on unmount or before a retry, and a
    // late result of that run is then neither stored nor reported.
    let active = true;
    void runServerAction(loadForm, {
      overlay: false,
      errorCode: LOAD_ERROR_CODE,
      report: () => active,
    }).then((result) => {
      if (!active) return;
      if (result.ok) {
        setSubjects(result.data);
        // Preselects the first subject, so a consumer who never opens the dropdown still sends
        // one.
        setSubject(result.data[0]?.value);
      } else if (!detailsHeld()) {
        // The page error is for missing details only. If they are held and just the subjects
        // failed, the form stays usable with an empty list.
        setLoadFailed(true);
      }
    });
    return () => {
      active = false;
    };
  }, [loadRun]);

  const retry = useCallback(() => {
    // Clearing the failure brings the loading view back while the new run is under way.
    setLoadFailed(false);
    setLoadRun((run) => run + 1);
  }, []);

  // Blanks and line breaks alone count as missing: "  \n  " trims to an empty string. Only this
  // test trims; the comment itself is sent unchanged.
  const commentMissing = comment.trim() === '';

  const send = async () => {
    // Comes before the check, because a press on the disabled button still arrives here and has to
    // reveal the warning.
    setAttempted(true);
    if (commentMissing) return;
    // The form holds the subject's id while the server gets its name. No match, as with an empty
    // list, gives an empty string.
    const subjectName = subjects.find((option) => looseEquals(option.value, subject))?.label ?? '';
    const entries = { subject: subjectName, comment, photo };
    // The body is built within the action, with the user read from the store at that time and the
    // entries as they were at the press.
    const result = await serverAction(async () =>
      submitContactUs(await buildContactUsForm(getStore().getState().user.user, entries)),
    );
    // A failed send changes none of the entries, so the consumer can press again.
    if (!result.ok) return;
    dispatch(
      showSuccessModal({
        title: text('ContactUs_Success_Title'),
        message: result.data?.message,
      }),
    );
    logEvent('ContactUs');
    // The screen may have been left during the request. The modal and the event still happen, but
    // no timer may start, since the cleanup that would clear it has already run.
    if (!mounted.current) return;
    // Keeps the modal just raised, to be compared by identity when the timer fires.
    const shown = getStore().getState().ui.modal;
    closeTimer.current = setTimeout(() => {
      // Only this screen's modal: another one raised meanwhile stays.
      if (getStore().getState().ui.modal === shown) dispatch(hideModal());
      // Runs whether or not the modal was still this screen's own.
      navigation.goBack();
    }, CLOSE_DELAY_MS);
  };

  const choosePhoto = async () => {
    let picked: PickedPicture | null;
    // Failures of the permission and picking steps go to handleError, while a failed resize
    // further down has a message of its own; hence two separate blocks.
    try {
      if ((await imagePicker.requestLibraryAccess()) === 'blocked') {
        dispatch(
          showErrorModal({
            title: text('GalleryPermissionError_Title'),
            message: text('GalleryPermissionError_Message'),
            button: text('GalleryPermissionError_GoToSettings', 'Ayarlara Git'),
            onPress: () => void imagePicker.openAppSettings().catch(handleError),
            cancel: text('GalleryPermissionError_CancelButtonText', 'Vazgeç'),
          }),
        );
        return;
      }
      picked = await imagePicker.pickFromLibrary();
    } catch (error) {
      handleError(error);
      return;
    }
    // A cancelled pick leaves an earlier photo in place.
    if (!picked) return;
    try {
      const resized = await imagePicker.resizeToJpeg(picked, {
        // The key named for the height bounds the width, and the other way round.
        maxWidth: number('ContactUs_Image_Max_Height', 1000),
        maxHeight: number('ContactUs_Image_Max_Width', 1000),
        quality: number('ContactUs_Image_Quality', 60),
      });
      // The resize may finish after the screen was left; its result is then dropped.
      if (mounted.current) setPhoto(resized);
    } catch {
      // setPhoto was not reached, so the earlier photo, if there is one, stays and can still be
      // sent.
      dispatch(
        showErrorModal({
          title: text('ContactUs_ReizePhotoErrorTitle', 'Bir Hata Oluştu'),
          message: text(
            'ContactUs_ReizePhotoErrorMessage',
            'Resim yeniden boyutlandırma aşamasında beklenmedik bir hata oluştu.',
          ),
        }),
      );
    }
  };

  // Covers both the first load and a retry; the form below is drawn only with the details in the
  // store.
  if (!hasDetails) {
    if (loadFailed) return <PageLoadError header="back" onRetry={retry} />;
    return (
      <View style={styles.screen}>
        <ProfileHeader navigation={navigation} />
        <Loading directRender />
      </View>
    );
  }

  // The empty fallback makes the note below the photo button disappear when the dictionary has no
  // text for it.
  const sizeNote = text('ContactUs_Label_MaxLimit', '');

  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      imageStyle={styles.background}
      resizeMode="cover"
    >
      <ProfileHeader navigation={navigation} />
      <ScrollView
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        testID="contactUsScroll"
      >
        <Text
          text={text('ContactUs_Title')}
          fontWeight="Bold"
          style={styles.title}
          ID="contactUsTitle"
        />
        <View style={styles.card} testID="contactUsPersonalCard">
          <Text
            text={text('ContactUs_PersonalInformations')}
            fontWeight="Bold"
            style={styles.cardTitle}
          />
          <Text text={`${user.firstName ?? ''} ${user.lastName ?? ''}`} style={styles.cardLine} />
          <Text text={user.phoneNumber ?? ''} style={styles.cardLine} />
          <Text text={user.email ?? ''} style={styles.cardLine} />
        </View>
        <Dropdown
          label={text('ContactUs_SubjectSelect', 'Konu Seçiniz')}
          options={subjects}
          value={subject}
          onChange={setSubject}
          id="contactUsSubject"
        />
        <Input
          textArea
          numberOfLines={20}
          label={text('ContactUs_CommentWrite', 'Yorumunuzu yazınız...')}
          value={comment}
          onChange={setComment}
          warn={attempted && commentMissing}
          warnText={text('ContactUs_CommentWriteError', 'Bu alan zorunludur.')}
          containerStyle={styles.comment}
          id="contactUsComment"
        />
        {photo ? (
          <View style={styles.photoLine} testID="contactUsPhoto">
            <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
            <Text
              text={`${photo.fileName.slice(0, PHOTO_NAME_LENGTH)}...`}
              fontWeight="Bold"
              style={styles.photoName}
              ID="contactUsPhotoName"
            />
            <Pressable
              onPress={() => setPhoto(null)}
              accessibilityRole="button"
              accessibilityLabel="contactUsPhotoRemove"
              testID="contactUsPhotoRemove"
              hitSlop={10}
            >
              <CustomIcon name="close" size={14} color={Colors.textColor} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          onPress={() => void choosePhoto()}
          accessibilityRole="button"
          accessibilityLabel="contactUsPhotoButton"
          testID="contactUsPhotoButton"
          style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
        >
          <Text
            text={
              photo
                ? text('ContactUs_ImageChange', 'Görseli Değiştir')
                : text('ContactUs_ImageAdd', 'Görsel Ekle')
            }
            fontWeight="Bold"
            style={styles.photoButtonText}
          />
          <CustomIcon name="image" size={0.09 * width} color={Colors.placeholder} />
        </Pressable>
        {sizeNote ? <Text text={sizeNote} style={styles.sizeNote} /> : null}
        <Button
          text={text('ContactUs_SubmitButtonText', 'Gönder')}
          disabled={commentMissing}
          clickWhenDisable
          onPress={() => void send()}
          style={styles.submit}
          ID="contactUsSubmitButton"
        />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  // Without a size of its own, the web's picture keeps the file's size instead of the screen's.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1, paddingHorizontal: '5%', paddingTop: '6%' },
  title: { fontSize: 25, color: Colors.red, marginBottom: '4%' },
  card: { backgroundColor: Colors.textWhite, borderRadius: 10, padding: '5%', marginBottom: '4%' },
  cardTitle: { fontSize: 18, marginBottom: 6 },
  cardLine: { fontSize: 14 },
  comment: { height: 0.15 * height },
  photoLine: { flexDirection: 'row', alignItems: 'center', marginBottom: '3%' },
  thumbnail: { width: 40, height: 40, borderRadius: 4 },
  photoName: { flex: 1, fontSize: 16, marginHorizontal: 10 },
  photoButton: {
    height: 0.08 * height,
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: NamedColors.lightGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  pressed: { opacity: 0.7 },
  photoButtonText: { color: Colors.placeholder },
  sizeNote: { fontSize: 13, color: 'rgb(50, 50, 50)', marginTop: 6 },
  submit: { marginVertical: 0.03 * height },
});
