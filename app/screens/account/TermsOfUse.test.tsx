/*
 * Opens the list of legal texts in the rendered app and follows an entry to the text page and on
 * through its links. Analytics calls are checked along with the route, because opening a text
 * should log its event only if it has one. System link calls are mocked, so an outside link ends
 * in a recorded call. Unusable dictionary values must leave the title without rows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { analyticsUuid } from '@/utils/analytics';

import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

/**
 * The first entry has a screen event. The second has none, but carries one in-app link and one
 * ordinary link.
 */
const KK = [
  { name: 'kvkk', title: 'Aydınlatma Metni', description: '<p>Kişisel verilerin korunması.</p>' },
  {
    name: 'cookiePolicy',
    title: 'Çerez Politikası',
    description:
      '<p><a href="inapplink://sss">Sorular</a> ve <a href="https://example.com/cerez">ayrıntı</a></p>',
  },
];

const LEGAL_EVENTS = new Set(['ScKVKK', 'ScCommunication', 'ScGeneralTermsPage']);
/**
 * Narrowed to the legal events, so other events logged during navigation do not disturb the
 * comparison.
 */
const legalEvents = () =>
  analytics.calls.filter((call) => call.type === 'event' && LEGAL_EVENTS.has(call.name));

beforeEach(() => {
  connectTestBackend().reset();
  jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  jest.spyOn(linking, 'open').mockResolvedValue();
});

async function openTerms(kk?: unknown) {
  const app = await renderApp({ signedIn: true, dictionary: kk === undefined ? {} : { kk } });
  // Drops what was recorded while the app started, so the checks see only what happens from this
  // screen on.
  analytics.clear();
  act(() => Navigation.navigate('TermsOfUse'));
  await screen.findByTestId('termsOfUseTitle');
  return app;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('TermsOfUse', () => {
  it('opens a legal text on the text page after its screen event', async () => {
    const { user } = await openTerms(KK);
    expect(screen.getAllByTestId('profileTabArrow')).toHaveLength(2);
    await user.press(screen.getByText('Aydınlatma Metni'));

    expect(await screen.findByTestId('textPageTitle')).toHaveTextContent('Aydınlatma Metni');
    expect(await screen.findByText('Kişisel verilerin korunması.')).toBeTruthy();
    expect(legalEvents()).toEqual([
      {
        type: 'event',
        name: 'ScKVKK',
        params: { pageType: 'Account Details', userId: analyticsUuid },
      },
    ]);
    // The text page gets its whole content through the route, so these params are all it has to
    // show.
    expect(currentRoute()?.params).toEqual({ title: KK[0].title, html: KK[0].description });

    // The cross goes back to the list.
    await user.press(screen.getByTestId('pageCloseButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TermsOfUse'));
  });

  it('follows the links of a text page: in-app links in the app, others with the system', async () => {
    const { user } = await openTerms(KK);
    await user.press(screen.getByText('Çerez Politikası'));
    expect(legalEvents()).toEqual([]);

    await user.press(await screen.findByText('ayrıntı'));
    await waitFor(() => expect(linking.open).toHaveBeenCalledWith('https://example.com/cerez'));

    // The outside link left the text page in place, so its second link can still be pressed.
    await user.press(screen.getByText('Sorular'));
    expect(await screen.findByTestId('sssTitle')).toBeTruthy();
  });

  // A single entry that is not wrapped in a list counts as no entries.
  it.each([
    ['no kk', undefined],
    ['a kk that is not a list', { name: 'kvkk', title: 'Aydınlatma Metni', description: '' }],
  ])('shows only the title for %s', async (_, kk) => {
    await openTerms(kk);
    expect(screen.queryAllByTestId('profileTabArrow')).toHaveLength(0);
  });
});
