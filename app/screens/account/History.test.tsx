/*
 * Runs the History screen inside the whole app against a test backend and checks its rows, count
 * line, year filter and empty state. A test first renders the signed-in app, which fills the
 * shared `app` variable, then opens the screen and may drive the year wheel. Results are read back
 * from the rendered tree, the store and the requests the backend recorded.
 */
import { Picker as LibraryPicker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { Picker, type PickerProps } from '@/platform/picker';
import { openHistory } from '@/screens/account/profileSequences';
import type { AppStore, ModalContent } from '@/store';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { yearOptions } from './History';

/** The seeded consumer with transactions in 2021, 2023, 2024 and 2025 (none in 2022). */
const SEVERAL_YEARS = '5423456789';
const PATH = '/Consumers/transactions';

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Assigned anew by the render in each test. The helpers below read it when called, so calling them
 * before a render fails.
 */
let app: App;

beforeEach(() => connectTestBackend().reset());

async function openFromServer() {
  app = await renderApp({ signedIn: { msisdn: SEVERAL_YEARS } });
  await act(() => openHistory());
  await screen.findByTestId('historyTitle');
}

const store = (): AppStore => app.store;
const countLine = () => screen.getByTestId('historyCount');
/**
 * The pattern must match a whole text, so it finds one date cell per row and passes over the
 * header and points. `queryAllByText` gives an empty array for an empty table where `getAllByText`
 * would throw.
 */
const lines = () =>
  within(screen.getByTestId('historyList')).queryAllByText(/^\d{2}\.\d{2}\.\d{4}$/);
/**
 * Includes the opener's own call, so a test about filters has to leave the earlier requests out.
 */
const transactionCalls = () => app.backend.requests.filter((request) => request.path === PATH);

/** Opens the year wheel, picks `year` and presses its button, as on a phone. */
async function pickYear(year: string) {
  // The closed dropdown shows either "Tümü" or a bare year, and anchoring the pattern keeps row
  // dates such as 14.07.2023 from matching.
  await app.user.press(await screen.findByText(/^(Tümü|\d{4})$/));
  const { items } = screen.UNSAFE_getByType(Picker).props as PickerProps;
  const index = items.findIndex((item) => item.value === year);
  // Rejects -1, a year not on offer, and also 0. Even 'all', first in `yearOptions`, must come
  // later here, so the wheel is expected to hold another entry ahead of it.
  expect(index).toBeGreaterThan(0);
  // The change event only moves the wheel. The press on "Tamam" closes it, and closing is what
  // starts the request.
  fireEvent(screen.UNSAFE_getByType(LibraryPicker), 'valueChange', year, index);
  await app.user.press(screen.getByText('Tamam'));
}

/**
 * Cells get an array of styles, so it is flattened before the colour is read. The text has to be
 * unique on screen, or `getByText` throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('History', () => {
  it('shows the handed-over list in its order with its count, colours, details and dates', async () => {
    await openFromServer();
    expect(countLine()).toHaveTextContent('4 işlem listelenmektedir.');
    // Text renders two children here, the date and an empty second one, which is why a later test
    // reads index 0.
    expect(lines().map((line) => line.props.children)).toEqual([
      ['18.09.2025', undefined],
      ['10.02.2024', undefined],
      ['14.07.2023', undefined],
      ['05.03.2021', undefined],
    ]);
    expect(colorOf('40')).toBe('#499a71');
    // Zero and spent points are black; an empty name shows the summary.
    expect(colorOf('0')).toBe('#231f20');
    expect(colorOf('-100')).toBe('#231f20');
    expect(colorOf('Puan Düzeltmesi')).toBe('#231f20');
    expect(screen.getByText('Hediye')).toBeTruthy();
  });

  it.each([
    [2021, ['Tümü', '2021']],
    [2023, ['Tümü', '2021', '2022', '2023']],
  ])('offers Tümü and every year from 2021 up to %i', (year, labels) => {
    expect(yearOptions(year).map((option) => option.label)).toEqual(labels);
    expect(yearOptions(year)[0].value).toBe('all');
  });

  it('filters by the chosen year, shows an empty year and goes back to every year', async () => {
    await openFromServer();
    // Marks where the opener's requests end, so the comparison below covers the four filter calls
    // alone.
    const before = transactionCalls().length;

    await pickYear('2023');
    await waitFor(() => expect(countLine()).toHaveTextContent('1 işlem listelenmektedir.'));
    expect(screen.getByText('14.07.2023')).toBeTruthy();
    // The same year again is asked again.
    await pickYear('2023');

    await pickYear('2022');
    expect(await screen.findByText('İşlem geçimişiniz bulunmamaktadır')).toBeTruthy();
    expect(countLine()).toHaveTextContent('0 işlem listelenmektedir.');

    await pickYear('all');
    await waitFor(() => expect(lines()).toHaveLength(4));
    // Asking for every year sends no `year` at all, hence the empty query at the end.
    expect(
      transactionCalls()
        .slice(before)
        .map((request) => request.query),
    ).toEqual([{ year: '2023' }, { year: '2023' }, { year: '2022' }, {}]);
    expect(store().getState().ui.loading).toBe(false);
  });

  it('keeps the shown year and its list when a filter call fails', async () => {
    await openFromServer();
    await pickYear('2023');
    await screen.findByText('14.07.2023');
    // Set after 2023 has loaded, so the failure hits the call for 2021 and there is an earlier
    // list to fall back to.
    app.backend.setFault(PATH, { status: 500, body: {} });

    await pickYear('2021');

    const modal = store().getState().ui.modal as ModalContent;
    expect(modal.message).toContain('25230');
    expect(store().getState().ui.loading).toBe(false);
    // An exact match on the whole text, so this is the dropdown's label and not the row's date.
    expect(screen.getByText('2023')).toBeTruthy();
    expect(lines().map((line) => line.props.children[0])).toEqual(['14.07.2023']);
    expect(countLine()).toHaveTextContent('1 işlem listelenmektedir.');
  });

  // Three ways to end up without a list: an empty answer before opening, missing route data, and
  // an empty answer to a filter. The functions run after the render in the test body, since they
  // need `app`.
  it.each<[string, () => Promise<void>]>([
    [
      'the opener got no content',
      async () => {
        app.backend.setFault(PATH, { noContent: true });
        await act(() => openHistory());
      },
    ],
    ['the opener handed over no list', async () => act(() => Navigation.navigate('History', {}))],
    [
      'a filter answered no content',
      async () => {
        await act(() => openHistory());
        await screen.findByTestId('historyTitle');
        app.backend.setFault(PATH, { noContent: true });
        await pickYear('2024');
      },
    ],
  ])('shows the empty list, not a loading screen, when %s', async (_, open) => {
    app = await renderApp({ signedIn: { msisdn: SEVERAL_YEARS } });
    await open();
    expect(await screen.findByText('İşlem geçimişiniz bulunmamaktadır')).toBeTruthy();
    expect(countLine()).toHaveTextContent('0 işlem listelenmektedir.');
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
