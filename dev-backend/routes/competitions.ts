/*
 * Serves competitions, applications to them, one revision of an application sent back, and
 * votings. Saving works in two stages: every sent field is checked against the competition's form,
 * and only then are answers written to the consumer's `submissions`, so a refused request changes
 * nothing there. A submission's status decides what may follow: status 3 opens the revision form,
 * and saving a revision moves it to 5. `competitionSubmissionPatch` puts a submission into a
 * chosen status directly, for use through the dev state route.
 */
import type { Submission } from '../consumer';
import { errors } from '../errors';
import { mediaUrl } from '../paths';
import type { Catalog } from '../seed';
import { findConsumerByMsisdn, nextId, type BackendState, type Consumer } from '../state';
import { parseLocalDateTime } from '../time';
import { operation, ok, type HandlerContext, type RouteDef } from '../types';
import { bodyOf, idField, idParam, readId, type Body } from './util';
import { isRecord } from '../body';

/**
 * `editable` lets only `rejectedEditable` through, and `competitionSubmissionPatch` checks for the
 * range 1 to 5, so a new status needs a change there too.
 */
export const SUBMISSION_STATUS = {
  underReview: 1,
  approved: 2,
  rejectedEditable: 3,
  rejected: 4,
  underReviewAfterEdit: 5,
} as const;

const FIELD = { shortText: 1, longText: 2, image: 3 } as const;

type Competition = Catalog['competitions'][number];
type FormField = ReturnType<Catalog['competitionForm']>['formSections'][number]['fields'][number];

/** What the back-end keeps of one answered field: its text or its pictures' addresses. */
export interface StoredAnswer {
  /**
   * Null for a picture field, since `checkAnswer` refuses text there. Text fields keep their text
   * trimmed, with an empty `images` list.
   */
  text: string | null;
  images: string[];
  rejectionReason: string | null;
}

/**
 * Looks only at `images`; `text` and `rejectionReason` are taken on trust from the code that
 * writes them.
 */
const isStoredAnswer = (v: unknown): v is StoredAnswer =>
  typeof v === 'object' &&
  v !== null &&
  'images' in v &&
  Array.isArray(v.images) &&
  v.images.every((i) => typeof i === 'string');

/** The stored answers of a submission by field id; anything else kept there is passed over. */
function answersOf(submission: Submission): Map<number, StoredAnswer> {
  const answers = new Map<number, StoredAnswer>();
  for (const [id, value] of Object.entries(submission.fields)) {
    // Object keys are strings, so they are turned back into the numeric ids that the form fields
    // use.
    const fieldId = readId(id);
    if (fieldId !== undefined && isStoredAnswer(value)) answers.set(fieldId, value);
  }
  return answers;
}

const isFile = (v: unknown): v is { name: string; type: string; size: number } =>
  typeof v === 'object' && v !== null && 'name' in v && 'size' in v;

/**
 * Keeps null as null, so each caller decides what a missing date means: `applicationsRun` reads it
 * as no limit, `submitVote` refuses a missing start.
 */
const at = (text: string | null) => (text === null ? null : parseLocalDateTime(text));

/**
 * An undefined id matches no competition and so ends in the same not-found error as an unknown
 * one.
 */
function competitionOf(state: BackendState, id: number | undefined): Competition {
  const competition = state.catalog.competitions.find((c) => c.id === id);
  if (!competition) throw errors.notFound('Yarışma');
  return competition;
}

/** Applications run: the server's flag is on and now lies between the two dates. */
function applicationsRun(state: BackendState, c: Competition): boolean {
  const now = state.now();
  const start = at(c.applicationStartDate);
  const end = at(c.applicationEndDate);
  // Both dates are inclusive, and a missing date leaves that side open. The flag alone can still
  // close applications.
  return c.isApplicationOpen && (start === null || start <= now) && (end === null || now <= end);
}

/**
 * Flattens the sections, because answers name a field by id and never by section.
 */
const formFields = (state: BackendState, competitionId: number): FormField[] =>
  state.catalog.competitionForm(competitionId).formSections.flatMap((s) => s.fields);

/** The field numbers a multipart body answers ("Fields[n].<idKey>"), in order. */
function fieldNumbers(body: Body, idKey: string): number[] {
  // Anchored at both ends, so 'Fields[2].FieldId' yields 2 while 'Fields[2].TextValue' is passed
  // over. The numbers needn't be contiguous.
  const pattern = new RegExp(`^Fields\\[(\\d{1,4})\\]\\.${idKey}$`);
  // The numeric sort matters: the default sort compares text and would put 10 before 2.
  return Object.keys(body)
    .map((k) => pattern.exec(k))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => Number(m[1]))
    .sort((a, b) => a - b);
}

/**
 * One uploaded file may arrive as a bare value and several as an array; callers get a list either
 * way, empty when nothing was sent.
 */
const asList = (v: unknown): unknown[] => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/**
 * Draws a new id per call, which tells apart several pictures of the same field.
 */
const pictureUrl = (state: BackendState, submissionId: number, fieldId: number) =>
  mediaUrl(state.origin, `submission-${submissionId}-${fieldId}-${nextId(state)}.png`);

/**
 * Separates a text that wasn't sent, which gives null, from a value of another type, which is
 * refused.
 */
function textOf(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined) return null;
  if (typeof value !== 'string') throw errors.validation(`"${key}" metin olmalı.`);
  return value;
}

/** Checks an answer against its field's kind and limits. */
function checkAnswer(field: FormField, answer: Omit<StoredAnswer, 'rejectionReason'>) {
  if (field.fieldType === FIELD.image) {
    if (answer.text !== null) throw errors.validation(`${field.fieldTitle}: metin alınmaz.`);
    const count = answer.images.length;
    // `||` rather than `??`, so a limit of 0 also means no limit.
    const max = field.maxImages || Infinity;
    // Zero pictures are refused even where the minimum is 0. An optional picture field is left out
    // of the request, not sent empty.
    if (count < (field.minImages ?? 0) || count > max || count === 0) {
      throw errors.validation(`${field.fieldTitle}: fotoğraf sayısı uygun değil.`);
    }
    return;
  }
  if (answer.images.length > 0) throw errors.validation(`${field.fieldTitle}: fotoğraf alınmaz.`);
  // Surrounding spaces don't count: '  ab ' has length 2, which is also how the text is stored.
  const length = answer.text?.trim().length ?? 0;
  const max = field.maxCharacters || Infinity;
  if (length === 0 || length < (field.minCharacters ?? 0) || length > max) {
    throw errors.validation(`${field.fieldTitle}: metin uzunluğu uygun değil.`);
  }
}

/**
 * Finds the field and records it in `seen`, so a second answer to the same field is refused.
 * Callers read `seen` afterwards to learn which fields weren't sent.
 */
function fieldFor(fields: FormField[], id: number | undefined, seen: Set<number>): FormField {
  const field = fields.find((f) => f.id === id);
  if (!field) throw errors.validation('Geçersiz alan.');
  if (seen.has(field.id))
    throw errors.validation(`${field.fieldTitle}: birden çok kez gönderildi.`);
  seen.add(field.id);
  return field;
}

const statusView = (s: Submission) => ({
  submissionId: s.submissionId,
  submissionNumber: s.submissionNumber,
  submissionDate: s.submissionDate,
  status: s.status,
  rejectionReasons: s.rejectionReasons,
});

/** POST /Competitions: "CompetitionId", then "Fields[n].FieldId" with "TextValue" or "Images". */
function saveApplication(ctx: HandlerContext) {
  const { state, consumer } = ctx;
  const body = bodyOf(ctx);
  const competition = competitionOf(state, idField(body, 'CompetitionId'));
  if (!applicationsRun(state, competition)) throw errors.validation('Başvuru dönemi kapalı.');
  // Any stored submission blocks a new one, whatever its status, even a rejected one.
  if (consumer.submissions[competition.id]) {
    throw errors.conflict('CompetitionSubmissionExists', 'Bu yarışmaya zaten başvurdun.');
  }
  const fields = formFields(state, competition.id);
  const seen = new Set<number>();
  // Every part is checked before anything is kept.
  const answered = fieldNumbers(body, 'FieldId').map((n) => {
    const field = fieldFor(fields, readId(body[`Fields[${n}].FieldId`]), seen);
    const files = asList(body[`Fields[${n}].Images`]);
    if (!files.every(isFile)) throw errors.validation(`${field.fieldTitle}: dosya bekleniyor.`);
    const text = textOf(body, `Fields[${n}].TextValue`);
    // `checkAnswer` only counts the pictures, so file names can stand in here. Addresses are made
    // after all checks have passed.
    checkAnswer(field, { text, images: files.map((f) => f.name) });
    return { field, text: text?.trim() ?? null, pictures: files.length };
  });
  // Works only after the loop above has filled `seen`. Optional fields may be left out and then
  // get no stored entry.
  const missing = fields.find((f) => f.isRequired && !seen.has(f.id));
  if (missing) throw errors.validation(`${missing.fieldTitle} alanı zorunlu.`);

  const submission = newSubmission(state, SUBMISSION_STATUS.underReview);
  for (const { field, text, pictures } of answered) {
    // `satisfies` makes the compiler hold the entry to the shape that `isStoredAnswer` looks for
    // when it is read back.
    submission.fields[field.id] = {
      text,
      images: Array.from({ length: pictures }, () =>
        pictureUrl(state, submission.submissionId, field.id),
      ),
      rejectionReason: null,
    } satisfies StoredAnswer;
  }
  consumer.submissions[competition.id] = submission;
  // A new application has no rejection reasons, so the key is left out of this answer; the status
  // route does send it.
  const { rejectionReasons: _reasons, ...answer } = statusView(submission);
  return ok({ ...answer, message: 'Başvurun alındı!' });
}

function newSubmission(state: BackendState, status: number): Submission {
  const submissionId = nextId(state);
  // The number shown is the id moved up by 100000, so id 42 becomes 100042.
  return {
    submissionId,
    submissionNumber: 100_000 + submissionId,
    submissionDate: new Date(state.now()).toISOString(),
    status,
    fields: {},
    rejectionReasons: null,
  };
}

/** The id a revision names a stored answer by. */
const submissionFieldId = (submission: Submission, fieldId: number) =>
  submission.submissionId * 100 + fieldId;

/**
 * Tells two failures apart: the competition doesn't exist, or it does but this consumer never
 * applied.
 */
function submissionOf(ctx: HandlerContext, competitionId: number | undefined) {
  const competition = competitionOf(ctx.state, competitionId);
  const submission = ctx.consumer.submissions[competition.id];
  if (!submission) throw errors.submissionNotFound();
  return { competition, submission };
}

/** A revision is taken once, for an application sent back, while applications run. */
function editable(ctx: HandlerContext, competitionId: number | undefined) {
  const found = submissionOf(ctx, competitionId);
  // `saveRevision` sets another status at the end, so a second revision of the same application
  // stops here.
  if (found.submission.status !== SUBMISSION_STATUS.rejectedEditable)
    throw errors.validation('Bu başvuru düzenlenemez.');
  // Only the end date is looked at, neither the start date nor `isApplicationOpen`. The end itself
  // still counts as in time.
  const end = at(found.competition.applicationEndDate);
  if (end !== null && ctx.state.now() > end) throw errors.validation('Düzenleme süresi doldu.');
  return found;
}

function revisionForm(ctx: HandlerContext) {
  const { competition, submission } = editable(ctx, idParam(ctx, 'competitionId'));
  const form = ctx.state.catalog.competitionForm(competition.id);
  const answers = answersOf(submission);
  return ok({
    competitionId: competition.id,
    competitionName: form.competitionName,
    competitionDescription: form.competitionDescription,
    applicationEndDate: form.applicationEndDate,
    submissionId: submission.submissionId,
    submissionNumber: submission.submissionNumber,
    formSections: form.formSections.map((section) => ({
      ...section,
      fields: section.fields.map(({ id, ...field }) => {
        // Undefined for a field that was never answered, which then shows null for its text,
        // pictures and reason.
        const answer = answers.get(id);
        // `fieldSubmissionId` is what the client sends back: submission 7 and field 13 give 713.
        // `saveRevision` matches by the same formula, so both must change together.
        return {
          ...field,
          fieldSubmissionId: submissionFieldId(submission, id),
          formFieldId: id,
          rejectionReason: answer?.rejectionReason ?? null,
          currentTextValue: answer?.text ?? null,
          currentImages: answer?.images.length
            ? answer.images.map((url, i) => ({ url, rank: i + 1 }))
            : null,
        };
      }),
    })),
  });
}

/** The pictures of one revised field in rank order: kept addresses and new files. */
function revisedPictures(
  body: Body,
  prefix: string,
  field: FormField,
  stored: StoredAnswer | undefined,
): (string | null)[] {
  // A null `url` marks a new file, whose address isn't made until the whole revision has been
  // accepted.
  const ranked: { rank: number; url: string | null }[] = [];
  const rankOf = (key: string) => {
    const rank = readId(body[key]);
    if (rank === undefined) throw errors.validation(`"${key}" eksik ya da geçersiz.`);
    return rank;
  };
  // Stops at the first missing index, so entries must run from 0 without gaps; after [0], an entry
  // [2] would not be read.
  for (let j = 0; `${prefix}ExistingImages[${j}].Url` in body; j++) {
    const url = body[`${prefix}ExistingImages[${j}].Url`];
    // A kept picture must already belong to this very field, so an address from another field or
    // from elsewhere is refused.
    if (typeof url !== 'string' || !stored?.images.includes(url))
      throw errors.validation(`${field.fieldTitle}: bilinmeyen fotoğraf.`);
    ranked.push({ rank: rankOf(`${prefix}ExistingImages[${j}].Rank`), url });
  }
  for (let k = 0; `${prefix}NewImages[${k}].File` in body; k++) {
    if (!isFile(body[`${prefix}NewImages[${k}].File`]))
      throw errors.validation(`${field.fieldTitle}: dosya bekleniyor.`);
    ranked.push({ rank: rankOf(`${prefix}NewImages[${k}].Rank`), url: null });
  }
  ranked.sort((a, b) => a.rank - b.rank);
  // Kept and new pictures share one ranking that must be exactly 0, 1, 2 and so on. A kept picture
  // ranked 1 and a new file ranked 0 put the new file first; ranks 0 and 2, or 0 twice, are
  // refused.
  if (ranked.some((r, i) => r.rank !== i))
    throw errors.validation(`${field.fieldTitle}: fotoğraf sıraları uygun değil.`);
  return ranked.map((r) => r.url);
}

/**
 * POST /Competitions/updateSubmission: "Fields[n].SubmissionFieldId" with "TextValue", or with
 * "ExistingImages[j].Url/Rank" and "NewImages[k].File/Rank". Fields not sent keep their answer.
 */
function saveRevision(ctx: HandlerContext) {
  const { state } = ctx;
  const body = bodyOf(ctx);
  // Throws before any field is read if the submission isn't open for revision.
  const { competition, submission } = editable(ctx, idField(body, 'CompetitionId'));
  const fields = formFields(state, competition.id);
  // A snapshot from before any write; kept pictures are checked against it and unsent fields are
  // copied from it.
  const stored = answersOf(submission);
  const seen = new Set<number>();
  // Every field is checked before any is kept.
  const revised = fieldNumbers(body, 'SubmissionFieldId').map((n) => {
    const prefix = `Fields[${n}].`;
    const sent = readId(body[`${prefix}SubmissionFieldId`]);
    // Rebuilds the id for each form field and compares it with the sent one. No match gives
    // undefined, which `fieldFor` refuses.
    const field = fieldFor(
      fields,
      fields.find((f) => submissionFieldId(submission, f.id) === sent)?.id,
      seen,
    );
    const text = textOf(body, `${prefix}TextValue`);
    const pictures = revisedPictures(body, prefix, field, stored.get(field.id));
    // New files have no address yet; the filler keeps the count right, which is all that is
    // checked.
    checkAnswer(field, { text, images: pictures.map((p) => p ?? '') });
    return { field, text: text?.trim() ?? null, pictures };
  });
  for (const { field, text, pictures } of revised) {
    // Replaces the whole answer, so a stored picture the client didn't list again is dropped. Kept
    // addresses stay as they are and only new files get one.
    submission.fields[field.id] = {
      text,
      images: pictures.map((url) => url ?? pictureUrl(state, submission.submissionId, field.id)),
      rejectionReason: null,
    } satisfies StoredAnswer;
  }
  // Unsent fields keep their text and pictures but lose their rejection reason, so no mark
  // outlives the revision.
  for (const [id, answer] of stored) {
    if (!seen.has(id)) submission.fields[id] = { ...answer, rejectionReason: null };
  }
  // Closes the submission to further revisions, since `editable` accepts only status 3.
  submission.status = SUBMISSION_STATUS.underReviewAfterEdit;
  submission.rejectionReasons = null;
  return ok({ ...statusView(submission), message: 'Başvurun güncellendi.' });
}

function votingOf(ctx: HandlerContext) {
  const voting = ctx.state.catalog.votings.find((v) => v.id === idParam(ctx, 'votingId'));
  if (!voting) throw errors.notFound('Oylama');
  return voting;
}

/**
 * The voting must match as well, so a candidate of another voting counts as not found.
 */
function candidateOf(ctx: HandlerContext, votingId: number, id: number | undefined) {
  const candidate = ctx.state.catalog.candidates.find(
    (c) => c.votingId === votingId && c.consumerCompetitionId === id,
  );
  if (!candidate) throw errors.notFound('Aday');
  return candidate;
}

function submitVote(ctx: HandlerContext) {
  const voting = votingOf(ctx);
  const now = ctx.state.now();
  const start = at(voting.votingStartDate);
  const end = at(voting.votingEndDate);
  // Without a start date voting is closed, and without an end date it never closes. Both dates are
  // inclusive.
  if (start === null || start > now || (end !== null && end < now))
    throw errors.validation('Oylama şu anda açık değil.');
  const candidate = candidateOf(ctx, voting.id, idField(bodyOf(ctx), 'consumerCompetitionId'));
  // One vote per voting, and a cast vote can't be changed. The test is against `undefined`, so any
  // stored id counts as a vote.
  if (ctx.consumer.votes[voting.id] !== undefined)
    throw errors.conflict('AlreadyVoted', 'Bu oylamada zaten oy kullandın.');
  ctx.consumer.votes[voting.id] = candidate.consumerCompetitionId;
  return ok({ success: true, message: 'Oyun kaydedildi.', internalMessage: null });
}

/** Stored answers of a sample application, for submissions a test sets. */
function sampleAnswers(state: BackendState, submissionId: number): Record<number, StoredAnswer> {
  const answer = (text: string | null, images: string[] = []): StoredAnswer => ({
    text,
    images,
    rejectionReason: null,
  });
  // The keys are form field ids: 11 and 12 hold text and 13 holds two pictures. The default mark
  // in `competitionSubmissionPatch` also points at 13.
  return {
    11: answer('Pazar Sofrası'),
    12: answer('Pazar sabahı ailece hazırladığımız kahvaltı sofrası.'),
    13: answer(null, [pictureUrl(state, submissionId, 13), pictureUrl(state, submissionId, 13)]),
  };
}

/**
 * Partial on purpose: a status without an entry ends up with null reasons.
 */
const DEFAULT_REASONS: Partial<Record<number, string[]>> = {
  [SUBMISSION_STATUS.rejectedEditable]: ['Fotoğraflar net değil.', 'Hikâyen eksik kalmış.'],
  [SUBMISSION_STATUS.rejected]: ['Başvuru koşullarına uymuyor.'],
};

const textList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === 'string');

/**
 * The `/__dev/state` key "competitionSubmission": `{ competitionId, status, rejectionReasons?,
 * fieldRejections?, msisdn? }` gives that consumer (else the first) an application in status 1
 * to 5 with stored texts and pictures; `status: null` removes it. Statuses 3 and 4 get sample
 * reasons unless given; `fieldRejections` maps field ids to the reason shown on that field
 * (status 3 marks the pictures by default).
 */
export function competitionSubmissionPatch(state: BackendState, value: unknown): () => void {
  // Everything is checked now, while the change itself waits in the returned function. A bad value
  // therefore throws before the state is touched.
  if (!isRecord(value)) throw errors.validation('"competitionSubmission" bir nesne olmalı.');
  const { competitionId, status, rejectionReasons, fieldRejections, msisdn } = value;
  const competition = competitionOf(state, readId(competitionId));
  const consumer: Consumer | undefined =
    typeof msisdn === 'string' ? findConsumerByMsisdn(state, msisdn) : state.consumers[0];
  if (!consumer) throw errors.consumerNotFound();
  // Does nothing if the consumer has no application there.
  if (status === null) return () => delete consumer.submissions[competition.id];
  const code = readId(status);
  if (code === undefined || code < 1 || code > 5)
    throw errors.validation('"status" 1 ile 5 arası olmalı.');
  // Leaving the key out picks the default reasons, while null is accepted and means no reasons.
  if (rejectionReasons !== undefined && rejectionReasons !== null && !textList(rejectionReasons))
    throw errors.validation('"rejectionReasons" metin listesi olmalı.');
  if (fieldRejections !== undefined && !isRecord(fieldRejections))
    throw errors.validation('"fieldRejections" bir nesne olmalı.');
  // Given marks replace the default altogether; an empty object shows no field reasons even in
  // status 3.
  const marks =
    fieldRejections ??
    (code === SUBMISSION_STATUS.rejectedEditable ? { 13: 'Fotoğraf net değil.' } : {});
  // The default mark passes through the same check, so it needs a field 13 in the competition's
  // form.
  for (const [id, reason] of Object.entries(marks)) {
    if (
      !formFields(state, competition.id).some((f) => f.id === readId(id)) ||
      typeof reason !== 'string'
    )
      throw errors.validation(`Geçersiz alan: ${id}`);
  }
  return () => {
    // An existing application keeps its id, number and answers and only moves to the new status.
    const submission = consumer.submissions[competition.id] ?? newSubmission(state, code);
    // Sample answers fill in only where nothing is stored, so texts a consumer really sent
    // survive.
    if (Object.keys(submission.fields).length === 0)
      submission.fields = sampleAnswers(state, submission.submissionId);
    submission.status = code;
    submission.rejectionReasons =
      rejectionReasons === undefined ? (DEFAULT_REASONS[code] ?? null) : rejectionReasons;
    // Read after the samples are in place, so they get their marks too.
    const answers = answersOf(submission);
    for (const [id, answer] of answers) {
      // A field without a mark gets null, which clears a reason left by an earlier patch.
      const reason = marks[String(id)];
      submission.fields[id] = {
        ...answer,
        rejectionReason: typeof reason === 'string' && reason !== '' ? reason : null,
      } satisfies StoredAnswer;
    }
    // Needed for a new submission, which isn't attached to the consumer until here.
    consumer.submissions[competition.id] = submission;
  };
}

/**
 * `form: true` stands on the two routes whose handlers read the flat 'Fields[n]' keys and uploaded
 * files.
 */
export const competitionRoutes: RouteDef[] = [
  {
    ...operation('getCompetitions'),
    auth: true,
    handle: ({ state }) => ok(state.catalog.competitions.map((c) => ({ ...c }))),
  },
  {
    ...operation('getCompetitionFormDetail'),
    auth: true,
    // Looks the competition up first, so an unknown id gives not found and never reaches
    // `competitionForm`.
    handle: ({ state, params }) =>
      ok(state.catalog.competitionForm(competitionOf(state, readId(params.competitionId)).id)),
  },
  {
    ...operation('getCompetitionRevisionFormDetail'),
    auth: true,
    handle: revisionForm,
  },
  {
    ...operation('getConsumerCompetitionApplicationStatus'),
    auth: true,
    handle: (ctx) => ok(statusView(submissionOf(ctx, idParam(ctx, 'competitionId')).submission)),
  },
  {
    ...operation('saveCompetitionApplication'),
    auth: true,
    form: true,
    handle: saveApplication,
  },
  {
    ...operation('saveCompetitionApplicationRevision'),
    auth: true,
    form: true,
    handle: saveRevision,
  },
  {
    ...operation('getCompetitionVotings'),
    auth: true,
    // Answers with shallow copies, so changing a top-level value of the answer leaves the catalog
    // as it was.
    handle: ({ state }) => ok(state.catalog.votings.map((v) => ({ ...v }))),
  },
  {
    ...operation('getCompetitionVotingCandidates'),
    auth: true,
    handle: (ctx) => {
      const voting = votingOf(ctx);
      // Undefined until this consumer votes; the answer turns that into `hasVoted: false` with a
      // null candidate id.
      const voted = ctx.consumer.votes[voting.id];
      return ok({
        hasVoted: voted !== undefined,
        votedCandidateId: voted ?? null,
        candidates: ctx.state.catalog.candidates
          .filter((c) => c.votingId === voting.id)
          .map(({ consumerCompetitionId, consumerName, title, thumbnailUrl }) => ({
            consumerCompetitionId,
            consumerName,
            title,
            thumbnailUrl,
          })),
        competitionName: voting.competitionName,
        votingEndDate: voting.votingEndDate,
        votingId: voting.id,
      });
    },
  },
  {
    ...operation('getCompetitionVotingCandidateDetail'),
    auth: true,
    handle: (ctx) => {
      const voting = votingOf(ctx);
      const c = candidateOf(ctx, voting.id, idParam(ctx, 'consumerCompetitionId'));
      // The fields and their pictures are copied too, and a field without pictures answers null
      // rather than leaving the key undefined.
      return ok({
        consumerCompetitionId: c.consumerCompetitionId,
        consumerName: c.consumerName,
        title: c.title,
        fields: c.fields.map((f) => ({ ...f, images: f.images?.map((i) => ({ ...i })) ?? null })),
      });
    },
  },
  {
    ...operation('submitVote'),
    auth: true,
    handle: submitVote,
  },
];
