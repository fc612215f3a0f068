/*
 * Tests the survey question component through its different kinds, from hints and banner to tiles,
 * dropdown, score scale, ranking and slider. Most tests mount `Flow`, which stores reports with
 * the real answer rules and passes the result back, so a press can be checked both as a callback
 * and as what is drawn next. `bare` leaves the question under the test's control, for cases where
 * the question itself changes. The question and option builders give fixed ids that the test ids
 * and expected values rely on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SurveyQuestionTypeEnum as Kind } from '@/enums';
import type { Dictionary } from '@/services/dictionary';
import type { SurveyOption, SurveyQuestionData } from '@/services/schemas/surveys';

import { setup } from '@test/setup';

import { handleRatingSlideChange, handleSelection } from '../surveyRules';
import { SurveyQuestion } from './index';
import { questionHints } from './SurveyQuestion';

/**
 * Ids start at 100 and texts at 1, so index 1 is option 101 with the text "Seçenek 2". `extra` is
 * spread last and lands on all the options built.
 */
const options = (count: number, extra: Partial<SurveyOption> = {}): SurveyOption[] =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, text: `Seçenek ${i + 1}`, ...extra }));

/**
 * `fields` replaces whole top-level values: a test that passes `options` loses the default three,
 * and one that passes no `typeRules` has none.
 */
const question = (type: number, fields: Partial<SurveyQuestionData> = {}): SurveyQuestionData => ({
  id: 1,
  order: 1,
  type,
  title: 'Soru başlığı',
  options: options(3),
  selectedOptions: [],
  customAnswer: null,
  ...fields,
});

/**
 * One mock per callback, recording what the component reports before any answer rule has touched
 * it.
 */
interface Spies {
  onPress: jest.Mock;
  onSlide: jest.Mock;
  onText: jest.Mock;
  onOther: jest.Mock;
}

/** Holds the answer the way the flow does: every report goes through the answer rules. */
function Flow({
  start,
  spies,
  headers = {},
}: {
  start: SurveyQuestionData;
  spies: Spies;
  headers?: Dictionary;
}) {
  // `start` seeds the state once. Rendering `Flow` again with another start would change nothing,
  // which is why the tests that switch questions draw `bare` instead.
  const [current, setCurrent] = useState(start);
  return (
    <SurveyQuestion
      question={current}
      headers={headers}
      textAreaVal={current.customAnswer ?? ''}
      onPress={(id) => {
        spies.onPress(id);
        // The updater form applies the rule to the latest question, so several presses in a row
        // build on one another.
        setCurrent((q) => handleSelection(q, id));
      }}
      onRatingSlideChange={(value) => {
        spies.onSlide(value);
        setCurrent((q) => handleRatingSlideChange(q, value));
      }}
      textAreaOnChange={(text) => {
        spies.onText(text);
        // Text replaces `customAnswer` as it is, and `textAreaVal` reads it back, which closes the
        // loop for a controlled input.
        setCurrent((q) => ({ ...q, customAnswer: text }));
      }}
      onOtherTextChange={(text) => {
        spies.onOther(text);
        setCurrent((q) => ({ ...q, customAnswer: text }));
      }}
    />
  );
}

const spies = (): Spies => ({
  onPress: jest.fn(),
  onSlide: jest.fn(),
  onText: jest.fn(),
  onOther: jest.fn(),
});

/** The question drawn on its own: nothing hands an answer back. */
const bare = (q: SurveyQuestionData, calls: Spies) => (
  <SurveyQuestion
    question={q}
    headers={{}}
    textAreaVal=""
    onPress={calls.onPress}
    onRatingSlideChange={calls.onSlide}
    textAreaOnChange={calls.onText}
    onOtherTextChange={calls.onOther}
  />
);

/**
 * Returns the mocks together with the render result, so a test can take `user`, `unmount` and
 * `calls` from one call.
 */
function show(start: SurveyQuestionData, headers?: Dictionary) {
  const calls = spies();
  const view = setup(<Flow start={start} spies={calls} headers={headers} />);
  return { ...view, calls };
}

/**
 * Texts found inside one element, in tree order. The pattern skips empty texts, and joining the
 * children handles a text made of several pieces.
 */
const textOf = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.+/)
    .map((node) => node.children.join(''));
/**
 * Flattening resolves a style array the way it is drawn, with later entries winning; an element
 * with no background gives undefined.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('SurveyQuestion: hints', () => {
  // The rows check both the choice of hints and their order: exact count, then minimum, then
  // maximum. The single select row has a minimum of 2 and still expects none, because counts
  // concern multiple choice only.
  it.each<[string, SurveyQuestionData, string[]]>([
    [
      'an exact count of 0 is no rule',
      question(Kind.MultiSelect, { typeRules: { exactSelectionCount: 0, minSelectionCount: 2 } }),
      ['Lütfen en az 2 seçenek işaretleyin.'],
    ],
    [
      'all three counts',
      question(Kind.MultiSelect, {
        typeRules: { exactSelectionCount: 2, minSelectionCount: 1, maxSelectionCount: 3 },
      }),
      [
        'Lütfen 2 seçenek işaretleyin.',
        'Lütfen en az 1 seçenek işaretleyin.',
        'Lütfen en fazla 3 seçenek işaretleyin.',
      ],
    ],
    [
      'counts on a single select',
      question(Kind.SingleSelect, { typeRules: { minSelectionCount: 2 } }),
      [],
    ],
    [
      'a content page',
      question(Kind.Content, { questionContent: { description: 'Okuyup devam edin.' } }),
      ['Okuyup devam edin.'],
    ],
    ['NPS', question(Kind.NPS), ['Aşağıdaki puanlardan birini seçerek değerlendirebilirsin.']],
    [
      'ranking',
      question(Kind.Ranking),
      ['Seçeneğin yanındaki kutulara tıklayarak sıralama yapabilirsin.'],
    ],
    [
      'slider',
      question(Kind.RatingSlide),
      ['Kırmızı halkayı yana doğru hareket ettirerek puanlayabilirsin.'],
    ],
    ['free text', question(Kind.FreeText), []],
  ])('%s', (_name, q, hints) => {
    // The empty dictionary makes `questionHints` use its own texts, which are the ones expected in
    // the rows.
    expect(questionHints(q, {})).toEqual(hints);
  });

  it("takes the server's text and fills only its first placeholder", () => {
    const q = question(Kind.MultiSelect, { typeRules: { maxSelectionCount: 4 } });
    // Two placeholders are needed to tell the cases apart: replacing both would give "En çok 4
    // (4)" and the lookup below would find nothing.
    show(q, { Survey_MultiSelect_MaxSelectionDescription: 'En çok {{max}} ({{max}})' });
    expect(screen.getByText('En çok 4 ({{max}})')).toBeTruthy();
  });
});

describe('SurveyQuestion: fade', () => {
  // Jest has no native animation driver: the fade runs the way the web build runs it.
  it('fades in when shown and again for each new question, not for a new answer', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    // Fake timers must be in place before the first render, so that the fade advances only as far
    // as `wait` moves the clock.
    jest.useFakeTimers();
    try {
      const calls = spies();
      // Drawn without `Flow`, so the test alone decides when the answer changes and when the
      // question does.
      const draw = (q: SurveyQuestionData) => bare(q, calls);
      const opacity = () =>
        StyleSheet.flatten(screen.getByTestId('surveyQuestion').props.style).opacity;
      const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
      const first = question(Kind.SingleSelect);
      const view = setup(draw(first));
      expect(opacity()).toBe(0);
      wait(700);
      expect(opacity()).toBe(1);

      // A new object with the same id stands for an answered question. A fade tied to object
      // identity would have restarted, and the opacity 50 ms later would be below 1.
      view.rerender(draw({ ...first, selectedOptions: [100] }));
      wait(50);
      expect(opacity()).toBe(1);

      // Only the id differs from the first question, so the restart seen below is tied to it.
      view.rerender(draw({ ...first, id: 2 }));
      wait(120);
      // Shortly after the switch the question must still be nearly invisible; 720 ms after it, the
      // fade has to be complete.
      expect(opacity()).toBeLessThan(0.2);
      wait(600);
      expect(opacity()).toBe(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers and the web
      // platform behind for the tests that follow.
      jest.useRealTimers();
      os.restore();
    }
  });
});

describe('SurveyQuestion: banner', () => {
  it.each<[string, SurveyQuestionData, string | null]>([
    [
      'a content picture first',
      question(Kind.Content, { imageUrl: 'q.png', questionContent: { imageUrl: 'c.png' } }),
      'c.png',
    ],
    [
      "a content page without one takes the question's",
      question(Kind.Content, { imageUrl: 'q.png', questionContent: { imageUrl: '' } }),
      'q.png',
    ],
    [
      'another kind ignores the content picture',
      question(Kind.SingleSelect, { questionContent: { imageUrl: 'c.png' } }),
      null,
    ],
  ])('%s', (_name, q, uri) => {
    show(q);
    const banner = screen.queryByTestId('surveyQuestionBanner');
    // A banner that is not drawn gives undefined, which `?? null` turns into the null that the
    // last row expects.
    expect(banner?.props.source ?? null).toEqual(uri === null ? null : { uri });
  });
});

describe('SurveyQuestion: option tiles', () => {
  // One array per tile. The pattern accepts a lone capital letter only, so an option text such as
  // "Seçenek 1" is not counted, and a tile without a letter gives an empty array.
  const letters = () =>
    screen.getAllByTestId(/^surveyOption-/).map((tile) =>
      within(tile)
        .queryAllByText(/^[A-Z]$/)
        .map((hit) => hit.children.join('')),
    );

  it('draws the other option last with its own letter, and selects on a tap', async () => {
    // Position 0 names option 100 as the other one. It also guards the zero case: code that took 0
    // for "not set" would leave 100 in first place.
    const { user, calls } = show(
      question(Kind.SingleSelect, { typeRules: { otherOptionOrder: 0 } }),
    );
    expect(screen.getAllByTestId(/^surveyOption-/).map((tile) => tile.props.testID)).toEqual([
      'surveyOption-101',
      'surveyOption-102',
      'surveyOption-100',
    ]);
    // The letters follow the server's positions 1, 2, 0 and not the drawn order, which would read
    // A, B, C.
    expect(letters()).toEqual([['B'], ['C'], ['A']]);
    await user.press(screen.getByTestId('surveyOption-102'));
    expect(calls.onPress).toHaveBeenCalledWith(102);
    // The tile reads as selected because `Flow` stored the press and passed the question back; the
    // component keeps no selection for its tiles.
    expect(screen.getByTestId('surveyOption-102').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('gives no letter after the 26th option and ignores an other rule with no option there', () => {
    // 28 options go two past the alphabet, and position 40 lies outside the list, so no option
    // counts as the other one.
    show(
      question(Kind.SingleSelect, { options: options(28), typeRules: { otherOptionOrder: 40 } }),
    );
    const drawn = letters();
    expect(drawn[25]).toEqual(['Z']);
    expect(drawn.slice(26)).toEqual([[], []]);
    // With nothing moved, the last tile is still the last option of the server's list, 100 + 27.
    expect(screen.getAllByTestId(/^surveyOption-/)[27].props.testID).toBe('surveyOption-127');
  });

  it("opens the other option's text box only while it is ticked, with a counter of 300", async () => {
    // Position 1 makes option 101 the other one, leaving 100 as an ordinary option to compare
    // with.
    const { user, calls } = show(
      question(Kind.MultiSelect, { typeRules: { otherOptionOrder: 1 } }),
    );
    expect(screen.queryByTestId('surveyOtherText')).toBeNull();
    // Ticking an ordinary option must not open the box; only the other option does.
    await user.press(screen.getByTestId('surveyOption-100'));
    expect(screen.queryByTestId('surveyOtherText')).toBeNull();

    await user.press(screen.getByTestId('surveyOption-101'));
    const box = screen.getByTestId('surveyOtherText');
    expect(box.props.maxLength).toBe(300);
    expect(screen.getByText('Buraya yazın')).toBeTruthy();
    // Typing reports a growing text one character at a time, so the last call holds the whole
    // word. The counter reaches 5 because each report is stored and handed back as the new value.
    await user.type(box, 'Diğer');
    expect(calls.onOther).toHaveBeenLastCalledWith('Diğer');
    expect(screen.getByText('5/300')).toBeTruthy();

    // Unticking drops the box (and the rule drops the text).
    await user.press(screen.getByTestId('surveyOption-101'));
    expect(screen.queryByTestId('surveyOtherText')).toBeNull();
    // Ticking and unticking send the same report, the option id; telling them apart is left to
    // `handleSelection`.
    expect(calls.onPress.mock.calls).toEqual([[100], [101], [101]]);
  });

  it("shows a stored other text, but not the server's null text", () => {
    // Position 2 is option 102 and it is already ticked, so the text box is open on the first
    // render without a press.
    const ticked = { typeRules: { otherOptionOrder: 2 }, selectedOptions: [102] };
    const { unmount } = show(question(Kind.MultiSelect, { ...ticked, customAnswer: 'Kendi' }));
    expect(screen.getByTestId('surveyOtherText').props.value).toBe('Kendi');
    // The first tree is removed so that the queries below can only meet the second one.
    unmount();
    show(question(Kind.MultiSelect, { ...ticked, customAnswer: 'null' }));
    expect(screen.getByTestId('surveyOtherText').props.value).toBe('');
    // The counter follows the text shown, so the four letters of the stored word "null" are not
    // counted.
    expect(screen.getByText('0/300')).toBeTruthy();
  });
});

describe('SurveyQuestion: free text', () => {
  it('reports every change and counts the text shown', async () => {
    const { user, calls } = show(question(Kind.FreeText, { customAnswer: 'Merhaba' }));
    const box = screen.getByTestId('surveyFreeText');
    expect(box.props.value).toBe('Merhaba');
    expect(box.props.maxLength).toBe(300);
    expect(screen.getByText('7/300')).toBeTruthy();
    // Typing adds to the text already there: "Merhaba" has 7 characters, and the added mark makes
    // 8.
    await user.type(box, '!');
    expect(calls.onText).toHaveBeenLastCalledWith('Merhaba!');
    expect(screen.getByText('8/300')).toBeTruthy();
  });
});

describe('DropdownQuestion', () => {
  it('opens, picks, closes and shows the choice with its tick', async () => {
    // Nothing is selected, so the closed header shows the prompt and no list exists yet.
    const { user, calls } = show(question(Kind.Dropdown));
    expect(screen.getByText('Seçim Yapınız')).toBeTruthy();
    expect(screen.queryByTestId('surveyDropdownList')).toBeNull();

    await user.press(screen.getByTestId('surveyDropdownHeader'));
    expect(textOf('surveyDropdownList')).toEqual(['Seçenek 1', 'Seçenek 2', 'Seçenek 3']);
    await user.press(screen.getByTestId('surveyDropdownOption-101'));
    expect(calls.onPress).toHaveBeenCalledWith(101);
    expect(screen.queryByTestId('surveyDropdownList')).toBeNull();
    // The list is gone by now, so this text can only come from the header: the choice is shown
    // there under the option's own text.
    expect(screen.getByText('Seçenek 2')).toBeTruthy();

    // Opened a second time because the selected state belongs to the row in the list, which is not
    // drawn while closed.
    await user.press(screen.getByTestId('surveyDropdownHeader'));
    expect(screen.getByTestId('surveyDropdownOption-101').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows the first listed option among a stored selection', () => {
    // The selection comes as a string here, which the component has to parse. It names 102 first,
    // yet the header shows 100, because the options are searched in their listed order and not in
    // the order of the selection.
    show(question(Kind.Dropdown, { selectedOptions: '[102,100]' }));
    expect(screen.getByText('Seçenek 1')).toBeTruthy();
  });
});

describe('NPSQuestion', () => {
  it('draws nothing with one option', () => {
    // The only option carries a label, so the missing left label shows that the whole scale is
    // left out and not just its boxes.
    show(question(Kind.NPS, { options: options(1, { label: 'Hiç' }) }));
    expect(screen.queryAllByTestId(/^surveyScore-/)).toEqual([]);
    expect(screen.queryByTestId('surveyScoreLeftLabel')).toBeNull();
  });

  it('draws a box for every option after the first, coloured by index, and picks one', async () => {
    // Twelve options with ids 100 to 111 make a scale of eleven boxes, since the first gives only
    // the left label. The texts 0 to 11 equal the indexes, which makes a shifted box easy to spot.
    const scale = options(12).map((option, i) => ({
      ...option,
      text: String(i),
      label: i === 0 ? 'Hiç önermem' : i === 11 ? 'Kesinlikle öneririm' : null,
    }));
    const { user, calls } = show(question(Kind.NPS, { options: scale }));
    expect(screen.getByTestId('surveyScoreLeftLabel').props.children[0]).toBe('Hiç\nönermem');
    expect(screen.getByTestId('surveyScoreRightLabel').props.children[0]).toBe(
      'Kesinlikle\nöneririm',
    );
    // The hyphen in the pattern matters: it keeps out the `surveyScoreBox-` elements and the two
    // end labels, whose ids begin with the same word.
    const boxes = screen.getAllByTestId(/^surveyScore-/);
    expect(boxes.map((box) => box.props.testID)).toEqual(
      scale.slice(1).map((option) => `surveyScore-${option.id}`),
    );
    // Boxes 1-2 red, 3-4 orange, 5-6 yellow, 7-10 green, the 11th unfilled.
    const fillOf = (box: number) => fill(`surveyScoreBox-${scale[box + 1].id}`);
    // `fillOf` counts boxes, not options, hence the `+ 1`: box 0 is option 101 and box 10 is
    // option 111, which has no fill colour of its own.
    expect([0, 1, 2, 3, 4, 5, 6, 9, 10].map(fillOf)).toEqual([
      ...['#F20000', '#F20000', '#FF8000', '#FF8000', '#FECF30', '#FECF30'],
      ...['#009639', '#009639', undefined],
    ]);
    // The text of the first option must not appear, as it has no box. A plain string matches the
    // whole text, so the "10" in another box does not count.
    expect(screen.queryByText('0')).toBeNull();
    // The fifth box is the sixth option, so the id reported is 105.
    await user.press(boxes[4]);
    expect(calls.onPress).toHaveBeenCalledWith(105);
    expect(screen.getByTestId('surveyScore-105').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('RankingQuestion', () => {
  it('numbers the cards in tap order and renumbers when one is taken out', async () => {
    const { user, calls } = show(question(Kind.Ranking));
    // Reads the badges in option order, whatever the tap order was; a badge without a number gives
    // undefined.
    const ranks = () =>
      [100, 101, 102].map((id) =>
        within(screen.getByTestId(`surveyRankingBadge-${id}`))
          .queryByText(/\d/)
          ?.children.join(''),
      );
    expect(ranks()).toEqual([undefined, undefined, undefined]);
    await user.press(screen.getByTestId('surveyRanking-102'));
    await user.press(screen.getByTestId('surveyRanking-100'));
    await user.press(screen.getByTestId('surveyRanking-101'));
    // The taps made the ranking 102, 100, 101. Read by id, option 100 is second, 101 third and 102
    // first.
    expect(ranks()).toEqual(['2', '3', '1']);
    expect(fill('surveyRankingBadge-100')).toBe('#5AC890');
    await user.press(screen.getByTestId('surveyRanking-102'));
    // Taking out 102 leaves 100, 101, so both move up by one without being pressed again.
    expect(ranks()).toEqual(['1', '2', undefined]);
    expect(fill('surveyRankingBadge-102')).toBe('#EEF1F6');
    // The last press on 102 is reported exactly like the first; removal is the work of the answer
    // rule.
    expect(calls.onPress.mock.calls).toEqual([[102], [100], [101], [102]]);
  });
});

describe('RatingSlideQuestion', () => {
  // The detector takes the rebuilt gesture on the next microtask.
  const layout = (width: number) =>
    act(async () => {
      // Nothing is laid out under Jest, so the width has to be sent by hand; until then the slider
      // computes with 0.
      fireEvent(screen.getByTestId('ratingSlideArea'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    });
  // The handler has to pass through these states in order, since the slider reports a tap only
  // when it ends successfully.
  const tap = (x: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('ratingSlideTap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
  // Undefined when the value is at either end, because the label is drawn only strictly between
  // minimum and maximum.
  const shown = () => screen.queryByTestId('ratingSlideValue')?.props.children[0];
  const thumbAt = () => StyleSheet.flatten(screen.getByTestId('ratingSlideThumb').props.style).left;
  // `customAnswer` carries the stored slider value as text. The options play no part in the slider
  // itself.
  const slider = (rules: SurveyQuestionData['typeRules'], customAnswer: string | null = null) =>
    question(Kind.RatingSlide, { id: 7, typeRules: rules, customAnswer, options: options(1) });

  it('gives the minimum to a tap before the width is measured', () => {
    // A minimum of 10 rather than 0 shows that the result is the lower bound and not merely a zero
    // left over from the missing width.
    const { calls } = show(slider({ minimumRate: 10, maximumRate: 50, rateStep: 10 }));
    tap(120);
    expect(calls.onSlide).toHaveBeenCalledWith(10);
  });

  it('snaps a tap at the far right of 0 to 100 by 30 back to 90 and colours the dots', async () => {
    // The maximum is not a multiple of the step: values fall on 0, 30, 60 and 90, while a dot is
    // drawn at 100 as well.
    const { calls } = show(slider({ minimumRate: 0, maximumRate: 100, rateStep: 30 }));
    expect(screen.getAllByTestId(/^ratingSlideDot-/).map((dot) => dot.props.testID)).toEqual(
      [0, 30, 60, 90, 100].map((v) => `ratingSlideDot-${v}`),
    );
    await layout(300);
    // The tap is at 300 of 300, which is the raw value 100. That is about 3.3 steps of 30, so it
    // settles on the third, 90.
    tap(300);
    expect(calls.onSlide).toHaveBeenCalledWith(90);
    expect(shown()).toBe('90');
    expect(thumbAt()).toBe('90%');
    // A dot is coloured when its value is at or below the one shown, so 90 is reached and the end
    // dot at 100 stays grey.
    expect(fill('ratingSlideDot-90')).toBe('#e1001a');
    expect(fill('ratingSlideDot-100')).toBe('#dadee0');
  });

  it('reports a drag once, at its end', async () => {
    const { calls } = show(slider({ minimumRate: 0, maximumRate: 100, rateStep: 10 }));
    await layout(200);
    // The moves at 40 and 80 would give 20 and 40, but they change only what is shown.
    act(() =>
      fireGestureHandler(getByGestureTestId('ratingSlideDrag'), [
        { state: State.BEGAN, x: 20 },
        { state: State.ACTIVE, x: 40 },
        { state: State.ACTIVE, x: 80 },
        { state: State.ACTIVE, x: 120 },
        { state: State.END, x: 120 },
      ]),
    );
    // The drag ends at 120 of 200, which is 60% of 0 to 100 and lies on a step. A single entry
    // proves the moves in between reported nothing.
    expect(calls.onSlide.mock.calls).toEqual([[60]]);
    expect(shown()).toBe('60');
  });

  it('gives the minimum on a slider whose minimum is above its maximum', async () => {
    // The bounds are crossed: only one dot is left, at 20, while a tap still has to give a defined
    // value.
    const { calls } = show(slider({ minimumRate: 50, maximumRate: 20, rateStep: 10 }));
    expect(screen.getAllByTestId(/^ratingSlideDot-/).map((dot) => dot.props.testID)).toEqual([
      'ratingSlideDot-20',
    ]);
    await layout(300);
    tap(300);
    expect(calls.onSlide).toHaveBeenCalledWith(50);
    // The value equals the minimum, so the thumb rests at the left end although the tap was at the
    // far right.
    expect(thumbAt()).toBe('0%');
  });

  it('starts each slider question from its own stored answer', async () => {
    const calls = spies();
    const first = slider({ minimumRate: 0, maximumRate: 100, rateStep: 10 }, '30');
    // The stored 0 is below this slider's minimum of 10, so it has to start at 10. The new id
    // marks it as another question.
    const second = { ...slider({ minimumRate: 10, maximumRate: 100, rateStep: 10 }, '0'), id: 8 };
    const draw = (q: SurveyQuestionData) => bare(q, calls);
    const view = setup(draw(first));
    expect(shown()).toBe('30');
    await layout(100);
    // With a width of 100 the position 70 is the value 70. `bare` stores nothing, so the number
    // shown next comes from the slider's own state.
    tap(70);
    expect(shown()).toBe('70');
    // The flow has not handed the answer back yet: the next question still starts afresh.
    view.rerender(draw(second));
    // A leftover 70 would lie between 10 and 100 and still be drawn here. No label, a thumb at 0%
    // and a coloured minimum together show the value is 10.
    expect(shown()).toBeUndefined();
    expect(thumbAt()).toBe('0%');
    expect(StyleSheet.flatten(screen.getByTestId('ratingSlideMin').props.style).color).toBe(
      '#e1001a',
    );
  });
});
