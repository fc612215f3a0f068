/*
 * Runs the competition application form inside the whole app against a test backend, from typing
 * to the saved request. The helpers share one rendered app: openForm sets it, and the modal and
 * request readers look at it when called, so they work only after a render. toPreview builds on
 * openForm by taking the shortest valid way to the last step, leaving the consents unticked. Photo
 * permission and the picture picker are replaced by spies, so each picture a test adds must be
 * queued before its slot is pressed.
 */
import RenderHTML from '@native-html/render';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { imagePicker, type CroppedPicture } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import type { ModalContent } from '@/store';

import { expectKeyboardGap } from '@test/keyboardGap';
import { withPhoneFormData } from '@test/phoneFormData';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/**
 * One backend serves the whole suite; the reset before each test keeps requests and faults from
 * leaking into the next.
 */
const backend = connectTestBackend();

// Form of 1101: section 1 fields 11 (short, required, 3-50), 12 (long, 20-500), 14 (short);
// section 2 fields 13 (pictures, required, 1-3) and 15 (pictures, no limits); legal texts 1
// (required) and 2.
const OPEN = 1101;
/**
 * Used both to filter the recorded requests and to name the endpoint that a test makes fail or
 * holds back.
 */
const SAVE = '/Competitions';
const FORM = `/Competitions/${OPEN}/submissionForm`;

/**
 * The type is JPEG whatever the name says, so "IMG_0001.HEIC" stands for a photo whose file name
 * no longer fits its content.
 */
const picture = (name: string): CroppedPicture => ({
  uri: `file:///cache/ImagePicker/${name}`,
  mimeType: 'image/jpeg',
  base64: '',
  width: 500,
  height: 500,
});

withPhoneFormData();

let app: Awaited<ReturnType<typeof renderApp>>;
let pick: jest.SpyInstance;

beforeEach(() => {
  backend.reset();
  jest.spyOn(permissions, 'checkPhotoLibrary').mockResolvedValue('granted');
  // No result is set here, and spyOn alone keeps the existing implementation, so a test queues one
  // with mockResolvedValueOnce.
  pick = jest.spyOn(imagePicker, 'pickCroppedFromLibrary');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the home tab before navigating, so the navigator is mounted, and for field 11
 * afterwards, so the form has loaded when a test begins.
 */
async function openForm(dictionary?: Record<string, unknown>) {
  app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('CompetitionApplicationForm', { competitionId: OPEN }));
  await screen.findByTestId('field_11');
}

const route = () => navigationRef.getCurrentRoute()?.name;
const modal = () => app.store.getState().ui.modal as ModalContent | false;
/**
 * The async act lets promises and state updates started by the press settle before the next
 * expectation.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, value: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), value));
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Counts attempts and not successes: a POST answered with status 500 is included.
 */
const saves = () => app.backend.requests.filter((r) => r.method === 'POST' && r.path === SAVE);
/**
 * The text's children are an array of pieces, which join turns into a string such as "1 / 3".
 */
const progress = () => screen.getByText(/^\d \/ \d$/).props.children.join('');

/**
 * Queues the result first, since the press calls the picker; the slot's remove button is the sign
 * that the picture was stored.
 */
async function addPicture(slot: string, name: string) {
  pick.mockResolvedValueOnce(picture(name));
  await press(slot);
  await waitFor(() => expect(screen.getByTestId(`${slot}_remove`)).toBeTruthy());
}

async function toPreview() {
  await type('field_11', 'Pazar Sofrası');
  await press('competitionFormNext');
  await screen.findByTestId('field_13_0');
  await addPicture('field_13_0', 'IMG_0001.HEIC');
  await press('competitionFormNext');
  await screen.findByTestId('competitionFormPreview');
}

describe('CompetitionApplicationForm', () => {
  it('cleans texts, warns by the first failing rule and moves on once the section passes', async () => {
    await openForm();
    expect(progress()).toBe('1 / 3');
    expect(screen.queryByTestId('competitionFormPrev')).toBeNull();

    await press('competitionFormNext');
    expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();

    // The leading spaces are dropped, which leaves 2 characters, one short of the minimum of 3.
    await type('field_11', '  ab');
    expect(valueOf('field_11')).toBe('ab');
    expect(screen.getByText('En az 3 karakter girilmelidir.')).toBeTruthy();
    expect(screen.getByTestId('field_11').props.maxLength).toBe(50);

    // Runs of spaces shrink to one, but a single trailing space stays; removing it while typing
    // would make a second word impossible to enter.
    await type('field_11', '  Pazar   Sofrası ');
    expect(valueOf('field_11')).toBe('Pazar Sofrası ');
    expect(screen.queryByText('En az 3 karakter girilmelidir.')).toBeNull();

    // Line breaks survive while the spaces around them shrink to one. The cleaned text counts 4 +
    // 1 + 5 + 2 + 1 + 4 = 17, which is what the counter shows. The field is optional, yet once it
    // has text its minimum of 20 holds the section back.
    await type('field_12', '  kısa   metin\n\n  yine');
    expect(valueOf('field_12')).toBe('kısa metin\n\n yine');
    expect(screen.getByText('17/500')).toBeTruthy();
    expect(screen.getByText('En az 20 karakter girilmelidir.')).toBeTruthy();
    await press('competitionFormNext');
    expect(screen.queryByTestId('field_13_0')).toBeNull();

    // An optional text that was typed and erased passes.
    await type('field_12', '');
    await type('field_14', ' ');
    expect(valueOf('field_14')).toBe('');
    await press('competitionFormNext');
    await screen.findByTestId('field_13_0');
    expect(progress()).toBe('2 / 3');
    // The warnings start over on the new section.
    expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();

    await press('competitionFormPrev');
    expect(valueOf('field_11')).toBe('Pazar Sofrası ');
  });

  it('fills image slots in order, removes without gaps and draws a slot without a maximum', async () => {
    await openForm();
    await type('field_11', 'Pazar Sofrası');
    await press('competitionFormNext');
    await screen.findByTestId('field_13_0');
    const slot = (i: number) => screen.getByTestId(`field_13_${i}`);
    // A slot opens only when the one before it is filled, which keeps the pictures free of gaps.
    expect(slot(1).props.accessibilityState).toMatchObject({ disabled: true });
    // No maximum: still one slot.
    expect(screen.getByTestId('field_15_0')).toBeTruthy();
    expect(screen.queryByTestId('field_15_1')).toBeNull();

    await press('competitionFormNext');
    expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();

    // A cancelled pick changes nothing.
    pick.mockResolvedValueOnce(null);
    await press('field_13_0');
    // Waiting for the call matters: the picker is reached asynchronously, and checking for a
    // missing remove button too early would prove nothing.
    await waitFor(() => expect(pick).toHaveBeenCalledWith({ width: 500, height: 500 }));
    expect(screen.queryByTestId('field_13_0_remove')).toBeNull();

    await addPicture('field_13_0', 'a.jpg');
    expect(screen.queryByText('Bu alan zorunludur.')).toBeNull();
    expect(slot(1).props.accessibilityState).toMatchObject({ disabled: false });
    expect(slot(2).props.accessibilityState).toMatchObject({ disabled: true });
    await addPicture('field_13_1', 'b.jpg');
    await addPicture('field_13_2', 'c.jpg');

    // Removing the first of a, b, c moves b and c down to slots 0 and 1, so slot 2 ends up empty.
    await press('field_13_0_remove');
    const shown = [0, 1].map(
      (i) => screen.getByTestId(`field_13_${i}`).findByType(Image).props.source,
    );
    expect(shown).toEqual([
      { uri: 'file:///cache/ImagePicker/b.jpg' },
      { uri: 'file:///cache/ImagePicker/c.jpg' },
    ]);
    expect(screen.queryByTestId('field_13_2_remove')).toBeNull();
  });

  it('sends the answered fields numbered without gaps once the required consent is ticked', async () => {
    await openForm();
    // Field 12 is left unanswered on purpose, to show that a skipped field leaves no hole in the
    // numbering.
    await type('field_11', '  Pazar   Sofrası ');
    await type('field_14', '@sofra');
    await press('competitionFormNext');
    await screen.findByTestId('field_13_0');
    await addPicture('field_13_0', 'IMG_0001.HEIC');
    // A blob address ends without a usable file name, so the upload is expected to fall back to
    // "image.jpg".
    pick.mockResolvedValueOnce({ ...picture('x'), uri: 'blob:http://localhost/x' });
    await press('field_13_1');
    await waitFor(() => expect(screen.getByTestId('field_13_1_remove')).toBeTruthy());
    await press('competitionFormNext');
    await screen.findByTestId('competitionFormPreview');
    expect(progress()).toBe('3 / 3');
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(screen.getByText('Pazar Sofrası ')).toBeTruthy();

    // Without the required consent no request goes out, and the required box gets a different
    // border colour from the optional one.
    await press('competitionFormSave');
    expect(saves()).toHaveLength(0);
    const frame = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor;
    expect(frame('legal_1')).not.toBe(frame('legal_2'));

    await press('legal_1');
    await press('competitionFormSave');
    await waitFor(() => expect(modal()).toMatchObject({ title: 'Başvuru alındı!' }));
    const [sent] = saves();
    const body = sent.body as Record<string, unknown>;
    // The indices count answered fields only: 11, 14 and 13 become 0, 1 and 2, while 12 and 15 are
    // absent. Section order decides, so 14 from the first section precedes 13 from the second.
    expect(Object.keys(body)).toEqual([
      'CompetitionId',
      'Fields[0].FieldId',
      'Fields[0].TextValue',
      'Fields[1].FieldId',
      'Fields[1].TextValue',
      'Fields[2].FieldId',
      'Fields[2].Images',
    ]);
    // The sent text has lost the trailing space that the input and the preview still showed, and
    // the HEIC name has become .jpg to match its type.
    expect(body).toMatchObject({
      CompetitionId: '1101',
      'Fields[0].FieldId': '11',
      'Fields[0].TextValue': 'Pazar Sofrası',
      'Fields[1].FieldId': '14',
      'Fields[2].FieldId': '13',
      'Fields[2].Images': [
        expect.objectContaining({ name: 'IMG_0001.jpg', type: 'image/jpeg' }),
        expect.objectContaining({ name: 'image.jpg', type: 'image/jpeg' }),
      ],
    });
    // The application number is read out of the modal and put back into the expected markup, so
    // the test pins the format without fixing a number.
    const shown = modal();
    const number = shown ? /#(\d+)/.exec(shown.html ?? '')?.[1] : undefined;
    expect(shown && shown.html).toBe(`Başvuru No: <b>#${number}</b>`);
    expect(Number(number)).toBeGreaterThan(0);

    // Closing the modal goes back, past the leave guard.
    await press('modalButton');
    // The typed answers would normally trigger the leave question; a successful save must let the
    // user out without it.
    await waitFor(() => expect(route()).not.toBe('CompetitionApplicationForm'));
    expect(modal()).toBeFalsy();
  });

  it('keeps the focused field 20 points above the keyboard, less the bottom bar', async () => {
    await openForm();
    expectKeyboardGap('competitionFormBar', 'competitionFormScroll');
  });

  it('keeps its own texts where the server sends empty ones', async () => {
    // Each name gets the form's prefix below, giving keys such as
    // "CompetitionApplicationForm_Title".
    const keys = [
      'Title',
      'NextButton_Text',
      'PrevButton_Text',
      'SaveButton_Text',
      'Preview_Title',
      'Preview_ApplicationInformation_Title',
      'Success_Title',
      'Success_Message',
      'Success_Html',
    ];
    await openForm(
      Object.fromEntries(keys.map((key) => [`CompetitionApplicationForm_${key}`, ''])),
    );
    expect(screen.getByText('Yeni Başvuru Oluştur')).toBeTruthy();
    expect(within(screen.getByTestId('competitionFormNext')).getByText('Devam Et')).toBeTruthy();
    // The remaining labels appear only on the preview, and the success texts only after a save, so
    // the test has to walk the whole form.
    await toPreview();
    for (const label of ['Geri', 'Kaydet', 'Başvuru Önizleme & Onay', 'Başvuru Bilgileri']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await press('legal_1');
    await press('competitionFormSave');
    await waitFor(() =>
      expect(modal()).toMatchObject({
        title: 'Başvuru alındı!',
        message: expect.stringContaining('Başvurun başarıyla alındı'),
        html: expect.stringMatching(/^Başvuru No: <b>#\d+<\/b>$/),
      }),
    );
  });

  it('keeps the preview and every answer after a failed upload', async () => {
    await openForm();
    await toPreview();
    await press('legal_1');
    // The fault applies to one request, so the first save fails and the second goes through with
    // the same answers.
    backend.setFault(SAVE, { status: 500, times: 1 });
    await press('competitionFormSave');
    await waitFor(() => expect(modal()).toMatchObject({ title: 'Hata Oluştu' }));
    // Closes the error modal through the store, so that no button handler can affect the preview
    // being checked.
    act(() => app.store.dispatch({ type: 'ui/hideModal' }));
    expect(screen.getByTestId('competitionFormPreview')).toBeTruthy();
    expect(screen.getByTestId('legal_1').props.accessibilityState).toMatchObject({ checked: true });

    await press('competitionFormSave');
    await waitFor(() => expect(modal()).toMatchObject({ title: 'Başvuru alındı!' }));
    // The failed attempt and the successful one are both recorded.
    expect(saves()).toHaveLength(2);
  });

  it('opens the full legal text from its label link', async () => {
    await openForm();
    await toPreview();
    const link = await screen.findByText('Katılım Koşulları');
    // A new render of the form keeps the renderer's props: its tree is not drawn again.
    const renderersProps = () =>
      screen.UNSAFE_getAllByType(RenderHTML).map((html) => html.props.renderersProps);
    const before = renderersProps();
    await press('legal_1');
    // Equal lengths make sure the loop below compares every renderer with its earlier self; toBe
    // then demands the same object and not merely equal content.
    expect(renderersProps()).toHaveLength(before.length);
    renderersProps().forEach((props, index) => expect(props).toBe(before[index]));
    await act(async () => fireEvent.press(link));
    expect(modal()).toEqual({
      htmlConsent:
        '<h3>Katılım Koşulları</h3><p>Gönderdiğin fotoğrafların sana ait olduğunu kabul edersin.</p>',
    });
  });

  describe('leave guard', () => {
    it('asks before leaving, and leaves only through "Tamam"', async () => {
      await openForm();
      await type('field_11', 'Yarım');
      await press('headerBackButton');
      expect(route()).toBe('CompetitionApplicationForm');
      expect(modal()).toMatchObject({
        title: 'Başvuru yarım kaldı!',
        message:
          'Başvuru adımlarını henüz tamamlamadın. Başvurun kaydedilmeyecek. Çıkmak istediğine emin misin?',
      });
      // Dismissing the question must keep both the screen and the typed text.
      await press('modalCloseButton');
      expect(route()).toBe('CompetitionApplicationForm');
      expect(valueOf('field_11')).toBe('Yarım');

      // The logo is a second way out and has to pass the same guard as the back button.
      await press('headerLogo');
      await press('modalButton');
      await waitFor(() => expect(route()).not.toBe('CompetitionApplicationForm'));
      expect(modal()).toBeFalsy();
    });

    it('blocks leaving while the upload runs', async () => {
      await openForm();
      await toPreview();
      await press('legal_1');
      // The hold keeps the save unanswered until release. Awaiting "reached" makes sure the
      // request is really under way before going back is tried.
      const upload = backend.hold(SAVE);
      await press('competitionFormSave');
      await upload.reached;
      act(() => navigationRef.goBack());
      expect(route()).toBe('CompetitionApplicationForm');
      // During an upload the guard refuses silently, without the question it asks at other times.
      expect(modal()).toBeFalsy();
      upload.release();
      await waitFor(() => expect(modal()).toMatchObject({ title: 'Başvuru alındı!' }));
      expect(saves()).toHaveLength(1);
    });
  });

  it('shows the error screen when the form cannot load, and loads it again on retry', async () => {
    backend.setFault(FORM, { status: 500, times: 1 });
    // openForm cannot be used here, because it waits for a field that does not appear while the
    // form's request fails.
    app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    act(() => Navigation.navigate('CompetitionApplicationForm', { competitionId: OPEN }));
    await screen.findByText('Sayfa yüklenemedi.');
    // The single fault is used up by now, so this second request gets the form.
    await act(async () => fireEvent.press(screen.getByText('Yeniden Dene')));
    await screen.findByTestId('field_11');
  });
});
