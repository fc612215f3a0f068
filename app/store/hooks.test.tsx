/*
 * Renders a small component inside the shared test setup to check that the typed hooks read from
 * and dispatch to the store which setup returns, first with preloaded points and then with none.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setPoint, useAppDispatch, useAppSelector } from '.';
import { setup } from '../../test/setup';

function Points() {
  const point = useAppSelector((state) => state.user.point);
  const dispatch = useAppDispatch();
  return (
    <Pressable onPress={() => dispatch(setPoint((point ?? 0) + 10))}>
      <Text>{`Puan: ${point ?? '-'}`}</Text>
    </Pressable>
  );
}

it('reads and changes the test’s own store', async () => {
  const { user, store } = setup(<Points />, {
    preloadedState: { user: { user: null, point: 40 } },
  });
  // The press dispatches 40 + 10, computed from the rendered value, so the new text also proves
  // that the component rendered again.
  await user.press(screen.getByText('Puan: 40'));
  expect(await screen.findByText('Puan: 50')).toBeOnTheScreen();
  expect(store.getState().user.point).toBe(50);
});

it('starts every test from a fresh store', () => {
  setup(<Points />);
  // A null point renders as '-', so points left over from the test above would show here.
  expect(screen.getByText('Puan: -')).toBeOnTheScreen();
});
