/*
 * Tests the building blocks of the claim flows: points check, price, confirmation, inserted prizes
 * and the first load. The functions under test find the store themselves, so the tests prepare it
 * by dispatching and then read the open modal, the wallet or the recorded requests. Each test
 * starts with a new store and the default texts.
 */
import { GamificationPrizeInsertResultTypeEnum as InsertResult } from '@/enums';
import { defaultHeaders } from '@/services/dictionary';
import { Gamification } from '@/services/gamification';
import type { Prize } from '@/services/schemas';
import { setHeaders, setPoint, showModal, type AppStore, type ModalContent } from '@/store';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend, signIn } from '@test/testBackend';

import {
  AfterPurchase,
  checkPoints,
  confirmationHtml,
  loadClaimContext,
  showPurchaseConfirmation,
  toClaimPrize,
} from './claimSteps';

let store: AppStore;
/**
 * Reads the current `store` at call time, since the variable is reassigned before each test; false
 * means no modal is open.
 */
const modal = () => store.getState().ui.modal as ModalContent | false;

beforeEach(() => {
  ({ store } = makeTestInstances());
  // A copy, so the shared defaults are not handed to the store.
  store.dispatch(setHeaders({ ...defaultHeaders }));
});

describe('checkPoints', () => {
  // The check is `amount <= points`: 500 against 500 passes, 501 against 500 does not, and an
  // undefined price counts as 0.
  it.each([
    ['a price equal to the points passes', 500, 500, true],
    ['one point more warns', 501, 500, false],
    ['a price of nothing passes', undefined, 0, true],
  ])('%s', (_, amount, points, passes) => {
    store.dispatch(setPoint(points));
    expect(checkPoints(amount)).toBe(passes);
    // The warning must be open exactly when the check refuses.
    expect(modal() === false).toBe(passes);
  });

  it('counts points never loaded as 0', () => {
    expect(checkPoints(1)).toBe(false);
    expect(modal()).toMatchObject({
      title: 'Puan Yetersiz!',
      message: 'Bu işlemi yapmak için yeterli puana sahip değilsiniz.',
      button: 'Tamam',
    });
  });

  it('prefers the server texts of the warning', () => {
    store.dispatch(
      setHeaders({
        ...defaultHeaders,
        InsufficcentPoint_TitleBE: 'Yetersiz',
        InsufficcentPoint_MessageBE: 'Puanın yetmiyor.',
      }),
    );
    // No points are set, so 10 is compared with 0 and the warning shows.
    checkPoints(10);
    expect(modal()).toMatchObject({ title: 'Yetersiz', message: 'Puanın yetmiyor.' });
  });

  it("run from a modal's button, hides that modal and shows the warning on a later turn", () => {
    // The warning is shown through `setTimeout`, so fake timers let the test look at the moment
    // before it appears.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      store.dispatch(showModal({ title: 'Hediye Onayı' }));
      expect(checkPoints(10, { fromModal: true })).toBe(false);
      expect(modal()).toBe(false);
      // Advancing by 0 is enough to fire the zero-delay timer.
      jest.advanceTimersByTime(0);
      expect(modal()).toMatchObject({ title: 'Puan Yetersiz!' });
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the next tests.
      jest.useRealTimers();
    }
  });
});

describe('the price', () => {
  it('is the amount of the prize currency, never the discounted one', () => {
    const prize = toClaimPrize({
      id: 7,
      name: 'Kupa',
      prizeCurrency: { currencyId: 1, amount: 900, prizeId: 7, discountedAmount: 600 },
    } as Prize);
    expect(prize).toMatchObject({ id: 7, amount: 900, currencyId: 1, prizeId: 7 });
    // 700 lies between the discounted 600 and the full 900, so the refusal proves that the full
    // amount is compared.
    store.dispatch(setPoint(700));
    expect(checkPoints(prize.amount)).toBe(false);
  });

  // `replace` with a string pattern changes the first match only, hence the second "#amount#"
  // stays.
  it.each([
    ['without "#amount#" unchanged', 'Onaylıyor musun?', 'Onaylıyor musun?'],
    ['with one, replaced', '<b>#amount#</b> puan', '<b>900</b> puan'],
    ['with two, only the first', '#amount# / #amount#', '900 / #amount#'],
  ])('the confirmation text %s', (_, template, shown) => {
    expect(confirmationHtml(template, 900)).toBe(shown);
  });

  it('the confirmation shows the default text with the price and runs the purchase on its button', () => {
    const onConfirm = jest.fn();
    showPurchaseConfirmation({ amount: 900, onConfirm });
    const shown = modal();
    expect(shown).toMatchObject({
      title: 'Hediye Onayı',
      html: 'İşleminiz sonucunda hesabınızdan <b>900</b> puan düşecektir! Siparişinizi onaylayınız',
      button: 'Devam Et',
      cancel: 'Vazgeç',
    });
    // Stands for pressing the button. Without a modal nothing runs and the call count below fails.
    if (shown) shown.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('AfterPurchase.insertedPrizes', () => {
  it.each([
    ['only AddAmount entries call nothing', [InsertResult.AddAmount, InsertResult.AddAmount], 0],
    ['an Inserted entry among others is handled alone', [4, InsertResult.Inserted, 5], 1],
  ])('%s', (_, types, calls) => {
    // The spy still runs the real method, which is what changes the wallet checked below.
    const handle = jest.spyOn(Gamification, 'handleGamificationPrizeInsertResultType');
    AfterPurchase.insertedPrizes({ prizeInsertResultTypes: types });
    expect(handle).toHaveBeenCalledTimes(calls);
    // null is the untouched start value, false the mark for a stale wallet. It is checked without
    // waiting, so the mark must be set synchronously.
    expect(store.getState().tempData.wallet).toBe(calls > 0 ? false : null);
    handle.mockRestore();
  });
});

describe('loadClaimContext', () => {
  const backend = connectTestBackend();
  // Runs after the outer `beforeEach`, so the sign-in goes to the new store.
  beforeEach(async () => {
    backend.reset();
    await signIn(backend);
  });

  it('loads the configuration once and the saved address only when asked for', async () => {
    // Gives undefined although the configuration was loaded, because no address was asked for. The
    // second call finds the configuration in the store and requests only the address.
    expect(await loadClaimContext()).toBeUndefined();
    expect(store.getState().tempData.userConfig).not.toBeNull();
    expect(await loadClaimContext({ address: true })).toMatchObject({ cityId: 34 });
    const paths = backend.requests.map((r) => r.path);
    expect(paths.filter((p) => p === '/Consumers/configurations')).toHaveLength(1);
    expect(paths.filter((p) => p === '/Consumers/getAddress')).toHaveLength(1);
  });

  it('gives no address when none is saved', async () => {
    // Set after the sign-in, as the reset before each test comes first; the null answer must come
    // out as undefined.
    backend.setState({ consumer: { address: null } });
    expect(await loadClaimContext({ address: true })).toBeUndefined();
  });
});
