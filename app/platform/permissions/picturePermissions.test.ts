// The camera, photo-library and write-storage permissions of the phone, and the crop of a picture.
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index';
import { centredCrop, cropToSize } from '../imagePicker/imageLibrary';

// The real module is spread in so that `PermissionStatus` keeps its values, which both the code
// and the cases below compare against; only the four permission calls are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  ...jest.requireActual('expo-image-manipulator'),
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * Sets the platform the code reads at call time. `Version` is read through a getter, so it is
 * spied on rather than assigned; without a version it stays as it was.
 */
const onPlatform = (os: 'ios' | 'android', version?: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  if (version !== undefined) jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

// Undoes the platform and `PermissionsAndroid` replacements, so one test's system does not carry
// over into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a permission answer whose `granted` follows from `status`, so the two cannot contradict
 * each other. Left out, `accessPrivileges` is undefined, which does not read as "limited".
 */
const answer = (
  status: ImagePicker.PermissionStatus,
  canAskAgain: boolean,
  accessPrivileges?: 'all' | 'limited' | 'none',
) => ({
  status,
  granted: status === ImagePicker.PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never' as const,
  accessPrivileges,
});

const { GRANTED, DENIED, UNDETERMINED } = ImagePicker.PermissionStatus;

describe('camera and photo library', () => {
  it.each([
    ['not asked yet', answer(UNDETERMINED, true), 'denied'],
    ['refused, may ask again', answer(DENIED, true), 'denied'],
    ['refused for good', answer(DENIED, false), 'blocked'],
    ['granted', answer(GRANTED, true, 'all'), 'granted'],
    ['a few photos', answer(GRANTED, true, 'limited'), 'limited'],
  ] as const)('%s reads as %p', async (_, permission, status) => {
    // On any other system the library check returns "unavailable" before it looks at the mocked
    // answer.
    onPlatform('ios');
    jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockResolvedValue(permission);
    // The camera's answer has no access privileges, so no "limited".
    const { accessPrivileges: _privileges, ...camera } = permission;
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(camera);
    expect(await permissions.checkPhotoLibrary()).toBe(status);
    expect(await permissions.requestCamera()).toBe(status === 'limited' ? 'granted' : status);
  });

  it('the photo library does not apply on Android', async () => {
    onPlatform('android', 33);
    expect(await permissions.checkPhotoLibrary()).toBe('unavailable');
    expect(await permissions.requestPhotoLibrary()).toBe('unavailable');
    // The platform check returns before the picker is reached. This holds only when the calls
    // counted in the tests above have been cleared.
    expect(ImagePicker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('write storage', () => {
  // iOS is decided by the system alone, so its 17 plays no part. Android 29 sits exactly on the
  // limit, which is compared with >=, so it already counts as granted.
  it.each([
    ['iOS', 'ios', 17, 'unavailable'],
    ['Android 29', 'android', 29, 'granted'],
  ] as const)('on %s asks nothing', async (_, os, version, status) => {
    onPlatform(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await permissions.checkWriteStorage()).toBe(status);
    expect(await permissions.requestWriteStorage()).toBe(status);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'blocked'],
  ] as const)('below Android 29 a request answered %p settles as %p', async (result, status) => {
    // One below the limit of 29, so the code has to consult `PermissionsAndroid`.
    onPlatform('android', 28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    // The check yields only true or false, so a refusal reads as "denied" in all three rows; only
    // the request's answer can tell "blocked" apart.
    expect(await permissions.checkWriteStorage()).toBe('denied');
    expect(await permissions.requestWriteStorage()).toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});

// Each expected part is the largest one with the target's proportions, centred. For the square,
// 850 × 425 / 600 gives a height of 602, and (850 − 602) / 2 puts its top at 124. For the tall
// photo (1200 − 425) / 2 is 387.5, expected as 387.
describe('crop', () => {
  it.each([
    [
      'a wide photo to a square',
      1000,
      500,
      { width: 425, height: 425 },
      { originX: 250, originY: 0, width: 500, height: 500 },
    ],
    [
      'a tall photo to a wide label',
      600,
      1200,
      { width: 600, height: 425 },
      { originX: 0, originY: 387, width: 600, height: 425 },
    ],
    [
      'a square to a wide label',
      850,
      850,
      { width: 600, height: 425 },
      { originX: 0, originY: 124, width: 850, height: 602 },
    ],
  ])('%s takes the centred part', (_, width, height, crop, part) => {
    expect(centredCrop(width, height, crop)).toEqual(part);
  });

  it('cuts, scales to the exact size and gives the JPEG data', async () => {
    const saved = { uri: 'file:///out.jpg', width: 600, height: 425, base64: 'QUJD' };
    // The rendered picture is 850 by 850, the same as the square case above, so the same crop of
    // 850 by 602 from 124 is expected.
    const rendered = { width: 850, height: 850, saveAsync: jest.fn(async () => saved) };
    interface Context {
      renderAsync: jest.Mock;
      crop: jest.Mock;
      resize: jest.Mock;
    }
    // `crop` and `resize` hand back the context itself so that calls can be chained. The explicit
    // type is needed because the object refers to itself in its own initializer.
    const context: Context = {
      renderAsync: jest.fn(async () => rendered),
      crop: jest.fn((): Context => context),
      resize: jest.fn((): Context => context),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    const picture = await cropToSize('file:///in.jpg', { width: 600, height: 425 });
    expect(context.crop).toHaveBeenCalledWith({
      originX: 0,
      originY: 124,
      width: 850,
      height: 602,
    });
    // The crop is still 850 wide, so the resize is what brings the picture to the requested 600 by
    // 425.
    expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 425 });
    expect(rendered.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ base64: true }));
    expect(picture).toEqual({ ...saved, mimeType: 'image/jpeg' });
  });
});
