// Competitions: their application forms, votings and entries.
import type { SeedContext } from './common';

/**
 * A card's picture follows from its rank, so cards of equal rank in different competitions share
 * one image: rank 1 gives "comp-info-1" for both 1101 and 1102.
 */
export type CompetitionInfoCard = {
  title: string;
  description: string;
  imageUrl: string;
  rank: number;
};

/**
 * The two application dates are local date-time strings counted from the seed's moment, so a
 * competition keeps its phase whenever the data is seeded.
 */
export interface Competition {
  id: number;
  name: string;
  /** HTML. */
  description: string;
  applicationStartDate: string;
  applicationEndDate: string;
  /**
   * Set by hand and not derived from the dates. Competition 1102 has true here while its start
   * date is still ten days ahead, so the flag alone doesn't tell that applications have begun.
   */
  isApplicationOpen: boolean;
  /**
   * Both null and an empty list occur in the seed (1103 and 1104), so a reader has to cope with
   * each.
   */
  informations: CompetitionInfoCard[] | null;
}

/** A field of the application form: 1 short text, 2 long text, 3 pictures. */
export interface CompetitionField {
  id: number;
  fieldType: number;
  fieldTitle: string;
  isRequired: boolean;
  /**
   * The character limits are filled for text fields and the image limits for picture fields; null
   * means the seed sets no such limit, even on a required field's other pair.
   */
  minCharacters: number | null;
  maxCharacters: number | null;
  minImages: number | null;
  maxImages: number | null;
  /**
   * Counted within one form section, so the first text field and the first picture field both have
   * rank 1.
   */
  rank: number;
}

/**
 * The approval text is the sentence to agree to, and its link stands for opening the content text.
 */
export interface CompetitionLegalText {
  id: number;
  /** HTML. */
  contentText: string;
  /** HTML. */
  approvalText: string;
  isRequired: boolean;
  rank: number;
}

/**
 * Name, description and end date are copied from the competition when the form is built; only the
 * legal texts and sections are the form's own.
 */
export interface CompetitionForm {
  competitionId: number;
  competitionName: string;
  competitionDescription: string;
  applicationEndDate: string;
  legalTexts: CompetitionLegalText[];
  formSections: { id: number; rank: number; fields: CompetitionField[] }[];
}

/**
 * Votings have ids of their own and point at their competition by `competitionId`. The
 * competition's name is written out again in the seed, so renaming one means changing both places.
 */
export interface Voting {
  id: number;
  competitionId: number;
  competitionName: string;
  competitionDescription: string | null;
  /**
   * Null occurs on voting 1206, which has only an end date.
   */
  votingStartDate: string | null;
  votingEndDate: string;
  /**
   * An in-app link to the results, or null when there is none.
   */
  route: string | null;
}

/** An entry on a voting, with the answers its entry page shows. */
export interface Candidate {
  /**
   * Matches a voting's `id`, not a competition's.
   */
  votingId: number;
  consumerCompetitionId: number;
  consumerName: string | null;
  title: string;
  thumbnailUrl: string | null;
  fields: {
    fieldTitle: string;
    fieldType: number;
    textValue: string | null;
    /**
     * Null on text answers. A picture answer has a list, which is empty when the entry has no
     * pictures.
     */
    images: { url: string; rank: number }[] | null;
    rank: number;
  }[];
}

/**
 * The form is a function because it is put together on request for one competition, while the
 * other three are finished lists.
 */
export interface CompetitionsSeed {
  competitions: Competition[];
  competitionForm: (competitionId: number) => CompetitionForm;
  votings: Voting[];
  candidates: Candidate[];
}

/**
 * Builds new lists on each call, with dates counted from the context's moment. The returned
 * `competitionForm` keeps using this call's `competitions` and field objects, so a later change to
 * a competition's name or end date shows in forms requested after it. The field objects are shared
 * between all forms of one call, so changing one in a form changes it in the others too.
 */
export function seedCompetitions({ date, img }: SeedContext): CompetitionsSeed {
  const infoCard = (rank: number, title: string, description: string): CompetitionInfoCard => ({
    title,
    description,
    imageUrl: img(`comp-info-${rank}`),
    rank,
  });
  // One competition in each phase: open, not started, under review, voting, voting ended with
  // and without a results link.
  const competitions: Competition[] = [
    {
      id: 1101,
      name: 'En Güzel Kahvaltı Sofrası',
      description: '<p>Kahvaltı sofranın fotoğrafını paylaş, ödülü kazan.</p>',
      applicationStartDate: date(-5),
      applicationEndDate: date(25),
      isApplicationOpen: true,
      informations: [
        infoCard(1, 'Nasıl Katılırım?', 'Formu doldur, fotoğrafını yükle.'),
        infoCard(2, 'Değerlendirme', 'Başvurular ekibimiz tarafından incelenir.'),
        infoCard(3, 'Ödüller', 'Finalistler oylamaya katılır, kazananlar ödül alır.'),
      ],
    },
    {
      id: 1102,
      name: 'Yaz Tatlıları',
      description: '<p>En serinletici tatlı tarifini paylaş.</p>',
      applicationStartDate: date(10),
      applicationEndDate: date(40),
      isApplicationOpen: true,
      informations: [infoCard(1, 'Çok Yakında', 'Başvurular yakında açılıyor.')],
    },
    {
      id: 1103,
      name: 'Çocuklarla Mutfakta',
      description: '<p>Çocuklarınla hazırladığın tarifi paylaş.</p>',
      applicationStartDate: date(-40),
      applicationEndDate: date(-3),
      isApplicationOpen: false,
      informations: null,
    },
    {
      id: 1104,
      name: 'Kahvaltı Tabağı Oylaması',
      description: '<p>Finalistler belli oldu, favorini seç.</p>',
      applicationStartDate: date(-60),
      applicationEndDate: date(-20),
      isApplicationOpen: false,
      informations: [],
    },
    {
      id: 1105,
      name: 'Bayram Sofrası',
      description: '<p>Bayram sofraları yarıştı.</p>',
      applicationStartDate: date(-90),
      applicationEndDate: date(-60),
      isApplicationOpen: false,
      informations: null,
    },
    {
      id: 1106,
      name: 'Piknik Sepeti',
      description: '<p>Piknik sepetleri yarıştı.</p>',
      applicationStartDate: date(-120),
      applicationEndDate: date(-90),
      isApplicationOpen: false,
      informations: null,
    },
  ];
  // Names the four limits from their positions: characters first, then images. `limits(null, null,
  // 1, 3)` asks for one to three pictures.
  const limits = (
    minCharacters: number | null,
    maxCharacters: number | null,
    minImages: number | null,
    maxImages: number | null,
  ) => ({ minCharacters, maxCharacters, minImages, maxImages });
  // The order of this array matters, not the ids: `competitionForm` takes the fields by position.
  // Ids run 11, 12, 14, 13, 15, and the ranks start again at 1 with the first picture field.
  const competitionFields: CompetitionField[] = [
    {
      id: 11,
      fieldType: 1,
      fieldTitle: 'Sofranın adı',
      isRequired: true,
      ...limits(3, 50, null, null),
      rank: 1,
    },
    {
      id: 12,
      fieldType: 2,
      fieldTitle: 'Hikâyen',
      isRequired: false,
      ...limits(20, 500, null, null),
      rank: 2,
    },
    {
      id: 14,
      fieldType: 1,
      fieldTitle: 'Instagram kullanıcı adın',
      isRequired: false,
      ...limits(null, null, null, null),
      rank: 3,
    },
    {
      id: 13,
      fieldType: 3,
      fieldTitle: 'Fotoğraflar',
      isRequired: true,
      ...limits(null, null, 1, 3),
      rank: 1,
    },
    {
      id: 15,
      fieldType: 3,
      fieldTitle: 'Ek fotoğraf',
      isRequired: false,
      ...limits(null, null, null, null),
      rank: 2,
    },
  ];
  /** The application form: texts in the first section, pictures in the second. */
  const competitionForm = (competitionId: number): CompetitionForm => {
    // An unknown id falls back to the first competition. Asking for 9999 gives a form with 1101's
    // name, description and end date, but with `competitionId` 9999, since the id is returned as
    // asked.
    const competition = competitions.find((c) => c.id === competitionId) ?? competitions[0];
    // Unpacked by position: a field inserted in the middle of `competitionFields` would shift the
    // later ones into the wrong variable, and a sixth would be left out of both sections.
    const [title, story, handle, photos, extra] = competitionFields;
    return {
      competitionId,
      competitionName: competition.name,
      competitionDescription: competition.description,
      applicationEndDate: competition.applicationEndDate,
      legalTexts: [
        {
          id: 1,
          contentText:
            '<h3>Katılım Koşulları</h3><p>Gönderdiğin fotoğrafların sana ait olduğunu kabul edersin.</p>',
          approvalText:
            '<p><a href="inapplink://openContent">Katılım Koşulları</a>\'nı okudum, kabul ediyorum.</p>',
          isRequired: true,
          rank: 1,
        },
        {
          id: 2,
          contentText: '<h3>Ticari İleti</h3><p>Kampanyalardan haberdar olmak için izin ver.</p>',
          approvalText:
            '<p><a href="inapplink://openContent">Ticari ileti</a> almayı kabul ediyorum.</p>',
          isRequired: false,
          rank: 2,
        },
      ],
      formSections: [
        { id: 1, rank: 1, fields: [title, story, handle] },
        { id: 2, rank: 2, fields: [photos, extra] },
      ],
    };
  };
  // Counted from the seed's day, 1201 is running (day -2 to 12), 1203 starts in five days, 1205
  // ended 30 days ago and has a results link, and 1206 ended 60 days ago without one.
  const votings: Voting[] = [
    {
      id: 1201,
      competitionId: 1104,
      competitionName: 'Kahvaltı Tabağı Oylaması',
      competitionDescription: 'Favori sofranı seç!',
      votingStartDate: date(-2),
      votingEndDate: date(12),
      route: null,
    },
    {
      id: 1203,
      competitionId: 1103,
      competitionName: 'Çocuklarla Mutfakta',
      competitionDescription: null,
      votingStartDate: date(5),
      votingEndDate: date(20),
      route: null,
    },
    {
      id: 1205,
      competitionId: 1105,
      competitionName: 'Bayram Sofrası',
      competitionDescription: null,
      votingStartDate: date(-50),
      votingEndDate: date(-30),
      route: 'inapplink://announcements?id=801',
    },
    {
      id: 1206,
      competitionId: 1106,
      competitionName: 'Piknik Sepeti',
      competitionDescription: null,
      votingStartDate: null,
      votingEndDate: date(-60),
      route: null,
    },
  ];
  /** Entries on a voting, with the answers their entry page shows. */
  const candidate = (
    votingId: number,
    consumerCompetitionId: number,
    consumerName: string | null,
    title: string,
    story: string,
    pictures: number,
  ): Candidate => ({
    votingId,
    consumerCompetitionId,
    consumerName,
    title,
    thumbnailUrl: pictures > 0 ? img(`cand-${consumerCompetitionId}`) : null,
    fields: [
      { fieldTitle: 'Sofranın adı', fieldType: 1, textValue: title, images: null, rank: 1 },
      { fieldTitle: 'Hikâyen', fieldType: 2, textValue: story, images: null, rank: 2 },
      {
        fieldTitle: 'Fotoğraflar',
        fieldType: 3,
        textValue: null,
        images: Array.from({ length: pictures }, (_, i) => ({
          url: img(`cand-${consumerCompetitionId}-${i + 1}`),
          rank: i + 1,
        })),
        rank: 3,
      },
    ],
  });
  // Votings 1203 and 1206 get no entries. Entry 1301 has three pictures, so its thumbnail is
  // "cand-1301" and its images are "cand-1301-1" to "cand-1301-3", ranked 1 to 3. Entry 1303
  // covers the bare case: no consumer name, a null thumbnail and an empty image list.
  const candidates: Candidate[] = [
    candidate(
      1201,
      1301,
      'Zeynep K.',
      'Pazar Kahvaltısı',
      'Pazar sabahı tüm aile bir aradaydı.\nSimit, peynir ve bol çay.',
      3,
    ),
    candidate(1201, 1302, 'Can T.', 'Köy Sofrası', 'Köyden gelen tereyağı ve bal.', 1),
    candidate(1201, 1303, null, 'Balkonda Kahvaltı', 'Güneşli bir sabah.', 0),
    candidate(1205, 1305, 'Elif S.', 'Bayram Sabahı', 'Baklava ve kahve.', 2),
  ];
  return { competitions, competitionForm, votings, candidates };
}
