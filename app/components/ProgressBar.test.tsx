/*
 * Renders the shipping bar once per status and checks two results: the picture's source and which
 * labels have the active colour. The label texts come from the preloaded `headers`, so the lookup
 * through the store is covered too. Statuses outside 1 to 4 are included to fix the fallback
 * behaviour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/components/ProgressBar';

import { setup } from '../../test/setup';

const headers = {
  CargoProgress_Ordered: 'Sipariş Alındı',
  CargoProgress_Preparing: 'Hazırlanıyor',
  CargoProgress_Cargo: 'Kargoda',
  CargoProgress_Completed: 'Tamamlandı',
};
const labels = Object.values(headers);

const pictures = {
  cargo0a: require('@/assets/icons/cargo0a/icon.png'),
  cargo0: require('@/assets/icons/cargo0/icon.png'),
  cargo1: require('@/assets/icons/cargo1/icon.png'),
  cargo2: require('@/assets/icons/cargo2/icon.png'),
  cargo3: require('@/assets/icons/cargo3/icon.png'),
};

describe('ProgressBar', () => {
  // Status 5 has no picture of its own and lights three labels, since the last stage needs exactly
  // 4.
  it.each<[number, keyof typeof pictures, number]>([
    [-1, 'cargo0a', 0],
    [0, 'cargo0a', 0],
    [1, 'cargo0', 1],
    [2, 'cargo1', 2],
    [3, 'cargo2', 3],
    [4, 'cargo3', 4],
    [5, 'cargo0a', 3],
  ])('status %i shows %s with %i labels active', (status, picture, active) => {
    setup(<ProgressBar status={status} />, { preloadedState: { headers } });
    expect(screen.getByTestId('cargoPicture').props.source).toBe(pictures[picture]);
    const lit = labels.map(
      (text) => StyleSheet.flatten(screen.getByText(text).props.style).color === '#723b2d',
    );
    // With 2 active this expects true, true, false, false, so the lit labels must be the leading
    // ones.
    expect(lit).toEqual(labels.map((_, i) => i < active));
  });
});
