/*
 * Runs the voting list and the voting entry screen inside the whole app against a test backend,
 * and checks both what is drawn and which requests were sent. Each test signs in, waits for the
 * home tab, navigates by route and then waits until no query is fetching. Faults and held requests
 * are set on the shared `backend` before the screen that triggers them opens. `backend.requests`
 * then serves as the record for counting votes and comparing the order of calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { CompetitionVotingCandidateField } from '@/services/schemas';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();
beforeEach(() => {
  backend.reset();
  backend.setState({ agreement: null, announcements: [] });
});

const VOTING = 1201;
const VOTE = `/CompetitionVoting/${VOTING}/vote`;
/**
 * Filters the request log anew on each call, so the count is as of that moment. The path must
 * match exactly, which leaves the candidate requests out.
 */
const votes = () => backend.requests.filter((r) => r.path === VOTE);

/** The seeded competition whose voting runs, opened from its detail route. */
async function openVoting() {
  const app = await renderApp({ signedIn: true });
  await screen.findByTestId('Footer-Tab-Home');
  // Lets the home screen's queries finish first, so that the later wait for idle queries concerns
  // the voting screen.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  const competition = backend.state.catalog.competitions.find((c) => c.id === 1104);
  if (!competition) throw new Error('seed: competition 1104 missing');
  act(() => Navigation.navigate('CompetitionDetail', competition));
  // Either the list or the error screen ends this wait, because the tests for a failed or empty
  // candidate list open the screen through this helper too.
  await waitFor(() =>
    expect(
      screen.queryByTestId('competitionVotingList') ?? screen.queryByTestId('pageLoadErrorBottom'),
    ).toBeTruthy(),
  );
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  return app;
}

const circle = (id: number) => screen.getByTestId(`votingSelect_${id}`);
/**
 * Checks the dots of the three seeded candidates and returns the marked ids in this fixed order;
 * an empty array means that none is marked.
 */
const selectedCards = () =>
  [1301, 1302, 1303].filter((id) => screen.queryByTestId(`votingSelected_${id}`) !== null);
const voteButton = () => screen.queryByTestId('competitionVoteButton');
/**
 * Also false when the button is absent, since `undefined === false` is false. A test that needs to
 * tell absent from disabled has to check `voteButton()` itself.
 */
const voteEnabled = () => voteButton()?.props.accessibilityState.disabled === false;

describe('CompetitionVotingList', () => {
  it('moves and clears the one selection, and votes once after confirming', async () => {
    const app = await openVoting();
    expect(voteEnabled()).toBe(false);

    fireEvent.press(circle(1301));
    expect(selectedCards()).toEqual([1301]);
    fireEvent.press(circle(1302));
    expect(selectedCards()).toEqual([1302]);
    // A second press on the same circle clears the selection: 1301, then 1302, then none.
    fireEvent.press(circle(1302));
    expect(selectedCards()).toEqual([]);
    expect(voteEnabled()).toBe(false);
    // With nothing selected the press must not open the confirmation.
    fireEvent.press(voteButton()!);
    expect(screen.queryByTestId('defaultModal')).toBeNull();

    fireEvent.press(circle(1301));
    fireEvent.press(voteButton()!);
    expect(screen.getByTestId('modalTitle')).toHaveTextContent(
      'Bu tarifi oylamak istediğine emin misin?',
    );
    // Dismissed: nothing is sent and the selection stays.
    fireEvent.press(screen.getByTestId('modalCloseButton'));
    await waitFor(() => expect(screen.queryByTestId('defaultModal')).toBeNull());
    expect(selectedCards()).toEqual([1301]);

    fireEvent.press(voteButton()!);
    // The search is limited to the modal, so the press can only hit its confirm button.
    fireEvent.press(within(screen.getByTestId('defaultModal')).getByText('Evet, Oy Ver'));
    expect(await screen.findByTestId('competitionVotingThanks')).toHaveTextContent(
      'Oy verdiğin için teşekkürler! 🙂',
    );
    // The log holds one request although the button was pressed several times: the press without a
    // selection and the dismissed dialog sent nothing.
    expect(votes()).toHaveLength(1);
    expect(votes()[0].body).toEqual({ consumerCompetitionId: 1301 });
    expect(voteButton()).toBeNull();
    // A successful vote clears the local selection, so from then on the mark on 1301 rests on the
    // `votedCandidateId` of the reloaded answer.
    expect(selectedCards()).toEqual([1301]);
    expect(circle(1302).props.accessibilityState.disabled).toBe(true);

    // The cards still open the entries.
    fireEvent.press(screen.getByTestId('votingCard_1302'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CompetitionVotingDetail',
        params: { votingId: VOTING, entryId: 1302 },
      }),
    );
    expect(await screen.findByTestId('competitionEntryTitle')).toHaveTextContent('Köy Sofrası');
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });

  it('keeps the selection after a failed vote, without a message, for another try', async () => {
    // The fault answers one vote with 500, and the hold keeps that request open so the pending
    // state can be observed. Both must be in place before the vote is confirmed.
    backend.setFault(VOTE, { status: 500, times: 1 });
    const vote = backend.hold(VOTE);
    const app = await openVoting();
    fireEvent.press(circle(1303));
    fireEvent.press(voteButton()!);
    fireEvent.press(screen.getByText('Evet, Oy Ver'));

    // Under way: spinner, circles locked.
    expect(await screen.findByTestId('buttonSpinner')).toBeTruthy();
    expect(circle(1301).props.accessibilityState.disabled).toBe(true);
    expect(voteEnabled()).toBe(false);
    // The request has to have arrived before it is released; the checks above therefore run while
    // the vote is still open.
    await vote.reached;
    vote.release();

    await waitFor(() => expect(screen.queryByTestId('buttonSpinner')).toBeNull());
    expect(screen.queryByTestId('defaultModal')).toBeNull();
    // Only a successful vote clears the selection, so 1303 is still marked and the button works
    // again without a new choice.
    expect(selectedCards()).toEqual([1303]);
    expect(voteEnabled()).toBe(true);

    fireEvent.press(voteButton()!);
    fireEvent.press(screen.getByText('Evet, Oy Ver'));
    expect(await screen.findByTestId('competitionVotingThanks')).toBeTruthy();
    // One failed vote and one that went through.
    expect(votes()).toHaveLength(2);
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });

  it('shows a vote without a voted card as thanks alone', async () => {
    // `hasVoted` and `votedCandidateId` are separate: the first alone brings the thanks and
    // removes the button, while a null id leaves every card unmarked.
    backend.setFault(`/CompetitionVoting/${VOTING}/candidates`, {
      body: {
        hasVoted: true,
        votedCandidateId: null,
        candidates: [
          { consumerCompetitionId: 1301, consumerName: 'Z', title: 'T', thumbnailUrl: null },
        ],
        competitionName: null,
        votingEndDate: null,
        votingId: VOTING,
      },
    });
    await openVoting();
    expect(screen.getByTestId('competitionVotingThanks')).toBeTruthy();
    expect(voteButton()).toBeNull();
    expect(selectedCards()).toEqual([]);
  });

  // The two rows reach the error screen by different ways: a 500 makes the query fail, while an
  // answer without content succeeds but carries no data. Each fault holds for one request, so the
  // retry gets the seeded list.
  it.each([
    ['failed', { status: 500, times: 1 }],
    ['empty', { noContent: true, times: 1 }],
  ])('shows the error screen for a %s candidate list until retried', async (_case, fault) => {
    backend.setFault(`/CompetitionVoting/${VOTING}/candidates`, fault);
    await openVoting();
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('votingCard_1301')).toBeTruthy();
    const paths = backend.requests.map((r) => r.path);
    const retry = paths.lastIndexOf('/CompetitionVoting');
    // A retry reloads the votings first and the candidates after them; comparing the last position
    // of each path in the log proves that order.
    expect(retry).toBeLessThan(paths.lastIndexOf(`/CompetitionVoting/${VOTING}/candidates`));
  });
});

describe('CompetitionVotingDetail', () => {
  type Field = CompetitionVotingCandidateField;
  const field = (over: Partial<Field>): Field => ({
    fieldTitle: 'Soru',
    fieldType: 1,
    textValue: null,
    images: null,
    rank: 1,
    ...over,
  });

  async function openEntry(fields: Field[] | null) {
    // Replaces the entry's answer with the given fields, which lets each row below control exactly
    // what is drawn.
    backend.setFault(`/CompetitionVoting/${VOTING}/candidates/1301`, {
      body: { consumerCompetitionId: 1301, consumerName: 'Zeynep K.', title: 'Pazar', fields },
    });
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    act(() => Navigation.navigate('CompetitionVotingDetail', { votingId: VOTING, entryId: 1301 }));
    await screen.findByTestId('competitionVotingDetail');
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  }

  // The columns are the fields, the expected texts, the number of pictures and the number of
  // divider lines. In the blank-first-field row the first field draws nothing, yet the second
  // still has its line, giving one text and one line. In the last row the text of the first field
  // suppresses `a.png`, and the second field draws two pictures under one line.
  it.each([
    ['no fields', null, [], 0, 0],
    ['an empty list', [], [], 0, 0],
    [
      'a blank first field',
      [field({}), field({ textValue: 'Simit ve çay', rank: 2 })],
      ['Simit ve çay'],
      0,
      1,
    ],
    [
      'text and pictures in one field',
      [
        field({ textValue: 'Yalnız metin', images: [{ url: 'a.png', rank: 1 }] }),
        field({
          fieldType: 3,
          images: [1, 2].map((rank) => ({ url: `p${rank}.png`, rank })),
          rank: 2,
        }),
      ],
      ['Yalnız metin'],
      2,
      1,
    ],
  ])('shows an entry with %s', async (_case, fields, texts, pictures, lines) => {
    await openEntry(fields);
    expect(screen.getByTestId('competitionEntryName')).toHaveTextContent('Zeynep K.');
    // The heading depends on the number of fields, not on whether any of them draws something.
    expect(screen.queryByTestId('competitionEntryAnswersHeading') !== null).toBe(
      (fields ?? []).length > 0,
    );
    expect(screen.queryAllByTestId('competitionEntryText').map((t) => t.props.children[0])).toEqual(
      texts,
    );
    expect(screen.queryAllByTestId(/^preview-image-/)).toHaveLength(pictures);
    expect(screen.queryByTestId('preview-image-a.png')).toBeNull();
    expect(screen.queryAllByTestId('entryFieldLine')).toHaveLength(lines);
  });

  it('shows the error screen for a failed entry until retried', async () => {
    // Fails once only, so the retry receives the seeded entry and its title.
    backend.setFault(`/CompetitionVoting/${VOTING}/candidates/1301`, { status: 500, times: 1 });
    const app = await renderApp({ signedIn: true });
    await screen.findByTestId('Footer-Tab-Home');
    act(() => Navigation.navigate('CompetitionVotingDetail', { votingId: VOTING, entryId: 1301 }));
    expect(await screen.findByText('Sayfa yüklenemedi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yeniden Dene'));
    expect(await screen.findByTestId('competitionEntryTitle')).toHaveTextContent(
      'Pazar Kahvaltısı',
    );
    await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  });
});
