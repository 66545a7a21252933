// The real-name certification form: phone (shown only), real name, ID number and consent.
import {useCallback, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import {readOptionalText, useGetUserInfoByIdQuery} from '@/api';
import {useSelectUserId} from '@/store';
import {TrackerEventName, XLogger} from '@/tracking';
import {removeEmojis} from '@/components/common';
import {useAuthPersonIdentity} from './authOperations';

export const ID_NUMBER_MAX_LENGTH = 18;

export interface PersonIdentityForm {
  /** The signed-in user's phone number; empty until known, when the field may be typed in. */
  phone: string;
  realName: string;
  onChangeRealName: (text: string) => void;
  onChangeIdNumber: (text: string) => void;
  checked: boolean;
  toggleChecked: () => void;
  submit: () => void;
}

export function usePersonIdentityForm(): PersonIdentityForm {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId, {skip: !userId});
  const phone =
    readOptionalText((data?.data as {telephone?: unknown} | undefined)?.telephone) ?? '';
  const [realName, setRealName] = useState('');
  const [checked, setChecked] = useState(false);
  // The ID number is held without redrawing the form, and is never logged.
  const idNumber = useRef('');
  const authPerson = useAuthPersonIdentity();
  const latest = useRef({realName, checked});
  latest.current = {realName, checked};

  const submit = useCallback(() => {
    Keyboard.dismiss();
    authPerson({
      isChecked: latest.current.checked,
      identityCard: idNumber.current,
      realName: latest.current.realName,
    });
    XLogger.clickEvent(TrackerEventName.AUTH_PERSON_IDENTITY_EVENT);
  }, [authPerson]);

  return {
    phone,
    realName,
    onChangeRealName: useCallback((text: string) => setRealName(removeEmojis(text)), []),
    onChangeIdNumber: useCallback((text: string) => {
      idNumber.current = text.slice(0, ID_NUMBER_MAX_LENGTH);
    }, []),
    checked,
    toggleChecked: useCallback(() => setChecked(value => !value), []),
    submit,
  };
}
