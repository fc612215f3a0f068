/*
 * Lets the user put a photo on the label, from the library or the camera, and continue once the
 * consent box is ticked. A card press fixes the crop size, passes the platform's permission flow
 * and then runs the picker; the result becomes a data URI that is both shown and given to the
 * parent. Refused permissions and failed pickers end in the same modal for that source, while a
 * cancelled picker leaves everything as it was. The modals are dispatched through `getStore()`, so
 * the functions outside the component work without hooks.
 */
import { useState } from 'react';
import { Image, ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CustomCheckbox } from '@/components/CustomCheckbox';
import { CustomIcon } from '@/components/CustomIcon';
import { HtmlView } from '@/components/HtmlView';
import { Text } from '@/components/Text';
import { useDictionary, type DictionaryReader } from '@/hooks/useDictionary';
import { imagePicker, type CroppedPicture, type CropSize } from '@/platform/imagePicker';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import type { Dictionary } from '@/services/dictionary';
import { readText } from '@/services/dictionary/readers';
import { getStore, showErrorModal, showModal, showWarningModal } from '@/store';
import { Colors } from '@/utils/Colors';
import { handleError } from '@/utils/handleError';
import { isPlainObject, Json } from '@/utils/Json';
import { width as windowWidth } from '@/utils/metrics';

import { JarStepLayout, type JarStepProps } from './JarStepLayout';

export interface ImageSelectionProps extends JarStepProps {
  /** The flow's photo as a data URI, if one was chosen earlier. */
  avatar?: string | null;
  /** A newly chosen picture: its data URI and the prefix up to and with ";base64,". */
  onChange: (dataUri: string, prefix: string) => void;
}

/**
 * Metro resolves `require` for images at build time, so these paths have to stay literal strings.
 */
const REMOVE_ICON = require('@/assets/icons/close-x-black/icon.png');
const CAMERA_ICON = require('@/assets/icons/image-selection-camera/icon.png');
const CARD_BACKGROUND = require('@/assets/icons/image-selection-card-bg/icon.png');
const LIBRARY_ICON = require('@/assets/icons/image-selection-library/icon.png');

/**
 * Used for each side separately, so one valid and one unusable dictionary value still give a crop,
 * such as 600 by 425.
 */
const DEFAULT_CROP_SIDE = 425;
/**
 * Shared by the frame and the picture; half of it as the radius makes the square picture round.
 */
const CIRCLE_DIAMETER = 175;

/**
 * The href is not an address: `handleLinkPress` receives `imageSelectionKvkk` and looks it up in
 * the dictionary.
 */
const CHECKBOX_FALLBACK =
  "<p>6698 sayılı Kişisel Verilerin Korunması Kanunu'na ait <a href='imageSelectionKvkk'>metni</a> okudum onaylıyorum.</p>";
const CONSENT_TITLE_FALLBACK = 'Kişisel Verilerin Korunması Kanunu';
/**
 * Shown for any consent link whose key has no text in the dictionary.
 */
const CONSENT_TEXT_FALLBACK =
  'Bu yükleme ile isim, görsel ve varsa diğer bilgilerin kendinize ait olduğunu, sağlamış olduğunuz bilgilerin herhangi bir üçüncü kişinin fikri haklarına aykırılık oluşturmadığını ve bu bilgilerin 6698 sayılı Kişisel Verilerin Korunması Kanunu’na uygun şekilde girişinin yapıldığını ve bu anlamda herhangi bir üçüncü kişinin kişisel verilerini ihtiva etmediğini beyan, kabul ve taahhhüt etmiş olursunuz.';

// ---------------------------------------------------------------- permissions and pickers

type Modal = () => void;

/** The check's status, or null when the check itself failed. */
async function statusOf(check: () => Promise<PermissionStatus>): Promise<PermissionStatus | null> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass this `catch` and
    // escape to the caller.
    return await check();
  } catch {
    return null;
  }
}

/**
 * 'unavailable' counts as open, so the picker is tried anyway and its own failure brings up the
 * modal. That leaves 'denied' and 'blocked' as the statuses that stop here.
 */
const opens = (status: PermissionStatus) =>
  status === 'granted' || status === 'limited' || status === 'unavailable';

/**
 * iOS: a permission not asked yet is requested, then checked once more; still not granted after
 * the request, the modal shows instead of a second request.
 */
async function iosPermissionFlow(
  check: () => Promise<PermissionStatus>,
  request: () => Promise<PermissionStatus>,
  open: () => Promise<void>,
  modal: Modal,
): Promise<void> {
  // Runs at most twice, since `asked` is true from the second round on: two checks and one request
  // are the limit.
  for (let asked = false; ; asked = true) {
    const status = await statusOf(check);
    // For example, 'denied' then 'granted': the first round requests, the second opens. With
    // 'denied' twice, the second round ends in the modal.
    if (status !== null && opens(status)) return open();
    // A failed check gives null, which is not 'denied', so it goes straight to the modal without a
    // request.
    if (status !== 'denied' || asked) return modal();
    // The request's own answer is not used: the next check decides.
    await request().catch(() => undefined);
  }
}

/**
 * The permission functions are passed detached and later called without their object, so they must
 * not depend on `this`.
 */
export const iosCheckPermissionCamera = (open: () => Promise<void>, modal: Modal) =>
  iosPermissionFlow(permissions.checkCamera, permissions.requestCamera, open, modal);

export const iosCheckPermissionPhotoLibrary = (open: () => Promise<void>, modal: Modal) =>
  iosPermissionFlow(permissions.checkPhotoLibrary, permissions.requestPhotoLibrary, open, modal);

/** Android: a plain refusal of the request shows nothing; a refusal for good, the modal. */
export async function androidCheckPermissionCamera(
  open: () => Promise<void>,
  modal: Modal,
): Promise<void> {
  const status = await statusOf(permissions.checkCamera);
  // A failed check is treated like 'blocked': no request is made, only the modal shown.
  if (status === null || status === 'blocked') return modal();
  if (opens(status)) return open();
  // Only 'denied' gets this far. Unlike on iOS, there is no second check: the request's answer
  // decides.
  const answer = await statusOf(permissions.requestCamera);
  if (answer === 'granted') return open();
  // A 'denied' answer passes both conditions and ends quietly, so the user can press the card
  // again. A request that threw comes back as null and shows the modal.
  if (answer === 'blocked' || answer === null) modal();
}

export function checkCameraPermission(open: () => Promise<void>, modal: Modal): Promise<void> {
  // Read on each call and not once at load, so a replaced `Platform.OS` takes effect.
  return Platform.OS === 'ios'
    ? iosCheckPermissionCamera(open, modal)
    : androidCheckPermissionCamera(open, modal);
}

/** Only iOS asks before its photo picker. */
export function checkPhotoLibraryPermission(
  open: () => Promise<void>,
  modal: Modal,
): Promise<void> {
  // Every platform other than iOS goes straight to the picker and never uses `modal` here; a
  // picker failure is reported by `open` itself.
  return Platform.OS === 'ios' ? iosCheckPermissionPhotoLibrary(open, modal) : open();
}

/** The crop size: the Height key gives the width and the Width key the height. */
export function cropSizeOf({ number }: Pick<DictionaryReader, 'number'>): CropSize {
  const side = (key: 'YourVelmora_Image_Max_Height' | 'YourVelmora_Image_Max_Width') => {
    const value = number(key, DEFAULT_CROP_SIDE);
    // NaN also fails `> 0`, so it ends at 425 just as 0 and -5 do. A fraction is rounded to whole
    // units.
    return value > 0 ? Math.round(value) : DEFAULT_CROP_SIDE;
  };
  return {
    width: side('YourVelmora_Image_Max_Height'),
    height: side('YourVelmora_Image_Max_Width'),
  };
}

/** The picture as a data URI and its prefix. */
export function dataUriOf(picture: CroppedPicture): { dataUri: string; prefix: string } {
  // With type `image/jpeg` and content `QUJD`, the prefix is `data:image/jpeg;base64,` and the
  // data URI is that followed by `QUJD`.
  const prefix = `data:${picture.mimeType};base64,`;
  return { dataUri: `${prefix}${picture.base64}`, prefix };
}

/** Runs a picker: a picture goes to `chosen`, a cancel does nothing, a failure shows the modal. */
async function runPicker(
  pick: () => Promise<CroppedPicture | null>,
  chosen: (picture: CroppedPicture) => void,
  modal: Modal,
): Promise<void> {
  // Declared outside the `try` so that only the picker is guarded. An error thrown by `chosen` is
  // therefore not mistaken for a picker failure.
  let picture: CroppedPicture | null;
  try {
    picture = await pick();
  } catch {
    modal();
    return;
  }
  // Null means the user cancelled: no modal, and the picture shown before stays.
  if (picture) chosen(picture);
}

/**
 * The crop is bound here, so the permission flow only has to know a function without arguments.
 */
export const openCamera = (
  crop: CropSize,
  chosen: (picture: CroppedPicture) => void,
  modal: Modal,
) => runPicker(() => imagePicker.takeCroppedPhoto(crop), chosen, modal);

export const openLibrary = (
  crop: CropSize,
  chosen: (picture: CroppedPicture) => void,
  modal: Modal,
) => runPicker(() => imagePicker.pickCroppedFromLibrary(crop), chosen, modal);

/**
 * Returns nothing, as a button handler should; a failure to open the settings goes to
 * `handleError` and not into an unhandled rejection.
 */
const openSettings = () => {
  permissions.openSettings().catch(handleError);
};

/**
 * Serves both a refused camera permission and a failed camera, and its texts are fixed, unlike
 * those of the gallery modal. Cancel has a label but no handler.
 */
export function showCameraModal(): void {
  getStore().dispatch(
    showErrorModal({
      title: 'Kamera İzni',
      message: 'Kameraya erişmek için kamera izni vermeniz gerekiyor.',
      button: 'Ayarlara Git',
      onPress: openSettings,
      cancel: 'Vazgeç',
    }),
  );
}

export function showGalleryModal(): void {
  // Read at the moment the modal is shown, so it uses the dictionary as it stands then.
  const { headers } = getStore().getState();
  getStore().dispatch(
    showErrorModal({
      title: readText(headers, 'GalleryPermissionError_Title'),
      message: readText(headers, 'GalleryPermissionError_Message'),
      button: readText(headers, 'GalleryPermissionError_GoToSettings', 'Ayarlara Git'),
      onPress: openSettings,
      cancel: readText(headers, 'GalleryPermissionError_CancelButtonText', 'Vazgeç'),
    }),
  );
}

/** A consent link names the dictionary key of its text. */
export function handleLinkPress(href: string): void {
  // `href` comes from the pressed link and is used as a key as it is. The title has one key for
  // all links; only the body depends on the link.
  const { headers } = getStore().getState();
  getStore().dispatch(
    showModal({
      title: readText(headers, 'imageSelectionKvkkTitle', CONSENT_TITLE_FALLBACK),
      htmlConsent: readText(headers, href, CONSENT_TEXT_FALLBACK),
      button: 'Tamam',
    }),
  );
}

// ---------------------------------------------------------------- the step

/** The `value`s of the JSON list of {`key`, `value`} under `key`; anything but such a list gives none. */
export function infoItemsOf(headers: Readonly<Dictionary>, key: string): string[] {
  const raw = headers[key];
  // A missing, empty or non-text value skips parsing, and text that is not JSON gives the fallback
  // `[]`.
  const list = typeof raw === 'string' && raw !== '' ? Json.safeParse<unknown>(raw, []) : [];
  // Valid JSON may still be something else, such as `{"value":"x"}`, which has no `flatMap`.
  if (!Array.isArray(list)) return [];
  // Unusable entries vanish instead of leaving blank lines: values "A" and "" give ["A"]. The
  // order of the list is kept.
  return list.flatMap((entry) =>
    isPlainObject(entry) && typeof entry.value === 'string' && entry.value !== ''
      ? [entry.value]
      : [],
  );
}

/** One line per item, each behind the red arrow. */
export function InfoLines({ items }: { items: readonly string[] }) {
  // The index is enough as a key, because the lines hold no state and equal texts may occur twice.
  return items.map((item, index) => (
    <View key={index} style={styles.infoLine}>
      <View style={styles.infoArrow}>
        <CustomIcon name="dropdown-close" size={12} color={Colors.red} />
      </View>
      <Text style={styles.infoText} text={item} />
    </View>
  ));
}

/**
 * `onPress` is taken out of `step` so that the layout does not get it directly; it is called from
 * `handlePress` once the conditions hold.
 */
export function ImageSelection({ avatar, onChange, onPress, ...step }: ImageSelectionProps) {
  // Kept whole because `cropSizeOf` needs its `number` reader besides the `text` and `headers`
  // used here.
  const dictionary = useDictionary();
  const { text, headers } = dictionary;
  // Seeded once from the earlier photo, with an empty string counted as none. The remove button
  // clears only this state and does not call `onChange`; continuing is then held back until
  // another picture is chosen.
  const [shown, setShown] = useState<string | null>(avatar || null);
  // Starts unticked even when a photo was chosen earlier, and it is kept when the picture is
  // removed or replaced.
  const [ticked, setTicked] = useState(false);
  // Never goes back to false: after the first attempt the box is marked whenever it is unticked,
  // and not before.
  const [attempted, setAttempted] = useState(false);

  const chosen = (picture: CroppedPicture) => {
    const { dataUri, prefix } = dataUriOf(picture);
    setShown(dataUri);
    onChange(dataUri, prefix);
  };

  const fromLibrary = () => {
    // Worked out on each press, so a dictionary that arrived after mounting is respected.
    const crop = cropSizeOf(dictionary);
    // The same modal is passed twice: inside for a failed picker, outside for a refused
    // permission. `void` marks that nobody waits for the result, which arrives through `chosen`.
    void checkPhotoLibraryPermission(
      () => openLibrary(crop, chosen, showGalleryModal),
      showGalleryModal,
    );
  };

  const fromCamera = () => {
    const crop = cropSizeOf(dictionary);
    void checkCameraPermission(() => openCamera(crop, chosen, showCameraModal), showCameraModal);
  };

  const handlePress = () => {
    // Set before the check so that a failed attempt marks the box in the same render cycle as the
    // warning.
    setAttempted(true);
    // No picture gives undefined and a blank string trims to '', so both stop here, as does a
    // missing tick.
    if (shown?.trim() && ticked) {
      onPress();
      return;
    }
    // One warning covers both requirements; only the box's mark shows that the tick is what is
    // missing.
    getStore().dispatch(
      showWarningModal({
        title: 'Bu alan boş bırakılamaz.',
        message:
          'Lütfen etiket üzerinde yer almasını istediğiniz fotoğrafınızı yükleyin ve metni onaylayın.',
        button: 'Tamam',
      }),
    );
  };

  // `step` is spread first, so this component's own id, texts and `onContinue` win over props of
  // the same name.
  return (
    <JarStepLayout
      {...step}
      id="ImageSelection"
      title={text('Image_Selection_Title', 'Fotoğraf Seçimi')}
      subTitle={text(
        'Image_Selection_SubTitle',
        'Lütfen etiket üzerinde yer almasını istediğiniz fotoğrafınızı yükleyin.',
      )}
      onContinue={handlePress}
    >
      <View style={styles.cards}>
        <SourceCard
          ID="imageSelectionLibrary"
          icon={LIBRARY_ICON}
          label="Fotoğraflar"
          onPress={fromLibrary}
        />
        <SourceCard
          ID="imageSelectionCamera"
          icon={CAMERA_ICON}
          label="Kamera"
          onPress={fromCamera}
        />
      </View>
      <View style={styles.pictureArea}>
        {shown ? (
          <View style={styles.circle}>
            <Image testID="imageSelectionPicture" source={{ uri: shown }} style={styles.picture} />
            <Pressable
              testID="imageSelectionRemove"
              accessibilityLabel="imageSelectionRemove"
              accessibilityRole="button"
              onPress={() => setShown(null)}
              style={styles.remove}
            >
              <Image source={REMOVE_ICON} style={styles.removeIcon} />
            </Pressable>
          </View>
        ) : (
          <Text text="Bir Fotoğraf Seçin." style={styles.empty} />
        )}
      </View>
      <InfoLines items={infoItemsOf(headers, 'imageSelectionInfoItems')} />
      <View style={styles.consent}>
        <CustomCheckbox
          id="imageSelectionCheckbox"
          value={ticked}
          onChange={setTicked}
          warn={attempted && !ticked}
        />
        <HtmlView
          html={text('imageSelectionCheckBoxText', CHECKBOX_FALLBACK)}
          contentWidth={0.95 * windowWidth}
          onLinkPress={handleLinkPress}
          style={styles.consentText}
        />
      </View>
    </JarStepLayout>
  );
}

interface SourceCardProps {
  ID: string;
  /**
   * A number because React Native's `require` of an image yields an asset id.
   */
  icon: number;
  label: string;
  onPress: () => void;
}

function SourceCard({ ID, icon, label, onPress }: SourceCardProps) {
  return (
    <Pressable testID={ID} accessibilityLabel={ID} accessibilityRole="button" onPress={onPress}>
      <ImageBackground source={CARD_BACKGROUND} style={styles.card}>
        <Image source={icon} style={styles.cardIcon} />
        <Text text={label} fontWeight="Medium" style={styles.cardLabel} />
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The remove button is positioned absolutely inside `circle`, so it sits in the corner of that
 * fixed square. The arrow is the dropdown icon turned by -90 degrees.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  card: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  cardIcon: { width: 70, height: 70, marginBottom: 8 },
  cardLabel: { fontSize: 16 },
  pictureArea: { alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  circle: { width: CIRCLE_DIAMETER, height: CIRCLE_DIAMETER },
  picture: {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderRadius: CIRCLE_DIAMETER / 2,
  },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 14, height: 14 },
  empty: { fontSize: 15 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: '2%' },
  infoArrow: { transform: [{ rotate: '-90deg' }] },
  infoText: { fontSize: 15, flex: 1 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  consentText: { flex: 1 },
});

export default ImageSelection;
