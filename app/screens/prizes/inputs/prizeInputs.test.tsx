/*
 * Renders the two answer pages and the order summary against a hand-made prize and checks them
 * through what the user sees and what the callbacks receive. Small builders make the inputs,
 * options and prize, and each render gets its own store filled with the default dictionary
 * headers. The first group covers the page with all inputs together, the second the page with one
 * input per step, the third the summary with its terms tick. The fixture ids matter: the expected
 * answer lists and test ids are written out from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultHeaders } from '@/services/dictionary';
import type { PrizeInput } from '@/services/schemas';
import { makeStore, setHeaders, type ModalContent } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { setup } from '@test/setup';

import type { AddressRecord } from '../address/types';
import type { ClaimPrize, PrizeInputAnswer } from '../claimSteps';
import { AdditionalInformations } from './AdditionalInformations';
import { AdditionalInformationStep } from './AdditionalInformationStep';
import { PreviewField } from './PreviewField';

beforeEach(() => silenceLabelAnimations());
// Puts spied functions back, so a spy of one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Required and without options unless `extra` says otherwise; `extra` is spread last, so it wins
 * over each default.
 */
const input = (
  id: number,
  type: string,
  name: string,
  extra: Partial<PrizeInput> = {},
): PrizeInput => ({
  id,
  prizeId: 103,
  name,
  key: name,
  type,
  required: true,
  warningText: null,
  createdDate: null,
  updatedDate: null,
  status: 1,
  prizeInputOptions: [],
  ...extra,
});

/**
 * Option ids come from the input id: input 30 gives 30 * 10 + 0 + 1 = 301 for its first option and
 * 302 for its second. The tests below use these numbers directly.
 */
const options = (inputId: number, ...texts: [string, string?][]) =>
  texts.map(([option, imagePath], i) => ({
    id: inputId * 10 + i + 1,
    prizeInputId: inputId,
    option,
    imageBase64: null,
    imagePath: imagePath ?? null,
  }));

/**
 * Id 12 stands before id 7 in the pages below, so a list that merely kept the page's order would
 * fail the ascending check.
 */
const NOTE = input(12, 'text', 'Kart Notu');
/**
 * The one input with a warning text of its own; the others show the standard sentence.
 */
const PEOPLE = input(7, 'number', 'Kişi Sayısı', { warningText: 'Kişi sayısı yazın' });
const SIZE = input(20, 'dropdown', 'Kutu Boyu', {
  prizeInputOptions: options(20, ['Küçük'], ['Büyük']),
});
const PATTERN = input(30, 'selection', 'Tabak Deseni', {
  prizeInputOptions: options(30, ['Çiçekli', 'https://cdn.example/cicek.png'], ['Düz']),
});
const COVER = input(40, 'selection', 'Kapak Resmi', {
  required: false,
  prizeInputOptions: options(40, ['Orman'], ['Deniz']),
});
/**
 * "colour" is none of the known types: the required input becomes a text field, the optional one
 * below gets no control.
 */
const ODD_REQUIRED = input(50, 'colour', 'Renk Kodu');
const ODD_OPTIONAL = input(60, 'colour', 'İkinci Renk', { required: false });

const prize = (prizeInputs: PrizeInput[], extra: Partial<ClaimPrize> = {}): ClaimPrize => ({
  id: 103,
  name: 'Velmora Kupa',
  prizeCurrency: { currencyId: 1, amount: 900, prizeId: 103 },
  inputPageTitle: 'Ek bilgiler',
  inputPageDescription: null,
  addressEnabled: true,
  conditions: '<p>Koşullar</p>',
  prizeInputs,
  ...extra,
});

/**
 * The headers are dispatched before the render, so the first draw already finds its texts in the
 * store.
 */
function renderWithDictionary(ui: React.ReactElement) {
  const store = makeStore();
  store.dispatch(setHeaders(defaultHeaders));
  return setup(ui, { store });
}

/**
 * Throws when the field isn't on screen, so each use also checks that the control exists.
 */
const field = (inputData: PrizeInput) => screen.getByTestId(`PrizeInput-${inputData.id}`);
const cont = () => fireEvent.press(screen.getByTestId('AdditionalInfoContinueButton'));

/** Opens a selection's modal by its entry, taps the options named and presses "Tamam". */
function choose(entry: string, ...taps: string[]) {
  // Must match a single text, so `entry` is the input's name as shown while no modal is open.
  fireEvent.press(screen.getByText(entry));
  // A chosen option's text stands both under its entry and in the modal. The modal is drawn after
  // the inputs, so the last match is the one to tap.
  for (const tap of taps) fireEvent.press(screen.getAllByText(tap).at(-1)!);
  fireEvent.press(screen.getByText('Tamam'));
}

describe('AdditionalInformations', () => {
  it('gives each input the control of its type', () => {
    // Five kinds of outcome in one page: two typed fields, a dropdown, a selection, an unknown
    // type that falls back to text and one that is left out.
    const all = [NOTE, PEOPLE, SIZE, PATTERN, ODD_REQUIRED, ODD_OPTIONAL];
    renderWithDictionary(<AdditionalInformations data={prize(all)} onPress={jest.fn()} />);
    // [input, keyboard of its typed field or undefined when it has none]
    const typed: [PrizeInput, string | undefined][] = [
      [NOTE, 'email-address'],
      [PEOPLE, 'phone-pad'],
      [ODD_REQUIRED, 'email-address'],
      [SIZE, undefined],
      [PATTERN, undefined],
      [ODD_OPTIONAL, undefined],
    ];
    for (const [inputData, keyboard] of typed) {
      // A query instead of a get, because an input without a typed field may have no element under
      // this id; its keyboard then reads as undefined, which is what the table expects.
      const shown = screen.queryByTestId(`PrizeInput-${inputData.id}`);
      expect(shown?.props.keyboardType).toBe(keyboard);
    }
    // The dropdown starts on its first option; the selection is an entry under its name.
    expect(screen.getByText('Küçük')).toBeTruthy();
    expect(screen.getByText('Tabak Deseni')).toBeTruthy();
    // The optional input of unknown type leaves no trace, not even its name.
    expect(screen.queryByText('İkinci Renk')).toBeNull();
  });

  it('cleans typed text to its character set and numbers to their digits', () => {
    renderWithDictionary(
      <AdditionalInformations data={prize([NOTE, PEOPLE])} onPress={jest.fn()} />,
    );
    // Quotes, round and square brackets, tildes, the tab, "é", the line break, "^", the backtick,
    // the backslash and ">" are dropped without a blank in their place, so "~tatlı~", the tab,
    // "é", the break and "[Bitti]" join into "tatlıBitti".
    fireEvent.changeText(
      field(NOTE),
      'Çay "demli" (sıcak) ~tatlı~\té\n[Bitti]^`\\>! #1,5; a@b_c{|}',
    );
    expect(field(NOTE).props.value).toBe('Çay demli sıcak tatlıBitti! #1,5; a@b_c{|}');
    // The dash, the blank and the letter go, and the leading zero stays because the value is kept
    // as text.
    fireEvent.changeText(field(PEOPLE), '05-32 12a3');
    expect(field(PEOPLE).props.value).toBe('0532123');
  });

  it('holds the page on an empty required input, then lists the answers by ascending id', () => {
    const onPress = jest.fn();
    renderWithDictionary(
      <AdditionalInformations data={prize([NOTE, PEOPLE, SIZE, ODD_REQUIRED])} onPress={onPress} />,
    );
    cont();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Kişi sayısı yazın')).toBeTruthy();
    // Two, for the note and the unknown type. The number input shows its own text, and the
    // dropdown is not empty since it started on "Küçük".
    expect(screen.getAllByText('Bu alan zorunludur.')).toHaveLength(2);

    fireEvent.changeText(field(NOTE), 'Doğum günün kutlu olsun');
    fireEvent.changeText(field(PEOPLE), '4');
    fireEvent.changeText(field(ODD_REQUIRED), 'Kırmızı');
    // The warning goes with the typing, before continue is pressed again.
    expect(screen.queryByText('Kişi sayısı yazın')).toBeNull();
    cont();
    // Page order is 12, 7, 20, 50 and the list comes out as 7, 12, 20, 50. Ids are text, and the
    // typed number stays the text "4".
    expect(onPress).toHaveBeenCalledWith([
      { prizeInputId: '7', option: '4' },
      { prizeInputId: '12', option: 'Doğum günün kutlu olsun' },
      { prizeInputId: '20', option: 'Küçük' },
      { prizeInputId: '50', option: 'Kırmızı' },
    ]);
  });

  it('keeps each selection to its own modal, and a modal closed with nothing clears the answer', () => {
    const onPress = jest.fn();
    // 301 is the first option of the pattern input, so its text shows under the entry from the
    // start.
    const earlier: PrizeInputAnswer[] = [{ prizeInputId: '30', option: 301 }];
    renderWithDictionary(
      <AdditionalInformations data={prize([PATTERN, COVER])} options={earlier} onPress={onPress} />,
    );
    expect(screen.getByText('Çiçekli')).toBeTruthy();

    fireEvent.press(screen.getByText('Kapak Resmi'));
    // "Düz" belongs to the pattern input and isn't chosen, so finding it here would mean that the
    // wrong options were opened.
    expect(screen.queryByText('Düz')).toBeNull();
    fireEvent.press(screen.getByText('Deniz'));
    fireEvent.press(screen.getByText('Tamam'));
    expect(screen.getByText('Deniz')).toBeTruthy();

    // A second tap on the chosen option clears it: the modal hands back nothing.
    choose('Tabak Deseni', 'Çiçekli');
    expect(screen.queryByText('Çiçekli')).toBeNull();
    cont();
    // The cleared pattern is required and holds the page; the cover is optional and would not.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();

    choose('Tabak Deseni', 'Düz');
    cont();
    // Selections answer with the option's id as a number, unlike the dropdown, which answers with
    // its text.
    expect(onPress).toHaveBeenCalledWith([
      { prizeInputId: '30', option: 302 },
      { prizeInputId: '40', option: 402 },
    ]);
  });
});

describe('AdditionalInformationStep', () => {
  const data = prize([SIZE, NOTE, PEOPLE]);

  it('shows the page number, the back button after the first page and the earlier answer', () => {
    const onPress = jest.fn();
    const onCancel = jest.fn();
    const view = renderWithDictionary(
      <AdditionalInformationStep
        data={data}
        inputData={NOTE}
        option={{ prizeInputId: '12', option: 'Merhaba' }}
        step={1}
        onPress={onPress}
        onCancel={onCancel}
      />,
    );
    // `step` counts from zero while the page number counts from one: step 1 of three inputs reads
    // "2 / 3".
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(field(NOTE).props.value).toBe('Merhaba');
    fireEvent.press(screen.getByTestId('AdditionalInfoStepBackButton'));
    expect(onCancel).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AdditionalInfoStepContinueButton'));
    // A step hands on the answer of its own input alone, though `data` holds three.
    expect(onPress).toHaveBeenCalledWith([{ prizeInputId: '12', option: 'Merhaba' }]);

    // The next page is a fresh one: no warning carried over, no back button on the first.
    fireEvent.changeText(field(NOTE), '');
    fireEvent.press(screen.getByTestId('AdditionalInfoStepContinueButton'));
    expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();
    // Same place in the tree but another input, so state left from the note would show up here.
    // The first input of `data` is the dropdown, yet the number field is expected: `inputData`
    // decides what is drawn, `step` just the number and the back button.
    view.rerender(
      <AdditionalInformationStep
        data={data}
        inputData={PEOPLE}
        step={0}
        onPress={onPress}
        onCancel={onCancel}
      />,
    );
    expect(screen.queryByText('Kişi sayısı yazın')).toBeNull();
    expect(screen.queryByTestId('AdditionalInfoStepBackButton')).toBeNull();
    expect(field(PEOPLE).props.value).toBe('');
  });
});

describe('PreviewField', () => {
  const address: AddressRecord = {
    cityId: 6,
    districtId: 601,
    city: 'Ankara',
    district: 'Çankaya',
    address: 'Ziya Gökalp Caddesi No: 5',
  };
  const user = {
    firstName: 'Murat',
    lastName: 'Şen',
    phoneNumber: '+905308889900',
    email: 'murat@example.com',
  };

  it('sums up names, address, person and the answers in list order', () => {
    // Ids come as text and as a number, and in neither ascending nor prize order, so the summary
    // has to match them loosely and keep the order of this list.
    const answers: PrizeInputAnswer[] = [
      { prizeInputId: '30', option: 301 },
      { prizeInputId: 12, option: '' },
      { prizeInputId: '40', option: 402 },
      { prizeInputId: '20', option: 'Büyük' },
    ];
    renderWithDictionary(
      <PreviewField
        data={prize([SIZE, NOTE, PATTERN, COVER])}
        address={address}
        user={user}
        options={answers}
        stickerNames="Ece-Can"
        onPress={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Etiket İsimleri')).toBeTruthy();
    // The names arrive as one text and are split at the dash: "Ece-Can" gives entries 0 and 1.
    expect(screen.getByTestId('PreviewFieldStickerName-0')).toHaveTextContent('Ece');
    expect(screen.getByTestId('PreviewFieldStickerName-1')).toHaveTextContent('Can');
    expect(screen.getByTestId('PreviewFieldCityDistrict')).toHaveTextContent('Ankara/Çankaya');
    expect(screen.getByTestId('PreviewFieldName')).toHaveTextContent('Murat Şen');
    expect(screen.getByText('Ek Bilgiler')).toBeTruthy();
    // Each test id ends in the input id and the position in the list, so the ids alone prove the
    // order.
    const lines = screen.getAllByTestId(/^PreviewFieldAnswer-/).map((line) => line.props.testID);
    expect(lines).toEqual([
      'PreviewFieldAnswer-30-0',
      'PreviewFieldAnswer-12-1',
      'PreviewFieldAnswer-40-2',
      'PreviewFieldAnswer-20-3',
    ]);
    // A picture option: the name on its own line, the picture beside the option's text.
    expect(screen.getByText('Tabak Deseni:')).toBeTruthy();
    expect(screen.getByText('Çiçekli')).toBeTruthy();
    // An empty answer keeps its line and shows "-".
    expect(screen.getByTestId('PreviewFieldAnswer-12-1')).toHaveTextContent('Kart Notu: -');
    // The stored answer is 402, and the line shows the text of that option. It has no picture, so
    // name and text share one line.
    expect(screen.getByTestId('PreviewFieldAnswer-40-2')).toHaveTextContent('Kapak Resmi: Deniz');
    expect(screen.getByTestId('PreviewFieldAnswer-20-3')).toHaveTextContent('Kutu Boyu: Büyük');
  });

  it('leaves out the answers title without answers and the address without delivery', () => {
    // No address is passed, and the person comes as a single `name` instead of first and last
    // name; both forms must give the same line.
    renderWithDictionary(
      <PreviewField
        data={prize([], { addressEnabled: false })}
        user={{ name: 'Murat Şen' }}
        options={[]}
        onPress={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByText('Ek Bilgiler')).toBeNull();
    expect(screen.queryByText('Etiket İsimleri')).toBeNull();
    expect(screen.queryByTestId('PreviewFieldAddress')).toBeNull();
    expect(screen.getByTestId('PreviewFieldName')).toHaveTextContent('Murat Şen');
  });

  it('asks for the terms tick before the order, and shows the terms without ticking', () => {
    const onPress = jest.fn();
    const onTerms = jest.fn();
    const { store } = renderWithDictionary(
      <PreviewField
        data={prize([])}
        address={address}
        user={user}
        checkForKvkk
        onPressKVKKModal={onTerms}
        onPress={onPress}
        onCancel={jest.fn()}
      />,
    );
    // Looked up again at each use, because the colour is read before and after the failed press.
    const body = () => screen.getByText("'nı onaylıyorum.");
    expect(screen.getByText('Katılım Koşulları')).toBeTruthy();
    expect(body()).toHaveStyle({ color: 'black' });

    fireEvent.press(screen.getByTestId('PreviewFieldSubmitButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(body()).toHaveStyle({ color: '#e1001a' });
    expect(screen.getByTestId('PreviewFieldTermsRequired')).toHaveTextContent(
      'Bu alan zorunludur.',
    );

    fireEvent.press(screen.getByTestId('PreviewFieldTermsText'));
    // Read from the store, since opening the terms puts the modal's content there and this render
    // is of the summary alone.
    expect(store.getState().ui.modal as ModalContent).toMatchObject({
      title: 'Katılım Koşulları',
      htmlConsent: '<p>Koşullar</p>',
      button: 'Tamam',
      hideCloseButton: true,
    });
    expect(onTerms).toHaveBeenCalled();
    // Pressed again after reading the terms: still refused, so opening them doesn't count as the
    // tick.
    fireEvent.press(screen.getByTestId('PreviewFieldSubmitButton'));
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('PreviewFieldTermsCheckbox'));
    fireEvent.press(screen.getByTestId('PreviewFieldSubmitButton'));
    // Exactly once, so the two refused presses left no order behind.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
