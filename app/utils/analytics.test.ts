/*
 * Drives the event helpers and reads back what the analytics and attribution modules recorded.
 * Screen keys are turned into named analytics events carrying the current user id, and one of them
 * also raises an attribution event. The id is set separately from logging and stays until changed,
 * so it is reset together with both call lists before each test.
 */
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';

import {
  GIFT_LIST_EVENT_TOKEN,
  handleScreenEventMapping,
  logAdjustEvent,
  logEvent,
  screenEventMap,
  setAnalyticsUuid,
} from './analytics';

// Without the null reset, an id set in one test would show up in the events of the next.
beforeEach(() => {
  analytics.clear();
  attribution.clear();
  setAnalyticsUuid(null);
});

const events = () => analytics.calls.filter((call) => call.type === 'event');

describe('logEvent', () => {
  it('adds the current userId, overriding a member of that name', () => {
    // No id is set at this point, so the caller's `userId` is replaced by null rather than kept.
    // The second event shows that the id is picked up when an event is logged.
    logEvent('Login', { userId: 'forged', method: 'sms' });
    setAnalyticsUuid('ucid-1');
    logEvent('Logout');
    expect(events()).toEqual([
      { type: 'event', name: 'Login', params: { userId: null, method: 'sms' } },
      { type: 'event', name: 'Logout', params: { userId: 'ucid-1' } },
    ]);
  });
});

describe('handleScreenEventMapping', () => {
  // Each row holds the screen key, the event name and the page type. Keys are case-sensitive:
  // `wallet` is mapped, while `Wallet` appears below among those that send nothing.
  const table: [string, string, string][] = [
    ['Profile', 'ScProfile', 'Account Details'],
    ['AccountSettings', 'ScProfileInfo', 'Account Details'],
    ['History', 'ScHistory', 'Account Details'],
    ['ChangePassword', 'ScNewPassword', 'Account Details'],
    ['TermsOfUse', 'ScTerms', 'Account Details'],
    ['ContactUs', 'ScContactUs', 'Account Details'],
    ['SSS', 'ScSSS', 'Account Details'],
    ['Home', 'ScHome', 'Home'],
    ['Campaigns', 'ScCampaigns', 'Campaigns'],
    ['Map', 'ScStores', 'Stores'],
    ['Gifts', 'ScGiftList', 'Prizes'],
    ['wallet', 'ScWallet', 'MyPrizes'],
    ['drawings', 'ScRaffle', 'MyPrizes'],
    ['orders', 'ScOrders', 'MyPrizes'],
    ['Login', 'ScLogin', 'MemberShip'],
    ['Register', 'ScSignUp', 'MemberShip'],
  ];

  it('holds exactly the table', () => {
    // Sorting both sides makes this a comparison of key sets, so a screen added to the map without
    // a row here fails.
    expect(Object.keys(screenEventMap).sort()).toEqual(table.map(([key]) => key).sort());
  });

  it.each(table)('%s sends %s with pageType %s', (key, event, pageType) => {
    setAnalyticsUuid('ucid-2');
    handleScreenEventMapping(key);
    expect(events()).toEqual([
      { type: 'event', name: event, params: { pageType, userId: 'ucid-2' } },
    ]);
    // `Gifts` is the one key that also reaches attribution; the other rows must leave that list
    // empty.
    expect(attribution.calls).toHaveLength(key === 'Gifts' ? 1 : 0);
  });

  it('sends the gift-list attribution event with Gifts', () => {
    handleScreenEventMapping('Gifts');
    expect(GIFT_LIST_EVENT_TOKEN).toMatch(/^[a-z0-9]{6}$/);
    expect(attribution.calls).toEqual([{ type: 'event', token: GIFT_LIST_EVENT_TOKEN, event: {} }]);
  });

  // `toString` is a name plain objects inherit, so a lookup that does not stop at the map's own
  // keys would find a function there.
  it.each(['MsisdnVerification', 'Wallet', 'products', 'toString', ''])(
    '%p sends nothing',
    (key) => {
      handleScreenEventMapping(key);
      expect(analytics.calls).toEqual([]);
      expect(attribution.calls).toEqual([]);
    },
  );
});

describe('logAdjustEvent', () => {
  it('takes revenue in TRY and adds truthy members as partner and callback parameters', () => {
    // Revenue stays a number and moves out of the parameters, with the currency beside it. The
    // empty text, 0 and false are dropped as falsy, and `prizeId` 12 is sent as the text "12" in
    // both parameter groups.
    logAdjustEvent('abc123', { revenue: 250, prizeName: '', prizeId: 12, zero: 0, off: false });
    expect(attribution.calls).toEqual([
      {
        type: 'event',
        token: 'abc123',
        event: {
          revenue: 250,
          currency: 'TRY',
          partnerParameters: { prizeId: '12' },
          callbackParameters: { prizeId: '12' },
        },
      },
    ]);
  });

  it('gives an error its text form', () => {
    // The text form keeps the message, whereas `JSON.stringify` would reduce a plain error to
    // "{}".
    logAdjustEvent('fail01', { error: new Error('Request failed with status code 400') });
    expect(attribution.calls[0]).toMatchObject({
      event: { partnerParameters: { error: 'Error: Request failed with status code 400' } },
    });
  });

  it('sends a bare event without parameters', () => {
    logAdjustEvent('bare01');
    // With no parameters there is no currency either, and no empty parameter groups are sent.
    expect(attribution.calls).toEqual([{ type: 'event', token: 'bare01', event: {} }]);
  });
});
