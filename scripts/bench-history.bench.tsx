// Run by `npm run bench:history` (scripts/bench-history.mjs), not by `npm test`: mounts the point
// history with 50 and with 1,000 transactions in the app's own stack and prints both times.
import { act, screen } from '@testing-library/react-native';

import { Navigation, navigationRef } from '@/navigation/Navigation';
import type { TransactionItem } from '@/services/schemas/consumers';

import { renderApp } from '@test/setup';

const ROUNDS = 7;
const SIZES = [50, 1000] as const;

const transactions = (count: number): TransactionItem[] =>
  Array.from({ length: count }, (_, index) => ({
    amount: index % 3 === 0 ? -50 : 25,
    name: `İşlem ${index + 1}`,
    createdDate: new Date(Date.UTC(2024, 0, 1 + (index % 365), 12)).toISOString(),
  }));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Milliseconds from opening the history with `data` until its first line is there. */
function mount(data: TransactionItem[]): number {
  const start = performance.now();
  act(() => Navigation.navigate('History', { data }));
  const took = performance.now() - start;
  expect(screen.getByText(`${data.length} işlem`, { exact: false })).toBeTruthy();
  act(() => navigationRef.goBack());
  return took;
}

it('mounts 1,000 transactions in under twice the time of 50', async () => {
  await renderApp({ signedIn: true });
  // The screen's code loads on its first opening: not part of a mount.
  act(() => Navigation.navigate('History', { data: transactions(1) }));
  await screen.findByTestId('historyTitle');
  act(() => navigationRef.goBack());

  const times: Record<number, number[]> = { 50: [], 1000: [] };
  const lists = { 50: transactions(50), 1000: transactions(1000) };
  for (let round = 0; round < ROUNDS; round++) {
    for (const size of SIZES) times[size].push(mount(lists[size]));
  }
  const small = median(times[50]);
  const large = median(times[1000]);
  const ratio = large / small;
  process.stdout.write(
    `bench:history  50 lines: ${small.toFixed(1)} ms  1,000 lines: ${large.toFixed(1)} ms  ` +
      `ratio: ${ratio.toFixed(2)} (median of ${ROUNDS})\n`,
  );
  expect(ratio).toBeLessThan(2);
});
