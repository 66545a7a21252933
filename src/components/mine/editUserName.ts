// The login-name screen: letters and digits only, saved on its own and handed back.
import {useCallback, useState} from 'react';
import {navigateGoBack} from '@/navigation';
import {onlyLetterOrNumber} from '@/components/common';
import {LOGIN_NAME_MAX, useUpdateNameOperater} from './profileOperations';

/** What a typed or pasted text leaves of a login name: ASCII letters and digits, at most 20. */
export function loginNameOf(text: string): string {
  return onlyLetterOrNumber(text).slice(0, LOGIN_NAME_MAX);
}

export interface EditUserName {
  name: string;
  setName: (text: string) => void;
  save: () => void;
}

export function useEditUserName(
  loginName: string | undefined,
  callback: ((name: string) => unknown) | undefined,
): EditUserName {
  const [name, setText] = useState(() => loginNameOf(loginName ?? ''));
  const setName = useCallback((text: string) => setText(loginNameOf(text)), []);
  // The opener's callback gets the saved name even when the user left before the reply.
  const saveName = useUpdateNameOperater({
    always: () => callback?.(name),
    whileShown: () => navigateGoBack(),
  });
  const save = useCallback(() => void saveName(name), [saveName, name]);
  return {name, setName, save};
}
