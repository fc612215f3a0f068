/*
 * Drives the photo step through its rendered cards, checkbox and button, with the permission and
 * picker modules mocked. A test usually picks the platform, queues permission answers, renders,
 * optionally serves dictionary values and then presses a card. Outcomes are read from the picker
 * mocks, the callbacks and the modal in the store. `renderStep` must come before `serve` and
 * `modal`, because it assigns the store they use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { imagePicker, type CroppedPicture } from '@/platform/imagePicker';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { defaultHeaders } from '@/services/dictionary';
import { setHeaders, type AppStore } from '@/store';
import { NamedColors } from '@/utils/Colors';

import { setup } from '@test/setup';

import { handleLinkPress, ImageSelection } from './ImageSelection';

// Jest hoists this above the imports, so the step receives these mocks as well. `openSettings`
// needs a promise because the step calls `.catch` on its result.
jest.mock('@/platform/permissions', () => ({
  permissions: {
    checkCamera: jest.fn(),
    requestCamera: jest.fn(),
    checkPhotoLibrary: jest.fn(),
    requestPhotoLibrary: jest.fn(),
    openSettings: jest.fn(async () => undefined),
  },
}));

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takeCroppedPhoto: jest.fn(), pickCroppedFromLibrary: jest.fn() },
}));

const checkCamera = jest.mocked(permissions.checkCamera);
const requestCamera = jest.mocked(permissions.requestCamera);
const checkPhotoLibrary = jest.mocked(permissions.checkPhotoLibrary);
const requestPhotoLibrary = jest.mocked(permissions.requestPhotoLibrary);
const takePhoto = jest.mocked(imagePicker.takeCroppedPhoto);
const pickPhoto = jest.mocked(imagePicker.pickCroppedFromLibrary);

/**
 * Its type and content make a data URI that is easy to predict: `data:image/jpeg;base64,QUJD`.
 */
const PICTURE: CroppedPicture = {
  uri: 'file:///crop.jpg',
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  width: 425,
  height: 425,
};

type Answer = PermissionStatus | Error;

/** Answers the calls in turn, the last one for good; an Error is thrown. */
function answers(mock: jest.MockedFunction<() => Promise<PermissionStatus>>, ...list: Answer[]) {
  // Counts calls per `answers` call, so setting a mock up again starts from the first answer.
  let call = 0;
  mock.mockImplementation(async () => {
    // With ['denied', 'granted'] the calls read index 0, then 1, and any later call stays at 1 and
    // gets 'granted' again.
    const answer = list[Math.min(call++, list.length - 1)];
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * Replaced by each `renderStep`, so no calls or state carry over from an earlier render.
 */
let store: AppStore;
let onChange: jest.Mock<void, [string, string]>;
let onPress: jest.Mock<void, []>;

function renderStep(avatar?: string) {
  onChange = jest.fn();
  onPress = jest.fn();
  const view = setup(
    <ImageSelection
      avatar={avatar}
      onChange={onChange}
      onPress={onPress}
      onCancel={jest.fn()}
      progressStatus
      progressCurrent={5}
      progressTotal={6}
    />,
  );
  store = view.store;
  // Puts the built-in dictionary in place. Values a test serves have to come after this, or they
  // would be overwritten here.
  serve({});
  return view;
}

/**
 * Turns any falsy "no modal" value into undefined, so tests can compare with undefined alone. The
 * step dispatches through `getStore()`, so these reads rely on that being the store `setup`
 * returned.
 */
const modal = () => store.getState().ui.modal || undefined;

/** The built-in dictionary with these server values over it. */
const serve = (values: Record<string, string>) =>
  act(() => {
    // Replaces the headers as a whole: values from an earlier `serve` are gone unless they are
    // passed again. `act` lets the step render with the new texts before the test goes on.
    store.dispatch(setHeaders({ ...defaultHeaders, ...values }));
  });
/**
 * The step reads `Platform.OS` when a card is pressed, so replacing the property is enough;
 * `restoreAllMocks` puts it back after each test.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/** Presses a card and waits until the permission flow has settled. */
async function press(card: 'imageSelectionCamera' | 'imageSelectionLibrary') {
  fireEvent.press(screen.getByTestId(card));
  await waitFor(() => undefined);
  // The mocked checks, requests and pickers settle in promise callbacks, which run before this
  // immediate fires. Without the wait, the expectations would run in the middle of the flow.
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  // The reset also drops one-time answers that a test queued but did not use up.
  takePhoto.mockReset().mockResolvedValue(PICTURE);
  pickPhoto.mockReset().mockResolvedValue(PICTURE);
});
afterEach(() => jest.restoreAllMocks());

const CAMERA_MODAL = 'Kamera İzni';
const GALLERY_MODAL = 'İzin Verilmedi!';

describe('camera permission', () => {
  // Columns: name, successive check answers, expected number of requests, and either 'opens' or
  // the title of the expected modal.
  it.each<[string, Answer[], number, 'opens' | string]>([
    ['granted', ['granted'], 0, 'opens'],
    ['limited', ['limited'], 0, 'opens'],
    ['unavailable', ['unavailable'], 0, 'opens'],
    ['blocked', ['blocked'], 0, CAMERA_MODAL],
    ['a failed check', [new Error('no service')], 0, CAMERA_MODAL],
    ['denied, then granted', ['denied', 'granted'], 1, 'opens'],
    ['denied, then blocked', ['denied', 'blocked'], 1, CAMERA_MODAL],
    // Asked once already: the modal, never a second request.
    ['denied, still denied', ['denied', 'denied'], 1, CAMERA_MODAL],
  ])('on iOS, %s', async (_, checks, requests, outcome) => {
    onPlatform('ios');
    answers(checkCamera, ...checks);
    // The request says 'granted' in every row, even where the modal is expected. In 'denied, still
    // denied' this shows that the second check decides and not the request's answer.
    answers(requestCamera, 'granted');
    renderStep();
    await press('imageSelectionCamera');
    expect(requestCamera).toHaveBeenCalledTimes(requests);
    expect(takePhoto).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
    expect(modal()?.title).toBe(outcome === 'opens' ? undefined : outcome);
  });

  // Here the request's own answer matters and the check runs once. A null request means that none
  // may be made; 'nothing' means neither camera nor modal.
  it.each<[string, Answer, Answer | null, 'opens' | 'nothing' | string]>([
    ['granted', 'granted', null, 'opens'],
    ['unavailable', 'unavailable', null, 'opens'],
    ['blocked', 'blocked', null, CAMERA_MODAL],
    ['a failed check', new Error('no service'), null, CAMERA_MODAL],
    ['denied, request granted', 'denied', 'granted', 'opens'],
    ['denied, request blocked', 'denied', 'blocked', CAMERA_MODAL],
    ['denied, request refused', 'denied', 'denied', 'nothing'],
  ])('on Android, %s', async (_, check, request, outcome) => {
    onPlatform('android');
    answers(checkCamera, check);
    if (request) answers(requestCamera, request);
    renderStep();
    await press('imageSelectionCamera');
    expect(requestCamera).toHaveBeenCalledTimes(request ? 1 : 0);
    expect(takePhoto).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
    // Both 'opens' and 'nothing' expect no modal; the count of camera calls above tells them
    // apart.
    const title = outcome === 'opens' || outcome === 'nothing' ? undefined : outcome;
    expect(modal()?.title).toBe(title);
  });

  it("the camera modal's button opens the settings; cancel only closes", async () => {
    onPlatform('ios');
    answers(checkCamera, 'blocked');
    renderStep();
    await press('imageSelectionCamera');
    expect(modal()).toMatchObject({
      message: 'Kameraya erişmek için kamera izni vermeniz gerekiyor.',
      button: 'Ayarlara Git',
      cancel: 'Vazgeç',
    });
    // Without a handler of its own, cancel has nothing to run besides closing the modal.
    expect(modal()?.onCancel).toBeUndefined();
    modal()?.onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('photo library permission', () => {
  // The status 'denied' stands for "not asked yet" on iOS, so only those rows expect a request.
  // All rows that do not open expect the same modal.
  it.each<[string, Answer[], number, boolean]>([
    ['granted', ['granted'], 0, true],
    ['limited', ['limited'], 0, true],
    ['never asked, then granted', ['denied', 'granted'], 1, true],
    ['never asked, still denied', ['denied', 'denied'], 1, false],
    ['blocked', ['blocked'], 0, false],
    ['a failed check', [new Error('no service')], 0, false],
  ])('on iOS, %s', async (_, checks, requests, opens) => {
    onPlatform('ios');
    answers(checkPhotoLibrary, ...checks);
    answers(requestPhotoLibrary, 'granted');
    renderStep();
    await press('imageSelectionLibrary');
    expect(requestPhotoLibrary).toHaveBeenCalledTimes(requests);
    expect(pickPhoto).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(modal()?.title).toBe(opens ? undefined : GALLERY_MODAL);
  });

  it('on Android opens the picker without asking', async () => {
    onPlatform('android');
    renderStep();
    await press('imageSelectionLibrary');
    // The picker has to open without the permission module being consulted at all.
    expect(checkPhotoLibrary).not.toHaveBeenCalled();
    expect(pickPhoto).toHaveBeenCalledTimes(1);
  });

  it("the gallery modal takes the dictionary's texts", async () => {
    onPlatform('ios');
    answers(checkPhotoLibrary, 'blocked');
    renderStep();
    // Title and message get no value here, so the built-in texts are expected for them beside the
    // two served ones.
    serve({
      GalleryPermissionError_GoToSettings: 'Ayarlar',
      GalleryPermissionError_CancelButtonText: 'Kapat',
    });
    await press('imageSelectionLibrary');
    expect(modal()).toMatchObject({
      title: GALLERY_MODAL,
      message: 'Resim galerisine erişmek için izin vermeniz gerekmektedir.',
      button: 'Ayarlar',
      cancel: 'Kapat',
    });
  });
});

describe('picker', () => {
  // On Android the library card needs no permission answer, so these tests only prepare one where
  // the camera card is pressed.
  beforeEach(() => onPlatform('android'));

  // The keys are crossed on purpose in the expectations: a Height of '600' gives { width: 600,
  // height: 425 }. Zero, text and negative values fall back to 425 for their side.
  it.each([
    ['no sizes', {}, { width: 425, height: 425 }],
    [
      'the Height key sets the width',
      { YourVelmora_Image_Max_Height: '600' },
      { width: 600, height: 425 },
    ],
    [
      'the Width key sets the height',
      { YourVelmora_Image_Max_Width: '300' },
      { width: 425, height: 300 },
    ],
    [
      'zero and text',
      { YourVelmora_Image_Max_Height: '0', YourVelmora_Image_Max_Width: 'x' },
      { width: 425, height: 425 },
    ],
    ['a negative side', { YourVelmora_Image_Max_Height: '-5' }, { width: 425, height: 425 }],
  ])('crops to the dictionary size: %s', async (_, headers, crop) => {
    answers(checkCamera, 'granted');
    renderStep();
    // Served after rendering and before the presses, because the crop size is worked out when a
    // card is pressed.
    serve(headers);
    await press('imageSelectionLibrary');
    await press('imageSelectionCamera');
    expect(pickPhoto).toHaveBeenCalledWith(crop);
    expect(takePhoto).toHaveBeenCalledWith(crop);
  });

  it('shows a chosen picture and hands over its data URI and prefix', async () => {
    renderStep();
    expect(screen.getByText('Bir Fotoğraf Seçin.')).toBeTruthy();
    await press('imageSelectionLibrary');
    // The second argument is the leading part of the first, up to and with the comma.
    expect(onChange).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD', 'data:image/jpeg;base64,');
    expect(screen.getByTestId('imageSelectionPicture').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each([
    ['camera', 'imageSelectionCamera', CAMERA_MODAL],
    ['library', 'imageSelectionLibrary', GALLERY_MODAL],
  ] as const)(
    'a failed %s picker shows its modal; a cancel shows nothing',
    async (_, card, title) => {
      answers(checkCamera, 'granted');
      // Both pickers get the same one-time results so that one body serves both rows; the picker
      // that is not pressed leaves its results unused.
      takePhoto.mockResolvedValueOnce(null);
      pickPhoto.mockResolvedValueOnce(null);
      renderStep();
      await press(card);
      expect(modal()).toBeUndefined();
      // The second press uses up this rejection, while the first took the null of a cancel.
      takePhoto.mockRejectedValueOnce(new Error('camera busy'));
      pickPhoto.mockRejectedValueOnce(new Error('read failed'));
      await press(card);
      expect(modal()?.title).toBe(title);
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});

describe('continue and consent', () => {
  const WARNING = 'Bu alan boş bırakılamaz.';
  beforeEach(() => onPlatform('android'));

  it('needs a picture and the tick; warns and marks the box otherwise', async () => {
    // Starts with an earlier photo, so the missing tick alone must stop the first attempt.
    renderStep('data:image/png;base64,T0xE');
    // A function, because the box has to be looked up again after each render to see its current
    // style.
    const box = () => screen.getByTestId('imageSelectionCheckbox');
    expect(screen.getByTestId('imageSelectionPicture')).toBeTruthy();
    // Not marked before the first attempt, although the tick is already missing.
    expect(box()).not.toHaveStyle({ borderColor: NamedColors.pureRed });

    fireEvent.press(screen.getByTestId('ImageSelectionNextButton'));
    expect(modal()?.title).toBe(WARNING);
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toHaveStyle({ borderColor: NamedColors.pureRed });

    // Now the tick is set and the picture removed, which is the opposite half of the condition.
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('imageSelectionRemove'));
    expect(screen.getByText('Bir Fotoğraf Seçin.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ImageSelectionNextButton'));
    expect(onPress).not.toHaveBeenCalled();

    // The tick outlasts the removed picture, so a new picture is all that is needed to continue.
    await press('imageSelectionLibrary');
    fireEvent.press(screen.getByTestId('ImageSelectionNextButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a consent link names its text: without a value, the built-in text', async () => {
    renderStep();
    serve({ ownText: '<p>Kendi metnimiz</p>' });
    // Called directly with a dictionary key in place of a link's href; it works outside the
    // component because it reads the store itself.
    handleLinkPress('ownText');
    expect(modal()).toMatchObject({
      title: 'Kişisel Verilerin Korunması Kanunu',
      htmlConsent: '<p>Kendi metnimiz</p>',
      button: 'Tamam',
    });
    // No value is served under this key, so the modal falls back to the long consent text.
    handleLinkPress('imageSelectionKvkk');
    expect(modal()?.htmlConsent).toMatch(/^Bu yükleme ile isim, görsel/);
  });

  // Only the array yields lines. The object parses but is not a list, and 'liste' does not parse,
  // so both end with no items.
  it.each([
    ['a list', '[{"key":"a","value":"Yüzünüz net görünsün"},{"key":"b","value":""}]', 1],
    ['not a list', '{"value":"x"}', 0],
    ['not JSON', 'liste', 0],
  ])('info lines from %s', (_, value, lines) => {
    renderStep();
    serve({ imageSelectionInfoItems: value });
    expect(screen.queryAllByText('Yüzünüz net görünsün')).toHaveLength(lines);
  });
});
