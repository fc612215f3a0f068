/*
 * Drives the application status page through the whole app against a test back-end. Each test
 * first puts an application or a fault into the back-end, then signs in and navigates to the page,
 * and finally reads what is on screen. The cases cover the look of each status, the number and
 * date format, the deadline for revising, load errors with a retry, and an answer without content.
 * State has to be seeded before the page opens, because opening it triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { currentRouteName, Navigation, navigationRef } from '@/navigation/Navigation';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/**
 * One back-end serves all tests in the file, so it is reset before each; otherwise a submission or
 * a fault could leak into the next.
 */
const backend = connectTestBackend();
beforeEach(() => backend.reset());

const COMPETITION = 1101;
const STATUS_PATH = `/Competitions/${COMPETITION}/submissionStatus`;
/**
 * Both dates are taken once, when the module loads, and lie far enough from now that the running
 * time of the tests does not matter.
 */
const FUTURE = dayjs().add(5, 'day').format('YYYY-MM-DDTHH:mm:ss');
const PAST = dayjs().subtract(1, 'minute').format('YYYY-MM-DDTHH:mm:ss');

/** Ayşe's application, as the back-end keeps it. */
const submission = () => backend.state.consumers[0].submissions[COMPETITION];

/**
 * Waits for the home tab first, so that navigation is ready before the page is requested. The end
 * date defaults to a future one, which leaves the revision open.
 */
async function openStatus(applicationEndDate = FUTURE) {
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  act(() =>
    Navigation.navigate('CompetitionMyApplications', {
      competitionId: COMPETITION,
      applicationEndDate,
    }),
  );
  return app;
}

const chip = () => screen.getByTestId('competitionStatusChip');
const chipText = () => screen.getByTestId('competitionStatusChipText');
/**
 * Flattening merges the style array, so the result is the colour that wins.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('CompetitionMyApplications', () => {
  // Status 9 stands for a value the page does not know: the chip stays, with empty text and no
  // fill of its own.
  it.each([
    // status, chip text, chip text colour, fill, reasons, edit button
    [1, 'İnceleniyor', '#FEB137', 'rgba(254, 177, 55, 0.15)', [], false],
    [2, 'Kabul Edildi', '#5AC890', 'rgba(90, 200, 144, 0.15)', [], false],
    [
      3,
      'Reddedildi',
      '#CA0017',
      'rgba(202, 0, 23, 0.15)',
      ['Fotoğraf net değil.', 'Başlık eksik.'],
      true,
    ],
    [
      4,
      'Reddedildi',
      '#CA0017',
      'rgba(202, 0, 23, 0.15)',
      ['Başvuru katılım koşullarına uygun değil/şartları sağlamıyor.'],
      false,
    ],
    [5, 'İnceleniyor', '#FEB137', 'rgba(254, 177, 55, 0.15)', [], false],
    [9, '', undefined, undefined, [], false],
  ])(
    'status %i shows the chip "%s" with its reasons and button',
    async (status, text, color, fill, reasons, edit) => {
      // The seed is capped at 5, so the unknown status 9 is first stored as 5 and then written
      // straight onto the stored application below.
      backend.setState({
        competitionSubmission: {
          competitionId: COMPETITION,
          status: Math.min(status, 5),
          // A rejection reason the answer sends is not shown for a plain rejection.
          rejectionReasons: status === 3 ? reasons : status === 4 ? ['Sunucunun nedeni'] : null,
        },
      });
      if (status > 5) submission().status = status;
      await openStatus();

      expect(await screen.findByTestId('competitionStatusCard')).toBeTruthy();
      expect(chipText().props.children[0]).toBe(text);
      // When the status gives no chip colour, the text keeps the default one.
      expect(colour('competitionStatusChipText').color).toBe(color ?? '#231f20');
      expect(StyleSheet.flatten(chip().props.style).backgroundColor).toBe(fill);
      const shown = reasons.map((_, i) => screen.getByTestId(`competitionRejectionReason_${i}`));
      expect(shown.map((line) => line.props.children[0])).toEqual(reasons);
      expect(screen.queryByTestId(`competitionRejectionReason_${reasons.length}`)).toBeNull();
      expect(screen.queryByTestId('competitionStatusDivider') !== null).toBe(
        status === 3 || status === 4,
      );
      expect(screen.queryByText('Ret Nedeni:') !== null).toBe(reasons.length > 0);
      expect(screen.queryByText('Düzenleme Yap') !== null).toBe(edit);
    },
  );

  // The late hour is deliberate for the check: shifting 23:30 by even one hour forward would print
  // 06.03.2025.
  it('shows the number after "#" and the date as DD.MM.YYYY', async () => {
    backend.setState({ competitionSubmission: { competitionId: COMPETITION, status: 1 } });
    Object.assign(submission(), { submissionNumber: 42, submissionDate: '2025-03-05T23:30:00' });
    await openStatus();

    expect(await screen.findByText('#42')).toBeTruthy();
    expect(screen.getByText('05.03.2025')).toBeTruthy();
    expect(screen.getByText('Başvurularım')).toBeTruthy();
  });

  it('offers the revision only until the end of applications, judged when the page opens', async () => {
    backend.setState({
      competitionSubmission: { competitionId: COMPETITION, status: 3, rejectionReasons: [] },
    });
    await openStatus(PAST);
    // The divider belongs to the editable status, so it is there although neither a reason nor the
    // button follows it.
    expect(await screen.findByTestId('competitionStatusDivider')).toBeTruthy();
    expect(screen.queryByText('Düzenleme Yap')).toBeNull();
    expect(screen.queryByText('Ret Nedeni:')).toBeNull();

    // Leaves the page and opens it again with a later end date, so the deadline is judged anew for
    // the same application.
    act(() => navigationRef.goBack());
    act(() =>
      Navigation.navigate('CompetitionMyApplications', {
        competitionId: COMPETITION,
        applicationEndDate: FUTURE,
      }),
    );
    fireEvent.press(await screen.findByText('Düzenleme Yap'));
    await waitFor(() => expect(currentRouteName()).toBe('CompetitionApplicationEditForm'));
    // The expected field id is derived from the application: a submissionId of 7 gives
    // "field_711".
    expect(
      await screen.findByTestId('field_' + (submission().submissionId * 100 + 11)),
    ).toBeTruthy();
  });

  it.each([
    ['a server error', { status: 500 }],
    [
      'no application at all',
      {
        status: 404,
        body: { key: 'CompetitionSubmissionNotFound', message: 'CompetitionSubmissionNotFound' },
      },
    ],
  ])('shows the page-load error on %s until a retry loads the status', async (_case, fault) => {
    backend.setState({ competitionSubmission: { competitionId: COMPETITION, status: 5 } });
    // The fault holds for one request only, so the first load fails and the retry reaches the
    // seeded status 5.
    backend.setFault(STATUS_PATH, { ...fault, times: 1 });
    await openStatus();

    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByText('İnceleniyor')).toBeTruthy();
    expect(screen.queryByText('Sayfa yüklenemedi.')).toBeNull();
  });

  it('shows the title alone for an answer without content', async () => {
    backend.setFault(STATUS_PATH, { noContent: true });
    await openStatus();

    expect(await screen.findByText('Başvurularım')).toBeTruthy();
    // Absence of the card proves something only once the loader is gone.
    await waitFor(() =>
      expect(screen.queryByTestId('competitionMyApplicationsLoading')).toBeNull(),
    );
    expect(screen.queryByTestId('competitionStatusCard')).toBeNull();
  });
});
