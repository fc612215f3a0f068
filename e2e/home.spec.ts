/*
 * Checks the Home screen: its blocks, the slide dots, announcements and pop-ups, the store map and
 * the floating button. The setup skips the onboarding, clears the announcements and replaces the
 * page's `window.open` with a recorder. Tests that need special server state or a position set it
 * before calling the shared helper, because that helper signs in and loads the app, which then
 * reads them. Gestures are made with real mouse input from measured boxes, and results that arrive
 * later are polled.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { BACKEND_PORT } from './ports';
import { SEEDED_MSISDN, signInThroughBackend, storeSignIn } from './session';

/** Holds a purchased booster. */
const BOOSTER_MSISDN = '5302223344';
/** The development position the seeded pick-up points lie around. */
const POSITION = { latitude: 40.99, longitude: 29.029 };

const startupAnnouncement = {
  htmlBody: '<p><b>Velmora’ya hoş geldin!</b></p>',
  closeButtonEnabled: true,
};
const consumerPopup = {
  id: 2101,
  announcement: { htmlBody: '<p>Bu ay her koda <b>ekstra puan</b>!</p>', closeButtonEnabled: true },
};

test.beforeEach(async ({ page, backend }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('onboardingStatus', 'true');
    // Links the app opens outside itself are kept for the test instead.
    (window as unknown as { opened: string[] }).opened = [];
    // The recorder returns null, as a browser does when no window was opened. Its array belongs to
    // the page's window, so each load starts with an empty one.
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await backend.seed({ agreement: null, announcements: [] });
});

async function openHome(page: Page, msisdn = SEEDED_MSISDN) {
  await storeSignIn(page, await signInThroughBackend(page.request, msisdn));
  await page.goto('/');
  await expect(page.getByTestId('homeBody')).toBeVisible();
}

test('Home shows its blocks from the server', async ({ page }) => {
  await openHome(page, BOOSTER_MSISDN);
  await expect(page.getByTestId('slideCarousel')).toBeVisible();
  await expect(page.getByTestId('paginationDot').first()).toBeVisible();
  await expect(page.getByTestId('boosterHomeCard')).toBeVisible();
  await expect(page.getByTestId('surveyBadge')).toBeVisible();
  await expect(page.getByTestId('contentCardTitle')).toHaveText('Kodlar nerede?');
  await expect(page.getByTestId('mapButton')).toBeVisible();
  await expect(page.getByTestId('allCampaigns')).toBeVisible();
  await snap(page, 'home-blocks');
  // The blocks scroll inside this element and not in the window, so the element itself is moved to
  // its end for the second picture.
  await page.getByTestId('homeBody').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await snap(page, 'home-blocks-foot');
});

test('the slide dots follow the slide the carousel settles on', async ({ page }) => {
  await openHome(page);
  const dots = page.getByTestId('paginationDot');
  // With a single dot there would be no second slide to move to and the rest of the test would
  // have no meaning.
  expect(await dots.count()).toBeGreaterThan(1);
  // Reads the computed style in the page, so the values are strings. With three dots on the first
  // slide the expected list is '1', '0.3', '0.3'.
  const opacities = () =>
    dots.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).opacity));
  await expect.poll(opacities).toEqual(['1', ...Array((await dots.count()) - 1).fill('0.3')]);
  // A swipe of a little more than half a slide: the list snaps on to the second one.
  const list = page.getByTestId('slideCarousel');
  // The box is measured relative to the visible area, so the list has to be scrolled into view
  // before its centre can serve as a mouse position.
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  if (!box) throw new Error('the slide carousel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel goes to whatever lies under the pointer, hence the move before it. In a list 300
  // pixels wide this scrolls 180, past the middle at 150, so it settles on the second slide.
  await page.mouse.wheel(box.width * 0.6, 0);
  await expect.poll(async () => (await opacities()).slice(0, 2)).toEqual(['0.3', '1']);
  await snap(page, 'home-slide-dots');
});

test('the road to win shows its progress for a consumer on the way', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('progressWinTitle')).toBeVisible();
  await snap(page, 'home-road-to-win');
});

test('the start-up announcement, then the consumer pop-up; after a reload only the first', async ({
  page,
  backend,
}) => {
  // Both are seeded before Home is opened, so they are ready at the first load. The pop-up's text
  // is looked for only after the announcement has been closed.
  await backend.seed({ splash: { announcement: startupAnnouncement }, consumerPopup });
  await openHome(page);
  await expect(page.getByText('Velmora’ya hoş geldin!')).toBeVisible();
  await snap(page, 'home-startup-announcement');
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByText('ekstra puan')).toBeVisible();
  await snap(page, 'home-consumer-popup');
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByText('ekstra puan')).toHaveCount(0);
  // Closing it tells the server it was seen.
  await expect
    .poll(async () =>
      (await backend.requests()).some(
        (r) => r.method === 'PUT' && r.path === '/Configurations/consumerPopUp/2101',
      ),
    )
    .toBe(true);

  // The wait is set up before the reload; set up afterwards, it could miss an answer that came
  // quickly. Asking for GET keeps a PUT to the same path from ending it.
  const popUpRead = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().includes('/Configurations/consumerPopUp/'),
  );
  await page.reload();
  await expect(page.getByText('Velmora’ya hoş geldin!')).toBeVisible();
  await page.getByTestId('modalCloseButton').click();
  await expect(page.getByTestId('homeBody')).toBeVisible();
  // The server marked the pop-up seen: once its read has been answered, nothing shows.
  await popUpRead;
  await expect(page.getByText('ekstra puan')).toHaveCount(0);
});

test('two announcement cards in turn', async ({ page, backend }) => {
  // One day in milliseconds. A card that starts a day ago and ends a day ahead is current whenever
  // the test runs.
  const day = 86_400_000;
  // The id also sets the picture's address and the rank, so 1501 ranks before 1502 and each card
  // has a picture of its own.
  const card = (id: number, title: string) => ({
    id,
    title,
    contentType: 2,
    contentUrl: `http://127.0.0.1:${BACKEND_PORT}/media/announcement-${id}.png`,
    displayMode: 1,
    videoType: null,
    videoOrientation: null,
    buttonText: 'İncele',
    closeButton: true,
    maxDisplayCount: 1,
    rank: id,
    route: 'inapplink://gifts',
    startDate: new Date(Date.now() - day).toISOString(),
    endDate: new Date(Date.now() + day).toISOString(),
    status: 1,
    platforms: ['android', 'ios', 'web'],
  });
  await backend.seed({ announcements: [card(1501, 'Birinci'), card(1502, 'İkinci')] });
  await openHome(page);
  await expect(page.getByTestId('announcementCard')).toBeVisible();
  await snap(page, 'home-announcement-first');
  await page.getByTestId('announcementCloseButton').click();
  // Both cards share one test id, so a card is still expected after the first close, and only the
  // second close brings the count to zero.
  await expect(page.getByTestId('announcementCard')).toBeVisible();
  await page.getByTestId('announcementCloseButton').click();
  await expect(page.getByTestId('announcementCard')).toHaveCount(0);
});

test('with the position granted the store finder opens the map with its stores', async ({
  page,
  context,
}) => {
  // Permission and position belong to the browser context and are set before the app is opened, so
  // they are in place when the map button asks for them.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  await openHome(page);
  await page.getByTestId('mapButton').click();
  await expect(page.getByTestId('mapScreen')).toBeVisible();
  await expect(page.locator('[data-testid^="mapMarker"]').first()).toBeVisible();
  // The search answers only the stores of the area in view: each pin is drawn on the screen.
  const pins = await page.locator('[data-testid^="mapMarker"]').all();
  expect(pins).toHaveLength(4);
  for (const pin of pins) {
    const drawn = await pin.boundingBox();
    // The whole pin must lie within 390 by 844: one starting at 380 with a width of 24 would end
    // at 404 and fail. A pin that is not drawn gives null, which is not true and fails as well.
    expect(drawn && drawn.x >= 0 && drawn.y >= 0).toBe(true);
    expect(drawn && drawn.x + drawn.width <= 390 && drawn.y + drawn.height <= 844).toBe(true);
  }
  await snap(page, 'home-map');
  await page.locator('[data-testid^="mapMarker"]').first().click();
  await expect(page.getByTestId('storeCardName')).toBeVisible();
  await page.getByTestId('storeCardRedirect').click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toHaveLength(1);
  // Only the https scheme and a `daddr=` parameter are required, so the host and the rest of the
  // link may vary.
  expect(opened[0]).toMatch(/^https:\/\/.*daddr=/);
  await snap(page, 'home-map-store');
});

test('with the position refused the permission modal shows', async ({ page }) => {
  await openHome(page);
  // Nothing grants the position in this test, so the same button leads to the modal instead of the
  // map.
  await page.getByTestId('mapButton').click();
  await expect(page.getByTestId('modalTitle')).toBeVisible();
  await snap(page, 'home-map-refused');
  await expect(page.getByTestId('mapScreen')).toHaveCount(0);
});

test('the floating button shows for a matching segment and can be dragged', async ({ page }) => {
  await openHome(page);
  const button = page.getByTestId('homeFloatingActionButton');
  await expect(button).toBeVisible();
  const before = await button.boundingBox();
  if (!before) throw new Error('no floating button box');
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // Ten steps give the page a run of move events, as a real drag does. The target is counted from
  // the button's corner but the grip is its centre: for a 60 pixel button the pointer travels 110
  // left and 150 up.
  await page.mouse.move(before.x - 80, before.y - 120, { steps: 10 });
  await page.mouse.up();
  const after = await button.boundingBox();
  // Only the height is compared, with a margin of 40 pixels, so the button need not stop exactly
  // under the pointer.
  expect(after && Math.abs(after.y - before.y)).toBeGreaterThan(40);
  await snap(page, 'home-fab-dragged');
});
