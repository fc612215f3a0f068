/*
 * Checks the defaults of makeQueryClient against TanStack Query's real client and its global focus
 * and online managers. One client serves the whole file, so its cache and both managers are reset
 * after each test.
 */
import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';

import { makeQueryClient } from './queryClient';

const client = makeQueryClient();

afterEach(() => {
  client.clear();
  onlineManager.setOnline(true);
  // Undefined drops the forced focus value and returns to the library's own detection.
  focusManager.setFocused(undefined);
});

it('does not retry a failed query', async () => {
  const fetcher = jest.fn().mockRejectedValue(new Error('down'));
  await expect(client.fetchQuery({ queryKey: ['x'], queryFn: fetcher })).rejects.toThrow('down');
  expect(fetcher).toHaveBeenCalledTimes(1);
});

it('runs and fails a query while offline instead of pausing it', async () => {
  onlineManager.setOnline(false);
  const fetcher = jest.fn().mockRejectedValue(new Error('Network Error'));
  // Under the default network mode the fetch would pause while offline and this promise would not
  // settle.
  await expect(client.fetchQuery({ queryKey: ['offline'], queryFn: fetcher })).rejects.toThrow(
    'Network Error',
  );
  expect(fetcher).toHaveBeenCalledTimes(1);
});

it('fetches nothing again when the app regains focus or the network returns', async () => {
  const fetcher = jest.fn().mockResolvedValue('answer');
  const observer = new QueryObserver(client, { queryKey: ['watched'], queryFn: fetcher });
  const unsubscribe = observer.subscribe(() => undefined);
  await observer.refetch();
  const calls = fetcher.mock.calls.length;

  // With no staleTime the answer is stale at once, so the library's default would fetch it again
  // on focus.
  focusManager.setFocused(false);
  focusManager.setFocused(true);
  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
  // Gives a wrongly started fetch the chance to reach the fetcher before the count is compared.
  await new Promise((resolve) => setImmediate(resolve));

  expect(fetcher).toHaveBeenCalledTimes(calls);
  unsubscribe();
});
