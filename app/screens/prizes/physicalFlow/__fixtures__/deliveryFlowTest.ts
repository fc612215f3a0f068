// Opening the delivery flows in the app and walking their shared steps.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';

import { renderApp } from '@test/setup';
import type { TestBackend } from '@test/testBackend';

/** 2,500 points, a saved address in İstanbul / Kadıköy. */
export const ECE = '5303334455';

/** What every purchase of Ece's with her saved address sends besides the prize and answers. */
export const ECE_SAVED_DELIVERY = {
  currencyId: 1,
  useDefaultAddress: true,
  cityId: 34,
  districtId: 3401,
  address: 'Bağdat Caddesi No: 220 Daire: 8',
  raffleConsent: true,
  firstName: 'Ece',
  lastName: 'Yıldız',
  phoneNumber: expect.any(String),
  email: 'ece.yildiz@example.com.tr',
};

export type DeliveryApp = Awaited<ReturnType<typeof renderApp>>;

/** Signs the consumer in and waits for Home; the recorders start empty. */
export async function startSignedIn(backend: TestBackend, msisdn = ECE): Promise<DeliveryApp> {
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  const app = await renderApp({ signedIn: { msisdn } });
  await screen.findByTestId('Footer-Tab-Home', {}, { timeout: 4000 });
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  backend.requests.length = 0;
  return app;
}

/** Signs Ece in and opens the flow. */
export async function openDelivery(
  backend: TestBackend,
  params:
    | { route: 'PhysicalGiftFlow'; params: RootStackParamList['PhysicalGiftFlow'] }
    | { route: 'RaffleFlow'; params: RootStackParamList['RaffleFlow'] },
): Promise<DeliveryApp> {
  const app = await startSignedIn(backend);
  act(() => {
    if (params.route === 'PhysicalGiftFlow') Navigation.navigate(params.route, params.params);
    else Navigation.navigate(params.route, params.params);
  });
  return app;
}

/** Waits until the flow's loads have settled (the saved address is the last). */
export async function loadsSettled(backend: TestBackend) {
  await waitFor(() =>
    expect(backend.requests.some((request) => request.path === '/Consumers/getAddress')).toBe(true),
  );
  await act(async () => {});
}

export const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));

/** From the detail on, the saved address as it is. */
export async function passSavedAddress() {
  await screen.findByTestId('AddressSelectionSavedAddress');
  await act(async () => press('AddressSelectionSubmitButton'));
  await screen.findByTestId('PreviewFieldSubmitButton');
}

/** Opens a selection input's choices by its name, taps one and closes them. */
export function choose(entry: string, option: string) {
  fireEvent.press(screen.getByText(entry));
  fireEvent.press(screen.getAllByText(option).at(-1)!);
  fireEvent.press(screen.getByText('Tamam'));
}
