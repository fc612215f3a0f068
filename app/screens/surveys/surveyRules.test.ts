/*
 * Pins down how the survey answer rules behave, mostly with tables whose rows pair a question with
 * its expected result. Questions come from the `question` and `multi` builders, and expected
 * answer items from `item`, so a row spells out only the fields that matter to it. Selection and
 * slider cases check the question that a tap or a slide returns. The largest table runs one
 * question through the Continue rule, the answered rule and the payload builder together, because
 * the three can disagree about the same answer. The frozen questions are safe to share between
 * checks, and no order of tests is needed.
 */
import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import type { SurveyQuestionData } from '@/services/schemas/surveys';

import {
  buildQuestionPayload,
  getMaxAllowed,
  getOtherOptionId,
  handleRatingSlideChange,
  handleSelection,
  isContinueDisabled,
  parseSelectedOptions,
  questionHasAnswer,
} from './surveyRules';

/** A question with four options 1–4, frozen so that a rule that changes it throws. */
const question = (type: number, fields: Partial<SurveyQuestionData> = {}): SurveyQuestionData =>
  Object.freeze({
    id: 50,
    order: 1,
    type,
    title: 'Soru',
    options: [1, 2, 3, 4].map((id) => ({ id, text: `Seçenek ${id}` })),
    selectedOptions: [],
    customAnswer: null,
    ...fields,
  });

/** A multi-select whose option 4 is "other". */
const multi = (fields: Partial<SurveyQuestionData> = {}, rules = {}) =>
  question(Kind.MultiSelect, { typeRules: { otherOptionOrder: 3, ...rules }, ...fields });

/**
 * The expected answer item. The id 50 has to match the one set in `question`. An empty text among
 * `optionIds` is what the rules send as the first option id when a question has no options.
 */
const item = (optionIds: (number | '')[], customAnswer: string | null = null) => ({
  questionId: 50,
  optionIds,
  customAnswer,
});

describe('parseSelectedOptions', () => {
  // Covers the shapes a stored selection can arrive in. The text "7" parses to a number and
  // becomes a one-id list, while the text "null" parses to a value that is neither list nor number
  // and so ends up empty. Text that fails to parse must give an empty list and not throw.
  it.each([
    [
      [3, 1],
      [3, 1],
    ],
    ['[]', []],
    ['null', []],
    [null, []],
    [undefined, []],
    ['', []],
    ['[2,4]', [2, 4]],
    ['7', [7]],
    [7, [7]],
    ['not json', []],
  ])('%j gives %j', (value, list) => {
    expect(parseSelectedOptions(value)).toEqual(list);
  });
});

describe('handleSelection', () => {
  // Each row is a starting question, the tapped id and the ids expected afterwards. Order matters
  // in the lists: ticking 1 after 3 gives [3, 1], and in a ranking the position is the rank, so
  // taking 2 out of [1, 2, 3] moves 3 from third to second. An exact count of 0 is no rule, which
  // is why a fourth tick is accepted there.
  it.each([
    ['single select takes the tapped option', question(Kind.SingleSelect), 2, [2]],
    [
      'single select keeps a second tap',
      question(Kind.SingleSelect, { selectedOptions: [2] }),
      2,
      [2],
    ],
    ['dropdown replaces the choice', question(Kind.Dropdown, { selectedOptions: [1] }), 3, [3]],
    ['a score box replaces the choice', question(Kind.NPS, { selectedOptions: [1] }), 4, [4]],
    ['multi select appends in tick order', multi({ selectedOptions: [3] }), 1, [3, 1]],
    ['multi select unticks', multi({ selectedOptions: [3, 1] }), 3, [1]],
    ['multi select from the text "[]"', multi({ selectedOptions: '[]' }), 2, [2]],
    ['multi select from the text "null"', multi({ selectedOptions: 'null' }), 2, [2]],
    ['multi select from null', multi({ selectedOptions: null }), 2, [2]],
    [
      'multi select without a maximum',
      multi({ selectedOptions: [1, 2, 3] }, { exactSelectionCount: 0 }),
      4,
      [1, 2, 3, 4],
    ],
    [
      'ranking appends the next rank',
      question(Kind.Ranking, { selectedOptions: [1, 2, 3] }),
      4,
      [1, 2, 3, 4],
    ],
    [
      'ranking moves the later ones up',
      question(Kind.Ranking, { selectedOptions: [1, 2, 3] }),
      2,
      [1, 3],
    ],
  ])('%s', (_name, q, optionId, selected) => {
    expect(handleSelection(q, optionId).selectedOptions).toEqual(selected);
  });

  // A tap clears the text only when it unticks "other" on a multi-select. Here `otherOptionOrder`
  // 3 points to id 4, so unticking 1 leaves the text alone, and a one-choice question keeps its
  // text even when the choice moves off option 4.
  it('keeps the text of a single select and of the ticked "other"', () => {
    const single = question(Kind.SingleSelect, { selectedOptions: [4], customAnswer: 'Reçel' });
    expect(handleSelection(single, 1).customAnswer).toBe('Reçel');
    const other = multi({ selectedOptions: [4, 1], customAnswer: 'Reçel' });
    expect(handleSelection(other, 1)).toMatchObject({
      selectedOptions: [4],
      customAnswer: 'Reçel',
    });
  });

  // Clearing the text here means that ticking "other" again starts without the old words.
  it('drops the "other" text when "other" is unticked', () => {
    const other = multi({ selectedOptions: [1, 4], customAnswer: 'Reçel' });
    expect(handleSelection(other, 4)).toMatchObject({ selectedOptions: [1], customAnswer: null });
  });

  // Every row taps option 4, which is not yet ticked, since a tap on a ticked option unticks it
  // even at the limit. In the last row one tick already meets the exact count of 1, so the tap is
  // refused although the maximum of 3 would leave room.
  it.each([
    ['an exact count of 3 reached', { exactSelectionCount: 3 }, [1, 2, 3]],
    [
      'a maximum of 2 reached with no exact count',
      { exactSelectionCount: 0, maxSelectionCount: 2 },
      [1, 2],
    ],
    ['an exact count before the maximum', { exactSelectionCount: 1, maxSelectionCount: 3 }, [2]],
  ])('ignores a tick past %s', (_name, rules, selected) => {
    const q = multi({ selectedOptions: selected }, rules);
    // `toBe` checks identity: a refused tap hands back the very same object, so callers can tell
    // by reference that nothing changed.
    expect(handleSelection(q, 4)).toBe(q);
  });

  it.each([Kind.FreeText, Kind.RatingSlide, Kind.Content, 99])(
    'ignores taps on kind %s',
    (type) => {
      const q = question(type);
      expect(handleSelection(q, 1)).toBe(q);
    },
  );
});

describe('handleRatingSlideChange', () => {
  // The value is stored as text, so 0 becomes "0", which is not empty and still counts as an
  // answer. With no options the selection falls back to an empty text as its id.
  it.each([
    [0, question(Kind.RatingSlide), { customAnswer: '0', selectedOptions: [1] }],
    [7.5, question(Kind.RatingSlide), { customAnswer: '7.5', selectedOptions: [1] }],
    [
      90,
      question(Kind.RatingSlide, { options: [] }),
      { customAnswer: '90', selectedOptions: [''] },
    ],
  ])('%s', (value, q, answer) => {
    expect(handleRatingSlideChange(q, value)).toMatchObject(answer);
  });

  // Without the finite check the text "NaN" would be stored and pass for a real answer.
  it('ignores a value that is not a number', () => {
    const q = question(Kind.RatingSlide);
    expect(handleRatingSlideChange(q, Number.NaN)).toBe(q);
  });
});

// The three results are separate questions about one state. With 2 ticks of an exact 3, Continue
// stays disabled, yet the question counts as answered and its item is built. With 3 of 4 options
// ranked it is not answered, but the partial ranking still gives an item. Free text of spaces
// counts as answered and sends nothing.
describe('Continue, answered and the answer item', () => {
  // [case, question, Continue disabled, counts as answered, item]
  it.each([
    ['single select without a choice', question(Kind.SingleSelect), true, false, null],
    [
      'single select given "[]"',
      question(Kind.SingleSelect, { selectedOptions: '[]' }),
      true,
      false,
      null,
    ],
    [
      'single select given "null"',
      question(Kind.SingleSelect, { selectedOptions: 'null' }),
      true,
      false,
      null,
    ],
    ['dropdown given null', question(Kind.Dropdown, { selectedOptions: null }), true, false, null],
    ['score box chosen', question(Kind.NPS, { selectedOptions: [3] }), false, true, item([3])],
    [
      'a single id that is not a list',
      question(Kind.SingleSelect, { selectedOptions: 2 }),
      false,
      true,
      item([2]),
    ],
    [
      'single select "other" keeps no text',
      question(Kind.SingleSelect, {
        selectedOptions: [4],
        customAnswer: 'x',
        typeRules: { otherOptionOrder: 3 },
      }),
      false,
      true,
      item([4]),
    ],
    ['multi select, nothing ticked', multi(), true, false, null],
    [
      'multi select, exactly 3 of exact 3',
      multi({ selectedOptions: [1, 2, 3] }, { exactSelectionCount: 3 }),
      false,
      true,
      item([1, 2, 3]),
    ],
    [
      'multi select, 2 of exact 3',
      multi({ selectedOptions: [1, 2] }, { exactSelectionCount: 3 }),
      true,
      true,
      item([1, 2]),
    ],
    [
      'multi select, 1 of maximum 2',
      multi({ selectedOptions: [2] }, { exactSelectionCount: 0, maxSelectionCount: 2 }),
      false,
      true,
      item([2]),
    ],
    [
      'multi select, 1 of minimum 2',
      multi({ selectedOptions: [2] }, { minSelectionCount: 2 }),
      true,
      true,
      item([2]),
    ],
    [
      'multi select, a negative count is no rule',
      multi({ selectedOptions: [2] }, { exactSelectionCount: -1 }),
      false,
      true,
      item([2]),
    ],
    [
      'multi select, "other" with blank text',
      multi({ selectedOptions: [1, 4], customAnswer: '  ' }),
      true,
      true,
      item([1, 4], '  '),
    ],
    [
      'multi select, "other" with the text "null"',
      multi({ selectedOptions: [4], customAnswer: 'null' }),
      false,
      false,
      item([4], 'null'),
    ],
    [
      'multi select, "other" with its text',
      multi({ selectedOptions: [4], customAnswer: ' Reçel ' }),
      false,
      true,
      item([4], ' Reçel '),
    ],
    [
      'multi select, a text left without "other"',
      multi({ selectedOptions: [1], customAnswer: 'Reçel' }),
      false,
      true,
      item([1]),
    ],
    ['free text of spaces', question(Kind.FreeText, { customAnswer: '   ' }), true, true, null],
    [
      'free text "null" from the server',
      question(Kind.FreeText, { customAnswer: 'null' }),
      false,
      false,
      null,
    ],
    [
      'free text without options',
      question(Kind.FreeText, { options: [], customAnswer: 'Güzel' }),
      false,
      true,
      item([''], 'Güzel'),
    ],
    ['free text absent', question(Kind.FreeText, { customAnswer: undefined }), true, false, null],
    [
      'slider at 0',
      question(Kind.RatingSlide, { selectedOptions: [1], customAnswer: '0' }),
      false,
      true,
      item([1], '0'),
    ],
    ['slider not moved', question(Kind.RatingSlide), true, false, null],
    [
      'ranking, 3 of 4 ranked',
      question(Kind.Ranking, { selectedOptions: [2, 1, 3] }),
      true,
      false,
      item([2, 1, 3]),
    ],
    [
      'ranking, all 4 ranked',
      question(Kind.Ranking, { selectedOptions: [4, 2, 1, 3] }),
      false,
      true,
      item([4, 2, 1, 3]),
    ],
    ['ranking given "[]"', question(Kind.Ranking, { selectedOptions: '[]' }), true, false, null],
    ['content without options', question(Kind.Content, { options: [] }), false, false, item([''])],
    [
      'content with a selection from the server',
      question(Kind.Content, { selectedOptions: [2] }),
      false,
      true,
      item([1]),
    ],
    [
      'an unknown kind with a selection',
      question(99, { selectedOptions: [2] }),
      false,
      true,
      item([2]),
    ],
  ])('%s', (_name, q, disabled, answered, payload) => {
    expect(isContinueDisabled(q)).toBe(disabled);
    expect(questionHasAnswer(q)).toBe(answered);
    // With `isExit` false the order check is skipped, so the 0 has no effect. With true, each
    // question here would give null, as its order 1 is not below 0.
    expect(buildQuestionPayload(q, false, 0)).toEqual(payload);
  });

  // The cut-off is exclusive: with a current order of 3, order 2 is sent while 3 and 4 are held
  // back.
  it.each([
    ['before the current order', 2, 3, true],
    ['at the current order', 3, 3, false],
    ['after the current order', 4, 3, false],
  ])('on exit, a question %s is sent: %s', (_name, order, currentOrder, sent) => {
    // One question for each route through the payload builder: selection, text and content page.
    // All of them have something to send, so a null can come only from the exit check.
    for (const q of [
      question(Kind.SingleSelect, { order, selectedOptions: [1] }),
      question(Kind.FreeText, { order, customAnswer: 'Güzel' }),
      question(Kind.Content, { order }),
    ]) {
      expect(buildQuestionPayload(q, true, currentOrder) !== null).toBe(sent);
      // The same question away from exit must give an item, whatever its order.
      expect(buildQuestionPayload(q, false, currentOrder)).not.toBeNull();
    }
  });
});

describe('getOtherOptionId and getMaxAllowed', () => {
  // `otherOptionOrder` is a zero-based index into the options, not an id: 3 finds id 4, and 0 is a
  // real position that must not be read as absent. Index 4 is past the four options and gives
  // null.
  it.each([
    [{ otherOptionOrder: 3 }, 4],
    [{ otherOptionOrder: 0 }, 1],
    [{ otherOptionOrder: 4 }, null],
    [{ otherOptionOrder: null }, null],
    [undefined, null],
  ])('other option of %j is %j', (typeRules, id) => {
    expect(getOtherOptionId(question(Kind.MultiSelect, { typeRules }))).toBe(id);
  });

  // A positive exact count wins even over a smaller maximum, as 3 does over 2. Zero or null falls
  // through to the maximum, and null at the end means no limit.
  it.each([
    [{ exactSelectionCount: 3, maxSelectionCount: 2 }, 3],
    [{ exactSelectionCount: 0, maxSelectionCount: 2 }, 2],
    [{ exactSelectionCount: null, maxSelectionCount: 2 }, 2],
    [{ maxSelectionCount: 0 }, null],
    [null, null],
  ])('most ticks of %j is %j', (typeRules, max) => {
    expect(getMaxAllowed(question(Kind.MultiSelect, { typeRules }))).toBe(max);
  });
});
