import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { useTimers } from '@/hooks/useTimers';
import type { TabScreenProps } from '@/navigation/routes';

export interface CodeEntryHost {
  code: string;
  setCode: (code: string) => void;
  /** Whether the code modal is open. */
  status: boolean;
  setStatus: (open: boolean) => void;
  inputRef: React.RefObject<TextInput | null>;
  closeCodeModal: () => void;
  /** The `codeEnter` parameter as drawn. */
  from: boolean;
}

/** Home's code-entry state and its opening rules (`codeEnter` asks Home to open the modal). */
export function useCodeEntry({ navigation, route }: TabScreenProps<'Home'>): CodeEntryHost {
  const focused = useIsFocused();
  const codeEnter = route.params?.codeEnter === true;
  const [code, setCode] = useState('');
  const [status, setStatus] = useState(codeEnter && focused);
  const inputRef = useRef<TextInput | null>(null);
  const later = useTimers();

  // With `codeEnter` the modal follows Home's focus, set while drawing when either changes.
  const [seen, setSeen] = useState({ codeEnter, focused });
  if (seen.codeEnter !== codeEnter || seen.focused !== focused) {
    setSeen({ codeEnter, focused });
    if (codeEnter) setStatus(focused);
  }

  // Focusing the input opens the modal too, and brings up the keyboard.
  useEffect(() => {
    if (codeEnter && focused) inputRef.current?.focus();
  }, [codeEnter, focused]);

  const closeCodeModal = useCallback(() => {
    setCode('');
    setStatus(false);
    Keyboard.dismiss();
    later(() => navigation.setParams({ codeEnter: false }), 0);
  }, [later, navigation]);

  return { code, setCode, status, setStatus, inputRef, closeCodeModal, from: codeEnter };
}
