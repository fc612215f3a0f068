/*
 * Checks both ways the loading screen can appear: forced inline by its prop, or switched by the
 * store's flag. Styles are flattened first so that the result can be compared as one plain object.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from '@/components/Loading';
import { setLoading } from '@/store';

import { setup } from '../../test/setup';

describe('Loading', () => {
  it('with directRender shows at once, inline, whatever the loading flag', () => {
    setup(<Loading directRender />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      flex: 1,
    });
  });

  it('without directRender follows the flag and then covers the whole screen', () => {
    const { store } = setup(<Loading />);
    expect(screen.queryByTestId('loading')).toBeNull();

    // The dispatch makes a mounted component render again, so it runs inside `act` to have that
    // finished before the next check.
    act(() => {
      store.dispatch(setLoading(true));
    });
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'white',
    });

    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
