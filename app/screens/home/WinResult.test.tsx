/*
 * Opens the win result screen inside the whole app and checks what it shows, where its buttons
 * lead and which events it sends. `result` and `params` build the route's data, and
 * `openWinResult` starts a signed-in app, waits for the tabs and navigates with that data. It also
 * sets the shared `app`, so `limitReads` works only after it has run. Backend state, held answers
 * and faults are set before the screen opens, because the code limit is requested as soon as a
 * booster block is shown.
 */
import { StackActions } from '@react-navigation/native';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { ADJUST_POINT_WIN_TOKEN } from '@/config';
import { CampaignTypeEnum, RewardTypeEnum } from '@/enums';
import { codeLimitQueryKey } from '@/hooks/queries/points';
import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { PointWinParams } from '@/navigation/routes';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import type { BoosterActionResult } from '@/services/schemas/points';
import type { CampaignActionResult } from '@/services/schemas/shared';
import { setHeaders } from '@/store';

import { renderApp, settleQueries } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { primaryCampaignResult } from './primaryCampaignResult';

const LIMIT_PATH = '/Points/getCorrectCodeLimit';

type App = Awaited<ReturnType<typeof renderApp>>;
/**
 * Replaced by each `openWinResult` call, so the helpers look at the app of the running test.
 */
let app: App;

// The recorded analytics and attribution calls outlive a single test; without clearing them, the
// event checks at the end would count earlier screens too.
beforeEach(() => {
  connectTestBackend().reset();
  analytics.clear();
  attribution.clear();
});

/**
 * The default is an InstantWin result worth 50 points with no ids. Overrides are spread last, so a
 * test names only the fields it is about.
 */
const result = (overrides: Partial<CampaignActionResult> = {}): CampaignActionResult => ({
  title: 'Yaz Kampanyası',
  description: 'Yaz kampanyasına katıldın!',
  rewardParameter: 50,
  rewardType: RewardTypeEnum.Point,
  campaignType: CampaignTypeEnum.InstantWin,
  actionType: 1,
  voucherCode: null,
  consumerPrizeId: null,
  campaignId: null,
  wonCampaignRewardId: null,
  ...overrides,
});

/**
 * The counts 3 and 5 differ so that the expected "3/5" also proves their order.
 */
const booster: BoosterActionResult = {
  boosterMultiplierImageUrl: 'https://cdn.example.test/booster-x2.png',
  winDetail: 'Booster ile puanın 2 katına çıktı!',
  remainingCount: 3,
  boosterCount: 5,
};

/**
 * `extra` is spread last and is shallow: a test that passes its own `data` replaces the points,
 * the date and the campaign results together.
 */
const params = (
  campaignActionResult: CampaignActionResult[] = [],
  extra: Partial<PointWinParams> = {},
): PointWinParams => ({
  data: { earnedPoint: 120, expireDate: '2026-12-31', campaignActionResult },
  code: 'AB12CD34',
  ...extra,
});

async function openWinResult(route: PointWinParams, dictionary?: Record<string, unknown>) {
  app = await renderApp({ signedIn: true, dictionary });
  // Waits for the tab bar so that the navigation container is mounted before `navigate` is called
  // on it from outside React.
  await screen.findByTestId('Footer-Tab-Home');
  act(() => Navigation.navigate('WinResult', route));
  await screen.findByTestId('winResultTitle');
}

const limitReads = () => app.backend.requests.filter((r) => r.path === LIMIT_PATH);
/**
 * The default text matching trims and collapses whitespace, which would hide the double blanks and
 * line break that the ChanceToWin rows check.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Read anew at each call, because navigation replaces its state object instead of changing it.
 */
const rootState = () => navigationRef.getRootState();

describe('primaryCampaignResult', () => {
  // Stands second in the first row, behind an InstantWin entry and before a copy titled "x", so
  // the row checks both the preference for wheels and the choice of the first one.
  const wheel = result({ campaignType: CampaignTypeEnum.SpinTheWheel, title: 'Çark' });
  const instant = result();
  it.each([
    [
      'the first wheel entry wins over an earlier one',
      [instant, wheel, { ...wheel, title: 'x' }],
      wheel,
    ],
    ['without a wheel entry, the first', [instant, result({ title: 'İkinci' })], instant],
    ['an empty list gives none', [], undefined],
    ['no list gives none', undefined, undefined],
  ])('%s', (_, list, expected) => {
    // `toBe` compares identity, so the function has to return the list's own entry and not an
    // equal copy.
    expect(primaryCampaignResult(list)).toBe(expected);
  });
});

describe('WinResult blocks', () => {
  it.each([
    ['the earned points', 120, '120 Puan'],
    ['0 when the answer has no earned points', undefined, '0 Puan'],
  ])('without a result or booster shows only %s on the win card', async (_, earnedPoint, shown) => {
    // Written out instead of built with `params`, so that `earnedPoint` can be undefined and there
    // is no expiry date.
    await openWinResult({ data: { earnedPoint, campaignActionResult: [] }, code: 'AB12CD34' });
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByTestId('winPointDescription')).toHaveTextContent(
      'Puanlarını doyasıya harca!',
    );
    expect(screen.getByTestId('winResultPoint')).toHaveTextContent(shown);
    expect(screen.getByText('Kazandınız')).toBeTruthy();
    // Each optional block is checked by id, so one appearing without its data fails here.
    for (const id of [
      'winResultInfoLine',
      'winResultBooster',
      'winResultBoosterImage',
      'winResultWheel',
      'winResultRewardPoint',
      'winResultPrize',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('winResultMainButton')).toHaveTextContent('Hediyelere Git');
    // The code limit belongs to the booster block, so without a booster it must not be requested.
    expect(limitReads()).toHaveLength(0);
  });

  it('in booster mode shows the multiplier, the win detail, 3/5 uses and the allowance once read', async () => {
    // Total and remaining differ so that the note's 40 proves the total is shown and not the
    // remaining 12.
    connectTestBackend().setState({
      consumer: { codeLimit: { totalLimit: 40, remainingLimit: 12 } },
    });
    // Holds the answer back so the screen can be checked while the limit is still loading;
    // `reached` resolves once the request has arrived.
    const limit = connectTestBackend().hold(LIMIT_PATH);
    await openWinResult(params([], { boosterActionResults: booster }));
    await limit.reached;

    expect(screen.getByTestId('winResultBoosterImage').props.source).toEqual({
      uri: booster.boosterMultiplierImageUrl,
    });
    // `winDetail` is optional in the type, hence the fallback to an empty string.
    expect(screen.getByTestId('winResultInfoLine')).toHaveTextContent(booster.winDetail ?? '');
    expect(screen.getByText('Kalan Booster Kullanım hakkı:')).toBeTruthy();
    expect(screen.getByTestId('winResultBoosterCount')).toHaveTextContent('3/5');
    expect(screen.getByTestId('winResultLimitNote')).toHaveTextContent(
      '*Kullanım koşulları gereği aylık kod giriş hakkı yükleniyor... ile sınırlıdır.',
    );
    // From here the answer arrives, and the placeholder in the note has to give way to the number.
    limit.release();
    expect(
      await screen.findByText(
        '*Kullanım koşulları gereği aylık kod giriş hakkı 40 ile sınırlıdır.',
      ),
    ).toBeTruthy();
    expect(limitReads()).toHaveLength(1);
  });

  it('keeps "yükleniyor..." in the allowance note when the read fails, with no error shown', async () => {
    connectTestBackend().setFault(LIMIT_PATH, { status: 500 });
    // The note's text is overridden to show that the placeholder fills a dictionary text in the
    // same way.
    await openWinResult(params([], { boosterActionResults: booster }), {
      BoosterGiftWin_Info_Text: 'Aylık hakkın: {{totalLimit}}',
    });
    // The limit's query key contains the user's `ucid`, so it is read from the store after
    // sign-in.
    const ucid = app.store.getState().user.user?.ucid;
    // The same placeholder stands there during loading, so the test waits for the error status
    // before reading the note.
    await waitFor(() =>
      expect(app.queryClient.getQueryState(codeLimitQueryKey(ucid))?.status).toBe('error'),
    );
    await settleQueries(app.queryClient);
    // A single request also shows that the failed read was not repeated.
    expect(limitReads()).toHaveLength(1);
    expect(screen.getByTestId('winResultLimitNote')).toHaveTextContent(
      'Aylık hakkın: yükleniyor...',
    );
    expect(app.store.getState().ui.modal).toBeFalsy();
  });

  it('with a campaign result and a booster outcome shows the campaign text and no booster block', async () => {
    // Both outcomes are given and the campaign result wins: its description takes the info line,
    // and since no booster block is drawn, the limit is not read.
    await openWinResult(params([result()], { boosterActionResults: booster }));
    expect(screen.getByTestId('winResultInfoLine')).toHaveTextContent('Yaz kampanyasına katıldın!');
    expect(screen.queryByTestId('winResultBooster')).toBeNull();
    expect(screen.queryByTestId('winResultBoosterImage')).toBeNull();
    expect(limitReads()).toHaveLength(0);
  });

  it('treats an empty booster record as no booster outcome', async () => {
    // An empty object is truthy, so testing only for the record's presence would wrongly draw the
    // block.
    await openWinResult(params([], { boosterActionResults: {} }));
    expect(screen.queryByTestId('winResultBooster')).toBeNull();
    expect(limitReads()).toHaveLength(0);
  });

  it('shows an InstantWin point result under the first card and on a second card', async () => {
    // One result feeds two places: its description goes under the first card and its 50 points
    // onto a second card, while the earned 120 stay unchanged on the first.
    await openWinResult(params([result({ rewardParameter: 50 })]));
    expect(screen.getByTestId('winResultInfoLine')).toHaveTextContent('Yaz kampanyasına katıldın!');
    expect(screen.getByTestId('winResultPoint')).toHaveTextContent('120 Puan');
    expect(screen.getByTestId('winResultRewardPoint')).toHaveTextContent('50 Puan');
    expect(screen.queryByTestId('winResultPrize')).toBeNull();
  });

  it('shows a won prize on the prize card, and the card without a picture when none came', async () => {
    // Reward type and prize id go together here; the picture does not come from the result but
    // from the route's `imageUrl`.
    const prize = result({ rewardType: RewardTypeEnum.Prize, consumerPrizeId: 9 });
    await openWinResult(params([prize], { imageUrl: 'https://cdn.example.test/prize.png' }));
    expect(screen.getByTestId('winResultPrizeImage').props.source).toEqual({
      uri: 'https://cdn.example.test/prize.png',
    });
    expect(screen.queryByTestId('winResultRewardPoint')).toBeNull();

    // Navigating to the name of the focused route gives that screen new params instead of stacking
    // another, so the picture has to vanish once `imageUrl` is missing.
    act(() => Navigation.navigate('WinResult', params([prize])));
    expect(screen.getByTestId('winResultPrize')).toBeTruthy();
    expect(screen.queryByTestId('winResultPrizeImage')).toBeNull();
  });

  it.each([
    [
      'stands alone: it goes, both blanks stay',
      'Kahvaltı ve Tatil Çekilişi',
      've\nKahvaltı  Tatil Çekilişi',
    ],
    [
      'is only inside a word: the title is kept',
      'Büyük Hevesli Çekiliş',
      've\nBüyük Hevesli Çekiliş',
    ],
    ['is inside a word first: the later whole word goes', 'Hevesli ve Mutlu', 've\nHevesli  Mutlu'],
  ])('ChanceToWin text: where "ve" %s', async (_, title, shown) => {
    // The card puts "ve" on a line of its own and takes the first whole word "ve" out of the
    // title. "Hevesli ve Mutlu" thus becomes "Hevesli  Mutlu" with the blanks from both sides
    // left, while the "ve" inside "Hevesli" is untouched.
    await openWinResult(params([result({ campaignType: CampaignTypeEnum.ChanceToWin, title })]));
    expect(screen.getByText(shown, exactText)).toBeTruthy();
  });

  it.each([
    [
      'Point, with the Point fallbacks and 100',
      { rewardType: RewardTypeEnum.Point, rewardParameter: 100 },
      undefined,
      {},
      ['100 Puan', 'Hediye Çarkı ile 100 puan kazandın!'],
    ],
    [
      'Prize, with the Prize fallbacks and the prize name',
      { rewardType: RewardTypeEnum.Prize, consumerPrizeId: 4 },
      'Bluetooth Hoparlör',
      {},
      ['Bluetooth Hoparlör', 'Hediye Çarkı ile Bluetooth Hoparlör kazandın!'],
    ],
    [
      'Point, with the dictionary texts',
      { rewardType: RewardTypeEnum.Point, rewardParameter: 75 },
      undefined,
      {
        WinResult_SpinTheWheel_Point_Title: 'Çarktan {{point}}',
        WinResult_SpinTheWheel_Point_Description: '{{point}} puan seni bekliyor',
      },
      ['Çarktan 75', '75 puan seni bekliyor'],
    ],
    [
      'Point, with its own title and description',
      { rewardType: RewardTypeEnum.Point, title: 'Süper Çark', description: 'Tebrikler {{point}}' },
      undefined,
      {},
      ['Süper Çark', 'Tebrikler 50'],
    ],
  ])(
    'a wheel result of %s on the wheel card',
    async (_, overrides, prizeName, dictionary, [title, description]) => {
      // Blank texts make the screen fall back to the dictionary or its built-in wording. The last
      // row overrides them with its own texts and keeps the default 50 points, hence "Tebrikler
      // 50".
      const wheel = result({
        campaignType: CampaignTypeEnum.SpinTheWheel,
        title: '',
        description: '',
        ...overrides,
      });
      // The wheel comes second, after an InstantWin result, so the card also shows that the screen
      // picks the wheel out of the list.
      await openWinResult(params([result(), wheel], { prizeName }), dictionary);
      expect(screen.getByTestId('winResultWheelTitle')).toHaveTextContent(title);
      expect(screen.getByTestId('winResultWheelDescription')).toHaveTextContent(description);
      // The wheel card stands in place of the info line, the second point card and the prize card.
      for (const id of ['winResultInfoLine', 'winResultRewardPoint', 'winResultPrize']) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
    },
  );
});

describe('WinResult buttons', () => {
  it.each([
    [1, 'Kazandıklarıma Git', 'Wallet', { tab: 'wallet' }],
    [2, 'Hemen Kullan', 'Wallet', { tab: 'wallet' }],
    [3, 'Siparişini Tamamla', 'Wallet', { tab: 'wallet' }],
    [4, 'Hediyelere Git', 'Gifts', undefined],
    [undefined, 'Hediyelere Git', 'Gifts', undefined],
  ])('prize type %s: "%s" goes back to the %s tab', async (prizeType, label, tab, tabParams) => {
    // The prize type alone sets label and target: 1, 2 and 3 have their own labels but share the
    // wallet tab, while 4 and a missing type lead to the gifts.
    await openWinResult(params([], { prizeType }));
    await app.user.press(screen.getByText(label));

    const state = rootState();
    // Only the tabs may be left in the stack; a `WinResult` still lying under them would let the
    // user go back to it.
    expect(state?.routes.map((route) => route.name)).toEqual(['Default']);
    const tabs = state?.routes[0].state;
    // The nested tab state is optional and may lack an index, in which case the first tab counts
    // as focused.
    const focused = tabs?.routes[tabs.index ?? 0];
    expect(focused?.name).toBe(tab);
    // The gifts rows expect undefined, so no wallet params may be carried over to that tab.
    expect(focused?.params).toEqual(tabParams);
  });

  it('the close button goes back one screen and the second button pops to the tabs', async () => {
    await openWinResult(params());
    // `push` stacks a second screen of the same name, which `navigate` would not do. Two are
    // needed to tell going back one step from popping to the tabs.
    act(() => navigationRef.dispatch(StackActions.push('WinResult', params([], { code: 'ZZ99' }))));
    expect(rootState()?.routes.map((route) => route.name)).toEqual([
      'Default',
      'WinResult',
      'WinResult',
    ]);

    // The lower screen stays mounted and has a close button too, so the last match is the one on
    // top.
    await app.user.press(screen.getAllByTestId('pageCloseButton').at(-1)!);
    expect(rootState()?.routes.map((route) => route.name)).toEqual(['Default', 'WinResult']);

    // With one result screen left the label is unique again; `getByText` would throw on two
    // matches.
    await app.user.press(screen.getByText('Ana Sayfaya Dön'));
    expect(rootState()?.routes.map((route) => route.name)).toEqual(['Default']);
    const tabs = rootState()?.routes[0].state;
    // The result was opened from the Home tab, so popping the stack brings that tab back without
    // switching to it.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('Home');
  });
});

describe('WinResult events', () => {
  it('sends the point-win attribution and "ScPointSuccessPage" with the code, once', async () => {
    // Passing `data` replaces the default record, so the points and date are repeated next to the
    // two campaign fields the event needs.
    const route = params([], {
      data: {
        earnedPoint: 120,
        expireDate: '2026-12-31',
        campaignActionResult: [],
        campaignId: 7,
        campaignName: 'Yaz Kampanyası',
      },
    });
    await openWinResult(route);
    // A changed dictionary text makes the screen render again, which would expose events that are
    // sent on each render.
    act(() => {
      app.store.dispatch(
        setHeaders({ ...app.store.getState().headers, WinResult_Title: 'Harika!' }),
      );
    });
    // Seeing the new title proves the second render happened before the events are counted.
    expect(await screen.findByText('Harika!')).toBeTruthy();

    // Other events may be recorded along the way, so only those with the point-win token are kept.
    const adjust = attribution.calls.filter(
      (call) => call.type === 'event' && call.token === ADJUST_POINT_WIN_TOKEN,
    );
    // Comparing the whole list checks number and content together: a second event would fail it
    // just as a wrong field would.
    expect(adjust).toEqual([
      {
        type: 'event',
        token: ADJUST_POINT_WIN_TOKEN,
        event: {
          revenue: 120,
          currency: 'TRY',
          partnerParameters: { pointMechanicType: 'PointCampaign', expirationDate: '2026-12-31' },
          callbackParameters: { pointMechanicType: 'PointCampaign', expirationDate: '2026-12-31' },
        },
      },
    ]);
    const screenEvents = analytics.calls.filter(
      (call) => call.type === 'event' && call.name === 'ScPointSuccessPage',
    );
    // `objectContaining` allows further params in the event, but the list must still hold exactly
    // one.
    expect(screenEvents).toEqual([
      {
        type: 'event',
        name: 'ScPointSuccessPage',
        params: expect.objectContaining({
          pageType: 'PIN',
          pinCode: 'AB12CD34',
          point: 120,
          campaignId: 7,
          campaignName: 'Yaz Kampanyası',
          expirationDate: '2026-12-31',
        }),
      },
    ]);
  });
});
