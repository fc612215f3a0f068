/*
 * Tests the address step with real address state, real loaders and a test backend, for a consumer
 * with a full saved address, one with none and one whose record lacks the city and district names.
 * A small host component plays the flow's part and prints the chosen option, so the tests can read
 * it. Each test opens the step, fills or edits fields, submits, and then checks two separate
 * results: what was written to the profile and what was handed to `onPress`. The helpers depend on
 * `open` having run first, since it sets the store they read.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '@/components/Text';
import { crashReporter } from '@/platform/crashReporter';
import { Picker } from '@/platform/picker';
import { defaultHeaders } from '@/services/dictionary';
import { getUserAddress, getUserConfigurations } from '@/services/loaders';
import { setHeaders, useAppSelector, type AppStore, type ModalContent } from '@/store';

import { silenceLabelAnimations } from '@test/quietLabels';
import { setup } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

import { AddressSelection } from './AddressSelection';
import { adoptSavedAddress, useAddressStepState } from './handleAddressSelection';
import type { AddressRecord } from './types';

const backend = connectTestBackend();
const SAVE_PATH = '/Consumers/saveAddress';
const AYSE = '5321234567'; // Moda Caddesi, İstanbul / Kadıköy
const OYA = '5307778899'; // nothing saved
const MURAT = '5308889900'; // Ankara / Çankaya saved without the names

const PRIZE = { id: 103, name: 'Velmora Kupa', prizeCurrency: { amount: 900 } };

let store: AppStore;
/**
 * Made anew before each test, so call counts start at zero.
 */
let onPress: jest.Mock<void, [AddressRecord]>;

beforeEach(() => {
  backend.reset();
  silenceLabelAnimations();
  onPress = jest.fn();
});
// Puts back whatever was spied on during the test.
afterEach(() => jest.restoreAllMocks());

/** A flow's part: it holds the address state, loads the saved address and shows the step. */
function Flow({ saved }: { saved: unknown }) {
  const state = useAddressStepState();
  const userConfig = useAppSelector((s) => s.tempData.userConfig);
  // The empty list makes the saved address be adopted once, on mount. Running again on a state
  // change would adopt it over the edits a test has made.
  useEffect(() => adoptSavedAddress(state, saved), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <>
      <Text ID="choice" text={state.addressOption} />
      <AddressSelection
        {...state}
        data={PRIZE}
        userConfig={userConfig}
        onPress={onPress}
        onCancel={jest.fn()}
      />
    </>
  );
}

/**
 * Loads the data before the step is shown. The first, empty view exists only to get a store for
 * the loaders; it is unmounted and the same store goes to the real view. The requests are cleared
 * last, so `saves` sees only what the test itself causes.
 */
async function open(msisdn: string) {
  await signIn(backend, msisdn);
  const view = setup(<></>);
  store = view.store;
  store.dispatch(setHeaders(defaultHeaders));
  await getUserConfigurations();
  const saved = await getUserAddress();
  view.unmount();
  const shown = setup(<Flow saved={saved} />, { store });
  await screen.findByTestId('AddressPanelTitle');
  backend.requests.length = 0;
  return shown;
}

/**
 * Reads the option printed by `Flow`: "saved", "new" or "saved-edit".
 */
const choice = () => screen.getByTestId('choice').props.children[0];
const saves = () => backend.requests.filter((r) => r.path === SAVE_PATH);
const modal = () => store.getState().ui.modal as ModalContent | false;

/** Opens the wheel showing `shown`, picks `label` and closes it. */
async function pick(shown: string, label: string) {
  // The same label can stand on the screen more than once, so the first match is pressed.
  fireEvent.press(screen.getAllByText(shown)[0]);
  const { items } = screen.UNSAFE_getByType(Picker).props;
  const index = items.findIndex((item: { label: string }) => item.label === label);
  // Rules out both -1, a label that is not offered, and 0, the entry that stands for no choice.
  expect(index).toBeGreaterThan(0);
  // Fired on the library's picker with the value and index, as a turn of the wheel would report
  // them.
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', items[index].value, index);
  fireEvent.press(screen.getByText('Tamam'));
}

/**
 * Opens the wheel, reads its labels and closes it without choosing. The first item is dropped
 * because it is the entry for no choice.
 */
const districtLabels = (shown: string) => {
  fireEvent.press(screen.getByText(shown));
  const labels = (screen.UNSAFE_getByType(Picker).props.items as { label: string }[])
    .slice(1)
    .map((item) => item.label);
  fireEvent.press(screen.getByText('Tamam'));
  return labels;
};

/** Presses the submit button and waits for a profile write, if any, to settle. */
async function submit() {
  // The async `act` lets the promises started by the press run on before the loading flag is read.
  await act(async () => fireEvent.press(screen.getByTestId('AddressSelectionSubmitButton')));
  await waitFor(() => expect(store.getState().ui.loading).toBe(false));
}

describe('AddressSelection', () => {
  it('without a saved address: warns on each empty field, then writes the new one and chooses it', async () => {
    await open(OYA);
    expect(screen.queryByTestId('AddressSelectionSavedOption')).toBeNull();

    await submit();
    // One press shows all three warnings together; the check does not stop at the first empty
    // field.
    for (const warning of ['İl seçilmedi', 'İl seçtikten sonra ilçe seçiniz', 'Adres girilmedi']) {
      expect(screen.getByText(warning)).toBeTruthy();
    }
    expect(saves()).toHaveLength(0);

    await pick('il seçilmedi', 'İstanbul');
    // Choosing a city takes its warning away at once, without another submit.
    expect(screen.queryByText('İl seçilmedi')).toBeNull();
    expect(districtLabels('ilçe seçlmedi')).toEqual(['Kadıköy', 'Beşiktaş', 'Üsküdar']);
    await pick('ilçe seçlmedi', 'Beşiktaş');
    // Another city resets the district and offers only its own.
    await pick('İstanbul', 'Ankara');
    // Beşiktaş belongs to İstanbul, so choosing Ankara clears it and the district warning is back.
    expect(screen.getByText('İl seçtikten sonra ilçe seçiniz')).toBeTruthy();
    expect(districtLabels('ilçe seçlmedi')).toEqual(['Çankaya', 'Keçiören']);
    await pick('ilçe seçlmedi', 'Keçiören');
    // Blanks count as filled.
    fireEvent.changeText(screen.getByTestId('NewAddressAddress'), '   ');
    expect(screen.queryByText('Adres girilmedi')).toBeNull();
    // The space at the end is deliberate: the record below keeps it, so the text is sent as typed.
    fireEvent.changeText(screen.getByTestId('NewAddressAddress'), 'Kızılay Sokak 3 ');
    await submit();

    const record = {
      cityId: 6,
      districtId: 602,
      city: 'Ankara',
      district: 'Keçiören',
      address: 'Kızılay Sokak 3 ',
    };
    // Comparing the whole list proves there was exactly one write. The names travel with the ids 6
    // and 602.
    expect(saves().map((r) => r.body)).toEqual([record]);
    expect(onPress).toHaveBeenCalledWith(record);
    expect(modal()).toMatchObject({ title: 'Adresiniz Güncellendi', button: 'Tamam' });
    expect(store.getState().ui.loading).toBe(false);
    // After the write the new address has become the saved one, and the choice moves to it.
    expect(choice()).toBe('saved');
    expect(screen.getByTestId('AddressSelectionSavedCityDistrict')).toHaveTextContent(
      'Ankara/Keçiören',
    );
  });

  it('hands the saved address over as saved and writes nothing', async () => {
    await open(AYSE);
    expect(choice()).toBe('saved');
    expect(screen.getByTestId('AddressSelectionSavedAddress')).toHaveTextContent(
      'Moda Caddesi No: 12 Daire: 3',
    );
    expect(screen.getByTestId('AddressSelectionSavedCityDistrict')).toHaveTextContent(
      'İstanbul/Kadıköy',
    );
    await submit();
    expect(saves()).toHaveLength(0);
    // `isSaved` marks a record taken over from the profile unchanged. It already has its names, so
    // no write is needed.
    expect(onPress).toHaveBeenCalledWith({
      cityId: 34,
      districtId: 3401,
      city: 'İstanbul',
      district: 'Kadıköy',
      address: 'Moda Caddesi No: 12 Daire: 3',
      isSaved: true,
    });
  });

  it('writes a saved record that lacks its names with the configuration names', async () => {
    await open(MURAT);
    expect(screen.getByTestId('AddressSelectionSavedCityDistrict')).toHaveTextContent(
      'Ankara/Çankaya',
    );
    await submit();
    // The names come from the configuration by the ids 6 and 601. The written body has no
    // `isSaved`; only the record handed to `onPress` carries it.
    const record = {
      cityId: 6,
      districtId: 601,
      city: 'Ankara',
      district: 'Çankaya',
      address: 'Ziya Gökalp Caddesi No: 5 Daire: 12',
    };
    expect(saves().map((r) => r.body)).toEqual([record]);
    expect(onPress).toHaveBeenCalledWith({ ...record, isSaved: true });
  });

  it('discards edits when "saved" is submitted, rewriting the saved values', async () => {
    // This record lacks its names, so submitting it writes even without an edit, and the body then
    // shows which text was used.
    await open(MURAT);
    fireEvent.press(screen.getByTestId('AddressSelectionEditButton'));
    fireEvent.changeText(screen.getByTestId('SavedAddressAddress'), 'Yeni Sokak 1');
    fireEvent.press(screen.getByTestId('AddressSelectionSavedOption'));
    await submit();
    expect(saves()[0].body).toMatchObject({ address: 'Ziya Gökalp Caddesi No: 5 Daire: 12' });
    fireEvent.press(screen.getByTestId('AddressSelectionEditButton'));
    // The edit form was reset as well, so the dropped text does not come back when it is opened
    // again.
    expect(screen.getByTestId('SavedAddressAddress').props.value).toBe(
      'Ziya Gökalp Caddesi No: 5 Daire: 12',
    );
  });

  // Two ways to submit without touching the profile: a new address is not written while a saved
  // one exists, and neither is an edit that changes nothing.
  it.each([
    ['"new" while a saved address exists', 'new'],
    ['"saved-edit" unchanged', 'saved-edit'],
  ])('%s: hands the record over and leaves the profile', async (_case, option) => {
    await open(AYSE);
    if (option === 'new') {
      fireEvent.press(screen.getByTestId('AddressSelectionNewOption'));
      await pick('il seçilmedi', 'İzmir');
      await pick('ilçe seçlmedi', 'Bornova');
      fireEvent.changeText(screen.getByTestId('NewAddressAddress'), 'Kampüs Yolu 7');
    } else {
      fireEvent.press(screen.getByTestId('AddressSelectionEditButton'));
    }
    await submit();
    expect(saves()).toHaveLength(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither option counts as the saved record, even when "saved-edit" holds the same values.
    expect(onPress.mock.calls[0][0].isSaved).toBeUndefined();
    // With no write there is no move to "saved"; the choice stays where the consumer put it.
    expect(choice()).toBe(option);
  });

  it('"saved-edit" changed: writes the edit and chooses the saved address', async () => {
    await open(AYSE);
    fireEvent.press(screen.getByTestId('AddressSelectionEditButton'));
    await pick('İstanbul', 'Ankara');
    // The district went back to none with the city.
    await submit();
    expect(screen.getByText('İl seçtikten sonra ilçe seçiniz')).toBeTruthy();
    await pick('ilçe seçlmedi', 'Çankaya');
    await submit();
    // City and district are new while the address text is the old one: the edit form starts from
    // the saved values.
    expect(saves()[0].body).toEqual({
      cityId: 6,
      districtId: 601,
      city: 'Ankara',
      district: 'Çankaya',
      address: 'Moda Caddesi No: 12 Daire: 3',
    });
    // The choice ends on "saved", but the record handed over was the edited one and carries no
    // mark.
    expect(onPress.mock.calls[0][0].isSaved).toBeUndefined();
    expect(choice()).toBe('saved');
  });

  it('asks for the saved text first when a write finds it empty', async () => {
    await open(AYSE);
    fireEvent.press(screen.getByTestId('AddressSelectionEditButton'));
    // The emptied text outlives the switch to "new", and the submit below runs into it.
    fireEvent.changeText(screen.getByTestId('SavedAddressAddress'), '');
    fireEvent.press(screen.getByTestId('AddressSelectionNewOption'));
    await pick('il seçilmedi', 'İzmir');
    await pick('ilçe seçlmedi', 'Bornova');
    fireEvent.changeText(screen.getByTestId('NewAddressAddress'), 'Kampüs Yolu 7');
    await submit();
    // The new address is complete, yet the step turns to the edit form and shows its warning
    // there. Nothing is written or handed over until that text is filled.
    expect(choice()).toBe('saved-edit');
    expect(screen.getByText('Adres girilmedi')).toBeTruthy();
    expect(saves()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a failed write with 25140 and hands nothing over', async () => {
    // Chosen because submitting this record causes a write, which the fault can then make fail.
    await open(MURAT);
    backend.setFault(SAVE_PATH, { status: 500 });
    await submit();
    // The error modal may come after the loading flag has gone down, so it is waited for
    // separately.
    await waitFor(() => expect(modal()).not.toBe(false));
    expect(crashReporter.calls).toContainEqual(
      expect.objectContaining({ context: 'handleError 25140' }),
    );
    // The handover depends on the write: after a failure the flow gets no record, and the choice
    // stays on "saved" for another try.
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().ui.loading).toBe(false);
    expect(choice()).toBe('saved');
  });
});
