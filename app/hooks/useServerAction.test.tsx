/*
 * Runs server actions against a test store and back-end, and reads the outcome from the store's
 * loading flag and modal as well as from the returned result. The plain function is tested first
 * with its overlay and reporting options, then the hook that supplies a screen's defaults. Each
 * test gets a new store, and `runServerAction` has to dispatch to that same store for the
 * assertions to see anything.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/Providers';
import { getPointInfo } from '@/services/api';
import type { ModalContent } from '@/store';

import { makeTestInstances } from '@test/setup';
import { connectTestBackend } from '@test/testBackend';

import { runServerAction, useServerAction } from './useServerAction';

const backend = connectTestBackend();

let instances: ReturnType<typeof makeTestInstances>;
const state = () => instances.store.getState();
/**
 * `false` stands for no modal, which is how the tests tell a silent failure from a reported one.
 */
const modal = () => state().ui.modal as ModalContent | false;

/** Records every value the loading overlay takes. */
function watchOverlay() {
  const seen: boolean[] = [];
  const unsubscribe = instances.store.subscribe(() => {
    const loading = state().ui.loading;
    // Subscribers run on each dispatch, so a value equal to the last one is skipped. The first
    // notification is recorded whatever the value, because the list is still empty.
    if (seen[seen.length - 1] !== loading) seen.push(loading);
  });
  return { seen, unsubscribe };
}

beforeEach(() => {
  backend.reset();
  instances = makeTestInstances();
});

describe('runServerAction', () => {
  it('shows the overlay while the call runs and hands back the answer', async () => {
    const overlay = watchOverlay();
    const result = await runServerAction(() => Promise.resolve({ value: 7 }));
    overlay.unsubscribe();

    expect(result).toEqual({ ok: true, data: { value: 7 } });
    expect(overlay.seen).toEqual([true, false]);
    expect(modal()).toBe(false);
  });

  it('reports a failure with the screen code and hides the overlay', async () => {
    backend.setFault('/Consumers/pointInfo', { status: 500, body: {} });
    const result = await runServerAction(() => getPointInfo(), { errorCode: 25110 });

    expect(result.ok).toBe(false);
    expect(state().ui.loading).toBe(false);
    expect(modal()).toMatchObject({
      title: 'Hata Oluştu',
      message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 25110)',
    });
  });

  it.each([
    ['report: false', { report: false }],
    ['a handler that takes the failure itself', { report: () => false }],
  ])('stays silent with %s', async (_, options) => {
    // The result still carries the failure and the overlay still goes down; only the modal is
    // withheld.
    const result = await runServerAction(() => Promise.reject(new Error('x')), options);
    expect(result.ok).toBe(false);
    expect(modal()).toBe(false);
    expect(state().ui.loading).toBe(false);
  });

  it('still reports when the handler itself throws', async () => {
    const result = await runServerAction(() => Promise.reject(new Error('x')), {
      errorCode: 7,
      // The throw leaves the decision at its initial true, so the standard report runs with code
      // 7.
      report: () => {
        throw new Error('handler broke');
      },
    });
    expect(result.ok).toBe(false);
    expect(modal()).toMatchObject({ message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 7)' });
  });

  it('keeps the overlay up after a success when asked, and never shows it without one', async () => {
    // The overlay stays up from here on, so a stray hide in the next two calls would show up in
    // the watcher as a `false`.
    await runServerAction(() => Promise.resolve(1), { keepOverlay: true });
    expect(state().ui.loading).toBe(true);

    const overlay = watchOverlay();
    await runServerAction(() => Promise.resolve(1), { overlay: false });
    await runServerAction(() => Promise.reject(new Error('x')), { overlay: false, report: false });
    overlay.unsubscribe();
    // Since the first notification is always recorded, an empty list means that neither call
    // dispatched anything.
    expect(overlay.seen).toEqual([]);
  });

  it("leaves the overlay to the flow after a silent failure with keepOverlay 'always'", async () => {
    // With `keepOverlay: true` a failure would still hide the overlay; only `'always'` keeps it up
    // in both outcomes.
    const failed = await runServerAction(() => Promise.reject(new Error('x')), {
      keepOverlay: 'always',
      report: () => false,
    });
    expect(failed.ok).toBe(false);
    expect(state().ui.loading).toBe(true);
    expect(modal()).toBe(false);
  });
});

describe('useServerAction', () => {
  it("uses the screen's code unless a call names its own options", async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={instances.store} queryClient={instances.queryClient}>
        {children}
      </Providers>
    );
    const { result } = renderHook(() => useServerAction({ errorCode: 31 }), { wrapper });

    await act(async () => {
      await result.current(() => Promise.reject(new Error('x')));
    });
    expect(modal()).toMatchObject({ message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 31)' });

    await act(async () => {
      // Call options are spread over the hook's defaults, so 32 wins over 31 for this call alone.
      await result.current(() => Promise.reject(new Error('x')), { errorCode: 32 });
    });
    expect(modal()).toMatchObject({ message: 'Beklenmedik bir hata oluştu. (Hata Kodu: 32)' });
  });
});
