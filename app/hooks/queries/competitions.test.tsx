/*
 * Covers the competition and voting hooks from their cache keys up to the profile menu entry. Hook
 * tests run in the app's providers over a test backend, sharing one store and query client per
 * test, so that a write can be seen refreshing a mounted read. They check which keys an
 * invalidation reaches, when a query stays idle, how an absent application is told from a failed
 * load, and when a vote's success callback fires. The last block renders the whole app and follows
 * the menu entry through its list of competitions.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  competitionsQueryKeyFactory as competitions,
  hasNoCompetitionSubmission,
  useCompetitions,
  useConsumerCompetitionApplicationStatus,
  useCompetitionVotingCandidates,
  useProfileCompetitions,
  useSaveCompetitionApplication,
  useSubmitVote,
  votingQueryKeyFactory as voting,
} from '@/hooks/queries/competitions';
import { resetConsumerQueries } from '@/hooks/queries/keys';
import { currentRouteName, Navigation, navigationRef } from '@/navigation/Navigation';
import { Providers } from '@/Providers';
import { defaultHeaders } from '@/services/dictionary';
import { setHeaders, setUser } from '@/store';

import { watchNavigation } from '@test/navigationAttempts';
import { makeTestInstances, renderApp } from '@test/setup';
import { connectTestBackend, readConsumer, signIn } from '@test/testBackend';

const backend = connectTestBackend();
beforeEach(() => backend.reset());

/**
 * The entry needs both values: the switch, compared as the exact text "true", and the label that
 * the tests look for on screen.
 */
const SWITCHED_ON = {
  isProfileCompetitionTabActive: 'true',
  Profile_Tab_Competition: 'Yarışmalar',
};

const requested = (path: string) => backend.requests.filter((r) => r.path === path).length;

/** Hooks inside the app's providers; `signedIn` puts Ayşe in the store. */
async function hooks({ signedIn = true, dictionary = {} } = {}) {
  const { store, queryClient } = makeTestInstances();
  // The overrides are spread last, so a test's dictionary values win over the defaults.
  store.dispatch(setHeaders({ ...defaultHeaders, ...dictionary }));
  if (signedIn) {
    const tokens = await signIn(backend);
    const consumer = await readConsumer(tokens.idToken);
    if (consumer) store.dispatch(setUser(consumer));
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={store} queryClient={queryClient}>
      {children}
    </Providers>
  );
  // Each call mounts into the same store and cache, because the wrapper closes over the instances
  // made above.
  const render = <T,>(hook: () => T) => renderHook(hook, { wrapper });
  return { store, queryClient, render };
}

describe('key builders', () => {
  // A key with no cache entry has no state and reads as not invalidated.
  const invalidated = (client: QueryClient, key: QueryKey) =>
    client.getQueryState(key)?.isInvalidated === true;

  it('lets a competition key cover its per-user entries, apart from other ids and the logout reset', async () => {
    const { queryClient } = await hooks({ signedIn: false });
    const keys = {
      form: competitions.formDetail(1101, 'u-1'),
      status: competitions.consumerApplicationStatus(1101, 'u-2'),
      revision: competitions.revisionFormDetail(1101, 'u-1'),
      otherId: competitions.formDetail(1102, 'u-1'),
      textId: competitions.formDetail('1101', 'u-1'),
      list: competitions.list(),
      candidates: voting.candidates(1201, 'u-1'),
      entry: voting.candidateDetail(1201, 1301, 'u-1'),
    };
    // Seeds the entries without fetching. Nothing observes them, so an invalidation only sets
    // their flag and sends no request.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, {});

    // The logout reset must leave all of these in place, because none of the keys starts with
    // "consumer".
    resetConsumerQueries(queryClient);
    for (const key of Object.values(keys)) expect(queryClient.getQueryData(key)).toEqual({});

    // Invalidation matches by key prefix: ["competitions", "competition", 1101] covers the form,
    // status and revision entries of either user. The text id "1101" is a different key from the
    // number, so textId stays fresh.
    await queryClient.invalidateQueries({ queryKey: competitions.competition(1101) });
    const stale = Object.entries(keys)
      .filter(([, key]) => invalidated(queryClient, key))
      .map(([name]) => name);
    expect(stale).toEqual(['form', 'status', 'revision']);

    // The voting keys have their own root, so invalidating them leaves the competition list fresh
    // until its own root is invalidated.
    await queryClient.invalidateQueries({ queryKey: voting.all });
    expect(invalidated(queryClient, keys.entry)).toBe(true);
    expect(invalidated(queryClient, keys.list)).toBe(false);
    await queryClient.invalidateQueries({ queryKey: competitions.all });
    expect(invalidated(queryClient, keys.list)).toBe(true);
  });

  it('keeps two users apart and the profile list apart from the list', () => {
    expect(competitions.formDetail(1101, 'u-1')).not.toEqual(competitions.formDetail(1101, 'u-2'));
    expect(voting.candidates(1201, 'u-1').at(-1)).toBe('u-1');
    expect(voting.candidateDetail(1201, 1301, 'u-1').at(-1)).toBe('u-1');
    expect(competitions.profileList()).not.toEqual(competitions.list());
  });
});

describe('the no-submission rule', () => {
  // Each row gives a name, a change to the backend and the expected answer. The two 404 kinds show
  // that the HTTP status alone does not decide: the key or message has to match.
  it.each<[string, () => void, boolean]>([
    ['no application (404 "CompetitionSubmissionNotFound")', () => undefined, true],
    [
      'the key sent as the message',
      () =>
        backend.setFault('/Competitions/{competitionId}/submissionStatus', {
          status: 404,
          body: { message: 'CompetitionSubmissionNotFound' },
        }),
      true,
    ],
    [
      'an empty answer (204)',
      () => backend.setFault('/Competitions/{competitionId}/submissionStatus', { noContent: true }),
      true,
    ],
    [
      'another 404',
      () =>
        backend.setFault('/Competitions/{competitionId}/submissionStatus', {
          status: 404,
          body: { key: 'NotFound', message: 'Yarışma bulunamadı.' },
        }),
      false,
    ],
    [
      'a server failure',
      () => backend.setFault('/Competitions/{competitionId}/submissionStatus', { status: 500 }),
      false,
    ],
    [
      'an application',
      () => backend.setState({ competitionSubmission: { competitionId: 1101, status: 1 } }),
      false,
    ],
  ])('%s', async (_, arrange, expected) => {
    // Runs before the hook mounts, so the first status read already meets the arranged answer.
    arrange();
    const { render } = await hooks();
    const { result } = render(() =>
      useConsumerCompetitionApplicationStatus({ competitionId: 1101 }),
    );
    // Waits for either outcome, since the rows end in both success and error.
    await waitFor(() => expect(result.current.status).not.toBe('pending'));
    expect(hasNoCompetitionSubmission(result.current)).toBe(expected);
  });

  it('says nothing while the status has not loaded', () => {
    // A pending query has no data yet, which must not be read as the null of an empty answer;
    // otherwise "never applied" would show while loading.
    expect(hasNoCompetitionSubmission({ status: 'pending', error: null, data: undefined })).toBe(
      false,
    );
  });
});

describe('competition lists', () => {
  // The second row uses "True" to show that the switch is case-sensitive.
  it.each([
    ['nobody is signed in', false, 'true'],
    ['the switch is not "true"', true, 'True'],
  ])('gives the empty list and asks nothing while %s', async (_, signedIn, value) => {
    const { render, queryClient } = await hooks({
      signedIn,
      dictionary: { isProfileCompetitionTabActive: value },
    });
    // Signed in, the plain list would be read: only the profile's is rendered then.
    const { result } = render(() => [
      useProfileCompetitions(),
      ...(signedIn ? [] : [useCompetitions()]),
    ]);
    // A query that fetches on mount reads "fetching" from its first render on.
    expect(queryClient.isFetching()).toBe(0);
    for (const query of result.current) {
      // The empty list is placeholder data, shown although the disabled query never ran. Callers
      // can therefore map over it without a check.
      expect(query.data).toEqual([]);
      expect(query.fetchStatus).toBe('idle');
    }
    expect(requested('/Competitions')).toBe(0);
  });

  it('gives null for an empty answer', async () => {
    // The two hooks cache under separate keys and send a request each, so the fault has to apply
    // twice.
    backend.setFault('/Competitions', { noContent: true, times: 2 });
    const { render } = await hooks({ dictionary: SWITCHED_ON });
    const { result } = render(() => ({
      all: useCompetitions(),
      profile: useProfileCompetitions(),
    }));
    // Waiting for data would not be enough, because the placeholder list is there from the first
    // render. Once the answer is in, null replaces it.
    await waitFor(() => expect(result.current.profile.isFetched).toBe(true));
    await waitFor(() => expect(result.current.all.isFetched).toBe(true));
    expect([result.current.all.data, result.current.profile.data]).toEqual([null, null]);
  });
});

describe('writes', () => {
  it('after an application, reads the status of the competition it named again', async () => {
    const { render } = await hooks();
    const { result } = render(() => ({
      status: useConsumerCompetitionApplicationStatus({ competitionId: 1101 }),
      save: useSaveCompetitionApplication(),
    }));
    // The seeded consumer has no application, so the first read fails. The later success can then
    // only come from a re-read after the save.
    await waitFor(() => expect(result.current.status.isError).toBe(true));

    const body = new FormData();
    // The form carries the id as text, and the hook turns "1101" into the number 1101 before
    // building the key. That matches the numeric id watched above; a text id in the key would miss
    // it.
    body.append('CompetitionId', '1101');
    body.append('Fields[0].FieldId', '11');
    body.append('Fields[0].TextValue', 'Pazar Sofrası');
    body.append('Fields[1].FieldId', '13');
    body.append('Fields[1].Images', new Blob([new Uint8Array(10)]), 'image.jpg');
    await act(() => result.current.save.mutateAsync(body));

    // The mutation resolves without waiting for the invalidated status, so the new value has to be
    // polled for.
    await waitFor(() => expect(result.current.status.data?.status).toBe(1));
  });

  it('runs the caller’s success only once the candidate list shows the vote', async () => {
    const { render, queryClient, store } = await hooks();
    // The candidates are cached per user, so the key needs the same ucid that the hook reads from
    // the store.
    const key = voting.candidates(1201, store.getState().user.user?.ucid);
    const { result } = render(() => ({
      candidates: useCompetitionVotingCandidates({ votingId: 1201 }),
      vote: useSubmitVote(),
    }));
    await waitFor(() => expect(result.current.candidates.data?.hasVoted).toBe(false));

    let seenOnSuccess: unknown;
    // The promise keeps act open until a callback of the mutation has run; passing reject as
    // onError turns a refused vote into a test failure instead of a hang.
    await act(
      () =>
        new Promise<void>((resolve, reject) =>
          result.current.vote.mutate(
            { votingId: 1201, consumerCompetitionId: 1302 },
            {
              onSuccess: () => {
                // The state is captured inside the callback, since a look after the mutation could
                // not tell whether the list was refreshed before or after it.
                seenOnSuccess = queryClient.getQueryState(key);
                resolve();
              },
              onError: reject,
            },
          ),
        ),
    );
    // Holds because useSubmitVote returns the invalidation promise, which the mutation awaits
    // before the caller's callback. Without that return, the query would still be fetching here
    // with the old vote.
    expect(seenOnSuccess).toMatchObject({
      fetchStatus: 'idle',
      data: { votedCandidateId: 1302 },
    });
  });
});

describe('the profile entry', () => {
  async function openProfile(dictionary: Record<string, string>) {
    const app = await renderApp({ signedIn: true, dictionary });
    // The home footer shows that start-up navigation has settled; navigating earlier could go
    // unheard or be overridden.
    await screen.findByTestId('Footer-Tab-Home');
    act(() => Navigation.navigate('Profile'));
    await screen.findByTestId('profileMenu');
    return app;
  }

  it('opens the first competition with its seven fields', async () => {
    const { user } = await openProfile(SWITCHED_ON);
    // The route must receive the whole seeded record as its parameters, not just an id.
    const seeded = backend.state.catalog.competitions[0];
    // Watching starts before the press so the first navigation cannot be missed, and stops in the
    // finally block even when an expectation fails.
    const watch = watchNavigation();
    try {
      await user.press(await screen.findByText('Yarışmalar'));
      expect(await watch.first()).toEqual({ name: 'CompetitionDetail', params: seeded });
    } finally {
      watch.stop();
    }
  });

  it.each<[string, Record<string, string>, () => void]>([
    ['switched off', { Profile_Tab_Competition: 'Yarışmalar' }, () => undefined],
    [
      'there is no competition',
      SWITCHED_ON,
      () => {
        backend.state.catalog.competitions = [];
      },
    ],
  ])('is hidden when %s', async (_, dictionary, arrange) => {
    // The list is emptied before the app opens, so the menu never receives a competition that it
    // would then have to remove.
    arrange();
    // Only the menu reads the list: its answer comes on fake time, so the menu's notice of it
    // can be run to the end before looking.
    const read = backend.hold('/Competitions');
    const app = await openProfile(dictionary);
    // The timers left real let promises and the pending response go on while the faked ones wait
    // to be run by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The hold's reached promise is not awaited, because the switched-off row never sends the
      // request.
      read.release();
      await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
      await act(() => jest.runOnlyPendingTimersAsync());
      // An absence check passes trivially before the list arrives, which is why the fetch and its
      // timers are run out first.
      expect(screen.queryByText('Yarışmalar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the list again when the menu is shown again', async () => {
    await openProfile(SWITCHED_ON);
    await screen.findByText('Yarışmalar');
    // Taken as a baseline instead of assuming a number, so the later check asks for exactly one
    // more read.
    const first = requested('/Competitions');
    // Emptied while the entry is on screen: only a fresh read on returning to the menu can make it
    // disappear.
    backend.state.catalog.competitions = [];
    act(() => Navigation.navigate('SSS'));
    // Leaving has to complete before going back, otherwise the menu might never lose focus.
    await waitFor(() => expect(currentRouteName()).toBe('SSS'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('Profile'));
    await waitFor(() => expect(requested('/Competitions')).toBe(first + 1));
    await waitFor(() => expect(screen.queryByText('Yarışmalar')).toBeNull());
  });
});
