// Surveys and their questions.
import type { Rec, SeedContext } from './common';

/**
 * Extending `Rec` is what lets a question or an option carry fields not declared here, such as
 * `imageUrl` or the `questionContent` of question 6018.
 */
export interface CatalogSurveyQuestion extends Rec {
  id: number;
  order: number;
  /** 1 single, 2 multi, 3 free text, 4 dropdown, 5 score, 6 ranking, 7 slider, 8 content. */
  type: number;
  title: string;
  /**
   * Empty for the seeded free text and content questions (types 3 and 8). A slider has a single
   * option, whose text is a caption such as "Dakika" and not a choice.
   */
  options: (Rec & { id: number; text: string })[];
  /**
   * Left out when a question has no limits, even on a slider: 6017 sets 0 to 60 in steps of 5,
   * while 6042 has no rules. Question 6043 pairs an exact count of 2 with a maximum of 0, so code
   * that took the 0 as a real limit would accept no answer.
   */
  typeRules?: Partial<
    Record<
      | 'exactSelectionCount'
      | 'minSelectionCount'
      | 'maxSelectionCount'
      | 'otherOptionOrder'
      | 'minimumRate'
      | 'maximumRate'
      | 'rateStep',
      number
    >
  >;
}

export interface CatalogSurvey extends Rec {
  id: number;
  /** 2: a funnel survey. */
  type: number;
  title: string;
  endDate: string;
  /**
   * Written by hand and not derived from `point`: "50 Puan" stands beside 50 and "30 Puan" beside
   * 30, so change both together.
   */
  giftDescription: string;
  /** 1 points, 3 no gift, 2 the prize `prizeId`. */
  surveyGiftType: number;
  point: number;
  /**
   * Set when `surveyGiftType` is 2, as in surveys 604 and 605, where `point` is 0; null in the
   * others.
   */
  prizeId: number | null;
  /** How an unanswered question's `selectedOptions` is written in the detail. */
  blankSelection: [] | '[]' | 'null' | null;
  /**
   * Null when the survey has no opening page. An intro can also exist without a picture, as in
   * survey 604, so the two nulls need separate checks.
   */
  intro: { title: string; imageUrl: string | null; description: string } | null;
  questions: CatalogSurveyQuestion[];
}

/**
 * Builds the surveys afresh on each call, with small local helpers that keep ids and shapes
 * regular. End dates and picture addresses come from the context's `date` and `img`.
 */
export function seedSurveys({ date, img }: SeedContext): CatalogSurvey[] {
  // `extra` is spread last, so a field in it would replace the `id` or `text` given before.
  const option = (id: number, text: string, extra: Rec = {}) => ({ id, text, ...extra });
  // Numbers the options one by one from `first`: four texts from 60121 get 60121 to 60124. The
  // `scale` helper below takes eleven ids, so `scale(60150)` runs to 60160, right before the 60161
  // where the next question's options start. Adding an option must not run into the next range.
  const options = (first: number, texts: string[]) => texts.map((t, i) => option(first + i, t));
  // The `options` parameter hides the helper of the same name inside this function. `extra` comes
  // last and defaults to an empty object, so a question without rules has no `typeRules` key at
  // all.
  const question = (
    id: number,
    order: number,
    type: number,
    title: string,
    options: CatalogSurveyQuestion['options'],
    extra: Partial<CatalogSurveyQuestion> = {},
  ): CatalogSurveyQuestion => ({ id, order, type, title, options, ...extra });
  /** A 0–10 score scale with its end labels. */
  const scale = (first: number) =>
    Array.from({ length: 11 }, (_, i) =>
      option(
        first + i,
        String(i),
        i === 0 ? { label: 'Hiç' } : i === 10 ? { label: 'Kesinlikle' } : {},
      ),
    );
  // Question ids are the survey's id times ten plus the order, as in 6012. Survey 601 has question
  // types 1 to 8 in turn, with the order equal to the type. Between them the surveys use each form
  // of `blankSelection`: an empty array in 601 and 602, the string '[]' in 603, null in 604 and
  // the string 'null' in 605.
  const surveys: CatalogSurvey[] = [
    {
      id: 601,
      type: 1,
      title: 'Kahvaltı Alışkanlıkları',
      endDate: date(15),
      giftDescription: '50 Puan',
      surveyGiftType: 1,
      point: 50,
      prizeId: null,
      blankSelection: [],
      intro: {
        title: 'Kahvaltı Anketi',
        imageUrl: img('survey-601'),
        description: 'Birkaç soruyu yanıtla, 50 puan kazan!',
      },
      questions: [
        question(
          6011,
          1,
          1,
          'Kahvaltıda en çok ne yersiniz?',
          [
            option(60111, 'Ekmek ve krema', { imageUrl: img('option-60111') }),
            option(60112, 'Yumurta', { imageUrl: img('option-60112') }),
            option(60113, 'Simit', { imageUrl: img('option-60113') }),
          ],
          { imageUrl: img('question-6011') },
        ),
        question(
          6012,
          2,
          2,
          'Hangi ürünlerimizi denediniz?',
          options(60121, ['Fındık kreması', 'Bisküvi', 'Kakaolu gofret', 'Diğer']),
          { typeRules: { minSelectionCount: 1, maxSelectionCount: 3, otherOptionOrder: 3 } },
        ),
        question(6013, 3, 3, 'Eklemek istedikleriniz', []),
        question(
          6014,
          4,
          4,
          'Ürünlerimizi en çok nereden alırsınız?',
          options(60141, ['Market', 'Bakkal', 'Online alışveriş', 'Zincir mağaza']),
        ),
        question(6015, 5, 5, 'Velmora’yı arkadaşlarınıza ne kadar önerirsiniz?', scale(60150)),
        question(
          6016,
          6,
          6,
          'Kahvaltıda önem verdiklerinizi sıralayın',
          options(60161, ['Tat', 'Fiyat', 'Sağlık', 'Ambalaj']),
        ),
        question(6017, 7, 7, 'Kahvaltıya kaç dakika ayırırsınız?', [option(60171, 'Dakika')], {
          typeRules: { minimumRate: 0, maximumRate: 60, rateStep: 5 },
        }),
        question(6018, 8, 8, 'Yeni Fındık Kreması', [], {
          questionContent: {
            imageUrl: img('survey-content-6018'),
            description: 'Yeni tarifimizle fındık kreması artık daha yoğun. Marketlerde!',
          },
        }),
      ],
    },
    {
      id: 602,
      type: 2,
      title: 'Tat Tercihi',
      endDate: date(10),
      giftDescription: '30 Puan',
      surveyGiftType: 1,
      point: 30,
      prizeId: null,
      blankSelection: [],
      intro: null,
      questions: [
        question(
          6021,
          1,
          1,
          'Hangi tadı daha çok seversiniz?',
          options(60211, ['Fındıklı', 'Kakaolu']),
        ),
        question(6022, 2, 5, 'Bizi arkadaşlarınıza ne kadar önerirsiniz?', scale(60220)),
        question(
          6023,
          3,
          2,
          'Hangi iki ürünü birlikte alırsınız?',
          options(60231, ['Krema', 'Bisküvi', 'Gofret', 'Kek']),
          { typeRules: { exactSelectionCount: 2 } },
        ),
      ],
    },
    {
      id: 603,
      type: 1,
      title: 'Ambalaj Görüşün',
      endDate: date(20),
      giftDescription: '',
      surveyGiftType: 3,
      point: 0,
      prizeId: null,
      blankSelection: '[]',
      intro: null,
      questions: [
        question(
          6031,
          1,
          1,
          'Ambalajlarımızı nasıl buluyorsunuz?',
          options(60311, ['Çok beğeniyorum', 'İdare eder', 'Beğenmiyorum']),
        ),
        question(6032, 2, 3, 'Önerin var mı?', []),
      ],
    },
    {
      id: 604,
      type: 1,
      title: 'Kahve Molası',
      endDate: date(12),
      giftDescription: 'Kahve Kuponu',
      surveyGiftType: 2,
      point: 0,
      prizeId: 101,
      blankSelection: null,
      intro: {
        title: 'Kahve Molası Anketi',
        imageUrl: null,
        description: 'Üç soruyu yanıtla, kahve kuponu kazan!',
      },
      questions: [
        question(
          6041,
          1,
          1,
          'Günde kaç fincan kahve içersiniz?',
          options(60411, ['1', '2-3', '4 ve üzeri']),
        ),
        question(6042, 2, 7, 'Kahvenizin yanında ne kadar tatlı istersiniz?', [
          option(60421, 'Puan'),
        ]),
        question(
          6043,
          3,
          2,
          'Kahvenin yanında hangi ikisini seçersiniz?',
          options(60431, ['Kurabiye', 'Gofret', 'Kek', 'Çikolata']),
          { typeRules: { exactSelectionCount: 2, maxSelectionCount: 0 } },
        ),
      ],
    },
    {
      id: 605,
      type: 1,
      title: 'Mobil Dünyan',
      endDate: date(25),
      giftDescription: '1 GB İnternet',
      surveyGiftType: 2,
      point: 0,
      prizeId: 102,
      blankSelection: 'null',
      intro: null,
      questions: [
        question(
          6051,
          1,
          4,
          'Hangi operatörü kullanıyorsunuz?',
          options(60511, ['Operatör A', 'Operatör B', 'Operatör C']),
        ),
        question(
          6052,
          2,
          6,
          'Telefonda en çok neye vakit ayırırsınız?',
          options(60521, ['Sosyal medya', 'Oyun', 'Video']),
        ),
      ],
    },
  ];
  return surveys;
}
