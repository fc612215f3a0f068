/*
 * Covers the revision of a submitted application at two levels. The first group calls the pure
 * functions that turn stored answers into starting answers and these into the ordered parts of the
 * request. The second group drives the real screen against the test backend: it opens the form
 * from the consumer's applications, edits texts and pictures, confirms, and inspects the body that
 * was sent. It also checks that leaving half-way asks first and loses nothing when the question is
 * closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FieldTypeEnum } from '@/enums';
import { currentRouteName, Navigation } from '@/navigation/Navigation';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import type {
  CompetitionRevisionField,
  GetCompetitionRevisionFormDetailResponse,
} from '@/services/schemas';

import { expectKeyboardGap } from '@test/keyboardGap';
import { withPhoneFormData } from '@test/phoneFormData';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { initialRevisionAnswers, revisionParts } from './revisionAnswers';

const backend = connectTestBackend();
beforeEach(() => backend.reset());

withPhoneFormData();

const COMPETITION = 1101;
/**
 * The capital ".HEIC" name appears unchanged in the expected parts: they carry the picture record
 * itself, not yet an upload name.
 */
const NEW_PICTURE = { path: 'file:///tmp/new.HEIC', mime: 'image/jpeg', filename: 'new.HEIC' };

/**
 * Both ids get the same number here, so these parts tests cannot tell a mix-up of
 * `fieldSubmissionId` and `formFieldId` apart.
 */
function field(
  fieldSubmissionId: number,
  fieldType: number,
  current: Partial<CompetitionRevisionField> = {},
): CompetitionRevisionField {
  return {
    fieldSubmissionId,
    formFieldId: fieldSubmissionId,
    fieldType,
    fieldTitle: `Alan ${fieldSubmissionId}`,
    isRequired: false,
    maxCharacters: null,
    minCharacters: null,
    maxImages: 3,
    minImages: null,
    rank: 1,
    rejectionReason: null,
    currentTextValue: null,
    currentImages: null,
    ...current,
  };
}

describe('revision parts', () => {
  const form: GetCompetitionRevisionFormDetailResponse = {
    competitionId: 7,
    competitionName: 'Yarışma',
    competitionDescription: '',
    applicationEndDate: '2099-01-01T00:00:00',
    submissionId: 1,
    submissionNumber: 2,
    // Server order, not rank order.
    formSections: [
      {
        id: 2,
        rank: 2,
        fields: [
          field(21, FieldTypeEnum.ShortText, { currentTextValue: '  Başlık ' }),
          field(22, FieldTypeEnum.LongText, { currentTextValue: '   ' }),
        ],
      },
      {
        id: 1,
        rank: 1,
        fields: [
          field(11, FieldTypeEnum.Image, {
            currentImages: [
              { url: 'https://x/a.png', rank: 1 },
              { url: 'https://x/b.png', rank: 2 },
            ],
          }),
        ],
      },
    ],
  };

  // Field 22 holds only blanks and gets no entry at all, while the text of field 21 keeps its
  // outer blanks; trimming waits until the parts are built.
  it('starts from the stored answers: non-blank texts and stored pictures only', () => {
    expect(initialRevisionAnswers(form)).toEqual({
      21: { submissionFieldId: 21, value: '  Başlık ', images: [] },
      11: { submissionFieldId: 11, value: '', images: ['https://x/a.png', 'https://x/b.png'] },
    });
  });

  // The field index runs on across sections: 21, 22 and 11 become 0, 1 and 2, although the section
  // of 11 has the lower rank. Kept and new pictures are numbered separately but share one rank
  // scale: in the list a, new, b the kept ones get ranks 0 and 2 and the new one gets 1.
  it('numbers fields in server order and ranks kept and new pictures by their place in the list', () => {
    const answers = {
      ...initialRevisionAnswers(form),
      22: { submissionFieldId: 22, value: 'Hikâye\n', images: [] },
      11: {
        submissionFieldId: 11,
        value: '',
        images: ['https://x/a.png', NEW_PICTURE, 'https://x/b.png'],
      },
    };
    expect(revisionParts(form, answers)).toEqual([
      ['CompetitionId', '7'],
      ['Fields[0].SubmissionFieldId', '21'],
      ['Fields[0].TextValue', 'Başlık'],
      ['Fields[1].SubmissionFieldId', '22'],
      ['Fields[1].TextValue', 'Hikâye'],
      ['Fields[2].SubmissionFieldId', '11'],
      ['Fields[2].ExistingImages[0].Url', 'https://x/a.png'],
      ['Fields[2].ExistingImages[0].Rank', '0'],
      ['Fields[2].ExistingImages[1].Url', 'https://x/b.png'],
      ['Fields[2].ExistingImages[1].Rank', '2'],
      ['Fields[2].NewImages[0].File', NEW_PICTURE],
      ['Fields[2].NewImages[0].Rank', '1'],
    ]);
  });
});

describe('CompetitionApplicationEditForm', () => {
  // The seeded form: 11 short text, 12 long text, 14 optional short text (section 1); 13 pictures
  // 1-3 and 15 optional pictures without a maximum (section 2). Stored: 11, 12 and two pictures.
  let submissionId = 0;
  // Field ids depend on the submission: for submission 7, field 13 would be "field_713".
  // `openRevision` must run first, as it sets `submissionId`.
  const fid = (id: number) => `field_${submissionId * 100 + id}`;

  async function openRevision() {
    // The submission has to exist before the app renders and loads it; its id is then read back
    // from the backend's state.
    backend.setState({ competitionSubmission: { competitionId: COMPETITION, status: 3 } });
    submissionId = backend.state.consumers[0].submissions[COMPETITION].submissionId;
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    // The end date is counted from today, so the application period is still open whenever the
    // tests run.
    act(() =>
      Navigation.navigate('CompetitionMyApplications', {
        competitionId: COMPETITION,
        applicationEndDate: dayjs().add(5, 'day').format('YYYY-MM-DDTHH:mm:ss'),
      }),
    );
    fireEvent.press(await screen.findByText('Düzenleme Yap'));
    // Waiting for the first field lets the tests query the form synchronously afterwards.
    await screen.findByTestId(fid(11));
    return app;
  }

  // A function, so that each call filters the requests recorded up to that moment.
  const revisions = () =>
    backend.requests.filter((r) => r.path === '/Competitions/updateSubmission');

  it('keeps the focused field 20 points above the keyboard, less the bottom bar', async () => {
    await openRevision();
    expectKeyboardGap('competitionEditBar', 'competitionEditScroll');
  });

  it('revises kept and new pictures after the confirmation and returns to the new status', async () => {
    // With access already granted, pressing a slot can lead to the mocked picker without a
    // permission request.
    jest.spyOn(permissions, 'checkPhotoLibrary').mockResolvedValue('granted');
    const pick = jest.spyOn(imagePicker, 'pickCroppedFromLibrary').mockResolvedValue({
      uri: 'file:///tmp/pick.jpg',
      mimeType: 'image/jpeg',
      base64: '',
      width: 500,
      height: 500,
    });
    const { store } = await openRevision();

    expect(screen.getByTestId(fid(11)).props.value).toBe('Pazar Sofrası');
    expect(screen.getByTestId(fid(14)).props.value).toBe('');
    // The empty optional fields are required here: nothing is sent, the warnings show.
    fireEvent.press(screen.getByText('Düzenlemeyi Kaydet'));
    // One warning each for fields 14 and 15, the two without a stored answer.
    expect(screen.getAllByText('Bu alan zorunludur.')).toHaveLength(2);
    // The rules are checked before the confirmation, so a failing form does not even open the
    // modal.
    expect(store.getState().ui.modal).toBeFalsy();

    fireEvent.changeText(screen.getByTestId(fid(14)), '@pazar');
    // Field 15 has no maximum: one slot still takes its picture.
    fireEvent.press(screen.getByTestId(`${fid(15)}_0`));
    // The pick is asynchronous; the remove button shows that the picture has arrived in its slot.
    await waitFor(() => expect(screen.getByTestId(`${fid(15)}_0_remove`)).toBeTruthy());
    // The first stored picture out, a new one in: the kept one moves to rank 0.
    fireEvent.press(screen.getByTestId(`${fid(13)}_0_remove`));
    // Once the first of two pictures is gone, the kept one fills slot 0 and slot 1 is free for the
    // new one.
    fireEvent.press(await screen.findByTestId(`${fid(13)}_1`));
    await waitFor(() => expect(screen.getByTestId(`${fid(13)}_1_remove`)).toBeTruthy());
    // One pick for field 15 and one for field 13.
    expect(pick).toHaveBeenCalledTimes(2);
    // Read before saving, while the backend still holds both stored pictures; index 1 is the one
    // that stays.
    const kept = backend.state.consumers[0].submissions[COMPETITION].fields[13] as {
      images: string[];
    };

    fireEvent.press(screen.getByText('Düzenlemeyi Kaydet'));
    expect(await screen.findByText('Emin misin?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(store.getState().ui.modal).toBeFalsy());
    // Closing the confirmation must send nothing; only "Onayla" in the next round does.
    expect(revisions()).toHaveLength(0);

    fireEvent.press(screen.getByText('Düzenlemeyi Kaydet'));
    fireEvent.press(await screen.findByText('Onayla'));
    expect(await screen.findByText('Başvuru düzenlendi!')).toBeTruthy();
    expect(revisions()).toHaveLength(1);
    const body = revisions()[0].body as Record<string, unknown>;
    // Section 1 supplies fields 11, 12 and 14 as indexes 0 to 2, so the pictures of field 13 come
    // at index 3.
    const prefix = 'Fields[3].';
    expect(body[`${prefix}SubmissionFieldId`]).toBe(String(submissionId * 100 + 13));
    expect(body[`${prefix}ExistingImages[0].Url`]).toBe(kept.images[1]);
    expect(body[`${prefix}ExistingImages[0].Rank`]).toBe('0');
    // The removed picture is reported by its absence: a single kept entry is sent.
    expect(body[`${prefix}ExistingImages[1].Url`]).toBeUndefined();
    expect(body[`${prefix}NewImages[0].File`]).toMatchObject({
      name: 'pick.jpg',
      type: 'image/jpeg',
    });
    // The new picture follows the kept one in the list, so its rank is 1 although its own index is
    // 0.
    expect(body[`${prefix}NewImages[0].Rank`]).toBe('1');
    // Field 14, the text typed after the first failed attempt.
    expect(body['Fields[2].TextValue']).toBe('@pazar');

    fireEvent.press(screen.getByText('Tamam'));
    expect(await screen.findByText('İnceleniyor')).toBeTruthy();
    expect(currentRouteName()).toBe('CompetitionMyApplications');
  });

  it('asks before leaving half-way and keeps the answers when the warning is closed', async () => {
    const { store } = await openRevision();
    fireEvent.changeText(screen.getByTestId(fid(11)), 'Yeni ad');

    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(await screen.findByText('Başvuru düzenlemesi yarım kaldı!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(store.getState().ui.modal).toBeFalsy());
    // Closing the warning cancels the removal, so the screen stays mounted together with its typed
    // text.
    expect(currentRouteName()).toBe('CompetitionApplicationEditForm');
    expect(screen.getByTestId(fid(11)).props.value).toBe('Yeni ad');

    // A second try must ask again: closing the modal earlier did not count as consent to leave.
    fireEvent.press(screen.getByTestId('headerBackButton'));
    fireEvent.press(await screen.findByText('Tamam'));
    await waitFor(() => expect(currentRouteName()).toBe('CompetitionMyApplications'));
  });
});
