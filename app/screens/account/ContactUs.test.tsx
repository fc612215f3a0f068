/*
 * Drives the contact screen inside the whole app against a test backend and checks what reaches
 * the server, the store and the page. The Expo picker and manipulator are mocked: mockLibrary
 * supplies picture sizes and mockSaved records what was written. openContactUs renders the app,
 * fills the shared app and store variables and navigates to the form, so it has to run before the
 * helpers that read them. Tests then fill in the form, press send and look at the recorded
 * requests, the modal, the analytics calls and the current route.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { DEBOUNCE_WINDOW_MS } from '@/services/http/GenericAPIService';
import { hideModal, setUser, showWarningModal, type AppStore, type ModalContent } from '@/store';
import { Colors } from '@/utils/Colors';

import { withPhoneFormData } from '@test/phoneFormData';
import { silenceLabelAnimations } from '@test/quietLabels';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { CLOSE_DELAY_MS } from './ContactUs';

type Size = { width: number; height: number };

// The photo library: pictures by URI with their size. The resizer saves a JPEG named after the
// picture; a picture not in the library cannot be read.
const mockLibrary = new Map<string, Size>();
/**
 * What was asked of saveAsync, in call order. The "mock" prefix matters here and on mockLibrary:
 * Jest hoists jest.mock calls above the imports and lets their factories refer to outer variables
 * only under such names.
 */
const mockSaved: { size: Size; compress?: number; format?: string }[] = [];

// The three functions have no answer of their own and return undefined until beforeEach or a test
// gives them one.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// Imitates the manipulator's chain: manipulate gives a context, resize notes a size, renderAsync
// yields an image and saveAsync writes it.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate(uri: string) {
      // Stays undefined unless resize is called, in which case renderAsync uses the requested size
      // instead of the picture's own.
      let requested: Size | undefined;
      const context = {
        resize(size: Size) {
          requested = size;
          return context;
        },
        async renderAsync() {
          const source = mockLibrary.get(uri);
          // The way a test provokes a failed resize: it picks a URI that was not put in
          // mockLibrary.
          if (!source) throw new Error('unreadable picture');
          const { width, height } = requested ?? source;
          return {
            width,
            height,
            async saveAsync(options: { compress?: number; format?: string }) {
              mockSaved.push({ size: { width, height }, ...options });
              const name = uri
                .split('/')
                .pop()
                ?.replace(/\.\w+$/, '');
              return { uri: `file:///cache/ImageManipulator/${name}.jpg`, width, height };
            },
          };
        },
      };
      return context;
    },
  },
}));

const SUBJECTS_PATH = '/ContactUs/subjects';
const DETAILS_PATH = '/Consumers/consumerDetails';
const SEND_PATH = '/ContactUs';
const TALL_PHOTO = 'file:///library/IMG_20240512_153045_long_name.HEIC';
const SHORT_PHOTO = 'file:///library/kahve.png';

const picker = jest.mocked(ImagePicker);

withPhoneFormData();

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Both variables are set by openContactUs and replaced on its next call; modal, requestsTo and
 * send read them.
 */
let app: App;
let store: AppStore;

/**
 * Builds a permission answer from its status; granted is derived from it, so the two cannot
 * disagree.
 */
const permission = (status: string) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as Awaited<
    ReturnType<typeof ImagePicker.getMediaLibraryPermissionsAsync>
  >;

/** The next pick from the library: a picture, or a cancelled pick. */
function nextPick(uri: string | null) {
  // Answers a single launch of the library, so every pick needs its own call. The asset reports 0
  // x 0, while the manipulator mock takes the real size from mockLibrary.
  picker.launchImageLibraryAsync.mockResolvedValueOnce(
    uri
      ? { canceled: false, assets: [{ uri, width: 0, height: 0 }] }
      : { canceled: true, assets: null },
  );
}

// Puts the backend, the picture library, the saved list and the analytics calls back to a known
// start. Library access is granted by default, so only the permission cases need to set it.
beforeEach(() => {
  connectTestBackend().reset();
  mockLibrary.clear();
  mockLibrary.set(TALL_PHOTO, { width: 1000, height: 2500 });
  mockLibrary.set(SHORT_PHOTO, { width: 600, height: 400 });
  // Emptied in place, because the manipulator mock writes to this same array.
  mockSaved.length = 0;
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
  analytics.clear();
  // Fixes the platform to iOS; the request body expects its lower-case form, "ios", in two fields.
  jest.spyOn(device, 'getSystemName').mockReturnValue('iOS');
  silenceLabelAnimations();
});

// Undoes the spies on device and linking, so a mocked answer does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/** Signed in on the tabs, then the contact form opened the way its links open it. */
async function openContactUs(
  options: { dictionary?: Record<string, unknown>; withoutDetails?: boolean } = {},
) {
  app = await renderApp({ signedIn: true, dictionary: options.dictionary });
  store = app.store;
  await screen.findByTestId('Footer-Tab-Home');
  // Marks the details as missing while keeping the rest of the user. This has to happen before the
  // navigation, because the screen looks at the flag to decide whether to fetch the details and
  // what to draw.
  if (options.withoutDetails) {
    const user = store.getState().user.user;
    if (user) act(() => store.dispatch(setUser({ ...user, details: false })));
  }
  act(() => Navigation.navigate('ContactUs'));
  return app;
}

/**
 * The comment field is drawn only when the consumer's details are held, so finding it means the
 * loading view and the page error are both gone.
 */
const formShown = () => screen.findByTestId('contactUsComment');
const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Holds false while no modal is up, which is what waitForModal waits to see change.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;
/**
 * Compares the whole path, so requests to /ContactUs/subjects are not counted as sends to
 * /ContactUs.
 */
const requestsTo = (path: string) => app.backend.requests.filter((r) => r.path === path);
const sentBodies = () => requestsTo(SEND_PATH).map((r) => r.body as Record<string, unknown>);
const contactEvents = () =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === 'ContactUs');
const send = () => app.user.press(screen.getByTestId('contactUsSubmitButton'));

/**
 * Resolves at once if a modal is already up. A test that expects a second modal therefore
 * dispatches hideModal first, or it would read the old one.
 */
async function waitForModal() {
  await waitFor(() => expect(modal()).not.toBe(false));
  return modal() as ModalContent;
}

/**
 * The pick is queued before the press that uses it up. Only the press is awaited, so callers look
 * for the photo's name themselves to know that the resize has finished.
 */
async function addPhoto(uri: string | null) {
  nextPick(uri);
  await app.user.press(screen.getByTestId('contactUsPhotoButton'));
}

/**
 * Opens the dropdown through the label it shows, so it works only while the first subject, "Kod
 * Girişi", is still selected. The picker receives a value one above the position: chooseSubject(2)
 * sends value 3 at position 2, which the first test expects to be "Üyelik".
 */
async function chooseSubject(index: number) {
  await app.user.press(await screen.findByText('Kod Girişi'));
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', index + 1, index);
  await app.user.press(screen.getByText('Tamam'));
}

describe('ContactUs', () => {
  it('sends the consumer, the chosen subject, the comment as typed and the photo', async () => {
    await openContactUs();
    await formShown();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('+905321234567')).toBeTruthy();
    expect(screen.getByText('ayse.yilmaz@example.com.tr')).toBeTruthy();

    await chooseSubject(2);
    fireEvent.changeText(screen.getByTestId('contactUsComment'), '  Kodum çalışmadı.  ');
    await addPhoto(TALL_PHOTO);
    // The original name is longer than 20 characters; its first 20 are IMG_20240512_153045_ and
    // the dots follow.
    expect(await screen.findByText('IMG_20240512_153045_...')).toBeTruthy();
    expect(screen.getByText('Görseli Değiştir')).toBeTruthy();
    await send();

    const success = await waitForModal();
    expect(success).toMatchObject({
      title: 'İşlem Başarılı',
      message: 'Mesajın bize ulaştı, en kısa sürede dönüş yapacağız.',
    });
    expect(store.getState().ui.loading).toBe(false);
    const [body] = sentBodies();
    // Comparing the entries as a list pins the order of the fields as well as their values. The
    // description keeps its outer blanks, so the comment must not be trimmed before sending.
    expect(Object.entries(body)).toEqual([
      ['Firstname', 'Ayşe'],
      ['Lastname', 'Yılmaz'],
      ['Phone', '+905321234567'],
      ['Email', 'ayse.yilmaz@example.com.tr'],
      ['Subject', 'Üyelik'],
      ['Description', '  Kodum çalışmadı.  '],
      ['CommunicationPreference', 'false'],
      ['AppVersion', expect.any(String)],
      ['Device', 'ios'],
      ['OperatingSystem', 'ios'],
      ['FormFile', expect.objectContaining({ name: 'contactus.jpg', type: 'image/jpeg' })],
    ]);
    // One press gives one request and one analytics event.
    expect(sentBodies()).toHaveLength(1);
    expect(contactEvents()).toHaveLength(1);
    // No details were missing: only the subjects were loaded.
    expect(requestsTo(DETAILS_PATH)).toHaveLength(0);
  });

  it.each([
    ['an empty comment', ''],
    ['a comment of blanks', '  \n  '],
  ])(
    'with %s keeps the button grey, warns only once pressed and sends nothing',
    async (_, text) => {
      // The button must look disabled before the press while the warning is still absent; the
      // press then brings up the warning without a request or a loading overlay.
      await openContactUs();
      await formShown();
      fireEvent.changeText(screen.getByTestId('contactUsComment'), text);
      const button = screen.getByTestId('contactUsSubmitButton');
      expect(button).toHaveStyle({ backgroundColor: Colors.disabled });
      expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();

      await send();

      expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();
      expect(sentBodies()).toHaveLength(0);
      expect(store.getState().ui.loading).toBe(false);

      // A real comment clears the warning and sends the first subject when none was chosen.
      fireEvent.changeText(screen.getByTestId('contactUsComment'), 'Merhaba');
      expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();
      expect(button).not.toHaveStyle({ backgroundColor: Colors.disabled });
      // No subject was picked here, so the body shows the one preselected when the list loaded.
      await send();
      await waitForModal();
      expect(sentBodies()[0]).toMatchObject({ Subject: 'Kod Girişi', Description: 'Merhaba' });
    },
  );

  describe('photo', () => {
    it('bounds the width by the height key and the height by the width key, at the quality', async () => {
      // The two limits differ so that a mix-up would show. With 800 as the maximum width and 1000
      // as the maximum height, the scale is the smaller of 800/1000 and 1000/2500, so 0.4, giving
      // 400 x 1000. With the limits the other way round it would be 800/2500, so 0.32, giving 320
      // x 800.
      await openContactUs({
        dictionary: { ContactUs_Image_Max_Height: '800', ContactUs_Image_Max_Width: '1000' },
      });
      await formShown();
      await addPhoto(TALL_PHOTO);
      await screen.findByTestId('contactUsPhoto');
      // 1000 x 2500 into 800 wide and 1000 high.
      expect(mockSaved).toEqual([
        { size: { width: 400, height: 1000 }, compress: 0.6, format: 'jpeg' },
      ]);

      // A picture inside the box keeps its size.
      await addPhoto(SHORT_PHOTO);
      await screen.findByText('kahve.jpg...');
      // 600 x 400 fits within 800 x 1000, so it is neither shrunk nor enlarged.
      expect(mockSaved[1].size).toEqual({ width: 600, height: 400 });
    });

    it('sends only the newest photo, and none once its cross is pressed', async () => {
      await openContactUs();
      await formShown();
      fireEvent.changeText(screen.getByTestId('contactUsComment'), 'Fotoğraflı');
      await addPhoto(TALL_PHOTO);
      await screen.findByText('IMG_20240512_153045_...');
      await addPhoto(SHORT_PHOTO);
      // A name shorter than 20 characters is still followed by "...".
      expect(await screen.findByText('kahve.jpg...')).toBeTruthy();
      expect(screen.queryByText('IMG_20240512_153045_...')).toBeNull();
      await send();
      await waitForModal();
      expect(sentBodies()[0].FormFile).toEqual(expect.objectContaining({ name: 'contactus.jpg' }));

      // Takes down the success modal of the first send before the form is used again.
      act(() => store.dispatch(hideModal()));
      await app.user.press(screen.getByTestId('contactUsPhotoRemove'));
      expect(screen.queryByTestId('contactUsPhoto')).toBeNull();
      expect(screen.getByText('Görsel Ekle')).toBeTruthy();
      await send();
      // Waits for the second request itself, since the body is read straight afterwards.
      await waitFor(() => expect(sentBodies()).toHaveLength(2));
      // Without a photo the field is left out altogether, not sent empty.
      expect(sentBodies()[1]).not.toHaveProperty('FormFile');
    });

    it('keeps the earlier photo when a resize fails, and a cancelled pick changes nothing', async () => {
      await openContactUs();
      await formShown();
      await addPhoto(SHORT_PHOTO);
      await screen.findByText('kahve.jpg...');

      // This URI is not in mockLibrary, so renderAsync throws and the screen reports the resize
      // error.
      await addPhoto('file:///library/broken.jpg');
      expect(await waitForModal()).toMatchObject({
        title: 'Bir Hata Oluştu',
        message: 'Resim yeniden boyutlandırma aşamasında beklenmedik bir hata oluştu.',
      });
      expect(screen.getByText('kahve.jpg...')).toBeTruthy();

      act(() => store.dispatch(hideModal()));
      // A cancelled pick ends before the resize, so the photo stays and no modal appears.
      await addPhoto(null);
      expect(screen.getByText('kahve.jpg...')).toBeTruthy();
      expect(modal()).toBe(false);
    });

    it.each([
      ['refused earlier', ['denied'], false],
      ['refused when asked', ['undetermined', 'denied'], false],
      ['allowed when asked', ['undetermined', 'granted'], true],
    ])('on iOS, a photo library %s', async (_, answers, opens) => {
      // The first answer is the permission already on record, the second the reply to the prompt.
      // A row with a single answer expects no prompt at all: a refusal on record leads straight to
      // the settings modal.
      const [first, asked] = answers;
      picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(first));
      if (asked) picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission(asked));
      // Stands in for opening a link, so pressing the settings button can be checked by its target
      // alone.
      const open = jest.spyOn(linking, 'open').mockResolvedValue();
      await openContactUs();
      await formShown();
      await addPhoto(SHORT_PHOTO);

      expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (opens) {
        expect(await screen.findByText('kahve.jpg...')).toBeTruthy();
        return;
      }
      // Without permission the library must not open, even though a pick was queued.
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(await waitForModal()).toMatchObject({
        title: 'İzin Verilmedi!',
        message: 'Resim galerisine erişmek için izin vermeniz gerekmektedir.',
        button: 'Ayarlara Git',
        cancel: 'Vazgeç',
      });
      await app.user.press(screen.getByTestId('modalButton'));
      expect(open).toHaveBeenCalledWith('app-settings:');
    });
  });

  describe('close after a send', () => {
    // Leaves the test right after a successful send, with the fake clock running. Opening and
    // filling the form still use real time; the clock is switched before the press so that the
    // screen's close timer is a fake one.
    async function sendWithFakeTimers() {
      await openContactUs();
      await formShown();
      fireEvent.changeText(screen.getByTestId('contactUsComment'), 'Teşekkürler');
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      fireEvent.press(screen.getByTestId('contactUsSubmitButton'));
      // The success modal is expected once this window has passed. The close delay is counted from
      // here by the callers, so the timer has to start at the very end of the window.
      await act(() => jest.advanceTimersByTimeAsync(DEBOUNCE_WINDOW_MS));
      expect(modal()).toMatchObject({ title: 'İşlem Başarılı' });
      expect(store.getState().ui.loading).toBe(false);
    }

    // The flags say whether the success modal is closed by hand and whether another modal is
    // raised before the timer fires.
    it.each([
      ['its modal left open', false, false],
      ['its modal closed with "Tamam" and another modal raised', true, true],
    ])('goes back 1,500 ms after the send, with %s', async (_, pressOkay, otherModal) => {
      try {
        await sendWithFakeTimers();
        if (pressOkay) fireEvent.press(screen.getByTestId('modalButton'));
        if (otherModal) act(() => store.dispatch(showWarningModal({ title: 'Başka bir uyarı' })));
        // Stops one millisecond short of the delay: after 1,499 ms the form is still there, and
        // the 1,500th takes it back to Home.
        await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS - 1));
        expect(routeName()).toBe('ContactUs');
        await act(() => jest.advanceTimersByTimeAsync(1));
        expect(routeName()).toBe('Home');
        // Only the success modal is closed by the timer.
        expect(modal()).toEqual(
          otherModal ? expect.objectContaining({ title: 'Başka bir uyarı' }) : false,
        );
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the fake clock.
        jest.useRealTimers();
      }
    });

    // Leaving the screen has to cancel its pending close timer.
    it('does nothing once the screen was left earlier', async () => {
      try {
        await sendWithFakeTimers();
        fireEvent.press(screen.getByTestId('modalButton'));
        fireEvent.press(screen.getByTestId('headerBackButton'));
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(routeName()).toBe('Home');
        // Another screen's modal and navigation are left alone.
        act(() => store.dispatch(showWarningModal({ title: 'Başka bir uyarı' })));
        // Opens a second contact screen. A timer left from the first one would go back from this
        // one, which the route check below would notice.
        act(() => Navigation.navigate('ContactUs'));
        // With the 100 ms already passed, this goes beyond the moment at which the first screen's
        // timer would have fired.
        await act(() => jest.advanceTimersByTimeAsync(CLOSE_DELAY_MS));
        expect(modal()).toMatchObject({ title: 'Başka bir uyarı' });
        expect(routeName()).toBe('ContactUs');
      } finally {
        jest.useRealTimers();
      }
    });
  });

  describe('failures', () => {
    it.each([
      ['fail', { status: 500 }, 'Şu anda işleminizi gerçekleştiremiyoruz.'],
      ['come back empty', { body: [] }, 'Beklenmedik bir hata oluştu. (Hata Kodu: 25210)'],
      [
        'come back with no content',
        { noContent: true },
        'Beklenmedik bir hata oluştu. (Hata Kodu: 25210)',
      ],
    ])(
      'when the subjects %s, it reports them and the form still sends',
      async (_, fault, message) => {
        // The fault has no times limit, so it is set before the app opens and still holds during
        // the send. The signed-in user already has details, which is why the form appears despite
        // the failed load.
        connectTestBackend().setFault(SUBJECTS_PATH, fault);
        await openContactUs();
        await formShown();
        expect((await waitForModal()).message).toBe(message);
        // The subjects are loaded first, and their failure ends the load before the details are
        // considered.
        expect(requestsTo(DETAILS_PATH)).toHaveLength(0);

        act(() => store.dispatch(hideModal()));
        fireEvent.changeText(screen.getByTestId('contactUsComment'), 'Konusuz');
        await send();
        await waitFor(() => expect(sentBodies()).toHaveLength(1));
        // With no subject list there is no name to look up, so the field is sent empty.
        expect(sentBodies()[0]).toMatchObject({ Subject: '', Description: 'Konusuz' });
      },
    );

    it.each([
      ['the subjects fail', SUBJECTS_PATH, { status: 500 }],
      ['the details fail', DETAILS_PATH, { status: 500 }],
      ['the details come back empty', DETAILS_PATH, { noContent: true }],
    ])('without the details, shows the page error with a retry when %s', async (_, path, fault) => {
      // The fault is good for one request, so the first load fails and the retry gets through.
      connectTestBackend().setFault(path, { ...fault, times: 1 });
      await openContactUs({ withoutDetails: true });
      expect(await screen.findByText('Yeniden Dene')).toBeTruthy();
      expect(screen.queryByTestId('contactUsComment')).toBeNull();
      // One details request if that step is the failing one, none if the subjects failed before
      // it.
      expect(requestsTo(DETAILS_PATH)).toHaveLength(path === DETAILS_PATH ? 1 : 0);

      act(() => store.dispatch(hideModal()));
      await app.user.press(screen.getByText('Yeniden Dene'));
      await formShown();
      // The retry runs the whole load again, and storing the fetched details is what brings the
      // form up.
      expect(store.getState().user.user?.details).toBe(true);
      expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    });

    it('reports a failed send with 25220 and keeps the form for another try', async () => {
      await openContactUs();
      await formShown();
      // Set only after the form has loaded; it spoils the first send and lets the second succeed.
      app.backend.setFault(SEND_PATH, { status: 500, times: 1 });
      fireEvent.changeText(screen.getByTestId('contactUsComment'), 'Tekrar');
      await addPhoto(SHORT_PHOTO);
      await screen.findByText('kahve.jpg...');
      await send();

      const report = await waitForModal();
      expect(report.title).not.toBe('İşlem Başarılı');
      expect(store.getState().ui.loading).toBe(false);
      expect(screen.getByTestId('contactUsComment').props.value).toBe('Tekrar');
      expect(screen.getByText('kahve.jpg...')).toBeTruthy();
      // The analytics event belongs to a successful send, so a failed one must not log it.
      expect(contactEvents()).toHaveLength(0);

      act(() => store.dispatch(hideModal()));
      await send();
      expect(await waitForModal()).toMatchObject({ title: 'İşlem Başarılı' });
      // The failed attempt counts as well, so the second body is that of the repeat, which must
      // still carry the photo.
      expect(sentBodies()).toHaveLength(2);
      expect(sentBodies()[1]).toHaveProperty('FormFile');
    });
  });
});
