import {useCallback, useState} from 'react';
import {readText, useGetUserInfoByIdQuery, isRecord} from '@/api';
import {callNative} from '@/native';
import {pushScreen} from '@/navigation';
import {useSelectUserId} from '@/store';
import type {PhoneUsedDialogHandle} from './PhoneUsedDialog';

export const DEFAULT_AREA_CODE = '+86';

/** The signed-in user's record; nothing is asked while nobody is signed in. */
export function useSignedInRecord(): Record<string, unknown> | undefined {
  const userId = useSelectUserId();
  const {data} = useGetUserInfoByIdQuery(userId, {skip: !userId});
  return data?.success === true && isRecord(data.data) ? data.data : undefined;
}

/** Opens the calling-code picker, which answers with the picked code. */
export function pickAreaCode(setAreaCode: (code: string) => void): void {
  pushScreen('ChoosePhoneCode', {callback: (code: string) => setAreaCode(code)});
}

export function useAreaCode(initial = DEFAULT_AREA_CODE) {
  const [areaCode, setAreaCode] = useState(initial);
  const onPickAreaCode = useCallback(() => pickAreaCode(setAreaCode), []);
  return {areaCode, setAreaCode, onPickAreaCode};
}

export function refreshShellUser(): void {
  callNative('NativeApi', 'refreshMyUserInfo');
}

/** The description of an unfinished sign-in, as the shell hands it over. */
export interface ThirdInfo {
  fromType: number | undefined;
  code: string;
  appleIdAccountInfo: Record<string, unknown>;
  /** Every field, to be handed on whole. */
  fields: Record<string, unknown>;
}

export function readThirdInfo(value: unknown): ThirdInfo | undefined {
  if (!isRecord(value)) return undefined;
  const fromType = Number(value.fromType);
  return {
    fromType: Number.isInteger(fromType) ? fromType : undefined,
    code: readText(value.code),
    appleIdAccountInfo: isRecord(value.appleIdAccountInfo) ? value.appleIdAccountInfo : {},
    fields: value,
  };
}

export function usedDialogOpener(dialog: React.RefObject<PhoneUsedDialogHandle | null>) {
  return (failure: unknown) => dialog.current?.show(isRecord(failure) ? failure.data : undefined);
}
