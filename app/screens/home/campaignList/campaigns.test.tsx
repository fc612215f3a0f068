/*
 * Drives the campaign list and detail screens through the whole app against a test backend. Each
 * test starts from a reset backend and an empty analytics log, opens Home and waits for its
 * queries, then reaches a screen by pressing or by navigating with its own data. The checks cover
 * badge, keys, link button, screen event and the details card's animation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import { analytics } from '@/platform/analytics';
import type { NewsItem } from '@/services/schemas/news';
import { Colors } from '@/utils/Colors';

import { settle } from '@test/listenerSession';
import { renderApp } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

const backend = connectTestBackend();

beforeEach(() => {
  backend.reset();
  // Applied after the reset, which would otherwise be free to undo it. With no announcements, Home
  // has no cards to raise over the screens under test.
  backend.setState({ agreement: null, announcements: [], consumerPopup: null });
  // The log is shared by the tests in this file, and those that count detail events need it to
  // start empty.
  analytics.clear();
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Home with its loads finished, so nothing runs on into the next test. */
async function openHome(dictionary?: Record<string, string>) {
  const app = await renderApp({ signedIn: true, dictionary });
  await screen.findByTestId('homeBody');
  // Counts the queries still in flight, so zero means that Home's loads have ended.
  await waitFor(() => expect(app.queryClient.isFetching()).toBe(0));
  return app;
}

/**
 * Goes straight to the detail screen without the list. Leaving out data passes undefined params,
 * which exercises the screen's empty item.
 */
async function openDetail(data?: NewsItem) {
  await openHome();
  await act(async () => Navigation.navigate('CampaignDetail', data ? { data } : undefined));
  return screen.findByTestId('campaignDetailScreen');
}

const detailEvents = () =>
  analytics.calls.filter((call) => call.type === 'event' && call.name === 'ScCampaignDetail');

describe('campaign list', () => {
  it('lists the campaigns from "Hepsini Gör" with the badge only where asked for', async () => {
    await openHome();
    await screen.findAllByTestId('campaignItem');
    fireEvent.press(screen.getByTestId('allCampaigns'));
    await screen.findByTestId('campaignListScreen');
    expect(screen.getByTestId('campaignListHeading')).toHaveTextContent('Kampanyalar');

    const cards = screen.getAllByTestId('campaignListCard');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByTestId('campaignListTitle')).toHaveTextContent(
      'Kodunu Gir, Kazan',
    );
    // The first shows its date exactly as sent; the second has one but must not show it.
    expect(within(cards[0]).getByTestId('campaignFinalDateText')).toHaveTextContent(
      'Son gün: 31 Aralık',
    );
    // Uses a query that returns null, since a get would throw on the absence this line expects.
    expect(within(cards[1]).queryByTestId('campaignFinalDate')).toBeNull();

    fireEvent.press(cards[1]);
    await screen.findByTestId('campaignDetailScreen');
    expect(screen.getByTestId('campaignDetailTitle')).toHaveTextContent('Arkadaşını Davet Et');
  });

  // These four items yield the keys 1-0, 1-1, -2 and -3; by priority alone the first two and the
  // last two would collide.
  it('keeps cards with the same or no priority apart', async () => {
    // The spy records the calls and still lets them through to the console.
    const errors = jest.spyOn(console, 'error');
    try {
      await openHome();
      const data: NewsItem[] = [
        { title: 'Bir', priority: 1 },
        { title: 'İki', priority: 1 },
        { title: 'Üç' },
        { title: 'Dört' },
      ];
      await act(async () => Navigation.navigate('Campaigns', { data }));
      await screen.findByTestId('campaignListScreen');
      expect(screen.getAllByTestId('campaignListCard')).toHaveLength(4);
      // React reports duplicate keys through console.error, with the wording in the first
      // argument. Other errors are left out, so only key clashes fail the test.
      const keyWarnings = errors.mock.calls.filter((args) => /same key/.test(String(args[0])));
      expect(keyWarnings).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the spy in place for later
      // tests.
      errors.mockRestore();
    }
  });

  it('without campaigns shows the title alone', async () => {
    await openHome();
    await act(async () => Navigation.navigate('Campaigns'));
    await screen.findByTestId('campaignListScreen');
    expect(screen.getByTestId('campaignListHeading')).toHaveTextContent('Kampanyalar');
    expect(screen.queryByTestId('campaignListCard')).toBeNull();

    fireEvent.press(screen.getByTestId('pageCloseButton'));
    expect(currentRoute()).toBe('Home');
    // Home reloads on its return: let that finish.
    await screen.findByTestId('homeBody');
    await settle();
  });
});

describe('campaign detail', () => {
  it('logs its screen event and follows its link with the built-in button text', async () => {
    await openHome({ isFriendInvitationActive: 'true' });
    fireEvent.press(screen.getByTestId('allCampaigns'));
    fireEvent.press((await screen.findAllByTestId('campaignListCard'))[1]);
    await screen.findByTestId('campaignDetailScreen');

    // Comparing the whole array also proves that the event was logged exactly once. The date is
    // matched by its leading year, month and day, so a time after it is accepted.
    expect(detailEvents()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          pageType: 'Campaigns',
          campaignName: 'Arkadaşını Davet Et',
          expirationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}/),
        }),
      }),
    ]);
    const participate = screen.getByTestId('campaignParticipateButton');
    expect(participate).toHaveTextContent('Hemen Katıl');
    await act(async () => fireEvent.press(participate));
    await screen.findByTestId('shareHappinessScreen');
  });

  // Each row gives the test name, the item and the expected button text, where null means that no
  // button may appear. The empty route is listed apart from the missing one because both must hide
  // the button.
  it.each<[string, NewsItem, string | null]>([
    ['no link, no button', { title: 'A', buttonText: 'Katıl' }, null],
    ['an empty link, no button', { title: 'A', route: '', buttonText: 'Katıl' }, null],
    [
      'a link with its own text',
      { title: 'A', route: 'https://x.test', buttonText: 'Katıl' },
      'Katıl',
    ],
    ['a link without text', { title: 'A', route: 'https://x.test' }, 'Hemen Katıl'],
  ])('%s', async (_, data, button) => {
    await openDetail(data);
    const participate = screen.queryByTestId('campaignParticipateButton');
    if (button === null) expect(participate).toBeNull();
    else expect(participate).toHaveTextContent(button);
  });

  it('shows the badge text as sent only when asked for', async () => {
    await openDetail({ showFinalParticipationDate: true, finalParticipationDate: '2099-01-01!' });
    expect(screen.getByTestId('campaignFinalDateText')).toHaveTextContent('2099-01-01!');
  });

  it('without a campaign shows an empty page with its details section', async () => {
    await openDetail();
    expect(screen.getByTestId('campaignDetailPicture').props.source).toBeUndefined();
    expect(screen.getByTestId('campaignDetailsTitle')).toHaveTextContent('Kampanya Detayları');
    expect(screen.queryByTestId('campaignFinalDate')).toBeNull();
    expect(screen.queryByTestId('campaignParticipateButton')).toBeNull();
    // The event is logged even for the empty item.
    expect(detailEvents()).toHaveLength(1);
  });

  it('opens and closes its details, turning the arrow in 300 ms', async () => {
    await openDetail({ title: 'A', detailedDescription: '<p>Koşullar burada.</p>' });
    const arrowTurn = () => {
      // The style is an array of objects, so it has to be flattened before the transform can be
      // read.
      const { transform } = StyleSheet.flatten(
        screen.getByTestId('campaignDetailsArrow').props.style,
      );
      return (transform as { rotate: string }[])[0].rotate;
    };
    const circleColour = () =>
      StyleSheet.flatten(screen.getByTestId('campaignDetailsCircle').props.style).backgroundColor;

    // Switched on only after the page has opened, as opening it waits in real time. The animation
    // then moves only when the test advances the clock, while nextTick stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      expect(screen.queryByTestId('campaignDetailsBody')).toBeNull();
      expect(circleColour()).toBe('black');

      fireEvent.press(screen.getByTestId('campaignDetailsButton'));
      // Checked before any time passes: the colour depends on the open flag, not on the animation.
      expect(circleColour()).toBe(Colors.red);
      await act(async () => jest.advanceTimersByTime(150));
      // At 150 of 300 ms the arrow is still on its way.
      expect(arrowTurn()).not.toBe('180deg');
      // Brings the total to 350 ms, past the end of the turn.
      await act(async () => jest.advanceTimersByTime(200));
      expect(arrowTurn()).toBe('180deg');
      expect(await screen.findByText('Koşullar burada.')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('campaignDetailsButton'));
      // The turn back gets a full 350 ms of its own, again more than the 300 it needs.
      await act(async () => jest.advanceTimersByTime(350));
      expect(arrowTurn()).toBe('0deg');
      expect(circleColour()).toBe('black');
      expect(screen.queryByTestId('campaignDetailsBody')).toBeNull();
    } finally {
      // Later tests wait in real time, so the clock must come back even when an expectation fails.
      jest.useRealTimers();
    }
  });
});
