import { errors } from '../errors';
import { mediaUrl } from '../paths';
import { nextId } from '../state';
import { ok, type HandlerContext, type RouteDef } from '../types';
import { genericOk } from '../views';
import { bodyOf, idField, idParam, readId } from './util';

const STATUS = { underReview: 1, rejectedEditable: 3, underReviewAfterEdit: 5 };

function competitionOf(ctx: HandlerContext, id: number | undefined) {
  const competition = ctx.state.catalog.competitions.find((c) => c.id === id);
  if (!competition) throw errors.notFound('Yarışma');
  return competition;
}

const formFields = (ctx: HandlerContext, competitionId: number) =>
  ctx.state.catalog.competitionForm(competitionId).formSections.flatMap((s) => s.fields);

/** The answered fields of a multipart application ("Fields[n].FieldId", "…TextValue", "…Images"). */
function fieldEntries(body: Record<string, unknown>, idKey: string) {
  const entries: { id: number | undefined; text: string | null; images: number }[] = [];
  for (let n = 0; `Fields[${n}].${idKey}` in body; n++) {
    const images = body[`Fields[${n}].Images`];
    const newImages = Object.keys(body).filter(
      (k) => k.startsWith(`Fields[${n}].NewImages[`) && k.endsWith('].File'),
    );
    const kept = Object.keys(body).filter(
      (k) => k.startsWith(`Fields[${n}].ExistingImages[`) && k.endsWith('].Url'),
    );
    entries.push({
      id: readId(body[`Fields[${n}].${idKey}`]),
      text:
        typeof body[`Fields[${n}].TextValue`] === 'string'
          ? (body[`Fields[${n}].TextValue`] as string)
          : null,
      images:
        (Array.isArray(images) ? images.length : images ? 1 : 0) + newImages.length + kept.length,
    });
  }
  return entries;
}

function checkField(
  field: {
    fieldTitle: string;
    fieldType: number;
    minCharacters: number | null;
    maxCharacters: number | null;
    minImages: number | null;
    maxImages: number | null;
  },
  entry: { text: string | null; images: number } | undefined,
) {
  if (field.fieldType === 3) {
    const count = entry?.images ?? 0;
    if (count < (field.minImages ?? 0) || (field.maxImages !== null && count > field.maxImages)) {
      throw errors.validation(`${field.fieldTitle}: fotoğraf sayısı uygun değil.`);
    }
    return;
  }
  const length = entry?.text?.trim().length ?? 0;
  if (
    length < (field.minCharacters ?? 0) ||
    (field.maxCharacters !== null && length > field.maxCharacters)
  ) {
    throw errors.validation(`${field.fieldTitle}: metin uzunluğu uygun değil.`);
  }
}

function saveApplication(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const competition = competitionOf(ctx, idField(body, 'CompetitionId'));
  if (!competition.isApplicationOpen) throw errors.validation('Başvuru dönemi kapalı.');
  if (ctx.consumer.submissions[competition.id]) {
    throw errors.conflict('CompetitionSubmissionExists', 'Bu yarışmaya zaten başvurdun.');
  }
  const entries = fieldEntries(body, 'FieldId');
  for (const field of formFields(ctx, competition.id)) {
    const entry = entries.find((e) => e.id === field.id);
    if (field.isRequired || entry) checkField(field, entry);
  }
  const submissionId = nextId(ctx.state);
  const submission = {
    submissionId,
    submissionNumber: 100_000 + submissionId,
    submissionDate: new Date(ctx.state.now()).toISOString(),
    status: STATUS.underReview,
    fields: Object.fromEntries(entries.map((e) => [e.id, e])),
    rejectionReasons: null,
  };
  ctx.consumer.submissions[competition.id] = submission;
  const { fields: _fields, rejectionReasons: _reasons, ...answer } = submission;
  return ok({ ...answer, message: 'Başvurun alındı!' });
}

function submissionOf(ctx: HandlerContext) {
  const competition = competitionOf(ctx, idParam(ctx, 'competitionId'));
  const submission = ctx.consumer.submissions[competition.id];
  if (!submission) throw errors.submissionNotFound();
  return { competition, submission };
}

function revisionForm(ctx: HandlerContext) {
  const { competition, submission } = submissionOf(ctx);
  if (submission.status !== STATUS.rejectedEditable)
    throw errors.validation('Bu başvuru düzenlenemez.');
  const form = ctx.state.catalog.competitionForm(competition.id);
  return ok({
    competitionId: competition.id,
    competitionName: form.competitionName,
    competitionDescription: form.competitionDescription,
    applicationEndDate: form.applicationEndDate,
    submissionId: submission.submissionId,
    submissionNumber: submission.submissionNumber,
    formSections: form.formSections.map((section) => ({
      ...section,
      fields: section.fields.map((f) => {
        const entry = submission.fields[f.id] as { text?: string | null } | undefined;
        const { id, ...rest } = f;
        return {
          ...rest,
          fieldSubmissionId: submission.submissionId * 100 + id,
          formFieldId: id,
          rejectionReason: f.fieldType === 3 ? 'Fotoğraf net değil.' : null,
          currentTextValue: entry?.text ?? null,
          currentImages:
            f.fieldType === 3
              ? [{ url: mediaUrl(ctx.state.origin, 'submission-1.png'), rank: 1 }]
              : null,
        };
      }),
    })),
  });
}

function saveRevision(ctx: HandlerContext) {
  const body = bodyOf(ctx);
  const competition = competitionOf(ctx, idField(body, 'CompetitionId'));
  const submission = ctx.consumer.submissions[competition.id];
  if (!submission) throw errors.submissionNotFound();
  if (submission.status !== STATUS.rejectedEditable)
    throw errors.validation('Bu başvuru düzenlenemez.');
  // Every field is checked before any is kept.
  const revised = fieldEntries(body, 'SubmissionFieldId').map((entry) => {
    const field = formFields(ctx, competition.id).find(
      (f) => entry.id === submission.submissionId * 100 + f.id,
    );
    if (!field) throw errors.validation('Geçersiz alan.');
    checkField(field, entry);
    return { ...entry, id: field.id };
  });
  for (const entry of revised) submission.fields[entry.id] = entry;
  submission.status = STATUS.underReviewAfterEdit;
  submission.rejectionReasons = null;
  return ok({ ...genericOk('Başvurun güncellendi.'), status: submission.status });
}

function votingOf(ctx: HandlerContext) {
  const voting = ctx.state.catalog.votings.find((v) => v.id === idParam(ctx, 'votingId'));
  if (!voting) throw errors.notFound('Oylama');
  return voting;
}

function candidateOf(ctx: HandlerContext, id: number | undefined) {
  const candidate = ctx.state.catalog.candidates.find((c) => c.consumerCompetitionId === id);
  if (!candidate) throw errors.notFound('Aday');
  return candidate;
}

function submitVote(ctx: HandlerContext) {
  const voting = votingOf(ctx);
  const candidate = candidateOf(ctx, idField(bodyOf(ctx), 'consumerCompetitionId'));
  if (ctx.consumer.votes[voting.id] !== undefined)
    throw errors.conflict('AlreadyVoted', 'Bu oylamada zaten oy kullandın.');
  ctx.consumer.votes[voting.id] = candidate.consumerCompetitionId;
  return ok(genericOk('Oyun kaydedildi.'));
}

export const competitionRoutes: RouteDef[] = [
  {
    name: 'getCompetitions',
    method: 'GET',
    path: '/Competitions',
    auth: true,
    handle: ({ state }) => ok(state.catalog.competitions.map((c) => ({ ...c }))),
  },
  {
    name: 'getCompetitionFormDetail',
    method: 'GET',
    path: '/Competitions/{competitionId}/submissionForm',
    auth: true,
    handle: (ctx) =>
      ok(ctx.state.catalog.competitionForm(competitionOf(ctx, idParam(ctx, 'competitionId')).id)),
  },
  {
    name: 'getCompetitionRevisionFormDetail',
    method: 'GET',
    path: '/Competitions/{competitionId}/revisionForm',
    auth: true,
    handle: revisionForm,
  },
  {
    name: 'getConsumerCompetitionApplicationStatus',
    method: 'GET',
    path: '/Competitions/{competitionId}/submissionStatus',
    auth: true,
    handle: (ctx) => {
      const { submission } = submissionOf(ctx);
      const { fields: _fields, ...status } = submission;
      return ok(status);
    },
  },
  {
    name: 'saveCompetitionApplication',
    method: 'POST',
    path: '/Competitions',
    auth: true,
    form: true,
    handle: saveApplication,
  },
  {
    name: 'saveCompetitionApplicationRevision',
    method: 'POST',
    path: '/Competitions/updateSubmission',
    auth: true,
    form: true,
    handle: saveRevision,
  },
  {
    name: 'getCompetitionVotings',
    method: 'GET',
    path: '/CompetitionVoting',
    auth: true,
    handle: ({ state }) => ok(state.catalog.votings.map((v) => ({ ...v }))),
  },
  {
    name: 'getCompetitionVotingCandidates',
    method: 'GET',
    path: '/CompetitionVoting/{votingId}/candidates',
    auth: true,
    handle: (ctx) => {
      const voting = votingOf(ctx);
      const voted = ctx.consumer.votes[voting.id];
      return ok({
        hasVoted: voted !== undefined,
        votedCandidateId: voted ?? null,
        candidates: ctx.state.catalog.candidates.map((c) => ({ ...c })),
        competitionName: voting.competitionName,
        votingEndDate: voting.votingEndDate,
        votingId: voting.id,
      });
    },
  },
  {
    name: 'getCompetitionVotingCandidateDetail',
    method: 'GET',
    path: '/CompetitionVoting/{votingId}/candidates/{consumerCompetitionId}',
    auth: true,
    handle: (ctx) => {
      votingOf(ctx);
      const c = candidateOf(ctx, idParam(ctx, 'consumerCompetitionId'));
      return ok({
        consumerCompetitionId: c.consumerCompetitionId,
        consumerName: c.consumerName,
        title: c.title,
        fields: [
          { fieldTitle: 'Sofranın adı', fieldType: 1, textValue: c.title, images: null, rank: 1 },
          {
            fieldTitle: 'Fotoğraflar',
            fieldType: 3,
            textValue: null,
            images: [{ url: c.thumbnailUrl, rank: 1 }],
            rank: 2,
          },
        ],
      });
    },
  },
  {
    name: 'submitVote',
    method: 'POST',
    path: '/CompetitionVoting/{votingId}/vote',
    auth: true,
    handle: submitVote,
  },
];
