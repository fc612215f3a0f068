/*
 * Takes a photo competition through its life on a test back-end: lists and forms, an application,
 * a return for revision and the voting. `setup` gives each test a fresh back-end with a signed-in
 * client, and `form` builds the multipart bodies in a fixed part order. Good answers are parsed
 * with the app's schemas, which throw on a mismatch, while refusals are checked by status and by
 * comparing the stored state before and after. `setState` puts an application into a given status
 * directly, which is how a revision becomes possible without a reviewer.
 */
import {
  getCompetitionFormDetailResponseSchema,
  getCompetitionRevisionFormDetailResponseSchema,
  getCompetitionsResponseSchema,
  getCompetitionVotingCandidateDetailResponseSchema,
  getCompetitionVotingCandidatesResponseSchema,
  getCompetitionVotingsResponseSchema,
  getConsumerCompetitionApplicationStatusResponseSchema,
  saveCompetitionApplicationResponseSchema,
} from '@/services/schemas';

import { createTestBackend } from './adapter';
import { mediaFile } from './media';
import { MEDIA_PATH } from './paths';
import { call, clientFor, stateData } from './testClient';
import { parseLocalDateTime } from './time';

/**
 * This is an index into `state.consumers`, not a phone number. It is the consumer that `signIn()`
 * picks when called without an argument.
 */
const AYSE = 0;

/**
 * A list of pairs is used instead of an object because one name may occur several times, as with
 * the two `Fields[1].Images` parts.
 */
type Part = [string, string | { name: string; size?: number }];

/** A multipart form with its parts in this order; a `{ name }` value is a file. */
function form(parts: Part[]): FormData {
  const data = new FormData();
  for (const [name, value] of parts) {
    // A file part holds zero bytes, 10 unless a size is given, so only its name and size can
    // matter here. `append` keeps earlier values of the same name, where `set` would replace them.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, new Blob([new Uint8Array(value.size ?? 10)]), value.name);
  }
  return data;
}

const photo = { name: 'IMG_0001.jpg' };

/** A complete application to 1101: the required text and two pictures. */
const application = (extra: Part[] = []): Part[] => [
  ['CompetitionId', '1101'],
  ['Fields[0].FieldId', '11'],
  ['Fields[0].TextValue', '  Pazar Sofrası  '],
  ['Fields[1].FieldId', '13'],
  ['Fields[1].Images', photo],
  ['Fields[1].Images', photo],
  ...extra,
];

/**
 * The helpers share one back-end and one client, so a change made through `backend` shows in the
 * next `get`. They wrap requests in `call`, which lets a test read a 404 or 409 as a result.
 */
function setup() {
  const backend = createTestBackend();
  const client = clientFor(backend, backend.signIn().accessToken);
  const get = (path: string) => call(client.get(path));
  const post = (path: string, body: unknown) => call(client.post(path, body));
  const status = async (id = 1101) => get(`/Competitions/${id}/submissionStatus`);
  return { backend, client, get, post, status };
}

/**
 * Passes null through, so a missing voting date stays different from a real time in the
 * comparisons below.
 */
const time = (text: string | null) => (text === null ? null : parseLocalDateTime(text));

describe('competitions and votings', () => {
  it('serves one competition in every phase, each with a matching voting where it has one', async () => {
    const { get } = setup();
    const competitions = getCompetitionsResponseSchema.parse((await get('/Competitions')).data);
    const votings = getCompetitionVotingsResponseSchema.parse(
      (await get('/CompetitionVoting')).data,
    );
    // The clock is read once, so the competitions are judged against the same moment.
    const NOW = Date.now();
    // Works out the phase from dates and flags, as a screen has to. The order of the checks
    // matters: a finished voting has also started, so its end is tested before its start. A
    // competition past its deadline with no voting, such as 1103, falls through to 'under review'.
    const phase = (c: (typeof competitions)[number]) => {
      const start = time(c.applicationStartDate)!;
      const end = time(c.applicationEndDate)!;
      if (start > NOW) return 'not started';
      if (c.isApplicationOpen && end >= NOW) return 'open';
      const voting = votings.find((v) => v.competitionId === c.id);
      const votingEnd = time(voting?.votingEndDate ?? null);
      const votingStart = time(voting?.votingStartDate ?? null);
      // Both outcomes have a voting that is over; a `route` on it tells 'results' from 'ended'.
      if (votingEnd !== null && votingEnd < NOW) return voting?.route ? 'results' : 'ended';
      if (votingStart !== null && votingStart <= NOW) return 'voting';
      return 'under review';
    };
    // The last column separates null, no information list at all, from 0, a list that is present
    // but empty. The schema has to accept both.
    expect(competitions.map((c) => [c.id, phase(c), c.informations?.length ?? null])).toEqual([
      [1101, 'open', 3],
      [1102, 'not started', 1],
      [1103, 'under review', null],
      [1104, 'voting', 0],
      [1105, 'results', null],
      [1106, 'ended', null],
    ]);
  });

  it('serves a two-section form with every field kind and a required and an optional consent', async () => {
    const { get } = setup();
    const formDetail = getCompetitionFormDetailResponseSchema.parse(
      (await get('/Competitions/1101/submissionForm')).data,
    );
    // Reduces the form to pairs of field id and field type, grouped by section, so that the order
    // of sections and fields is checked as well.
    const fields = formDetail.formSections.map((s) => s.fields.map((f) => [f.id, f.fieldType]));
    expect(fields).toEqual([
      [
        [11, 1],
        [12, 2],
        [14, 1],
      ],
      [
        [13, 3],
        [15, 3],
      ],
    ]);
    expect(formDetail.legalTexts?.map((l) => l.isRequired)).toEqual([true, false]);
    for (const legal of formDetail.legalTexts ?? [])
      expect(legal.approvalText).toContain('href="inapplink://openContent"');
    expect((await get('/Competitions/9999/submissionForm')).status).toBe(404);
  });
});

describe('applications', () => {
  it('answers "CompetitionSubmissionNotFound" before an application and its status after', async () => {
    const { post, status } = setup();
    expect(await status()).toMatchObject({
      status: 404,
      data: { key: 'CompetitionSubmissionNotFound' },
    });
    // The base form fills fields 11 and 13, which is enough for acceptance. Fields 12, 14 and 15
    // are left out.
    const saved = await post('/Competitions', form(application()));
    expect(saved.status).toBe(200);
    const answer = saveCompetitionApplicationResponseSchema.parse(saved.data);
    const current = getConsumerCompetitionApplicationStatusResponseSchema.parse(
      (await status()).data,
    );
    // The submission number from the save answer must come back in the status answer, which ties
    // the two to one application.
    expect(current).toMatchObject({
      submissionNumber: answer.submissionNumber,
      status: 1,
      rejectionReasons: null,
    });
  });

  // Each row spoils one thing in an otherwise accepted form. `slice(0, 3)` keeps the competition
  // id and the text field but drops the pictures. ' ab ' has four characters but two without its
  // outer spaces. The four-picture row adds two files to the two already there. The last two rows
  // change just the competition id, so the phase alone causes the refusal.
  it.each<[string, Part[], number]>([
    ['without the required pictures', application().slice(0, 3), 400],
    [
      'with a text under its minimum',
      application().map(([k, v]): Part => [k, k === 'Fields[0].TextValue' ? ' ab ' : v]),
      400,
    ],
    [
      'with four pictures for three slots',
      application([
        ['Fields[1].Images', photo],
        ['Fields[1].Images', photo],
      ]),
      400,
    ],
    [
      'with a picture sent as text',
      application().map(([k, v]): Part => [k, k === 'Fields[1].Images' ? 'file:///a.jpg' : v]),
      400,
    ],
    ['for an unknown field', application([['Fields[2].FieldId', '99']]), 400],
    [
      'with a field sent twice',
      application([
        ['Fields[2].FieldId', '11'],
        ['Fields[2].TextValue', 'Yine'],
      ]),
      400,
    ],
    [
      'to a competition that has not started',
      application().map(([k, v]): Part => [k, k === 'CompetitionId' ? '1102' : v]),
      400,
    ],
    [
      'after applications closed',
      application().map(([k, v]): Part => [k, k === 'CompetitionId' ? '1103' : v]),
      400,
    ],
  ])('refuses an application %s and keeps nothing', async (_, parts, expected) => {
    const { backend, post } = setup();
    // The snapshot is taken before the request and compared with `toBe` afterwards, so a partly
    // stored application would show even though the answer is a 400.
    const before = stateData(backend.state);
    expect((await post('/Competitions', form(parts))).status).toBe(expected);
    expect(stateData(backend.state)).toBe(before);
  });

  it('takes optional fields and one application per consumer', async () => {
    const { post, get } = setup();
    // Continues the field numbering at 2 and 3, since the base form uses 0 and 1. The text
    // contains a line break, which has to be accepted in this field.
    const withOptional = application([
      ['Fields[2].FieldId', '12'],
      ['Fields[2].TextValue', 'Pazar sabahı ailece\nhazırladığımız sofra.'],
      ['Fields[3].FieldId', '15'],
      ['Fields[3].Images', photo],
    ]);
    expect((await post('/Competitions', form(withOptional))).status).toBe(200);
    // This form is valid by itself, so the 409 comes from the application already stored by the
    // line before.
    expect(await post('/Competitions', form(application()))).toMatchObject({
      status: 409,
      data: { key: 'CompetitionSubmissionExists' },
    });
    // Only a returned application can be revised.
    expect((await get('/Competitions/1101/revisionForm')).status).toBe(400);
  });
});

describe('submission statuses set by a test', () => {
  // With no reasons in the patch, the back-end supplies its own for statuses 3 and 4 and leaves
  // null for the others.
  it.each([
    [1, null],
    [2, null],
    [3, ['Fotoğraflar net değil.', 'Hikâyen eksik kalmış.']],
    [4, ['Başvuru koşullarına uymuyor.']],
    [5, null],
  ])('status %i comes with its reasons', async (code, reasons) => {
    const { backend, status } = setup();
    // The patch names no consumer, so it applies to the signed-in one. It creates the application
    // if there is none yet.
    backend.setState({ competitionSubmission: { competitionId: 1101, status: code } });
    expect((await status()).data).toMatchObject({ status: code, rejectionReasons: reasons });
  });

  it('takes given reasons, another consumer and a removal; a bad patch changes nothing', async () => {
    const { backend, status } = setup();
    backend.setState({
      competitionSubmission: { competitionId: 1101, status: 4, rejectionReasons: ['Geç kaldı.'] },
    });
    expect((await status()).data).toMatchObject({ status: 4, rejectionReasons: ['Geç kaldı.'] });
    const before = stateData(backend.state);
    // The four patches fail for different reasons: a status above 5, an unknown competition, a
    // field the form lacks and reasons that are not a list. The snapshot below shows that a patch
    // that throws leaves nothing half applied.
    for (const bad of [
      { competitionId: 1101, status: 6 },
      { competitionId: 9999, status: 1 },
      { competitionId: 1101, status: 3, fieldRejections: { 99: 'x' } },
      { competitionId: 1101, status: 3, rejectionReasons: 'tek' },
    ])
      expect(() => backend.setState({ competitionSubmission: bad })).toThrow();
    expect(stateData(backend.state)).toBe(before);

    // A null status removes the application, so the answer is again the 404 of a consumer who has
    // not applied.
    backend.setState({ competitionSubmission: { competitionId: 1101, status: null } });
    expect((await status()).status).toBe(404);
    // With an `msisdn` the patch goes to that consumer instead. The signed-in one still gets a 404
    // and has no submission stored.
    backend.setState({
      competitionSubmission: { competitionId: 1101, status: 2, msisdn: '5339876543' },
    });
    expect((await status()).status).toBe(404);
    expect(Object.keys(backend.state.consumers[AYSE].submissions)).toEqual([]);
  });
});

describe('revisions', () => {
  /** The revision form of an application sent back with a reason on its pictures. */
  async function returned(s = setup()) {
    // Status 3 opens the revision form. The keys of `fieldRejections` are form field ids, so 13
    // puts the reason on the picture field.
    s.backend.setState({
      competitionSubmission: {
        competitionId: 1101,
        status: 3,
        fieldRejections: { 13: 'İkinci fotoğraf bulanık.' },
      },
    });
    const revision = getCompetitionRevisionFormDetailResponseSchema.parse(
      (await s.get('/Competitions/1101/revisionForm')).data,
    );
    const fields = revision.formSections.flatMap((x) => x.fields);
    // Looks a field up by its id in the form. A revision has to send `fieldSubmissionId` instead,
    // which identifies the stored answer, and `revision` takes it from here.
    const field = (id: number) => fields.find((f) => f.formFieldId === id)!;
    const urls = (id: number) => (field(id).currentImages ?? []).map((i) => i.url);
    // Spreading `s` keeps the back-end and its helpers in the result, so the result can be passed
    // to `returned` again to send the same application back once more.
    return { ...s, field, urls };
  }

  /** A revision of the text and the pictures: a kept picture and new ones, with ranks. */
  const revision = (
    r: Awaited<ReturnType<typeof returned>>,
    pictures: [string, string | { name: string }][],
  ) =>
    form([
      ['CompetitionId', '1101'],
      ['Fields[0].SubmissionFieldId', String(r.field(11).fieldSubmissionId)],
      ['Fields[0].TextValue', ' Yeni Sofra '],
      ['Fields[3].SubmissionFieldId', String(r.field(13).fieldSubmissionId)],
      ...pictures.map(([name, value]): Part => [`Fields[3].${name}`, value]),
    ]);

  it('serves the stored texts and pictures with the field reasons', async () => {
    const { field, urls } = await returned();
    expect(field(11)).toMatchObject({ currentTextValue: 'Pazar Sofrası', rejectionReason: null });
    expect(field(13).rejectionReason).toBe('İkinci fotoğraf bulanık.');
    // An optional field without an answer is still listed, with null for both its text and its
    // pictures.
    expect(field(14)).toMatchObject({ currentTextValue: null, currentImages: null });
    expect(urls(13)).toHaveLength(2);
    // The part of the URL after `MEDIA_PATH` is the name under which `mediaFile` finds the
    // picture, so each link must lead to a real PNG.
    for (const url of urls(13)) expect(mediaFile(url.split(MEDIA_PATH)[1])?.type).toBe('image/png');
  });

  it('keeps kept and new pictures in rank order, fields not sent as they were, and moves to status 5', async () => {
    const r = await returned();
    // The first picture is left out of the revision on purpose and the second is kept, which tests
    // removal and keeping together.
    const [first, second] = r.urls(13);
    // Ranks set the final order regardless of the order of the parts: the new files take 0 and 1,
    // and the kept picture moves from second place to rank 2.
    const saved = await r.post(
      '/Competitions/updateSubmission',
      revision(r, [
        ['ExistingImages[0].Url', second],
        ['ExistingImages[0].Rank', '2'],
        ['NewImages[0].File', photo],
        ['NewImages[0].Rank', '0'],
        ['NewImages[1].File', photo],
        ['NewImages[1].Rank', '1'],
      ]),
    );
    expect(saved).toMatchObject({ status: 200, data: { status: 5 } });
    expect(saved.data).toHaveProperty('submissionNumber');
    expect((await r.status()).data).toMatchObject({ status: 5, rejectionReasons: null });
    // The application now has status 5, so the revision form is closed until it is returned again.
    expect((await r.get('/Competitions/1101/revisionForm')).status).toBe(400);

    // Sending the same application back is the way to read its stored answers again. ' Yeni Sofra
    // ' comes back without its outer spaces, and field 12, which was not sent, still has its old
    // text.
    const again = await returned(r);
    expect(again.field(11).currentTextValue).toBe('Yeni Sofra');
    expect(again.field(12).currentTextValue).toBe(r.field(12).currentTextValue);
    const kept = again.urls(13);
    expect(kept).toHaveLength(3);
    // Index 2 is the rank the kept picture was given. The first picture was not listed in the
    // revision, so it is gone.
    expect(kept[2]).toBe(second);
    expect(kept).not.toContain(first);
  });

  // The text part is valid in each row, so the pictures cause the refusal. The gap is a single
  // picture with rank 1 and none with rank 0. The empty row names the picture field but sends no
  // pictures for it.
  it.each<[string, [string, string | { name: string }][]]>([
    [
      'a picture it does not hold',
      [
        ['ExistingImages[0].Url', 'http://localhost:4010/media/other.png'],
        ['ExistingImages[0].Rank', '0'],
      ],
    ],
    [
      'ranks with a gap',
      [
        ['NewImages[0].File', photo],
        ['NewImages[0].Rank', '1'],
      ],
    ],
    [
      'a new picture sent as text',
      [
        ['NewImages[0].File', 'file:///a.jpg'],
        ['NewImages[0].Rank', '0'],
      ],
    ],
    ['no picture at all', []],
  ])('refuses a revision with %s and keeps the application', async (_, pictures) => {
    const r = await returned();
    // Taken after `returned` has changed the state, so the comparison covers the refused revision
    // alone.
    const before = stateData(r.backend.state);
    expect((await r.post('/Competitions/updateSubmission', revision(r, pictures))).status).toBe(
      400,
    );
    expect(stateData(r.backend.state)).toBe(before);
  });

  it('refuses a revision after the application deadline', async () => {
    const { backend, get } = setup();
    // Status 3 would open the form for 1101. Here the application period of 1103 is over, and that
    // closes it.
    backend.setState({ competitionSubmission: { competitionId: 1103, status: 3 } });
    expect((await get('/Competitions/1103/revisionForm')).status).toBe(400);
  });
});

describe('voting', () => {
  it('lists each voting its own candidates and serves their entries with texts and pictures', async () => {
    const { get } = setup();
    const list = getCompetitionVotingCandidatesResponseSchema.parse(
      (await get('/CompetitionVoting/1201/candidates')).data,
    );
    expect(list).toMatchObject({ hasVoted: false, votedCandidateId: null, votingId: 1201 });
    // The third candidate has no thumbnail, so the list must allow null there.
    expect(list.candidates.map((c) => [c.consumerCompetitionId, c.thumbnailUrl !== null])).toEqual([
      [1301, true],
      [1302, true],
      [1303, false],
    ]);
    const entry = getCompetitionVotingCandidateDetailResponseSchema.parse(
      (await get('/CompetitionVoting/1201/candidates/1301')).data,
    );
    // Reads a text field by its text and a picture field by its number of pictures. The middle
    // text must keep its line break.
    expect(entry.fields?.map((f) => f.textValue ?? f.images?.length)).toEqual([
      'Pazar Kahvaltısı',
      expect.stringContaining('\n'),
      3,
    ]);
    const pictures = entry.fields?.flatMap((f) => f.images ?? []) ?? [];
    for (const { url } of pictures)
      expect(mediaFile(url.split(MEDIA_PATH)[1])?.type).toBe('image/png');
    // Candidate 1305 is not in this voting's list, so its entry is not found under 1201.
    expect((await get('/CompetitionVoting/1201/candidates/1305')).status).toBe(404);
  });

  it('takes one vote per voting, only while it runs', async () => {
    const { backend, get, post } = setup();
    // A candidate from outside the voting gives 404, while voting in 1205 gives 400. Neither
    // attempt uses up the vote, since the next one is accepted.
    expect(
      (await post('/CompetitionVoting/1201/vote', { consumerCompetitionId: 1305 })).status,
    ).toBe(404);
    expect(
      (await post('/CompetitionVoting/1205/vote', { consumerCompetitionId: 1305 })).status,
    ).toBe(400);
    expect(
      (await post('/CompetitionVoting/1201/vote', { consumerCompetitionId: 1302 })).status,
    ).toBe(200);
    expect((await get('/CompetitionVoting/1201/candidates')).data).toMatchObject({
      hasVoted: true,
      votedCandidateId: 1302,
    });
    // The second vote names another candidate and is still refused, so a vote cannot be changed.
    expect(
      await post('/CompetitionVoting/1201/vote', { consumerCompetitionId: 1301 }),
    ).toMatchObject({ status: 409, data: { key: 'AlreadyVoted' } });
    // Votes are stored as voting id to candidate id. The exact match also shows that the three
    // refused attempts left no entry.
    expect(backend.state.consumers[AYSE].votes).toEqual({ 1201: 1302 });
  });
});
