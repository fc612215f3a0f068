// Shared with the revision form: the guard on leaving a form that holds typed input.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import type { AnyStackNavigation } from '@/navigation/routes';
import { showWarningModal, useAppDispatch } from '@/store';

export interface LeaveGuardOptions {
  /** Set while the form's upload runs: leaving is blocked without a message. */
  busy: RefObject<boolean>;
  /** Set once the form is done: leaving goes through. */
  done: RefObject<boolean>;
  title: string;
  message: string;
}

/**
 * Screens every removal of the focused screen: the warning modal's "Tamam" carries it out, any
 * other close of the modal keeps the form as it was.
 */
export function useLeaveGuard({ busy, done, title, message }: LeaveGuardOptions): void {
  const navigation = useNavigation<AnyStackNavigation>();
  const dispatch = useAppDispatch();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (done.current || leaving.current) return;
        if (busy.current) {
          event.preventDefault();
          return;
        }
        if (!navigation.isFocused()) return;
        Keyboard.dismiss();
        event.preventDefault();
        dispatch(
          showWarningModal({
            title,
            message,
            onPress: () => {
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          }),
        );
      }),
    [navigation, dispatch, busy, done, title, message],
  );
}
