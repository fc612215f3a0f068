/*
 * Drives the competition page inside the whole rendered app against a test back-end, and checks
 * what a user would see and which requests were made. The dates, the application flag, the votings
 * and the user's submission together decide the page's state, and the large table walks through
 * their combinations. The other tests follow the buttons, the error screen with its retry, the
 * refresh on focus and the page's sections. Back-end answers have to be prepared before
 * `openDetail`, which navigates and returns once the queries are idle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { CompetitionVotingListItem } from '@/services/schemas';
import { Colors } from '@/utils/Colors';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();
// The back-end object is shared by the whole file, so it is reset before each test; what one test
// sets must not reach the next.
beforeEach(() => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [] });
});

const ID = 1101;
/**
 * Dates are whole days away from now, so the time of day at which the tests run does not change
 * which side of a deadline they fall on.
 */
const at = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DDTHH:mm:ss');
// A deadline on 31 May that has not passed.
const MAY_31 = `${dayjs().year() + 1}-05-31T12:00:00`;

type Params = RootStackParamList['CompetitionDetail'];
type Voting = CompetitionVotingListItem;

/**
 * By default applications are running: begun five days ago, twenty days left and the flag on.
 * Cases state just what differs.
 */
const competition = (over: Partial<Params>): Params => ({
  id: ID,
  name: 'Sofra Yarışması',
  description: '<p>Kurallar burada.</p>',
  applicationStartDate: at(-5),
  applicationEndDate: at(20),
  isApplicationOpen: true,
  informations: [{ title: 'Nasıl?', description: 'Formu doldur.', imageUrl: 'x.png', rank: 1 }],
  ...over,
});
/**
 * The table compares its params with these constants by identity, so a row has to use the constant
 * itself, not a copy with equal fields.
 */
const OPEN = competition({ applicationEndDate: MAY_31 });
const NOT_STARTED = competition({ applicationStartDate: at(3), applicationEndDate: MAY_31 });
const PAST_DEADLINE = competition({ applicationEndDate: at(-1) });
/**
 * The flag is off although the deadline is still twenty days ahead; CLOSED has both the flag off
 * and the deadline passed.
 */
const CLOSED_NOW = competition({ isApplicationOpen: false });
const CLOSED = competition({ isApplicationOpen: false, applicationEndDate: at(-1) });

/**
 * By default a voting of this competition that is running now: begun yesterday, ending in five
 * days, with no results link.
 */
const voting = (over: Partial<Voting>): Voting => ({
  id: 1201,
  competitionId: ID,
  competitionName: null,
  competitionDescription: null,
  votingStartDate: at(-1),
  votingEndDate: at(5),
  route: null,
  ...over,
});

/** Runs the arrow's turn to its end (on fake time). */
const turned = () => act(() => jest.advanceTimersByTime(300));

/** The votings the back-end answers from now on. */
const serveVotings = (votings: Voting[]) =>
  backend.setFault('/CompetitionVoting', { body: votings });

/**
 * Matches the exact path, so a request for a voting's candidates does not count as a request for
 * the votings list.
 */
const requested = (path: string) => backend.requests.some((r) => r.path === path);
const STATUS = `/Competitions/${ID}/submissionStatus`;

async function openDetail(params: Params, dictionary?: Record<string, string>) {
  const app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('Footer-Tab-Home');
  // Lets the start-up requests finish first, so they do not mix with the loading of the page under
  // test.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  act(() => Navigation.navigate('CompetitionDetail', params));
  // Any of three outcomes ends the wait: the detail page, the voting list or the load error. A
  // test of a failure can therefore use this helper too.
  await waitFor(() =>
    expect(
      ['competitionDetail', 'competitionVotingList', 'pageLoadErrorBottom'].some(
        (id) => screen.queryByTestId(id) !== null,
      ),
    ).toBe(true),
  );
  // The page's own queries can still change the badge or the button, so the caller gets control
  // once they are idle.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  return app;
}

/** The bottom button as the user sees it, or "none". */
function button(): string {
  const node = screen.queryByTestId('competitionDetailButton');
  if (!node) return 'none';
  // The style may be an array, so it is flattened to get the colour that finally applies.
  const { backgroundColor } = StyleSheet.flatten(node.props.style);
  // The look is told from the background alone: the disabled colour is grey, white is secondary,
  // and any other colour counts as primary.
  const look =
    backgroundColor === Colors.disabled
      ? 'grey'
      : backgroundColor === Colors.textWhite
        ? 'secondary'
        : 'primary';
  return `${look}: ${textOf(node)}`;
}

/**
 * Walks nested elements and joins their strings, so a label split over several Text elements reads
 * as one.
 */
const textOf = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * A missing element gives 'none', the same word the table uses for something that should be
 * absent.
 */
const shown = (id: string) => (screen.queryByTestId(id) ? textOf(screen.getByTestId(id)) : 'none');

describe('CompetitionDetail', () => {
  // Each row is one state of the page. Two rows show which condition wins: a start still ahead
  // greys the button although the flag is on, and a running voting is ignored while the flag is
  // on, even after the deadline.
  it.each([
    // [case, competition, votings, has a status, screen, badge, box title, button]
    [
      'running, no application',
      OPEN,
      [],
      false,
      'detail',
      'Son katılım: 31 Mayıs',
      'none',
      'primary: Yeni Başvuru Oluştur',
    ],
    [
      'running, applied',
      OPEN,
      [],
      true,
      'detail',
      'Son katılım: 31 Mayıs',
      'none',
      'secondary: Başvurularım',
    ],
    [
      'start ahead wins over the flag',
      NOT_STARTED,
      [],
      true,
      'detail',
      'Son katılım: 31 Mayıs',
      'none',
      'grey: Yeni Başvuru Oluştur',
    ],
    [
      'flag on, deadline passed',
      PAST_DEADLINE,
      [voting({})],
      false,
      'detail',
      'Başvurular değerlendiriliyor...',
      'Başvuru süreci tamamlandı...',
      'none',
    ],
    [
      'flag on, deadline passed, applied',
      PAST_DEADLINE,
      [],
      true,
      'detail',
      'Başvurular değerlendiriliyor...',
      'Başvuru süreci tamamlandı...',
      'secondary: Başvurularım',
    ],
    ['flag off inside the dates', CLOSED_NOW, [voting({})], true, 'detail', 'none', 'none', 'none'],
    [
      'voting running',
      CLOSED,
      [voting({ competitionId: 7 }), voting({})],
      true,
      'voting',
      'none',
      'none',
      'none',
    ],
    [
      'voting not started',
      CLOSED,
      [voting({ votingStartDate: at(2) })],
      true,
      'detail',
      'Başvurular değerlendiriliyor...',
      'Başvuru süreci tamamlandı...',
      'secondary: Başvurularım',
    ],
    [
      'voting without a start',
      CLOSED,
      [voting({ votingStartDate: null })],
      false,
      'detail',
      'Başvurular değerlendiriliyor...',
      'Başvuru süreci tamamlandı...',
      'none',
    ],
    [
      'voting ended, no start, no link',
      CLOSED,
      [voting({ votingStartDate: null, votingEndDate: at(-1) })],
      true,
      'detail',
      'none',
      'Oylama süreci tamamlandı...',
      'none',
    ],
    [
      'voting ended with results',
      CLOSED,
      [voting({ votingEndDate: at(-1), route: 'inapplink://announcements?id=801' })],
      true,
      'detail',
      'none',
      'Sonuçlar Açıklandı!',
      'secondary: Sonuçları İncele',
    ],
    [
      'no voting of this competition',
      CLOSED,
      [voting({ competitionId: 7 })],
      false,
      'detail',
      'Başvurular değerlendiriliyor...',
      'Başvuru süreci tamamlandı...',
      'none',
    ],
  ] as const)('%s', async (_case, params, votings, applied, shows, badge, box, bottom) => {
    // Copied because `as const` makes the row's list read-only, while the helper takes a mutable
    // one.
    serveVotings([...votings]);
    // Without this the user has no application, which is what separates the create button from the
    // one that opens their applications.
    if (applied) backend.setState({ competitionSubmission: { competitionId: ID, status: 1 } });
    await openDetail(params);

    // A running voting replaces the detail page, so this row ends here and its remaining columns
    // are not read.
    if (shows === 'voting') {
      expect(screen.getByTestId('competitionVotingList')).toBeTruthy();
      // 1201 is the id that `voting` gives by default.
      expect(requested('/CompetitionVoting/1201/candidates')).toBe(true);
      return;
    }
    expect(shown('competitionDetailTitle')).toBe('Sofra Yarışması');
    expect(shown('competitionDetailBadgeText')).toBe(badge);
    expect(
      box === 'none'
        ? 'none'
        : shown('competitionReviewBoxTitle') !== 'none'
          ? shown('competitionReviewBoxTitle')
          : shown('competitionResultBoxTitle'),
    ).toBe(box);
    expect(button()).toBe(bottom);
    // Votings are looked up only after applications closed; the status only while it matters.
    expect(requested('/CompetitionVoting')).toBe(params === CLOSED);
    // A competition that has not started shows the deadline badge but does not ask for the status,
    // hence the second condition.
    expect(requested(STATUS)).toBe(badge !== 'none' && params !== NOT_STARTED);
    expect(screen.queryByTestId('competitionNotStartedText') !== null).toBe(params === NOT_STARTED);
    // The onboarding block goes with the deadline badge, whose text starts with "Son"; the review
    // badge and a missing badge go without it.
    expect(screen.queryByTestId('competitionOnboarding') !== null).toBe(badge.startsWith('Son'));
  });

  it('opens the form, the status page and the results link from its button', async () => {
    await openDetail(OPEN);
    fireEvent.press(screen.getByTestId('competitionDetailButton'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CompetitionApplicationForm',
        params: { competitionId: ID },
      }),
    );
    // Back to the root, so the second half opens the detail page anew with other params in the
    // same running app.
    await act(async () => Navigation.popToTop());

    backend.setState({ competitionSubmission: { competitionId: ID, status: 1 } });
    act(() => Navigation.navigate('CompetitionDetail', PAST_DEADLINE));
    // Waits for the text, because the button depends on the status request that this navigation
    // starts.
    fireEvent.press(await screen.findByText('Başvurularım'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CompetitionMyApplications',
        params: { competitionId: ID, applicationEndDate: PAST_DEADLINE.applicationEndDate },
      }),
    );
  });

  it('follows the results link of an ended voting', async () => {
    serveVotings([voting({ votingEndDate: at(-1), route: 'inapplink://announcements?id=801' })]);
    await openDetail(CLOSED);
    fireEvent.press(screen.getByTestId('competitionDetailButton'));
    // The link's query value arrives as the string '801', not as a number.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SocialDetail',
        params: { id: '801' },
      }),
    );
  });

  it('shows the error screen for a failed status until a retry loads it', async () => {
    // Fails one request only, so the retry gets the back-end's ordinary answer: no submission, and
    // so the create button.
    backend.setFault(STATUS, { status: 500, times: 1 });
    await openDetail(OPEN);
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    // With the status unknown the page offers no button, which could otherwise invite a second
    // application.
    expect(screen.queryByTestId('competitionDetailButton')).toBeNull();

    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByText('Yeni Başvuru Oluştur')).toBeTruthy();
  });

  it('shows the error screen for failed votings and retries the votings', async () => {
    // The seeded running voting, moved onto this competition.
    backend.state.catalog.votings[0].competitionId = ID;
    // The fault is used up by the first request, and the retry is answered from the catalog
    // prepared above. `serveVotings` is not used here, since it sets its own answer on the same
    // path.
    backend.setFault('/CompetitionVoting', { status: 500, times: 1 });
    const app = await openDetail(CLOSED);
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();

    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('competitionVotingList')).toBeTruthy();
    // Lets the voting list's own requests finish before the test ends.
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });

  it('refreshes the button on a later focus', async () => {
    const app = await openDetail(OPEN);
    expect(button()).toBe('primary: Yeni Başvuru Oluştur');
    act(() => Navigation.navigate('Profile'));
    await screen.findByTestId('profileHeader');
    // Changed while the profile covers the detail page, so the new button can appear only if the
    // page asks for the status again on returning.
    backend.setState({ competitionSubmission: { competitionId: ID, status: 1 } });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(button()).toBe('secondary: Başvurularım'));
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });

  it.each([
    ['a title', {}, true],
    ['an empty title from the server', { CompetitionDetail_DetailDropdown_Title: '' }, false],
  ])('shows the details section for %s', async (_case, dictionary, present) => {
    // CLOSED_NOW shows no badge, box or button, which leaves the details section as the part to
    // look at.
    await openDetail(CLOSED_NOW, dictionary);
    expect(screen.queryByTestId('competitionDetailsDropdown') !== null).toBe(present);
    if (!present) return;
    expect(screen.getByText('Yarışma Detayları')).toBeTruthy();
    expect(screen.queryByTestId('competitionDetailsBody')).toBeNull();
    // Faked only after the page has loaded, since loading waits on real time. The three functions
    // left real let promises settle, so `await` still works while the test moves the clock for the
    // arrow.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('competitionDetailsToggle'));
      expect(await screen.findByText('Kurallar burada.')).toBeTruthy();
      await turned();
      fireEvent.press(screen.getByTestId('competitionDetailsToggle'));
      // The second turn runs to its end as well, so no animation is under way when the real timers
      // return.
      await turned();
      expect(screen.queryByTestId('competitionDetailsBody')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // Null and an empty list differ: null removes the onboarding block, while an empty list keeps
  // the block and draws no cards in it.
  it.each([
    ['null', null, 0, false],
    ['empty', [], 0, true],
    ['one card', OPEN.informations, 1, true],
    [
      'several cards',
      [1, 2, 3].map((rank) => ({ title: `Kart ${rank}`, description: '', imageUrl: '', rank })),
      3,
      true,
    ],
  ])('draws %s information', async (_case, informations, cards, block) => {
    await openDetail({ ...OPEN, informations });
    expect(screen.queryAllByTestId('competitionInformationCard')).toHaveLength(cards);
    expect(screen.queryByTestId('competitionOnboarding') !== null).toBe(block);
  });
});
