/*
 * Pins the merged operation table to known totals, debounce choices and paths, so an operation
 * added or dropped by accident shows up as a failing count. It inspects the rows and sends no
 * request. A deliberate change to the set of operations has to change the numbers here too.
 */
import { ZodType } from 'zod';

import { catalogue } from '@/services/api';

const entries = Object.entries(catalogue);
/**
 * Everything that is not a GET counts as a write: 35 POST + 2 PUT + 1 DELETE = 38.
 */
const writes = entries.filter(([, entry]) => entry.method !== 'GET');

describe('catalogue', () => {
  it('holds 84 operations: 46 GET, 35 POST, 2 PUT, 1 DELETE', () => {
    expect(entries).toHaveLength(84);
    const byMethod = entries.reduce<Record<string, number>>((count, [, { method }]) => {
      count[method] = (count[method] ?? 0) + 1;
      return count;
    }, {});
    expect(byMethod).toEqual({ GET: 46, POST: 35, PUT: 2, DELETE: 1 });
  });

  it('debounces 33 of the 38 writes and no read', () => {
    expect(writes).toHaveLength(38);
    expect(writes.filter(([, entry]) => entry.debounce)).toHaveLength(33);
    // Naming the 38 - 33 = 5 exceptions catches two writes swapping their setting, which the count
    // alone would miss. Sorting keeps the result independent of the order in which modules are
    // merged.
    expect(
      writes
        .filter(([, entry]) => !entry.debounce)
        .map(([name]) => name)
        .sort(),
    ).toEqual([
      'activateUserBooster',
      'addToWalletBooster',
      'claimGameReward',
      'consumerSegmentSaveByTag',
      'getRecipes',
    ]);
    expect(entries.filter(([, entry]) => entry.method === 'GET' && entry.debounce)).toEqual([]);
  });

  it('gives every operation a schema and a rooted path', () => {
    for (const [, entry] of entries) {
      expect(entry.schema).toBeInstanceOf(ZodType);
      expect(entry.path).toMatch(/^\/[A-Za-z]/);
    }
  });

  it.each([
    ['getRecipes', 'POST', '/News/Recepies'],
    ['getRecipeDetail', 'GET', '/News/Recepies/Get/{id}'],
    ['rateRecipe', 'POST', '/News/Recipes/{id}/Rate'],
    ['getConsumerWallet', 'GET', '/Consumers/wallet'],
    ['getConsumerWalletItem', 'GET', '/Consumers/Wallet/{consumerPrizeId}'],
    ['checkOtp', 'POST', '/Auth/checkOtp'],
    ['resendSms', 'POST', '/Auth/ReSendSms'],
    ['getFunnelDetail', 'GET', '/Surveys/FunnelDetail?surveyId={id}'],
    ['markConsumerPopupSeen', 'PUT', '/Configurations/consumerPopUp/{id}'],
    ['cancelBasket', 'DELETE', '/Baskets/cancel/{basketId}'],
  ] as const)('%s is %s %s, letters as the server spells them', (name, method, path) => {
    // A partial match, since the row also carries its schema and debounce flag.
    expect(catalogue[name]).toMatchObject({ method, path });
  });
});
